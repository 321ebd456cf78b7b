/*
 * Checks that a label decides whether screen readers meet an avatar: with one it is a named image,
 * without one it is hidden yet still drawn.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

test.each([
  ['is described by its label', 'Rosa Delgado'],
  ['is hidden from readers without one, as a decoration', undefined],
])('an avatar %s', async (_, label) => {
  await renderAsync(
    <Avatar uri="https://assets.example/face.jpg" accessibilityLabel={label} testID="face" />,
  );

  if (label) expect(screen.getByRole('image', { name: label })).toBe(screen.getByTestId('face'));
  else expect(screen.queryByTestId('face')).toBeNull();
  // Default queries skip hidden elements, so this one includes them to prove that the picture is
  // there in both cases.
  expect(screen.getByTestId('face', { includeHiddenElements: true })).toBeOnTheScreen();
});

/*
 * Checks how a name is shortened: a surname becomes its initial, while an empty or absent one
 * leaves just the space and the full stop.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { CheckmarkNote } from './CheckmarkNote';

describe('CheckmarkNote', () => {
  it.each([
    ['Anna', 'Smith', 'Anna S.'],
    ['Anna', '', 'Anna .'],
    ['Anna', undefined, 'Anna .'],
  ])('writes %s %s as %s', async (firstName, lastName, shown) => {
    await renderAsync(<CheckmarkNote avatar="anna.jpg" firstName={firstName} lastName={lastName} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { Fab } from './Fab';

// Acting on touch-down is what lets a touch that slides off the circle still count.
test.each([
  ['labels itself in capitals', 'services', 'SERVICES'],
  ['without a text is still named for what it opens', undefined, 'Services'],
])('Fab %s and acts as soon as the touch begins', async (_, text, name) => {
  const onPress = jest.fn();
  await renderAsync(<Fab text={text} onPress={onPress} />);

  await fireEventAsync(screen.getByRole('button', { name }), 'pressIn');
  expect(onPress).toHaveBeenCalledTimes(1);
});

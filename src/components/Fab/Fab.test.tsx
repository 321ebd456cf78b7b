import { fireEvent, render, screen } from '@testing-library/react-native';

import { Fab } from './Fab';

// Acting on touch-down is what lets a touch that slides off the circle still count.
test('Fab labels itself in capitals and acts as soon as the touch begins', async () => {
  const onPress = jest.fn();
  await render(<Fab text="services" onPress={onPress} />);

  await fireEvent(screen.getByRole('button', { name: 'SERVICES' }), 'pressIn');
  expect(onPress).toHaveBeenCalledTimes(1);
});

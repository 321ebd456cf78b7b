import { fireEvent, render, screen } from '@testing-library/react-native';

import { Selector } from './Selector';

const ITEMS = [
  { id: 1, title: 'Open' },
  { id: 2, title: 'Maintenance' },
];

const box = () => screen.getAllByRole('button')[0];

describe('Selector', () => {
  it.each([
    [undefined, 'Filter by'],
    [ITEMS[0], 'Open'],
    [ITEMS[1], 'Mainten...'],
  ])('shows %p as %s', async (value, shown) => {
    await render(<Selector itemsToSelect={ITEMS} value={value} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('chooses a row, closes the list, and reports the chosen row again when tapped again', async () => {
    const handleSelectValue = jest.fn();
    await render(<Selector itemsToSelect={ITEMS} handleSelectValue={handleSelectValue} />);

    await fireEvent.press(box());
    await fireEvent.press(screen.getByRole('radio', { name: 'Maintenance' }));
    expect(handleSelectValue).toHaveBeenLastCalledWith(ITEMS[1]);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('Mainten...')).toBeOnTheScreen();

    await fireEvent.press(box());
    expect(screen.getByRole('radio', { name: 'Maintenance', checked: true })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'Maintenance' }));
    expect(handleSelectValue).toHaveBeenCalledTimes(2);
    expect(handleSelectValue).toHaveBeenLastCalledWith(ITEMS[1]);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('closes on a tap beside the rows without choosing', async () => {
    const handleSelectValue = jest.fn();
    await render(<Selector itemsToSelect={ITEMS} handleSelectValue={handleSelectValue} />);

    await fireEvent.press(box());
    await fireEvent.press(screen.getByLabelText('Close list'));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(handleSelectValue).not.toHaveBeenCalled();
  });

  it('keeps its own choice when the caller’s value changes later', async () => {
    const { rerender } = await render(<Selector itemsToSelect={ITEMS} value={ITEMS[0]} />);
    await rerender(<Selector itemsToSelect={ITEMS} value={ITEMS[1]} />);
    expect(screen.getByText('Open')).toBeOnTheScreen();
  });
});

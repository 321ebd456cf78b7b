/*
 * Checks the drop-down selector through what it renders: the text in its box, the rows of its open
 * list and the calls to its handler. Tests that choose start with the list closed, so they press
 * the box before looking for a row. Rows exist only while the list is open, so a missing radio
 * role stands for a closed list.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { Selector } from './Selector';

const ITEMS = [
  { id: 1, title: 'Open' },
  { id: 2, title: 'Maintenance' },
];

/**
 * The box comes first in the tree, and rows are radios, so index 0 finds it whether the list is
 * open or closed.
 */
const box = () => screen.getAllByRole('button')[0];

describe('Selector', () => {
  // The last case covers trimming: "Maintenance" has 11 letters and is cut to 7 plus three dots.
  it.each([
    [undefined, 'Filter by'],
    [ITEMS[0], 'Open'],
    [ITEMS[1], 'Mainten...'],
  ])('shows %p as %s', async (value, shown) => {
    await renderAsync(<Selector itemsToSelect={ITEMS} value={value} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('chooses a row, closes the list, and reports the chosen row again when tapped again', async () => {
    const handleSelectValue = jest.fn();
    await renderAsync(<Selector itemsToSelect={ITEMS} handleSelectValue={handleSelectValue} />);

    await fireEventAsync.press(box());
    // Rows carry the full title, so the name is untrimmed here although the box shows
    // "Mainten...".
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Maintenance' }));
    expect(handleSelectValue).toHaveBeenLastCalledWith(ITEMS[1]);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('Mainten...')).toBeOnTheScreen();

    await fireEventAsync.press(box());
    expect(screen.getByRole('radio', { name: 'Maintenance', checked: true })).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Maintenance' }));
    expect(handleSelectValue).toHaveBeenCalledTimes(2);
    expect(handleSelectValue).toHaveBeenLastCalledWith(ITEMS[1]);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('closes on a tap beside the rows without choosing', async () => {
    const handleSelectValue = jest.fn();
    await renderAsync(<Selector itemsToSelect={ITEMS} handleSelectValue={handleSelectValue} />);

    await fireEventAsync.press(box());
    await fireEventAsync.press(screen.getByLabelText('Close list'));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(handleSelectValue).not.toHaveBeenCalled();
  });

  it('keeps its own choice when the caller’s value changes later', async () => {
    const { rerenderAsync } = await renderAsync(<Selector itemsToSelect={ITEMS} value={ITEMS[0]} />);
    // The new value arrives as a prop, but it only seeded the state on the first render, so "Open"
    // stays.
    await rerenderAsync(<Selector itemsToSelect={ITEMS} value={ITEMS[1]} />);
    expect(screen.getByText('Open')).toBeOnTheScreen();
  });
});

/*
 * Checks the options selector through what a user sees and what its callback reports, with one
 * choice and with several. Each report is the whole selection, not the option tapped, so the tests
 * compare lists of selections in call order. Reports made at mount count too, and a test that
 * cares only for taps must clear them first.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { OptionsSelector, type OptionsSelectorProps, type SelectorOption } from './OptionsSelector';

const A: SelectorOption = { id: 1, label: 'Saved card', value: 'card' };
const B: SelectorOption = { id: 2, label: 'New card', value: 'new' };
/**
 * Has the same `value` as B under another id and label, to show that the value decides what counts
 * as one choice.
 */
const B2: SelectorOption = { id: 3, label: 'Another new card', value: 'new' };

/**
 * Props given here override the defaults, so a test names only what it changes.
 */
const show = async (props: Partial<OptionsSelectorProps> = {}) => {
  const onSelectCallback = jest.fn();
  const view = await renderAsync(
    <OptionsSelector data={[A, B]} onSelectCallback={onSelectCallback} {...props} />,
  );
  const tap = (label: string) => fireEventAsync.press(screen.getByText(label));
  return { onSelectCallback, tap, view };
};

/**
 * Keeps the first argument of each call, the selection reported.
 */
const reports = (callback: jest.Mock) => callback.mock.calls.map(([selection]) => selection);
const checked = (role: 'radio' | 'checkbox') =>
  screen.getAllByRole(role).filter((row) => row.props.accessibilityState?.checked);

describe('OptionsSelector', () => {
  it('with several choices reports every change, down to none, and the start at once', async () => {
    const { onSelectCallback, tap } = await show({ multiselect: true });
    await tap('Saved card');
    await tap('New card');
    await tap('Saved card');
    await tap('New card');
    // The leading empty list is the report at mount; the four taps then add A, add B, take A away
    // and take B away.
    expect(reports(onSelectCallback)).toEqual([[], [A], [A, B], [B], []]);
  });

  it('with one choice reports nothing at mount and each tap, a repeated one too', async () => {
    const { onSelectCallback, tap } = await show();
    expect(onSelectCallback).not.toHaveBeenCalled();
    await tap('Saved card');
    await tap('Saved card');
    await tap('New card');
    // The second tap on the saved card reports A again rather than clearing it: a single choice
    // can be replaced but not undone by tapping.
    expect(reports(onSelectCallback)).toEqual([[A], [A], [B]]);
    expect(checked('radio')).toHaveLength(1);
  });

  it('starts from the saved selection and reports it', async () => {
    const { onSelectCallback } = await show({ selectedOptions: [B] });
    // Unlike a start without a selection, a saved one is reported at mount, before any tap.
    expect(reports(onSelectCallback)).toEqual([[B]]);
    expect(screen.getByRole('radio', { name: 'New card' })).toBeChecked();
  });

  it('treats options with one value as one choice', async () => {
    const { onSelectCallback, tap } = await show({ data: [A, B, B2], multiselect: true });
    // Tapping B2 also marks B, and the tap on B then clears both, hence the empty last report and
    // no checked row.
    await tap('Another new card');
    expect(screen.getByRole('checkbox', { name: 'New card' })).toBeChecked();
    await tap('New card');
    expect(reports(onSelectCallback).at(-1)).toEqual([]);
    expect(checked('checkbox')).toHaveLength(0);
  });

  it('ignores taps while disabled but still marks the selection', async () => {
    const { onSelectCallback, tap } = await show({ isDisabled: true, selectedOptions: [A] });
    // Drops calls made while mounting, so that the check below is about the tap alone.
    onSelectCallback.mockClear();
    await tap('New card');
    expect(onSelectCallback).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Saved card' })).toBeChecked();
  });

  it('chooses the first option again when told to reset, and for new data while the flag is on', async () => {
    const onSelectCallback = jest.fn();
    // B stays the saved selection throughout, yet the reset is to pick the first of `data`, not B.
    const props = { onSelectCallback, selectedOptions: [B] };
    const { rerenderAsync } = await renderAsync(<OptionsSelector data={[A, B]} {...props} />);
    await rerenderAsync(<OptionsSelector data={[A, B]} resetToSavedOption {...props} />);
    expect(screen.getByRole('radio', { name: 'Saved card' })).toBeChecked();

    const C = { id: 9, label: 'Wallet', value: 'wallet' };
    await rerenderAsync(<OptionsSelector data={[C, A]} resetToSavedOption {...props} />);
    await rerenderAsync(<OptionsSelector data={[C, A]} {...props} />);
    // B comes from the mount, A from the flag turning on, and C from new data while it is on; the
    // last render, with the flag off, adds nothing.
    expect(reports(onSelectCallback)).toEqual([[B], [A], [C]]);
  });

  it('does nothing on a reset without options', async () => {
    // An empty list has no first option to fall back on, so nothing may be reported.
    const { onSelectCallback } = await show({ data: [], resetToSavedOption: true });
    expect(onSelectCallback).not.toHaveBeenCalled();
  });
});

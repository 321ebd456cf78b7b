import { fireEventAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { initialRootState } from '@/app/store';
import { hostChildren } from '@test/hostTree';
import { renderScreen } from '@test/render';
import { MonthPicker, type MonthPickerParams } from './MonthPicker';

const log: string[] = [];
/**
 * Assigned once the render is done, which is early enough: `refreshEvents` reads it only after a
 * tap.
 */
let store: Awaited<ReturnType<typeof renderScreen>>['store'];

// Stands in for the calendar: it owns the picker's visibility and its loader, as the real one does.
function makeCalendar({ isLoading = false, params }: { isLoading?: boolean; params?: MonthPickerParams }) {
  return function Calendar() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text>{visible ? 'picker open' : 'picker closed'}</Text>
        <MonthPicker
          isPickerVisible={visible}
          setIsPickerVisible={(next) => {
            log.push(`visible ${next}`);
            setVisible(next);
          }}
          params={params}
          isLoading={isLoading}
          refreshEvents={(timestamp) => {
            log.push(`refresh ${new Date(timestamp).toISOString()}`);
            // Read from within the callback, so the entry shows the month the store held at that
            // moment; the old month here would mean the refresh ran before the selection was
            // stored.
            log.push(`store month ${new Date(store.getState().events.monthTimestamp).toISOString()}`);
          }}
        />
      </>
    );
  };
}

/**
 * The picker ignores a choice when it has no scroller, so tests that expect a month change must
 * pass these params.
 */
const scrollParams = (): MonthPickerParams => ({
  handleScrollToIndex: (timestamp) => log.push(`scroll ${new Date(timestamp).toISOString()}`),
});

const showCalendar = async (
  now: string,
  options: { isLoading?: boolean; params?: MonthPickerParams; timezone?: string; shownMonth?: string } = {},
) => {
  // Set before rendering, because the picker builds its months from `Date.now()` on its first
  // render.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse(now));
  const rendered = await renderScreen('Calendar', makeCalendar(options), {
    preloadedState: {
      building: { ...initialRootState.building, building: { id: 1, timezone: options.timezone } as never },
      events: { ...initialRootState.events, monthTimestamp: Date.parse(options.shownMonth ?? now) },
    },
  });
  // By default the shown month is `now`, so the first cell is the marked one unless `shownMonth`
  // says otherwise.
  store = rendered.store;
  return rendered;
};

const cells = () => screen.getAllByRole('radio');
/**
 * Joins the texts of a cell, month then year, into one string such as "November 2025".
 */
const monthsShown = () =>
  cells().map((cell) =>
    hostChildren(cell)
      .map((child) => (typeof child === 'string' ? child : hostChildren(child).join('')))
      .join(' '),
  );
/**
 * With no cell checked the index is -1 and the result undefined, so a comparison with a month's
 * name fails.
 */
const activeMonth = () => monthsShown()[cells().findIndex((cell) => cell.props.accessibilityState.checked)];

beforeEach(() => {
  // Emptied in place, since `log` is a constant that the callbacks close over.
  log.length = 0;
});
// Gives `Date.now` back its real clock.
afterEach(() => jest.restoreAllMocks());

describe('MonthPicker', () => {
  it('offers the six months from the current one, across the new year', async () => {
    await showCalendar('2025-11-15T18:00:00Z', { params: scrollParams() });
    expect(monthsShown()).toEqual([
      'November 2025',
      'December 2025',
      'January 2026',
      'February 2026',
      'March 2026',
      'April 2026',
    ]);
    expect(activeMonth()).toBe('November 2025');
  });

  it('counts months on the building clock, not the phone’s', async () => {
    // 1 November 05:00 on the phone (Asia/Tokyo) is still 31 October in Chicago.
    await showCalendar('2025-10-31T20:00:00Z', { params: scrollParams() });
    expect(monthsShown()[0]).toBe('October 2025');
  });

  it('marks the month the calendar shows', async () => {
    // Today and the shown month differ on purpose: the strip still starts at March, while the mark
    // follows the store to May, its third cell.
    await showCalendar('2025-03-10T18:00:00Z', {
      shownMonth: '2025-05-02T12:00:00Z',
      params: scrollParams(),
    });
    expect(monthsShown()).toHaveLength(6);
    expect(activeMonth()).toBe('May 2025');
  });

  it('stores, loads, closes and scrolls, in that order, from the month’s first midnight', async () => {
    await showCalendar('2025-11-15T18:00:00Z', { timezone: 'America/New_York', params: scrollParams() });
    await fireEventAsync.press(screen.getByText('January'));

    // New York is five hours behind UTC in January, so its midnight is 05:00Z.
    const midnight = '2026-01-01T05:00:00.000Z';
    expect(log).toEqual([
      `refresh ${midnight}`,
      `store month ${midnight}`,
      'visible false',
      `scroll ${midnight}`,
    ]);
    expect(screen.getByText('picker closed')).toBeOnTheScreen();
    expect(screen.queryByText('January')).toBeNull();
  });

  // The first and third cases stop in the picker's `choose`; the second never gets there, as the
  // marked cell's press calls nothing.
  it.each<[string, { isLoading?: boolean; params?: MonthPickerParams }, string]>([
    ['while the calendar loads', { isLoading: true, params: scrollParams() }, 'January'],
    ['on the month already shown', { params: scrollParams() }, 'November'],
    ['without the day list’s scroller', { params: {} }, 'January'],
  ])('does nothing %s', async (_, options, month) => {
    await showCalendar('2025-11-15T18:00:00Z', options);
    await fireEventAsync.press(screen.getByText(month));
    expect(log).toEqual([]);
    expect(screen.getByText('picker open')).toBeOnTheScreen();
    // The seeded instant lies in mid-month, so even storing the same month's first midnight again
    // would show up here.
    expect(new Date(store.getState().events.monthTimestamp).toISOString()).toBe('2025-11-15T18:00:00.000Z');
  });

  it('closes without changing the month on a tap beside the strip', async () => {
    await showCalendar('2025-11-15T18:00:00Z', { params: scrollParams() });
    await fireEventAsync.press(screen.getByLabelText('Close month picker'));
    // A lone entry proves that closing neither refreshes nor scrolls.
    expect(log).toEqual(['visible false']);
    expect(screen.queryByText('November')).toBeNull();
    expect(store.getState().events.monthTimestamp).toBe(Date.parse('2025-11-15T18:00:00Z'));
  });
});

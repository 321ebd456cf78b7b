import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';

import { listAnswer, toError } from '../../../api';
import type { AppThunk } from '../../../app/store';
import { setLoading } from '../../../app/store/sharedActions';
import { selectUserId } from '../../session';
import { eventsApi, type EventRecord } from '../api';
import { setItems, type EventsState } from './reducer';

// The calendar runs from this month to the end of the fifth month after it.
const MONTHS_AHEAD = 5;

export const enhanceEvents = (events: EventRecord[], userId: number | null): EventRecord[] =>
  events.map((event) => ({
    ...event,
    going: Boolean(event.signed) || (event.clients ?? []).some((client) => client.id === userId),
  }));

/** A month counts as loaded only once some event of it is held; an empty month is asked for again. */
export function hasMonthBeenLoaded(state: Pick<EventsState, 'items'>, from?: number, to?: number): boolean {
  const items = state.items ?? [];
  if (from === undefined || to === undefined) return items.some((item) => isSameMonth(item.date, Date.now()));
  return items.some((item) => isSameMonth(item.date, from) && isSameMonth(item.date, to));
}

// Anything but a list would empty the calendar as if every event had been cancelled.
const listOf = (data: unknown) => listAnswer<EventRecord>(data);

export const getEvents =
  (from?: number, to?: number): AppThunk<Promise<EventRecord[]>> =>
  async (dispatch, getState) => {
    const userId = selectUserId(getState());
    // Reloading a month already on screen stays quiet; only an empty month shows the spinner.
    const showsLoading =
      from === undefined || to === undefined || !hasMonthBeenLoaded(getState().events, from, to);
    if (showsLoading) dispatch(setLoading(true));
    try {
      if (from !== undefined && to !== undefined) {
        const data = listOf((await eventsApi.getEvents(startOfDay(from).getTime(), to)).data);
        dispatch(setItems(enhanceEvents(data, userId), { start: from, end: to }));
        return data;
      }
      const now = Date.now();
      const { data: answer } = await eventsApi.getEvents(
        startOfDay(now).getTime(),
        endOfMonth(addMonths(now, MONTHS_AHEAD)).getTime(),
      );
      const data = listOf(answer);
      dispatch(setItems(enhanceEvents(data, userId)));
      return data;
    } catch (failure) {
      throw toError(failure);
    } finally {
      // The flag is shared by five slices; one left up keeps the month picker and other lists busy.
      if (showsLoading) dispatch(setLoading(false));
    }
  };

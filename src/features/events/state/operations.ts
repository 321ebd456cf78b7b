import { listAnswer, type ReadBack } from '@/api';
import type { AppThunk } from '@/app/store';
import { setLoading } from '@/app/store/sharedActions';
import {
  addBuildingMonths,
  endOfBuildingMonth,
  isSameBuildingMonth,
  resolveBuildingTimeZone,
  startOfBuildingDay,
} from '@/utils/buildingTimeZone';
import { selectBuildingTimeZone } from '@/features/building';
import { selectUserId } from '@/features/session';
import { eventSignUpApi, eventsApi, type EventRecord, type SignUpGuests } from '../api';
import { removeAttendee, setCheckIn, setCheckInLoading, setItems, type EventsState } from './reducer';

// The calendar runs from this month to the end of the fifth month after it.
const MONTHS_AHEAD = 5;

export const enhanceEvents = (events: EventRecord[], userId: number | null): EventRecord[] =>
  events.map((event) => ({
    ...event,
    going: Boolean(event.signed) || (event.clients ?? []).some((client) => client.id === userId),
  }));

/**
 * A month counts as loaded only once some event of it is held; an empty month is asked for again.
 * Months are the building's, in the zone given (the default building zone without one).
 */
export function hasMonthBeenLoaded(
  state: Pick<EventsState, 'items'>,
  from?: number,
  to?: number,
  timeZone = resolveBuildingTimeZone(),
): boolean {
  const items = state.items ?? [];
  const inMonthOf = (date: number, instant: number) => isSameBuildingMonth(date, instant, timeZone);
  if (from === undefined || to === undefined) return items.some((item) => inMonthOf(item.date, Date.now()));
  return items.some((item) => inMonthOf(item.date, from) && inMonthOf(item.date, to));
}

// Anything but a list would empty the calendar as if every event had been cancelled.
const listOf = (data: unknown) => listAnswer<EventRecord>(data);

export const getEvents =
  (from?: number, to?: number): AppThunk<Promise<EventRecord[]>> =>
  async (dispatch, getState) => {
    const userId = selectUserId(getState());
    // The calendar's days and months are the building's, wherever the phone is.
    const timeZone = selectBuildingTimeZone(getState());
    // Reloading a month already on screen stays quiet; only an empty month shows the spinner.
    const showsLoading =
      from === undefined || to === undefined || !hasMonthBeenLoaded(getState().events, from, to, timeZone);
    if (showsLoading) dispatch(setLoading(true));
    try {
      if (from !== undefined && to !== undefined) {
        const data = listOf((await eventsApi.getEvents(startOfBuildingDay(from, timeZone), to)).data);
        dispatch(setItems(enhanceEvents(data, userId), { start: from, end: to, timeZone }));
        return data;
      }
      const now = Date.now();
      const { data: answer } = await eventsApi.getEvents(
        startOfBuildingDay(now, timeZone),
        endOfBuildingMonth(addBuildingMonths(now, MONTHS_AHEAD, timeZone), timeZone),
      );
      const data = listOf(answer);
      dispatch(setItems(enhanceEvents(data, userId)));
      return data;
    } finally {
      // The flag is shared by five slices; one left up keeps the month picker and other lists busy.
      if (showsLoading) dispatch(setLoading(false));
    }
  };

export const checkIn =
  (clients: number[], guests: number[], eventId: EventRecord['id']): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setCheckInLoading(true));
    try {
      await eventsApi.checkIn(JSON.stringify(clients), JSON.stringify(guests), eventId);
      dispatch(setCheckIn(clients, guests, eventId));
    } finally {
      dispatch(setCheckInLoading(false));
    }
  };

// The removal is recorded at once: the reload that follows may no longer hold the event.
export const deleteClientFromEvent =
  (clientId: number, eventId: EventRecord['id']): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await eventsApi.removeClient(clientId, eventId);
    dispatch(removeAttendee(eventId, clientId, 'client'));
  };

export const deleteGuestFromEvent =
  (guestId: number, eventId: EventRecord['id']): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await eventsApi.removeGuest(guestId, eventId);
    dispatch(removeAttendee(eventId, guestId, 'guest'));
  };

export const signUpForFreeEvent =
  (eventId: EventRecord['id'], guests: SignUpGuests, idempotencyKey: string): AppThunk<Promise<void>> =>
  async () => {
    await eventSignUpApi.signInToFreeEvent(eventId, guests, { idempotencyKey });
  };

export const signUpForPaidEvent =
  (
    eventId: EventRecord['id'],
    cardToken: string,
    guests: SignUpGuests,
    idempotencyKey: string,
  ): AppThunk<Promise<void>> =>
  async () => {
    await eventSignUpApi.signInToPaidEvent(eventId, cardToken, guests, { idempotencyKey });
  };

// A sign-up sent without guests is how the server takes the resident off the event.
export const cancelEventSignUp =
  (eventId: EventRecord['id']): AppThunk<Promise<void>> =>
  async () => {
    await eventSignUpApi.signInToFreeEvent(eventId);
  };

// Screens hold the event's time moved onto the building's clock; two days either way hold the server's
// own time of it whatever the device's zone.
const READ_BACK_MARGIN_MS = 2 * 24 * 60 * 60 * 1000;

/** A sign-up shows as the user among the event's people, read from the event's own stretch of time. */
export const signUpReadBack = (
  event: EventRecord,
  userId: number | null,
): ReadBack<EventRecord[], EventRecord> => ({
  read: async () =>
    listAnswer<EventRecord>(
      (await eventsApi.getEvents(event.date - READ_BACK_MARGIN_MS, event.date + READ_BACK_MARGIN_MS)).data,
    ),
  found: (after) =>
    after.find(
      (held) =>
        held?.id === event.id &&
        (Boolean(held.signed) || (held.clients ?? []).some((client) => client?.id === userId)),
    ) ?? null,
});

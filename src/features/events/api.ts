import { ApiService, apiPath } from '@/api';

/** An event of the community calendar as GET /training/{from}/{to} lists it; only read fields are named. */
/** An event of the community calendar as GET /training/{from}/{to} lists it; only read fields are named. */
export interface EventClient {
  /** The resident's role-record id. */
  id: number;
  /** Checked in by the trainer. */
  participation?: boolean;
  user?: { firstName?: string | null; lastName?: string | null; avatar?: string | null } | null;
}

export interface EventGuest {
  id: number;
  /** The `id` of the resident who brings the guest. */
  clientId?: number;
  participation?: boolean;
  firstName?: string | null;
  lastName?: string | null;
}

export interface EventRecord {
  id: number | string;
  name: string;
  /** The start instant, epoch milliseconds. */
  date: number;
  /** Minutes. */
  duration: number;
  type: { name: string; icon?: string | null; color?: string | null; personal?: boolean };
  image?: string | null;
  place?: string | null;
  description?: string | null;
  /** A stored PDF file name or a link. */
  file?: string | null;
  /** Dollars; 0 is free. */
  cost?: number | null;
  /** A web address or an e-mail address to sign up through instead of the app. */
  signUpLink?: string | null;
  canceled?: boolean;
  signed?: boolean;
  clients?: EventClient[];
  guests?: EventGuest[];
  buildingInfo?: { timezone?: string | null; signUpLink?: string | null } | null;
  buildingId?: number | { id?: number; name?: string | null } | null;
  trainerId?: { firstName?: string | null; lastName?: string | null } | null;
  capacity?: number | null;
  freeSpots?: number | null;
  guestsAllowed?: boolean;
  guestsAmount?: number | null;
  collectGuestsInfo?: boolean;
  /** Added by the app: the signed-in resident takes part. */
  going?: boolean;
  [field: string]: unknown;
}

type EventId = EventRecord['id'];

export const eventsApi = {
  getEvents: (from: number, to: number) => ApiService.get<EventRecord[]>(apiPath`/training/${from}/${to}`),
  checkIn: (clients: string, guests: string, eventId: EventId) =>
    ApiService.put(apiPath`/checkIn/${eventId}`, { clients, guests }),
  // The server names the event first, although callers hold the person first.
  removeClient: (clientId: number, eventId: EventId) =>
    ApiService.delete(apiPath`/training/removeclient/${eventId}/${clientId}`),
  removeGuest: (guestId: number, eventId: EventId) =>
    ApiService.delete(apiPath`/training/removeguest/${eventId}/${guestId}`),
};

/** One guest named in a sign-up, in the order the server reads the fields. */
export interface EventGuestEntry {
  guestFirstName: string;
  guestLastName: string;
  guestEmail: string;
  guestPhone: string;
}

/** Guests travel as a count, or as the JSON text of the named list. */
export type SignUpGuests = number | EventGuestEntry[];

const guestsField = (guests: SignUpGuests) => (typeof guests === 'number' ? guests : JSON.stringify(guests));

// One request serves sign-up and cancellation: a body without guests takes the resident off the event.
export const eventSignUpApi = {
  signInToFreeEvent: (eventId: EventId, guests?: SignUpGuests, options?: { idempotencyKey?: string }) =>
    ApiService.put(
      apiPath`/training/${eventId}`,
      guests === undefined ? {} : { guests: guestsField(guests) },
      options,
    ),
  signInToPaidEvent: (
    eventId: EventId,
    cardToken: string,
    guests: SignUpGuests = 0,
    options?: { idempotencyKey?: string },
  ) =>
    ApiService.put(
      apiPath`/training/${eventId}`,
      guests === 0 ? { cardToken } : { guests: guestsField(guests), cardToken },
      options,
    ),
};

/*
 * Serves a building's events and keeps track of who takes part in them. The event definitions are
 * constants with dates relative to today; what changes at run time sits in a ledger of attendance
 * tied to the store, built from those definitions on first use. A handler first resolves the
 * caller's account, then looks only among the events of that account's building, and then reads or
 * changes the ledger entry with the same event id. The listing joins definition and attendance
 * afresh for each request. Refusals are thrown as HttpError before anything is written, so a
 * refused request leaves the attendance as it was.
 */
import type { RouteContext } from './context';
import { readJsonObject } from './body';
import { activeAccount } from './deactivation';
import { HttpError, json } from './responses';
import { DEMO_BUILDING_ID, DEMO_RESIDENT, SMALL_BUILDING_ID } from './seed';
import type { StandinStore } from './store';

interface EventType {
  id: number;
  name: string;
  /** A key of the app's web glyph table. */
  icon: string | null;
  color: string | null;
  /** Appointments booked for one resident rather than open to the building. */
  personal: boolean;
}

const TYPES = {
  social: { id: 1, name: 'Social', icon: 'city', color: '#AA32DE', personal: false },
  fitness: { id: 2, name: 'Fitness', icon: 'weight', color: '#548671', personal: false },
  reminder: { id: 3, name: 'Reminder', icon: 'calendar', color: '#EE8E00', personal: false },
  training: { id: 4, name: 'Personal Training', icon: 'timer', color: '#3468CD', personal: true },
} satisfies Record<string, EventType>;

interface EventSeed {
  id: number;
  name: string;
  description: string;
  type: EventType;
  /** Days from the request's day in the building, and the building's wall-clock start. */
  inDays: number;
  at: [hour: number, minute: number];
  /**
   * In minutes: the class described as thirty minutes has 30.
   */
  duration: number;
  image: string | null;
  place: string;
  /**
   * Residents and their guests both use up places. With 0 the sign-up skips its check for a full
   * event, while the listing shows 0 free spots.
   */
  capacity: number;
  /**
   * Above 0, signing up needs a card token and residents can no longer cancel by themselves.
   */
  cost: number;
  /** Role-record ids of the residents signed up. */
  clientIds: number[];
  /**
   * A cancelled event stays in the listing with its flag set and refuses new sign-ups.
   */
  canceled?: boolean;
  trainer?: { firstName: string; lastName: string };
  /** Residents may bring guests: up to this many each, by name when `byName`. */
  guests?: { amount: number; byName: boolean };
  /** Guests already signed up, each brought by a resident of `clientIds`. */
  guestSeeds?: Omit<Guest, 'id' | 'participation'>[];
  signUpLink?: string;
}

/**
 * A guest belongs to the resident in clientId, and that link is how cancelling a sign-up finds the
 * guests to take off. The e-mail is present only for guests given by name in a request, and the
 * listing strips it before answering.
 */
interface Guest {
  id: number;
  clientId: number;
  firstName: string;
  lastName: string;
  email?: string;
  participation: boolean;
}

// Neighbours who take part in the demo's events; they have no accounts, the events name them.
const NEIGHBOURS = {
  ines: { id: 101, firstName: 'Ines', lastName: 'Okafor' },
  omar: { id: 102, firstName: 'Omar', lastName: 'Haddad' },
} as const;
/**
 * The key type is widened to number so that any client id can be looked up; from the constant
 * alone it would be inferred as 101 or 102.
 */
const NEIGHBOUR_BY_ID = new Map<number, { firstName: string; lastName: string }>(
  Object.values(NEIGHBOURS).map((neighbour) => [neighbour.id, neighbour]),
);

const TARA = { firstName: 'Tara', lastName: 'Quinn' };

// Laid out around the request's day so the demo always has a past and a future; out of order on
// purpose, since the app sorts them itself.
const EVENTS: Record<number, readonly EventSeed[]> = {
  [DEMO_BUILDING_ID]: [
    {
      id: 3104,
      name: 'Sunset Yoga on the Roof',
      description: 'Bring a mat; the building has a few to lend.',
      type: TYPES.fitness,
      inDays: 2,
      at: [18, 0],
      duration: 60,
      image: 'placeholder.jpg',
      place: 'Roof Deck',
      capacity: 20,
      cost: 0,
      clientIds: [DEMO_RESIDENT.recordId, NEIGHBOURS.ines.id, NEIGHBOURS.omar.id],
      trainer: TARA,
      guests: { amount: 2, byName: true },
      guestSeeds: [{ clientId: NEIGHBOURS.ines.id, firstName: 'Rosa', lastName: 'Alvarez' }],
    },
    {
      id: 3101,
      name: 'Welcome Coffee Morning',
      description: 'Meet your neighbours over coffee and pastries in the lobby.',
      type: TYPES.social,
      inDays: -3,
      at: [9, 0],
      duration: 90,
      image: 'placeholder.jpg',
      place: 'Lobby',
      capacity: 40,
      cost: 0,
      clientIds: [],
    },
    {
      id: 3106,
      name: 'Wine & Cheese Mixer',
      description: 'A tasting with a local wine shop. Ticketed.',
      type: TYPES.social,
      inDays: 9,
      at: [19, 0],
      duration: 120,
      image: 'placeholder.jpg',
      place: 'Party Room',
      capacity: 30,
      cost: 15,
      clientIds: [],
      guests: { amount: 2, byName: true },
    },
    {
      id: 3102,
      name: 'Fire Alarm Test',
      description: 'The alarms will sound briefly between 10 and 11 AM. No need to leave.',
      type: TYPES.reminder,
      inDays: -1,
      at: [10, 0],
      duration: 60,
      image: null,
      place: 'Whole building',
      capacity: 0,
      cost: 0,
      clientIds: [],
    },
    {
      id: 3105,
      name: 'HIIT with Tara',
      description: 'Thirty minutes of intervals; all levels welcome.',
      type: TYPES.fitness,
      inDays: 4,
      at: [7, 30],
      duration: 30,
      image: 'placeholder.jpg',
      place: 'Fitness Center',
      capacity: 12,
      cost: 0,
      clientIds: [],
      trainer: TARA,
      guests: { amount: 1, byName: false },
    },
    {
      id: 3103,
      name: 'Movie Night: Classics',
      description: 'Popcorn on the house. The film is announced on the day.',
      type: TYPES.social,
      inDays: 1,
      at: [20, 0],
      duration: 150,
      // Shown on its shade alone: not every event has a picture.
      image: null,
      place: 'Screening Room',
      capacity: 25,
      cost: 0,
      clientIds: [],
    },
    {
      id: 3107,
      name: 'Personal Training Session',
      description: 'One-to-one session, booked by the resident.',
      type: TYPES.training,
      inDays: 6,
      at: [17, 0],
      duration: 45,
      image: null,
      place: 'Fitness Center',
      capacity: 1,
      cost: 40,
      clientIds: [DEMO_RESIDENT.recordId],
      trainer: TARA,
    },
    {
      id: 3108,
      name: 'Window Cleaning',
      description: 'Crews on the east side of the building all day; keep blinds closed.',
      type: TYPES.reminder,
      inDays: 14,
      at: [8, 0],
      duration: 480,
      image: null,
      place: 'East facade',
      capacity: 0,
      cost: 0,
      clientIds: [],
    },
    {
      id: 3109,
      name: 'Summer Block Party',
      description: 'Food trucks, music and games on the plaza.',
      type: TYPES.social,
      inDays: 40,
      at: [16, 0],
      duration: 240,
      image: 'placeholder.jpg',
      place: 'Plaza',
      capacity: 200,
      cost: 0,
      clientIds: [],
      canceled: true,
    },
  ],
  [SMALL_BUILDING_ID]: [
    {
      id: 3201,
      name: 'Garden Clean-up',
      description: 'Gloves and tools provided.',
      type: TYPES.social,
      inDays: 3,
      at: [11, 0],
      duration: 120,
      image: null,
      place: 'Back garden',
      capacity: 15,
      cost: 0,
      clientIds: [],
    },
  ],
};

/**
 * The h23 cycle keeps the hour a plain number from 0 to 23. On a twelve-hour clock 18:00 would
 * come out as 6 with a separate PM part, which the numeric conversion below would lose.
 */
const wallClock = (zone: string) =>
  new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });

/** The instant's wall-clock fields in the zone, read as if they were UTC. */
function wallClockAsUtc(instant: number, zone: string): number {
  // Separators come out as parts of type literal and turn into NaN, which does no harm because
  // only the named date and time fields are read.
  const parts = Object.fromEntries(
    wallClock(zone)
      .formatToParts(instant)
      .map(({ type, value }) => [type, Number(value)]),
  );
  // Date.UTC counts months from 0 while the formatter counts from 1. Milliseconds are dropped, so
  // differences against an instant are exact only when that instant falls on a whole second, as
  // the ones in buildingTime do.
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
}

/** The instant at which the building's clock reads that day (days from today there) and time. */
function buildingTime(zone: string, now: number, inDays: number, [hour, minute]: [number, number]) {
  // The building's calendar day can differ from the UTC one: at 02:00 UTC it is still the previous
  // evening in Chicago. From here on the UTC getters must be used, since the building's clock is
  // stored in the UTC fields.
  const today = new Date(wallClockAsUtc(now, zone));
  // Date.UTC carries overflowing days into the next month, so the 30th of June plus 2 becomes the
  // 2nd of July, and negative offsets run backwards in the same way.
  const wanted = Date.UTC(
    today.getUTCFullYear(),
    today.getUTCMonth(),
    today.getUTCDate() + inDays,
    hour,
    minute,
  );
  // Two passes settle the offset on days when the clocks change.
  const first = wanted - (wallClockAsUtc(wanted, zone) - wanted);
  // Take 07:30 in Chicago on the day the clocks go forward. At 07:30 UTC the offset is still -6
  // hours, so the first pass gives 13:30 UTC, which reads 08:30 there. At that instant the offset
  // is -5 hours, and applying it to the wanted time gives 12:30 UTC, which reads 07:30.
  return wanted - (wallClockAsUtc(first, zone) - first);
}

/** What changes of an event while the stand-in runs: who signed up and who was checked in. */
interface Attendance {
  clients: { id: number; participation: boolean }[];
  guests: Guest[];
}

/**
 * The guest counter is shared by all events of the ledger, so a guest id is not used twice even
 * across events, and a removed guest's id is not handed out again.
 */
interface Ledger {
  attendance: Map<number, Attendance>;
  nextGuestId: number;
}

// Keyed by the store's account table, which a reset replaces, so a reset also forgets every sign-up.
const ledgers = new WeakMap<object, Ledger>();

function ledgerOf(store: StandinStore): Ledger {
  let ledger = ledgers.get(store.accounts);
  // The first use fills in every event of every building in EVENTS, which is why the callers can
  // assert that an entry exists for a seed they have found. The entries are new objects, so
  // check-ins and removals do not reach the constants.
  if (!ledger) {
    // Seeded guests draw from the same counter as later ones: the only seeded guest gets 500, and
    // the first guest added by a sign-up gets 501.
    ledger = { attendance: new Map(), nextGuestId: 500 };
    for (const seed of Object.values(EVENTS).flat()) {
      ledger.attendance.set(seed.id, {
        clients: seed.clientIds.map((id) => ({ id, participation: false })),
        guests: (seed.guestSeeds ?? []).map((guest) => ({
          ...guest,
          id: ledger!.nextGuestId++,
          participation: false,
        })),
      });
    }
    ledgers.set(store.accounts, ledger);
  }
  return ledger;
}

function nameOf(store: StandinStore, clientId: number) {
  for (const account of store.accounts.values()) {
    // Ids belong to role records, so the number alone does not identify a resident; the role has
    // to match too.
    if (account.id === clientId && account.user.role === 'Client') return account.user;
  }
  // Neighbours have no account and are found by id here. An id known to neither still gets a name
  // to show, so 250 becomes "Resident 250".
  return NEIGHBOUR_BY_ID.get(clientId) ?? { firstName: 'Resident', lastName: String(clientId) };
}

function eventsAt(store: StandinStore, buildingId: number, viewerId: number, now: number) {
  const zone = store.buildings.get(buildingId)?.timezone ?? 'America/Chicago';
  const building = store.buildings.get(buildingId);
  const { attendance } = ledgerOf(store);
  return (EVENTS[buildingId] ?? []).map((seed) => {
    // Takes out what must not go into the answer as it stands: the relative date, the guest rule,
    // and the seeded lists, which may differ from the live attendance. Whatever remains is spread
    // into the answer, so a field added to EventSeed is sent to the app unless it is named here.
    const {
      inDays,
      at,
      clientIds: _seeded,
      type,
      trainer,
      guests: guestRule,
      guestSeeds: _guests,
      signUpLink,
      ...fields
    } = seed;
    const { clients, guests } = attendance.get(seed.id)!;
    // The signed flag is the only part that depends on the viewer. Free spots count guests as
    // well: the yoga class has 20 places, three residents and one guest at the start, so it shows
    // 16. The floor of 0 covers events whose capacity is 0.
    return {
      ...fields,
      date: buildingTime(zone, now, inDays, at),
      canceled: Boolean(seed.canceled),
      type: { ...type },
      buildingId: { id: buildingId, name: building?.name ?? null },
      buildingInfo: { timezone: zone, signUpLink: null },
      signUpLink: signUpLink ?? null,
      trainerId: trainer ?? null,
      signed: clients.some(({ id }) => id === viewerId),
      clients: clients.map(({ id, participation }) => {
        const { firstName, lastName } = nameOf(store, id);
        return { id, participation, user: { firstName, lastName, avatar: null } };
      }),
      guests: guests.map(({ email: _email, ...guest }) => guest),
      freeSpots: Math.max(0, seed.capacity - clients.length - guests.length),
      guestsAllowed: Boolean(guestRule),
      guestsAmount: guestRule?.amount ?? 0,
      collectGuestsInfo: guestRule?.byName ?? false,
    };
  });
}

const bound = (text: string | undefined) => {
  // Digits only: a sign, a decimal point or an empty bound is refused here. Number alone would
  // read an empty text as 0 and a word as NaN, and comparing with NaN would quietly give an empty
  // list.
  if (!text || !/^\d+$/.test(text)) throw new HttpError(400, 'The range must be two times in milliseconds');
  return Number(text);
};

/** The event of the caller's own building, whatever building the id would name. */
function eventOf(context: RouteContext, buildingId: number): EventSeed {
  const id = Number(context.params.eventId);
  // An id that is not numeric becomes NaN, which equals nothing, so it ends in the same 404 as an
  // unknown id or one from another building.
  const seed = (EVENTS[buildingId] ?? []).find((event) => event.id === id);
  if (!seed) throw new HttpError(404, 'Event not found');
  return seed;
}

/**
 * Hands the account back because the handlers need its building to find the event. Any role other
 * than Trainer gets a 403, before the event or the body is looked at.
 */
function asTrainer(context: RouteContext) {
  const account = activeAccount(context);
  if (account.user.role !== 'Trainer') throw new HttpError(403, 'Only a trainer manages attendance');
  return account;
}

/**
 * Serves both as the runtime check and as the source of the entry type in guestsOf, so the two
 * stay in step. The phone must be given but is not stored.
 */
const NAME_FIELDS = ['guestFirstName', 'guestLastName', 'guestEmail', 'guestPhone'] as const;

/** A count, or the JSON text of a list of named guests; anything else is refused. */
function guestsOf(
  value: unknown,
  rule: EventSeed['guests'],
): Omit<Guest, 'id' | 'clientId' | 'participation'>[] {
  // Comes before the rule check so that an event without guests still accepts a plain sign-up with
  // a count of 0, or a body that holds only a card token.
  if (value === undefined || value === 0) return [];
  if (!rule) throw new HttpError(400, 'This event takes no guests');
  let list: Omit<Guest, 'id' | 'clientId' | 'participation'>[];
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) {
    // A bare count gets numbered placeholder names: 2 gives "Guest 1" and "Guest 2".
    list = Array.from({ length: value }, (_, index) => ({ firstName: 'Guest', lastName: String(index + 1) }));
  } else if (typeof value === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      throw new HttpError(400, 'Guests must be a JSON list');
    }
    const entries = Array.isArray(parsed) ? parsed : null;
    const valid = entries?.every(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        NAME_FIELDS.every((field) => typeof (entry as Record<string, unknown>)[field] === 'string'),
    );
    if (!entries || !valid) throw new HttpError(400, 'Each guest needs a name, an e-mail and a phone');
    list = (entries as Record<(typeof NAME_FIELDS)[number], string>[]).map((entry) => ({
      firstName: entry.guestFirstName,
      lastName: entry.guestLastName,
      email: entry.guestEmail,
    }));
  } else {
    throw new HttpError(400, 'Guests must be a count or a JSON list');
  }
  // Applies to counts and named lists alike. A resident can be signed up only once per event, so a
  // limit per request is also a limit per resident.
  if (list.length > rule.amount) throw new HttpError(400, `At most ${rule.amount} guests`);
  return list;
}

/**
 * Turns a JSON text into a list of whole numbers. A value that is no string and a text that does
 * not parse both become undefined, so they share one 400 with parsed values that are no list, such
 * as '1'. An empty list is accepted.
 */
const idList = (value: unknown, field: string): number[] => {
  let parsed: unknown;
  try {
    parsed = typeof value === 'string' ? JSON.parse(value) : undefined;
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed) || !parsed.every((id) => Number.isInteger(id))) {
    throw new HttpError(400, `${field} must be the JSON text of a list of ids`);
  }
  return parsed as number[];
};

/**
 * Builds the DELETE route for residents or for guests; the two differ only in the path word and in
 * the list they search.
 */
function removal(role: 'client' | 'guest') {
  return {
    method: 'DELETE',
    pattern: ['training', `remove${role}`, ':eventId', ':personId'],
    handle(context: RouteContext): Response {
      const account = asTrainer(context);
      const seed = eventOf(context, account.buildingId);
      const personId = Number(context.params.personId);
      const entry = ledgerOf(context.store).attendance.get(seed.id)!;
      // This is the ledger's own array, not a copy, so the splice below is what changes the
      // attendance.
      const list = role === 'client' ? entry.clients : entry.guests;
      const index = list.findIndex(({ id }) => id === personId);
      if (index < 0) throw new HttpError(404, 'Not signed up for this event');
      // Takes off exactly one entry. Guests of a removed resident stay listed, unlike when
      // residents cancel their own sign-up.
      list.splice(index, 1);
      return json({ message: 'Removed' });
    },
  };
}

/**
 * The two paths that begin with training and a parameter differ in method and length: GET takes
 * two bounds, PUT a single event id.
 */
export const EVENT_ROUTES = [
  {
    method: 'GET',
    pattern: ['training', ':from', ':to'],
    handle(context: RouteContext): Response {
      const account = activeAccount(context);
      const from = bound(context.params.from);
      const to = bound(context.params.to);
      // Both ends are inclusive and only the start counts: an event that began before the lower
      // bound is left out even if it is still running.
      const events = eventsAt(context.store, account.buildingId, account.id, Date.now()).filter(
        ({ date }) => date >= from && date <= to,
      );
      return json(events);
    },
  },
  {
    // Signs the caller up, or with no guests field at all takes the caller and their guests off.
    method: 'PUT',
    pattern: ['training', ':eventId'],
    async handle(context: RouteContext): Promise<Response> {
      const account = activeAccount(context);
      if (account.user.role !== 'Client') throw new HttpError(403, 'Only residents sign up for events');
      const seed = eventOf(context, account.buildingId);
      const body = await readJsonObject(context.request);
      // The body has been read by now and nothing below awaits, so the checks and the writes run
      // in one go. Two requests at the same moment cannot both take the last place.
      const ledger = ledgerOf(context.store);
      const entry = ledger.attendance.get(seed.id)!;
      const withoutCaller = () => {
        entry.clients = entry.clients.filter(({ id }) => id !== account.id);
        entry.guests = entry.guests.filter(({ clientId }) => clientId !== account.id);
      };
      // The presence of the keys decides, not their values: { guests: 0 } signs up, {} cancels.
      // Cancelling comes before the checks below, so a resident can also leave an event that was
      // called off, and cancelling without being signed up still succeeds.
      if (!('guests' in body) && !('cardToken' in body)) {
        if (seed.cost > 0) throw new HttpError(400, 'A paid sign-up is cancelled through support');
        withoutCaller();
        return json({ message: 'Sign-up cancelled' });
      }
      if (seed.canceled) throw new HttpError(400, 'This event was cancelled');
      if (entry.clients.some(({ id }) => id === account.id))
        throw new HttpError(409, 'You are already going');
      // Parsed before the card is looked at, so a bad guest list on a paid event gives 400 and not
      // 402.
      const guests = guestsOf(body.guests, seed.guests);
      if (seed.cost > 0) {
        const token = body.cardToken;
        // The string test also matters for accounts without a card: a request without a token
        // would otherwise compare undefined with undefined and match.
        const known = typeof token === 'string' && (token.startsWith('tok_') || token === account.card?.id);
        if (!known) throw new HttpError(402, 'Your card was declined');
      }
      // The 1 is the caller. With ten residents in the class of 12, a caller bringing one guest
      // makes exactly 12 and gets in; with eleven it would be 13 and is refused whole, not in
      // part.
      if (
        seed.capacity > 0 &&
        entry.clients.length + entry.guests.length + 1 + guests.length > seed.capacity
      ) {
        throw new HttpError(409, 'This event is full');
      }
      entry.clients.push({ id: account.id, participation: false });
      for (const guest of guests) {
        entry.guests.push({ ...guest, id: ledger.nextGuestId++, clientId: account.id, participation: false });
      }
      return json({ message: 'Signed up' });
    },
  },
  {
    method: 'PUT',
    pattern: ['checkIn', ':eventId'],
    async handle(context: RouteContext): Promise<Response> {
      const account = asTrainer(context);
      const seed = eventOf(context, account.buildingId);
      const body = await readJsonObject(context.request);
      // Both lists are parsed before anyone is marked, so a bad guest list does not leave the
      // residents checked in. Ids that are not signed up are passed over, and someone already
      // checked in stays so when a later request leaves them out.
      const clients = idList(body.clients, 'clients');
      const guests = idList(body.guests, 'guests');
      const entry = ledgerOf(context.store).attendance.get(seed.id)!;
      for (const client of entry.clients) if (clients.includes(client.id)) client.participation = true;
      for (const guest of entry.guests) if (guests.includes(guest.id)) guest.participation = true;
      return json({ message: 'Checked in' });
    },
  },
  removal('client'),
  removal('guest'),
];

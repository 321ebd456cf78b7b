import type { RouteContext } from './context';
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
  duration: number;
  image: string | null;
  location: string;
  capacity: number;
  price: number;
  /** Role-record ids of the residents signed up. */
  clientIds: number[];
}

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
      location: 'Roof Deck',
      capacity: 20,
      price: 0,
      clientIds: [DEMO_RESIDENT.recordId],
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
      location: 'Lobby',
      capacity: 40,
      price: 0,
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
      location: 'Party Room',
      capacity: 30,
      price: 15,
      clientIds: [],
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
      location: 'Whole building',
      capacity: 0,
      price: 0,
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
      location: 'Fitness Center',
      capacity: 12,
      price: 0,
      clientIds: [],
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
      location: 'Screening Room',
      capacity: 25,
      price: 0,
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
      location: 'Fitness Center',
      capacity: 1,
      price: 40,
      clientIds: [DEMO_RESIDENT.recordId],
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
      location: 'East facade',
      capacity: 0,
      price: 0,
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
      location: 'Plaza',
      capacity: 200,
      price: 0,
      clientIds: [],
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
      location: 'Back garden',
      capacity: 15,
      price: 0,
      clientIds: [],
    },
  ],
};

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
  const parts = Object.fromEntries(
    wallClock(zone)
      .formatToParts(instant)
      .map(({ type, value }) => [type, Number(value)]),
  );
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
}

/** The instant at which the building's clock reads that day (days from today there) and time. */
function buildingTime(zone: string, now: number, inDays: number, [hour, minute]: [number, number]) {
  const today = new Date(wallClockAsUtc(now, zone));
  const wanted = Date.UTC(
    today.getUTCFullYear(),
    today.getUTCMonth(),
    today.getUTCDate() + inDays,
    hour,
    minute,
  );
  // Two passes settle the offset on days when the clocks change.
  const first = wanted - (wallClockAsUtc(wanted, zone) - wanted);
  return wanted - (wallClockAsUtc(first, zone) - first);
}

function eventsAt(store: StandinStore, buildingId: number, viewerId: number, now: number) {
  const zone = store.buildings.get(buildingId)?.timezone ?? 'America/Chicago';
  return (EVENTS[buildingId] ?? []).map(({ inDays, at, clientIds, type, ...seed }) => ({
    ...seed,
    date: buildingTime(zone, now, inDays, at),
    isPaid: seed.price > 0,
    type: { ...type },
    buildingId,
    buildingInfo: { timezone: zone, signUpLink: null },
    signed: clientIds.includes(viewerId),
    clients: clientIds.map((id) => ({ id, participation: false })),
    guests: [],
  }));
}

const bound = (text: string | undefined) => {
  if (!text || !/^\d+$/.test(text)) throw new HttpError(400, 'The range must be two times in milliseconds');
  return Number(text);
};

export const EVENT_ROUTES = [
  {
    method: 'GET',
    pattern: ['training', ':from', ':to'],
    handle(context: RouteContext): Response {
      const account = activeAccount(context);
      const from = bound(context.params.from);
      const to = bound(context.params.to);
      const events = eventsAt(context.store, account.buildingId, account.id, Date.now()).filter(
        ({ date }) => date >= from && date <= to,
      );
      return json(events);
    },
  },
];

/*
 * Keeps the timeline and the staff's internal notes of each maintenance request in memory, tied to
 * a store, and serves them over three routes. Each route first passes ownBuildingRequest, which
 * settles who is calling and which request is meant. Reading answers with a copy of the kept
 * records; leaving a note checks the form, keeps its pictures, then writes both the note and a
 * matching timeline entry. Both kinds of record draw their ids from one counter.
 */
import { buildingOfAccount } from './building';
import type { Route, RouteContext } from './context';
import { activeAccount } from './deactivation';
import { readFields } from './body';
import { requestsOf, type StandinMaintenanceRequest } from './maintenance';
import { keptWithStore } from './perStore';
import { HttpError, json } from './responses';
import type { StandinStore } from './store';
import { keepUpload } from './uploads';

/** One entry of a request's timeline, as the server lists it. */
export interface StandinActivityEntry {
  id: number;
  /**
   * Spelled in lower case throughout; clients and tests read this exact key.
   */
  maintenanceid: number;
  variant: string;
  createdAt: string;
  /**
   * The keys depend on the variant: a seeded status_update carries newStatus, while completion
   * carries nothing and gets an empty object.
   */
  additionalData: Record<string, string | number>;
}

/** An internal note of the staff on a request. */
export interface StandinNote {
  id: number;
  note: string;
  /** Stored file names in the building files. */
  photos: string[];
  /**
   * The writer's full name as it was when the note was stored, not a link to the account.
   */
  author: string;
  updatedAt: string;
}

/**
 * Both maps are keyed by the numeric request id. nextId is the last id handed out, so it must be
 * raised before use; sharing it keeps a note and a timeline entry from having the same id.
 */
interface Records {
  activity: Map<number, StandinActivityEntry[]>;
  notes: Map<number, StandinNote[]>;
  nextId: number;
}

const NOTE_MAX = 500;
const PHOTOS_MAX = 3;

/**
 * A timeline entry without its ids, which seedRecords fills in.
 */
type Seeded = [variant: string, createdAt: string, data?: StandinActivityEntry['additionalData']];

// Every kind of entry on the demo building's requests, each in the state its request is in; every request
// also starts with its filing.
const SEEDED_ACTIVITY: Record<number, Seeded[]> = {
  3002: [
    ['staff_assigned', '2024-02-21T14:05:00.000Z', { newAssigneeName: 'Sam Okafor', author: 'Sam Okafor' }],
    // The building's wall clock written as if it were UTC, as the request keeps it.
    ['scheduled', '2024-02-21T14:10:00.000Z', { newScheduledDate: Date.UTC(2024, 1, 22, 10, 0) }],
    ['new_internal_note', '2024-02-21T14:12:00.000Z', { note: 'Bring a ladder.', author: 'Sam Okafor' }],
    ['new_chat_message', '2024-02-21T15:00:00.000Z', { author: 'Rosa Delgado' }],
    ['repair_start', '2024-02-22T16:05:00.000Z'],
    ['completion', '2024-02-22T17:00:00.000Z'],
  ],
  3003: [
    ['staff_assigned', '2024-03-09T16:00:00.000Z', { newAssigneeName: 'Sam Okafor', author: 'Sam Okafor' }],
    ['scheduled', '2024-03-10T09:00:00.000Z', { oldScheduledDate: Date.UTC(2024, 2, 12, 14, 0) }],
    ['status_update', '2024-03-10T09:01:00.000Z', { newStatus: 'In Progress' }],
  ],
  3004: [
    ['staff_assigned', '2024-03-08T17:20:00.000Z', { newAssigneeName: 'Priya Raman', author: 'Sam Okafor' }],
    ['status_update', '2024-03-09T13:45:00.000Z', { newStatus: 'On Hold' }],
  ],
  3005: [['cancelation', '2024-03-07T19:30:00.000Z', { cancellationReason: 'Fixed by the resident.' }]],
};

/**
 * These lists are separate from the seeded timelines, and seeding does not derive one from the
 * other. A request without a list here reads as having no notes.
 */
const SEEDED_NOTES: Record<number, Omit<StandinNote, 'id'>[]> = {
  3002: [
    {
      note: 'Bring a ladder.',
      photos: [],
      author: 'Sam Okafor',
      updatedAt: '2024-02-21T14:12:00.000Z',
    },
    {
      note: 'The fixture is above the stairwell; the pool map shows the way round.',
      photos: ['pool-map.jpg'],
      author: 'Priya Raman',
      updatedAt: '2024-02-22T15:40:00.000Z',
    },
  ],
  3003: [
    {
      note: 'The resident works nights: knock softly.',
      photos: [],
      author: 'Sam Okafor',
      updatedAt: '2024-03-09T16:30:00.000Z',
    },
  ],
};

function seedRecords(store: StandinStore): Records {
  // Raised before each use, so the first entry gets 9001. Timelines are numbered first, and the
  // notes carry on from there.
  let nextId = 9000;
  const activity = new Map(
    requestsOf(store).map((held) => {
      // The filing takes the request's own createdAt and comes first. A request with no seeded
      // history, such as 3001, ends up with this entry alone.
      const entries: Seeded[] = [['submission', held.createdAt], ...(SEEDED_ACTIVITY[held.id] ?? [])];
      return [
        held.id,
        entries.map(([variant, createdAt, additionalData = {}]) => ({
          id: (nextId += 1),
          maintenanceid: held.id,
          variant,
          createdAt,
          additionalData,
        })),
      ];
    }),
  );
  // Object.entries yields the ids as strings. Without Number, a lookup by the numeric 3002 would
  // miss, since a Map does not convert its keys.
  const notes = new Map(
    Object.entries(SEEDED_NOTES).map(([requestId, list]) => [
      Number(requestId),
      list.map((note) => ({ ...note, id: (nextId += 1) })),
    ]),
  );
  return { activity, notes, nextId };
}

const recordsOf = keptWithStore(seedRecords);

/** For tests: the stored notes of a request. */
export const notesOf = (store: StandinStore, requestId: number): StandinNote[] =>
  recordsOf(store).notes.get(requestId) ?? [];

/** For tests: the timeline of a request, as the server would list it. */
export function activityOf(store: StandinStore, held: StandinMaintenanceRequest): StandinActivityEntry[] {
  const records = recordsOf(store);
  let list = records.activity.get(held.id);
  if (!list) {
    // A request without a history of its own was at least filed.
    list = [
      {
        id: (records.nextId += 1),
        maintenanceid: held.id,
        variant: 'submission',
        createdAt: held.createdAt,
        additionalData: {},
      },
    ];
    // Keeping the new list makes its id stay the same on later reads, and lets an entry pushed by
    // leaveNote persist.
    records.activity.set(held.id, list);
  }
  // This is the kept array itself, not a copy: leaveNote pushes to it, and the activity route
  // copies it before answering.
  return list;
}

/** A request of one of the calling staff member's buildings. */
function ownBuildingRequest(context: RouteContext) {
  const account = activeAccount(context);
  if (account.user.role !== 'Staff') throw new HttpError(403, 'Only staff work maintenance requests');
  // An id that is not a number becomes NaN, equals no request id and so ends in the 404 below.
  const held = requestsOf(context.store).find((item) => item.id === Number(context.params.id));
  if (!held) throw new HttpError(404, 'Maintenance request not found');
  // Called only for its refusal, as the result is not used. A request without a building is looked
  // up as -1.
  buildingOfAccount(account, context.store, held.buildingId?.id ?? -1);
  return { account, held };
}

/**
 * Counts across all stores and is not part of the records, so a file name is not repeated while
 * the module stays loaded. The first two photos on 3001 become note-3001-1.jpg and
 * note-3001-2.jpg.
 */
let storedNotePhotos = 0;

async function leaveNote(context: RouteContext): Promise<Response> {
  const { account, held } = ownBuildingRequest(context);
  // Values are collected in lists so that a repeated note part can be noticed and refused rather
  // than silently overwriting the first.
  const notes: unknown[] = [];
  const photos: unknown[] = [];
  for (const [name, value] of await readFields(context.request)) {
    if (name === 'note') notes.push(value);
    else if (name === 'photos') photos.push(value);
    else throw new HttpError(400, `${name} is not a field of a note`);
  }
  // Refuses a missing note, a repeated one and a file sent as the note; an empty text passes.
  if (notes.length !== 1 || typeof notes[0] !== 'string') throw new HttpError(400, 'note must be one text');
  const note = notes[0];
  if (note.length > NOTE_MAX) throw new HttpError(400, `note is longer than ${NOTE_MAX} characters`);
  // One empty part is a note without photos.
  const pictures = photos.length === 1 && photos[0] === '' ? [] : photos;
  if (pictures.length > PHOTOS_MAX) throw new HttpError(400, `A note takes at most ${PHOTOS_MAX} photos`);
  const names = pictures.map((part) => {
    // An empty text next to a real picture ends here too, because only a lone empty part means no
    // photos.
    if (!(part instanceof Blob)) throw new HttpError(400, 'A photo must be a picture');
    storedNotePhotos += 1;
    return keepUpload(context.store, `note-${held.id}-${storedNotePhotos}.jpg`, part);
  });
  const records = recordsOf(context.store);
  const now = new Date().toISOString();
  const author = `${account.user.firstName} ${account.user.lastName}`;
  const stored: StandinNote = { id: (records.nextId += 1), note, photos: names, author, updatedAt: now };
  // notesOf may return a fresh empty array that the map does not hold, so pushing to it would lose
  // the note. A new list is set instead.
  records.notes.set(held.id, [...notesOf(context.store, held.id), stored]);
  // activityOf runs before the entry is built, so a filing entry it has to create gets the lower
  // id.
  activityOf(context.store, held).push({
    id: (records.nextId += 1),
    maintenanceid: held.id,
    variant: 'new_internal_note',
    createdAt: now,
    additionalData: { note, author },
  });
  return json(stored);
}

/**
 * The JSON round trip detaches the answer from the kept records, nested photos and additionalData
 * included.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const MAINTENANCE_RECORD_ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: ['v2', 'maintenance', ':id', 'activity'],
    handle(context) {
      const { held } = ownBuildingRequest(context);
      return json(copy(activityOf(context.store, held)));
    },
  },
  {
    method: 'GET',
    pattern: ['v2', 'maintenance', ':id', 'note'],
    handle(context) {
      const { held } = ownBuildingRequest(context);
      return json(copy(notesOf(context.store, held.id)));
    },
  },
  { method: 'POST', pattern: ['v2', 'maintenance', ':id', 'note'], handle: leaveNote },
];

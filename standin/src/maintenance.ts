/*
 * Answers the maintenance part of the API for residents and staff out of in-memory lists. A
 * handler settles the caller first, through activeAccount, residentAccount or staffAccount; one
 * that changes a request then finds it, checks its building or owner, validates the input, and
 * only after that writes to the held object. Ordinary requests sit in one list per store, shared
 * by both sides, while service requests sit in a list per resident account, and both are seeded on
 * first use. The counters for ids and photo names belong to the module and keep rising across
 * resets.
 */
import { buildingOfAccount } from './building';
import type { Route, RouteContext } from './context';
import { activeAccount } from './deactivation';
import { readFields, readJsonObject } from './body';
import {
  BACKEND_CONFIGS,
  backEndOf,
  readBackEndRequest,
  requireLinked,
  type BackEnd,
} from './maintenanceBackEnds';
import { HttpError, json } from './responses';
import {
  DEMO_BUILDING_ID,
  DEMO_RESIDENT,
  LINKED_BUILDING_ID,
  LINKED_RESIDENTS,
  SMALL_BUILDING_ID,
} from './seed';
import type { StandinStore } from './store';
import type { Account } from './types';
import { keepUpload } from './uploads';

/** The resident a request is about, as the staff side reads it. */
export interface StandinMaintenanceClient {
  /** The client record's id, which the staff filter sends. */
  id: number;
  /** The account id. */
  userId: number;
  firstName: string;
  lastName: string;
  apartment: string;
  phone: string;
  email: string;
  avatar: string;
  yardiPropertyId?: string;
}

export interface StandinStaffMember {
  /**
   * The staff record's id, by which assignees are chosen and filtered; user.id is the separate
   * account id.
   */
  id: number;
  user: { id: number; firstName: string; lastName: string; avatar: string };
}

/** A request as the server keeps it; the resident and the staff sides each read their fields. */
export interface StandinMaintenanceRequest {
  id: number;
  status: string;
  category: string;
  description: string;
  /**
   * ISO text, unlike the three repair dates below, which are epoch milliseconds.
   */
  createdAt: string;
  enterPermission: boolean;
  pets: boolean;
  typeOfWorkOrder?: string;
  /**
   * Holds an object despite the name, so comparisons go through buildingId.id; clientId is an
   * object in the same way.
   */
  buildingId?: { id: number; name: string };
  clientId?: StandinMaintenanceClient | null;
  assignee?: StandinStaffMember | null;
  scheduledDate?: number | null;
  startRepairDate?: number | null;
  completedDate?: number | null;
  /**
   * Lets photos, messages and the extra fields of linked systems be kept, and lets changeRequest
   * write a field by its name.
   */
  [field: string]: unknown;
}

const BUILDING_NAMES: Record<number, string> = {
  [DEMO_BUILDING_ID]: 'Lakeview Commons',
  [SMALL_BUILDING_ID]: 'Maple Court',
  [LINKED_BUILDING_ID]: 'Harbor Point',
};

// The Yardi properties (phases) of each building.
const YARDI_PHASES: Record<number, readonly string[]> = {
  [DEMO_BUILDING_ID]: ['LV-NORTH', 'LV-SOUTH'],
};

// Residents who only appear in requests: they have no sign-in of their own.
const RESIDENTS: Record<number, readonly StandinMaintenanceClient[]> = {
  [DEMO_BUILDING_ID]: [
    {
      id: DEMO_RESIDENT.recordId,
      userId: DEMO_RESIDENT.accountId,
      firstName: 'Rosa',
      lastName: 'Delgado',
      apartment: '12',
      phone: '3125550123',
      email: DEMO_RESIDENT.email,
      avatar: `avatar-${DEMO_RESIDENT.accountId}.png`,
    },
    ...[
      ['Amir', 'Haddad', '3B'],
      ['Beth', 'Nakamura', '7A'],
      ['Carlos', 'Ibáñez', '9C'],
      ['Dana', 'O’Neill', '15D'],
    ].map(([firstName, lastName, apartment], index) => ({
      // Two residents live in the building's Yardi phases, so that the phase filter has something to find.
      ...(index < 2 ? { yardiPropertyId: YARDI_PHASES[DEMO_BUILDING_ID][index] } : {}),
      id: 70 + index,
      userId: 470 + index,
      firstName,
      lastName,
      apartment,
      phone: `312555020${index}`,
      email: `${firstName.toLowerCase()}@lakeview.demo.test`,
      avatar: `avatar-${470 + index}.png`,
    })),
  ],
  [SMALL_BUILDING_ID]: [
    {
      id: 8,
      userId: 46,
      firstName: 'Milo',
      lastName: 'Brandt',
      apartment: '12',
      phone: '7185550177',
      email: 'resident.small@demo.test',
      avatar: 'avatar-46.png',
    },
  ],
};

// The building's maintenance team: the seeded staff account and colleagues without a sign-in.
const STAFF: Record<number, readonly StandinStaffMember[]> = {
  [DEMO_BUILDING_ID]: [
    { id: 3, user: { id: 41, firstName: 'Sam', lastName: 'Okafor', avatar: 'avatar-41.png' } },
    { id: 31, user: { id: 481, firstName: 'Priya', lastName: 'Raman', avatar: 'avatar-481.png' } },
    { id: 32, user: { id: 482, firstName: 'Jonas', lastName: 'Berg', avatar: 'avatar-482.png' } },
  ],
  [SMALL_BUILDING_ID]: [
    { id: 33, user: { id: 483, firstName: 'Lena', lastName: 'Fischer', avatar: 'avatar-483.png' } },
  ],
};

const residentOf = (buildingId: number, clientId: number) =>
  RESIDENTS[buildingId]?.find((resident) => resident.id === clientId) ?? null;

// Residents with a sign-in of their own but no seeded requests are described by their account.
const clientOfAccount = (account: Account): StandinMaintenanceClient =>
  RESIDENTS[account.buildingId]?.find((resident) => resident.userId === account.user.id) ?? {
    id: account.id,
    userId: account.user.id,
    firstName: account.user.firstName,
    lastName: account.user.lastName,
    apartment: account.fields.apartment ?? '',
    phone: String(account.fields.phone ?? ''),
    email: account.user.email,
    avatar: account.user.avatar,
  };

/**
 * Finds a member only within the given building, which is what keeps one building's staff from
 * being assigned to another's requests.
 */
const staffOf = (buildingId: number, staffId: number) =>
  STAFF[buildingId]?.find((member) => member.id === staffId) ?? null;

const DAY_MS = 24 * 60 * 60 * 1000;
// Fixed instants, so that a test and the demo read the same dates.
const SEED_NOW = Date.UTC(2024, 2, 11, 15, 0);

/**
 * Builds a complete request from the few fields that differ. Without a createdAt in fields, the
 * last two digits of the id give its age: 3003 is three days older than SEED_NOW and 3010 is ten
 * days older, so of these two the lower id sorts first in a newest-first list.
 */
function request(
  id: number,
  buildingId: number,
  clientId: number | null,
  fields: Partial<StandinMaintenanceRequest> & { status: string; category: string; description: string },
): StandinMaintenanceRequest {
  // The order of this object matters: fields override the defaults, and id comes last so that
  // nothing in fields can replace it.
  return {
    createdAt: new Date(SEED_NOW - (id % 100) * DAY_MS).toISOString(),
    enterPermission: false,
    pets: false,
    buildingId: { id: buildingId, name: BUILDING_NAMES[buildingId] ?? '' },
    clientId: clientId === null ? null : residentOf(buildingId, clientId),
    assignee: null,
    scheduledDate: null,
    startRepairDate: null,
    completedDate: null,
    photos: [],
    beforeRepairPhotos: [],
    jobSummaryPhotos: [],
    ...fields,
    id,
  };
}

// One request in every status and every tab, and enough waiting ones that the pending tab pages.
function seedRequests(): StandinMaintenanceRequest[] {
  const sam = staffOf(DEMO_BUILDING_ID, 3);
  const priya = staffOf(DEMO_BUILDING_ID, 31);
  return [
    request(3001, DEMO_BUILDING_ID, DEMO_RESIDENT.recordId, {
      status: 'Pending',
      category: 'Plumbing',
      description: 'The kitchen sink drains slowly.',
      createdAt: '2024-03-04T15:00:00.000Z',
      enterPermission: true,
    }),
    request(3002, DEMO_BUILDING_ID, DEMO_RESIDENT.recordId, {
      status: 'Finished',
      category: 'Lighting',
      description: 'The hallway light flickers.',
      createdAt: '2024-02-20T18:30:00.000Z',
      assignee: sam,
      // Building wall clock written as if it were UTC.
      scheduledDate: Date.UTC(2024, 1, 22, 10, 0),
      startRepairDate: Date.UTC(2024, 1, 22, 16, 5),
      completedDate: Date.UTC(2024, 1, 22, 17, 0),
      jobSummaryMessage: 'Replaced the ballast and both tubes.',
    }),
    request(3003, DEMO_BUILDING_ID, 70, {
      status: 'In Progress',
      category: 'HVAC',
      description: 'No heat in the bedroom.',
      assignee: sam,
      scheduledDate: Date.UTC(2024, 2, 14, 9, 30),
      pets: true,
    }),
    request(3004, DEMO_BUILDING_ID, 71, {
      status: 'On Hold',
      category: 'Appliances',
      description: 'The dishwasher leaks; waiting for a part.',
      assignee: priya,
    }),
    request(3005, DEMO_BUILDING_ID, 72, {
      status: 'Canceled',
      category: 'Windows',
      description: 'The window latch sticks.',
      cancellationReason: 'Fixed by the resident.',
    }),
    // Filed by staff for a common area: no resident.
    request(3006, DEMO_BUILDING_ID, null, {
      status: 'Pending',
      category: 'Doors',
      description: 'The garage door closes slowly.',
      shortDescription: 'Garage door',
      unit: 'Garage',
    }),
    ...Array.from({ length: 14 }, (_, index) =>
      request(3010 + index, DEMO_BUILDING_ID, 70 + (index % 4), {
        status: 'Pending',
        category: 'Other',
        description: `Loose fixture number ${index + 1}.`,
      }),
    ),
    request(3101, SMALL_BUILDING_ID, 8, {
      status: 'Pending',
      category: 'Floors',
      description: 'A floorboard creaks by the door.',
    }),
  ];
}

// Kept beside the seeded buildings and accounts, so that a reset, which makes them afresh, brings the
// seed back.
const requestLists = new WeakMap<StandinStore['buildings'], StandinMaintenanceRequest[]>();
/**
 * Keyed by the account object, so service requests belong to one resident, and the staff filter,
 * which reads requestLists, does not show them.
 */
const salesforceLists = new WeakMap<Account, StandinMaintenanceRequest[]>();

// The Salesforce demo resident's work order under way, with the system's own note that residents never see.
function seedServiceRequests(account: Account): StandinMaintenanceRequest[] {
  if (account.user.email !== LINKED_RESIDENTS.Salesforce) return [];
  // request could only look the client up in RESIDENTS, which has no entry for the linked
  // building, so it gets null and the client is set over it below.
  const client = clientOfAccount(account);
  return [
    {
      ...request(4101, LINKED_BUILDING_ID, null, {
        status: 'In Progress',
        category: 'Heating/Cooling',
        description: 'The bedroom radiator stays cold.',
        createdAt: '2024-03-06T14:00:00.000Z',
      }),
      clientId: client,
      typeOfWorkOrder: 'salesforce',
      briefDescription: 'Cold radiator',
      maintenanceIssueLocation: 'Bedroom',
      problem: 'No heat',
      covid: 'No',
      enterPermission: true,
      attachments: [],
      comments: [
        {
          id: 'c801',
          author: 'Building team',
          message: 'A technician comes by on Thursday morning.',
          createdAt: '2024-03-07T15:30:00.000Z',
        },
        {
          id: 'c800',
          author: 'system',
          message: 'Work order WO-4101 created.',
          createdAt: '2024-03-06T14:00:05.000Z',
        },
      ],
    },
  ];
}

/**
 * Seeds on the first call and afterwards returns the same live array, so a push or a new comment
 * made through it is there on the next read.
 */
function serviceRequestsOf(account: Account): StandinMaintenanceRequest[] {
  let list = salesforceLists.get(account);
  if (!list) {
    list = seedServiceRequests(account);
    salesforceLists.set(account, list);
  }
  return list;
}

/**
 * Returns the live list for this store's buildings object, seeding it once. fileRequest pushes
 * onto it and changeRequest edits its items in place, so anything sent out has to be copied first.
 */
export function requestsOf(store: StandinStore): StandinMaintenanceRequest[] {
  let list = requestLists.get(store.buildings);
  if (!list) {
    list = seedRequests();
    requestLists.set(store.buildings, list);
  }
  return list;
}

/**
 * Compares account ids, not client record ids. A request without a client belongs to no resident.
 */
const isOwn = (account: Account) => (held: StandinMaintenanceRequest) =>
  held.clientId?.userId === account.user.id;

/** For tests: the resident's own and Salesforce requests, replacing the seeded ones. */
export function setMaintenanceRequests(
  store: StandinStore,
  email: string,
  next: { own?: StandinMaintenanceRequest[]; salesforce?: StandinMaintenanceRequest[] },
): void {
  const account = store.findByEmail(email);
  if (!account) throw new Error(`No seeded account ${email}`);
  // An omitted list leaves the present requests alone, while an empty one removes the resident's
  // own.
  if (next.own) {
    const others = requestsOf(store).filter((held) => !isOwn(account)(held));
    const client = residentOf(account.buildingId, account.id);
    // A client already given in the item wins, as the spread comes after the default.
    const own = next.own.map((item) => ({ clientId: client, ...item }));
    requestLists.set(store.buildings, [...others, ...own]);
  }
  // The array is kept as passed, so later comments write into the test's own objects.
  if (next.salesforce) salesforceLists.set(account, next.salesforce);
}

/** For tests: the whole list the staff side works on. */
export function setBuildingRequests(store: StandinStore, list: StandinMaintenanceRequest[]): void {
  requestLists.set(store.buildings, list);
}

/**
 * A round trip through JSON cuts all ties to the held object, so work on an answer cannot reach
 * the store; keys whose value is undefined drop out on the way.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function residentAccount(context: RouteContext): Account {
  const account = activeAccount(context);
  if (account.user.role !== 'Client') throw new HttpError(403, 'Only residents file maintenance requests');
  return account;
}

function staffAccount(context: RouteContext): Account {
  const account = activeAccount(context);
  if (account.user.role !== 'Staff') throw new HttpError(403, 'Only staff work maintenance requests');
  return account;
}

// A building's settings in a system are for the residents whose requests are filed there.
const configRoute = (pattern: string[], backEnd: BackEnd): Route => ({
  method: 'GET',
  pattern,
  handle(context) {
    requireLinked(residentAccount(context), context.store, backEnd);
    return json(copy(BACKEND_CONFIGS[backEnd]));
  },
});

const CLOSED = new Set(['Finished', 'Completed', 'Canceled']);

/** The tab a request shows in: closed ones are done, those with a date are planned, the rest wait. */
export function tabOf(held: StandinMaintenanceRequest): 'pending' | 'scheduled' | 'completed' {
  // Closed is tested before the date: 3002 has a planned visit but is Finished, so it shows as
  // completed. 3003, In Progress with a date, is scheduled, and 3004, On Hold without one, is
  // pending.
  if (CLOSED.has(held.status)) return 'completed';
  return held.scheduledDate === null || held.scheduledDate === undefined ? 'pending' : 'scheduled';
}

/**
 * Keeps an absent list apart from an empty one: undefined means the field was not sent, and an
 * empty array passes the check as it is. One item of the wrong type refuses the whole list.
 */
function listField<T extends 'number' | 'string'>(
  body: Record<string, unknown>,
  field: string,
  kind: T,
): (T extends 'number' ? number : string)[] | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === kind)) {
    throw new HttpError(400, `${field} must be a list of ${kind === 'number' ? 'numbers' : 'texts'}`);
  }
  return value as (T extends 'number' ? number : string)[];
}

/**
 * Accepts 0 and larger integers and uses the fallback only when the value is absent; null, 1.5, -1
 * and the text 5 are refused.
 */
function wholeNumber(value: unknown, field: string, fallback: number): number {
  if (value === undefined) return fallback;
  if (!Number.isInteger(value) || (value as number) < 0)
    throw new HttpError(400, `${field} must be a whole number`);
  return value as number;
}

/**
 * One matching field is enough. First and last name are joined, so a search for the full name
 * works too, and fields that are missing or not text simply do not match.
 */
function matchesSearch(held: StandinMaintenanceRequest, search: string): boolean {
  if (search === '') return true;
  const wanted = search.toLowerCase();
  const client = held.clientId;
  return [
    held.description,
    held.category,
    held.shortDescription,
    held.unit,
    client && `${client.firstName} ${client.lastName}`,
    client?.apartment,
  ].some((text) => typeof text === 'string' && text.toLowerCase().includes(wanted));
}

const createdAtMs = (held: StandinMaintenanceRequest) => new Date(held.createdAt).getTime();

/**
 * Takes the criteria from the body, narrows the buildings' requests once, and derives both the
 * page and the three tab counts from that one result. The counts therefore follow the search and
 * filters but not the chosen tab or page.
 */
async function filterRequests(context: RouteContext): Promise<Response> {
  const account = staffAccount(context);
  const body = await readJsonObject(context.request);
  const buildingIds = listField(body, 'buildingId', 'number') ?? [];
  if (buildingIds.length === 0) throw new HttpError(400, 'buildingId must name at least one building');
  // Another building's requests are not the caller's to see.
  for (const id of buildingIds) buildingOfAccount(account, context.store, id);
  const type = body.type;
  if (type !== undefined && type !== 'pending' && type !== 'scheduled' && type !== 'completed') {
    throw new HttpError(400, 'type must be pending, scheduled or completed');
  }
  const search = typeof body.search === 'string' ? body.search : '';
  const skip = wholeNumber(body.skip, 'skip', 0);
  const limit = wholeNumber(body.limit, 'limit', 15) || 15;
  // An empty list of statuses or phases means no restriction. For clientId and assigneeId only an
  // absent list does; an empty one matches nothing.
  const statuses = listField(body, 'status', 'string') ?? [];
  const phases = listField(body, 'yardiPropertyId', 'string') ?? [];
  const clientIds = listField(body, 'clientId', 'number');
  const assigneeIds = listField(body, 'assigneeId', 'number');
  // Both ends are inclusive. A value that is not a number is ignored rather than refused, leaving
  // that side open.
  const from = typeof body.dateFrom === 'number' ? body.dateFrom : -Infinity;
  const to = typeof body.dateTo === 'number' ? body.dateTo : Infinity;

  // A request without a client or assignee is compared as -1, an id no seeded record has, so
  // choosing a person leaves it out. filter makes a new array, so sort does not reorder the stored
  // list.
  const matching = requestsOf(context.store)
    .filter(
      (held) =>
        held.buildingId !== undefined &&
        buildingIds.includes(held.buildingId.id) &&
        (statuses.length === 0 || statuses.includes(held.status)) &&
        (phases.length === 0 || phases.includes(held.clientId?.yardiPropertyId ?? '')) &&
        (!clientIds || clientIds.includes(held.clientId?.id ?? -1)) &&
        (!assigneeIds || assigneeIds.includes(held.assignee?.id ?? -1)) &&
        createdAtMs(held) >= from &&
        createdAtMs(held) <= to &&
        matchesSearch(held, search),
    )
    .sort((a, b) => createdAtMs(b) - createdAtMs(a));
  // For the seeded building 1, type pending with skip 15 lists 2 of 17 requests and still reports
  // 17, 1 and 2.
  const inTab = (tab: string) => matching.filter((held) => tabOf(held) === tab);
  const listed = type === undefined ? matching : inTab(type);
  return json({
    maintenanceRequests: copy(listed.slice(skip, skip + limit)),
    pendingCount: inTab('pending').length,
    scheduledCount: inTab('scheduled').length,
    completedCount: inTab('completed').length,
  });
}

const DATE_FIELDS = new Set(['scheduledDate', 'startRepairDate', 'completedDate']);
const PHOTO_FIELDS = new Set(['beforeRepairPhotos', 'jobSummaryPhotos']);
const TEXT_FIELDS = new Set(['jobSummaryMessage', 'cancellationReason']);
const STATUSES = new Set(['In Progress', 'On Hold', 'Canceled', 'Finished', 'Pending', 'Completed']);
const TEXT_MAX = 500;

/**
 * Refuses a field sent twice, a file where text belongs, and an empty list of parts.
 */
function singleText(field: string, parts: unknown[]): string {
  if (parts.length !== 1 || typeof parts[0] !== 'string')
    throw new HttpError(400, `${field} must be one text`);
  return parts[0];
}

// "null" clears a field; that is how the app sends nothing in a form.
function dateOrNull(field: string, text: string): number | null {
  if (text === 'null') return null;
  // Digits only, so 1710000000000 passes while a sign, a decimal point or a word is refused before
  // Number sees it.
  if (!/^\d+$/.test(text)) throw new HttpError(400, `${field} must be epoch milliseconds or null`);
  return Number(text);
}

/**
 * Rises for every uploaded picture and is not reset with the store, so the names built from it do
 * not repeat while the process runs.
 */
let storedPhotos = 0;

function photoNames(store: StandinStore, requestId: number, parts: unknown[]): string[] {
  // One empty part is a cleared list.
  if (parts.length === 1 && parts[0] === '') return [];
  // Order is kept, and names of pictures already stored may be mixed with new ones: a file
  // followed by kept.jpg gives a new name and then kept.jpg.
  return parts.map((part) => {
    if (typeof part === 'string' && part !== '') return part;
    if (part instanceof Blob) {
      storedPhotos += 1;
      return keepUpload(store, `maintenance-${requestId}-${storedPhotos}.jpg`, part);
    }
    throw new HttpError(400, 'A photo must be a picture or a stored file name');
  });
}

async function changeRequest(context: RouteContext): Promise<Response> {
  const account = staffAccount(context);
  // An id that is not a number becomes NaN, matches nothing and ends as a 404.
  const held = requestsOf(context.store).find((item) => item.id === Number(context.params.id));
  if (!held) throw new HttpError(404, 'Maintenance request not found');
  const buildingId = held.buildingId?.id ?? -1;
  buildingOfAccount(account, context.store, buildingId);
  const grouped = await groupedFields(context.request);
  // Everything is checked before anything is written, so a refused change leaves the request as it was.
  const changes: Partial<StandinMaintenanceRequest> = {};
  // Photo fields may have several parts and are handled first; every other field has to be a
  // single text. A name in none of the known groups is refused at the end of the chain, which
  // keeps description, buildingId and the like out of reach.
  for (const [field, parts] of grouped) {
    if (PHOTO_FIELDS.has(field)) {
      changes[field] = photoNames(context.store, held.id, parts);
      continue;
    }
    const text = singleText(field, parts);
    if (DATE_FIELDS.has(field)) {
      changes[field] = dateOrNull(field, text);
    } else if (TEXT_FIELDS.has(field)) {
      if (text.length > TEXT_MAX) throw new HttpError(400, `${field} is longer than ${TEXT_MAX} characters`);
      changes[field] = text;
    } else if (field === 'status') {
      if (!STATUSES.has(text)) throw new HttpError(400, `Unknown status ${text}`);
      changes.status = text;
    } else if (field === 'assignee') {
      // The member must belong to the request's building: 33 is refused for request 3003, whose
      // team is 3, 31 and 32. The text null unassigns, and any other text that is no number finds
      // nobody.
      const member = text === 'null' ? null : staffOf(buildingId, Number(text));
      if (member === null && text !== 'null')
        throw new HttpError(400, 'The assignee is not on this building’s staff');
      changes.assignee = member;
    } else {
      throw new HttpError(400, `${field} cannot be changed`);
    }
  }
  // Writes into the held object itself, so the list, the resident's view and the tab all follow at
  // once. Fields that were not sent stay as they are.
  Object.assign(held, changes);
  return json(copy(held));
}

const OWN_CATEGORIES = new Set([
  'Plumbing',
  'Lighting',
  'Windows',
  'HVAC',
  'Doors',
  'Floors',
  'Appliances',
  'Other',
]);
const DESCRIPTION_MAX = 255;
const IMAGE_FIELDS = ['image1', 'image2', 'image3'] as const;
const RESIDENT_FIELDS = new Set(['category', 'description', 'enterPermission', 'pets', ...IMAGE_FIELDS]);

/**
 * Starts above the seeded ids, so the first filed request is 5001. It is not reset with the store;
 * ids stay unique across resets.
 */
let nextRequestId = 5000;

/**
 * An absent field counts as false, and only the exact lower-case words are accepted.
 */
function flagOf(field: string, text: string | undefined): boolean {
  if (text === undefined || text === 'false') return false;
  if (text === 'true') return true;
  throw new HttpError(400, `${field} must be true or false`);
}

/**
 * Gathers repeated parts under one name in the order they arrive, so callers can tell one value
 * from several. Two beforeRepairPhotos parts become one entry with two values.
 */
async function groupedFields(request: Request): Promise<Map<string, unknown[]>> {
  const grouped = new Map<string, unknown[]>();
  for (const [name, value] of await readFields(request)) {
    grouped.set(name, [...(grouped.get(name) ?? []), value]);
  }
  return grouped;
}

// A resident's request to the building's own team: the fields of the app's form, pictures as file parts.
async function fileRequest(context: RouteContext): Promise<Response> {
  const account = residentAccount(context);
  const fields = await groupedFields(context.request);
  // The field names alone decide the destination. This has to come before the RESIDENT_FIELDS
  // check, which would refuse any name outside the building's own form.
  const backEnd = backEndOf(fields.keys());
  if (backEnd !== null) return fileWithBackEnd(context, account, backEnd, fields);
  for (const field of fields.keys()) {
    if (!RESIDENT_FIELDS.has(field)) throw new HttpError(400, `${field} is not a field of a request`);
  }
  const text = (field: string) => {
    const parts = fields.get(field);
    return parts === undefined ? undefined : singleText(field, parts);
  };
  const category = text('category') ?? '';
  if (!OWN_CATEGORIES.has(category)) throw new HttpError(400, `Unknown category ${category}`);
  const description = text('description') ?? '';
  if (description === '' || description.length > DESCRIPTION_MAX)
    throw new HttpError(400, `description must be 1 to ${DESCRIPTION_MAX} characters`);
  // The id is drawn before the pictures are kept, since it goes into their file names.
  nextRequestId += 1;
  const id = nextRequestId;
  const images: Record<string, string> = {};
  for (const field of IMAGE_FIELDS) {
    // A slot that was not sent is treated like an empty one, so images ends up with all three
    // keys.
    const parts = fields.get(field) ?? [''];
    if (parts.length !== 1) throw new HttpError(400, `${field} must be one part`);
    // An empty text is a slot without a picture.
    images[field] = parts[0] === '' ? '' : photoNames(context.store, id, parts)[0];
  }
  // For a new id, request would set a seed date and no client; both are replaced here. flagOf can
  // still refuse at this point, which is why the push comes after the object is complete.
  const held: StandinMaintenanceRequest = {
    ...request(id, account.buildingId, null, { status: 'Pending', category, description }),
    createdAt: new Date().toISOString(),
    clientId: clientOfAccount(account),
    enterPermission: flagOf('enterPermission', text('enterPermission')),
    pets: flagOf('pets', text('pets')),
    ...images,
    photos: Object.values(images).filter(Boolean),
  };
  requestsOf(context.store).push(held);
  return json(copy(held));
}

/**
 * A request filed with the property firm's system, which only a resident on that system may file. The
 * system keeps Salesforce's as service requests, which come with comments; the others list as the
 * resident's own.
 */
function fileWithBackEnd(
  context: RouteContext,
  account: Account,
  backEnd: BackEnd,
  fields: Map<string, unknown[]>,
): Response {
  requireLinked(account, context.store, backEnd);
  const values = readBackEndRequest(backEnd, fields);
  nextRequestId += 1;
  const id = nextRequestId;
  const flag = (field: string) => {
    const parts = fields.get(field);
    return flagOf(field, parts === undefined ? undefined : singleText(field, parts));
  };
  // Later entries win: the values read for the system override the defaults, and date, client and
  // flags override those values.
  const held: StandinMaintenanceRequest = {
    ...request(id, account.buildingId, null, {
      status: 'Pending',
      category: String(values.category),
      description: String(values.description),
    }),
    ...values,
    createdAt: new Date().toISOString(),
    clientId: clientOfAccount(account),
    enterPermission: flag('enterPermission'),
    pets: flag('pets'),
  };
  // These join the shared list, so the resident's own listing and the staff filter both find them.
  if (backEnd !== 'Salesforce') {
    requestsOf(context.store).push(held);
    return json(copy(held));
  }
  const picture = fields.get('image1');
  // Adds to the common fields what a service request has on top, with attachments taken from
  // image1 alone. An empty part gives no attachment; one picture for request 5001 gets the Id
  // 5001-0 and a URL on the host the caller used.
  const serviceRequest: StandinMaintenanceRequest = {
    ...held,
    typeOfWorkOrder: 'salesforce',
    attachments: picture
      ? photoNames(context.store, id, picture).map((name, index) => ({
          Id: `${id}-${index}`,
          url: `${new URL(context.request.url).origin}/tarnwick-building/${name}`,
        }))
      : [],
    comments: [],
  };
  serviceRequestsOf(account).push(serviceRequest);
  return json(copy(serviceRequest));
}

const COMMENT_MAX = 1000;
let nextCommentId = 900;

// A comment goes on the resident's own service request only, newest first as the system lists them.
async function addComment(context: RouteContext): Promise<Response> {
  const account = residentAccount(context);
  // The search covers only the caller's list, so someone else's service request answers 404, not
  // 403.
  const held = serviceRequestsOf(account).find((item) => item.id === Number(context.params.id));
  if (!held) throw new HttpError(404, 'Service request not found');
  const { commentBody } = await readJsonObject(context.request);
  // Trimming is only for this check; the message is stored as typed, up to and including 1000
  // characters.
  if (typeof commentBody !== 'string' || commentBody.trim() === '' || commentBody.length > COMMENT_MAX)
    throw new HttpError(400, `commentBody must be 1 to ${COMMENT_MAX} characters`);
  nextCommentId += 1;
  const comment = {
    id: `c${nextCommentId}`,
    author: `${account.user.firstName} ${account.user.lastName}`,
    message: commentBody,
    createdAt: new Date().toISOString(),
  };
  // A list not yet there counts as empty. The first new id is c901, above the seeded c800 and
  // c801.
  held.comments = [comment, ...((held.comments as unknown[] | undefined) ?? [])];
  return json(comment);
}

// All a resident may change of their own request is to cancel it.
async function cancelOwnRequest(context: RouteContext): Promise<Response> {
  const account = residentAccount(context);
  const held = requestsOf(context.store).find((item) => item.id === Number(context.params.id));
  if (!held) throw new HttpError(404, 'Maintenance request not found');
  if (!isOwn(account)(held)) throw new HttpError(403, 'This is not your request');
  const fields = await groupedFields(context.request);
  // Exactly one field is allowed, and it must be status sent once. A form with only pets also has
  // size 1, but its missing status becomes an empty list, which singleText refuses.
  if (fields.size !== 1 || singleText('status', fields.get('status') ?? []) !== 'Canceled')
    throw new HttpError(400, 'A resident can only set status Canceled');
  held.status = 'Canceled';
  return json(copy(held));
}

interface Page {
  skip: number;
  limit: number;
  buildingId: number;
  search: string;
}

/** The page a staff picker asks for, of one of the caller's own buildings. */
function pickerPage(context: RouteContext): Page {
  const account = staffAccount(context);
  const { skip, limit, buildingId, search } = context.params;
  // Path parameters are texts; after this test Number yields a whole number for each. A limit of 0
  // stays 0 here and gives an empty page.
  if (![skip, limit, buildingId].every((value) => /^\d+$/.test(value))) {
    throw new HttpError(400, 'skip, limit and building must be whole numbers');
  }
  buildingOfAccount(account, context.store, Number(buildingId));
  return {
    skip: Number(skip),
    limit: Number(limit),
    buildingId: Number(buildingId),
    search: search.toLowerCase(),
  };
}

const pageOf = <T>(items: readonly T[], { skip, limit }: Page) => items.slice(skip, skip + limit);

// Half-hour starts of a working day, as the schedule form offers them.
const SLOT_STARTS = Array.from({ length: 28 }, (_, index) => 360 + index * 30);
/**
 * The starts run from 360, which is 6:00, to 1170, which is 19:30; these two are 12:00 and 12:30.
 */
const HOURS_OFF = new Set([720, 750]);

/**
 * A member's month: lunch is always taken, every seventh day is off (every slot listed as taken),
 * the 5th, 15th and 25th list no slot at all, and the visits already planned for the member hold their slot.
 */
function availabilityOf(store: StandinStore, memberId: number, year: number, month: number) {
  // Day 0 of the next month is the last day of this one. month is 1 to 12 and Date.UTC counts from
  // 0, so month already names the next: 2024 and 2 give 29.
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  // Each planned visit becomes a text key of year, month, day and minutes. Request 3002, planned
  // for 10:00 on day 22, ends in 22-600 and takes that slot from member 3.
  const planned = new Set(
    requestsOf(store)
      .filter((held) => held.assignee?.id === memberId && typeof held.scheduledDate === 'number')
      .map((held) => {
        // Building wall clock written as if it were UTC.
        const when = new Date(held.scheduledDate as number);
        // No padding: the lookup below builds the same text from plain numbers, and a leading zero
        // would break the match.
        return `${when.getUTCFullYear()}-${when.getUTCMonth() + 1}-${when.getUTCDate()}-${
          when.getUTCHours() * 60 + when.getUTCMinutes()
        }`;
      }),
  );
  // The empty entry at index 0 lets a day's number serve as its index.
  const entries: { time: number; isAvailable: boolean }[][] = [[]];
  for (let day = 1; day <= days; day += 1) {
    if (day % 10 === 5) entries.push([]);
    else
      entries.push(
        SLOT_STARTS.map((time) => ({
          time,
          isAvailable:
            day % 7 !== 0 && !HOURS_OFF.has(time) && !planned.has(`${year}-${month}-${day}-${time}`),
        })),
      );
  }
  return entries;
}

function availability(context: RouteContext): Response {
  const account = staffAccount(context);
  const { id, year, month } = context.params;
  if (!/^\d{4}$/.test(year) || !/^([1-9]|1[0-2])$/.test(month)) {
    throw new HttpError(400, 'year must have four digits and month be 1 to 12');
  }
  const memberId = Number(id);
  const buildingId = Object.keys(STAFF)
    .map(Number)
    .find((building) => staffOf(building, memberId));
  if (buildingId === undefined) throw new HttpError(404, 'Staff member not found');
  // Another building's staff and their days are not the caller's to see.
  buildingOfAccount(account, context.store, buildingId);
  return json(availabilityOf(context.store, memberId, Number(year), Number(month)));
}

/**
 * Only the texts are lowered here; search must already be in lower case, as pickerPage returns it.
 * A blank search matches everyone.
 */
const nameMatches = (search: string, ...texts: string[]) =>
  texts.some((text) => text.toLowerCase().includes(search));

export const MAINTENANCE_ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: ['maintenance'],
    handle(context) {
      const account = activeAccount(context);
      return json(copy(requestsOf(context.store).filter(isOwn(account))));
    },
  },
  {
    method: 'GET',
    pattern: ['salesforce', 'service-request'],
    handle(context) {
      const account = activeAccount(context);
      const list = serviceRequestsOf(account);
      // The type is set on the copies, so items put in by a test without it are listed as service
      // requests too.
      return json(list.map((held) => ({ ...copy(held), typeOfWorkOrder: 'salesforce' })));
    },
  },
  configRoute(['real-page', 'config'], 'RealPage'),
  configRoute(['entrata', 'config'], 'Entrata'),
  configRoute(['yardi', 'config'], 'Yardi'),
  configRoute(['salesforce', 'service-request', 'config'], 'Salesforce'),
  configRoute(['resman', 'config'], 'Resman'),
  { method: 'POST', pattern: ['salesforce', 'service-request', ':id', 'comment'], handle: addComment },
  { method: 'POST', pattern: ['v2', 'maintenance'], handle: fileRequest },
  { method: 'PUT', pattern: ['maintenance', ':id'], handle: cancelOwnRequest },
  { method: 'POST', pattern: ['v2', 'maintenance', 'filter'], handle: filterRequests },
  {
    method: 'GET',
    pattern: ['v2', 'maintenance', ':id'],
    handle(context) {
      const account = activeAccount(context);
      const held = requestsOf(context.store).find((item) => item.id === Number(context.params.id));
      if (!held) throw new HttpError(404, 'Maintenance request not found');
      // Staff see their buildings' requests, a resident only their own.
      if (account.user.role === 'Staff') buildingOfAccount(account, context.store, held.buildingId?.id ?? -1);
      else if (!isOwn(account)(held)) throw new HttpError(403, 'This is not your request');
      return json(copy(held));
    },
  },
  { method: 'PUT', pattern: ['v2', 'maintenance', ':id'], handle: changeRequest },
  {
    method: 'GET',
    pattern: ['client-maintenance', ':skip', ':limit', ':buildingId', ':search'],
    handle(context) {
      const page = pickerPage(context);
      const residents = (RESIDENTS[page.buildingId] ?? []).filter((resident) =>
        nameMatches(page.search, resident.firstName, resident.lastName, resident.apartment),
      );
      return json({
        clients: pageOf(residents, page).map(({ id, firstName, lastName, apartment }) => ({
          id,
          firstName,
          lastName,
          unitNo: apartment,
        })),
      });
    },
  },
  // Before the assignee picker, whose path has as many segments.
  { method: 'GET', pattern: ['staff', ':id', 'availability', ':year', ':month'], handle: availability },
  {
    method: 'GET',
    pattern: ['staff', ':skip', ':limit', ':buildingId', ':search'],
    handle(context) {
      const page = pickerPage(context);
      // Matches names held in the nested user but answers the staff record's id, which is what
      // changeRequest expects for assignee.
      const members = (STAFF[page.buildingId] ?? []).filter(({ user }) =>
        nameMatches(page.search, user.firstName, user.lastName),
      );
      return json({
        assignees: pageOf(members, page).map(({ id, user }) => ({
          id,
          firstName: user.firstName,
          lastName: user.lastName,
        })),
      });
    },
  },
  {
    method: 'GET',
    pattern: ['yardi', 'property-id', ''],
    handle(context) {
      const account = staffAccount(context);
      const ids = new URL(context.request.url).searchParams.getAll('buildingId');
      if (ids.length === 0 || !ids.every((id) => /^\d+$/.test(id))) {
        throw new HttpError(400, 'buildingId must name at least one building');
      }
      return json(
        ids.flatMap((id) => {
          // One building that is refused fails the whole answer, since the throw leaves flatMap.
          const building = buildingOfAccount(account, context.store, Number(id));
          return (YARDI_PHASES[building.id] ?? []).map((yardiPropertyId) => ({
            buildingId: building.id,
            yardiPropertyId,
          }));
        }),
      );
    },
  },
  {
    method: 'GET',
    pattern: ['building', ':id', 'staff'],
    handle(context) {
      // Unlike the two pickers, this asks for an active account and a building check, not for the
      // staff role.
      const account = activeAccount(context);
      const building = buildingOfAccount(account, context.store, Number(context.params.id));
      return json(copy(STAFF[building.id] ?? []));
    },
  },
];

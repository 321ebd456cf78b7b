/*
 * Answers package and resident requests from an in-memory data set that packagesDataOf seeds on
 * first use and then hands out as one shared, mutable object. A handler settles who asks, through
 * activeAccount or manager, before it reads or changes that data, and a later request sees what an
 * earlier one did. Refusals are thrown as HttpError. Removal, sign-out and update go through
 * ownPackages, which returns the stored records themselves: removal compares them by identity, the
 * other two change them in place.
 */
import { formatInTimeZone } from 'date-fns-tz';

import { readFields } from './body';
import { buildingOfAccount } from './building';
import type { Route, RouteContext } from './context';
import { activeAccount } from './deactivation';
import { HttpError, json } from './responses';
import { buildingMidnight } from './reservations';
import { DEMO_BUILDING_ID, DEMO_RESIDENT, SMALL_BUILDING_ID } from './seed';
import type { StandinStore } from './store';
import type { Account } from './types';
import { keptWithStore } from './perStore';
import { keepUpload } from './uploads';

/**
 * Kept flat for searching and for copying into packages; residentRecordOf nests the same values
 * for the answer.
 */
export interface StandinResident {
  id: number;
  buildingId: number;
  firstName: string;
  lastName: string;
  email: string;
  avatar: string;
  phone: string;
  apartment: string;
}

/**
 * The resident's name, unit and contact details are copies taken when the package is made, so a
 * later change to the resident does not reach it. The optional fields depend on how far the
 * delivery has come: a slot once one is booked, checkoutAt once the package is handed over.
 */
export interface StandinPackage {
  id: number;
  clientId: number;
  buildingId: number;
  residentName: string;
  residentUnit: string;
  residentAvatar: string;
  residentPhone: string;
  residentEmail: string;
  carrier: string;
  trackingNumber: string;
  status: 'Pending' | 'Requested' | 'Received';
  location: string;
  image: string;
  perishable: boolean;
  comment: string;
  checkinAt: number;
  barcode?: string;
  deliveryType?: 'toHand' | 'dropByDoor';
  deliveryDate?: number;
  deliveryHours?: number;
  deliveryHoursEnd?: number;
  failedDeliveryDate?: number;
  signature?: string;
  deliveryImage?: string;
  checkoutAt?: number;
}

/**
 * The settings are keyed by building id, and nextId is only counted up, so the id of a removed
 * package is not given out again.
 */
interface PackagesData {
  residents: StandinResident[];
  packages: StandinPackage[];
  nextId: number;
  settings: Record<number, Record<string, unknown>>;
}

/**
 * Staff are left out on purpose of the check in manager: residentsReader lets them in separately,
 * for the contact list alone.
 */
const MANAGER_ROLES = new Set(['PropertyManager', 'ShiftManager']);

// Residents beyond the demo accounts, so that the managers' list pages and searches have something to find.
const EXTRA_RESIDENTS: [string, string, string][] = [
  ['Alma', 'Baker', '12B'],
  ['Bruno', 'Castillo', '3A'],
  ['Chen', 'Wei', '5C'],
  ['Dana', 'Ellis', '7D'],
  ['Emil', 'Fischer', '8A'],
  ['Farah', 'Ghani', '9F'],
  ['Gus', 'Holm', '10E'],
  ['Hana', 'Ito', '11A'],
  ['Ivan', 'Jovic', '12A'],
  ['Jade', 'Kim', '14C'],
  ['Kofi', 'Lamptey', '15B'],
];

/**
 * These five days are the ones nextBusinessDay can land on, and the seeded slots lie inside the
 * hours: the first starts at 540 and the last ends at 1020.
 */
const BUSINESS_HOURS = ['Mo', 'Tu', 'We', 'Th', 'Fr'].map((name) => ({
  name,
  startTime: 540,
  endTime: 1020,
}));

/**
 * A plain 24 hours. A day with a clock change is longer or shorter, so exact building days come
 * from buildingMidnight instead.
 */
const DAY_MS = 86_400_000;
/**
 * Must stay 200 plus Alma Baker's index in EXTRA_RESIDENTS, which is 0, because seedPackagesData
 * numbers those residents that way. If the list is reordered, these packages point at somebody
 * else.
 */
const ALMA_BAKER_ID = 200;

// One resident's packages in every state a manager's screens show, with times around the seeding.
function seededPackages(now: number): StandinPackage[] {
  // Spread first into each record, so a record's own fields win: package 502 replaces both
  // perishable and comment. The resident details repeat by hand what seedPackagesData builds for
  // id 200.
  const base = {
    clientId: ALMA_BAKER_ID,
    buildingId: DEMO_BUILDING_ID,
    residentName: 'Alma Baker',
    residentUnit: '12B',
    residentAvatar: 'placeholder.jpg',
    residentPhone: '3125551000',
    residentEmail: 'alma.baker@demo.test',
    image: 'placeholder.jpg',
    perishable: false,
    comment: '',
  };
  // Midnight in Chicago as the building counts days; six hours off UTC is near enough for demo data.
  const tomorrow = Math.floor(now / DAY_MS) * DAY_MS + DAY_MS + 6 * 3_600_000;
  // Package 503 had a failed delivery and carries no deliveryDate, so a list filtered by day
  // leaves it out although it still has its hours.
  return [
    {
      ...base,
      id: 501,
      carrier: 'ups',
      trackingNumber: '1Z999AA10123456784',
      status: 'Pending',
      location: 'Mail room',
      checkinAt: now - 2 * 3_600_000,
    },
    {
      ...base,
      id: 502,
      carrier: 'fedex',
      trackingNumber: '771234567890',
      barcode: 'FX771234567890',
      status: 'Requested',
      location: 'Shelf A & B',
      perishable: true,
      comment: 'Leave with the concierge if nobody answers',
      checkinAt: now - DAY_MS,
      deliveryType: 'toHand',
      deliveryDate: tomorrow,
      deliveryHours: 540,
      deliveryHoursEnd: 660,
    },
    {
      ...base,
      id: 503,
      carrier: 'usps',
      trackingNumber: '9400111899223100012345',
      status: 'Pending',
      location: '',
      checkinAt: now - 3 * DAY_MS,
      deliveryType: 'dropByDoor',
      failedDeliveryDate: now - DAY_MS,
      deliveryHours: 660,
      deliveryHoursEnd: 780,
    },
    {
      ...base,
      id: 504,
      carrier: 'amazon',
      trackingNumber: 'TBA123456789000',
      status: 'Received',
      location: 'Mail room',
      checkinAt: now - 5 * DAY_MS,
      deliveryType: 'dropByDoor',
      deliveryDate: now - 4 * DAY_MS,
      deliveryHours: 540,
      deliveryHoursEnd: 660,
      deliveryImage: 'placeholder.jpg',
      checkoutAt: now - 4 * DAY_MS + 3_600_000,
    },
  ];
}

/** The building day, counted from the building's today, of the first business day after it. */
export function nextBusinessDay(zone: string, now: number): number {
  // Counting starts at 1, so today is not a candidate even when it is a weekday. The loop needs no
  // end condition because a weekend is two days long: asked on a Friday, it skips 1 and 2 and
  // returns Monday at 3. Each midnight is worked out anew from now, not by adding 24 hours to the
  // last one.
  for (let inDays = 1; ; inDays += 1) {
    const midnight = buildingMidnight(zone, now, inDays);
    // Noon stands clear of a clock change, so the weekday read there is the day's own.
    const weekday = new Date(midnight + 12 * 3_600_000).toLocaleDateString('en-US', {
      timeZone: zone,
      weekday: 'short',
    });
    // The fixed en-US locale above is what makes these two short names comparable. The result is
    // the day's midnight, not the noon used to read the weekday.
    if (weekday !== 'Sat' && weekday !== 'Sun') return midnight;
  }
}

// The demo resident's own packages: two waiting, one with a delivery booked, one already handed over.
function seededResidentPackages(store: StandinStore, now: number): StandinPackage[] {
  const account = store.findByEmail(DEMO_RESIDENT.email);
  // Without the demo account there is nobody to own these packages, and the rest of the seed goes
  // ahead without them.
  if (!account) return [];
  const zone = store.buildings.get(DEMO_BUILDING_ID)?.timezone ?? 'America/Chicago';
  // Taken from the account and not written out, so that clientId equals the id by which the list
  // route picks a resident's own packages.
  const base = {
    clientId: account.id,
    buildingId: DEMO_BUILDING_ID,
    residentName: `${account.user.firstName} ${account.user.lastName}`,
    residentUnit: account.fields.apartment ?? '',
    residentAvatar: account.user.avatar,
    residentPhone: String(account.fields.phone ?? ''),
    residentEmail: account.user.email,
    image: 'placeholder.jpg',
    perishable: false,
    comment: '',
  };
  // Package 603 is booked through nextBusinessDay, so its date is a true midnight in the
  // building's zone and not the rough one used for Alma Baker's.
  return [
    {
      ...base,
      id: 601,
      carrier: 'ups',
      trackingNumber: '1Z999AA10987654321',
      status: 'Pending',
      location: 'Mail room',
      checkinAt: now - 3 * 3_600_000,
    },
    {
      ...base,
      id: 602,
      carrier: 'amazon',
      trackingNumber: 'TBA987654321000',
      status: 'Pending',
      location: '',
      perishable: true,
      checkinAt: now - 26 * 3_600_000,
    },
    {
      ...base,
      id: 603,
      carrier: 'fedex',
      trackingNumber: '779876543210',
      status: 'Requested',
      location: 'Shelf A & B',
      checkinAt: now - 2 * DAY_MS,
      deliveryType: 'toHand',
      deliveryDate: nextBusinessDay(zone, now),
      deliveryHours: 780,
      deliveryHoursEnd: 900,
    },
    {
      ...base,
      id: 604,
      carrier: 'usps',
      trackingNumber: '9400111899223100098765',
      status: 'Received',
      location: 'Mail room',
      checkinAt: now - 6 * DAY_MS,
      deliveryImage: 'placeholder.jpg',
      checkoutAt: now - 5 * DAY_MS,
    },
  ];
}

// A manager's delivery run on the next business day: several residents, every slot, and each location.
function seededScheduledPackages(store: StandinStore, now: number): StandinPackage[] {
  const zone = store.buildings.get(DEMO_BUILDING_ID)?.timezone ?? 'America/Chicago';
  // Worked out once, so the five packages share one date and a deliveryDate query for that day
  // returns the whole run.
  const deliveryDate = nextBusinessDay(zone, now);
  // The order is id, clientId, carrier, start of the slot, location, delivery type and tracking
  // number. Client 201 has two packages in the same slot at different locations, so one stop
  // collects from two places.
  const scheduled: [number, number, string, number, string, StandinPackage['deliveryType'], string][] = [
    [701, 201, 'ups', 540, 'Mail room', 'toHand', '1Z999AA10555000111'],
    [702, 201, 'amazon', 540, 'Cold storage', 'toHand', 'TBA555000222000'],
    [703, 205, 'usps', 660, 'Shelf A & B', 'dropByDoor', '9400111899223100055555'],
    [704, 206, 'fedex', 780, 'Mail room', 'dropByDoor', '775550003333'],
    [705, 202, 'dhl', 900, '', 'toHand', 'JD0145550004444'],
  ];
  return scheduled.map(([id, clientId, carrier, deliveryHours, location, deliveryType, trackingNumber]) => {
    // Undoes the numbering of seedPackagesData: client 205 gives index 5, which is Farah Ghani in
    // 9F with the phone 3125551005. A clientId outside 200 to 210 has no entry to unpack.
    const index = clientId - 200;
    const [firstName, lastName, apartment] = EXTRA_RESIDENTS[index];
    // Each slot ends 120 after its start, so 540 gives 660 and the latest, 900, gives 1020.
    return {
      id,
      clientId,
      buildingId: DEMO_BUILDING_ID,
      residentName: `${firstName} ${lastName}`,
      residentUnit: apartment,
      residentAvatar: 'placeholder.jpg',
      residentPhone: `312555${String(1000 + index)}`,
      residentEmail: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@demo.test`,
      carrier,
      trackingNumber,
      status: 'Requested',
      location,
      image: 'placeholder.jpg',
      perishable: false,
      comment: '',
      checkinAt: now - DAY_MS,
      deliveryType,
      deliveryDate,
      deliveryHours,
      deliveryHoursEnd: deliveryHours + 120,
    };
  });
}

function seedPackagesData(store: StandinStore): PackagesData {
  // Residents who can sign in keep their account id, which lets the packages they own be matched
  // to their session. A missing phone becomes an empty string, not the text "undefined".
  const fromAccounts: StandinResident[] = [...store.accounts.values()]
    .filter((account) => account.user.role === 'Client')
    .map((account) => ({
      id: account.id,
      buildingId: account.buildingId,
      firstName: account.user.firstName,
      lastName: account.user.lastName,
      email: account.user.email,
      avatar: account.user.avatar,
      phone: String(account.fields.phone ?? ''),
      apartment: account.fields.apartment ?? '',
    }));
  // The eleven extra residents get the ids 200 to 210 in list order. Seeded packages refer to
  // these numbers, so new residents belong at the end of the list.
  const extra = EXTRA_RESIDENTS.map(([firstName, lastName, apartment], index) => ({
    id: 200 + index,
    buildingId: DEMO_BUILDING_ID,
    firstName,
    lastName,
    email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@demo.test`,
    avatar: 'placeholder.jpg',
    phone: `312555${String(1000 + index)}`,
    apartment,
  }));
  // The first registered package gets 9001, well above the seeded ids, which end at 705. The two
  // buildings differ on purpose: the small one has delivery switched off and no locations or
  // hours.
  return {
    residents: [...fromAccounts, ...extra],
    packages: [
      ...seededPackages(Date.now()),
      ...seededResidentPackages(store, Date.now()),
      ...seededScheduledPackages(store, Date.now()),
    ],
    nextId: 9001,
    settings: {
      [DEMO_BUILDING_ID]: {
        d2dMode: true,
        allowQuickScan: true,
        allowASAP: true,
        locations: [{ name: 'Mail room' }, { name: 'Shelf A & B' }, { name: 'Cold storage' }],
        businessHours: BUSINESS_HOURS,
        deliverySlotLength: 2,
      },
      [SMALL_BUILDING_ID]: {
        d2dMode: false,
        allowQuickScan: false,
        allowASAP: false,
        locations: [],
        businessHours: [],
        deliverySlotLength: 1,
      },
    },
  };
}

/**
 * Callers with the same store get the same object, so a change must be made on it and not on a
 * copy. It is tied to store.buildings, and new buildings mean a new seed.
 */
export const packagesDataOf = keptWithStore<PackagesData>((store) => seedPackagesData(store));

/**
 * The session is checked before the role, so a request without one fails in activeAccount and does
 * not reach the 403. Callers use the returned account to limit what they touch to its building.
 */
export function manager(context: RouteContext): Account {
  const account = activeAccount(context);
  if (!MANAGER_ROLES.has(account.user.role)) throw new HttpError(403, 'Only managers handle packages');
  return account;
}

/**
 * A missing parameter becomes an empty string and fails the pattern like "12a" or "-1", so Number
 * cannot yield NaN here. This checks the form only; callers pass the number on to
 * buildingOfAccount together with the account.
 */
const queryBuilding = (context: RouteContext) => {
  const value = new URL(context.request.url).searchParams.get('buildingId') ?? '';
  if (!/^\d+$/.test(value)) throw new HttpError(400, 'buildingId is required');
  return Number(value);
};

/**
 * In the answer buildingId is an object with id and name, not a number. The name is empty if the
 * store has no such building.
 */
const residentRecordOf = (resident: StandinResident, store: StandinStore) => ({
  id: resident.id,
  phone: resident.phone,
  apartment: resident.apartment,
  buildingId: { id: resident.buildingId, name: store.buildings.get(resident.buildingId)?.name ?? '' },
  user: {
    firstName: resident.firstName,
    lastName: resident.lastName,
    email: resident.email,
    avatar: resident.avatar,
  },
});

// The staff's contact list reads the same residents as the managers' package desk.
function residentsReader(context: RouteContext): Account {
  const account = activeAccount(context);
  // Every other role goes through manager, so residents get its 403.
  if (account.user.role !== 'Staff') return manager(context);
  return account;
}

function residentsPage(context: RouteContext): Response {
  const account = residentsReader(context);
  const { skip: skipText, limit: limitText } = context.params;
  // Both are checked as digits before conversion, because NaN or a negative number would make
  // slice return the wrong part of the list. A limit of 0 passes and gives an empty page.
  if (!/^\d+$/.test(skipText) || !/^\d+$/.test(limitText)) throw new HttpError(400, 'Malformed page');
  const skip = Number(skipText);
  const limit = Number(limitText);
  // The shorter of the two client routes has no search segment, so the search is then empty and
  // matches everybody in the building. A name matches on any part, an apartment only as a whole:
  // "bak" finds Alma Baker and so does "12b", while "12" does not match 12B.
  const search = (context.params.search ?? '').trim().toLowerCase();
  const matches = packagesDataOf(context.store)
    .residents.filter((resident) => resident.buildingId === account.buildingId)
    .filter(
      (resident) =>
        search === '' ||
        `${resident.firstName} ${resident.lastName}`.toLowerCase().includes(search) ||
        resident.apartment.toLowerCase() === search,
    );
  // Paging comes after filtering, so skip counts matches: skip 2 and limit 5 give matches 2 to 6,
  // counted from 0. A skip past the end gives an empty list.
  return json(matches.slice(skip, skip + limit).map((resident) => residentRecordOf(resident, context.store)));
}

/**
 * A missing field and an uploaded file both read as an empty string, so callers need no check for
 * undefined.
 */
const textField = (fields: Map<string, unknown>, key: string) => {
  const value = fields.get(key);
  return typeof value === 'string' ? value : '';
};

/**
 * Gives one test for "no picture": the result is empty for a missing value, for empty text and for
 * a file without a name. Text counts as its own name.
 */
const fileName = (value: unknown) =>
  typeof value === 'string'
    ? value
    : value && typeof (value as File).name === 'string'
      ? (value as File).name
      : '';

async function registerPackage(context: RouteContext): Promise<Response> {
  const account = manager(context);
  const fields = new Map(await readFields(context.request));
  const buildingId = Number(textField(fields, 'buildingId'));
  buildingOfAccount(account, context.store, buildingId);
  const packagesData = packagesDataOf(context.store);
  // A clientId that is not a number becomes NaN, which equals no id, and so ends in the 400 below.
  // The resident must also live in the building the form names.
  const resident = packagesData.residents.find(
    (item) => item.id === Number(textField(fields, 'clientId')) && item.buildingId === buildingId,
  );
  if (!resident) throw new HttpError(400, 'Resident not found in this building');
  if (fileName(fields.get('image')) === '') throw new HttpError(400, 'A picture is required');
  // Taken after the checks, so a refused form uses up no number, and before the record is built,
  // because the stored picture is named after it, as in package-9001.jpg.
  const id = packagesData.nextId++;
  const record: StandinPackage = {
    id,
    clientId: resident.id,
    buildingId,
    residentName: `${resident.firstName} ${resident.lastName}`,
    residentUnit: resident.apartment,
    residentAvatar: resident.avatar,
    residentPhone: resident.phone,
    residentEmail: resident.email,
    carrier: textField(fields, 'carrier'),
    trackingNumber: textField(fields, 'trackingNumber'),
    status: 'Pending',
    location: textField(fields, 'location'),
    // A picture that arrives as text (the phone test transport's) is shown from the demo picture.
    image:
      typeof fields.get('image') === 'string'
        ? 'placeholder.jpg'
        : keepUpload(context.store, `package-${id}.jpg`, fields.get('image')),
    perishable: textField(fields, 'perishable') === 'true',
    comment: textField(fields, 'comment'),
    checkinAt: Date.now(),
  };
  packagesData.packages.push(record);
  return json({ ...record });
}

/** The packages the ids name, each of the manager's own building; one stranger refuses them all. */
export function ownPackages(context: RouteContext, account: Account, ids: unknown[]): StandinPackage[] {
  // Without this an empty list would pass as a success that did nothing, such as a removal
  // answering 0.
  if (ids.length === 0) throw new HttpError(400, 'ids are required');
  const packages = packagesDataOf(context.store).packages;
  // The result follows the order of the ids, and an id given twice yields the same stored record
  // twice.
  return ids.map((id) => {
    // Ids are compared as text because JSON may send the number 501 and a form sends "501". A
    // package of another building gets the same 404 as one that does not exist.
    const found = packages.find(
      (item) => String(item.id) === String(id) && item.buildingId === account.buildingId,
    );
    if (!found) throw new HttpError(404, 'Package not found');
    return found;
  });
}

async function removePackages(context: RouteContext): Promise<Response> {
  const account = manager(context);
  const { ids } = Object.fromEntries(await readFields(context.request));
  // Anything but an array counts as no ids and is refused with 400. The set holds each record
  // once, so the ids 501 and 501 remove one package and answer 1.
  const doomed = new Set(ownPackages(context, account, Array.isArray(ids) ? ids : []));
  const packagesData = packagesDataOf(context.store);
  // Puts a new array in place of the old one, so code must read packages from the data object
  // again and not hold on to an earlier array.
  packagesData.packages = packagesData.packages.filter((item) => !doomed.has(item));
  return json({ removed: doomed.size });
}

async function signOutPackages(context: RouteContext): Promise<Response> {
  const account = manager(context);
  const fields = await readFields(context.request);
  // A form sends one ids entry per package, so the entries are gathered from the list; a Map would
  // keep just the last.
  const ids = fields.filter(([key]) => key === 'ids').map(([, value]) => value);
  const signed = ownPackages(context, account, ids);
  const signature = fields.find(([key]) => key === 'signature')?.[1];
  const photo = fileName(fields.find(([key]) => key === 'deliveryImage')?.[1]);
  // A drawing has to arrive as the text of an image data URL. Anything else is accepted only if a
  // photo came with it.
  if (typeof signature !== 'string' || !signature.startsWith('data:image/')) {
    if (photo === '') throw new HttpError(400, 'A signature or a photo is required');
  }
  // The whole batch is checked before the first record changes, so one package already signed out
  // leaves the others untouched.
  if (signed.some((item) => item.status === 'Received' || item.signature)) {
    throw new HttpError(409, 'A package was already signed out');
  }
  const now = Date.now();
  // The packages of one batch share the same checkout time. When a photo is present it takes
  // precedence, and a signature sent with it is not recorded.
  for (const item of signed) {
    item.status = 'Received';
    item.checkoutAt = now;
    // The server keeps a file of its own for the drawing; the demo store keeps its name only.
    if (photo === '') item.signature = `signature-${item.id}.png`;
    else item.deliveryImage = 'placeholder.jpg';
  }
  return json(signed.map((item) => ({ ...item })));
}

async function updatePackage(context: RouteContext): Promise<Response> {
  const account = manager(context);
  // This is the stored record, so the assignments below take effect at once.
  const [record] = ownPackages(context, account, [context.params.id]);
  const fields = new Map(await readFields(context.request));
  // Only fields present in the request change, so an absent comment stays while an empty one
  // clears it. Status, owner and building cannot be changed this way.
  for (const key of ['carrier', 'trackingNumber', 'location', 'comment'] as const) {
    if (fields.has(key)) record[key] = textField(fields, key);
  }
  if (fields.has('perishable')) record.perishable = textField(fields, 'perishable') === 'true';
  if (fields.has('image') && fileName(fields.get('image')) === '') {
    throw new HttpError(400, 'A picture is required');
  }
  return json({ ...record });
}

/** Packages booked for the building day that holds the given instant; every package without one. */
function deliveryDayFilter(zone: string, value: string | null): (item: StandinPackage) => boolean {
  // No date means no filter, so packages without a booking are listed too.
  if (value === null || value === '') return () => true;
  if (!/^\d+$/.test(value)) throw new HttpError(400, 'deliveryDate must be a date');
  // Calendar days are compared in the building's zone, not instants, so a query for three in the
  // afternoon finds a package whose deliveryDate is that day's midnight.
  const day = formatInTimeZone(Number(value), zone, 'yyyy-MM-dd');
  return (item) =>
    typeof item.deliveryDate === 'number' && formatInTimeZone(item.deliveryDate, zone, 'yyyy-MM-dd') === day;
}

/**
 * The sign-out route stands before the one with :id, which has the same method and length and
 * would take "sign-out" for an id. The pattern with an empty last segment is the path with a
 * trailing slash: apiSegments turns "/api/packages/" into "packages" and "".
 */
export const PACKAGE_ROUTES: Route[] = [
  { method: 'DELETE', pattern: ['packages'], handle: removePackages },
  { method: 'PUT', pattern: ['packages', 'sign-out'], handle: signOutPackages },
  { method: 'PUT', pattern: ['packages', ':id'], handle: updatePackage },
  {
    method: 'GET',
    pattern: ['packages', 'settings'],
    handle(context) {
      const account = activeAccount(context);
      const building = buildingOfAccount(account, context.store, queryBuilding(context));
      // A building without settings yields an empty object, because spreading undefined adds
      // nothing.
      return json({ ...packagesDataOf(context.store).settings[building.id] });
    },
  },
  {
    method: 'GET',
    pattern: ['packages', ''],
    // The building's packages for its managers; a resident sees only their own.
    handle(context) {
      const account = activeAccount(context);
      const building = buildingOfAccount(account, context.store, queryBuilding(context));
      const query = new URL(context.request.url).searchParams;
      const isManager = MANAGER_ROLES.has(account.user.role);
      if (!isManager && account.user.role !== 'Client') throw new HttpError(403, 'Not allowed');
      // A resident's own id replaces whatever clientId the query holds, so they cannot ask for a
      // neighbour's packages. For a manager, null means every resident.
      const clientId = isManager ? query.get('clientId') : String(account.id);
      const onDay = deliveryDayFilter(building.timezone || 'America/Chicago', query.get('deliveryDate'));
      const list = packagesDataOf(context.store).packages.filter(
        (item) =>
          item.buildingId === building.id &&
          (clientId === null || String(item.clientId) === clientId) &&
          (!query.get('status') || item.status === query.get('status')) &&
          onDay(item),
      );
      // Pages only when asked: the managers' lists take every package at once.
      const skip = Number(query.get('skip') ?? 0) || 0;
      // A missing, zero or unreadable limit becomes the full length, which reaches the end of the
      // list from any skip.
      const limit = Number(query.get('limit') ?? 0) || list.length;
      return json({ packages: list.slice(skip, skip + limit).map((item) => ({ ...item })) });
    },
  },
  { method: 'POST', pattern: ['packages'], handle: registerPackage },
  { method: 'GET', pattern: ['client', ':skip', ':limit', ':a', ':b'], handle: residentsPage },
  { method: 'GET', pattern: ['client', ':skip', ':limit', ':a', ':b', ':search'], handle: residentsPage },
];

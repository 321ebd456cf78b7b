/*
 * Lets residents book their packages into delivery slots and keep vacation and ASAP settings, and
 * lets managers send failed deliveries back to waiting or ask for a feature. Package records come
 * from the packages module and are changed in place, while settings, full slots and upsell
 * requests are kept here per store. A day travels as the epoch milliseconds of its midnight in the
 * building's zone, which also keys the full slots. Handlers finish their checks, throwing
 * HttpError at the first failure, before they write, so a refused request changes nothing.
 */
import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';

import { readJsonObject } from './body';
import type { Route, RouteContext } from './context';
import { activeAccount } from './deactivation';
import { buildingOfAccount } from './building';
import { manager, nextBusinessDay, ownPackages, packagesDataOf, type StandinPackage } from './packages';
import { keptWithStore } from './perStore';
import { HttpError, json } from './responses';
import { DEMO_BUILDING_ID } from './seed';
import type { StandinStore } from './store';
import type { Account } from './types';

/**
 * A date of 0 is unset and an empty signature means none is stored. With ASAPDelivery on,
 * saveSettings insists on a signature that starts with data:image/.
 */
export interface StandinClientSettings {
  vacationStartDate: number;
  vacationEndDate: number;
  vacationNote: string;
  ASAPDelivery: boolean;
  ASAPsignature: string;
}

interface DeliveryData {
  /** Per client id. */
  settings: Map<number, StandinClientSettings>;
  /** The slot starts that take no more deliveries, per building and building day (its midnight). */
  fullyBooked: Map<string, Set<number>>;
}

/**
 * deliverySlotLength times 60 gives the unit of startTime and endTime, so a length of 2 makes
 * slots of 120.
 */
interface BuildingSettings {
  allowASAP?: boolean;
  deliverySlotLength?: number;
  businessHours?: { name: string; startTime: number; endTime: number }[];
}

/**
 * Sunday comes first to suit the ISO weekday modulo 7: Monday is 1 and gives Mo, Sunday is 7 and
 * gives index 0, Su.
 */
const WEEKDAY_CODES = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
const DELIVERY_TYPES = new Set(['toHand', 'dropByDoor']);

const EMPTY_SETTINGS: StandinClientSettings = {
  vacationStartDate: 0,
  vacationEndDate: 0,
  vacationNote: '',
  ASAPDelivery: false,
  ASAPsignature: '',
};

/**
 * Joined into text because a Map compares object keys by identity. Building 1 on 7 March 2024 in
 * Chicago gives 1:1709791200000.
 */
const dayKey = (buildingId: number, midnight: number) => `${buildingId}:${midnight}`;

const zoneOf = (store: StandinStore, buildingId: number) =>
  store.buildings.get(buildingId)?.timezone || 'America/Chicago';

// The next business day's first slot is taken, so that the demo shows a fully booked slot beside free ones.
export const deliveryDataOf = keptWithStore<DeliveryData>((store) => ({
  settings: new Map(),
  fullyBooked: new Map([
    [dayKey(DEMO_BUILDING_ID, nextBusinessDay(zoneOf(store, DEMO_BUILDING_ID), Date.now())), new Set([540])],
  ]),
}));

/**
 * Handlers take the client id from the account returned here, not from the request.
 */
function resident(context: RouteContext): Account {
  const account = activeAccount(context);
  if (account.user.role !== 'Client') throw new HttpError(403, 'Only residents ask for deliveries');
  return account;
}

/**
 * Without settings a building gets an empty object, which means no slots and no ASAP delivery.
 */
const buildingSettingsOf = (store: StandinStore, buildingId: number) =>
  (packagesDataOf(store).settings[buildingId] ?? {}) as BuildingSettings;

/** The slots of the building day that begins at this midnight, or none when it is no business day. */
function slotsOfDay(store: StandinStore, buildingId: number, midnight: number) {
  const zone = zoneOf(store, buildingId);
  const settings = buildingSettingsOf(store, buildingId);
  const weekday = WEEKDAY_CODES[Number(formatInTimeZone(midnight, zone, 'i')) % 7];
  const hours = settings.businessHours?.find((entry) => entry.name === weekday);
  const length = 60 * (settings.deliverySlotLength ?? 0);
  // The negated comparison catches NaN as well as zero; with a length of zero the loop below would
  // never end.
  if (!hours || !(length > 0)) return [];
  const slots: { start: number; end: number }[] = [];
  // The last slot is cut at closing time: hours 540 to 1000 with a length of 120 start slots at
  // 540, 660, 780 and 900, the last ending at 1000.
  for (let start = hours.startTime; start < hours.endTime; start += length) {
    slots.push({ start, end: Math.min(start + length, hours.endTime) });
  }
  return slots;
}

/** The midnight a delivery date names, which must be the very start of a building day. */
function buildingDay(store: StandinStore, buildingId: number, value: unknown): number {
  // Takes query text as well as JSON numbers. An absent JSON field becomes NaN and stops at the
  // next line, but an absent query value is null, becomes 0 and is left to the midnight check.
  const midnight = Number(value);
  if (!Number.isInteger(midnight)) throw new HttpError(400, 'deliveryDate is required');
  const zone = zoneOf(store, buildingId);
  // Goes through the calendar date, not through blocks of 24 hours, since a day with a clock
  // change is shorter or longer. In Chicago 1709791200001 leads back to 1709791200000, so it is
  // refused.
  const start = fromZonedTime(`${formatInTimeZone(midnight, zone, 'yyyy-MM-dd')}T00:00:00`, zone).getTime();
  if (start !== midnight) throw new HttpError(400, 'deliveryDate must be the start of a building day');
  return midnight;
}

/**
 * Open to any active account of the building, not just residents. A day without business hours
 * answers an empty list, not an error.
 */
function availability(context: RouteContext): Response {
  const account = activeAccount(context);
  const query = new URL(context.request.url).searchParams;
  const buildingId = Number(query.get('buildingId'));
  if (account.buildingId !== buildingId) throw new HttpError(403, 'This is not your building');
  const midnight = buildingDay(context.store, buildingId, query.get('deliveryDate'));
  const taken = deliveryDataOf(context.store).fullyBooked.get(dayKey(buildingId, midnight)) ?? new Set();
  return json(
    slotsOfDay(context.store, buildingId, midnight).map(({ start }) => ({
      deliveryHours: start,
      isFullyBooked: taken.has(start),
    })),
  );
}

async function requestDelivery(context: RouteContext): Promise<Response> {
  const account = resident(context);
  const body = await readJsonObject(context.request);
  const ids = Array.isArray(body.ids) ? body.ids : [];
  if (ids.length === 0) throw new HttpError(400, 'ids are required');
  const packages = packagesDataOf(context.store).packages;
  // Ids match as text, so 601 and "601" name the same package. Another resident's package gives
  // the same 404 as an unknown id.
  const chosen: StandinPackage[] = ids.map((id) => {
    const found = packages.find(
      (item) =>
        String(item.id) === String(id) &&
        item.clientId === account.id &&
        item.buildingId === account.buildingId,
    );
    if (!found) throw new HttpError(404, 'Package not found');
    // A package that is already requested passes, so a resident can move it to another slot.
    if (found.status === 'Received') throw new HttpError(409, 'A package was already received');
    return found;
  });

  const midnight = buildingDay(context.store, account.buildingId, body.deliveryDate);
  const zone = zoneOf(context.store, account.buildingId);
  const today = fromZonedTime(`${formatInTimeZone(Date.now(), zone, 'yyyy-MM-dd')}T00:00:00`, zone).getTime();
  if (midnight < today) throw new HttpError(400, 'The delivery day has passed');
  const slot = slotsOfDay(context.store, account.buildingId, midnight).find(
    ({ start, end }) => start === body.deliveryHours && end === body.deliveryHoursEnd,
  );
  if (!slot) throw new HttpError(400, 'There is no delivery slot at this time');
  if (deliveryDataOf(context.store).fullyBooked.get(dayKey(account.buildingId, midnight))?.has(slot.start)) {
    throw new HttpError(409, 'This time range is fully booked');
  }
  if (typeof body.deliveryType !== 'string' || !DELIVERY_TYPES.has(body.deliveryType)) {
    throw new HttpError(400, 'deliveryType is required');
  }

  // Nothing is awaited between the lookups and these writes, so no other request can step in
  // between.
  for (const item of chosen) {
    item.status = 'Requested';
    item.deliveryDate = midnight;
    item.deliveryHours = slot.start;
    item.deliveryHoursEnd = slot.end;
    item.deliveryType = body.deliveryType as StandinPackage['deliveryType'];
  }
  return json(chosen.map((item) => ({ ...item })));
}

/**
 * Reading stores nothing. A saved record is handed out itself, so callers must copy it before
 * changing it.
 */
const settingsOf = (store: StandinStore, clientId: number) =>
  deliveryDataOf(store).settings.get(clientId) ?? { ...EMPTY_SETTINGS };

const dateField = (value: unknown, key: string) => {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new HttpError(400, `${key} must be a date`);
  }
  return value;
};

async function saveSettings(context: RouteContext): Promise<Response> {
  const account = resident(context);
  const body = await readJsonObject(context.request);
  const saved = settingsOf(context.store, account.id);
  // Dates and note left out of the body fall back to unset, whereas the ASAP choice and the
  // signature carry over.
  const next: StandinClientSettings = {
    vacationStartDate: dateField(body.vacationStartDate, 'vacationStartDate'),
    vacationEndDate: dateField(body.vacationEndDate, 'vacationEndDate'),
    vacationNote: typeof body.vacationNote === 'string' ? body.vacationNote : '',
    ASAPDelivery: saved.ASAPDelivery,
    // Left out, the signature given before stands.
    ASAPsignature: typeof body.ASAPsignature === 'string' ? body.ASAPsignature : saved.ASAPsignature,
  };
  // Compared only when both are set: 9 with 5 is refused, 9 with 0 passes, and so do equal dates.
  if (next.vacationStartDate && next.vacationEndDate && next.vacationEndDate < next.vacationStartDate) {
    throw new HttpError(400, 'The vacation ends before it starts');
  }
  if (body.ASAPDelivery !== undefined) {
    if (typeof body.ASAPDelivery !== 'boolean')
      throw new HttpError(400, 'ASAPDelivery must be true or false');
    // Checked when switching on, so ASAP delivery can still be switched off where the building
    // doesn't allow it.
    if (body.ASAPDelivery && !buildingSettingsOf(context.store, account.buildingId).allowASAP) {
      throw new HttpError(403, 'This building does not deliver as soon as possible');
    }
    next.ASAPDelivery = body.ASAPDelivery;
  }
  // Tests the merged result: a stored signature is enough, and clearing it while ASAP delivery
  // stays on is refused.
  if (next.ASAPDelivery && !next.ASAPsignature.startsWith('data:image/')) {
    throw new HttpError(400, 'Deliver ASAP needs a signature');
  }
  deliveryDataOf(context.store).settings.set(account.id, next);
  return json({ ...next });
}

// A resident who was not in sends the package back to waiting; they are told to ask for another day.
async function reschedule(context: RouteContext): Promise<Response> {
  const account = manager(context);
  const body = await readJsonObject(context.request);
  const chosen = ownPackages(context, account, Array.isArray(body.ids) ? body.ids : []);
  // One package in another state stops the whole set before any is changed.
  if (chosen.some((item) => item.status !== 'Requested')) {
    throw new HttpError(409, 'Only requested deliveries can be rescheduled');
  }
  const now = Date.now();
  for (const item of chosen) {
    item.status = 'Pending';
    item.failedDeliveryDate = now;
    // Without its date the package leaves that day's schedule. The slot hours and delivery type
    // stay until the next request overwrites them.
    delete item.deliveryDate;
  }
  return json(chosen.map((item) => ({ ...item })));
}

export interface UpsellRequest {
  buildingId: number;
  accountId: number;
  type: string;
  at: number;
}

/** What the account managers were asked for, newest last. */
export const upsellRequestsOf = keptWithStore<UpsellRequest[]>(() => []);

async function upsell(context: RouteContext): Promise<Response> {
  const account = manager(context);
  const building = buildingOfAccount(account, context.store, Number(context.params.id));
  const { type } = await readJsonObject(context.request);
  if (type !== 'packageManagement') throw new HttpError(400, 'Unknown feature');
  upsellRequestsOf(context.store).push({
    buildingId: building.id,
    accountId: account.id,
    type,
    at: Date.now(),
  });
  return json({ sent: true });
}

export const PACKAGE_DELIVERY_ROUTES: Route[] = [
  { method: 'PUT', pattern: ['packages', 'reschedule'], handle: reschedule },
  { method: 'POST', pattern: ['building', ':id', 'upsell', 'email'], handle: upsell },
  { method: 'GET', pattern: ['packages', 'delivery-availability'], handle: availability },
  { method: 'PUT', pattern: ['packages', 'request'], handle: requestDelivery },
  {
    method: 'GET',
    pattern: ['packages', 'client-settings'],
    // A resident who has saved nothing yet gets the defaults.
    handle: (context) => json({ ...settingsOf(context.store, resident(context).id) }),
  },
  { method: 'PUT', pattern: ['packages', 'client-settings'], handle: saveSettings },
];

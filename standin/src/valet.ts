/*
 * Answers the valet routes: it lists, creates and edits vehicles, moves them through their parking
 * steps, and keeps the key tag and photos of their tickets. Handlers first pass the valet role
 * check, then look only among vehicles of the account's own building. Vehicles, counters and
 * payment settings live in one data object per store, which handlers change in place, so whatever
 * a lookup returns is the stored vehicle itself. Request bodies are awaited before anything is
 * changed. A refusal is a thrown HttpError carrying its status, and a success is JSON.
 */
import { randomUUID } from 'node:crypto';

import { readFields, readJsonObject } from './body';
import { buildingOfAccount } from './building';
import type { Route, RouteContext } from './context';
import { activeAccount } from './deactivation';
import { HttpError, json } from './responses';
import { DEMO_BUILDING_ID, DEMO_RESIDENT, SMALL_BUILDING_ID } from './seed';
import type { Account } from './types';
import { keptWithStore } from './perStore';
import type { StandinStore } from './store';
import { keepUpload } from './uploads';

type VehicleStatus = 'checked-out' | 'checked-in' | 'requested' | 'in-progress' | 'arrived';

/**
 * A vehicle and its current ticket share one record, so a vehicle has one ticket at a time and a
 * new check-in overwrites the last one.
 */
export interface StandinVehicle {
  id: number;
  buildingId: number;
  status: VehicleStatus;
  licensePlate: string;
  color: string;
  make: string;
  model: string;
  photo: string | null;
  phone: string;
  visitorName: string;
  /**
   * Null means no resident is linked. Check-out tests this for free parking, not clientName or
   * apartment.
   */
  clientId: number | null;
  clientName: string;
  apartment: string;
  keyTag: number | null;
  ticketId: number;
  ticketNumber: string;
  ticketPhotos: { photo: string; createdAt: number }[];
  /**
   * Set when the vehicle is parked. endDate is set when it is requested back and stays until the
   * next check-in clears it.
   */
  startDate: number | null;
  endDate: number | null;
  paid: boolean;
  serviceFee: number;
  tip: number;
}

interface ValetData {
  vehicles: StandinVehicle[];
  nextVehicleId: number;
  nextTicketId: number;
  /**
   * Keyed by building id. A building may have no entry, so readers must cope with undefined.
   */
  settings: Record<number, { paymentRequired: boolean; freeForResidents: boolean }>;
}

// The one picture the asset store holds for vehicles; every upload is shown as it.
const STORED_PHOTO = 'placeholder.jpg';
const MINUTE = 60 * 1000;
/**
 * Anchored at both ends: exactly six letters or digits, so "A1B2C3" passes while "A1B2C" and
 * "A1-2C3" do not.
 */
const TICKET_NUMBER = /^[A-Za-z0-9]{6}$/;
const TICKET_PHOTO_LIMIT = 9;

// A step is taken only from the status before it; the server owns what follows.
const STEPS: Record<string, { from: VehicleStatus; to: VehicleStatus }> = {
  'check-in': { from: 'checked-out', to: 'checked-in' },
  request: { from: 'checked-in', to: 'requested' },
  assign: { from: 'requested', to: 'in-progress' },
  arrive: { from: 'in-progress', to: 'arrived' },
  'check-out': { from: 'arrived', to: 'checked-out' },
};

const RESIDENT = { clientId: DEMO_RESIDENT.recordId, clientName: 'Rosa Delgado', apartment: '12' };

function seedValetData(): ValetData {
  // One reading of the clock dates every seed, so their order holds whenever seeding runs: vehicle
  // 3 was parked 180 minutes ago, photographed 170 and 169 minutes ago, and requested 12 minutes
  // ago.
  const now = Date.now();
  // Spread first in each seed, so that later keys win: RESIDENT replaces the empty client fields,
  // and vehicle 5 replaces startDate with null.
  const base = {
    buildingId: DEMO_BUILDING_ID,
    photo: null,
    visitorName: '',
    clientId: null,
    clientName: '',
    apartment: '',
    ticketPhotos: [],
    paid: false,
    serviceFee: 0,
    tip: 0,
    startDate: now - 3 * 60 * MINUTE,
    endDate: null,
  };
  const vehicles: StandinVehicle[] = [
    {
      ...base,
      id: 1,
      status: 'checked-in',
      licensePlate: 'CHI4821',
      color: 'Blue',
      make: 'Toyota',
      model: 'Camry',
      phone: '3125550161',
      visitorName: 'Jordan Pike',
      keyTag: 12,
      ticketId: 501,
      ticketNumber: 'A1B2C3',
      serviceFee: 2500,
    },
    {
      ...base,
      ...RESIDENT,
      id: 2,
      status: 'requested',
      licensePlate: 'LKV2290',
      color: 'White',
      make: 'Tesla',
      model: 'Model 3',
      phone: '3125550123',
      keyTag: 3,
      ticketId: 502,
      ticketNumber: 'Q7W8E9',
      paid: true,
      serviceFee: 1500,
      tip: 500,
      endDate: now - 5 * MINUTE,
    },
    {
      ...base,
      id: 3,
      status: 'in-progress',
      licensePlate: 'ILL7731',
      color: 'Black',
      make: 'Audi',
      model: 'Q5',
      phone: '3125550162',
      keyTag: 7,
      ticketId: 503,
      ticketNumber: 'Z9X8C7',
      ticketPhotos: [
        { photo: STORED_PHOTO, createdAt: now - 170 * MINUTE },
        { photo: STORED_PHOTO, createdAt: now - 169 * MINUTE },
      ],
      paid: true,
      serviceFee: 2500,
      endDate: now - 12 * MINUTE,
    },
    {
      ...base,
      ...RESIDENT,
      id: 4,
      status: 'arrived',
      licensePlate: 'DRV0042',
      color: 'Red',
      make: 'Mazda',
      model: 'CX-5',
      phone: '3125550123',
      keyTag: 42,
      ticketId: 504,
      ticketNumber: 'M4N5B6',
      endDate: now - 20 * MINUTE,
    },
    {
      ...base,
      id: 5,
      status: 'checked-out',
      licensePlate: 'OLD1111',
      color: 'Silver',
      make: 'Honda',
      model: 'Civic',
      phone: '3125550161',
      keyTag: null,
      ticketId: 505,
      ticketNumber: 'P0O9I8',
      startDate: null,
    },
  ];
  // The counters start above the seeded ids (1 to 5 and 501 to 505), so new vehicles and tickets
  // never repeat one.
  return {
    vehicles,
    nextVehicleId: 100,
    nextTicketId: 900,
    settings: {
      [DEMO_BUILDING_ID]: { paymentRequired: false, freeForResidents: true },
      [SMALL_BUILDING_ID]: { paymentRequired: true, freeForResidents: false },
    },
  };
}

/**
 * Handlers change the returned object in place and never write it back, so their changes last only
 * because the same store gives the same object again.
 */
export const valetDataOf = keptWithStore<ValetData>(() => seedValetData());

/**
 * Every route here goes through this check, and the account it returns supplies the building that
 * limits the lookups.
 */
function valet(context: RouteContext): Account {
  const account = activeAccount(context);
  if (account.user.role !== 'Valet') throw new HttpError(403, 'Only valets handle vehicles');
  return account;
}

// The vehicle the path names, among the caller's building's only.
function ownVehicle(context: RouteContext, account: Account): StandinVehicle {
  // A vehicle of another building gives the same 404 as a missing one. An id that is not a number
  // becomes NaN, which equals nothing, and ends there too.
  const vehicle = valetDataOf(context.store).vehicles.find(
    (item) => item.id === Number(context.params.id) && item.buildingId === account.buildingId,
  );
  if (!vehicle) throw new HttpError(404, 'Vehicle not found');
  return vehicle;
}

/**
 * Finds the vehicle by its current ticket. Once a new check-in replaces ticketId, the old ticket
 * id answers 404.
 */
function ownTicket(context: RouteContext, account: Account): StandinVehicle {
  const vehicle = valetDataOf(context.store).vehicles.find(
    (item) => item.ticketId === Number(context.params.id) && item.buildingId === account.buildingId,
  );
  if (!vehicle) throw new HttpError(404, 'Ticket not found');
  return vehicle;
}

/**
 * Copies the photo entries as well as the vehicle, since a plain spread would still share them
 * with the store. The client's name and apartment go out a second time under the resident keys.
 */
const vehicleRecordOf = (vehicle: StandinVehicle) => ({
  ...vehicle,
  ticketPhotos: vehicle.ticketPhotos.map((photo) => ({ ...photo })),
  residentName: vehicle.clientName,
  residentUnit: vehicle.apartment,
});

const sameText = (left: string, right: string) => left.trim().toLowerCase() === right.trim().toLowerCase();

/**
 * Filters combine with "and", and an empty one is ignored. Repeated status parameters combine with
 * "or": status=requested&status=arrived returns both kinds. Phone must match exactly, plate and
 * ticket number match whatever their case, and search accepts a fragment of any of six fields, so
 * "chi4" finds CHI4821.
 */
function listVehicles(context: RouteContext): Response {
  const account = valet(context);
  const query = new URL(context.request.url).searchParams;
  const statuses = query.getAll('status').filter((status) => status !== '');
  const search = (query.get('search') ?? '').trim().toLowerCase();
  const phone = query.get('phone') ?? '';
  const ticketNumber = query.get('ticketNumber') ?? '';
  const licensePlate = query.get('licensePlate') ?? '';
  const found = valetDataOf(context.store).vehicles.filter(
    (vehicle) =>
      vehicle.buildingId === account.buildingId &&
      (statuses.length === 0 || statuses.includes(vehicle.status)) &&
      (phone === '' || vehicle.phone === phone) &&
      (ticketNumber === '' || sameText(vehicle.ticketNumber, ticketNumber)) &&
      (licensePlate === '' || sameText(vehicle.licensePlate, licensePlate)) &&
      (search === '' ||
        [
          vehicle.phone,
          vehicle.licensePlate,
          vehicle.ticketNumber,
          vehicle.visitorName,
          vehicle.clientName,
          vehicle.apartment,
        ].some((field) => field.toLowerCase().includes(search))),
  );
  return json(found.map(vehicleRecordOf));
}

/**
 * A missing field, a file and blank text all come back as '', so callers that must tell "not sent"
 * from "cleared" ask fields.has first.
 */
const textOf = (fields: Map<string, unknown>, key: string) => {
  const value = fields.get(key);
  return typeof value === 'string' ? value.trim() : '';
};

// A new picture arrives as a file part; a kept one as its stored name; a removed one as an empty part.
function photoOf(store: StandinStore, fields: Map<string, unknown>, current: string | null): string | null {
  // Not sent means unchanged, which is different from the empty part that removes the picture.
  if (!fields.has('photo')) return current;
  const value = fields.get('photo');
  if (typeof value !== 'string') return keepUpload(store, `vehicle-${randomUUID().slice(0, 8)}.jpg`, value);
  // Sending the current name back keeps it, and any other non-empty text becomes STORED_PHOTO.
  return value === '' ? null : current === value ? current : STORED_PHOTO;
}

const PROFILE_LIMITS: [key: 'visitorName' | 'color' | 'model', max: number][] = [
  ['visitorName', 50],
  ['color', 15],
  ['model', 20],
];

/**
 * Shared by create and update. Only fields that were sent are touched, and one sent empty clears
 * its value.
 */
function applyProfile(store: StandinStore, vehicle: StandinVehicle, fields: Map<string, unknown>) {
  for (const [key, max] of PROFILE_LIMITS) {
    if (!fields.has(key)) continue;
    const value = textOf(fields, key);
    // Measured after trimming, with the limit included: a color of 15 characters passes and one of
    // 16 is refused.
    if (value.length > max) throw new HttpError(400, `${key} is too long`);
    vehicle[key] = value;
  }
  if (fields.has('make')) vehicle.make = textOf(fields, 'make');
  if (fields.has('phone')) {
    const phone = textOf(fields, 'phone');
    // Bare digits only: "3125550161" passes, "312-555-0161" does not. Empty text is let through to
    // clear the phone.
    if (phone !== '' && !/^\d{10}$/.test(phone)) throw new HttpError(400, 'The phone must have 10 digits');
    vehicle.phone = phone;
  }
  // Comes last so that an upload is kept only after the other fields have passed their checks.
  vehicle.photo = photoOf(store, fields, vehicle.photo);
}

function plateOf(fields: Map<string, unknown>): string {
  const plate = textOf(fields, 'licensePlate').toUpperCase();
  if (plate === '') throw new HttpError(400, 'The license plate is required');
  if (plate.length > 10) throw new HttpError(400, 'The license plate is too long');
  return plate;
}

/**
 * Plates are unique within a building, ignoring case, and checked-out vehicles count too. ownId
 * leaves out the vehicle being edited, so it can be saved with its own plate.
 */
function assertPlateFree(valetData: ValetData, buildingId: number, plate: string, ownId: number) {
  const taken = valetData.vehicles.some(
    (item) => item.buildingId === buildingId && item.id !== ownId && sameText(item.licensePlate, plate),
  );
  if (taken) throw new HttpError(400, 'A vehicle with this license plate already exists');
}

/**
 * Typed text of the wrong shape is replaced by a generated number, not refused. It reads the
 * counter without advancing it; callers do that beforehand, so ticket id 900 comes with number
 * T00901.
 */
function ticketNumberOf(typed: string, valetData: ValetData): string {
  if (TICKET_NUMBER.test(typed)) return typed.toUpperCase();
  return `T${String(valetData.nextTicketId).padStart(5, '0')}`;
}

async function createVehicle(context: RouteContext): Promise<Response> {
  const account = valet(context);
  // A Map keeps the last value when a field name is repeated.
  const fields = new Map(await readFields(context.request));
  const valetData = valetDataOf(context.store);
  const licensePlate = plateOf(fields);
  // Vehicle ids start at 1, so 0 excludes no vehicle from the comparison. No await follows until
  // the push, so two simultaneous creations cannot both claim one plate.
  assertPlateFree(valetData, account.buildingId, licensePlate, 0);
  const ticketId = valetData.nextTicketId++;
  // A vehicle is created at the desk as it is handed over, so it starts parked on a fresh ticket.
  const vehicle: StandinVehicle = {
    id: valetData.nextVehicleId++,
    buildingId: account.buildingId,
    status: 'checked-in',
    licensePlate,
    color: '',
    make: '',
    model: '',
    photo: null,
    phone: '',
    visitorName: '',
    clientId: null,
    clientName: '',
    apartment: '',
    keyTag: null,
    ticketId,
    ticketNumber: ticketNumberOf(textOf(fields, 'ticketNumber'), valetData),
    ticketPhotos: [],
    startDate: Date.now(),
    endDate: null,
    paid: false,
    serviceFee: 2500,
    tip: 0,
  };
  applyProfile(context.store, vehicle, fields);
  // Added only after the profile is accepted; a refused one leaves a gap in the ids but no vehicle
  // in the list.
  valetData.vehicles.push(vehicle);
  return json(vehicleRecordOf(vehicle));
}

async function updateVehicle(context: RouteContext): Promise<Response> {
  const account = valet(context);
  const vehicle = ownVehicle(context, account);
  const fields = new Map(await readFields(context.request));
  const valetData = valetDataOf(context.store);
  if (fields.has('licensePlate')) {
    const licensePlate = plateOf(fields);
    assertPlateFree(valetData, account.buildingId, licensePlate, vehicle.id);
    vehicle.licensePlate = licensePlate;
  }
  applyProfile(context.store, vehicle, fields);
  return json(vehicleRecordOf(vehicle));
}

/**
 * All checks come before the first change, so a refused step leaves the vehicle as it was. Nothing
 * is awaited in here, so when the same step is sent twice, the second finds the new status and
 * gets a 400.
 */
function takeStep(vehicle: StandinVehicle, action: string, context: RouteContext, phone: string) {
  // A plain lookup would also find members every object inherits, such as "toString", and take
  // them for a step.
  if (!Object.prototype.hasOwnProperty.call(STEPS, action)) throw new HttpError(404, 'Not found');
  const step = STEPS[action];
  if (vehicle.status !== step.from) {
    throw new HttpError(400, `A vehicle that is ${vehicle.status} cannot take this step`);
  }
  const settings = valetDataOf(context.store).settings[vehicle.buildingId];
  // A building without settings asks for no payment at this point.
  if (action === 'request' && settings?.paymentRequired && !vehicle.paid) {
    throw new HttpError(400, 'The ticket must be paid before the vehicle is requested');
  }
  // An unpaid vehicle may leave only if the building is free for residents and a client is linked.
  // With freeForResidents true, a null clientId is still refused; without settings, payment is
  // required.
  if (action === 'check-out' && !vehicle.paid && !(settings?.freeForResidents && vehicle.clientId !== null)) {
    throw new HttpError(400, 'The ticket is not paid');
  }
  const now = Date.now();
  // Parking again opens a new ticket, so everything belonging to the last one is reset. The phone
  // is kept unless a new one was sent.
  if (action === 'check-in') {
    const valetData = valetDataOf(context.store);
    vehicle.ticketId = valetData.nextTicketId++;
    vehicle.ticketNumber = ticketNumberOf('', valetData);
    vehicle.ticketPhotos = [];
    vehicle.keyTag = null;
    vehicle.paid = false;
    vehicle.serviceFee = 2500;
    vehicle.tip = 0;
    vehicle.startDate = now;
    vehicle.endDate = null;
    if (phone !== '') vehicle.phone = phone;
  }
  // The waiting time of a request counts from here.
  if (action === 'request') vehicle.endDate = now;
  vehicle.status = step.to;
}

async function stepVehicle(context: RouteContext): Promise<Response> {
  const account = valet(context);
  const vehicle = ownVehicle(context, account);
  const body = await readJsonObject(context.request);
  const phone = typeof body.phone === 'string' ? body.phone.trim() : '';
  // Checked for every action, although only check-in stores it.
  if (phone !== '' && !/^\d{10}$/.test(phone)) throw new HttpError(400, 'The phone must have 10 digits');
  takeStep(vehicle, context.params.action, context, phone);
  return json({});
}

export const VALET_ROUTES: Route[] = [
  { method: 'GET', pattern: ['valet', 'vehicle'], handle: listVehicles },
  { method: 'POST', pattern: ['valet', 'vehicle', ''], handle: createVehicle },
  { method: 'PUT', pattern: ['valet', 'vehicle', ':id'], handle: updateVehicle },
  {
    method: 'POST',
    pattern: ['valet', 'vehicle', ':id', 'send-sms'],
    // This path also fits the ":action" pattern below, where "send-sms" is not a known step and
    // would end in 404. The vehicle itself is left unchanged.
    handle(context) {
      const vehicle = ownVehicle(context, valet(context));
      if (vehicle.paid) throw new HttpError(400, 'This ticket is already paid');
      if (!/^\d{10}$/.test(vehicle.phone)) throw new HttpError(400, 'The vehicle has no phone to text');
      return json({});
    },
  },
  { method: 'POST', pattern: ['valet', 'vehicle', ':id', ':action'], handle: stepVehicle },
  {
    method: 'PUT',
    pattern: ['valet', 'ticket', ':id', 'key-tag'],
    async handle(context) {
      const vehicle = ownTicket(context, valet(context));
      const { keyTag } = await readJsonObject(context.request);
      // The type test refuses "12" sent as text, and the integer test refuses 1.5. Both 0 and 9999
      // are accepted. Null is refused, so a tag is cleared only by the next check-in.
      if (typeof keyTag !== 'number' || !Number.isInteger(keyTag) || keyTag < 0 || keyTag > 9999) {
        throw new HttpError(400, 'The key tag must be a number of up to 4 digits');
      }
      vehicle.keyTag = keyTag;
      return json({});
    },
  },
  {
    method: 'POST',
    pattern: ['valet', 'ticket', ':id', 'photos'],
    async handle(context) {
      const vehicle = ownTicket(context, valet(context));
      // An empty part is how an empty list travels; every other "photos" part is one picture.
      const pictures = (await readFields(context.request)).filter(
        ([key, value]) => key === 'photos' && value !== '',
      );
      if (pictures.length === 0) throw new HttpError(400, 'No photos were sent');
      // The batch is accepted or refused whole, before any upload is kept: with 2 photos stored, 7
      // more make 9 and pass, while 8 are refused.
      if (vehicle.ticketPhotos.length + pictures.length > TICKET_PHOTO_LIMIT) {
        throw new HttpError(400, `A ticket holds at most ${TICKET_PHOTO_LIMIT} photos`);
      }
      const now = Date.now();
      vehicle.ticketPhotos.push(
        ...pictures.map(([, picture]) => ({
          photo: keepUpload(context.store, `ticket-${vehicle.id}-${randomUUID().slice(0, 8)}.jpg`, picture),
          createdAt: now,
        })),
      );
      return json({});
    },
  },
  {
    method: 'DELETE',
    pattern: ['valet', 'ticket', ':id', ':photo'],
    handle(context) {
      const vehicle = ownTicket(context, valet(context));
      // Removes the first entry with that name. Seeded ticket 503 holds two with the same name, so
      // one call leaves the other in place.
      const at = vehicle.ticketPhotos.findIndex(({ photo }) => photo === context.params.photo);
      if (at < 0) throw new HttpError(404, 'Photo not found');
      vehicle.ticketPhotos.splice(at, 1);
      return json({});
    },
  },
  {
    method: 'GET',
    pattern: ['valet', 'settings'],
    handle(context) {
      const account = valet(context);
      const value = new URL(context.request.url).searchParams.get('buildingId') ?? '';
      // Number('') is 0, so a missing id has to be caught as text before it is converted.
      if (!/^\d+$/.test(value)) throw new HttpError(400, 'buildingId is required');
      const building = buildingOfAccount(account, context.store, Number(value));
      // Spreading undefined gives an empty object, so a building without settings answers {}.
      return json({ ...valetDataOf(context.store).settings[building.id] });
    },
  },
];

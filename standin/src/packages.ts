import { readFields } from './body';
import { buildingOfAccount } from './building';
import type { Route, RouteContext } from './context';
import { activeAccount } from './deactivation';
import { HttpError, json } from './responses';
import { DEMO_BUILDING_ID, SMALL_BUILDING_ID } from './seed';
import type { StandinStore } from './store';
import type { Account } from './types';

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
}

interface PackagesData {
  residents: StandinResident[];
  packages: StandinPackage[];
  nextId: number;
  settings: Record<number, Record<string, unknown>>;
}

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

const BUSINESS_HOURS = ['Mo', 'Tu', 'We', 'Th', 'Fr'].map((name) => ({
  name,
  startTime: 540,
  endTime: 1020,
}));

function seedPackagesData(store: StandinStore): PackagesData {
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
  return {
    residents: [...fromAccounts, ...extra],
    packages: [],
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

// Kept beside the seeded buildings, so that a reset, which makes them afresh, brings the seed back.
const data = new WeakMap<StandinStore['buildings'], PackagesData>();

export function packagesDataOf(store: StandinStore): PackagesData {
  let found = data.get(store.buildings);
  if (!found) {
    found = seedPackagesData(store);
    data.set(store.buildings, found);
  }
  return found;
}

function manager(context: RouteContext): Account {
  const account = activeAccount(context);
  if (!MANAGER_ROLES.has(account.user.role)) throw new HttpError(403, 'Only managers handle packages');
  return account;
}

const queryBuilding = (context: RouteContext) => {
  const value = new URL(context.request.url).searchParams.get('buildingId') ?? '';
  if (!/^\d+$/.test(value)) throw new HttpError(400, 'buildingId is required');
  return Number(value);
};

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

function residentsPage(context: RouteContext): Response {
  const account = manager(context);
  const { skip: skipText, limit: limitText } = context.params;
  if (!/^\d+$/.test(skipText) || !/^\d+$/.test(limitText)) throw new HttpError(400, 'Malformed page');
  const skip = Number(skipText);
  const limit = Number(limitText);
  const search = (context.params.search ?? '').trim().toLowerCase();
  const matches = packagesDataOf(context.store)
    .residents.filter((resident) => resident.buildingId === account.buildingId)
    .filter(
      (resident) =>
        search === '' ||
        `${resident.firstName} ${resident.lastName}`.toLowerCase().includes(search) ||
        resident.apartment.toLowerCase() === search,
    );
  return json(matches.slice(skip, skip + limit).map((resident) => residentRecordOf(resident, context.store)));
}

const textField = (fields: Map<string, unknown>, key: string) => {
  const value = fields.get(key);
  return typeof value === 'string' ? value : '';
};

async function registerPackage(context: RouteContext): Promise<Response> {
  const account = manager(context);
  const fields = new Map(await readFields(context.request));
  const buildingId = Number(textField(fields, 'buildingId'));
  buildingOfAccount(account, context.store, buildingId);
  const packagesData = packagesDataOf(context.store);
  const resident = packagesData.residents.find(
    (item) => item.id === Number(textField(fields, 'clientId')) && item.buildingId === buildingId,
  );
  if (!resident) throw new HttpError(400, 'Resident not found in this building');
  const image = fields.get('image');
  const imageName =
    typeof image === 'string'
      ? image
      : image && typeof (image as File).name === 'string'
        ? (image as File).name
        : '';
  if (imageName === '') throw new HttpError(400, 'A picture is required');
  const record: StandinPackage = {
    id: packagesData.nextId++,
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
    // Every upload is shown from the one demo picture the asset store holds.
    image: 'placeholder.jpg',
    perishable: textField(fields, 'perishable') === 'true',
    comment: textField(fields, 'comment'),
    checkinAt: Date.now(),
  };
  packagesData.packages.push(record);
  return json({ ...record });
}

export const PACKAGE_ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: ['packages', 'settings'],
    handle(context) {
      const account = activeAccount(context);
      const building = buildingOfAccount(account, context.store, queryBuilding(context));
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
      const clientId = isManager ? query.get('clientId') : String(account.id);
      const list = packagesDataOf(context.store).packages.filter(
        (item) =>
          item.buildingId === building.id &&
          (clientId === null || String(item.clientId) === clientId) &&
          (!query.get('status') || item.status === query.get('status')),
      );
      return json({ packages: list.map((item) => ({ ...item })) });
    },
  },
  { method: 'POST', pattern: ['packages'], handle: registerPackage },
  { method: 'GET', pattern: ['client', ':skip', ':limit', ':a', ':b'], handle: residentsPage },
  { method: 'GET', pattern: ['client', ':skip', ':limit', ':a', ':b', ':search'], handle: residentsPage },
];

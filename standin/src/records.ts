/*
 * Builds the record of one account as plain data: its ids, a copy of its user, its other fields
 * and its building, cut to the keys listed for the account's role. The building is looked up in
 * the store on each call, so the record follows what the store holds at that moment.
 */
import type { StandinStore } from './store';
import type { Account, BuildingRecord, UserRole } from './types';

const CLIENT_BUILDING_FIELDS = [
  'id',
  'name',
  'image',
  'timezone',
  'payRentLink',
  'maintenanceRequestLink',
  'phone',
  'email',
  'salesforcePropertyId',
  'realPagePropertyId',
  'entrataPropertyId',
  'yardiPropertyId',
  'resmanPropertyId',
  'resmanAccountId',
  'resmanManagementId',
] as const satisfies readonly (keyof BuildingRecord)[];

// Each role's record carries the building in the shape that role's screens read; trainers get the bare id.
const BUILDING_SHAPES: Record<UserRole, readonly (keyof BuildingRecord)[] | null> = {
  Client: CLIENT_BUILDING_FIELDS,
  Staff: ['id', 'name', 'image'],
  Valet: ['id', 'image', 'timezone'],
  PropertyManager: ['id', 'timezone'],
  ShiftManager: ['id', 'timezone'],
  Trainer: null,
};

/**
 * A listed key the building lacks still comes out, set to undefined.
 */
function pick(building: BuildingRecord, keys: readonly (keyof BuildingRecord)[]): Partial<BuildingRecord> {
  return Object.fromEntries(keys.map((key) => [key, building[key]]));
}

/** The record GET /{role} answers and a profile save echoes. */
export function userRecordOf(account: Account, store: StandinStore): Record<string, unknown> {
  // When the id is unknown to the store, the record falls back to the bare id.
  const building = store.buildings.get(account.buildingId);
  const shape = BUILDING_SHAPES[account.user.role];
  const record: Record<string, unknown> = {
    id: account.id,
    user: { ...account.user },
    ...account.fields,
    buildingId: building && shape ? pick(building, shape) : account.buildingId,
  };
  if (account.buildingIds) {
    // An id without a building keeps its place, with an empty name.
    record.buildingIds = account.buildingIds.map((id) => ({ id, name: store.buildings.get(id)?.name ?? '' }));
  }
  return record;
}

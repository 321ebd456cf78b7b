import { listRecords } from '@/api';
import type { AppThunk } from '@/app/store';
import { logQuietFailure } from '@/utils/quietFailure';
import { packagesApi } from '../api';
import type {
  BuildingPackageSettings,
  ClientPackageSettings,
  DeliveryAvailabilityEntry,
  PackageRecord,
  PackagesQuery,
  RequestPackagesBody,
  ResidentRecord,
} from '../types';
import { setPackagesSettings } from './reducer';

export const PACKAGES_FAILED = 'There was an error loading packages.';

/** The packages the query finds; items of the answer that are not packages are dropped. */
export const getPackages =
  (query: PackagesQuery): AppThunk<Promise<PackageRecord[]>> =>
  async () =>
    listRecords<PackageRecord>((await packagesApi.getPackages(query)).data?.packages);

/**
 * These packages as the server holds them now, in the order of `ids`; the server lists a building's
 * (or one resident's) packages only, so they are picked from that list.
 */
export const loadPackagesByIds =
  (
    query: { buildingId: number; clientId?: number },
    ids: readonly number[],
  ): AppThunk<Promise<PackageRecord[]>> =>
  async (dispatch) => {
    const listed = await dispatch(getPackages(query));
    const byId = new Map(listed.map((item) => [String(item.id), item]));
    return ids.flatMap((id) => byId.get(String(id)) ?? []);
  };

/** Fails with the feature's text when the package is gone. */
export const loadPackage =
  (query: { buildingId: number; clientId?: number }, id: number): AppThunk<Promise<PackageRecord>> =>
  async (dispatch) => {
    const [record] = await dispatch(loadPackagesByIds(query, [id]));
    if (!record) throw new Error(PACKAGES_FAILED);
    return record;
  };

/** The building's package settings, kept in the store for the screens that show them. */
export const getPackagesSettings =
  (buildingId: number): AppThunk<Promise<BuildingPackageSettings | undefined>> =>
  async (dispatch) => {
    const value = (await packagesApi.getPackagesSettings(buildingId)).data ?? undefined;
    if (value) dispatch(setPackagesSettings(buildingId, value));
    return value;
  };

/** The building's package settings, or none: a screen works without locations or the door-to-door mode. */
export const loadSettingsQuietly =
  (buildingId: number | null): AppThunk<Promise<BuildingPackageSettings | undefined>> =>
  async (dispatch) => {
    if (buildingId === null) return undefined;
    try {
      return await dispatch(getPackagesSettings(buildingId));
    } catch (failure) {
      logQuietFailure('Loading the package settings')(failure);
      return undefined;
    }
  };

export const getDeliveryAvailability =
  (buildingId: number, deliveryDate: number): AppThunk<Promise<DeliveryAvailabilityEntry[]>> =>
  async () =>
    // Slots have no ids of their own: an entry is dropped only when it is not a record.
    listRecords<DeliveryAvailabilityEntry>(
      (await packagesApi.getPackagesDeliveryAvailability(buildingId, deliveryDate)).data,
      { idOf: null },
    );

export const requestPackages =
  (body: RequestPackagesBody): AppThunk<Promise<PackageRecord[] | undefined>> =>
  async () =>
    (await packagesApi.requestPackages(body)).data;

export const getClientPackagesSettings =
  (): AppThunk<Promise<ClientPackageSettings | undefined>> => async () =>
    (await packagesApi.getClientPackagesSettings()).data;

export const updateClientPackagesSettings =
  (body: ClientPackageSettings): AppThunk =>
  async () => {
    await packagesApi.updateSettings(body);
  };

export const removePackages =
  (ids: number[]): AppThunk =>
  async () => {
    await packagesApi.removePackage({ ids });
  };

/** A new package, or the corrected one when `packageId` is given; the server's record comes back. */
export const savePackage =
  (form: FormData, packageId?: number): AppThunk<Promise<PackageRecord | undefined>> =>
  async () =>
    packageId === undefined
      ? (await packagesApi.addNewPackage(form)).data
      : (await packagesApi.updatePackage(form, packageId)).data;

/** The signed-out packages as the server holds them now. */
export const signOutPackages =
  (form: FormData): AppThunk<Promise<PackageRecord[]>> =>
  async () =>
    listRecords<PackageRecord>((await packagesApi.signOutPackages(form)).data);

export const reschedulePackages =
  (ids: number[]): AppThunk =>
  async () => {
    await packagesApi.reschedulePackages({ ids });
  };

/** Asks the provider to offer the building package management. */
export const sendPackagesUpsell =
  (buildingId: number): AppThunk =>
  async () => {
    await packagesApi.sendUpsellingMessage(buildingId, { type: 'packageManagement' });
  };

/** One page of the building's residents, searched by name or unit; junk items are dropped. */
export const getResidentsPage =
  (skip: number, limit: number, search: string): AppThunk<Promise<ResidentRecord[]>> =>
  async () =>
    listRecords<ResidentRecord>((await packagesApi.getResidents(skip, limit, 0, 0, search)).data);

import { listRecords } from '../../api';
import { logQuietFailure } from '../../utils/quietFailure';
import { packagesApi } from './api';
import type { BuildingPackageSettings, PackageRecord } from './types';

export const PACKAGES_FAILED = 'There was an error loading packages.';

/**
 * These packages as the server holds them now, in the order of `ids`; the server lists a building's
 * (or one resident's) packages only, so they are picked from that list.
 */
export async function loadPackagesByIds(
  query: { buildingId: number; clientId?: number },
  ids: readonly number[],
): Promise<PackageRecord[]> {
  const { data } = await packagesApi.getPackages(query);
  const byId = new Map(listRecords<PackageRecord>(data?.packages).map((item) => [String(item.id), item]));
  return ids.flatMap((id) => byId.get(String(id)) ?? []);
}

/** Fails with the feature's text when the package is gone. */
export async function loadPackage(query: { buildingId: number; clientId?: number }, id: number) {
  const [record] = await loadPackagesByIds(query, [id]);
  if (!record) throw new Error(PACKAGES_FAILED);
  return record;
}

/** The building's package settings, or none: a screen works without locations or the door-to-door mode. */
export const loadSettingsQuietly = (
  buildingId: number | null,
): Promise<BuildingPackageSettings | undefined> =>
  buildingId === null
    ? Promise.resolve(undefined)
    : packagesApi.getPackagesSettings(buildingId).then(
        ({ data }) => data ?? undefined,
        (failure: unknown) => {
          logQuietFailure('Loading the package settings')(failure);
          return undefined;
        },
      );

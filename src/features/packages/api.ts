/*
 * Gathers the package and resident requests in one object, where a method maps its arguments to an
 * address and, where needed, a body, and returns the promise of the shared API service. Addresses
 * are built by helpers that escape the inserted values, so a location or search text may hold
 * slashes, blanks or ampersands. Errors are not handled here and reach the caller.
 */
import { ApiService } from '@/api';
import { apiPath, withQuery } from '@/api/apiPath';
import type {
  BuildingPackageSettings,
  ClientPackageSettings,
  DeliveryAvailabilityEntry,
  PackageRecord,
  PackagesQuery,
  RequestPackagesBody,
  ResidentRecord,
} from './types';

// The server reads a skip of 0 as no skip, so it is never sent; an empty text or a 0 is left out alike.
const packagesPath = ({ buildingId, skip, limit, clientId, deliveryDate, location, status }: PackagesQuery) =>
  withQuery('/packages/', {
    buildingId,
    skip: skip || undefined,
    limit: limit || undefined,
    clientId: clientId || undefined,
    deliveryDate: deliveryDate || undefined,
    location: location || undefined,
    status: status || undefined,
  });

export const packagesApi = {
  // The 0 is a default that a skip in the query replaces, because the query is spread after it.
  // With skip 30 the address has skip=30; with 0 the parameter is left out.
  getPackages: (query: PackagesQuery) =>
    ApiService.get<{ packages: PackageRecord[] }>(packagesPath({ skip: 0, ...query })),
  getPackagesSettings: (buildingId: number) =>
    ApiService.get<BuildingPackageSettings>(withQuery('/packages/settings', { buildingId })),
  getPackagesDeliveryAvailability: (buildingId: number, deliveryDate: number) =>
    ApiService.get<DeliveryAvailabilityEntry[]>(
      withQuery('/packages/delivery-availability', { buildingId, deliveryDate }),
    ),
  requestPackages: (body: RequestPackagesBody) => ApiService.put<PackageRecord[]>('/packages/request', body),
  getClientPackagesSettings: () => ApiService.get<ClientPackageSettings>('/packages/client-settings'),
  updateSettings: (body: ClientPackageSettings) => ApiService.put('/packages/client-settings', body),
  // A DELETE takes its body through the data option, so the ids travel there and not in the
  // address.
  removePackage: (body: { ids: number[] }) => ApiService.delete('/packages', { data: body }),
  // Takes a ready-made form, so the caller is responsible for the field names and values in it.
  addNewPackage: (form: FormData) => ApiService.post<PackageRecord>('/packages', form),
  // The id goes into the path and the changed fields into the form.
  updatePackage: (form: FormData, packageId: number) =>
    ApiService.put<PackageRecord>(apiPath`/packages/${packageId}`, form),
  signOutPackages: (form: FormData) => ApiService.put<PackageRecord[]>('/packages/sign-out', form),
  reschedulePackages: (body: { ids: number[] }) => ApiService.put('/packages/reschedule', body),
  sendUpsellingMessage: (buildingId: number, body: { type: 'packageManagement' }) =>
    ApiService.post(apiPath`/building/${buildingId}/upsell/email`, body),
  // An empty search drops the last segment together with its slash: '12B' gives
  // /client/0/10/0/0/12B and '' gives /client/0/10/0/0. Escaping keeps a search such as 'a/b c'
  // within one segment.
  getResidents: (skip: number, limit: number, a: number, b: number, search: string) =>
    ApiService.get<ResidentRecord[]>(
      search
        ? apiPath`/client/${skip}/${limit}/${a}/${b}/${search}`
        : apiPath`/client/${skip}/${limit}/${a}/${b}`,
    ),
};

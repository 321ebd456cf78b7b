import { ApiService } from '../../api';
import { apiPath, encodePathValue } from '../../api/apiPath';
import type {
  BuildingPackageSettings,
  ClientPackageSettings,
  DeliveryAvailabilityEntry,
  PackageRecord,
  PackagesQuery,
  RequestPackagesBody,
  ResidentRecord,
} from './types';

// In this order, each only when set: the server reads a skip of 0 as no skip, so it is never sent.
const OPTIONAL_QUERY_KEYS = ['skip', 'limit', 'clientId', 'deliveryDate', 'location', 'status'] as const;

const packagesPath = ({ buildingId, ...query }: PackagesQuery) =>
  OPTIONAL_QUERY_KEYS.reduce(
    (path, key) => {
      const value = query[key];
      return value ? `${path}&${key}=${encodePathValue(value)}` : path;
    },
    apiPath`/packages/?buildingId=${buildingId}`,
  );

export const packagesApi = {
  getPackages: (query: PackagesQuery) =>
    ApiService.get<{ packages: PackageRecord[] }>(packagesPath({ skip: 0, ...query })),
  getPackagesSettings: (buildingId: number) =>
    ApiService.get<BuildingPackageSettings>(apiPath`/packages/settings?buildingId=${buildingId}`),
  getPackagesDeliveryAvailability: (buildingId: number, deliveryDate: number) =>
    ApiService.get<DeliveryAvailabilityEntry[]>(
      apiPath`/packages/delivery-availability?buildingId=${buildingId}&deliveryDate=${deliveryDate}`,
    ),
  requestPackages: (body: RequestPackagesBody) => ApiService.put<PackageRecord[]>('/packages/request', body),
  getClientPackagesSettings: () => ApiService.get<ClientPackageSettings>('/packages/client-settings'),
  updateSettings: (body: ClientPackageSettings) => ApiService.put('/packages/client-settings', body),
  removePackage: (body: { ids: number[] }) => ApiService.delete('/packages', { data: body }),
  addNewPackage: (form: FormData) => ApiService.post<PackageRecord>('/packages', form),
  updatePackage: (form: FormData, packageId: number) =>
    ApiService.put<PackageRecord>(apiPath`/packages/${packageId}`, form),
  signOutPackages: (form: FormData) => ApiService.put<PackageRecord[]>('/packages/sign-out', form),
  reschedulePackages: (body: { ids: number[] }) => ApiService.put('/packages/reschedule', body),
  sendUpsellingMessage: (buildingId: number, body: { type: 'packageManagement' }) =>
    ApiService.post(apiPath`/building/${buildingId}/upsell/email`, body),
  getResidents: (skip: number, limit: number, a: number, b: number, search: string) =>
    ApiService.get<ResidentRecord[]>(
      search
        ? apiPath`/client/${skip}/${limit}/${a}/${b}/${search}`
        : apiPath`/client/${skip}/${limit}/${a}/${b}`,
    ),
};

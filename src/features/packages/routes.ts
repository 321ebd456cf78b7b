import type { FeatureManifest } from '@/navigation/featureManifest';
import type { SortType } from './schedule';

export const PACKAGES_SCREENS = {
  APP_DELIVERY_SCHEDULE: 'APP_DELIVERY_SCHEDULE',
  APP_REQUEST_PACKAGES: 'APP_REQUEST_PACKAGES',
  APP_QUICK_SCAN_PACKAGE: 'APP_QUICK_SCAN_PACKAGE',
  APP_PACKAGES_PENDING: 'APP_PACKAGES_PENDING',
  APP_PACKAGES_RECEIVED: 'APP_PACKAGES_RECEIVED',
  APP_FILTERS: 'APP_FILTERS',
  APP_SORT: 'APP_SORT',
  APP_SIGN_OUT_PACKAGES: 'APP_SIGN_OUT_PACKAGES',
  APP_RESIDENTS_LIST: 'ResidentsList',
  APP_ADD_PACKAGE: 'AddPackage',
  APP_PREVIEW_PACKAGE: 'PreviewPackage',
  APP_SCAN_PACKAGE: 'ScanPackage',
  APP_RESIDENT_INFO: 'ResidentInfo',
  APP_PACKAGES_SETTINGS: 'PackageSettings',
} as const;

/** Where a hand-back lands: a package saved by the intake form, or one whose delivery was requested. */
export interface PackageHandBack {
  savedPackageId?: number;
  requestedPackageId?: number;
}

/** The filter values a list's filters screen edits; each key given makes one section there. */
export interface FilterValues {
  vehicleStatus?: string;
  carrier?: string;
  residents?: string[];
  location?: string;
}

/** The one resident whose packages an intake form, a details screen or the resident page is about. */
interface ResidentParams {
  id: number;
  buildingId: number;
  apartment?: string;
  clientName?: string;
  avatar?: string;
}

export type PackagesParamList = {
  APP_DELIVERY_SCHEDULE: (Pick<FilterValues, 'residents' | 'location'> & { sortType?: SortType }) | undefined;
  APP_REQUEST_PACKAGES: { packageIds: number[]; asker: 'APP_PACKAGES_PENDING' | 'PreviewPackage' };
  APP_QUICK_SCAN_PACKAGE: undefined;
  APP_PACKAGES_PENDING: Pick<PackageHandBack, 'requestedPackageId'> | undefined;
  APP_PACKAGES_RECEIVED: undefined;
  APP_FILTERS: FilterValues & {
    asker: 'APP_DELIVERY_SCHEDULE' | 'APP_VALET_VEHICLES';
    /** The delivery day (its first millisecond) whose packages offer the residents and locations. */
    deliveryDate?: number;
  };
  APP_SORT: { sortType?: SortType };
  APP_SIGN_OUT_PACKAGES: { packageIds: number[]; clientId: number };
  ResidentsList: undefined;
  AddPackage: ResidentParams & {
    /** The package being corrected; none for a new one. */
    packageId?: number;
    /** Who hears of the saved package; none goes back without a word. */
    asker?: 'ResidentInfo' | 'PreviewPackage';
    scannedLabel?: string;
  };
  /** Resident mode, with the signed-in resident's own package, when `clientId` and `buildingId` are absent. */
  PreviewPackage: { packageId: number; clientId?: number; buildingId?: number | string } & Omit<
    Partial<ResidentParams>,
    'id' | 'buildingId'
  > &
    PackageHandBack;
  ScanPackage: undefined;
  ResidentInfo: Omit<ResidentParams, 'buildingId'> & {
    buildingId: number | string;
    phone?: string;
    email?: string;
    savedPackageId?: number;
  };
  PackageSettings: undefined;
};

export const packagesFeature = {
  names: PACKAGES_SCREENS,
  state: () => import('./state/slices'),
  table: () => import('./screenTable'),
} satisfies FeatureManifest;

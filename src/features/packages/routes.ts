import type { FeatureManifest } from '../../navigation/featureManifest';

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

export type PackagesParamList = {
  APP_DELIVERY_SCHEDULE: LooseParams;
  APP_REQUEST_PACKAGES: LooseParams;
  APP_QUICK_SCAN_PACKAGE: LooseParams;
  APP_PACKAGES_PENDING: LooseParams;
  APP_PACKAGES_RECEIVED: LooseParams;
  APP_FILTERS: LooseParams;
  APP_SORT: LooseParams;
  APP_SIGN_OUT_PACKAGES: LooseParams;
  ResidentsList: LooseParams;
  AddPackage: LooseParams;
  PreviewPackage: LooseParams;
  ScanPackage: LooseParams;
  ResidentInfo: LooseParams;
  PackageSettings: LooseParams;
};

type LooseParams = Record<string, unknown> | undefined;

export const packagesFeature = {
  names: PACKAGES_SCREENS,
  table: () => import('./screenTable'),
} satisfies FeatureManifest;

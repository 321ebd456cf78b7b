import type { FeatureManifest } from '../../navigation/featureManifest';

export const VALET_SCREENS = {
  APP_VALET_HOME_PAGE: 'APP_VALET_HOME_PAGE',
  APP_VALET_REQUESTS: 'APP_VALET_REQUESTS',
  APP_VALET_VEHICLES: 'APP_VALET_VEHICLES',
  APP_VALET_VEHICLE_PROFILE: 'APP_VALET_VEHICLE_PROFILE',
  APP_VALET_VEHICLE_CHECK_IN: 'APP_VALET_VEHICLE_CHECK_IN',
  APP_VALET_VEHICLE_CONDITION: 'APP_VALET_VEHICLE_CONDITION',
  APP_VALET_SELECT_VEHICLE: 'APP_VALET_SELECT_VEHICLE',
} as const;

export type ValetParamList = {
  APP_VALET_HOME_PAGE: LooseParams;
  APP_VALET_REQUESTS: LooseParams;
  APP_VALET_VEHICLES: LooseParams;
  APP_VALET_VEHICLE_PROFILE: LooseParams;
  APP_VALET_VEHICLE_CHECK_IN: LooseParams;
  APP_VALET_VEHICLE_CONDITION: LooseParams;
  APP_VALET_SELECT_VEHICLE: LooseParams;
};

type LooseParams = Record<string, unknown> | undefined;

export const valetFeature = {
  names: VALET_SCREENS,
  table: () => import('./screenTable'),
} satisfies FeatureManifest;

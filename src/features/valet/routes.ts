import type { FeatureManifest } from '@/navigation/featureManifest';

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
  APP_VALET_HOME_PAGE: undefined;
  APP_VALET_REQUESTS: undefined;
  /** The filters screen hands the chosen status back here, empty once cleared. */
  APP_VALET_VEHICLES: { vehicleStatus?: string } | undefined;
  APP_VALET_VEHICLE_PROFILE: { vehicleLicensePlate: string; showKeyTagForm?: boolean };
  /** Set by the vehicle choice's "Add New Vehicle": the plate view opens once, with the typed phone kept. */
  APP_VALET_VEHICLE_CHECK_IN: { addNewVehicle?: boolean } | undefined;
  APP_VALET_VEHICLE_CONDITION: { vehicleLicensePlate: string; freeForResidents?: boolean; timezone: string };
  /** The phone number whose vehicles the check-in lookup found. */
  APP_VALET_SELECT_VEHICLE: { phone: string };
};

export const valetFeature = {
  names: VALET_SCREENS,
  state: () => import('./state/slices'),
  table: () => import('./screenTable'),
} satisfies FeatureManifest;

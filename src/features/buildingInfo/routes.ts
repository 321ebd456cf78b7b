import type { FeatureManifest } from '@/navigation/featureManifest';

export const BUILDING_INFO_SCREENS = {
  APP_BUILDING: 'Building',
  APP_PERKS: 'Perks',
  APP_PERKS_DETAILS: 'PerksDetails',
  APP_FAQ: 'FAQ',
} as const;

/** The perk to show, and its name for the bar's title before the perk is read from the store. */
export interface PerksDetailsParams {
  id: number;
  name: string;
}

export type BuildingInfoParamList = {
  Building: undefined;
  Perks: undefined;
  PerksDetails: PerksDetailsParams;
  FAQ: undefined;
};

export const buildingInfoFeature = {
  names: BUILDING_INFO_SCREENS,
  state: () => import('./state/slices'),
  table: () => import('./screenTable'),
} satisfies FeatureManifest;

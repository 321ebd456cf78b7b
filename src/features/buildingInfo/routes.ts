import type { FeatureManifest } from '../../navigation/featureManifest';
import { neighbourhoodPerksInitialState, neighbourhoodPerksReducer } from './state/reducer';

export const BUILDING_INFO_SCREENS = {
  APP_BUILDING: 'Building',
  APP_PERKS: 'Perks',
  APP_PERKS_DETAILS: 'PerksDetails',
  APP_FAQ: 'FAQ',
} as const;

export type BuildingInfoParamList = {
  Building: LooseParams;
  Perks: LooseParams;
  PerksDetails: LooseParams;
  FAQ: LooseParams;
};

type LooseParams = Record<string, unknown> | undefined;

export const buildingInfoFeature = {
  names: BUILDING_INFO_SCREENS,
  slices: {
    perks: { reducer: neighbourhoodPerksReducer, initialState: neighbourhoodPerksInitialState },
  },
  table: () => import('./screenTable'),
} satisfies FeatureManifest;

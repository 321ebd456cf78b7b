import type { FeatureManifest } from '../../navigation/featureManifest';
import { buildingInitialState, buildingReducer } from './state/reducer';

export const BUILDING_SCREENS = {} as const;

export const buildingFeature = {
  names: BUILDING_SCREENS,
  slices: {
    building: { reducer: buildingReducer, initialState: buildingInitialState },
  },
} satisfies FeatureManifest;

import type { FeatureManifest } from '../../navigation/featureManifest';
import { transitInitialState, transitReducer } from './state/reducer';

export const TRANSIT_SCREENS = {} as const;

export const transitFeature = {
  names: TRANSIT_SCREENS,
  slices: {
    transit: { reducer: transitReducer, initialState: transitInitialState },
  },
} satisfies FeatureManifest;

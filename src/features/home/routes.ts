import type { FeatureManifest } from '../../navigation/featureManifest';
import { homepageInitialState, homepageReducer } from './state/reducer';

export const HOME_SCREENS = {
  HOME_PAGE: 'HOME_PAGE',
  APP_STAFF_HOME_PAGE: 'APP_STAFF_HOME_PAGE',
} as const;

export type HomeParamList = {
  HOME_PAGE: undefined;
  APP_STAFF_HOME_PAGE: undefined;
};

export const homeFeature = {
  names: HOME_SCREENS,
  slices: {
    homepage: { reducer: homepageReducer, initialState: homepageInitialState },
  },
  table: () => import('./screenTable'),
} satisfies FeatureManifest;

import type { FeatureManifest } from '../../navigation/featureManifest';
import { guestsInitialState, guestsReducer } from './state/reducer';

export const GUESTS_SCREENS = {
  APP_GUESTS: 'Guests',
  APP_ADD_GUEST: 'AddGuest',
} as const;

export type GuestsParamList = {
  Guests: LooseParams;
  AddGuest: LooseParams;
};

type LooseParams = Record<string, unknown> | undefined;

export const guestsFeature = {
  names: GUESTS_SCREENS,
  slices: {
    guests: { reducer: guestsReducer, initialState: guestsInitialState },
  },
  table: () => import('./screenTable'),
} satisfies FeatureManifest;

import type { FeatureManifest } from '../../navigation/featureManifest';
import { eventsInitialState, eventsReducer } from './state/reducer';

export const EVENTS_SCREENS = {
  APP_CALENDAR: 'Calendar',
  APP_EVENT: 'Event',
  APP_CHECK_IN: 'CheckIn',
} as const;

export type EventsParamList = {
  Calendar: LooseParams;
  Event: LooseParams;
  CheckIn: LooseParams;
};

type LooseParams = Record<string, unknown> | undefined;

export const eventsFeature = {
  names: EVENTS_SCREENS,
  slices: {
    events: { reducer: eventsReducer, initialState: eventsInitialState },
  },
  table: () => import('./screenTable'),
} satisfies FeatureManifest;

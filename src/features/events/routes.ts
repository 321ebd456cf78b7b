/*
 * Names the three event screens, types their params and gives navigation two loaders. Each loader
 * is a function, so state and screen table are imported only when it is called.
 */
import type { FeatureManifest } from '@/navigation/featureManifest';
import type { EventRecord } from './api';

export const EVENTS_SCREENS = {
  APP_CALENDAR: 'Calendar',
  APP_EVENT: 'Event',
  APP_CHECK_IN: 'CheckIn',
} as const;

export type EventsParamList = {
  Calendar: undefined;
  // Without an id the screen goes on to the calendar.
  Event: { id?: EventRecord['id']; eventType?: string } | undefined;
  CheckIn: { id: EventRecord['id'] };
};

export const eventsFeature = {
  names: EVENTS_SCREENS,
  state: () => import('./state/slices'),
  table: () => import('./screenTable'),
} satisfies FeatureManifest;

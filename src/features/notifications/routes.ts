import type { FeatureManifest } from '../../navigation/featureManifest';
import { portalInitialState, portalReducer } from './state/reducer';

export const NOTIFICATIONS_SCREENS = {
  APP_PORTAL: 'Portal',
  APP_ANNOUNCEMENT: 'Announcement',
} as const;

export type NotificationsParamList = {
  Portal: undefined;
  Announcement: { id: number };
};

export const notificationsFeature = {
  names: NOTIFICATIONS_SCREENS,
  slices: {
    portal: { reducer: portalReducer, initialState: portalInitialState },
  },
  table: () => import('./screenTable'),
} satisfies FeatureManifest;

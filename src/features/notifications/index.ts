export {
  portalReducer,
  portalInitialState,
  PORTAL_ACTION_TYPES,
  setNotifications,
  setAsRead,
} from './state/reducer';
export type { PortalState } from './state/reducer';
export * from './state/selectors';
export { getNotificationsData } from './state/operations';
export { portalApi } from './api';
export type * from './types';
export { Portal } from './screens';
export { useInitNotifications, PUSH_CHANNEL } from './push/useInitNotifications';
export { TOPIC_STORAGE_KEYS } from './push/topics';
export { NotificationBell } from './components/NotificationBell';
export type { NotificationBellProps } from './components/NotificationBell';

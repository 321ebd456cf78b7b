export { getNotificationsData } from './state/operations';
export { Portal } from './screens';
export { useInitNotifications } from './push/useInitNotifications';
export { NotificationBell } from './components/NotificationBell';

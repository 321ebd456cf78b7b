export { getNotificationsData } from './state/operations';
export { Portal } from './screens';
export { useInitNotifications } from './hooks/useInitNotifications';
export { NotificationBell } from './components/NotificationBell';

import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'warning' | 'danger' | 'info';

// The host has one layout, drawn by BottomNotification; the app's own type travels in the props.
export const TOAST_LAYOUT = 'bottomNotification';

/** `visibilityTime` in milliseconds; without it the host's own default holds. */
export const showToast = (type: ToastType, message: string, visibilityTime?: number) =>
  Toast.show({ type: TOAST_LAYOUT, props: { type, message }, ...(visibilityTime ? { visibilityTime } : {}) });

export const showWarning = (message: string, visibilityTime?: number) =>
  showToast('warning', message, visibilityTime);
export const showSuccess = (message: string) => showToast('success', message);
export const hideToast = () => Toast.hide();

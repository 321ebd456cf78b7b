import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'warning' | 'danger' | 'info';

// The host has one layout, drawn by BottomNotification; the app's own type travels in the props.
export const TOAST_LAYOUT = 'bottomNotification';

export const showToast = (type: ToastType, message: string) =>
  Toast.show({ type: TOAST_LAYOUT, props: { type, message } });

export const showWarning = (message: string) => showToast('warning', message);
export const showSuccess = (message: string) => showToast('success', message);
export const hideToast = () => Toast.hide();

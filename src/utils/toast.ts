import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'warning' | 'danger' | 'info';

// The host has one layout, drawn by BottomNotification; the app's own type travels in the props.
export const TOAST_LAYOUT = 'bottomNotification';

interface ShownToast {
  type: ToastType;
  message: string;
}

// The host shows one toast at a time; this is it until it hides or another takes its place.
let shown: ShownToast | null = null;

/** `visibilityTime` in milliseconds; without it the host's own default holds. */
export const showToast = (type: ToastType, message: string, visibilityTime?: number) => {
  const toast = { type, message };
  shown = toast;
  Toast.show({
    type: TOAST_LAYOUT,
    props: toast,
    onHide: () => {
      if (shown === toast) shown = null;
    },
    ...(visibilityTime ? { visibilityTime } : {}),
  });
};

export const showWarning = (message: string, visibilityTime?: number) =>
  showToast('warning', message, visibilityTime);
export const showSuccess = (message: string) => showToast('success', message);

/**
 * Takes a failure's warning down once a retry of the same thing went through, so that it does not stay
 * over what the retry opened. Only that warning: a toast shown since then is left alone.
 */
export const endWarning = (message: string) => {
  if (shown?.type !== 'warning' || shown.message !== message) return;
  shown = null;
  Toast.hide();
};

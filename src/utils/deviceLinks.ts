import { Linking } from 'react-native';

import { NOTIFICATIONS } from './notifications';
import { showWarning } from './toast';

// Values that reach these links are free text from the server or a building's staff: only one plain
// address or one written number becomes a link, so nothing in a value can add recipients, a subject or
// a body to what the device opens.
const PLAIN_ADDRESS = /^[^\s@,;:?&#/<>"]+@[^\s@,;:?&#/<>"]+\.[^\s@,;:?&#/<>"]+$/;
const WRITTEN_NUMBER = /^\+?[\d\s().-]*\d[\d\s().-]*$/;
// The browser is handed web pages only, never a script or another app's scheme.
const WEB_PAGE = /^https?:\/\/\S+$/i;

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** "mailto:" with the one plain address the value holds, or null. */
export function mailLink(value: unknown): string | null {
  const address = textOf(value);
  return PLAIN_ADDRESS.test(address) ? `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}` : null;
}

/** "tel:" or "sms:" with the digits (and a leading "+") of the one number the value holds, or null. */
export function numberLink(scheme: 'tel' | 'sms', value: unknown): string | null {
  const number = textOf(value);
  return WRITTEN_NUMBER.test(number) ? `${scheme}:${number.replace(/[\s().-]/g, '')}` : null;
}

/** The value when it is a web page the device's browser may be given, or null. */
export const webPageLink = (value: unknown): string | null => {
  const page = textOf(value);
  return WEB_PAGE.test(page) ? page : null;
};

/** Hands a link to the device; a missing link or one the device refuses shows the failure as a warning. */
export function openOnDevice(link: string | null, failure: string = NOTIFICATIONS.WARNING) {
  if (!link) {
    showWarning(failure);
    return;
  }
  // Some platforms throw before they hand back a promise; either way the person learns it failed.
  Promise.resolve()
    .then(() => Linking.openURL(link))
    .catch(() => showWarning(failure));
}

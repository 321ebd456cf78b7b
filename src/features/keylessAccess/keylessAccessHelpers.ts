import { uuid } from 'expo-modules-core';

import { LATCH_NEEDS_PHONE, latchLocks } from '@/platform/latch';
import { formatBuildingTime } from '@/utils/buildingTimeZone';
import { showWarning } from '@/utils/toast';
import { butterflyMXRedirectUri, providerSettings as settings } from './providerSettings';

export const BLUETOOTH_DENIED = 'Bluetooth permissions denied';

/** A fresh value for one sign-in: the answer must carry it back, or it did not come from that sign-in. */
export const newSignInState = () => uuid.v4();

/**
 * The ButterflyMX sign-in page. The client secret stays out of it (a page address is no place for a
 * secret, and the authorization step needs none); `state` ties the answer to this sign-in.
 */
export function getButterflyMXUri(state: string): string {
  const query = new URLSearchParams({
    client_id: settings.BUTTERFLYMX_CLIENT_ID,
    redirect_uri: butterflyMXRedirectUri(),
    response_type: 'code',
    state,
  });
  return `${settings.BUTTERFLYMX_OATH_API_URL}/oauth/authorize?${query.toString()}`;
}

/**
 * The authorization code of a page the sign-in has reached, or null. Only the registered redirect
 * address counts, and only with the state this sign-in sent: any other page of the flow, or a page
 * that merely mentions a code, hands nothing to the app.
 */
export function readButterflyMXCode(address: string, expectedState: string): string | null {
  const redirect = butterflyMXRedirectUri();
  if (!redirect || !address.startsWith(redirect)) return null;
  let page: URL;
  let registered: URL;
  try {
    page = new URL(address);
    registered = new URL(redirect);
  } catch {
    return null;
  }
  // "https://app.example" also begins "https://app.example.other.test/": the address itself must match.
  if (page.origin !== registered.origin || page.pathname !== registered.pathname) return null;
  const query = page.searchParams;
  const code = query.get('code');
  if (!code || query.get('state') !== expectedState) return null;
  return code;
}

/** Whether a Latch lock may be reached over Bluetooth now; asks the user when it has not been allowed. */
export async function requestBluetoothPermissions(): Promise<boolean> {
  try {
    if (await latchLocks.checkBluetoothPermission()) return true;
    if ((await latchLocks.requestBluetoothPermission()) === 'granted') return true;
    showWarning(BLUETOOTH_DENIED);
    return false;
  } catch (error) {
    // The browser has no Bluetooth for the app: the resident is told where the lock opens.
    if (error instanceof Error && error.message === LATCH_NEEDS_PHONE) {
      showWarning(LATCH_NEEDS_PHONE);
      return false;
    }
    if (__DEV__) console.warn('Error requesting Bluetooth permissions:', error);
    return false;
  }
}

type KeyTime = string | null | undefined;

// Visitor keys open the building's doors, so their times are the building's wall clock wherever the
// phone is; an unreadable time leaves its line blank.
export const convertDateToDate = (value: KeyTime, zone: string) =>
  formatBuildingTime(value, zone, 'MM/dd/yyyy');
export const convertDateToHours = (value: KeyTime, zone: string) => formatBuildingTime(value, zone, 'HH:mm');
export const convertDateToDateAndTime = (value: KeyTime, zone: string) =>
  formatBuildingTime(value, zone, 'MM/dd/yyyy hh:mm a');

/*
 * Keeps the session's values on the device: the token in the secure store, the role and the
 * building and client ids in AsyncStorage. Writing and removing touch both stores, while each read
 * asks only one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';

export const SESSION_STORAGE_KEYS = {
  TOKEN: '@session_token',
  ROLE: '@session_role',
  BUILDING_ID: '@session_buildingId',
  CLIENT_ID: '@session_clientId',
} as const;

// The token is a secret, so it lives in the keystore rather than beside the other three keys.
const SECURE_TOKEN_KEY = 'session_token';

export const readSessionToken = () => secureStore.getItem(SECURE_TOKEN_KEY);

export const readSessionRole = () => AsyncStorage.getItem(SESSION_STORAGE_KEYS.ROLE);

/**
 * A missing token or role still overwrites the old value, and both ids are blanked, so nothing of
 * an earlier session stays behind a new sign-in.
 */
export async function writeSessionKeys(token: string | undefined | null, role: string | undefined | null) {
  await Promise.all([
    secureStore.setItem(SECURE_TOKEN_KEY, token ?? ''),
    AsyncStorage.multiSet([
      [SESSION_STORAGE_KEYS.ROLE, role ?? ''],
      [SESSION_STORAGE_KEYS.BUILDING_ID, ''],
      [SESSION_STORAGE_KEYS.CLIENT_ID, ''],
    ]),
  ]);
}

export async function removeSessionKeys() {
  await Promise.all([
    secureStore.deleteItem(SECURE_TOKEN_KEY),
    AsyncStorage.multiRemove([
      SESSION_STORAGE_KEYS.ROLE,
      SESSION_STORAGE_KEYS.BUILDING_ID,
      SESSION_STORAGE_KEYS.CLIENT_ID,
    ]),
  ]);
}

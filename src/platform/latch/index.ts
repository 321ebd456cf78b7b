/*
 * Reaches Latch locks through the app's native module. Listing and unlocking go straight to it
 * with the caller's access token, while the Bluetooth permission is Android's location permission
 * or, elsewhere, the module's own answer. Nothing is remembered between calls, and unlocking does
 * not check the permission first, so that is left to the caller.
 */
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';

import type { BluetoothPermission, LatchLocks, NativeLatchLock } from './types';

export type { BluetoothPermission, LatchLocks, NativeLatchLock } from './types';
export { LATCH_NEEDS_PHONE } from './phoneOnly';

interface LatchNativeModule {
  locks(accessToken: string): Promise<NativeLatchLock[]>;
  unlockWithToken(accessToken: string, lockUuid: string): Promise<unknown>;
  // iOS has no system call of its own for the Bluetooth prompt; the module asks through its manager.
  bluetoothAuthorized?(): Promise<boolean>;
  requestBluetoothAuthorization?(): Promise<boolean>;
}

/**
 * Looked up at call time, so a build without the module still loads this code and fails only when
 * a call needs it.
 */
const nativeModule = (): LatchNativeModule => {
  const module = (NativeModules as { LatchNativeModule?: LatchNativeModule }).LatchNativeModule;
  if (!module) throw new Error('The Latch module is not part of this build.');
  return module;
};

// Android lets an app scan for Bluetooth locks only with the fine location permission.
const LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
const RATIONALE = {
  title: 'Bluetooth Permission',
  message: 'This app requires access to your device location to use Bluetooth.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export const latchLocks: LatchLocks = {
  locks: async (accessToken) => nativeModule().locks(accessToken),
  unlockWithToken: async (accessToken, lockUuid) => {
    await nativeModule().unlockWithToken(accessToken, lockUuid);
  },
  async checkBluetoothPermission() {
    if (Platform.OS === 'android') return PermissionsAndroid.check(LOCATION);
    // A module without this optional method yields undefined, which counts as not allowed.
    return (await nativeModule().bluetoothAuthorized?.()) === true;
  },
  async requestBluetoothPermission(): Promise<BluetoothPermission> {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(LOCATION, RATIONALE);
      // Android's 'never_ask_again' also comes back as 'denied', so callers cannot tell the two
      // apart.
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    }
    return (await nativeModule().requestBluetoothAuthorization?.()) === true ? 'granted' : 'denied';
  },
};

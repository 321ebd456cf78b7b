import { LATCH_NEEDS_PHONE } from './phoneOnly';
import type { LatchLocks } from './types';

export type { BluetoothPermission, LatchLocks, NativeLatchLock } from './types';
export { LATCH_NEEDS_PHONE } from './phoneOnly';

// The browser reaches no Bluetooth lock: every step says so rather than failing without a reason.
const needsPhone = () => Promise.reject(new Error(LATCH_NEEDS_PHONE));

export const latchLocks: LatchLocks = {
  locks: needsPhone,
  unlockWithToken: needsPhone,
  checkBluetoothPermission: async () => false,
  requestBluetoothPermission: needsPhone,
};

import type { NativeLatchLock } from '@/platform/latch/types';

// The app's Latch module as a phone would run it: the locks of the account (any token the Latch relay
// gave out opens them), a Bluetooth permission the user has or has not given, and locks out of reach.
interface LatchFakeState {
  locks: NativeLatchLock[];
  /** Tokens Latch would refuse. */
  refusedTokens: Set<string>;
  authorized: boolean;
  /** What the prompt answers when the app asks. */
  promptAnswer: boolean;
  /** Locks that cannot be reached: their unlock rejects. */
  outOfReach: Set<string>;
}

const state: LatchFakeState = {
  locks: [],
  refusedTokens: new Set(),
  authorized: false,
  promptAnswer: true,
  outOfReach: new Set(),
};

export const latchModuleFake = {
  locks: jest.fn(async (accessToken: string) => {
    if (!accessToken || state.refusedTokens.has(accessToken)) throw new Error('Latch refused the token');
    return state.locks.map((lock) => ({ ...lock }));
  }),
  unlockWithToken: jest.fn(async (accessToken: string, lockUuid: string) => {
    const known = state.locks.some((lock) => lock.uuid === lockUuid);
    if (!accessToken || state.refusedTokens.has(accessToken) || !known || state.outOfReach.has(lockUuid))
      throw new Error('Lock connection failed');
    return null;
  }),
  bluetoothAuthorized: jest.fn(async () => state.authorized),
  requestBluetoothAuthorization: jest.fn(async () => {
    state.authorized = state.promptAnswer;
    return state.authorized;
  }),
  __state: state,
  __reset() {
    state.locks = [];
    state.refusedTokens.clear();
    state.authorized = false;
    state.promptAnswer = true;
    state.outOfReach.clear();
    for (const call of [
      latchModuleFake.locks,
      latchModuleFake.unlockWithToken,
      latchModuleFake.bluetoothAuthorized,
      latchModuleFake.requestBluetoothAuthorization,
    ])
      call.mockClear();
  },
};

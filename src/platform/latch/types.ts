// What the app's own Latch module gives of a lock: the rest of its record is the module's business.
export interface NativeLatchLock {
  uuid: string;
  name?: string;
  [field: string]: unknown;
}

export type BluetoothPermission = 'granted' | 'denied';

/** The app's own Latch module: it lists an account's locks and opens one over Bluetooth. */
export interface LatchLocks {
  /** The locks the Latch account behind this token may open. */
  locks(accessToken: string): Promise<NativeLatchLock[]>;
  /** Resolves once the lock has opened; rejects when it could not be reached or refused. */
  unlockWithToken(accessToken: string, lockUuid: string): Promise<void>;
  /** Whether the app may use Bluetooth now, without asking. */
  checkBluetoothPermission(): Promise<boolean>;
  /** Asks the user; resolves with what the system reports after the prompt. */
  requestBluetoothPermission(): Promise<BluetoothPermission>;
}

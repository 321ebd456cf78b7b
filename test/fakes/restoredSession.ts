import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RootState } from '../../src/app/store';
import type { UserRecord } from '../../src/features/session';
import { userRecordOf } from '../../standin/src/records';
import { standin } from '../network';
import { secureStoreFake } from './secureStore';

/**
 * What the device holds for a person who signed in earlier: the stand-in's token in the keystore, the
 * stored role, and the saved session slice to preload the store with.
 */
export async function restoredSession(email: string): Promise<Partial<RootState>> {
  const account = standin.store.findByEmail(email);
  if (!account) throw new Error(`The stand-in has no account ${email}`);
  secureStoreFake.__items.set('session_token', standin.store.issueToken(account));
  await AsyncStorage.setItem('@session_role', account.user.role);
  return {
    session: {
      isLoggedIn: true,
      user: userRecordOf(account, standin.store) as unknown as UserRecord,
      creditCardData: null,
    },
  };
}

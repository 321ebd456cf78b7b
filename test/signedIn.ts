import { userRecordOf } from '../standin/src/records';
import { initialRootState, type RootState } from '../src/app/store';
import type { UserRecord } from '../src/features/session';
import { secureStoreFake } from './fakes/secureStore';
import { standin } from './network';

/** A demo account signed in against the test stand-in: its token stored and its record in the session. */
export function signedInSession(email: string): Pick<RootState, 'session'> {
  const account = standin.store.findByEmail(email);
  if (!account) throw new Error(`No demo account ${email}`);
  secureStoreFake.__items.set('session_token', standin.store.issueToken(account));
  return {
    session: {
      ...initialRootState.session,
      isLoggedIn: true,
      user: userRecordOf(account, standin.store) as unknown as UserRecord,
      creditCardData: null,
    },
  };
}

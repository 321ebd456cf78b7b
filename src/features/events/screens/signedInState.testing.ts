import { secureStoreFake } from '../../../../test/fakes/secureStore';
import { standin } from '../../../../test/network';
import { DEMO_RESIDENT } from '../../../../standin/src/app';
import { userRecordOf } from '../../../../standin/src/records';
import { initialRootState, type RootState } from '../../../app/store';
import type { UserRecord } from '../../session';

/** A demo account of building 1 signed in against the test stand-in, as the app would hold it. */
export const signedInState = (email = DEMO_RESIDENT.email): Partial<RootState> => {
  const account = standin.store.findByEmail(email)!;
  secureStoreFake.__items.set('session_token', standin.store.issueToken(account));
  return {
    session: {
      ...initialRootState.session,
      isLoggedIn: true,
      user: userRecordOf(account, standin.store) as unknown as UserRecord,
      creditCardData: null,
    },
    building: { building: { id: 1, timezone: 'America/Chicago', servicesAvailable: true }, loading: false },
  };
};

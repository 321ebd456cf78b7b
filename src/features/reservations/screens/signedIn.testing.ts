import { secureStoreFake } from '../../../../test/fakes/secureStore';
import { standin } from '../../../../test/network';
import { DEMO_RESIDENT } from '../../../../standin/src/app';
import { userRecordOf } from '../../../../standin/src/records';
import type { RootState } from '../../../app/store';
import type { StoredCard, UserRecord } from '../../session';

export const BUILDING_ZONE = 'America/Chicago';

/** The demo resident signed in against the test stand-in, in a building on Chicago's clock. */
export const signedIn = (creditCardData: StoredCard | null = null): Partial<RootState> => {
  const account = standin.store.findByEmail(DEMO_RESIDENT.email)!;
  secureStoreFake.__items.set('session_token', standin.store.issueToken(account));
  return {
    session: {
      isLoggedIn: true,
      user: userRecordOf(account, standin.store) as unknown as UserRecord,
      creditCardData,
    },
    building: { building: { id: 1, timezone: BUILDING_ZONE }, loading: false },
  };
};

import { signedInSession } from '@test/fixtures/signedInSession';
import { DEMO_RESIDENT } from '@standin/src/app';
import type { RootState } from '@/app/store';
import type { StoredCard } from '@/features/session';

export const BUILDING_ZONE = 'America/Chicago';

/** The demo resident signed in against the test stand-in, in a building on Chicago's clock. */
export const signedIn = (creditCardData: StoredCard | null = null): Partial<RootState> => {
  return {
    ...signedInSession(DEMO_RESIDENT.email, { creditCardData }),
    building: { building: { id: 1, timezone: BUILDING_ZONE }, loading: false },
  };
};

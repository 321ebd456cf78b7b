import { secureStoreFake } from '@test/fakes/secureStore';
import { standin } from '@test/network';
import { signedInSession } from '@test/fixtures/signedInSession';
import { DEMO_RESIDENT } from '@standin/src/app';
import type { RootState } from '@/app/store';
import type { EventRecord } from '../api';
import { enhanceEvents } from '../state/operations';

/** A demo account of building 1 signed in against the test stand-in, as the app would hold it. */
export const signedInState = (email: string = DEMO_RESIDENT.email): Partial<RootState> => ({
  ...signedInSession(email),
  building: { building: { id: 1, timezone: 'America/Chicago', servicesAvailable: true }, loading: false },
});

const DAY = 86_400_000;

/** The account's events as the calendar would have loaded them, asked of the stand-in directly. */
export async function heldEvents(state: Partial<RootState>): Promise<EventRecord[]> {
  const token = secureStoreFake.__items.get('session_token') as string;
  const now = Date.now();
  const answer = await standin.handle(
    new Request(`http://standin.test/api/training/${now - 30 * DAY}/${now + 90 * DAY}`, {
      headers: { token },
    }),
  );
  return enhanceEvents((await answer.json()) as EventRecord[], state.session?.user?.id ?? null);
}

import { signedInSession } from '@test/fixtures/signedInSession';
import { standin } from '@test/network';
import { DEMO_RESIDENT } from '@standin/src/app';
import { doorProvidersOf, issueTokens } from '@standin/src/doorProviders';
import type { RootState } from '@/app/store';
import { keylessInitialState, type KeylessState } from './state/reducer';

type Provider = 'butterflymx' | 'brivo' | 'latch';

/**
 * The demo resident signed in to the app and, for each provider named, to that provider at the
 * stand-in, with the doors the screen would have loaded; the building as the stand-in holds it.
 */
export function keylessSignedIn(
  providers: Provider[] = [],
  { email = DEMO_RESIDENT.email, rewards = [] as RootState['rewards'] } = {},
): Partial<RootState> {
  const session = signedInSession(email);
  // The email must belong to an account in the store: the building is looked up through it below,
  // and an unknown one throws there.
  const account = standin.store.findByEmail(email)!;
  const book = doorProvidersOf(standin.store);
  // Cloned so that filling in providers never changes the reducer's shared initial state.
  const keyless: KeylessState = structuredClone(keylessInitialState);
  if (providers.includes('butterflymx')) {
    const pair = issueTokens(standin.store, 'butterflymx', email);
    const bmx = book.butterflymx.find((item) => item.email === email)!;
    // With tokens present the first-load hook does not exchange this code, yet pull-to-refresh
    // needs it to be non-empty.
    keyless.butterflymx = {
      ...keyless.butterflymx,
      accessCode: 'used-code',
      accessToken: pair.access_token,
      refreshToken: pair.refresh_token,
    };
    keyless.butterflymxDoors = structuredClone(bmx.devices);
    // The door opener looks for the included record of type `units` and does nothing without its
    // id.
    keyless.butterflymxUser = { included: [{ id: bmx.unitId, type: 'units' }] };
  }
  if (providers.includes('brivo')) {
    const pair = issueTokens(standin.store, 'brivo', email);
    const brivo = book.brivo.find((item) => item.email === email)!;
    keyless.brivo = {
      accessCode: brivo.passCode,
      referenceId: email,
      accessToken: pair.access_token,
      refreshToken: pair.refresh_token,
      credentialValue: brivo.credentialValue,
      isLoggedInBrivo: true,
    };
    // Access points are grouped by site in the store; the state holds them as one flat list.
    keyless.brivoAccessPoints = brivo.sites.flatMap((site) => site.accessPoints);
  }
  if (providers.includes('latch')) {
    keyless.latch = { accessToken: 'latch-token', refreshToken: 'latch-refresh' };
    keyless.latchLocks = [
      { uuid: 'lock-a', name: 'Front Door' },
      { uuid: 'lock-b', name: 'Storage Room' },
    ];
  }
  // The session is spread first, so the keys below replace its own where both have them.
  return {
    ...session,
    building: { building: standin.store.buildings.get(account.buildingId)!, loading: false },
    loyalty: { loyaltySettings: { isLoyaltySystemEnabled: true, isPointsAccumulationEnabled: true } },
    rewards,
    keylessAccess: keyless,
  };
}

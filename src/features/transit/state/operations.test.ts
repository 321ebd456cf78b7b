/*
 * Checks that a failed refresh rejects with the server's message and leaves the boards already
 * stored as they were.
 */
import { configureStore, initialRootState } from '@/app/store';
import { signIn } from '@test/fixtures/signedInSession';
import { standin } from '@test/network';
import { getTransitData } from './operations';
import { setTransitData } from './reducer';

describe('getTransitData', () => {
  it('fails with the server’s text and keeps the boards it had', async () => {
    signIn('resident@demo.test');
    const { store } = configureStore({ transit: initialRootState.transit });
    const held = { boards: [{ place: { id: 'x', name: 'Held' }, departures: [] }] };
    store.dispatch(setTransitData(held, 1));
    // The fault is set on building 1's path, the same id the thunk asks for below.
    standin.fault({
      method: 'GET',
      path: 'tv-app/buildingId/1/transit',
      status: 503,
      body: { message: 'Feed is down' },
    });

    await expect(store.dispatch(getTransitData(1))).rejects.toThrow(new Error('Feed is down'));
    // Comparing the whole slice also proves that the building id stayed with its boards.
    expect(store.getState().transit).toEqual({ transitData: held, buildingId: 1, loading: false });
  });
});

/*
 * Checks that overlapping loads of the perks settle on the newest one, using a real store and a
 * server handler that answers the first request last.
 */
import { http, HttpResponse } from 'msw';

import { network, STANDIN_ORIGIN } from '@test/network';
import { configureStore } from '@/app/store';
import { getNeighbourhoodPerksData } from './operations';

describe('getNeighbourhoodPerksData', () => {
  it('never lets a late answer to an older load replace the newer list', async () => {
    let calls = 0;
    let answerOlder = () => {};
    // Keeps the first request open until the test calls answerOlder; the second is answered
    // straight away.
    const olderMayAnswer = new Promise<void>((resolve) => {
      answerOlder = resolve;
    });
    network.use(
      http.get(`${STANDIN_ORIGIN}/api/neighbourhood`, async () => {
        calls += 1;
        if (calls === 1) {
          await olderMayAnswer;
          return HttpResponse.json([{ id: 1, buildingId: 1, name: 'Old' }]);
        }
        return HttpResponse.json([{ id: 2, buildingId: 1, name: 'New' }]);
      }),
    );
    const { store } = configureStore();

    // Each load registers as the newest before its first await, so the second dispatch outdates
    // the first immediately.
    const older = store.dispatch(getNeighbourhoodPerksData());
    const newer = store.dispatch(getNeighbourhoodPerksData());
    await newer;
    expect(store.getState().perks).toMatchObject({ loading: false, neighbourhoodPerks: [{ name: 'New' }] });
    answerOlder();
    // Waits until the late answer has been fully handled, or the last check could pass too early.
    await older;

    expect(store.getState().perks.neighbourhoodPerks).toEqual([{ id: 2, buildingId: 1, name: 'New' }]);
  });
});

import { delay, http, HttpResponse } from 'msw';

import { network, STANDIN_ORIGIN } from '../../../../test/network';
import { configureStore } from '../../../app/store';
import { getNeighbourhoodPerksData } from './operations';

describe('getNeighbourhoodPerksData', () => {
  it('never lets a late answer to an older load replace the newer list', async () => {
    let calls = 0;
    network.use(
      http.get(`${STANDIN_ORIGIN}/api/neighbourhood`, async () => {
        calls += 1;
        if (calls === 1) {
          await delay(60);
          return HttpResponse.json([{ id: 1, buildingId: 1, name: 'Old' }]);
        }
        await delay(20);
        return HttpResponse.json([{ id: 2, buildingId: 1, name: 'New' }]);
      }),
    );
    const { store } = configureStore();

    const older = store.dispatch(getNeighbourhoodPerksData());
    const newer = store.dispatch(getNeighbourhoodPerksData());
    await newer;
    expect(store.getState().perks).toMatchObject({ loading: false, neighbourhoodPerks: [{ name: 'New' }] });
    await older;

    expect(store.getState().perks.neighbourhoodPerks).toEqual([{ id: 2, buildingId: 1, name: 'New' }]);
  });
});

import { listAnswer } from '@/api';
import type { AppThunk } from '@/app/store';
import { newestOnly } from '@/utils/newestLoad';
import { neighbourhoodPerksApi } from '../api';
import type { NeighbourhoodPerk } from '../types';
import { setLoading, setNeighbourhoodPerks } from './reducer';

// A pull to refresh can start while the visit's own load is still out; only the newest load may set
// the list or end the spinner, so an older answer never replaces a newer one.
const perksLoad = newestOnly();

export const getNeighbourhoodPerksData = (): AppThunk => async (dispatch) => {
  const isNewest = perksLoad();
  dispatch(setLoading(true));
  try {
    const { data } = await neighbourhoodPerksApi.getNeighbourhoodPerks();
    // Anything but a list would break the screens that group it; the kept list stays.
    const perks = listAnswer<NeighbourhoodPerk>(data);
    if (isNewest()) dispatch(setNeighbourhoodPerks(perks));
  } finally {
    if (isNewest()) dispatch(setLoading(false));
  }
};

import { NO_ANSWER_FAILURE, toError } from '../../../api';
import type { AppThunk } from '../../../app/store';
import { neighbourhoodPerksApi } from '../api';
import { setLoading, setNeighbourhoodPerks } from './reducer';

// A pull to refresh can start while the visit's own load is still out; only the newest load may set
// the list or end the spinner, so an older answer never replaces a newer one.
let latestLoad = 0;

export const getNeighbourhoodPerksData = (): AppThunk => async (dispatch) => {
  const load = ++latestLoad;
  dispatch(setLoading(true));
  try {
    const { data } = await neighbourhoodPerksApi.getNeighbourhoodPerks();
    // Anything but a list would break the screens that group it; the kept list stays.
    if (!Array.isArray(data)) throw new Error(NO_ANSWER_FAILURE);
    if (load === latestLoad) dispatch(setNeighbourhoodPerks(data));
  } catch (failure) {
    throw toError(failure);
  } finally {
    if (load === latestLoad) dispatch(setLoading(false));
  }
};

import type { AppThunk } from '../../../app/store';
import { selectBuildingIdFromSession } from '../../building';
import { getHomepage } from '../api';
import { setHomepageRecord } from './reducer';

// The stack's start and every return to the page ask; answers can come back in any order, and only
// the newest may set the record. One that lands after its session ended sets nothing.
let latestLoad = 0;

export const loadHomepage =
  (buildingId: number): AppThunk =>
  async (dispatch, getState) => {
    const load = ++latestLoad;
    const { data } = await getHomepage(buildingId);
    if (load !== latestLoad || selectBuildingIdFromSession(getState()) !== buildingId) return;
    dispatch(setHomepageRecord(data ?? null));
  };

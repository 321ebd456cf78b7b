import type { AppThunk } from '@/app/store';
import { newestOnly } from '@/utils/newestLoad';
import { selectBuildingIdFromSession } from '@/features/building';
import { getHomepage } from '../api';
import { setHomepageRecord } from './reducer';

// The stack's start and every return to the page ask; answers can come back in any order, and only
// the newest may set the record. One that lands after its session ended sets nothing.
const homepageLoad = newestOnly();

export const loadHomepage =
  (buildingId: number): AppThunk =>
  async (dispatch, getState) => {
    const isNewest = homepageLoad();
    const { data } = await getHomepage(buildingId);
    if (!isNewest() || selectBuildingIdFromSession(getState()) !== buildingId) return;
    dispatch(setHomepageRecord(data ?? null));
  };

import { NO_ANSWER_FAILURE } from '@/api';
import type { AppThunk } from '@/app/store';
import { buildingApi } from '../api';
import type { BuildingEssential, BuildingRecord } from '../types';
import { setBuilding, setLoading } from './reducer';
import { selectBuildingIdFromSession } from './selectors';

export const NO_BUILDING_FAILURE = "Couldn't find building of this user.";

const isRecord = (value: unknown): value is BuildingRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Loads the signed-in user's building. Loads may overlap (start-up and a return to the foreground):
 * each answer replaces the record when it arrives, and a failed one leaves the last good record.
 */
export const getBuildingData = (): AppThunk => async (dispatch, getState) => {
  const id = selectBuildingIdFromSession(getState());
  if (id === null) {
    dispatch(setLoading(false));
    throw new Error(NO_BUILDING_FAILURE);
  }
  dispatch(setLoading(true));
  try {
    const { data } = await buildingApi.getBuilding(id);
    // An empty or garbled answer must not wipe the switches every screen reads.
    if (!isRecord(data)) throw new Error(NO_ANSWER_FAILURE);
    dispatch(setBuilding(data));
  } finally {
    dispatch(setLoading(false));
  }
};

export const getBuildingEssentials =
  (buildingId: number): AppThunk<Promise<BuildingEssential[]>> =>
  async () =>
    (await buildingApi.getBuildingEssentials(buildingId)).data;

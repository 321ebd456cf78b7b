import { NO_ANSWER_FAILURE } from '@/api';
import type { AppThunk } from '@/app/store';
import { transitApi } from '../api';
import type { TransitData } from '../types';
import { setTransitData } from './reducer';

const isTransitData = (value: unknown): value is TransitData =>
  typeof value === 'object' && value !== null && Array.isArray((value as { boards?: unknown }).boards);

// The widget asks on every draw until boards arrive, and draws come faster than answers: a load that
// is still running for a building is shared instead of sent again. Kept per store (its getState is
// stable), so one store's pending load never answers for another's.
const loadsInFlight = new WeakMap<object, Map<number, Promise<void>>>();

export const getTransitData =
  (buildingId: number): AppThunk =>
  (dispatch, getState) => {
    const inFlight = loadsInFlight.get(getState) ?? new Map<number, Promise<void>>();
    loadsInFlight.set(getState, inFlight);
    const running = inFlight.get(buildingId);
    if (running) return running;

    const load = transitApi
      .getTransitData(buildingId)
      .then(({ data }) => {
        // Storing a garbled answer would stop the retries and leave the widget with nothing to draw.
        if (!isTransitData(data)) throw new Error(NO_ANSWER_FAILURE);
        dispatch(setTransitData(data, buildingId));
      })
      .finally(() => inFlight.delete(buildingId));
    inFlight.set(buildingId, load);
    return load;
  };

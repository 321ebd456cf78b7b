/*
 * Reads the loaded valet requests and their count from the store.
 */
import type { ValetState } from './reducer';

type State = { valet: ValetState };

export const selectValetRequests = (state: State) => state.valet.requests;
export const selectValetRequestCount = (state: State) => state.valet.requests.length;

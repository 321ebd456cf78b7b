export { transitReducer, transitInitialState, setTransitData } from './state/reducer';
export type { TransitState } from './state/reducer';
export { TRANSIT_ACTION_TYPES } from './state/actionTypes';
export { getTransitData } from './state/operations';
export { selectSessionTransitData } from './state/selectors';
export type { TransitBoard, TransitData, TransitDeparture } from './types';

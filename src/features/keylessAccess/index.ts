export { keylessReducer, keylessInitialState } from './state/reducer';
export type { KeylessState } from './state/reducer';
export { KEYLESS_ACCESS_ACTION_TYPES, DoorType } from './state/actionTypes';
export type * from './types';

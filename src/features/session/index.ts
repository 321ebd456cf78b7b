export { sessionReducer, sessionInitialState } from './state/reducer';
export type { SessionState } from './state/reducer';
export { SESSION_ACTION_TYPES } from './state/actionTypes';
export * from './state/actions';
export * from './state/selectors';
export * from './state/operations';
export { sessionApi } from './api';
export type * from './types';
export { AuthScreensIndex } from './screens';

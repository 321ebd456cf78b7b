export { portalReducer, portalInitialState, PORTAL_ACTION_TYPES } from './state/reducer';
export type { PortalState } from './state/reducer';

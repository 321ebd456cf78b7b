export { maintenanceRequestsReducer, maintenanceRequestsInitialState, setRequests } from './state/reducer';
export type { MaintenanceRequestsState } from './state/reducer';
export { MAINTENANCE_REQUESTS_ACTION_TYPES } from './state/actionTypes';
export { selectMaintenanceRequestsResmanConfig } from './state/selectors';
export { getMaintenanceRequests } from './state/operations';
export { maintenanceRequestsApi } from './api';
export { isLinkedToBackend } from './backendLinks';
export type { LinkedRecord } from './backendLinks';
export type * from './types';
export {
  maintenanceRequestsFilterReducer,
  maintenanceRequestsFilterInitialState,
  resetRequestData,
} from './state/filterReducer';
export type { StaffMaintenanceFilter } from './state/filterReducer';
export { MAINTENANCE_REQUESTS_FILTER_ACTION_TYPES } from './state/actionTypes';

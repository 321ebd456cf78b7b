export { maintenanceRequestsReducer, maintenanceRequestsInitialState } from './state/reducer';
export type { MaintenanceRequestsState } from './state/reducer';
export { MAINTENANCE_REQUESTS_ACTION_TYPES } from './state/actionTypes';
export {
  maintenanceRequestsFilterReducer,
  maintenanceRequestsFilterInitialState,
  resetRequestData,
} from './state/filterReducer';
export type { StaffMaintenanceFilter } from './state/filterReducer';
export { MAINTENANCE_REQUESTS_FILTER_ACTION_TYPES } from './state/filterActionTypes';

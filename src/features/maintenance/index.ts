export {
  maintenanceRequestsReducer,
  maintenanceRequestsInitialState,
  setRequests,
  createRequest,
  updateRequest,
  addComment,
  setLoading,
} from './state/reducer';
export type { MaintenanceRequestsState } from './state/reducer';
export { MAINTENANCE_REQUESTS_ACTION_TYPES } from './state/actionTypes';
export * from './state/selectors';
export {
  getMaintenanceRequests,
  createMaintenanceRequest,
  updateMaintenanceRequest,
  getMaintenanceRequestsRealPageConfig,
  getMaintenanceRequestsEntrataConfig,
  getMaintenanceRequestsYardiConfig,
  getMaintenanceRequestsSalesforceConfig,
  getMaintenanceRequestsResmanConfig,
  addMaintenanceComment,
} from './state/operations';
export { maintenanceRequestsApi, staffMaintenanceApi } from './api';
export { isLinkedToBackend, requestFormRedirect, sendsStraightToRequestForm } from './backendLinks';
export { formValuesOf } from './formValues';
export type { LinkedRecord } from './backendLinks';
export type * from './types';
export * from './constants';
export {
  maintenanceRequestValidation,
  maintenanceRequestValidationRealPage,
  colorsArray,
} from './validation';
export {
  maintenanceRequestsFilterReducer,
  maintenanceRequestsFilterInitialState,
  resetRequestData,
  clearFilter,
} from './state/filterReducer';
export type { StaffMaintenanceFilter, StaffMaintenanceFilterCriteria } from './state/filterReducer';
export { MAINTENANCE_REQUESTS_FILTER_ACTION_TYPES } from './state/actionTypes';
export {
  getStaffMaintenanceRequests,
  updateStaffMaintenanceRequest,
  resetMaintenanceRequests,
  updateFilterProperties,
  updateFilterData,
} from './state/filterOperations';
export * from './state/filterSelectors';
export {
  MAINTENANCE_REQUEST_TYPE,
  getMaintenanceRequestTypeFromTab,
} from '../../utils/maintenanceRequestHelpers';
export { StaffMaintenanceRequestPreviewCard } from './components/StaffMaintenanceRequestPreviewCard';
export type { StaffMaintenanceRequestPreviewCardProps } from './components/StaffMaintenanceRequestPreviewCard';
export { maintenanceScreen } from './routes';

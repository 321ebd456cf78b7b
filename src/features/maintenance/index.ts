export { addComment } from './state/reducer';
export { selectMaintenanceRequestsResmanConfig } from './state/selectors';
export { getMaintenanceRequests } from './state/operations';
export { requestFormRedirect } from './backendLinks';
export { matchingStaff, useBuildingStaff } from './hooks/useBuildingStaff';
export type { LinkedRecord } from './backendLinks';
export type { StaffMember, MaintenanceRequestRecord } from './types';
export {
  getResidentRequests,
  getStaffMaintenanceRequest,
  getStaffMaintenanceRequests,
} from './state/filterOperations';
export { StaffMaintenanceRequestPreviewCard } from './components/StaffMaintenanceRequestPreviewCard';
export { maintenanceScreen } from './routes';

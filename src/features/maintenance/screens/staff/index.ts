// The staff request screens, loaded together as one chunk.
export { StaffMaintenanceTabs } from './StaffMaintenanceTabs';
export { StaffMaintenanceRequestTabs } from './request/StaffMaintenanceRequestTabs';
export { MaintenanceRequestScheduleDateForm } from './request/MaintenanceRequestScheduleDateForm';
export { MaintenanceRequestStatusForm } from './request/MaintenanceRequestStatusForm';
export { ActivityScreen } from './records/Activity';
export { RequestDetails } from './records/RequestDetails';
export { RequestMaintenanceNotes } from './records/RequestMaintenanceNotes';
export { MaintenanceFilter } from './filters/MaintenanceFilter';
export { MaintenanceDateFilter } from './filters/MaintenanceDateFilter';
export { FilterHeader } from './filters/FilterHeader';
export {
  MaintenanceAssigneeFilter,
  MaintenanceBuildingFilter,
  MaintenanceClientFilter,
  MaintenanceStatusFilter,
  MaintenanceYardiFilter,
} from './filters/pickers';

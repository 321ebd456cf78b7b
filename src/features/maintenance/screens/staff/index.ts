// The staff request screens, loaded together as one chunk.
export { StaffMaintenanceTabs } from './StaffMaintenanceTabs';

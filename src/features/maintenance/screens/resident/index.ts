export { Maintenance } from './Maintenance';
export { RequestMaintenance } from './RequestMaintenance';

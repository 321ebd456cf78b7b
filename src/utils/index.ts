// The shared functions screens import. Theme constants, hexToRgbString and NavigationService are
// imported from their own modules, so that a style file does not pull the server client along.
export { ApiService } from '../api';
export { Tabs } from './tabs';
export * from './commonConstants';
export * from './classNames';
export * from './notifications';
export * from './maintenanceRequestStatus';
export * from './validators';
export * from './formDataBuilders';
export * from './mediaHelpers';
export * from './imagePickers';
export * from './buildingTimeZone';
export * from './timeSlotHelpers';
export * from './calculateTotalPrice';
export * from './maintenanceRequestHelpers';

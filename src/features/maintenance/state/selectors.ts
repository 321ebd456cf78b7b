import type { MaintenanceRequestsState } from './reducer';

type State = { maintenanceRequests: MaintenanceRequestsState };

/** The one configuration field, whichever back-end it was loaded for. */
export const selectMaintenanceRequestsResmanConfig = (state: State) => state.maintenanceRequests.config;

import type { FeatureManifest } from '../../navigation/featureManifest';
import type { ScreenComponent } from '../../navigation/screenTable/types';
import { maintenanceRequestsInitialState, maintenanceRequestsReducer } from './state/reducer';
import {
  maintenanceRequestsFilterInitialState,
  maintenanceRequestsFilterReducer,
} from './state/filterReducer';

export const MAINTENANCE_SCREENS = {
  APP_SCHEDULE_DATE_TIME_FORM: 'APP_SCHEDULE_DATE_TIME_FORM',
  APP_RESERVATION_STATUS_FORM: 'APP_RESERVATION_STATUS_FORM',
  MAINTENANCE_REQUEST_NOTES: 'MAINTENANCE_REQUEST_NOTES',
  ACTIVITY: 'ACTIVITY',
  REQUEST_DETAILS: 'REQUEST_DETAILS',
  APP_MAINTENANCE_FILTER: 'APP_MAINTENANCE_FILTER',
  APP_MAINTENANCE_CLIENT_FILTER: 'APP_MAINTENANCE_CLIENT_FILTER',
  APP_MAINTENANCE_ASSIGNEE_FILTER: 'APP_MAINTENANCE_ASSIGNEE_FILTER',
  APP_MAINTENANCE_STATUS_FILTER: 'APP_MAINTENANCE_STATUS_FILTER',
  APP_MAINTENANCE_BUILDING_FILTER: 'APP_MAINTENANCE_BUILDING_FILTER',
  APP_MAINTENANCE_YARDI_FILTER: 'APP_MAINTENANCE_YARDI_FILTER',
  APP_MAINTENANCE_DATE_FILTER: 'APP_MAINTENANCE_DATE_FILTER',
  APP_MAINTENANCE: 'Maintenance',
  APP_REQUEST_MAINTENANCE: 'RequestMaintenance',
  APP_STAFF_REQUEST_MAINTENANCE: 'StaffRequestMaintenance',
} as const;

export interface MaintenanceScreens {
  staff?: ScreenComponent;
  others?: ScreenComponent;
}

/** Staff work the requests of their buildings from tabs; everybody else sees their own list. */
export const maintenanceScreen = (screens: MaintenanceScreens, role: string | null) =>
  role === 'Staff' ? screens.staff : screens.others;

export type MaintenanceParamList = {
  APP_SCHEDULE_DATE_TIME_FORM: LooseParams;
  APP_RESERVATION_STATUS_FORM: LooseParams;
  MAINTENANCE_REQUEST_NOTES: LooseParams;
  ACTIVITY: LooseParams;
  REQUEST_DETAILS: LooseParams;
  APP_MAINTENANCE_FILTER: LooseParams;
  APP_MAINTENANCE_CLIENT_FILTER: LooseParams;
  APP_MAINTENANCE_ASSIGNEE_FILTER: LooseParams;
  APP_MAINTENANCE_STATUS_FILTER: LooseParams;
  APP_MAINTENANCE_BUILDING_FILTER: LooseParams;
  APP_MAINTENANCE_YARDI_FILTER: LooseParams;
  APP_MAINTENANCE_DATE_FILTER: LooseParams;
  Maintenance: LooseParams;
  RequestMaintenance: LooseParams;
  StaffRequestMaintenance: LooseParams;
};

type LooseParams = Record<string, unknown> | undefined;

export const maintenanceFeature = {
  names: MAINTENANCE_SCREENS,
  slices: {
    maintenanceRequests: {
      reducer: maintenanceRequestsReducer,
      initialState: maintenanceRequestsInitialState,
    },
    maintenanceRequestsFilter: {
      reducer: maintenanceRequestsFilterReducer,
      initialState: maintenanceRequestsFilterInitialState,
    },
  },
  table: () => import('./screenTable'),
} satisfies FeatureManifest;

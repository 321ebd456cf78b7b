import type { FeatureManifest } from '@/navigation/featureManifest';
import type { ScreenComponent } from '@/navigation/screenTable/types';
import type { RequestMaintenanceParams } from './screens/resident/RequestMaintenance';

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

/** A staff member's building as the filter names it. */
export interface FilterBuilding {
  id: number;
  name?: string;
}

/** A Yardi property id and the building it belongs to. */
export interface FilterPhase {
  buildingId: number;
  yardiPropertyId: string;
}

/** The staff request screen's way back into a conversation it was opened from. */
interface StaffRequestRoute {
  maintenanceId: number | string;
  /** Opened from a request chat: its chat button goes back to that conversation. */
  fromChat?: boolean;
}

export type MaintenanceParamList = {
  APP_SCHEDULE_DATE_TIME_FORM: StaffRequestRoute & { maintenanceId: number; assigneeId: number | null };
  APP_RESERVATION_STATUS_FORM: StaffRequestRoute & { maintenanceId: number; status?: string };
  MAINTENANCE_REQUEST_NOTES: { maintenanceId: number | string };
  ACTIVITY: { maintenanceId: number | string };
  REQUEST_DETAILS: { maintenanceId: number | string };
  APP_MAINTENANCE_FILTER: { buildings?: FilterBuilding[]; yardiPropertyIds?: FilterPhase[] } | undefined;
  APP_MAINTENANCE_CLIENT_FILTER: undefined;
  APP_MAINTENANCE_ASSIGNEE_FILTER: undefined;
  APP_MAINTENANCE_STATUS_FILTER: undefined;
  APP_MAINTENANCE_BUILDING_FILTER: { buildings?: FilterBuilding[] } | undefined;
  APP_MAINTENANCE_YARDI_FILTER: { yardiPropertyIds?: FilterPhase[] } | undefined;
  APP_MAINTENANCE_DATE_FILTER: undefined;
  /** `requestFiled`: the request form filed a request, so the list loads again; taken once. */
  Maintenance: { requestFiled?: boolean } | undefined;
  RequestMaintenance: RequestMaintenanceParams | undefined;
  StaffRequestMaintenance: StaffRequestRoute;
};

export const maintenanceFeature = {
  names: MAINTENANCE_SCREENS,
  state: () => import('./state/slices'),
  table: () => import('./screenTable'),
} satisfies FeatureManifest;

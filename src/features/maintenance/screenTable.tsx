/*
 * Ties every maintenance screen key to a header bar and a component, and adds the side menu rows
 * and the resident's start route that lead to the list. The components come out of two modules,
 * one for residents and one for staff, and both imports sit inside functions, so evaluating this
 * table alone loads neither. Only the APP_MAINTENANCE row depends on the user: it picks its
 * component by role when asked. The filter rows share one bar, whose content is drawn from the
 * staff module too.
 */
import type { FeatureTable } from '@/navigation/featureManifest';
import { lazyScreen } from '@/navigation/lazyScreen';
import { FEED_TYPE, menuGlyph } from '@/navigation/sideMenuLists';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { back, bar, chatShortcut, menu, toTarget } from '@/navigation/screenTable/bars';
import { NotificationBell } from '../notifications';
import { BarRow } from '@/navigation/screenTable/barContents';
import { maintenanceScreen, type MaintenanceScreens } from './routes';

/**
 * Both resident screens go through this one function. A dynamic import evaluates its module once,
 * so opening the second screen after the first does not load the code again.
 */
const residentMaintenanceScreens = () => import('./screens/resident');
const Maintenance = lazyScreen(residentMaintenanceScreens, (module) => module.Maintenance);
const RequestMaintenance = lazyScreen(residentMaintenanceScreens, (module) => module.RequestMaintenance);
/**
 * The staff tabs, filters and forms, and the filter header further down, all share this import; a
 * screen taken from another path would become a separate load.
 */
const staffMaintenanceScreens = () => import('./screens/staff');
const StaffMaintenanceTabs = lazyScreen(staffMaintenanceScreens, (module) => module.StaffMaintenanceTabs);
const StaffMaintenanceRequestTabs = lazyScreen(
  staffMaintenanceScreens,
  (module) => module.StaffMaintenanceRequestTabs,
);
const MaintenanceFilter = lazyScreen(staffMaintenanceScreens, (module) => module.MaintenanceFilter);
const MaintenanceAssigneeFilter = lazyScreen(
  staffMaintenanceScreens,
  (module) => module.MaintenanceAssigneeFilter,
);
const MaintenanceDateFilter = lazyScreen(staffMaintenanceScreens, (module) => module.MaintenanceDateFilter);
const MaintenanceStatusFilter = lazyScreen(
  staffMaintenanceScreens,
  (module) => module.MaintenanceStatusFilter,
);
const MaintenanceBuildingFilter = lazyScreen(
  staffMaintenanceScreens,
  (module) => module.MaintenanceBuildingFilter,
);
const MaintenanceYardiFilter = lazyScreen(staffMaintenanceScreens, (module) => module.MaintenanceYardiFilter);
const MaintenanceClientFilter = lazyScreen(
  staffMaintenanceScreens,
  (module) => module.MaintenanceClientFilter,
);
const MaintenanceRequestScheduleDateForm = lazyScreen(
  staffMaintenanceScreens,
  (module) => module.MaintenanceRequestScheduleDateForm,
);
const RequestMaintenanceNotes = lazyScreen(
  staffMaintenanceScreens,
  (module) => module.RequestMaintenanceNotes,
);
/**
 * The staff module exports this one as ActivityScreen; the local name differs, so a search for the
 * component has to use the export's name.
 */
const MaintenanceActivity = lazyScreen(staffMaintenanceScreens, (module) => module.ActivityScreen);
const RequestDetails = lazyScreen(staffMaintenanceScreens, (module) => module.RequestDetails);
const MaintenanceRequestStatusForm = lazyScreen(
  staffMaintenanceScreens,
  (module) => module.MaintenanceRequestStatusForm,
);

/**
 * The two faces of the APP_MAINTENANCE row, chosen by role. It is not the map of the same name in
 * routes.ts, which holds the route names.
 */
const MAINTENANCE_SCREENS: MaintenanceScreens = {
  staff: StaffMaintenanceTabs,
  others: Maintenance,
};

/**
 * The right side is filled for Client and Staff alone: they get the bell, and the chat shortcut as
 * well when `flags.chatAvailable` is on. Another role, or none, leaves that side empty.
 */
const maintenanceBar = menu('Service Request', {
  // Staff reach the request chats from here too, so the shortcut opens the conversation list.
  right: ({ navigation }, { role, flags }) =>
    role === 'Client' || role === 'Staff' ? (
      <BarRow>
        {flags.chatAvailable ? chatShortcut(navigation, SCREEN_NAMES.APP_CHAT_ROOMS) : null}
        <NotificationBell navigation={navigation} />
      </BarRow>
    ) : null,
});

// Fetched with the filter screens it sits above.
const FilterHeader = lazyScreen(staffMaintenanceScreens, (module) => module.FilterHeader);

/**
 * One bar object serves all seven filter rows, so a change here shows on each of them.
 */
const filterBar = bar({
  look: 'white',
  left: ({ navigation }) => <FilterHeader iconName="arrow-back" navigation={navigation} />,
});

/**
 * The row keys are the property names of the map in routes.ts, not its values: the key
 * APP_MAINTENANCE stands for the route named 'Maintenance'. A new screen needs its entry in both
 * places. The date and status forms pass a target to `back`, the staff request screen, while the
 * other `back` bars pass only a title.
 */
export const table: FeatureTable = {
  rows: [
    {
      key: 'APP_MAINTENANCE',
      options: maintenanceBar,
      // Only the exact role 'Staff' gets the tabs; a null role falls to the resident's list along
      // with everybody else.
      screenFor: ({ role }) => maintenanceScreen(MAINTENANCE_SCREENS, role),
    },
    {
      key: 'APP_REQUEST_MAINTENANCE',
      options: back('Service Request'),
      screen: RequestMaintenance,
    },
    {
      key: 'APP_STAFF_REQUEST_MAINTENANCE',
      options: back('Maintenance Request'),
      screen: StaffMaintenanceRequestTabs,
    },
    { key: 'APP_MAINTENANCE_FILTER', options: filterBar, screen: MaintenanceFilter },
    {
      key: 'APP_MAINTENANCE_ASSIGNEE_FILTER',
      options: filterBar,
      screen: MaintenanceAssigneeFilter,
    },
    { key: 'APP_MAINTENANCE_DATE_FILTER', options: filterBar, screen: MaintenanceDateFilter },
    { key: 'APP_MAINTENANCE_STATUS_FILTER', options: filterBar, screen: MaintenanceStatusFilter },
    {
      key: 'APP_MAINTENANCE_BUILDING_FILTER',
      options: filterBar,
      screen: MaintenanceBuildingFilter,
    },
    { key: 'APP_MAINTENANCE_YARDI_FILTER', options: filterBar, screen: MaintenanceYardiFilter },
    { key: 'APP_MAINTENANCE_CLIENT_FILTER', options: filterBar, screen: MaintenanceClientFilter },
    {
      key: 'APP_SCHEDULE_DATE_TIME_FORM',
      options: back('Select date & time', toTarget(SCREEN_NAMES.APP_STAFF_REQUEST_MAINTENANCE)),
      screen: MaintenanceRequestScheduleDateForm,
    },
    {
      key: 'MAINTENANCE_REQUEST_NOTES',
      options: back('Notes'),
      screen: RequestMaintenanceNotes,
    },
    { key: 'ACTIVITY', options: back('Activity'), screen: MaintenanceActivity },
    { key: 'REQUEST_DETAILS', options: back('Request Details'), screen: RequestDetails },
    {
      key: 'APP_RESERVATION_STATUS_FORM',
      options: back('Select status', toTarget(SCREEN_NAMES.APP_STAFF_REQUEST_MAINTENANCE)),
      screen: MaintenanceRequestStatusForm,
    },
  ],
  menu: [
    {
      role: 'Client',
      at: 9,
      row: {
        title: FEED_TYPE.MAINTENANCE,
        icon: menuGlyph('wrench-outline'),
        path: SCREEN_NAMES.APP_MAINTENANCE,
      },
      shownBy: 'maintenanceRequestAvailable',
    },
    {
      role: 'Staff',
      at: 2,
      row: { title: 'Maintenance', icon: menuGlyph('wrench-outline'), path: SCREEN_NAMES.APP_MAINTENANCE },
      shownBy: 'twoWayMaintenanceRealPageAvailable',
    },
  ],
  starts: [
    {
      role: 'Client',
      at: 8,
      shownBy: 'maintenanceRequestAvailable',
      // Leads to the same screen as the Client's menu row and depends on the same flag, so the two
      // belong together when either changes.
      route: () => SCREEN_NAMES.APP_MAINTENANCE,
    },
  ],
};

export default table;

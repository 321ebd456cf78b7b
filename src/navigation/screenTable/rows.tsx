import type { SuccessParams, WebViewerParams } from '../../components';
import { successTitle } from '../../components/Success/successTitle';
import { webViewerTitle } from '../../components/WebViewer/webViewerTitle';
import type { BuildingFeedFlags } from '../../features/building';
import { ChatShortcut } from '../../features/chat';
import { HOME_PAGE_BACKGROUND } from '../../features/home';
import { NotificationBell } from '../../features/notifications';
import * as ScreensIndex from '../ScreensIndex';
import { SCREEN_NAMES } from '../screenNames';
import {
  BarRow,
  BlackBackHeader,
  CalendarBarLeft,
  ChatRoomBarLeft,
  ChatRoomBarRight,
  FilterBarLeft,
  HomePageBar,
  InspectionBarLeft,
  backFromSignature,
  backToTasks,
} from './barContents';
import { back, bar, close, menu, noBar, paramsOf, plainTo, toTarget, type BarSpec } from './bars';
import { HEADER_SLOTS } from './headerSlots';
import type { RowOptions, ScreenComponent, ScreenContext, ScreenOptionsArgs, ScreenRow } from './types';

const BOOKING_TITLE_LENGTH = 28;

/** A service's name as the booking bar has room for it. */
export const bookingTitle = (name: unknown): string => {
  if (typeof name !== 'string') return '';
  return name.length > BOOKING_TITLE_LENGTH ? `${name.slice(0, BOOKING_TITLE_LENGTH)}...` : name;
};

// The kit's file viewer opens links inside a PDF on the screen it is told of.
const AppFileViewer: ScreenComponent = (props) => (
  <ScreensIndex.FileViewer {...props} webViewerRoute={SCREEN_NAMES.APP_WEB_VIEWER} />
);

const headerTextOr = (fallback: string) => (args: ScreenOptionsArgs) =>
  paramsOf<{ headerText?: string }>(args).headerText || fallback;

// One feed route serves both feeds; it carries the marketplace's name only when that feed is alone.
export const feedRouteName = (flags: Pick<BuildingFeedFlags, 'marketplaceAvailable' | 'socialFeed'>) =>
  flags.marketplaceAvailable && !flags.socialFeed
    ? SCREEN_NAMES.APP_MARKETPLACE_FEED
    : SCREEN_NAMES.APP_SOCIAL_FEED;

export interface FeedScreens {
  feed?: ScreenComponent;
  tabs?: ScreenComponent;
}

/** With both feeds on the route shows them as two tabs; otherwise the one feed. */
export const feedScreen = (
  screens: FeedScreens,
  flags: Pick<BuildingFeedFlags, 'marketplaceAvailable' | 'socialFeed'>,
) => (flags.marketplaceAvailable && flags.socialFeed ? screens.tabs : screens.feed);

export interface MaintenanceScreens {
  staff?: ScreenComponent;
  others?: ScreenComponent;
}

/** Staff work the requests of their buildings from tabs; everybody else sees their own list. */
export const maintenanceScreen = (screens: MaintenanceScreens, role: string | null) =>
  role === 'Staff' ? screens.staff : screens.others;

const FEED_SCREENS: FeedScreens = { feed: ScreensIndex.Feed, tabs: ScreensIndex.FeedTabs };
// Filled as the maintenance screens arrive.
const MAINTENANCE_SCREENS: MaintenanceScreens = {
  staff: ScreensIndex.StaffMaintenanceTabs,
  others: ScreensIndex.Maintenance,
};

const calendarBar = bar({
  left: (args) => <CalendarBarLeft {...args} />,
  right: ({ navigation }, { role, flags }) =>
    role === 'Client' ? (
      <BarRow>
        {flags.chatAvailable ? <ChatShortcut navigation={navigation} /> : null}
        <NotificationBell navigation={navigation} />
      </BarRow>
    ) : null,
});

const maintenanceBar = menu('Service Request', {
  // Staff reach the request chats from here too, so the shortcut opens the conversation list.
  right: ({ navigation }, { role, flags }) =>
    role === 'Client' || role === 'Staff' ? (
      <BarRow>
        {flags.chatAvailable ? (
          <ChatShortcut navigation={navigation} screenToRedirect={SCREEN_NAMES.APP_CHAT_ROOMS} />
        ) : null}
        <NotificationBell navigation={navigation} />
      </BarRow>
    ) : null,
});

const keylessBar = menu('Keyless Access', {
  right: ({ navigation }, { role, flags }) => {
    const { KeylessLoginModal } = HEADER_SLOTS;
    return (
      <BarRow>
        {role === 'Client' && flags.chatAvailable ? <ChatShortcut navigation={navigation} /> : null}
        {KeylessLoginModal ? <KeylessLoginModal /> : null}
      </BarRow>
    );
  },
});

const chatRoomBar = bar({
  left: (args, { role }) => <ChatRoomBarLeft {...args} role={role} />,
  right: (args, { role }) => <ChatRoomBarRight {...args} role={role} />,
});

const inspectionBar = (more: Pick<BarSpec, 'icon' | 'header'>) =>
  bar({
    left: (args) => (
      <InspectionBarLeft
        navigation={args.navigation}
        route={args.route}
        iconName={more.icon}
        {...more.header?.(args)}
      />
    ),
  });

const filterBar = bar({ look: 'white', left: (args) => <FilterBarLeft {...args} /> });
const filtersAndSortBar = bar({ look: 'white', left: (args) => <BlackBackHeader {...args} /> });

const homePageBar: RowOptions = ({ navigation }, { flags }) => ({
  header: () => <HomePageBar navigation={navigation} chatAvailable={flags.chatAvailable} />,
  // Bounded like every other card, so that the page scrolls inside it on the web too.
  cardStyle: { flex: 1, backgroundColor: HOME_PAGE_BACKGROUND },
});

const confirmationBar = close(({ route }) => successTitle(route.params as SuccessParams | undefined), {
  header: (args) => {
    const params = paramsOf<SuccessParams>(args);
    return { onPressTarget: params.redirectLink, redirectParams: params.redirectParams };
  },
});

const noRight = { right: null };

/** Every signed-in route, in the order the stack registers them. */
export const SCREEN_TABLE: readonly ScreenRow[] = [
  { key: 'APP_CALENDAR', options: calendarBar, screen: ScreensIndex.Calendar },
  {
    key: 'APP_EVENT',
    options: close((args) =>
      paramsOf<{ eventType?: string }>(args).eventType === 'Reminder' ? 'Reminder' : 'Event Details',
    ),
    screen: ScreensIndex.Event,
  },
  { key: 'APP_CHECK_IN', options: close('Event Check in'), screen: ScreensIndex.CheckIn },
  { key: 'APP_BUILDING', options: menu('Community Essentials'), screen: ScreensIndex.Building },
  { key: 'APP_CHECKLISTS', options: menu('Tasks'), screen: ScreensIndex.Checklists },
  {
    key: 'APP_CHECKLIST_INSPECTION',
    options: inspectionBar({ icon: 'arrow-back', header: (args) => ({ onReturn: () => backToTasks(args) }) }),
    screen: ScreensIndex.ChecklistInspection,
  },
  {
    key: 'APP_CHECKLIST_INSPECTION_INVESTIGATE',
    options: inspectionBar({ icon: 'arrow-back' }),
    screen: ScreensIndex.ChecklistInspectionInvestigate,
  },
  {
    key: 'APP_CHECKLIST_GUIDED_INSPECTION_INVESTIGATE',
    options: noBar,
    screen: ScreensIndex.ChecklistGuidedInspectionInvestigate,
  },
  {
    key: 'APP_CHECKLIST_SIGNATURE_ADDITION',
    options: inspectionBar({
      icon: 'arrow-back',
      header: (args) => ({ onReturn: () => backFromSignature(args) }),
    }),
    screen: ScreensIndex.ChecklistSignatureAddition,
  },
  {
    key: 'APP_CHECKLIST_FINAL_VIEW',
    options: inspectionBar({ icon: 'close', ...plainTo(SCREEN_NAMES.APP_CHECKLISTS) }),
    screen: ScreensIndex.ChecklistFinalView,
  },
  { key: 'APP_FAQ', options: menu('App support'), screen: ScreensIndex.FAQ },
  { key: 'APP_PERKS', options: menu('Neighborhood Perks'), screen: ScreensIndex.Perks },
  {
    key: 'APP_FOOD_DELIVERY',
    options: menu('Food/Grocery Delivery', noRight),
    screen: ScreensIndex.FoodDelivery,
  },
  {
    key: 'APP_FOOD_DELIVERY_CHECKOUT',
    options: back('Checkout', noRight),
    screen: ScreensIndex.FoodDeliveryCheckout,
  },
  {
    key: 'APP_PERKS_DETAILS',
    options: back((args) => {
      const { data } = paramsOf<{ data?: { name?: string } }>(args);
      return data?.name ?? '';
    }),
    screen: ScreensIndex.PerksDetails,
  },
  { key: 'APP_PORTAL', options: menu('Notifications'), screen: ScreensIndex.Portal },
  { key: 'PAYMENTS', options: menu('Payments'), screen: ScreensIndex.Payments },
  { key: 'PAY_NOW', options: back('Pay Now'), screen: ScreensIndex.PayNow },
  { key: 'CHECK_PAYMENT', options: back('Pay Now'), screen: ScreensIndex.CheckPayment },
  { key: 'PAY_NOW_SUMMARY', options: back('Pay Now'), screen: ScreensIndex.PayNowSummary },
  { key: 'PAYMENTS_SUCCESS_PAYMENT', options: back('Pay Now'), screen: ScreensIndex.PaymentSuccess },
  { key: 'MANAGE_AUTOPAY', options: back('Autopay'), screen: ScreensIndex.ManageAutopay },
  { key: 'APP_CHAT_START_VIEW', options: close('Chat', noRight), screen: ScreensIndex.ChatStartView },
  { key: 'APP_CHAT_ROOMS', options: back('Conversations', noRight), screen: ScreensIndex.ChatRooms },
  { key: 'APP_CHAT_ROOM', options: chatRoomBar, screen: ScreensIndex.ChatRoom },
  { key: 'APP_FEEDBACK', options: menu('Leave Feedback'), screen: ScreensIndex.Feedback },
  { key: 'HOME_PAGE', options: homePageBar, screen: ScreensIndex.HomePage },
  { key: 'APP_PROFILE', options: menu('Profile'), screen: ScreensIndex.Profile },
  { key: 'APP_CHANGE_NAME', options: back('Profile'), screen: ScreensIndex.ChangeName },
  { key: 'APP_CHANGE_EMAIL', options: back('Profile'), screen: ScreensIndex.ChangeEmail },
  { key: 'APP_CHANGE_ADDRESS', options: back('Profile'), screen: ScreensIndex.ChangeAddress },
  { key: 'APP_CHANGE_PASSWORD', options: back('Profile'), screen: ScreensIndex.ChangePassword },
  { key: 'APP_CHANGE_PHONE', options: back('Profile'), screen: ScreensIndex.ChangePhone },
  { key: 'APP_RESEND', options: back('Resend link'), screen: ScreensIndex.ResendLink },
  {
    key: 'APP_SUCCESS',
    options: back('Reset Success', toTarget(SCREEN_NAMES.APP_PROFILE)),
    screen: ScreensIndex.ResetSuccessScreen,
  },
  { key: 'APP_ANNOUNCEMENT', options: back('Announcement'), screen: ScreensIndex.Announcement },
  { key: 'APP_FILE_VIEWER', options: back('File Preview'), screen: AppFileViewer },
  {
    key: 'APP_WEB_VIEWER',
    options: back((args) => webViewerTitle(paramsOf<WebViewerParams>(args))),
    screen: ScreensIndex.WebViewer,
  },
  {
    key: 'APP_BOOKING',
    options: back((args) => bookingTitle(paramsOf<{ service?: { name?: unknown } }>(args).service?.name)),
    screen: ScreensIndex.Booking,
  },
  { key: 'APP_SERVICE_DETAILS', options: back('Details'), screen: ScreensIndex.ServiceDetails },
  { key: 'APP_ORDER_DETAILS', options: back('Order Details'), screen: ScreensIndex.OrderDetails },
  {
    key: 'APP_BILLING_DETAILS',
    options: back('Billing details', { noSwipeBack: true }),
    screen: ScreensIndex.BillingDetails,
  },
  {
    key: 'APP_BOOKING_PAYMENT',
    options: close('Add credit card', { ...toTarget(SCREEN_NAMES.APP_SERVICES), noSwipeBack: true }),
    screen: ScreensIndex.BookingPayment,
  },
  {
    key: 'APP_CARD_PAYMENT',
    options: back('Payment', { noSwipeBack: true }),
    screen: ScreensIndex.PaymentContainer,
  },
  {
    key: 'APP_BOOKING_SUCCESS',
    options: close('Success', { ...toTarget(SCREEN_NAMES.APP_SERVICES), noSwipeBack: true }),
    screen: ScreensIndex.BookingSuccess,
  },
  { key: 'APP_SERVICES', options: menu('Browse Services'), screen: ScreensIndex.ServicesTabs },
  { key: 'APP_RESERVE', options: back('Amenities'), screen: ScreensIndex.ReserveScreen },
  {
    key: 'APP_RESERVATION_CALENDAR',
    options: back('Reservation Calendar'),
    screen: ScreensIndex.ReservationCalendar,
  },
  { key: 'APP_RESERVATION_TIMER', options: back('Select time slots'), screen: ScreensIndex.ReservationTimer },
  {
    key: 'APP_RESERVATION_QUESTIONS',
    options: back('Additional Information'),
    screen: ScreensIndex.ReservationQuestions,
  },
  { key: 'APP_RESERVATION_SUMMARY', options: back('Summary'), screen: ScreensIndex.ReservationSummary },
  { key: 'APP_RESERVATIONS', options: menu('Reservations'), screen: ScreensIndex.ReservationsTabs },
  { key: 'APP_CONFIRM_SUCCESS', options: confirmationBar, screen: ScreensIndex.Success },
  {
    key: 'APP_RESERVATION_DETAILS',
    options: back('My Bookings'),
    screen: ScreensIndex.ReservationDetailsScreen,
  },
  { key: 'APP_GROUPS', options: menu('Groups'), screen: ScreensIndex.Groups },
  { key: 'APP_GROUP_PREVIEW', options: back('Groups'), screen: ScreensIndex.GroupPreview },
  {
    key: 'APP_GROUP_VIEW',
    options: back('Groups', toTarget(SCREEN_NAMES.APP_GROUPS)),
    screen: ScreensIndex.GroupView,
  },
  { key: 'APP_GROUP_POST_VIEW', options: back('Post'), screen: ScreensIndex.GroupPostView },
  {
    key: 'APP_GROUP_NEW_POST',
    options: back(headerTextOr('New Post')),
    screen: ScreensIndex.GroupNewPost,
  },
  { key: 'APP_GROUP_SETTINGS', options: back('Settings'), screen: ScreensIndex.GroupSettings },
  {
    key: 'APP_SOCIAL_FEED',
    nameFor: ({ flags }) => feedRouteName(flags),
    options: menu('Feed'),
    screenFor: ({ flags }) => feedScreen(FEED_SCREENS, flags),
  },
  { key: 'APP_POST_FORM', options: back(headerTextOr('Add Post')), screen: ScreensIndex.PostForm },
  { key: 'APP_POST_VIEW', options: back(headerTextOr('Post view')), screen: ScreensIndex.PostView },
  { key: 'APP_GUESTS', options: menu('Guest list'), screen: ScreensIndex.Guests },
  { key: 'APP_ADD_GUEST', options: back('Guest'), screen: ScreensIndex.Guest },
  {
    key: 'APP_MAINTENANCE',
    options: maintenanceBar,
    screenFor: ({ role }) => maintenanceScreen(MAINTENANCE_SCREENS, role),
  },
  {
    key: 'APP_REQUEST_MAINTENANCE',
    options: back('Service Request'),
    screen: ScreensIndex.RequestMaintenance,
  },
  {
    key: 'APP_CHAT_RESIDENT_PROFILE',
    options: back('Profile'),
    screen: ScreensIndex.ChatResidentProfile,
  },
  {
    key: 'APP_STAFF_REQUEST_MAINTENANCE',
    options: back('Maintenance Request'),
    screen: ScreensIndex.StaffMaintenanceRequestTabs,
  },
  { key: 'APP_MAINTENANCE_FILTER', options: filterBar, screen: ScreensIndex.MaintenanceFilter },
  {
    key: 'APP_MAINTENANCE_ASSIGNEE_FILTER',
    options: filterBar,
    screen: ScreensIndex.MaintenanceAssigneeFilter,
  },
  { key: 'APP_MAINTENANCE_DATE_FILTER', options: filterBar, screen: ScreensIndex.MaintenanceDateFilter },
  { key: 'APP_MAINTENANCE_STATUS_FILTER', options: filterBar, screen: ScreensIndex.MaintenanceStatusFilter },
  {
    key: 'APP_MAINTENANCE_BUILDING_FILTER',
    options: filterBar,
    screen: ScreensIndex.MaintenanceBuildingFilter,
  },
  { key: 'APP_MAINTENANCE_YARDI_FILTER', options: filterBar, screen: ScreensIndex.MaintenanceYardiFilter },
  { key: 'APP_MAINTENANCE_CLIENT_FILTER', options: filterBar, screen: ScreensIndex.MaintenanceClientFilter },
  {
    key: 'APP_SCHEDULE_DATE_TIME_FORM',
    options: back('Select date & time', toTarget(SCREEN_NAMES.APP_STAFF_REQUEST_MAINTENANCE)),
    screen: ScreensIndex.MaintenanceRequestScheduleDateForm,
  },
  {
    key: 'MAINTENANCE_REQUEST_NOTES',
    options: back('Notes'),
    screen: ScreensIndex.RequestMaintenanceNotes,
  },
  { key: 'ACTIVITY', options: back('Activity'), screen: ScreensIndex.MaintenanceActivity },
  { key: 'REQUEST_DETAILS', options: back('Request Details'), screen: ScreensIndex.RequestDetails },
  {
    key: 'APP_RESERVATION_STATUS_FORM',
    options: back('Select status', toTarget(SCREEN_NAMES.APP_STAFF_REQUEST_MAINTENANCE)),
    screen: ScreensIndex.MaintenanceRequestStatusForm,
  },
  { key: 'APP_RESIDENTS_LIST', options: menu('Search Resident'), screen: ScreensIndex.ResidentsList },
  {
    key: 'APP_DELIVERY_SCHEDULE',
    options: menu('Delivery Schedule'),
    screen: ScreensIndex.DeliverySchedule,
  },
  { key: 'APP_CAMERA_VIEW', options: noBar, screen: ScreensIndex.CameraView },
  {
    key: 'APP_QUICK_SCAN_PACKAGE',
    options: back('Add package'),
    screen: ScreensIndex.QuickScanPackageScreen,
  },
  { key: 'APP_ADD_PACKAGE', options: back('Package details'), screen: ScreensIndex.AddPackage },
  { key: 'APP_PREVIEW_PACKAGE', options: back('Package information'), screen: ScreensIndex.PreviewPackage },
  {
    key: 'APP_REQUEST_PACKAGES',
    options: back('Request Packages'),
    screen: ScreensIndex.RequestPackagesScreen,
  },
  { key: 'APP_SCAN_PACKAGE', options: back('Scan Package'), screen: ScreensIndex.ScanPackage },
  { key: 'APP_RESIDENT_INFO', options: back('Resident Info'), screen: ScreensIndex.ResidentInfo },
  {
    key: 'NOTIFICATIONS_SETTINGS',
    options: back('Notifications'),
    screen: ScreensIndex.NotificationSettingsScreen,
  },
  {
    key: 'APP_PACKAGES_SETTINGS',
    options: back('Packages settings'),
    screen: ScreensIndex.PackagesSettings,
  },
  { key: 'APP_PACKAGES_PENDING', options: menu('Packages'), screen: ScreensIndex.PackagesTabs },
  {
    key: 'APP_VALET_HOME_PAGE',
    options: menu('', { look: 'transparent' }),
    screen: ScreensIndex.ValetHomePage,
  },
  { key: 'APP_VALET_REQUESTS', options: menu('Requests'), screen: ScreensIndex.ValetRequestsScreen },
  {
    key: 'APP_VALET_VEHICLES',
    options: menu('View Vehicles'),
    screen: ScreensIndex.ValetVehiclesScreen,
  },
  {
    key: 'APP_VALET_VEHICLE_PROFILE',
    options: back('Vehicle Profile', { whiteScreen: true }),
    screen: ScreensIndex.ValetVehicleProfileScreen,
  },
  {
    key: 'APP_VALET_SELECT_VEHICLE',
    options: back('Select Vehicle', { whiteScreen: true }),
    screen: ScreensIndex.SelectVehicleScreen,
  },
  {
    key: 'APP_VALET_VEHICLE_CHECK_IN',
    options: menu('Check In / Out', { whiteScreen: true }),
    screen: ScreensIndex.ValetCheckInScreen,
  },
  {
    key: 'APP_VALET_VEHICLE_CONDITION',
    options: back('Vehicle Condition', { whiteScreen: true }),
    screen: ScreensIndex.VehicleConditionScreen,
  },
  {
    key: 'APP_SIGN_OUT_PACKAGES',
    options: back('Sign Out Packages', { whiteScreen: true }),
    screen: ScreensIndex.SignOutPackages,
  },
  { key: 'APP_FILTERS', options: filtersAndSortBar, screen: ScreensIndex.FiltersScreen },
  { key: 'APP_SORT', options: filtersAndSortBar, screen: ScreensIndex.SortScreen },
  { key: 'APP_KEYLESS_ACCESS', options: keylessBar, screen: ScreensIndex.KeylessAccess },
  {
    key: 'APP_KEYLESS_VISITOR_ACCESS',
    options: back('Visitor Access', plainTo(SCREEN_NAMES.APP_KEYLESS_ACCESS)),
    screen: ScreensIndex.KeylessVisitorAccess,
  },
  {
    key: 'APP_KEYLESS_ACTIVITY_HISTORY',
    options: back('Activity History', plainTo(SCREEN_NAMES.APP_KEYLESS_VISITOR_ACCESS)),
    screen: ScreensIndex.KeylessActivityHistory,
  },
  {
    key: 'APP_KEYLESS_ACCESS_KEYCHAIN_DETAILS',
    options: back('Key Details', plainTo(SCREEN_NAMES.APP_KEYLESS_VISITOR_ACCESS)),
    screen: ScreensIndex.KeylessAccessKeychainDetails,
  },
  {
    key: 'APP_KEYLESS_ACCESS_HISTORY_DETAILS',
    options: back('History Details', plainTo(SCREEN_NAMES.APP_KEYLESS_ACTIVITY_HISTORY)),
    screen: ScreensIndex.KeylessAccessHistoryDetails,
  },
  {
    key: 'APP_KEYLESS_ACCESS_CREATE_KEY',
    options: back('Create New Key', plainTo(SCREEN_NAMES.APP_KEYLESS_VISITOR_ACCESS)),
    screen: ScreensIndex.KeylessAccessCreateKey,
  },
  { key: 'APP_LOYALTY_DASHBOARD', options: menu('Rewards'), screen: ScreensIndex.Loyalty },
  {
    key: 'APP_LOYALTY_LEADERBOARD',
    options: back('Leaderboard'),
    screen: ScreensIndex.LoyaltyLeaderboardScreen,
  },
  {
    key: 'APP_ACTIVITY_HISTORY',
    options: back('Recent Activities'),
    screen: ScreensIndex.ActivityHistoryScreen,
  },
  { key: 'APP_REWARDS', options: back('Rewards'), screen: ScreensIndex.RewardsTabs },
  { key: 'APP_LOYALTY_CLAIM_REWARD', options: back('Cards details'), screen: ScreensIndex.ClaimReward },
  { key: 'APP_LOYALTY_MY_REWARD', options: back('Cards details'), screen: ScreensIndex.MyReward },
  {
    key: 'APP_LOYALTY_ACTIVITY',
    options: back('Activity details'),
    screen: ScreensIndex.LoyaltyActivity,
  },
  {
    key: 'APP_LOYALTY_POINTS_ACTIVITIES',
    options: back('Earn Points Activities'),
    screen: ScreensIndex.LoyaltyPointsActivities,
  },
  {
    key: 'APP_STAFF_HOME_PAGE',
    options: menu('', { look: 'transparent' }),
    screen: ScreensIndex.StaffHomePage,
  },
  { key: 'APP_RECENT_CALLS', options: menu('Calls'), screen: ScreensIndex.RecentCallsScreen },
  {
    key: 'APP_STAFF_RESIDENTS_LIST',
    options: back('Select contact'),
    screen: ScreensIndex.StaffResidentsListScreen,
  },
];

export const rowName = (row: ScreenRow, context: ScreenContext) =>
  row.nameFor ? row.nameFor(context) : SCREEN_NAMES[row.key];

export const rowScreen = (row: ScreenRow, context: ScreenContext) =>
  row.screenFor ? row.screenFor(context) : row.screen;

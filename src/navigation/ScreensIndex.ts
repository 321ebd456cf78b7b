// The signed-in screens under their own names: the stack and the features' tab screens take them from here.
// The role start screens are in the entry; every other screen is a lazy row, fetched on first use, so a
// feature's code (and the heavy libraries only it draws with) stays out of what the first screen loads.
// A lazy screen is imported from its own module, never from its feature's index, which the entry holds.
import { lazyScreen } from './lazyScreen';

export { HomePage, StaffHomePage } from '../features/home';
export { Portal } from '../features/notifications';

export const FileViewer = lazyScreen(
  () => import('../components/FileViewer/FileViewer'),
  (module) => module.FileViewer,
);
export const Success = lazyScreen(
  () => import('../components/Success/Success'),
  (module) => module.Success,
);
export const WebViewer = lazyScreen(
  () => import('../components/WebViewer/WebViewer'),
  (module) => module.WebViewer,
);

// The billing screens share one chunk: the rent, autopay and card screens draw the same card form, and
// a module that two chunks share would be loaded with the entry.
const rentScreens = () => import('../features/billing/screens/rentScreens');
export const BillingDetails = lazyScreen(rentScreens, (module) => module.BillingDetails);
export const BookingPayment = lazyScreen(rentScreens, (module) => module.BookingPayment);
export const PaymentContainer = lazyScreen(rentScreens, (module) => module.PaymentContainer);
export const Purchases = lazyScreen(rentScreens, (module) => module.Purchases);
export const Payments = lazyScreen(rentScreens, (module) => module.Payments);
export const PayNow = lazyScreen(rentScreens, (module) => module.PayNow);
export const CheckPayment = lazyScreen(rentScreens, (module) => module.CheckPayment);
export const PaymentSuccess = lazyScreen(rentScreens, (module) => module.PaymentSuccess);
export const ManageAutopay = lazyScreen(rentScreens, (module) => module.ManageAutopay);
export const PayNowSummary = lazyScreen(rentScreens, (module) => module.PayNowSummary);

// The food store page and its checkout share one chunk.
const foodDeliveryScreens = () => import('../features/foodDelivery/screens');
export const FoodDelivery = lazyScreen(foodDeliveryScreens, (module) => module.FoodDelivery);
export const FoodDeliveryCheckout = lazyScreen(foodDeliveryScreens, (module) => module.FoodDeliveryCheckout);

export const Building = lazyScreen(
  () => import('../features/buildingInfo/screens'),
  (module) => module.Building,
);
export const FAQ = lazyScreen(
  () => import('../features/buildingInfo/screens'),
  (module) => module.FAQ,
);
export const Perks = lazyScreen(
  () => import('../features/buildingInfo/screens'),
  (module) => module.Perks,
);
export const PerksDetails = lazyScreen(
  () => import('../features/buildingInfo/screens'),
  (module) => module.PerksDetails,
);

const loyaltyScreens = () => import('../features/loyalty/screens');
export const Loyalty = lazyScreen(loyaltyScreens, (module) => module.Loyalty);
export const LoyaltyActivity = lazyScreen(loyaltyScreens, (module) => module.LoyaltyActivity);
export const LoyaltyPointsActivities = lazyScreen(loyaltyScreens, (module) => module.LoyaltyPointsActivities);
export const RewardsTabs = lazyScreen(loyaltyScreens, (module) => module.RewardsTabs);
export const ClaimReward = lazyScreen(loyaltyScreens, (module) => module.ClaimReward);
export const MyReward = lazyScreen(loyaltyScreens, (module) => module.MyReward);
export const LoyaltyLeaderboardScreen = lazyScreen(
  loyaltyScreens,
  (module) => module.LoyaltyLeaderboardScreen,
);
export const ActivityHistoryScreen = lazyScreen(loyaltyScreens, (module) => module.ActivityHistoryScreen);

// The guest list and the guest form share one chunk.
const guestScreens = () => import('../features/guests/screens');
export const Guests = lazyScreen(guestScreens, (module) => module.Guests);
export const Guest = lazyScreen(guestScreens, (module) => module.Guest);

// The resident's request list, request form and its field steps share one chunk.
const residentMaintenanceScreens = () => import('../features/maintenance/screens/resident');
export const Maintenance = lazyScreen(residentMaintenanceScreens, (module) => module.Maintenance);
export const RequestMaintenance = lazyScreen(
  residentMaintenanceScreens,
  (module) => module.RequestMaintenance,
);

// The packages screens share one chunk.
const packageScreens = () => import('../features/packages/screens');
export const ResidentsList = lazyScreen(packageScreens, (module) => module.ResidentsList);
export const AddPackage = lazyScreen(packageScreens, (module) => module.AddPackage);
export const ScanPackage = lazyScreen(packageScreens, (module) => module.ScanPackage);
export const QuickScanPackageScreen = lazyScreen(packageScreens, (module) => module.QuickScanPackageScreen);
export const ResidentInfo = lazyScreen(packageScreens, (module) => module.ResidentInfo);
export const PreviewPackage = lazyScreen(packageScreens, (module) => module.PreviewPackage);
export const SignOutPackages = lazyScreen(packageScreens, (module) => module.SignOutPackages);
export const PackagesTabs = lazyScreen(packageScreens, (module) => module.PackagesTabs);
export const RequestPackagesScreen = lazyScreen(packageScreens, (module) => module.RequestPackagesScreen);
export const PackagesSettings = lazyScreen(packageScreens, (module) => module.PackagesSettings);
export const DeliverySchedule = lazyScreen(packageScreens, (module) => module.DeliverySchedule);
// The valet's vehicle list opens the filters screen too, and so loads the packages chunk with it.
export const FiltersScreen = lazyScreen(packageScreens, (module) => module.FiltersScreen);
export const SortScreen = lazyScreen(packageScreens, (module) => module.SortScreen);
// The valet desk's screens share one chunk.
const valetScreens = () => import('../features/valet/screens');
export const ValetHomePage = lazyScreen(valetScreens, (module) => module.ValetHomePage);
export const ValetCheckInScreen = lazyScreen(valetScreens, (module) => module.ValetCheckInScreen);
export const ValetVehicleProfileScreen = lazyScreen(
  valetScreens,
  (module) => module.ValetVehicleProfileScreen,
);
export const SelectVehicleScreen = lazyScreen(valetScreens, (module) => module.SelectVehicleScreen);
export const ValetRequestsScreen = lazyScreen(valetScreens, (module) => module.ValetRequestsScreen);
export const ValetVehiclesScreen = lazyScreen(valetScreens, (module) => module.ValetVehiclesScreen);
export const VehicleConditionScreen = lazyScreen(valetScreens, (module) => module.VehicleConditionScreen);
// The calendar, an event and its check-in share one chunk.
const eventScreens = () => import('../features/events/screens');
export const Calendar = lazyScreen(eventScreens, (module) => module.Calendar);
export const Event = lazyScreen(eventScreens, (module) => module.Event);
export const CheckIn = lazyScreen(eventScreens, (module) => module.CheckIn);

export const Announcement = lazyScreen(
  () => import('../features/notifications/screens/Announcement'),
  (module) => module.Announcement,
);

// The account screens share one chunk.
const accountScreens = () => import('../features/session/screens/accountScreens');
export const Profile = lazyScreen(accountScreens, (module) => module.ProfileScreen);
export const ChangeName = lazyScreen(accountScreens, (module) => module.ChangeNameScreen);
export const ChangeEmail = lazyScreen(accountScreens, (module) => module.ChangeEmailScreen);
export const ChangeAddress = lazyScreen(accountScreens, (module) => module.ChangeAddressScreen);
export const ChangePassword = lazyScreen(accountScreens, (module) => module.ChangePasswordScreen);
export const ChangePhone = lazyScreen(accountScreens, (module) => module.ChangePhoneScreen);
export const ResendLink = lazyScreen(accountScreens, (module) => module.ResendLinkScreen);
export const ResetSuccessScreen = lazyScreen(accountScreens, (module) => module.ResetSuccessScreen);
export const NotificationSettingsScreen = lazyScreen(
  accountScreens,
  (module) => module.NotificationSettingsScreen,
);
export const Feedback = lazyScreen(accountScreens, (module) => module.Feedback);

// The reservation screens share one chunk.
const reservationScreens = () => import('../features/reservations/screens');
export const ReservationsTabs = lazyScreen(reservationScreens, (module) => module.ReservationsTabs);
export const ReserveScreen = lazyScreen(reservationScreens, (module) => module.ReserveScreen);
export const ReservationDetailsScreen = lazyScreen(
  reservationScreens,
  (module) => module.ReservationDetailsScreen,
);
export const ReservationCalendar = lazyScreen(reservationScreens, (module) => module.ReservationCalendar);
export const ReservationTimer = lazyScreen(reservationScreens, (module) => module.ReservationTimer);
export const ReservationQuestions = lazyScreen(reservationScreens, (module) => module.ReservationQuestions);
export const ReservationSummary = lazyScreen(reservationScreens, (module) => module.ReservationSummary);

// The doors screen, the sign-in menu of its bar and the visitor keys share one chunk.
const keylessScreens = () => import('../features/keylessAccess/screens');
export const KeylessAccess = lazyScreen(keylessScreens, (module) => module.KeylessAccess);
export const KeylessLoginModal = lazyScreen(keylessScreens, (module) => module.KeylessLoginModal, {
  fallback: null,
});
export const KeylessVisitorAccess = lazyScreen(keylessScreens, (module) => module.KeylessVisitorAccess);
export const KeylessAccessKeychainDetails = lazyScreen(
  keylessScreens,
  (module) => module.KeylessAccessKeychainDetails,
);
export const KeylessAccessCreateKey = lazyScreen(keylessScreens, (module) => module.KeylessAccessCreateKey);
export const KeylessActivityHistory = lazyScreen(keylessScreens, (module) => module.KeylessActivityHistory);
export const KeylessAccessHistoryDetails = lazyScreen(
  keylessScreens,
  (module) => module.KeylessAccessHistoryDetails,
);

// The groups list, a group's screens and its posts share one chunk.
const groupScreens = () => import('../features/groups/screens');
export const Groups = lazyScreen(groupScreens, (module) => module.Groups);
export const GroupPreview = lazyScreen(groupScreens, (module) => module.GroupPreview);
export const GroupView = lazyScreen(groupScreens, (module) => module.GroupView);
export const GroupPostView = lazyScreen(groupScreens, (module) => module.GroupPostView);
export const GroupNewPost = lazyScreen(groupScreens, (module) => module.GroupNewPost);
export const GroupSettings = lazyScreen(groupScreens, (module) => module.GroupSettings);

// The feed, its tabs, the post form and the post view share one chunk.
const feedScreens = () => import('../features/feed/screens');
export const Feed = lazyScreen(feedScreens, (module) => module.Feed);
export const FeedTabs = lazyScreen(feedScreens, (module) => module.FeedTabs);
export const PostForm = lazyScreen(feedScreens, (module) => module.PostForm);
export const PostView = lazyScreen(feedScreens, (module) => module.PostView);
// The services area, the request form, the store packages and the confirmation share one chunk.
const serviceScreens = () => import('../features/services/screens');
export const ServicesTabs = lazyScreen(serviceScreens, (module) => module.ServicesTabs);
export const Booking = lazyScreen(serviceScreens, (module) => module.Booking);
export const ServiceDetails = lazyScreen(serviceScreens, (module) => module.ServiceDetails);
export const OrderDetails = lazyScreen(serviceScreens, (module) => module.OrderDetails);
export const BookingSuccess = lazyScreen(serviceScreens, (module) => module.BookingSuccess);

// The staff request lists, their cards and the filter screens share one chunk.
const staffMaintenanceScreens = () => import('../features/maintenance/screens/staff');
export const StaffMaintenanceTabs = lazyScreen(
  staffMaintenanceScreens,
  (module) => module.StaffMaintenanceTabs,
);
export const StaffMaintenanceRequestTabs = lazyScreen(
  staffMaintenanceScreens,
  (module) => module.StaffMaintenanceRequestTabs,
);
export const MaintenanceRequestScheduleDateForm = lazyScreen(
  staffMaintenanceScreens,
  (module) => module.MaintenanceRequestScheduleDateForm,
);
export const RequestDetails = lazyScreen(staffMaintenanceScreens, (module) => module.RequestDetails);
export const MaintenanceRequestStatusForm = lazyScreen(
  staffMaintenanceScreens,
  (module) => module.MaintenanceRequestStatusForm,
);
export const MaintenanceActivity = lazyScreen(staffMaintenanceScreens, (module) => module.ActivityScreen);
export const RequestMaintenanceNotes = lazyScreen(
  staffMaintenanceScreens,
  (module) => module.RequestMaintenanceNotes,
);
export const MaintenanceFilter = lazyScreen(staffMaintenanceScreens, (module) => module.MaintenanceFilter);
export const MaintenanceClientFilter = lazyScreen(
  staffMaintenanceScreens,
  (module) => module.MaintenanceClientFilter,
);
export const MaintenanceAssigneeFilter = lazyScreen(
  staffMaintenanceScreens,
  (module) => module.MaintenanceAssigneeFilter,
);
export const MaintenanceDateFilter = lazyScreen(
  staffMaintenanceScreens,
  (module) => module.MaintenanceDateFilter,
);
export const MaintenanceStatusFilter = lazyScreen(
  staffMaintenanceScreens,
  (module) => module.MaintenanceStatusFilter,
);
export const MaintenanceBuildingFilter = lazyScreen(
  staffMaintenanceScreens,
  (module) => module.MaintenanceBuildingFilter,
);
export const MaintenanceYardiFilter = lazyScreen(
  staffMaintenanceScreens,
  (module) => module.MaintenanceYardiFilter,
);

// The tasks list and every step of a task or an inspection share one chunk.
const checklistScreens = () => import('../features/checklists/screens');
export const Checklists = lazyScreen(checklistScreens, (module) => module.Checklists);
export const ChecklistInspection = lazyScreen(checklistScreens, (module) => module.ChecklistInspection);
export const ChecklistInspectionInvestigate = lazyScreen(
  checklistScreens,
  (module) => module.ChecklistInspectionInvestigate,
);
export const ChecklistGuidedInspectionInvestigate = lazyScreen(
  checklistScreens,
  (module) => module.ChecklistGuidedInspectionInvestigate,
);
export const CameraView = lazyScreen(checklistScreens, (module) => module.CameraView);
export const ChecklistSignatureAddition = lazyScreen(
  checklistScreens,
  (module) => module.ChecklistSignatureAddition,
);
export const ChecklistFinalView = lazyScreen(checklistScreens, (module) => module.ChecklistFinalView);

// The chat's screens and the controls of the room's bar share one chunk.
const chatRoomScreens = () => import('../features/chat/screens/room');
export const ChatRoom = lazyScreen(chatRoomScreens, (module) => module.ChatRoom);
export const ChatStartView = lazyScreen(chatRoomScreens, (module) => module.ChatStartView);
export const ChatRooms = lazyScreen(chatRoomScreens, (module) => module.ChatRooms);
export const ChatResidentProfile = lazyScreen(chatRoomScreens, (module) => module.ChatResidentProfile);
export const ChatHeader = lazyScreen(chatRoomScreens, (module) => module.ChatHeader, { fallback: null });
export const ThreeDotsMenu = lazyScreen(chatRoomScreens, (module) => module.ThreeDotsMenu, {
  fallback: null,
});

// The call log and the residents' phone list share one chunk.
const callScreens = () => import('../features/chat/screens/calls');
export const RecentCallsScreen = lazyScreen(callScreens, (module) => module.RecentCallsScreen);
export const StaffResidentsListScreen = lazyScreen(callScreens, (module) => module.StaffResidentsListScreen);

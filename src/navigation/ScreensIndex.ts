// The signed-in screens under their own names: the stack and the features' tab screens take them from here.
export { FileViewer, Success, WebViewer } from '../components';
export { BillingDetails } from '../features/billing';
export { Building, FAQ, Perks, PerksDetails } from '../features/buildingInfo';
export { HomePage, StaffHomePage } from '../features/home';
export { Announcement, Portal } from '../features/notifications';
export {
  ChangeAddressScreen as ChangeAddress,
  ChangeEmailScreen as ChangeEmail,
  ChangeNameScreen as ChangeName,
  ChangePasswordScreen as ChangePassword,
  ChangePhoneScreen as ChangePhone,
  Feedback,
  NotificationSettingsScreen,
  ResendLinkScreen as ResendLink,
  ResetSuccessScreen,
  ProfileScreen as Profile,
} from '../features/session';

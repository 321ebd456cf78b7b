// The signed-in account screens, loaded together on first use; the signed-out ones stay in the entry.
export { ProfileScreen } from './Profile';
export { ChangeNameScreen } from './ChangeName';
export { ChangeEmailScreen } from './ChangeEmail';
export { ChangeAddressScreen } from './ChangeAddress';
export { ChangePasswordScreen } from './ChangePassword';
export { ChangePhoneScreen } from './ChangePhone';
export { ResetSuccessScreen } from './ResetSuccess';
export { ResendLinkScreen } from './ResendLink';
export { NotificationSettingsScreen } from './NotificationSettings';
export { Feedback } from './Feedback';

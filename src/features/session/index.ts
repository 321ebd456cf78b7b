export type { SessionState } from './state/reducer';
export { setLoggedOut, setLoggedIn, setUser, setUserOpenpathId } from './state/actions';
export {
  selectIsLoggedIn,
  selectUserData,
  selectUserId,
  selectUniqUserId,
  selectUserRole,
  selectUserBuildingId,
  selectUserBuildingIds,
  selectUserOpenpathId,
  selectCreditCardData,
  selectNameAndAvatar,
  selectProfileData,
} from './state/selectors';
export {
  signIn,
  logout,
  refreshUser,
  getUserRecord,
  activateAccount,
  deleteAccount,
  getUserCreditCard,
  updateUserCreditCardWithToken,
} from './state/operations';
export type { UserRole, UserBuilding, UserRecord, StoredCard } from './types';
export { AUTH_SUCCESS_TYPES } from './screens/SignIn/authSuccessTypes';
export { authSuccessTitle } from './screens/AuthSuccess/authSuccessTitle';
export { SIGNED_OUT_ROUTES, prefetchSignedOutScreens } from './signedOutRoutes';
export type { AuthSuccessType } from './screens/SignIn/authSuccessTypes';
export { PHONE_MASKED_LENGTH } from './forms/phoneLength';
export { PhoneInput, maskPhone } from './forms/PhoneInput';
export { Main as WelcomeScreen } from './screens/Main';

import { removeSessionKeys, writeSessionKeys } from '@/api';
import type { AppThunk } from '@/app/store';
import { sessionApi, type SignUpAnswer } from '../api';
import type { NotificationSettings, SignInValues, UserRecord } from '../types';
import { setCreditCardData, setDeleteAccount, setLoggedIn, setLoggedOut, setUser } from './actions';

export const LOGOUT_FAILURE = 'Cannot logout';
export const DELETE_ACCOUNT_FAILURE = 'Cannot delete account';

export const signIn =
  ({ email, password }: SignInValues): AppThunk =>
  async (dispatch) => {
    const { data } = await sessionApi.getSession({ email, password });
    // The request hook reads the token from storage, so it must be written before the record is asked for.
    await writeSessionKeys(data?.token, data?.role);
    const { data: user } = await sessionApi.getUserData(data?.role ?? '');
    dispatch(setUser(user));
    dispatch(setLoggedIn());
  };

export const logout = (): AppThunk => async (dispatch) => {
  try {
    await removeSessionKeys();
    dispatch(setLoggedOut());
  } catch {
    throw new Error(LOGOUT_FAILURE);
  }
};

export const deleteAccount =
  (id: number): AppThunk =>
  async (dispatch) => {
    try {
      await sessionApi.deleteUser(id);
    } catch {
      throw new Error(DELETE_ACCOUNT_FAILURE);
    }
    // The account is gone on the server: the device must not stay signed in to it even if the
    // stored keys cannot be removed (the next sign-in overwrites them).
    try {
      await removeSessionKeys();
    } catch {
      // Deleted is deleted: reporting a failure now would invite a second deletion of nothing.
    }
    dispatch(setDeleteAccount());
    // What the deleted account left on the device goes as it does at sign-out, or the next person to
    // sign in here would see its notifications, chats and points.
    dispatch(setLoggedOut());
  };

/** The user's record as the server holds it now, in place of the one kept since sign-in. */
/** The signed-in account's record as the server holds it now, not stored: the caller says when it lands. */
export const getUserRecord =
  (role: string): AppThunk<Promise<UserRecord>> =>
  async () =>
    (await sessionApi.getUserData(role)).data;

export const refreshUser =
  (role: string): AppThunk =>
  async (dispatch) => {
    dispatch(setUser(await dispatch(getUserRecord(role))));
  };

/** Activates the account an e-mailed link names. */
export const activateAccount =
  (email: string, hash: string): AppThunk =>
  async () => {
    await sessionApi.activateAccount(email, hash);
  };

export const saveEditedProfile =
  (data: FormData | Record<string, unknown>): AppThunk =>
  async (dispatch, getState) => {
    const id = getState().session.user?.id;
    const body = data instanceof FormData ? data : { ...data };
    const { data: user } = await sessionApi.updateUserData(body, id as number);
    dispatch(setUser(user));
  };

export const getUserCreditCard = (): AppThunk => async (dispatch) => {
  const { data } = await sessionApi.getCreditCard();
  dispatch(setCreditCardData(data ?? null));
};

export const updateUserCreditCardWithToken =
  (token: string): AppThunk =>
  async (dispatch) => {
    await sessionApi.postCreditCard({ token });
    await dispatch(getUserCreditCard());
  };

/** The created resident, for the screen to tell whether the account waits for the manager's approval. */
export const signUp =
  (body: FormData): AppThunk<Promise<SignUpAnswer>> =>
  async () =>
    (await sessionApi.createUser(body)).data;

export const sendRecoveryEmail =
  (email: string): AppThunk =>
  async () => {
    await sessionApi.sendRecoveryEmail(email);
  };

export const sendActivationEmail =
  (email: string): AppThunk =>
  async () => {
    await sessionApi.sendActivationEmail(email);
  };

/** Sets the password a recovery link was sent for; the link's hash proves who asked. */
export const changeForgottenPassword =
  (email: string, body: { hash: string; password: string }): AppThunk =>
  async () => {
    await sessionApi.changePassword(email, body);
  };

export const loadNotificationSettings =
  (id: number | string): AppThunk<Promise<NotificationSettings>> =>
  async () =>
    (await sessionApi.getNotificationsSettings(id)).data;

export const saveNotificationSettings =
  (id: number | string, settings: NotificationSettings): AppThunk =>
  async () => {
    await sessionApi.updateNotificationsSettings(id, settings);
  };

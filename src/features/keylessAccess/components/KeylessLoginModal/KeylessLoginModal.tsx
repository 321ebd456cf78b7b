import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, Text, TouchableWithoutFeedback, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { DropdownActions, type DropdownAction } from '@/components/DropdownActions/DropdownActions';
import { Close } from '@/components/icons';
import { Modal } from '@/components/Modal/Modal';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { useAppNavigation } from '@/navigation/types';
import { LATCH_NEEDS_PHONE, latchLocks } from '@/platform/latch';
import { SIGN_IN_WINDOW_BLOCKED, signInWindow } from '@/platform/signInWindow';
import { announcedDisabled } from '@/utils/announcedState';
import { showSuccess, showWarning } from '@/utils/toast';
import { selectBuildingFeedFlags } from '@/features/building';
import { selectUserData, setUserOpenpathId } from '@/features/session';
import { BUTTERFLYMX_LOGIN_FAILED, LOGIN_SUCCESSFUL } from '../../hooks/keylessProviderHooks';
import { useOpenpathEntries } from '../../hooks/useOpenpathEntries';
import { getButterflyMXUri, newSignInState, readButterflyMXCode } from '../../keylessAccessHelpers';
import { butterflyMXRedirectUri } from '../../providerSettings';
import {
  disconnectBrivo,
  disconnectButterflymx,
  disconnectLatch,
  disconnectOpenpath,
  setBrivoAccessCodes,
  setButterflymxAccessCode,
  setLatchAccessTokens,
  setLatchLocks,
} from '../../state/reducer';
import { requestLatchCode, signInToLatch, unlinkOpenpath } from '../../state/operations';
import {
  selectKeylessAccessBrivo,
  selectKeylessAccessButterflymx,
  selectKeylessAccessLatch,
} from '../../state/selectors';
import { ProviderLogo, type Provider } from '../ProviderLogo';
import { KeylessLoginModalStyles as styles } from './KeylessLoginModal.styles';
import { BrivoForm, LatchForm, type BrivoValues, type LatchValues } from './providerForms';

export const LOGOUT_SUCCESSFUL = 'Logout successful';
export const OPENPATH_LOGOUT_FAILED = 'Failed to logout. Please try again.';
export const openpathUserNotFound = (email: string) =>
  `No user found for ${email}. Please contact your Property Manager to setup your account.`;

const DESCRIPTIONS = {
  latch:
    "We've sent a verification code to the email you have on file with the management team. Please check your inbox and enter the verification code below.",
  brivo:
    'Please provide your Email and Pass Code. You can find the Pass Code in the Brivo Mobile Pass email that was sent to you!',
  login: 'Please login to your account.',
  logout: 'Please choose which account you want to log out from.',
};

type Mode = 'login' | 'logout' | null;
type Form = 'brivo' | 'latch' | null;

export interface KeylessLoginModalProps {
  customComponent?: ReactNode;
  showLoginScreen?: boolean;
  closeLoginScreen?: () => void;
}

const PROVIDER_ORDER: {
  provider: Provider;
  flag: 'brivoAvailable' | 'latchAvailable' | 'butterflyAvailable' | 'openpathAvailable';
}[] = [
  { provider: 'Brivo', flag: 'brivoAvailable' },
  { provider: 'Latch', flag: 'latchAvailable' },
  { provider: 'ButterflyMX', flag: 'butterflyAvailable' },
  { provider: 'Openpath', flag: 'openpathAvailable' },
];

/** Signs the resident in to and out of the building's door providers. */
export function KeylessLoginModal({
  customComponent,
  showLoginScreen,
  closeLoginScreen,
}: KeylessLoginModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const flags = useAppSelector(selectBuildingFeedFlags);
  const brivo = useAppSelector(selectKeylessAccessBrivo);
  const latch = useAppSelector(selectKeylessAccessLatch);
  const butterflymx = useAppSelector(selectKeylessAccessButterflymx);
  const user = useAppSelector(selectUserData);
  const { handleOpenPathLogin } = useOpenpathEntries();

  const [mode, setMode] = useState<Mode>(showLoginScreen ? 'login' : null);
  const [form, setForm] = useState<Form>(null);
  const [busy, setBusy] = useState(false);
  // The opener's flag opens the modal in log-in mode, and closes it when it goes off.
  const [openedFor, setOpenedFor] = useState(showLoginScreen);
  if (openedFor !== showLoginScreen) {
    setOpenedFor(showLoginScreen);
    setMode(showLoginScreen ? 'login' : null);
  }

  const signedIn: Record<Provider, boolean> = {
    ButterflyMX: Boolean(butterflymx.accessToken),
    Brivo: Boolean(brivo.accessToken),
    Latch: Boolean(latch.accessToken),
    Openpath: user?.openpathId != null && user.openpathId !== '',
  };
  const signedInCount = Object.values(signedIn).filter(Boolean).length;
  const email = user?.user?.email ?? '';

  const close = () => {
    setBusy(false);
    setMode(null);
    setForm(null);
    closeLoginScreen?.();
  };

  // The browser's form of the same sign-in: the page opens in a window of its own and comes back to the
  // app's own origin, where the code is read.
  const signInToButterflyMXInWindow = async (state: string) => {
    let address: string | null;
    try {
      address = await signInWindow.open(getButterflyMXUri(state), butterflyMXRedirectUri());
    } catch (failure) {
      showWarning(failureMessage(failure) || SIGN_IN_WINDOW_BLOCKED);
      return;
    }
    // Closed by the resident before the end: nothing was asked, nothing to say.
    if (address === null) return;
    // A refusal, or an answer that is not to this sign-in (another state), gives no code.
    const code = readButterflyMXCode(address, state);
    if (!code) {
      showWarning(BUTTERFLYMX_LOGIN_FAILED);
      return;
    }
    // The doors screen below exchanges the code, as after the phone's viewer.
    dispatch(setButterflymxAccessCode(code));
  };

  const signInToButterflyMX = () => {
    close();
    const state = newSignInState();
    if (signInWindow.available) {
      void signInToButterflyMXInWindow(state);
      return;
    }
    // The viewer hands the redirect address back to the doors screen below it, whose first load exchanges
    // the code; only this sign-in's state is taken.
    navigation.navigate(SCREEN_NAMES.APP_WEB_VIEWER, {
      link: getButterflyMXUri(state),
      name: 'Login to ButterflyMX',
      watchFor: butterflyMXRedirectUri(),
      watchQuery: { state },
      returnTo: SCREEN_NAMES.APP_KEYLESS_ACCESS,
      returnParams: { butterflyMXState: state },
    });
  };

  const signInToOpenpath = async () => {
    setBusy(true);
    try {
      const data = await handleOpenPathLogin();
      const openpathId = data?.openpathId;
      // A link without an id would read as signed in while nothing can be opened.
      if (openpathId === undefined || openpathId === null || openpathId === '') throw new Error('No link');
      dispatch(setUserOpenpathId(openpathId));
      showSuccess(LOGIN_SUCCESSFUL);
    } catch {
      showWarning(openpathUserNotFound(email));
    }
    close();
  };

  const askLatchCode = async () => {
    setBusy(true);
    setForm('latch');
    try {
      await dispatch(requestLatchCode());
    } catch {
      // The form stays open: the code may already be in the inbox from an earlier request.
    }
    setBusy(false);
  };

  const logIn = (provider: Provider) => {
    if (provider === 'Brivo') setForm('brivo');
    else if (provider === 'Latch') void askLatchCode();
    else if (provider === 'Openpath') void signInToOpenpath();
    else signInToButterflyMX();
  };

  const logOutOfOpenpath = async () => {
    setBusy(true);
    try {
      await dispatch(unlinkOpenpath());
      dispatch(setUserOpenpathId(null));
      dispatch(disconnectOpenpath());
      close();
      showSuccess(LOGOUT_SUCCESSFUL);
    } catch {
      close();
      showWarning(OPENPATH_LOGOUT_FAILED);
    }
  };

  const logOut = (provider: Provider) => {
    if (provider === 'Openpath') {
      void logOutOfOpenpath();
      return;
    }
    if (provider === 'ButterflyMX') dispatch(disconnectButterflymx());
    else if (provider === 'Brivo') dispatch(disconnectBrivo());
    else dispatch(disconnectLatch());
    close();
    showSuccess(LOGOUT_SUCCESSFUL);
  };

  const submitBrivo = async ({ passId, passCode }: BrivoValues) => {
    dispatch(setBrivoAccessCodes(passCode.trim(), passId.trim()));
    close();
  };

  const submitLatch = async ({ passCode }: LatchValues) => {
    setBusy(true);
    try {
      const data = await dispatch(signInToLatch(passCode.trim()));
      const accessToken = data?.access_token ?? '';
      if (!accessToken) throw new Error('No Latch token');
      const keep = () => dispatch(setLatchAccessTokens(accessToken, data?.refresh_token ?? ''));
      let locks;
      try {
        locks = await latchLocks.locks(accessToken);
      } catch (failure) {
        // Where no lock can be reached at all (the browser), the sign-in leads nowhere: keeping its
        // token would count it as a door provider signed in, and award points for it.
        if (failureMessage(failure) !== LATCH_NEEDS_PHONE) keep();
        throw failure;
      }
      keep();
      dispatch(setLatchLocks(locks));
      close();
      showSuccess(LOGIN_SUCCESSFUL);
    } catch (failure) {
      close();
      // In a browser the locks cannot be listed at all; the resident is told where they can.
      if (failureMessage(failure) === LATCH_NEEDS_PHONE) showWarning(LATCH_NEEDS_PHONE);
    }
  };

  const actions: DropdownAction[] = [
    { icon: 'login', label: 'Log in', value: 'login', isDisabled: signedInCount === PROVIDER_ORDER.length },
    { icon: 'logout', label: 'Log out', value: 'logout', isDisabled: signedInCount === 0 },
  ];

  const description =
    mode === 'logout' ? DESCRIPTIONS.logout : form ? DESCRIPTIONS[form] : DESCRIPTIONS.login;

  const rows = PROVIDER_ORDER.filter(({ flag }) => flags[flag]).map(({ provider }) => {
    // Signing in twice or out of what was never signed in does nothing.
    const muted = mode === 'login' ? signedIn[provider] : !signedIn[provider];
    return (
      <Pressable
        key={provider}
        accessibilityRole="button"
        accessibilityLabel={provider}
        accessibilityState={{ disabled: busy || muted }}
        {...announcedDisabled(busy || muted)}
        disabled={busy}
        onPress={() => {
          if (muted) return;
          if (mode === 'login') logIn(provider);
          else logOut(provider);
        }}
        style={[styles.row, muted && styles.rowMuted]}
      >
        {/* The word mark is the row's one visible text, so the name a reader hears is the one shown. */}
        <ProviderLogo provider={provider} small decorative />
      </Pressable>
    );
  });

  return (
    <>
      <DropdownActions
        data={actions}
        customComponent={customComponent}
        iconStyle={styles.trigger}
        onSelect={(action) => setMode(action.value === 'logout' ? 'logout' : 'login')}
      />
      <Modal
        isVisible={mode !== null}
        avoidKeyboard
        swipeDirection={undefined}
        onBackdropPress={close}
        // The browser's dialog is named after its title.
        {...({ 'aria-label': mode === 'logout' ? 'Log out' : 'Log in' } as object)}
      >
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          <View>
            <View style={styles.head}>
              <Text style={styles.title} accessibilityRole="header">
                {mode === 'logout' ? 'Log out' : 'Log in'}
              </Text>
              <Close onPress={close} />
            </View>
            <Text style={styles.description}>{description}</Text>
            {form === 'brivo' ? <BrivoForm busy={busy} onSubmit={submitBrivo} /> : null}
            {form === 'latch' ? <LatchForm busy={busy} onSubmit={submitLatch} /> : null}
            {form === null ? rows : null}
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    </>
  );
}

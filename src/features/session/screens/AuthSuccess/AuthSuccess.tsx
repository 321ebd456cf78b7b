/*
 * Shows the "check your email" notice for both sign-up and password recovery, with wording chosen
 * by the route's type. While it has focus it swallows the hardware back button, and its link opens
 * Resend with the same type.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { ResetSuccess } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import type { AuthSuccessParams } from '../../routes';
import { isSignUp } from './authSuccessTitle';

export type { AuthSuccessParams };
export { authSuccessTitle } from './authSuccessTitle';

export function AuthSuccess({ navigation, route }: AppScreenProps<'Success'>) {
  const { params } = route;

  // Going back would reopen a form whose e-mail is already sent; the header and the link lead on.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so React Native asks no earlier listener,
      // navigation's included.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Runs on blur as well as on unmount, so back works again on the screen that follows.
      return () => subscription.remove();
    }, []),
  );

  return (
    <ResetSuccess
      email={params?.email}
      manualApproval={params?.manualApproval === true}
      actionText={isSignUp(params) ? 'confirm your registration' : 'change your password'}
      onPress={() => navigation.navigate(SCREEN_NAMES.AUTH_RESEND, { type: params?.type })}
    />
  );
}

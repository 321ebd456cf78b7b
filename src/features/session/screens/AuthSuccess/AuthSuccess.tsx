import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { ResetSuccess } from '../../../../components';
import { SCREEN_NAMES } from '../../../../navigation/screenNames';
import type { AppScreenProps } from '../../../../navigation/types';
import type { AuthSuccessParams } from '../../routes';
import { AUTH_SUCCESS_TYPES } from '../SignIn/authSuccessTypes';

export type { AuthSuccessParams };

const isSignUp = (params?: { type?: unknown }) => params?.type === AUTH_SUCCESS_TYPES.SIGN_UP;

/** The header title of the "Success" route, which follows the route's `type`. */
export const authSuccessTitle = (params?: { type?: unknown }) =>
  isSignUp(params) ? 'Confirm your registration' : 'Email Confirmation';

export function AuthSuccess({ navigation, route }: AppScreenProps<'Success'>) {
  const { params } = route;

  // Going back would reopen a form whose e-mail is already sent; the header and the link lead on.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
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

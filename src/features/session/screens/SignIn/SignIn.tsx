/*
 * Shows the sign-in form and turns its two values into a store sign-in. `SignInScreen` binds
 * `handleSubmit` to the dispatch, and `SignIn` draws the form and calls back with validated
 * values. Success and failure are both reported as toasts; moving on to the signed-in screens is
 * not done here. The logo shrinks with the keyboard to leave room for the fields.
 */
import { useCallback, useRef } from 'react';
import { Keyboard, Platform, View, type TextInput } from 'react-native';
import { KeyboardAwareScrollView, useReanimatedKeyboardAnimation } from '@/platform/keyboard';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import * as yup from 'yup';

import { failureMessage } from '@/api';
import type { AppDispatch } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { Branding, Button, FormInput, Link } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import logo from '@/Resources/Img/logo.png';
import { NOTIFICATIONS } from '@/utils/notifications';
import { showSuccess, showWarning } from '@/utils/toast';
import { useAppForm } from '@/utils/useAppForm';
import { emailRule } from '../../forms/schemas';
import { signIn } from '../../state/operations';
import type { SignInValues } from '../../types';
import { AUTH_SUCCESS_TYPES } from './authSuccessTypes';
import { SignInStyles as styles } from './SignIn.styles';

/**
 * The password needs to be present and nothing more. Whether it is correct is for the server to
 * say, so no length rule is applied here.
 */
export const validationSchema = yup.object({
  email: emailRule,
  password: yup.string().required('Password is required'),
});

/**
 * Equals the `height` in `styles.logo`, so the logo keeps its size when the keyboard is closed;
 * change the two together.
 */
const LOGO_HEIGHT = 200;
// How far the logo gives way to the keyboard.
const LOGO_HEIGHT_WITH_KEYBOARD = 90;

// Resolves either way: a refusal is shown here, and the form keeps what was typed.
export const handleSubmit = async ({ email, password }: SignInValues, dispatch: AppDispatch) => {
  try {
    // Must be awaited inside the `try`: otherwise a rejected sign-in would skip the `catch` and
    // the success toast would show regardless.
    await dispatch(signIn({ email, password }));
  } catch (failure) {
    showWarning(failureMessage(failure));
    // Without this return a refused sign-in would be followed by the success toast.
    return;
  }
  showSuccess(NOTIFICATIONS.SIGN_IN_SUCCESS);
};

export interface SignInProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  /**
   * Should return a promise that lasts as long as the request, so that the form can tell when the
   * submission is over.
   */
  onSubmit: (values: SignInValues) => Promise<void>;
}

// The bare form: it validates and hands the two values over as typed.
export function SignIn({ navigation, onSubmit }: SignInProps) {
  // Both fields start as empty strings, so the inputs are controlled from the first render and an
  // untouched form fails the `required` rules.
  const { control, isSubmitting, submit } = useAppForm(
    validationSchema,
    { email: '', password: '' },
    onSubmit,
  );
  // Lets the submit key of the e-mail field move the focus to the password.
  const passwordInput = useRef<TextInput>(null);

  const { progress } = useReanimatedKeyboardAnimation();
  // `progress` runs from 0 with the keyboard closed to 1 with it open, so halfway the height is
  // 200 - 0.5 × 110 = 145. The style comes after `styles.logo` in the image's style array and
  // therefore overrides its fixed height.
  const logoStyle = useAnimatedStyle(() => ({
    height: interpolate(progress.value, [0, 1], [LOGO_HEIGHT, LOGO_HEIGHT_WITH_KEYBOARD]),
  }));

  // Built once and placed in one of two spots below. On iOS it lies outside the scroll view, since
  // it is positioned against the screen; elsewhere it is the last item of the scrolled content.
  const branding = (
    <Branding style={Platform.OS === 'ios' ? styles.brandingFixed : styles.brandingAfterContent} />
  );

  // `keyboardShouldPersistTaps="handled"` lets a tap reach the button or a link while the keyboard
  // is open, instead of being spent on closing it. On the e-mail field `submitBehavior="submit"`
  // avoids a blur on the submit key, so the keyboard stays up as the focus moves on.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bottomOffset={24}
      >
        <View style={styles.logoBox}>
          <Animated.Image
            source={logo}
            resizeMode="contain"
            accessibilityLabel="Logo"
            style={[styles.logo, logoStyle]}
          />
        </View>
        <FormInput
          control={control}
          name="email"
          accessibilityLabel="Email"
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          submitBehavior="submit"
          containerStyle={styles.input}
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
        <FormInput
          control={control}
          name="password"
          ref={passwordInput}
          accessibilityLabel="Password"
          placeholder="••••••"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
          containerStyle={styles.input}
          onSubmitEditing={() => {
            // The keyboard is closed explicitly before the form goes out; `submit` is the same
            // function the button calls, so both ways in share one validation and busy state.
            Keyboard.dismiss();
            submit();
          }}
        />
        <View style={styles.links}>
          <Link onPress={() => navigation.navigate(SCREEN_NAMES.AUTH_FORGOT)}>Forgot password</Link>
          <Link
            onPress={() =>
              navigation.navigate(SCREEN_NAMES.AUTH_RESEND, { type: AUTH_SUCCESS_TYPES.SIGN_UP })
            }
          >
            Resend activation link
          </Link>
        </View>
        <Button style={styles.button} loading={isSubmitting} onPress={submit}>
          Sign In
        </Button>
        {Platform.OS === 'ios' ? null : branding}
      </KeyboardAwareScrollView>
      {Platform.OS === 'ios' ? branding : null}
    </View>
  );
}

// The screen the signed-out stack shows: the form bound to the store's sign-in.
export default function SignInScreen({ navigation }: Pick<SignInProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  // Memoized on `dispatch`, so the form gets the same callback across renders.
  const onSubmit = useCallback((values: SignInValues) => handleSubmit(values, dispatch), [dispatch]);
  return <SignIn navigation={navigation} onSubmit={onSubmit} />;
}

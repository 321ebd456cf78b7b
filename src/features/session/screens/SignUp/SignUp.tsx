/*
 * Collects a new resident's details and an optional photo, and turns them into the registration
 * request. `SignUp` owns the form, the sheet and the chosen photo; on a valid submit it passes the
 * values with the photo to `onSubmit`. `SignUpScreen` binds that callback to `handleSubmit`, which
 * builds the form data, dispatches `signUp` and either shows a warning or moves on to the success
 * screen. The typed strings stay unchanged until `buildSignUpBody` converts the code and the
 * phone.
 */
import { Fragment, useCallback, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { Pressable, View, type TextInput } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import * as yup from 'yup';

import { failureMessage } from '@/api';
import type { AppDispatch } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import {
  Avatar,
  Branding,
  Button,
  EMAIL_PLACEHOLDER,
  FormInput,
  Link,
  PasswordCheckersList,
  type InputProps,
} from '@/components';
import { Camera, Edit } from '@/components/icons';
import { PhotoSheet } from '@/components/PhotoField/PhotoSheet';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import { decodePhoneMask } from '@/utils/commonConstants';
import { createFormData } from '@/utils/formDataBuilders';
import type { PickedImage } from '@/utils/imagePickers';
import { getBuildingFileLink } from '@/utils/mediaHelpers';
import { NOTIFICATIONS } from '@/utils/notifications';
import { showSuccess, showWarning } from '@/utils/toast';
import { useAppForm } from '@/utils/useAppForm';
import { PhoneInput } from '../../forms/PhoneInput';
import { emailRule, nameRule, newPasswordSchema, PHONE_MASKED_LENGTH, phoneRule } from '../../forms/schemas';
import { signUp } from '../../state/operations';
import { AUTH_SUCCESS_TYPES } from '../SignIn/authSuccessTypes';
import { SignUpStyles as styles } from './SignUp.styles';

/**
 * Narrowed to the one method used here, so a caller can pass a small object instead of a full
 * navigation.
 */
type Navigation = Pick<AppNavigation, 'navigate'>;

/**
 * The size requested from the photo sheet for the uploaded picture, independent of the 84 points
 * at which the form draws it.
 */
const AVATAR_SIZE = 200;
/**
 * Applies to the plain text fields; the phone field replaces it with the length of its mask.
 */
const MAX_LENGTH = 100;

/**
 * Exported beside the privacy address; both are built once, when the module loads.
 */
export const TERMS_OF_SERVICE_URL = getBuildingFileLink('Terms+of+Service+2019.pdf');
export const PRIVACY_POLICY_URL = getBuildingFileLink('Privacy+Policy+2019.pdf');

/**
 * The fields checked here together with the `password` and `confirm` added by `concat` are the
 * eight of the form. The code is validated as text, so "0042" is accepted here and becomes 42 only
 * in the request body.
 */
export const validationSchema = yup
  .object({
    firstName: nameRule('First name is required'),
    lastName: nameRule('Last name is required'),
    email: emailRule,
    phone: phoneRule,
    code: yup.string().required('Community code is required'),
    apartment: yup.string().required('Apartment number is required'),
  })
  // The same password rules as a new password chosen from a recovery link.
  .concat(newPasswordSchema);

export type SignUpValues = yup.InferType<typeof validationSchema>;
/**
 * Ties the names in `FIELDS` to the schema, so a renamed or misspelled field fails to compile.
 */
type Field = keyof SignUpValues;

/**
 * What the form hands over: the validated values plus the photo, which is kept outside the schema.
 * `confirm` is still among them, but `buildSignUpBody` does not copy it into the request.
 */
export interface SignUpSubmission extends SignUpValues {
  /**
   * Null or absent means that no photo was chosen; the body then has no `avatar` part at all, not
   * an empty one.
   */
  avatar?: PickedImage | null;
}

/**
 * Typed as the schema's result, so a field added to the schema must get a starting value here.
 */
const EMPTY_VALUES: SignUpValues = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  confirm: '',
  phone: '',
  code: '',
  apartment: '',
};

// The fields in screen order; the phone field is drawn through the mask, the others as they are.
const FIELDS: readonly { name: Field; label: string; props: InputProps }[] = [
  { name: 'firstName', label: 'First Name', props: { placeholder: 'Jane' } },
  { name: 'lastName', label: 'Last Name', props: { placeholder: 'Doe' } },
  {
    name: 'email',
    label: 'Email',
    props: { placeholder: EMAIL_PLACEHOLDER, keyboardType: 'email-address', autoCapitalize: 'none' },
  },
  {
    name: 'password',
    label: 'Password',
    props: { placeholder: 'Password', secureTextEntry: true, autoCapitalize: 'none' },
  },
  {
    name: 'confirm',
    label: 'Confirm password',
    props: { placeholder: 'Confirm password', secureTextEntry: true, autoCapitalize: 'none' },
  },
  { name: 'phone', label: 'Phone Number', props: {} },
  {
    name: 'code',
    label: 'Community Code',
    props: { placeholder: 'ex: 3334', keyboardType: 'number-pad', returnKeyType: 'done' },
  },
  { name: 'apartment', label: 'Apartment Number', props: { placeholder: 'ex: 23', returnKeyType: 'done' } },
];

/** The body the server expects: the fixed parts first, then what was typed, the photo only when chosen. */
export const buildSignUpBody = ({ avatar, ...values }: SignUpSubmission, now = Date.now()) =>
  createFormData({
    birth: now,
    gender: 'Male',
    street: 'FakeStreet',
    zipCode: 12345,
    newsletter: true,
    notification: true,
    fromFacebook: false,
    email: values.email,
    firstName: values.firstName,
    password: values.password,
    lastName: values.lastName,
    apartment: values.apartment,
    code: parseInt(values.code, 10),
    phone: decodePhoneMask(values.phone),
    ...(avatar ? { avatar } : {}),
  });

// Resolves either way: a refusal is shown here, and the form keeps what was typed.
export async function handleSubmit(
  values: SignUpSubmission,
  { navigation, dispatch }: { navigation: Navigation; dispatch: AppDispatch },
) {
  // Declared outside the `try` so that the navigation after it can use the value, while an error
  // thrown by navigating is not reported as a refused registration.
  let manualApproval: boolean | undefined;
  try {
    // `now` is left to its default, so the birth part is the time of this submit. A refused
    // request rejects and lands in the `catch`.
    const data = await dispatch(signUp(buildSignUpBody(values)));
    const building = data?.buildingId;
    // The answer may give the building as an object or as a bare id. An object with
    // `manualApproval: true` yields true, while the id 1 yields undefined and the notice leaves
    // out the approval sentence. The second `?.` is needed because `typeof null` is also "object".
    manualApproval = typeof building === 'object' ? building?.manualApproval : undefined;
  } catch (failure) {
    // The general warning is used when the failure gives no text, or an empty one.
    showWarning(failureMessage(failure) || NOTIFICATIONS.WARNING);
    // Leaving here keeps the person on the form, and the resolved promise lets the button become
    // usable again for another try.
    return;
  }
  // The success screen gets the address as typed for its notice, and the type tells it which of
  // the two flows it ends.
  navigation.navigate(SCREEN_NAMES.AUTH_SUCCESS, {
    type: AUTH_SUCCESS_TYPES.SIGN_UP,
    email: values.email,
    manualApproval,
  });
  showSuccess(NOTIFICATIONS.SIGN_UP_SUCCESS);
}

export interface SignUpProps {
  navigation: Navigation;
  /**
   * Receives validated values. It should settle when the request is done, because the submit state
   * that drives the button's loading look depends on it.
   */
  onSubmit: (values: SignUpSubmission) => Promise<void>;
}

// The bare form: it validates, holds the chosen photo and hands everything over as typed.
export function SignUp({ navigation, onSubmit }: SignUpProps) {
  // Held beside the form's own values and added to them on submit. Closing the sheet leaves it
  // alone, so a cancelled change keeps the earlier photo; of several picked images the first is
  // used.
  const [avatar, setAvatar] = useState<PickedImage | null>(null);
  // The sheet greets the person when the form opens.
  const [sheetVisible, setSheetVisible] = useState(true);
  // The inputs by their position in `FIELDS`, for moving the focus. A ref is enough, since nothing
  // drawn depends on them.
  const inputs = useRef<(TextInput | null)[]>([]);
  const {
    control,
    isSubmitting,
    submit: press,
  } = useAppForm(validationSchema, EMPTY_VALUES, (values) => onSubmit({ ...values, avatar }));
  // Watches this one field so that the checklist below it follows the typing; `control` alone
  // would not redraw it.
  const password = useWatch({ control, name: 'password' });

  const openSheet = () => setSheetVisible(true);

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bottomOffset={24}
        extraKeyboardSpace={200}
      >
        <View style={styles.photoRow}>
          {avatar ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change photo"
              style={styles.photo}
              onPress={openSheet}
            >
              <Avatar testID="sign-up-photo" uri={avatar.uri} style={styles.avatar} />
              <Edit style={styles.editMark} />
            </Pressable>
          ) : (
            <Camera testID="sign-up-camera" style={styles.camera} onPress={openSheet} />
          )}
        </View>
        {FIELDS.map(({ name, label, props }, index) => {
          // The last field gets no "next" handling, so submitting it keeps the platform's default
          // behaviour.
          const last = index === FIELDS.length - 1;
          // Spread before the field's own props, which therefore win where both set the same one;
          // the order also lets the phone field override `maxLength`.
          const shared = {
            ref: (node: TextInput | null) => {
              inputs.current[index] = node;
            },
            label,
            maxLength: MAX_LENGTH,
            autoCorrect: false,
            containerStyle: styles.input,
            ...(last
              ? {}
              : {
                  submitBehavior: 'submit' as const,
                  // With "submit" the current input does not blur first, so the keyboard stays
                  // open while the focus moves on. From the password at index 3 it goes to the
                  // confirmation at index 4.
                  onSubmitEditing: () => inputs.current[index + 1]?.focus(),
                }),
          };
          // The phone branch ignores `props` from its `FIELDS` row; what is particular to it comes
          // from `PhoneInput`.
          const field =
            name === 'phone' ? (
              <FormInput
                control={control}
                name={name}
                as={PhoneInput}
                {...shared}
                maxLength={PHONE_MASKED_LENGTH}
              />
            ) : (
              <FormInput control={control} name={name} {...shared} {...props} />
            );
          // The key sits on the fragment because the password row yields two siblings, the input
          // and its checklist.
          return (
            <Fragment key={name}>
              {field}
              {name === 'password' ? <PasswordCheckersList values={{ password }} /> : null}
            </Fragment>
          );
        })}
        <Button style={styles.button} loading={isSubmitting} onPress={press}>
          Create Account
        </Button>
        <View style={styles.links}>
          <Link
            onPress={() => navigation.navigate(SCREEN_NAMES.AUTH_FILE_VIEWER, { uri: TERMS_OF_SERVICE_URL })}
          >
            Terms of Service
          </Link>
          <Link
            onPress={() => navigation.navigate(SCREEN_NAMES.AUTH_FILE_VIEWER, { uri: PRIVACY_POLICY_URL })}
          >
            Privacy policy
          </Link>
        </View>
        <Branding style={styles.branding} />
      </KeyboardAwareScrollView>
      <PhotoSheet
        isVisible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        onPicked={([first]) => setAvatar(first)}
        size={AVATAR_SIZE}
      />
    </View>
  );
}

// The screen the signed-out stack shows: the form bound to the registration request.
export default function SignUpScreen({ navigation }: AppScreenProps<'SignUp'>) {
  const dispatch = useAppDispatch();
  // Keeps the same callback between renders as long as navigation and dispatch stay the same.
  const onSubmit = useCallback(
    (values: SignUpSubmission) => handleSubmit(values, { navigation, dispatch }),
    [navigation, dispatch],
  );
  return <SignUp navigation={navigation} onSubmit={onSubmit} />;
}

import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { useAppDispatch } from '../../../../app/store/hooks';
import { EMAIL_PLACEHOLDER, FormInput } from '../../../../components';
import { saveEditedProfile } from '../../state/operations';
import { emailValidationSchema, type EmailFormValues } from '../Forgot/emailForm';
import {
  saveProfileChanges,
  useProfileForm,
  type ProfileFormState,
  type ProfileSaveContext,
} from '../Profile/profileForm';
import { ProfileFormStyles as styles } from '../Profile/ProfileForm.styles';
import { ProfileFormFrame } from '../Profile/ProfileFormFrame';

export const validationSchema = emailValidationSchema;

export interface ChangeEmailParams {
  email?: string;
}

export function ChangeEmail({
  currentEmail,
  control,
  isSubmitting,
  submit,
}: ProfileFormState<EmailFormValues> & { currentEmail: string }) {
  return (
    <ProfileFormFrame isSubmitting={isSubmitting} submit={submit} buttonText="Send Activation link">
      <FormInput
        control={control}
        name="email"
        label="Email"
        placeholder={EMAIL_PLACEHOLDER}
        maxLength={100}
        returnKeyType="done"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.input}
      />
      <Text style={styles.note}>{`Current email: ${currentEmail}`}</Text>
    </ProfileFormFrame>
  );
}

export const handleSubmit = ({ email }: EmailFormValues, context: ProfileSaveContext) =>
  saveProfileChanges({ email }, context);

export default function ChangeEmailScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const dispatch = useAppDispatch();
  const currentEmail = ((route.params ?? {}) as ChangeEmailParams).email ?? '';
  const save = useCallback((data: Record<string, unknown>) => dispatch(saveEditedProfile(data)), [dispatch]);
  const form = useProfileForm(validationSchema, { email: currentEmail }, (values) =>
    handleSubmit(values, { navigation, saveEditedProfile: save }),
  );
  return <ChangeEmail {...form} currentEmail={currentEmail} />;
}

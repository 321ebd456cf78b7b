import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';

import { EMAIL_PLACEHOLDER, FormInput } from '../../../../components';
import { emailValidationSchema, type EmailFormValues } from '../Forgot/emailForm';
import {
  saveProfileChanges,
  useProfileForm,
  useProfileSaveContext,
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
  const context = useProfileSaveContext(navigation);
  const currentEmail = ((route.params ?? {}) as ChangeEmailParams).email ?? '';
  const form = useProfileForm(validationSchema, { email: currentEmail }, (values) =>
    handleSubmit(values, context),
  );
  return <ChangeEmail {...form} currentEmail={currentEmail} />;
}

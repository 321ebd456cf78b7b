/*
 * Lets a person change the e-mail on their profile, with the present address shown under the
 * field. The address from the route params fills the field and the note alike. A valid entry is
 * handed to the same profile save that the other change forms use, here with the e-mail as its one
 * changed field.
 */
import { Text } from 'react-native';

import { EMAIL_PLACEHOLDER, FormInput } from '@/components';
import { emailValidationSchema, type EmailFormValues } from '../../forms/emailForm';
import { useAppForm, type AppFormState } from '@/utils/useAppForm';
import { ProfileFormStyles as styles } from '../../forms/ProfileForm.styles';
import { ProfileFormFrame } from '../../forms/ProfileFormFrame';
import type { AppScreenProps } from '@/navigation/types';
import { saveProfileChanges, type ProfileSaveContext } from '../../forms/profileForm';
import { useProfileSaveContext } from '../../hooks/useProfileSaveContext';

/**
 * The shared rule under the name the sibling forms use, so each form module exports the same
 * pieces.
 */
export const validationSchema = emailValidationSchema;

export interface ChangeEmailParams {
  email?: string;
}

/**
 * `currentEmail` comes in beside the form state because the note must keep showing the old address
 * while the field is being edited.
 */
export function ChangeEmail({
  currentEmail,
  control,
  isSubmitting,
  submit,
}: AppFormState<EmailFormValues> & { currentEmail: string }) {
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

/**
 * Passes the e-mail alone, so the save is not told of other profile fields.
 */
export const handleSubmit = ({ email }: EmailFormValues, context: ProfileSaveContext) =>
  saveProfileChanges({ email }, context);

export default function ChangeEmailScreen({ navigation, route }: AppScreenProps<'ChangeEmail'>) {
  const context = useProfileSaveContext(navigation);
  // Read once for two uses: the field's starting value and the note. Without params both are
  // empty, and the note ends after its colon.
  const currentEmail = route.params?.email ?? '';
  const form = useAppForm(validationSchema, { email: currentEmail }, (values) =>
    handleSubmit(values, context),
  );
  return <ChangeEmail {...form} currentEmail={currentEmail} />;
}

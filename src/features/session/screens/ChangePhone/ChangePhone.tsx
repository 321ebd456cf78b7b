/*
 * Lets a person change the phone number on their profile. The field holds masked text from start
 * to finish: the route params supply it, the input edits it and the schema measures its length.
 * The mask is taken off in the submit step alone, just before the shared profile save.
 */
import * as yup from 'yup';

import { FormInput } from '@/components/FormInput/FormInput';
import { decodePhoneMask } from '@/utils/commonConstants';
import { showWarning } from '@/utils/toast';
import { useAppForm, type AppFormState } from '@/utils/useAppForm';
import { ProfileFormStyles as styles } from '../../forms/ProfileForm.styles';
import { PhoneInput } from '../../forms/PhoneInput';
import { ProfileFormFrame } from '../../forms/ProfileFormFrame';
import type { AppScreenProps } from '@/navigation/types';
import { saveProfileChanges, type ProfileSaveContext } from '../../forms/profileForm';
import { useProfileSaveContext } from '../../hooks/useProfileSaveContext';
import { phoneRule } from '../../forms/schemas';

export const PHONE_EMPTY = 'Phone number is empty.';

/**
 * The rule counts the characters of the masked text, punctuation included, so it checks that the
 * mask is full and not what the digits are.
 */
export const validationSchema = yup.object({
  phone: phoneRule,
});

export type ChangePhoneValues = yup.InferType<typeof validationSchema>;

export interface ChangePhoneParams {
  /** The masked text the profile shows. */
  phone?: string;
}

/**
 * `as` swaps the plain input inside FormInput for the phone one, while label and form binding stay
 * as in the sibling forms.
 */
export function ChangePhone({ control, isSubmitting, submit }: AppFormState<ChangePhoneValues>) {
  return (
    <ProfileFormFrame isSubmitting={isSubmitting} submit={submit}>
      <FormInput
        control={control}
        name="phone"
        as={PhoneInput}
        label="Phone number"
        maxLength={100}
        containerStyle={styles.input}
      />
    </ProfileFormFrame>
  );
}

export async function handleSubmit({ phone }: ChangePhoneValues, context: ProfileSaveContext) {
  const number = decodePhoneMask(phone);
  // Ten zeros pass the length rule but name no number at all.
  if (!number) {
    // Nothing is saved and the form stays open, so the number can be corrected.
    showWarning(PHONE_EMPTY);
    return;
  }
  // The decoded number is saved under `phone`, not the masked text the form holds.
  await saveProfileChanges({ phone: number }, context);
}

export default function ChangePhoneScreen({ navigation, route }: AppScreenProps<'ChangePhone'>) {
  const context = useProfileSaveContext(navigation);
  const params = route.params ?? {};
  // The starting value has to be masked already: bare digits would be shorter than the length rule
  // asks and fail even if left untouched.
  const form = useAppForm(validationSchema, { phone: params.phone ?? '' }, (values) =>
    handleSubmit(values, context),
  );
  return <ChangePhone {...form} />;
}

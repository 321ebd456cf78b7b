import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Controller } from 'react-hook-form';
import * as yup from 'yup';

import { decodePhoneMask } from '../../../../utils/commonConstants';
import { showWarning } from '../../../../utils/toast';
import {
  saveProfileChanges,
  useProfileForm,
  useProfileSaveContext,
  type ProfileFormState,
  type ProfileSaveContext,
} from '../Profile/profileForm';
import { ProfileFormStyles as styles } from '../Profile/ProfileForm.styles';
import { ProfileFormFrame } from '../Profile/ProfileFormFrame';
import { PhoneInput } from './PhoneInput';

export const PHONE_EMPTY = 'Phone number is empty.';

export const validationSchema = yup.object({
  // Only the complete masked number is 21 characters long.
  phone: yup.string().length(21, 'Invalid phone number format').required('Phone number is required'),
});

export type ChangePhoneValues = yup.InferType<typeof validationSchema>;

export interface ChangePhoneParams {
  /** The masked text the profile shows. */
  phone?: string;
}

export function ChangePhone({ control, errors, isSubmitting, submit }: ProfileFormState<ChangePhoneValues>) {
  return (
    <ProfileFormFrame isSubmitting={isSubmitting} submit={submit}>
      <Controller
        control={control}
        name="phone"
        render={({ field: { value, onChange, onBlur } }) => (
          <PhoneInput
            label="Phone number"
            maxLength={100}
            containerStyle={styles.input}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            invalid={errors.phone != null}
            hint={errors.phone?.message}
          />
        )}
      />
    </ProfileFormFrame>
  );
}

export async function handleSubmit({ phone }: ChangePhoneValues, context: ProfileSaveContext) {
  const number = decodePhoneMask(phone);
  // Ten zeros pass the length rule but name no number at all.
  if (!number) {
    showWarning(PHONE_EMPTY);
    return;
  }
  await saveProfileChanges({ phone: number }, context);
}

export default function ChangePhoneScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const context = useProfileSaveContext(navigation);
  const params = (route.params ?? {}) as ChangePhoneParams;
  const form = useProfileForm(validationSchema, { phone: params.phone ?? '' }, (values) =>
    handleSubmit(values, context),
  );
  return <ChangePhone {...form} />;
}

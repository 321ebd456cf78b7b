import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Controller } from 'react-hook-form';
import * as yup from 'yup';

import { useAppDispatch } from '../../../../app/store/hooks';
import { decodePhoneMask } from '../../../../utils/commonConstants';
import { showWarning } from '../../../../utils/toast';
import { saveEditedProfile } from '../../state/operations';
import {
  saveProfileChanges,
  useProfileForm,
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
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as ChangePhoneParams;
  const save = useCallback((data: Record<string, unknown>) => dispatch(saveEditedProfile(data)), [dispatch]);
  const form = useProfileForm(validationSchema, { phone: params.phone ?? '' }, (values) =>
    handleSubmit(values, { navigation, saveEditedProfile: save }),
  );
  return <ChangePhone {...form} />;
}

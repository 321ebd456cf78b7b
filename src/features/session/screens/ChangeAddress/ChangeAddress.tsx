/*
 * Lets a person change the apartment on their profile. The screen component builds the save
 * context and the form, filled from the route params, and passes the form state to a component
 * that only draws it. Valid values go through the submit step to the shared profile save.
 */
import * as yup from 'yup';

import { FormInput } from '@/components';
import { useAppForm, type AppFormState } from '@/utils/useAppForm';
import { ProfileFormStyles as styles } from '../../forms/ProfileForm.styles';
import { ProfileFormFrame } from '../../forms/ProfileFormFrame';
import type { AppScreenProps } from '@/navigation/types';
import { saveProfileChanges, type ProfileSaveContext } from '../../forms/profileForm';
import { useProfileSaveContext } from '../../hooks/useProfileSaveContext';

/**
 * The value stays text, so an apartment such as "23B" passes; an empty field does not.
 */
export const validationSchema = yup.object({
  apartment: yup.string().required('Apartment number is required'),
});

export type ChangeAddressValues = yup.InferType<typeof validationSchema>;

export interface ChangeAddressParams {
  apartment?: string;
}

export function ChangeAddress({ control, isSubmitting, submit }: AppFormState<ChangeAddressValues>) {
  return (
    <ProfileFormFrame isSubmitting={isSubmitting} submit={submit}>
      <FormInput
        control={control}
        name="apartment"
        label="Apartment Number"
        placeholder="ex: 23"
        maxLength={100}
        returnKeyType="done"
        containerStyle={styles.input}
      />
    </ProfileFormFrame>
  );
}

/**
 * Kept outside the component and given its context as an argument, so it needs no hooks and can be
 * called without rendering.
 */
export const handleSubmit = ({ apartment }: ChangeAddressValues, context: ProfileSaveContext) =>
  saveProfileChanges({ apartment }, context);

export default function ChangeAddressScreen({ navigation, route }: AppScreenProps<'ChangeAddress'>) {
  const context = useProfileSaveContext(navigation);
  // The route may be opened without params; the field then starts as an empty string, never
  // undefined, and stays a controlled input.
  const params = route.params ?? {};
  const form = useAppForm(validationSchema, { apartment: params.apartment ?? '' }, (values) =>
    handleSubmit(values, context),
  );
  return <ChangeAddress {...form} />;
}

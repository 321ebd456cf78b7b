/*
 * Lets a person change their first and last name in one form. The screen fills both fields from
 * the route params and gives the form a submit step that passes the pair to the shared profile
 * save. The drawing component holds no values of its own, just a ref that carries focus from the
 * first field to the second.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import * as yup from 'yup';

import { FormInput } from '@/components';
import { useAppForm, type AppFormState } from '@/utils/useAppForm';
import { ProfileFormStyles as styles } from '../../forms/ProfileForm.styles';
import { ProfileFormFrame } from '../../forms/ProfileFormFrame';
import { nameRule } from '../../forms/schemas';
import type { AppScreenProps } from '@/navigation/types';
import { saveProfileChanges, type ProfileSaveContext } from '../../forms/profileForm';
import { useProfileSaveContext } from '../../hooks/useProfileSaveContext';

/**
 * Both names follow the shared rule of at least two characters: "Al" passes and "A" is refused.
 * The argument is the message for a missing name.
 */
export const validationSchema = yup.object({
  firstName: nameRule('First name is required'),
  lastName: nameRule('Last name is required'),
});

export type ChangeNameValues = yup.InferType<typeof validationSchema>;

export interface ChangeNameParams {
  firstName?: string;
  lastName?: string;
}

export function ChangeName({ control, isSubmitting, submit }: AppFormState<ChangeNameValues>) {
  // The first field's return key focuses the second through this ref. Its `submitBehavior` of
  // "submit" raises the submit event without blurring, so the keyboard does not close and reopen
  // between the fields. The optional call covers the time before the second input is mounted.
  const lastNameInput = useRef<TextInput>(null);
  return (
    <ProfileFormFrame isSubmitting={isSubmitting} submit={submit}>
      <FormInput
        control={control}
        name="firstName"
        label="First Name"
        placeholder="First Name"
        maxLength={100}
        containerStyle={styles.input}
        submitBehavior="submit"
        onSubmitEditing={() => lastNameInput.current?.focus()}
      />
      <FormInput
        control={control}
        name="lastName"
        ref={lastNameInput}
        label="Last Name"
        placeholder="Last Name"
        maxLength={100}
        returnKeyType="done"
        containerStyle={styles.input}
      />
    </ProfileFormFrame>
  );
}

/**
 * Both names are sent even if one was edited, so the untouched one goes back as the form was
 * filled.
 */
export const handleSubmit = ({ firstName, lastName }: ChangeNameValues, context: ProfileSaveContext) =>
  saveProfileChanges({ firstName, lastName }, context);

export default function ChangeNameScreen({ navigation, route }: AppScreenProps<'ChangeName'>) {
  const context = useProfileSaveContext(navigation);
  const params = route.params ?? {};
  // Each name falls back to an empty string by itself, so params with just one of them still fill
  // that field.
  const form = useAppForm(
    validationSchema,
    { firstName: params.firstName ?? '', lastName: params.lastName ?? '' },
    (values) => handleSubmit(values, context),
  );
  return <ChangeName {...form} />;
}

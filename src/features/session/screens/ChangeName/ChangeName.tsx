import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import * as yup from 'yup';

import { FormInput } from '../../../../components';
import {
  saveProfileChanges,
  useProfileForm,
  useProfileSaveContext,
  type ProfileFormState,
  type ProfileSaveContext,
} from '../Profile/profileForm';
import { ProfileFormStyles as styles } from '../Profile/ProfileForm.styles';
import { ProfileFormFrame } from '../Profile/ProfileFormFrame';

const nameRule = (missing: string) => yup.string().min(2, 'Required at least 2 characters').required(missing);

export const validationSchema = yup.object({
  firstName: nameRule('First name is required'),
  lastName: nameRule('Last name is required'),
});

export type ChangeNameValues = yup.InferType<typeof validationSchema>;

export interface ChangeNameParams {
  firstName?: string;
  lastName?: string;
}

export function ChangeName({ control, isSubmitting, submit }: ProfileFormState<ChangeNameValues>) {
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

export const handleSubmit = ({ firstName, lastName }: ChangeNameValues, context: ProfileSaveContext) =>
  saveProfileChanges({ firstName, lastName }, context);

export default function ChangeNameScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const context = useProfileSaveContext(navigation);
  const params = (route.params ?? {}) as ChangeNameParams;
  const form = useProfileForm(
    validationSchema,
    { firstName: params.firstName ?? '', lastName: params.lastName ?? '' },
    (values) => handleSubmit(values, context),
  );
  return <ChangeName {...form} />;
}

import { yupResolver } from '@hookform/resolvers/yup';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import {
  useForm,
  type Control,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type Resolver,
} from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import { failureMessage } from '../../../../api';
import { useAppDispatch } from '../../../../app/store/hooks';
import { NOTIFICATIONS } from '../../../../utils/notifications';
import { showSuccess, showWarning } from '../../../../utils/toast';
import { saveEditedProfile } from '../../state/operations';

/** Saves the changed fields of the signed-in person's record; fails with the server's text. */
export type SaveProfile = (data: Record<string, unknown>) => Promise<void>;

export interface ProfileSaveContext {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  saveEditedProfile: SaveProfile;
}

/** What a profile form screen hands its submit step: the store's save and the way back. */
export function useProfileSaveContext(navigation: ProfileSaveContext['navigation']): ProfileSaveContext {
  const dispatch = useAppDispatch();
  const save = useCallback((data: Record<string, unknown>) => dispatch(saveEditedProfile(data)), [dispatch]);
  return { navigation, saveEditedProfile: save };
}

/** The common end of every profile form: say so and return to the profile, or warn and stay. */
export async function saveProfileChanges(
  body: Record<string, unknown>,
  { navigation, saveEditedProfile }: ProfileSaveContext,
) {
  try {
    await saveEditedProfile(body);
  } catch (failure) {
    showWarning(failureMessage(failure));
    return;
  }
  showSuccess(NOTIFICATIONS.SUCCESS);
  navigation.goBack();
}

export interface ProfileFormState<T extends FieldValues> {
  control: Control<T, unknown, T>;
  errors: FieldErrors<T>;
  isSubmitting: boolean;
  submit: () => void;
}

/** A form that starts from the route's values and runs `onValid` once per press while it is not busy. */
export function useProfileForm<T extends FieldValues>(
  schema: ObjectSchema<T>,
  defaultValues: DefaultValues<T>,
  onValid: (values: T) => Promise<void>,
): ProfileFormState<T> {
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<T, unknown, T>({
    defaultValues,
    // The resolver's own types cannot follow a generic schema; the schema is what types the values.
    resolver: yupResolver(schema as never) as unknown as Resolver<T, unknown, T>,
    mode: 'onTouched',
  });
  // A second tap before the spinner shows must not save twice.
  const running = useRef(false);
  const bound = handleSubmit(onValid);
  const submit = () => {
    if (running.current) return;
    running.current = true;
    void bound().finally(() => {
      running.current = false;
    });
  };
  return { control, errors, isSubmitting, submit };
}

import { useCallback } from 'react';

import { failureMessage } from '@/api';
import { useAppDispatch } from '@/app/store/hooks';
import type { AppNavigation } from '@/navigation/types';
import { NOTIFICATIONS } from '@/utils/notifications';
import { showSuccess, showWarning } from '@/utils/toast';
import { saveEditedProfile } from '../state/operations';

/** Saves the changed fields of the signed-in person's record; fails with the server's text. */
export type SaveProfile = (data: Record<string, unknown>) => Promise<void>;

export interface ProfileSaveContext {
  navigation: Pick<AppNavigation, 'goBack'>;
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

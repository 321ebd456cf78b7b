import { failureMessage } from '@/api';
import type { AppNavigation } from '@/navigation/types';
import { NOTIFICATIONS } from '@/utils/notifications';
import { showSuccess, showWarning } from '@/utils/toast';

/** Saves the changed fields of the signed-in person's record; fails with the server's text. */
export type SaveProfile = (data: Record<string, unknown>) => Promise<void>;

export interface ProfileSaveContext {
  navigation: Pick<AppNavigation, 'goBack'>;
  saveEditedProfile: SaveProfile;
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

import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { ProfileSaveContext } from '../forms/profileForm';
import { saveEditedProfile } from '../state/operations';

/** What a profile form screen hands its submit step: the store's save and the way back. */
export function useProfileSaveContext(navigation: ProfileSaveContext['navigation']): ProfileSaveContext {
  const dispatch = useAppDispatch();
  const save = useCallback((data: Record<string, unknown>) => dispatch(saveEditedProfile(data)), [dispatch]);
  return { navigation, saveEditedProfile: save };
}

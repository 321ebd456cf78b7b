import { useAppSelector } from '@/app/store/hooks';
import { selectUserData } from '@/features/session';
import { chooseMaintenanceBackend, type LinkedRecord } from '../backendLinks';
import { selectMaintenanceRequestsRealPageConfig } from '../state/selectors';

/** The back-end in force for the resident's request, with the configuration its rows and choices read. */
export function useRequestBackend() {
  const user = useAppSelector(selectUserData) as LinkedRecord | null;
  const config = useAppSelector(selectMaintenanceRequestsRealPageConfig);
  return { user, config, backend: chooseMaintenanceBackend(user, config) };
}

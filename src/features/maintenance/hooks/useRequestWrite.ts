import { useAppDispatch } from '@/app/store/hooks';
import { showSuccess } from '@/utils/toast';
import { useWrite } from '@/utils/useWrite';
import { updateStaffMaintenanceRequest, type ChangeValue } from '../state/filterOperations';

/**
 * One write of the request at a time: `sending` holds while it runs, so the button that sent it stays
 * disabled, and the success toast and `onSaved` come only once the server took it.
 */
export function useRequestWrite(id: number) {
  const dispatch = useAppDispatch();
  const { run, busy } = useWrite(
    async (changes: Record<string, ChangeValue>, success: string, onSaved: () => void) => {
      await dispatch(updateStaffMaintenanceRequest(id, changes));
      showSuccess(success);
      onSaved();
    },
  );

  return { sending: busy, write: run };
}

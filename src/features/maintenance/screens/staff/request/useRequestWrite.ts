import { useEffect, useRef, useState } from 'react';

import { failureMessage } from '../../../../../api';
import { useAppDispatch } from '../../../../../app/store/hooks';
import { showSuccess, showWarning } from '../../../../../utils/toast';
import { updateStaffMaintenanceRequest, type ChangeValue } from '../../../state/filterOperations';

/**
 * One write of the request at a time: `sending` holds while it runs, so the button that sent it stays
 * disabled, and the success toast and `onSaved` come only once the server took it.
 */
export function useRequestWrite(id: number) {
  const dispatch = useAppDispatch();
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const write = async (changes: Record<string, ChangeValue>, success: string, onSaved: () => void) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      await dispatch(updateStaffMaintenanceRequest(id, changes));
    } catch (failure) {
      showWarning(failureMessage(failure));
      return;
    } finally {
      busy.current = false;
      if (mounted.current) setSending(false);
    }
    showSuccess(success);
    onSaved();
  };

  return { sending, write };
}

import { useCallback, useState } from 'react';

import { failureMessage } from '@/api/ApiService';
import { useAppDispatch } from '@/app/store/hooks';
import { showWarning } from '@/utils/toast';
import { requestVehicle } from './state/operations';
import type { ValetVehicle } from './types';

/**
 * The check-in call with its pending flag. It resolves only after a check-in that succeeded, so that
 * the caller goes on only then; a failure is shown here and rejects.
 */
export function useCheckInVehicle() {
  const dispatch = useAppDispatch();
  const [isCheckInPending, setPending] = useState(false);
  const requestCheckInVehicle = useCallback(
    async (vehicle: Pick<ValetVehicle, 'id'>, phone?: string) => {
      setPending(true);
      try {
        await dispatch(requestVehicle(vehicle.id, 'check-in', phone ? { phone } : undefined));
      } catch (failure) {
        showWarning(failureMessage(failure));
        throw failure;
      } finally {
        setPending(false);
      }
    },
    [dispatch],
  );
  return { requestCheckInVehicle, isCheckInPending };
}

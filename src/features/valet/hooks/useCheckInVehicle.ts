import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { useWrite } from '@/utils/useWrite';
import { requestVehicle } from '../state/operations';
import type { ValetVehicle } from '../types';

/**
 * The check-in call with its pending flag. It answers true only after a check-in that succeeded, so
 * that the caller goes on only then; a failure is shown here.
 */
export function useCheckInVehicle() {
  const dispatch = useAppDispatch();
  const { run, busy } = useWrite((vehicle: Pick<ValetVehicle, 'id'>, phone?: string) =>
    dispatch(requestVehicle(vehicle.id, 'check-in', phone ? { phone } : undefined)),
  );
  const requestCheckInVehicle = useCallback(
    async (vehicle: Pick<ValetVehicle, 'id'>, phone?: string) => (await run(vehicle, phone)) === 'done',
    [run],
  );
  return { requestCheckInVehicle, isCheckInPending: busy };
}

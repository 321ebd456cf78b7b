import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { useWrite, type WriteOptions } from '@/utils/useWrite';
import { requestVehicle } from '../state/operations';
import type { ValetVehicle } from '../types';

/**
 * The check-in call with its pending flag. It answers true only after a check-in that succeeded, so
 * that the caller goes on only then; a failure is shown here. A screen with other writes that must not
 * overlap it hands their guard in.
 */
export function useCheckInVehicle({ guard }: Pick<WriteOptions, 'guard'> = {}) {
  const dispatch = useAppDispatch();
  const { run, busy } = useWrite(
    (vehicle: Pick<ValetVehicle, 'id'>, phone?: string) =>
      dispatch(requestVehicle(vehicle.id, 'check-in', phone ? { phone } : undefined)),
    undefined,
    { guard },
  );
  const requestCheckInVehicle = useCallback(
    async (vehicle: Pick<ValetVehicle, 'id'>, phone?: string) => (await run(vehicle, phone)) === 'done',
    [run],
  );
  return { requestCheckInVehicle, isCheckInPending: busy };
}

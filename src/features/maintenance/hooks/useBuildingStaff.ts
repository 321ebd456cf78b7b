import { useEffect, useState } from 'react';

import { failureMessage, listRecords } from '@/api';
import { useAppDispatch } from '@/app/store/hooks';
import { showWarning } from '@/utils/toast';
import { getBuildingStaff } from '../state/filterOperations';
import type { StaffMember } from '../types';

/**
 * A building's staff, loaded afresh every time a picker shows them; a failed load keeps the list there
 * was, and is told only where the caller asks for it.
 */
export function useBuildingStaff(buildingId: number | null, isVisible: boolean, { warn = false } = {}) {
  const dispatch = useAppDispatch();
  const [staff, setStaff] = useState<StaffMember[]>([]);
  useEffect(() => {
    if (!isVisible || buildingId === null) return;
    let current = true;
    dispatch(getBuildingStaff(buildingId)).then(
      (data) => {
        if (current && Array.isArray(data)) setStaff(listRecords<StaffMember>(data));
      },
      (failure: unknown) => {
        if (warn) showWarning(failureMessage(failure));
      },
    );
    return () => {
      current = false;
    };
  }, [dispatch, isVisible, buildingId, warn]);
  return staff;
}

/** The members whose first and last name, joined by a blank, hold the search text, in any case. */
export const matchingStaff = (staff: readonly StaffMember[], search: string) => {
  const wanted = search.toLowerCase();
  return staff.filter(({ user }) => `${user.firstName} ${user.lastName}`.toLowerCase().includes(wanted));
};

import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectPackageOwner } from '../screens/packageOwner';
import { getPackages } from '../state/operations';
import type { PackageRecord } from '../types';

/**
 * The received list for the screen's life, loaded once for the signed-in resident and their building: the
 * tab bar draws a tab that is not shown only once it has been measured, which must not hold the load back.
 */
export function useReceivedPackages(ready: boolean) {
  const { buildingId, clientId } = useAppSelector(selectPackageOwner);
  const dispatch = useAppDispatch();
  const [packages, setPackages] = useState<PackageRecord[]>([]);
  useEffect(() => {
    if (!ready || buildingId === null || clientId === null) return;
    let current = true;
    dispatch(getPackages({ buildingId, clientId, status: 'Received' })).then(
      (listed) => {
        if (current) setPackages(listed);
      },
      () => {
        if (current) setPackages([]);
      },
    );
    return () => {
      current = false;
    };
  }, [ready, buildingId, clientId, dispatch]);
  return packages;
}

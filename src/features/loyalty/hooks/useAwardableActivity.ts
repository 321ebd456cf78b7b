import { useMemo } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import type { LoyaltyActivityAlias } from '../activityAliases';
import { findAwardableActivity } from '../state/selectors';

/** The activity entry that would earn points for this alias now, or null; a kit row draws its badge from it. */
export function useAwardableActivity(alias: LoyaltyActivityAlias) {
  const select = useMemo(() => findAwardableActivity(alias), [alias]);
  return useAppSelector(select);
}

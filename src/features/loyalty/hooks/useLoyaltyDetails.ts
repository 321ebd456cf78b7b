import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { logQuietFailure } from '@/utils/quietFailure';
import { getLoyaltyDetails } from '../state/operations';
import type { LoyaltyDetails } from '../types';
import { useNewestOnly } from '@/utils/newestLoad';

// Anything else would put NaN into the level lookups, the bar and the balance checks.
export const isLoyaltyDetails = (value: unknown): value is LoyaltyDetails =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as LoyaltyDetails).loyaltyLevel === 'number' &&
  typeof (value as LoyaltyDetails).loyaltyPoints === 'number';

/**
 * The resident's standing, null until it arrives. Asked at every focus where the balance must follow a
 * claim made elsewhere, else once. A failed request is not shown, by design: the balance reads 0 and
 * nothing is checked against it.
 */
export function useLoyaltyDetails({ everyFocus }: { everyFocus: boolean }): LoyaltyDetails | null {
  const dispatch = useAppDispatch();
  const [details, setDetails] = useState<LoyaltyDetails | null>(null);
  const loads = useNewestOnly();

  const load = useCallback(() => {
    const isNewest = loads();
    dispatch(getLoyaltyDetails())
      .then((data) => {
        if (isNewest() && isLoyaltyDetails(data)) setDetails(data);
      })
      .catch(logQuietFailure('Loyalty details'));
    return () => {
      // Leaving makes an answer still on its way stale.
      loads();
    };
  }, [dispatch, loads]);

  useFocusEffect(useCallback(() => (everyFocus ? load() : undefined), [everyFocus, load]));
  useEffect(() => (everyFocus ? undefined : load()), [everyFocus, load]);
  return details;
}

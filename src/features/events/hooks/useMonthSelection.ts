import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { resolveBuildingTimeZone } from '@/utils/buildingTimeZone';
import { setMonthName } from '../state/reducer';
import { selectSelectedMonthTimestamp } from '../state/selectors';

/**
 * What the kit's month picker may know of the store: the calendar's month, the building's clock to count
 * months on, and the one way to choose another month.
 */
export function useMonthSelection() {
  const dispatch = useAppDispatch();
  const zone = useAppSelector((state) => resolveBuildingTimeZone(state.building.building?.timezone));
  const selectedTimestamp = useAppSelector(selectSelectedMonthTimestamp);
  const selectMonth = useCallback((timestamp: number) => dispatch(setMonthName(timestamp)), [dispatch]);
  return { zone, selectedTimestamp, selectMonth };
}

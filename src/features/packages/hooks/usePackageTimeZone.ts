/*
 * Reads the zone from the building data; a missing or blank one gives UTC.
 */
import { useAppSelector } from '@/app/store/hooks';
import { selectBuildingData } from '@/features/building';
import { packageTimeZone } from '../packageHelpers';

export const usePackageTimeZone = () => packageTimeZone(useAppSelector(selectBuildingData)?.timezone);

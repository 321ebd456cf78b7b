import { useAppSelector } from '@/app/store/hooks';
import { selectUserBuildingId } from '@/features/session';
import { resolveBuildingTimeZone } from '@/utils/buildingTimeZone';

/** The zone the staff member's building keeps its schedule in. */
export function useRequestTimeZone() {
  const building = useAppSelector(selectUserBuildingId);
  return resolveBuildingTimeZone(typeof building === 'object' && building ? building.timezone : null);
}

import { useAppSelector } from '@/app/store/hooks';
import { resolveBuildingTimeZone } from '@/utils/buildingTimeZone';
import { selectUserBuildingId } from '@/features/session';

/** The valet's building as the signed-in record carries it: an object with its zone and picture, or a bare id. */
export function useValetBuilding() {
  const building = useAppSelector(selectUserBuildingId);
  const record = building !== null && typeof building === 'object' ? building : null;
  return {
    buildingId: record ? record.id : typeof building === 'number' ? building : null,
    timeZone: resolveBuildingTimeZone(record?.timezone),
    image: record?.image ?? '',
  };
}

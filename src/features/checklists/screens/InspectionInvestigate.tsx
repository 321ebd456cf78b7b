import { useAppSelector } from '@/app/store/hooks';
import type { AppScreenProps } from '@/navigation/types';
import { GuidedRoom } from '../components/GuidedRoom';
import type { InspectionNavigation } from '../components/InspectionStep';
import { IssueRoom } from '../components/IssueRoom';
import type { ChecklistsParamList } from '../routes';
import { selectCurrentlyInCheck } from '../state/selectors';

interface Props {
  navigation: InspectionNavigation;
  route: { params?: ChecklistsParamList['ChecklistGuidedInspectionInvestigate'] };
  /** The room is walked one item at a time, each item on a page of its own. */
  guided: boolean;
}

/** A room of the checklist in check, walked item by item on one page or, guided, one item at a time. */
export function InspectionInvestigate({ navigation, route, guided }: Props) {
  const checklist = useAppSelector(selectCurrentlyInCheck);
  const params = route.params ?? {};
  const room = checklist?.rooms?.find(({ id }) => id === params.selectedRoomId);
  if (!checklist || !room) return null;
  const revisionMode = params.revisionMode === true;
  // A room of its own each time: what was typed for one room never spills into the next.
  return guided ? (
    <GuidedRoom
      key={room.id}
      checklist={checklist}
      room={room}
      itemId={params.showSpecificRoomItemId ?? null}
      revisionMode={revisionMode}
      navigation={navigation}
    />
  ) : (
    <IssueRoom
      key={room.id}
      checklist={checklist}
      room={room}
      revisionMode={revisionMode}
      navigation={navigation}
    />
  );
}

type ScreenProps<Name extends keyof ChecklistsParamList> = Pick<AppScreenProps<Name>, 'navigation'> & {
  route: Pick<AppScreenProps<Name>['route'], 'params'>;
};

export function ChecklistInspectionInvestigate(props: ScreenProps<'ChecklistInspectionInvestigate'>) {
  return <InspectionInvestigate {...props} guided={false} />;
}

export function ChecklistGuidedInspectionInvestigate(
  props: ScreenProps<'ChecklistGuidedInspectionInvestigate'>,
) {
  return <InspectionInvestigate {...props} guided />;
}

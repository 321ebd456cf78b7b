import { CommonActions } from '@react-navigation/native';

import { useAppSelector } from '@/app/store';
import { Header, type HeaderProps } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { paramsOf } from '@/navigation/screenTable/bars';
import type { ScreenOptionsArgs } from '@/navigation/screenTable/types';
import { selectCurrentlyInCheck } from '../state/selectors';

export const inspectionTitle = (checklist: { type?: unknown } | null): string => {
  const type = checklist?.type;
  if (typeof type !== 'string' || type === '') return '';
  return `${type.charAt(0).toUpperCase()}${type.slice(1)} Inspection`;
};

type HeaderRest = Omit<HeaderProps, 'navigation' | 'route' | 'title'>;

/** Every step of an inspection is titled by the kind of inspection under way. */
export function InspectionBarLeft({ navigation, route, ...rest }: ScreenOptionsArgs & HeaderRest) {
  const title = inspectionTitle(useAppSelector(selectCurrentlyInCheck));
  return <Header navigation={navigation} route={route} title={title} {...rest} />;
}

/** Leaves the inspection for the task list, with nothing behind it to go back into. */
export const backToTasks = ({ navigation }: ScreenOptionsArgs) =>
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SCREEN_NAMES.APP_CHECKLISTS }] }));

/** A signature asked for again by a revision returns to a fresh inspection in revision mode. */
export const backFromSignature = (args: ScreenOptionsArgs) => {
  const { revisionMode } = paramsOf<{ revisionMode?: unknown }>(args);
  if (revisionMode) {
    args.navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: SCREEN_NAMES.APP_CHECKLIST_INSPECTION, params: { revisionMode } }],
      }),
    );
  } else {
    args.navigation.goBack();
  }
};

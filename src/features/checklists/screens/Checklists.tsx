/*
 * Shows the resident's assigned tasks under a progress panel and sends each one to the place where
 * it is done. The list is loaded on every focus and read from the store, and a row's press goes
 * through a single handler that chooses between the revision dialog, a web page and the inspection
 * screen. The dialog and the inspection work on the task in check, so that is set before either
 * opens. A web-page task comes back as an id in the route params, which triggers its update.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { RecyclingList, type RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { RevisionRequestConfirmation } from '../components/RevisionRequestConfirmation';
import { useHandedBack } from '@/navigation/handBack';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import building from '@/Resources/Img/building.jpg';
import { showWarning } from '@/utils/toast';
import { selectBuildingTimeZone } from '@/features/building';
import { httpsAddress, isChecklistDone, percentOf, statusLineOf } from '../checklistStatus';
import { TaskGlyph } from '../components/TaskGlyph';
import { getChecklists, getUpdateChecklist, setCurrentlyInCheck } from '../state/operations';
import { selectChecklists, selectCurrentlyInCheck } from '../state/selectors';
import type { AssignedChecklist } from '../types';
import { STATUS_COLORS, ChecklistsStyles as styles } from './Checklists.styles';

export const NO_TASKS_TEXT = 'You don’t have any assigned tasks.';

type TasksProps = AppScreenProps<'Tasks'>;

const PUBLIC_GRID = 'Public Grid';

/** The viewer of a web-page task, whose "Complete Task" comes back here with the task's id. */
const gridPage = (checklist: AssignedChecklist, link: string) =>
  ({
    name: PUBLIC_GRID,
    link,
    actionText: 'Complete Task',
    actionLink: SCREEN_NAMES.APP_CHECKLISTS,
    actionParams: { completedTaskId: checklist.id },
  }) as const;

/**
 * Defined outside the component so the list receives the same function on each render.
 */
const keyOf = (checklist: AssignedChecklist) => checklist.id;

/**
 * The order of the checks decides the action: revision first, then pending, then done, and Start
 * for whatever is left, such as Past Due. The two badges ignore onPress, so those rows cannot be
 * opened. The labels include the task's name so that a screen reader can tell the buttons apart.
 */
function RowAction({ checklist, onPress }: { checklist: AssignedChecklist; onPress: () => void }) {
  if (checklist.status === 'Revision Requested')
    return (
      <Button danger style={styles.action} accessibilityLabel={`Update ${checklist.name}`} onPress={onPress}>
        Update
      </Button>
    );
  if (checklist.status === 'Pending Approval')
    return (
      <View style={[styles.badge, styles.pendingBadge]}>
        <Text style={styles.badgeText}>Pending</Text>
      </View>
    );
  if (isChecklistDone(checklist))
    return (
      <View
        style={[styles.badge, styles.doneBadge]}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Done"
      >
        <TaskGlyph name="check" size={14} color="#fff" />
      </View>
    );
  return (
    <Button
      style={[styles.action, styles.startButton]}
      accessibilityLabel={`Start ${checklist.name}`}
      onPress={onPress}
    >
      Start
    </Button>
  );
}

function ChecklistRow({ item, onPress }: RecyclingListRowProps<AssignedChecklist>) {
  const timeZone = useAppSelector(selectBuildingTimeZone);
  // Read once per drawing of the row; a list left open overnight is reloaded when it gains focus again.
  const [now] = useState(Date.now);
  // May be empty, in which case no status text is drawn. Its tone picks the colour from
  // STATUS_COLORS.
  const line = statusLineOf(item, now, timeZone);
  return (
    <View style={styles.card}>
      <View style={styles.cardText}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.name}
        </Text>
        {line ? <Text style={[styles.status, { color: STATUS_COLORS[line.tone] }]}>{line.text}</Text> : null}
      </View>
      <RowAction checklist={item} onPress={() => onPress?.(item)} />
    </View>
  );
}

export function Checklists({
  navigation,
  route,
}: {
  navigation: Pick<TasksProps['navigation'], 'navigate' | 'dispatch' | 'setParams'>;
  route: Pick<TasksProps['route'], 'params'>;
}) {
  const dispatch = useAppDispatch();
  const checklists = useAppSelector(selectChecklists);
  const inCheck = useAppSelector(selectCurrentlyInCheck);
  // Kept apart from the task in check, because cancelling hides the dialog while that task stays
  // in the store.
  const [revising, setRevising] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback keeps this effect stable: a new function on each render would
      // start another load each time while the screen is focused. A failed load shows a warning
      // and the list already in the store stays on screen.
      dispatch(getChecklists()).catch((failure: unknown) => showWarning(failureMessage(failure)));
    }, [dispatch]),
  );

  const done = checklists.filter(isChecklistDone).length;
  // A fraction from 0 to 1 for the bar's width, guarded because dividing by an empty list's length
  // would give NaN.
  const progress = checklists.length > 0 ? done / checklists.length : 0;

  const start = useCallback(
    (checklist: AssignedChecklist) => {
      // Tested before the web link, so a task sent back for revision opens the dialog even when it
      // also has a page.
      if (checklist.status === 'Revision Requested') {
        // The dialog takes its note from the task in check and stays hidden while there is none,
        // so the task is stored along with the flag.
        dispatch(setCurrentlyInCheck(checklist));
        setRevising(true);
        return;
      }
      if (checklist.publicGridUrl) {
        const link = httpsAddress(checklist.publicGridUrl);
        if (!link) {
          showWarning('This task’s page cannot be opened.');
          return;
        }
        navigation.navigate(SCREEN_NAMES.APP_WEB_VIEWER, gridPage(checklist, link));
        return;
      }
      // Stored before navigating, because the params carry just the mode and not which task to
      // inspect.
      dispatch(setCurrentlyInCheck(checklist));
      navigation.navigate(SCREEN_NAMES.APP_CHECKLIST_INSPECTION, { revisionMode: false });
    },
    [dispatch, navigation],
  );

  // "Complete Task" of a web-page task lands here with the task's id, once per press.
  // The list it reads is the one shown at that moment.
  useHandedBack(
    route.params?.completedTaskId,
    (completedTaskId) => {
      // The id is looked up again in the current list, and an id that is not there, or a task
      // without a usable link, ends here with no request. The link is worked out before the update
      // because the failure path needs it to reopen the page.
      const checklist = checklists.find(({ id }) => id === completedTaskId);
      const link = checklist?.publicGridUrl ? httpsAddress(checklist.publicGridUrl) : null;
      if (!checklist || !link) return;
      // Sends a copy with the new status, leaving the stored task untouched. Success resets the
      // stack to the list alone, which drops the viewer. Passing both handlers to one then means
      // the failure handler answers for the update and not for an error thrown by the reset.
      dispatch(getUpdateChecklist({ ...checklist, status: 'Completed' })).then(
        () =>
          navigation.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: SCREEN_NAMES.APP_CHECKLISTS }] }),
          ),
        (failure: unknown) => {
          // The viewer is reopened with the same task id in its action, so pressing "Complete
          // Task" again repeats the update.
          showWarning(failureMessage(failure));
          // The task is still to be done, on its page.
          navigation.navigate(SCREEN_NAMES.APP_WEB_VIEWER, gridPage(checklist, link));
        },
      );
    },
    () => navigation.setParams({ completedTaskId: undefined }),
  );

  // The text and the accessibility value both use percentOf, so they agree, while the bar takes
  // the unrounded fraction: with 1 of 3 done they say 33 and the bar is about 33.33% wide.
  const header = (
    <View>
      <Image source={building} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.panel}>
        <View style={styles.progressRow}>
          <Text style={styles.progressLabel}>Inspection Progress</Text>
          <Text style={styles.progressValue}>{`${percentOf(done, checklists.length)}% completed`}</Text>
        </View>
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Inspection Progress"
          accessibilityValue={{ min: 0, max: 100, now: percentOf(done, checklists.length) }}
        >
          <View testID="tasksProgressBar" style={[styles.bar, { width: `${progress * 100}%` }]} />
        </View>
      </View>
    </View>
  );

  // The dialog needs both the revising flag and a task in check. The flag alone is not enough,
  // since the note to show comes from that task.
  return (
    <View style={styles.screen}>
      <RecyclingList
        accessibilityLabel="Tasks"
        data={checklists}
        Row={ChecklistRow}
        onPressRow={start}
        keyOf={keyOf}
        header={header}
        emptyView={<Text style={styles.empty}>{NO_TASKS_TEXT}</Text>}
      />
      <RevisionRequestConfirmation
        isVisible={revising && inCheck !== null}
        additionalNote={inCheck?.revisionRequestNote ?? ''}
        onCancel={() => setRevising(false)}
        onConfirm={() => {
          // Lowered before leaving, so the dialog is not still open when the user returns to this
          // screen. The task was already put in check when its row was pressed, so the mode is all
          // that has to be passed on.
          setRevising(false);
          navigation.navigate(SCREEN_NAMES.APP_CHECKLIST_INSPECTION, { revisionMode: true });
        }}
      />
    </View>
  );
}

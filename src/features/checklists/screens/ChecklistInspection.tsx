/*
 * Shows the checklist that the store holds as currently in check, in one of two ways picked by its
 * type. A task is filled in here on a copy of its own: each change goes through the answer
 * helpers, and finishing uploads the files, sends the update and then moves to the final view, in
 * that order. A move-out inspection is read straight from the store on each render and lists its
 * rooms, whose work is done on other screens. Its Complete Task button sends nothing and only
 * leads on to the signature step.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { RecyclingList, type RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { SignatureModal } from '@/components/SignatureModal/SignatureModal';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { getChecklistAttachmentLink } from '@/utils/mediaHelpers';
import { COLOR_GREEN_500, COLOR_RED_500 } from '@/utils/themeConstants';
import { useWrite } from '@/utils/useWrite';
import { showActivityPointsToast, useAwardableActivity } from '@/features/loyalty';
import { ChecklistTaskView, CHECKLISTS_COMPLETE } from '../components/ChecklistTaskView';
import { InspectionProgressBar } from '../components/InspectionProgressBar';
import { TaskGlyph } from '../components/TaskGlyph';
import {
  allRoomsDone,
  awaitsRevision,
  inspectionProgress,
  roomCountOf,
  roomTargetOf,
} from '../inspectionProgress';
import { getUpdateChecklist, uploadTaskFile } from '../state/operations';
import { selectCurrentlyInCheck } from '../state/selectors';
import {
  addFormEntry,
  answerInput,
  prepareInputs,
  removeFormEntry,
  saveFormEntry,
  taskFileForm,
  type UploadFile,
} from '../taskAnswers';
import type { AssignedChecklist, ChecklistRoom, ChecklistTaskInput } from '../types';
import { ChecklistInspectionStyles as styles } from './ChecklistInspection.styles';
import { BottomBar } from '@/components/BottomNotification/ToastClearance';

export const SIGNATURE_HEADER =
  'Please sign below to indicate your approval, confirming that the information provided in the task is complete and accurate.';
export const APPROVAL_DESCRIPTION =
  'The task has been sent to property management team and is pending approval';
/**
 * Stands in for whatever reason the upload gave, so a resident reads that the task itself was not
 * sent.
 */
export const UPLOAD_STOPPED = 'A file could not be uploaded, so the task was not sent. Please try again.';

type InspectionProps = AppScreenProps<'ChecklistInspection'>;
type Navigation = Pick<InspectionProps['navigation'], 'navigate'>;
interface Props {
  navigation: Navigation;
  route: Pick<InspectionProps['route'], 'params'>;
}

function TaskInspection({ checklist, navigation }: { checklist: AssignedChecklist; navigation: Navigation }) {
  const dispatch = useAppDispatch();
  // May be empty when there is nothing to award, in which case finishing shows no toast.
  const award = useAwardableActivity(CHECKLISTS_COMPLETE);
  // Handed to prepareInputs, which calls on it for the files that need storing. A rejected upload
  // surfaces there and stops the whole send.
  const uploadFile: UploadFile = async (file) => dispatch(uploadTaskFile(taskFileForm(file)));
  // The form edits a copy of its own: a reload of the list while it is open must not undo the answers.
  const [task, setTask] = useState(checklist);
  // True only while the signature modal is open; the signature itself is not kept here, so a retry
  // asks for it again.
  const [signing, setSigning] = useState(false);

  // Works from the current state, not from the rendered one, so two changes in quick succession
  // both count. Missing inputs are treated as an empty list.
  const changeInputs = (change: (inputs: ChecklistTaskInput[]) => ChecklistTaskInput[]) =>
    setTask((current) => ({ ...current, inputs: change(current.inputs ?? []) }));

  // The first function does the sending and the second runs only once that has succeeded. An error
  // thrown in the first therefore leaves the resident on the form with the answers still there,
  // and Send can be pressed again.
  const finishing = useWrite(
    async (signature: string) => {
      // Declared outside the try because the prepared list is needed after it, both for the state
      // and for the request.
      let inputs: ChecklistTaskInput[];
      try {
        inputs = await prepareInputs(task.inputs ?? [], uploadFile);
      } catch {
        // Nothing goes out with a file missing; the picked files stay for another try.
        throw new Error(UPLOAD_STOPPED);
      }
      // A retry after a failed send need not upload what is already stored.
      setTask((current) => ({ ...current, inputs }));
      // The prepared inputs are passed explicitly because the state update above does not change
      // the task this function already holds. Spreading the task alone would send the inputs as
      // they were before the upload.
      await dispatch(getUpdateChecklist({ ...task, status: 'Completed', inputs, signatures: signature }));
    },
    () => {
      // Points are announced only for a task that is finished with this send. With 40 points to
      // award and approvalRequired true nothing is shown; with false or no value the toast
      // appears, and it stays visible on the next screen.
      if (award && task.approvalRequired !== true) showActivityPointsToast(award);
      navigation.navigate(
        SCREEN_NAMES.APP_CHECKLIST_FINAL_VIEW,
        task.approvalRequired
          ? { description: APPROVAL_DESCRIPTION, name: '' }
          : { description: '', name: task.name },
      );
    },
  );
  const loading = finishing.busy;
  const finishTask = (signature: string) => finishing.run(signature);

  return (
    <View style={styles.screen}>
      <ChecklistTaskView
        task={task}
        isLoading={loading}
        handleFileView={(attachment) =>
          navigation.navigate(SCREEN_NAMES.APP_FILE_VIEWER, { uri: getChecklistAttachmentLink(attachment) })
        }
        onUpdateTaskData={(id, value) => changeInputs((inputs) => answerInput(inputs, id, value))}
        onUpdateNestedTaskData={(id, items, entry) =>
          changeInputs((inputs) => saveFormEntry(inputs, id, items, entry))
        }
        addNestedForm={(id) => changeInputs((inputs) => addFormEntry(inputs, id))}
        removeNestedForm={(id, entry) => changeInputs((inputs) => removeFormEntry(inputs, id, entry))}
        finishChecklist={() => {
          // A second press during a send would upload the files and put the update a second time.
          if (loading) return;
          // A task without a signature is sent with an empty string in its place. Otherwise
          // nothing goes out until the modal hands a signature over.
          if (task.signatureRequired) setSigning(true);
          else void finishTask('');
        }}
      />
      <SignatureModal
        isVisible={signing}
        modalHeader={SIGNATURE_HEADER}
        closeModal={() => setSigning(false)}
        signOutPackage={(signature) => {
          // The modal closes before the sending starts, so the busy state and any failure show on
          // the form beneath it.
          setSigning(false);
          void finishTask(signature);
        }}
      />
    </View>
  );
}

/**
 * Draws one room with its state and at most one button. The glyph is wrapped in a labelled image,
 * so a screen reader hears "Done" or "Not done" and does not depend on the colour.
 */
function RoomRow({
  room,
  guided,
  revisionMode,
  onPress,
}: {
  room: ChecklistRoom;
  guided: boolean;
  revisionMode: boolean;
  onPress: () => void;
}) {
  // Done means something different in each mode: in revision mode that nothing in the room waits
  // for revision, otherwise that the resident has checked it. A checked room with one item sent
  // back therefore shows as not done while revising.
  const done = revisionMode ? !awaitsRevision(room) : room.isCheckedByUser;
  let action = null;
  // A room with nothing left to revise gets no button at all, so it cannot be opened from this
  // list in revision mode.
  if (revisionMode) {
    if (!done)
      action = (
        <Button danger style={styles.roomButton} accessibilityLabel={`Update ${room.name}`} onPress={onPress}>
          Update
        </Button>
      );
  } else if (room.isCheckedByUser) {
    // A checked room can still be opened and changed, but with a quieter text link where an
    // unchecked one has a full button.
    action = (
      <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${room.name}`} onPress={onPress}>
        <Text style={styles.edit}>Edit</Text>
      </Pressable>
    );
  } else {
    action = (
      <Button style={styles.roomButton} accessibilityLabel={`Start ${room.name}`} onPress={onPress}>
        Start
      </Button>
    );
  }
  return (
    <View style={styles.room}>
      <View accessible accessibilityRole="image" accessibilityLabel={done ? 'Done' : 'Not done'}>
        <TaskGlyph
          name={done ? 'check-circle-outline' : 'close-circle-outline'}
          size={24}
          color={done ? COLOR_GREEN_500 : COLOR_RED_500}
        />
      </View>
      <View style={styles.roomText}>
        <Text style={styles.roomName} numberOfLines={1} ellipsizeMode="tail">
          {room.name}
        </Text>
        <Text style={styles.roomCount}>{roomCountOf(room, guided, revisionMode)}</Text>
      </View>
      {action}
    </View>
  );
}

/**
 * The list gives a row component its item and a press handler, so the mode and the guided flag
 * have to travel inside each item.
 */
interface RoomListRow {
  id: number;
  room: ChecklistRoom;
  guided: boolean;
  revisionMode: boolean;
}

/**
 * Passes the whole row back on a press; the list's owner takes the room out of it.
 */
function RoomListEntry({ item, onPress }: RecyclingListRowProps<RoomListRow>) {
  return (
    <RoomRow
      room={item.room}
      guided={item.guided}
      revisionMode={item.revisionMode}
      onPress={() => onPress?.(item)}
    />
  );
}

/**
 * Keeps no state of its own: progress, the rows and the Complete Task button are worked out anew
 * from the checklist, so a room saved on another screen shows here without a reload.
 */
function MoveOutInspection({
  checklist,
  revisionMode,
  navigation,
}: {
  checklist: AssignedChecklist;
  revisionMode: boolean;
  navigation: Navigation;
}) {
  const rooms = checklist.rooms ?? [];
  const progress = inspectionProgress(checklist, revisionMode);
  // Follows the mode as the rows do. In revision mode one room with an item still to revise keeps
  // the inspection from being completed.
  const complete = allRoomsDone(rooms, revisionMode);
  const guided = Boolean(checklist.isGuided);
  const rows = rooms.map((room): RoomListRow => ({ id: room.id, room, guided, revisionMode }));

  // The target decides both the screen and its params. Whatever is neither "room" nor "guided"
  // goes to the camera, so a new kind of target needs a branch of its own here.
  const openRoom = (room: ChecklistRoom) => {
    const target = roomTargetOf(checklist, room, revisionMode);
    if (target.route === 'room')
      navigation.navigate(SCREEN_NAMES.APP_CHECKLIST_INSPECTION_INVESTIGATE, target.params);
    else if (target.route === 'guided')
      navigation.navigate(SCREEN_NAMES.APP_CHECKLIST_GUIDED_INSPECTION_INVESTIGATE, target.params);
    else navigation.navigate(SCREEN_NAMES.APP_CAMERA_VIEW, target.params);
  };

  // The address, status and progress are the list's header and scroll away with the rooms, while
  // the bottom bar sits outside the list and stays in view.
  return (
    <View style={styles.screen}>
      <RecyclingList
        accessibilityLabel="Rooms"
        contentContainerStyle={styles.content}
        data={rows}
        Row={RoomListEntry}
        onPressRow={({ room }) => openRoom(room)}
        header={
          <View>
            <View style={styles.row}>
              <Text style={styles.label}>Street address</Text>
              <Text style={styles.value}>{`Apt #${checklist.resident?.apartment ?? ''}`}</Text>
            </View>
            <Text style={styles.street}>{checklist.resident?.street ?? ''}</Text>
            <View style={styles.row}>
              <Text style={styles.label}>Status</Text>
              <View
                style={[
                  styles.mark,
                  checklist.status === 'Revision Requested' ? styles.markRed : styles.markGreen,
                ]}
              >
                <Text style={styles.markText}>{checklist.status}</Text>
              </View>
            </View>
            <View style={styles.section}>
              <InspectionProgressBar progress={progress} />
            </View>
          </View>
        }
      />
      <BottomBar style={styles.footer}>
        <Button
          disabled={!complete}
          style={complete ? undefined : styles.disabled}
          onPress={() => {
            // What the inspection earns is told once it has been sent, by the signature step.
            navigation.navigate(SCREEN_NAMES.APP_CHECKLIST_SIGNATURE_ADDITION, {
              isGuided: checklist.isGuided,
              revisionMode,
              name: checklist.name,
            });
          }}
        >
          Complete Task
        </Button>
      </BottomBar>
    </View>
  );
}

export function ChecklistInspection({ navigation, route }: Props) {
  const checklist = useAppSelector(selectCurrentlyInCheck);
  // Only a literal true turns revision mode on; missing params mean an ordinary inspection.
  const revisionMode = route.params?.revisionMode === true;
  // Renders nothing when no checklist is in check, and likewise at the end for a type other than
  // "task" or "move-out".
  if (!checklist) return null;
  if (checklist.type === 'task') return <TaskInspection checklist={checklist} navigation={navigation} />;
  if (checklist.type === 'move-out')
    return <MoveOutInspection checklist={checklist} revisionMode={revisionMode} navigation={navigation} />;
  return null;
}

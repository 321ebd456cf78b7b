/*
 * Draws the four steps of a request's workflow: assigning a member, scheduling, starting the
 * repair and completing it. The workflow helpers decide from the request which step is locked and
 * which one carries a marker. Starting and completing collect their input in a sheet, write it to
 * the server and, from the success callback, merge the same fields into the parent's copy through
 * handleSetFormData. That merge is what moves the other steps on, since they are drawn from the
 * same copy. Assigning is left to the staff modal, and scheduling to the press handler passed in.
 */
import { useRef, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { Avatar } from '@/components/Avatar/Avatar';
import { Button } from '@/components/Button/Button';
import { Input } from '@/components/Input/Input';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { MaintenanceRequestImages, type RequestImage } from '../../../components/MaintenanceRequestImages';
import type { MaintenanceRequestRecord, StaffMember } from '../../../types';
import { SelectStaffModal } from '../SelectStaffModal';
import { RequestSheet } from './RequestSheet';
import { StaffMaintenanceRequestStyles as styles } from './StaffMaintenanceRequest.styles';
import { TaskMarker, TaskRow } from './TaskRow';
import { useRequestWrite } from '../../../hooks/useRequestWrite';
import { taskDate, taskMarkers, unlockedTasks } from './workflow';

/**
 * Shared with the footer, so the cancellation reason and the job summary have the same limit.
 */
export const TEXT_MAX_LENGTH = 500;

export interface TaskProps {
  maintenanceRequest: MaintenanceRequestRecord;
  /**
   * Takes just the fields that changed; the parent spreads them over its copy, so fields left out
   * keep their values.
   */
  handleSetFormData: (fields: Partial<MaintenanceRequestRecord>) => void;
}

/**
 * The null check is needed because typeof null is also 'object'. An assignee that is not an
 * object, such as a bare id, gives null, since it carries no name or avatar to show.
 */
const memberOf = (assignee: MaintenanceRequestRecord['assignee']) =>
  assignee !== null && typeof assignee === 'object' ? assignee : null;

// A third of the screen less 50, so that three photos and the add tile fit one row of the sheet.
function usePhotoTile() {
  // On a screen 390 wide this is 130 less 50, so 80; four tiles take 320 and leave 70 for the
  // margins and gaps.
  const side = useWindowDimensions().width / 3 - 50;
  return { width: side, height: side };
}

export function MaintenanceRequestAssignee({ maintenanceRequest: request, handleSetFormData }: TaskProps) {
  // Taken once: from then on the row shows whom this screen assigned.
  const [shown, setShown] = useState<StaffMember | null>(() => memberOf(request.assignee));
  // The member to return to if an assignment is refused. A ref is enough, because changing it
  // needs no redraw.
  const before = useRef(shown);
  const [picking, setPicking] = useState(false);
  // Judged by the member shown, not by request.assignee, so the marker goes as soon as a name
  // appears in the row.
  const markers = taskMarkers(request, shown !== null);

  // The sheet names the member at once and takes the name back when the server refuses it.
  const select = (member: StaffMember | null) => {
    // With A shown, choosing B stores A and shows B; a following null brings A back. If nobody was
    // assigned before, the row returns to empty.
    if (member) {
      before.current = shown;
      setShown(member);
    } else setShown(before.current);
  };

  return (
    <>
      <TaskRow
        title="1. Assigned to"
        button={shown ? 'Reassign' : 'Assign'}
        locked={!unlockedTasks(request).assign}
        onPress={() => setPicking(true)}
      >
        {shown ? (
          <View style={styles.assignee}>
            <Avatar uri={getAvatarLink(shown.user.avatar)} style={styles.avatar} />
            <Text style={styles.taskValue}>{`${shown.user.firstName} ${shown.user.lastName}`}</Text>
          </View>
        ) : markers.assign ? (
          <TaskMarker text="Assign somebody" />
        ) : null}
      </TaskRow>
      <SelectStaffModal
        isVisible={picking}
        setIsVisible={setPicking}
        selectStaff={select}
        maintenanceRequest={request}
        handleSetFormData={handleSetFormData}
      />
    </>
  );
}

export function MaintenanceRequestScheduleDate({
  maintenanceRequest: request,
  onPress,
}: Pick<TaskProps, 'maintenanceRequest'> & { onPress: () => void }) {
  const { scheduledDate } = request;
  // A type check rather than a truth check, so a timestamp of 0 would still count as a date, while
  // null and undefined do not.
  const hasDate = typeof scheduledDate === 'number';
  return (
    <TaskRow
      title="2. Scheduled date"
      button={hasDate ? 'Reschedule' : 'Schedule'}
      locked={!unlockedTasks(request).schedule}
      onPress={onPress}
    >
      {/* Stored as the building's wall clock read as UTC, so UTC shows the time that was picked. */}
      {!hasDate && taskMarkers(request, false).schedule ? (
        <TaskMarker text="Choose date and time" />
      ) : (
        <Text style={styles.taskValue}>{taskDate(scheduledDate, 'UTC')}</Text>
      )}
    </TaskRow>
  );
}

export function MaintenanceRequestStartRepair({ maintenanceRequest: request, handleSetFormData }: TaskProps) {
  // Seeded once from the request and then edited locally. Photos added in the sheet survive
  // closing it, but reach the server only with Start.
  const [photos, setPhotos] = useState<RequestImage[]>(() => request.beforeRepairPhotos ?? []);
  const [open, setOpen] = useState(false);
  const { sending, write } = useRequestWrite(request.id);
  const tile = usePhotoTile();

  const start = () => {
    // Read once, before the write, so the server and the local copy get the same instant instead
    // of two slightly different ones.
    const startRepairDate = Date.now();
    void write({ startRepairDate, beforeRepairPhotos: photos }, 'Your request has been started.', () => {
      handleSetFormData({ beforeRepairPhotos: photos, startRepairDate });
      setOpen(false);
    });
  };

  return (
    <>
      <TaskRow
        title="3. Start Repair"
        button={photos.length > 0 ? 'Edit Photo' : 'Add Photo'}
        locked={!unlockedTasks(request).startRepair}
        onPress={() => setOpen(true)}
      >
        {taskMarkers(request, false).startRepair ? <TaskMarker text="Start Repair" /> : null}
      </TaskRow>
      <RequestSheet title="Start Repair" isVisible={open} onClose={() => setOpen(false)}>
        <Text style={styles.sheetText}>Add photos before repair (optional)</Text>
        <MaintenanceRequestImages
          value={photos}
          onInputChange={setPhotos}
          thumbnailStyle={tile}
          placeholderImageStyle={tile}
        />
        <Button onPress={start} loading={sending}>
          Start
        </Button>
      </RequestSheet>
    </>
  );
}

export function MaintenanceRequestCompletedDate({
  maintenanceRequest: request,
  handleSetFormData,
  timeZone,
}: TaskProps & { timeZone: string }) {
  // Like the photos taken before the repair, these start from the request's own list, and a
  // missing list counts as empty.
  const [photos, setPhotos] = useState<RequestImage[]>(() => request.jobSummaryPhotos ?? []);
  const [message, setMessage] = useState('');
  const [open, setOpen] = useState(false);
  const { sending, write } = useRequestWrite(request.id);
  const tile = usePhotoTile();
  const { completedDate } = request;

  const save = () => {
    // Summary, status, date and photos travel in one write, so the request is not marked finished
    // without its completion date. The same object is merged locally afterwards, which keeps the
    // date shown equal to the one sent.
    const changes = {
      jobSummaryMessage: message,
      status: 'Finished',
      completedDate: Date.now(),
      jobSummaryPhotos: photos,
    };
    void write(changes, 'Your request has been finished.', () => {
      handleSetFormData(changes);
      setOpen(false);
    });
  };

  return (
    <>
      <TaskRow
        title="4. Completed date"
        button="Complete Request"
        locked={!unlockedTasks(request).complete}
        onPress={() => setOpen(true)}
      >
        {typeof completedDate !== 'number' && taskMarkers(request, false).complete ? (
          <TaskMarker text="Complete Request" />
        ) : (
          // A real instant, unlike the schedule: shown on the building's clock.
          <Text style={styles.taskValue}>{taskDate(completedDate, timeZone)}</Text>
        )}
      </TaskRow>
      <RequestSheet title="Job Summary" isVisible={open} onClose={() => setOpen(false)}>
        <Text style={[styles.sheetText, styles.centred]}>Add the complete job photos below (optional)</Text>
        <MaintenanceRequestImages
          value={photos}
          onInputChange={setPhotos}
          thumbnailStyle={tile}
          placeholderImageStyle={tile}
        />
        <View>
          <Text style={styles.caption}>Job Summary</Text>
          <Text style={styles.note}>This will be sent to the resident</Text>
        </View>
        <Input
          type="textarea"
          accessibilityLabel="Job Summary: this will be sent to the resident"
          value={message}
          onChangeText={setMessage}
          maxLength={TEXT_MAX_LENGTH}
        />
        <Button onPress={save} loading={sending}>
          Save
        </Button>
      </RequestSheet>
    </>
  );
}

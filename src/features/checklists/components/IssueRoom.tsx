/*
 * Shows all items of a room on one page, each with a switch that opens a note and photos when
 * there is an issue. useInspectionStep holds the working copy and the pending photos; the rows
 * report changes, which the page applies through it. Comparing that copy with the room prop
 * decides the main button: Save while something is unsaved, then Finish and Submit in the last
 * room or Next Location elsewhere. Finishing saves once more, as does moving to the next room
 * outside a revision, so a room left untouched is marked as checked too.
 */
import { StackActions } from '@react-navigation/native';
import { Switch, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button/Button';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { PickedImage } from '@/utils/imagePickers';
import { COLOR_GREEN_500, COLOR_RED_500 } from '@/utils/themeConstants';
import { isLastRoom, neighbourRoom, roomsToDo, signatureParams } from '../roomWalk';
import { InspectionStepsStyles as styles } from '../screens/InspectionSteps.styles';
import type { AssignedChecklist, ChecklistRoom, ChecklistRoomItem } from '../types';
import { ItemPhotos } from './InspectionPhotos';
import { useInspectionStep } from '../hooks/useInspectionStep';
import { InspectionStepFrame, type InspectionNavigation } from './InspectionStep';
import { TaskGlyph } from './TaskGlyph';

// The server leaves a room never looked at with null marks; on the screen they read as "no issue".
const asEdited = (item: ChecklistRoomItem): ChecklistRoomItem => ({
  ...item,
  hasIssue: item.hasIssue ?? false,
  notes: item.notes ?? null,
  images: item.images ?? null,
});
/**
 * Used both for the copy being edited and for the comparison below, so the two agree on how null
 * marks read.
 */
const workingCopyOf = (room: ChecklistRoom): ChecklistRoom => ({
  ...room,
  roomItems: room.roomItems.map(asEdited),
});
/**
 * Compares as JSON text, so the order of items and images counts. Filling in both sides first
 * means a stored hasIssue of null equals an edited false, and merely opening a room does not make
 * it unsaved.
 */
const sameRoom = (one: ChecklistRoom, other: ChecklistRoom) =>
  JSON.stringify(workingCopyOf(one)) === JSON.stringify(workingCopyOf(other));

/**
 * An issue needs a note and at least one photo, stored or pending: no stored and one pending gives
 * 0 + 1, which is enough. Without an issue the item is always valid.
 */
const isItemValid = (item: ChecklistRoomItem, pending: readonly PickedImage[]) =>
  !item.hasIssue || ((item.notes ?? '') !== '' && (item.images?.length ?? 0) + pending.length > 0);

/**
 * Keeps no state of its own: it draws the item it is given and reports each change to the page.
 */
function ItemRow({
  item,
  pending,
  revisionMode,
  thumbnail,
  onToggle,
  onNote,
  onAddPhoto,
  onRemoveStored,
  onRemovePending,
}: {
  item: ChecklistRoomItem;
  pending: readonly PickedImage[];
  revisionMode: boolean;
  thumbnail: number;
  onToggle: () => void;
  onNote: (text: string) => void;
  onAddPhoto: () => void;
  onRemoveStored: (index: number) => void;
  onRemovePending: (index: number) => void;
}) {
  // In a revision only the items asked for again can be changed. The row ignores touches, and the
  // controls are disabled as well, which also covers input that is not a touch.
  const locked = revisionMode && !item.revisionRequested;
  const photoCount = (item.images?.length ?? 0) + pending.length;
  const issue = item.hasIssue === true;
  return (
    <View
      style={[styles.item, locked && styles.dimmed]}
      pointerEvents={locked ? 'none' : 'auto'}
      aria-disabled={locked}
    >
      <View style={styles.itemHead}>
        {revisionMode ? (
          <TaskGlyph
            name={item.revisionRequested ? 'close-circle-outline' : 'check-circle-outline'}
            size={22}
            color={item.revisionRequested ? COLOR_RED_500 : COLOR_GREEN_500}
          />
        ) : null}
        <Text style={styles.itemName}>{item.name}</Text>
        <Text style={styles.switchLabel}>{issue ? 'ISSUE' : 'NO ISSUE'}</Text>
        <Switch
          value={issue}
          disabled={locked}
          onValueChange={onToggle}
          accessibilityLabel={`Issue with ${item.name}`}
        />
      </View>
      {issue ? (
        <>
          <TextInput
            style={styles.note}
            value={item.notes ?? ''}
            onChangeText={onNote}
            maxLength={100}
            placeholder="What's wrong?"
            accessibilityLabel={`What's wrong with ${item.name}?`}
            editable={!locked}
          />
          {(item.notes ?? '') === '' ? <Text style={styles.missing}>Add description</Text> : null}
          <ItemPhotos
            layout="compact"
            itemName={item.name}
            stored={item.images ?? []}
            pending={pending}
            size={thumbnail}
            onRemoveStored={onRemoveStored}
            onRemovePending={onRemovePending}
            disabled={locked}
            onAdd={onAddPhoto}
          />
          {photoCount === 0 ? <Text style={styles.missing}>Add image</Text> : null}
        </>
      ) : null}
    </View>
  );
}

/** The room walked item by item on one page: each item has an issue or not, with a note and photos. */
export function IssueRoom({
  checklist,
  room,
  revisionMode,
  navigation,
}: {
  checklist: AssignedChecklist;
  room: ChecklistRoom;
  revisionMode: boolean;
  navigation: InspectionNavigation;
}) {
  const { width } = useWindowDimensions();
  // A 400 wide window gives 400 / 4 - 40 = 60; at 320 and below the floor of 40 holds.
  const thumbnail = Math.max(40, width / 4 - 40);
  const step = useInspectionStep(room, workingCopyOf);
  const { working, pending, pendingOf, saving } = step;

  const rooms = checklist.rooms ?? [];
  // Looks at the lengths, because removing an item's last pending photo can leave an empty list
  // under its id.
  const hasPending = Object.values(pending).some((photos) => photos.length > 0);
  const unsaved = hasPending || !sameRoom(working, room);
  // One invalid item holds back the save of the whole room.
  const valid = working.roomItems.every((item) => isItemValid(item, pendingOf(item.id)));
  const lastRoom = isLastRoom(rooms, room.id, revisionMode);
  // Keeps Finish disabled until no item in the room has an open request.
  const revisionLeft = revisionMode && working.roomItems.some((item) => item.revisionRequested);

  const { editItem: edit, changePending } = step;

  const save = () => {
    // Only the items changed here lose their revision request; a flagged item nobody touched keeps
    // it and goes on holding back Finish.
    const revised = step.changed;
    return step.save((stored) => ({
      ...stored,
      isCheckedByUser: true,
      roomItems: revisionMode
        ? stored.roomItems.map((item) =>
            revised.has(item.id) ? { ...item, revisionRequested: false } : item,
          )
        : stored.roomItems,
    }));
  };

  const moveTo = async (direction: 'next' | 'previous') => {
    let candidates: ChecklistRoom[];
    // Outside a revision, previous may go to any room, checked or not, while next considers only
    // the rooms still to do.
    if (revisionMode) candidates = roomsToDo(rooms, true);
    else if (direction === 'previous') candidates = rooms;
    else candidates = roomsToDo(rooms, false);
    const target = neighbourRoom(candidates, room.id, direction);
    // Next Location shows only when nothing is unsaved, yet this save is still needed: it sets the
    // room's check mark. If it fails, the page stays where it is.
    if (direction === 'next' && !revisionMode && !(await save())) return;
    if (target) navigation.setParams({ selectedRoomId: target.id, revisionMode });
  };

  const finish = async () => {
    if (!(await save())) return;
    // Returns to the inspection screen before opening the signature, so that going back from there
    // does not land on this room's page.
    navigation.dispatch(StackActions.popTo(SCREEN_NAMES.APP_CHECKLIST_INSPECTION, { revisionMode }));
    navigation.navigate(
      SCREEN_NAMES.APP_CHECKLIST_SIGNATURE_ADDITION,
      signatureParams(checklist, revisionMode),
    );
  };

  let main;
  // Unsaved work is tested first, so even the last room shows Save until its changes are stored,
  // and Finish only after that.
  if (unsaved) {
    main = (
      <Button
        disabled={!valid}
        loading={saving}
        style={valid ? undefined : styles.greyed}
        onPress={() => {
          // Saving in a revision clears requests, so it is confirmed first; an ordinary save runs
          // at once.
          if (revisionMode) step.confirmFirst(() => void save());
          else void save();
        }}
      >
        Save
      </Button>
    );
  } else if (lastRoom) {
    main = (
      <Button
        disabled={revisionLeft}
        loading={saving}
        style={revisionLeft ? styles.greyed : undefined}
        onPress={() => void finish()}
      >
        Finish and Submit
      </Button>
    );
  } else {
    main = (
      <Button loading={saving} onPress={() => void moveTo('next')}>
        Next Location
      </Button>
    );
  }

  return (
    <InspectionStepFrame
      step={step}
      footer={
        <>
          {main}
          <Button
            style={styles.whiteButton}
            placeholderStyle={styles.whiteLabel}
            disabled={saving}
            onPress={() => void moveTo('previous')}
          >
            Previous Location
          </Button>
        </>
      }
    >
      {working.roomItems.map((item) => (
        <ItemRow
          key={item.id}
          item={item}
          pending={pendingOf(item.id)}
          revisionMode={revisionMode}
          thumbnail={thumbnail}
          onToggle={() => {
            // Switching an issue off also clears its note and stored images, so an item without an
            // issue carries neither.
            edit(item.id, (current) =>
              current.hasIssue
                ? { ...current, hasIssue: false, notes: null, images: null }
                : { ...current, hasIssue: true },
            );
            // Photos not yet uploaded are emptied on either switch. Left in place, they would keep
            // the room unsaved while its row no longer shows them.
            changePending(item.id, () => []);
          }}
          onNote={(notes) => edit(item.id, (current) => ({ ...current, notes }))}
          onAddPhoto={() => step.askPhoto(item.id)}
          onRemoveStored={(index) =>
            edit(item.id, (current) => ({
              ...current,
              images: (current.images ?? []).filter((_, at) => at !== index),
            }))
          }
          onRemovePending={(index) =>
            changePending(item.id, (photos) => photos.filter((_, at) => at !== index))
          }
        />
      ))}
    </InspectionStepFrame>
  );
}

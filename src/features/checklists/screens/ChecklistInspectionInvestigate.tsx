/*
 * Shows one room of an inspection, where issues are marked, described and photographed, and leads
 * from room to room. Edits go into a working copy and picked photos into a separate list by item,
 * until a save sends both; a new room object from the store then replaces the copy. The main
 * button follows from that state: Save while anything is unsaved, Finish and Submit on the last
 * room, and Next Location otherwise. Outside revision mode moving on saves too, because a save is
 * what marks the room done. Revision mode locks the items that were not sent back and asks before
 * saving.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, Switch, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { failureMessage } from '../../../api';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Button } from '../../../components/Button/Button';
import { ConfirmationModal } from '../../../components/ConfirmationModal/ConfirmationModal';
import { SCREEN_NAMES } from '../../../navigation/screenNames';
import type { AppScreenProps } from '../../../navigation/types';
import type { PickedImage } from '../../../utils/imagePickers';
import { COLOR_GREEN_500, COLOR_RED_500 } from '../../../utils/themeConstants';
import { showWarning } from '../../../utils/toast';
import { AddPhotoButton, PhotoSheet, PhotoThumbnails } from '../components/InspectionPhotos';
import { TaskGlyph } from '../components/TaskGlyph';
import {
  CONFIRM_SAVE_TEXT,
  MAX_ITEM_PHOTOS,
  changeItem,
  changeRoom,
  isLastRoom,
  neighbourRoom,
  roomsToDo,
  signatureParams,
} from '../roomWalk';
import { saveInspectionStep } from '../state/operations';
import { selectCurrentlyInCheck } from '../state/selectors';
import type { AssignedChecklist, ChecklistRoom, ChecklistRoomItem } from '../types';
import { InspectionStepsStyles as styles } from './InspectionSteps.styles';

type RoomProps = AppScreenProps<'ChecklistInspectionInvestigate'>;
type Navigation = Pick<RoomProps['navigation'], 'navigate' | 'setParams' | 'dispatch'>;
interface Props {
  navigation: Navigation;
  route: Pick<RoomProps['route'], 'params'>;
}

/**
 * Photos picked but not yet uploaded, by item id. A missing key and an empty list both mean that
 * none are waiting.
 */
type Pending = Record<number, PickedImage[]>;

// The server leaves a room never looked at with null marks; on the screen they read as "no issue".
const asEdited = (item: ChecklistRoomItem): ChecklistRoomItem => ({
  ...item,
  hasIssue: item.hasIssue ?? false,
  notes: item.notes ?? null,
  images: item.images ?? null,
});
/**
 * Fills in the missing marks of every item, so the inputs and the comparison below work with the
 * same plain values.
 */
const workingCopyOf = (room: ChecklistRoom): ChecklistRoom => ({
  ...room,
  roomItems: room.roomItems.map(asEdited),
});
/**
 * Both sides are normalised first, so a null mark from the server equals the "no issue" shown for
 * it and an untouched room is not taken as unsaved. The comparison is by JSON text and so depends
 * on key order, which edits keep by spreading the old item.
 */
const sameRoom = (one: ChecklistRoom, other: ChecklistRoom) =>
  JSON.stringify(workingCopyOf(one)) === JSON.stringify(workingCopyOf(other));

/**
 * An item without an issue is fine as it is. With one it needs a note and at least one photo,
 * stored or waiting: "Leak" with no stored photo and one picked gives 0 + 1 and passes, while the
 * same note with no photo does not.
 */
const isItemValid = (item: ChecklistRoomItem, pending: readonly PickedImage[]) =>
  !item.hasIssue || ((item.notes ?? '') !== '' && (item.images?.length ?? 0) + pending.length > 0);

/**
 * Holds no state of its own; each change is reported upwards, and the row shows what comes back
 * down.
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
  /**
   * The index counts within the stored photos only; the handler below counts within the waiting
   * ones, so the two cannot be swapped.
   */
  onRemoveStored: (index: number) => void;
  onRemovePending: (index: number) => void;
}) {
  // In revision mode only the items sent back may change. The lock blocks touches on the whole row
  // and also disables the switch, note and photo button one by one.
  const locked = revisionMode && !item.revisionRequested;
  // Stored and waiting photos count together against the limit, so one of each makes two and the
  // add button goes by that sum.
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
          <View style={styles.photos}>
            {photoCount < MAX_ITEM_PHOTOS ? (
              <AddPhotoButton itemName={item.name} glyph="camera" disabled={locked} onPress={onAddPhoto} />
            ) : null}
            <PhotoThumbnails
              itemName={item.name}
              stored={item.images ?? []}
              pending={pending}
              size={thumbnail}
              onRemoveStored={onRemoveStored}
              onRemovePending={onRemovePending}
            />
          </View>
          {photoCount === 0 ? <Text style={styles.missing}>Add image</Text> : null}
        </>
      ) : null}
    </View>
  );
}

function RoomView({
  checklist,
  room,
  revisionMode,
  navigation,
}: {
  checklist: AssignedChecklist;
  room: ChecklistRoom;
  revisionMode: boolean;
  navigation: Navigation;
}) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // A quarter of the window less 40, but never under 40: a width of 400 gives 60, while 300 would
  // give 35 and is raised to 40.
  const thumbnail = Math.max(40, width / 4 - 40);
  const [working, setWorking] = useState(() => workingCopyOf(room));
  // The room object the working copy was last made from, compared by identity.
  const [seen, setSeen] = useState(room);
  const [pending, setPending] = useState<Pending>({});
  // Ids of the items touched here. In revision mode they decide which items lose their revision
  // flag when the room is saved.
  const [changed, setChanged] = useState<ReadonlySet<number>>(new Set());
  const [saving, setSaving] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet closes before the camera or library answers; the photo still belongs to the item that asked.
  const photoFor = useRef<number | null>(null);
  const [confirming, setConfirming] = useState(false);

  // Every save and upload answers with the server's copy, which the screen then shows and edits.
  if (seen !== room) {
    // Setting state during rendering makes React render again straight away, and recording the
    // room is what ends the repetition. The waiting photos are left alone on purpose of the
    // failure case: edits may be stored while the upload fails, and the photos must then outlive
    // this swap.
    setSeen(room);
    setWorking(workingCopyOf(room));
  }

  const rooms = checklist.rooms ?? [];
  const pendingOf = (itemId: number) => pending[itemId] ?? [];
  // Switching an issue leaves an empty list behind for its item, so the lists are checked for
  // photos and not just for keys.
  const hasPending = Object.values(pending).some((photos) => photos.length > 0);
  const unsaved = hasPending || !sameRoom(working, room);
  const valid = working.roomItems.every((item) => isItemValid(item, pendingOf(item.id)));
  const lastRoom = isLastRoom(rooms, room.id, revisionMode);
  // Reads the flags, which editing an item does not clear; a successful save does. Finishing
  // therefore waits for the save and not just for the typing.
  const revisionLeft = revisionMode && working.roomItems.some((item) => item.revisionRequested);

  const edit = (itemId: number, change: (item: ChecklistRoomItem) => ChecklistRoomItem) => {
    setWorking((current) => changeItem(current, itemId, change));
    // A new set each time, because React compares state by identity and would not notice an item
    // added to the old one.
    setChanged((current) => new Set(current).add(itemId));
  };
  const changePending = (itemId: number, change: (photos: PickedImage[]) => PickedImage[]) => {
    setPending((current) => ({ ...current, [itemId]: change(current[itemId] ?? []) }));
    setChanged((current) => new Set(current).add(itemId));
  };

  // Resolves to true once everything is stored and to false after a failure, which it has already
  // shown as a warning. Callers that navigate afterwards must check the result, or they would
  // leave the room with its photos not uploaded.
  const save = async (): Promise<boolean> => {
    setSaving(true);
    Keyboard.dismiss();
    const uploads = Object.entries(pending).map(([itemId, photos]) => ({
      roomId: room.id,
      itemId: Number(itemId),
      photos,
    }));
    const edited = working;
    const revised = changed;
    try {
      // The first change sends the edits but keeps the stored done mark, so a failed upload cannot
      // leave the room marked done. The second sets that mark and starts from the stored room, not
      // from the edited one, so images added by the upload are not overwritten. In revision mode
      // it also clears the flag on the touched items.
      await dispatch(
        saveInspectionStep(
          (sent) =>
            changeRoom(sent, room.id, (stored) => ({ ...edited, isCheckedByUser: stored.isCheckedByUser })),
          (sent) =>
            changeRoom(sent, room.id, (stored) => ({
              ...stored,
              isCheckedByUser: true,
              roomItems: revisionMode
                ? stored.roomItems.map((item) =>
                    revised.has(item.id) ? { ...item, revisionRequested: false } : item,
                  )
                : stored.roomItems,
            })),
          uploads,
        ),
      );
    } catch (failure) {
      // The waiting photos stay in place, so the room remains unsaved and Save can be pressed
      // again.
      setSaving(false);
      showWarning(failureMessage(failure));
      return false;
    }
    // Cleared only after success; left in place, the same photos would be uploaded again by the
    // next save.
    setPending({});
    setSaving(false);
    return true;
  };

  const moveTo = async (direction: 'next' | 'previous') => {
    let candidates: ChecklistRoom[];
    // Revision mode walks only the rooms still to be revised, in both directions. Otherwise going
    // back passes through all rooms, while going on visits only those not yet done.
    if (revisionMode) candidates = roomsToDo(rooms, true);
    else if (direction === 'previous') candidates = rooms;
    else candidates = roomsToDo(rooms, false);
    // Chosen from the rooms as they stood before the save below marks this one done. There may be
    // no neighbour, and then the screen stays where it is.
    const target = neighbourRoom(candidates, room.id, direction);
    // A failed save keeps the resident in this room. Going back does not save, and neither does
    // going on in revision mode.
    if (direction === 'next' && !revisionMode && !(await save())) return;
    // Changes the params of the same route and pushes no new screen; the room's key below then
    // gives the next room a fresh view.
    if (target) navigation.setParams({ selectedRoomId: target.id, revisionMode });
  };

  const finish = async () => {
    if (!(await save())) return;
    // Returns to the inspection before opening the signature step, so going back from signing
    // lands on the list of rooms and not in this one.
    navigation.dispatch(StackActions.popTo(SCREEN_NAMES.APP_CHECKLIST_INSPECTION, { revisionMode }));
    navigation.navigate(
      SCREEN_NAMES.APP_CHECKLIST_SIGNATURE_ADDITION,
      signatureParams(checklist, revisionMode),
    );
  };

  let main;
  // Unsaved work comes first, so even the last room offers Save until its edits are stored.
  if (unsaved) {
    main = (
      <Button
        disabled={!valid}
        loading={saving}
        style={valid ? undefined : styles.greyed}
        onPress={() => {
          // An ordinary save runs at once, while a revision is confirmed first.
          if (!revisionMode) {
            void save();
            return;
          }
          Keyboard.dismiss();
          setConfirming(true);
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
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          {working.name}
        </Text>
        {working.roomItems.map((item) => (
          <ItemRow
            key={item.id}
            item={item}
            pending={pendingOf(item.id)}
            revisionMode={revisionMode}
            thumbnail={thumbnail}
            onToggle={() => {
              // Switching an issue off drops its note and stored photos from the copy, so
              // switching it on again starts from nothing.
              edit(item.id, (current) =>
                current.hasIssue
                  ? { ...current, hasIssue: false, notes: null, images: null }
                  : { ...current, hasIssue: true },
              );
              // Waiting photos go as well, in either direction of the switch; otherwise they would
              // still be uploaded for an item without an issue.
              changePending(item.id, () => []);
            }}
            onNote={(notes) => edit(item.id, (current) => ({ ...current, notes }))}
            onAddPhoto={() => {
              // Set before the sheet opens, since the photo that comes back does not say which
              // item it is for.
              photoFor.current = item.id;
              setSheetOpen(true);
            }}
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
      </ScrollView>
      <View style={styles.footer}>
        {main}
        <Button
          style={styles.whiteButton}
          placeholderStyle={styles.whiteLabel}
          disabled={saving}
          onPress={() => void moveTo('previous')}
        >
          Previous Location
        </Button>
      </View>
      <PhotoSheet
        isVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPhoto={(photo) => {
          // Without an item that asked, the photo is dropped.
          const itemId = photoFor.current;
          if (itemId !== null) changePending(itemId, (photos) => [...photos, photo]);
        }}
      />
      <ConfirmationModal
        layout="stacked"
        isVisible={confirming}
        contentText={CONFIRM_SAVE_TEXT}
        onCancel={() => setConfirming(false)}
        onConfirm={() => {
          // Closes the question before saving, so the button's loading state and any warning are
          // not covered by it.
          setConfirming(false);
          void save();
        }}
      />
    </View>
  );
}

export function ChecklistInspectionInvestigate({ navigation, route }: Props) {
  const checklist = useAppSelector(selectCurrentlyInCheck);
  const roomId = route.params?.selectedRoomId;
  // The room is looked up in the store on each render, so a save hands the view a new room object.
  // Without a checklist, or with an id no room has, nothing is shown.
  const room = checklist?.rooms?.find(({ id }) => id === roomId);
  if (!checklist || !room) return null;
  return (
    // A room of its own each time: what was typed for one room never spills into the next.
    <RoomView
      key={room.id}
      checklist={checklist}
      room={room}
      revisionMode={route.params?.revisionMode === true}
      navigation={navigation}
    />
  );
}

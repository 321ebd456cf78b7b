/*
 * Leads the user through a checklist room by room, with a list of the room's items or one item's
 * photos, rating, questions and note. The route params choose the room and item, so moving on
 * mostly means setting params on this same screen. Edits collect in a working copy of the room and
 * reach the store only through a save, which also marks the item and perhaps the room as done.
 * Most forward buttons save first and move only if that succeeded. Revision mode runs the same
 * walk over the items sent back.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  Switch,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { failureMessage } from '../../../api';
import { useStore } from 'react-redux';

import type { RootState } from '../../../app/store';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Button } from '../../../components/Button/Button';
import { ConfirmationModal } from '../../../components/ConfirmationModal/ConfirmationModal';
import { SCREEN_NAMES } from '../../../navigation/screenNames';
import type { AppScreenProps } from '../../../navigation/types';
import type { PickedImage } from '../../../utils/imagePickers';
import { COLOR_BLACK_800, COLOR_GREEN_500, COLOR_RED_500 } from '../../../utils/themeConstants';
import { showWarning } from '../../../utils/toast';
import { AddPhotoButton, EmptySlots, PhotoSheet, PhotoThumbnails } from '../components/InspectionPhotos';
import { InspectionProgressBar } from '../components/InspectionProgressBar';
import { TaskGlyph } from '../components/TaskGlyph';
import { inspectionProgress } from '../inspectionProgress';
import {
  CONFIRM_SAVE_TEXT,
  MAX_ITEM_PHOTOS,
  changeItem,
  changeRoom,
  isLastRoom,
  itemsToDo,
  needsCamera,
  neighbourRoom,
  roomsToDo,
  signatureParams,
} from '../roomWalk';
import { saveInspectionStep } from '../state/operations';
import { selectCurrentlyInCheck } from '../state/selectors';
import type { AssignedChecklist, ChecklistRoom, ChecklistRoomItem } from '../types';
import { InspectionStepsStyles as styles } from './InspectionSteps.styles';

type GuidedProps = AppScreenProps<'ChecklistGuidedInspectionInvestigate'>;
/**
 * Names just the three actions used here: opening other screens, changing the params in place and
 * resetting on close.
 */
type Navigation = Pick<GuidedProps['navigation'], 'navigate' | 'setParams' | 'dispatch'>;
interface Props {
  navigation: Navigation;
  route: Pick<GuidedProps['route'], 'params'>;
}

/**
 * Each entry serves as button label, stored value and key into the styles, so a new rating needs a
 * style of the same name.
 */
const RATINGS = ['Poor', 'Fair', 'Good'] as const;
const KEYBOARD_ROOM = 260;

/**
 * A required photo is decisive where it applies, and pictures not yet uploaded count: none stored
 * and one new is enough. Otherwise only a required rating can hold the item back.
 */
const isItemValid = (item: ChecklistRoomItem, newPhotos: readonly PickedImage[]) => {
  if (item.requirePhoto) return (item.images?.length ?? 0) + newPhotos.length > 0;
  return item.requireRating !== true || item.rating !== undefined;
};

/**
 * Subscribes once per mount and removes both listeners on unmount, so no state is set for a screen
 * that is gone.
 */
function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * Keeps no state of its own: it draws the item it is given and reports each change upwards.
 */
function ItemView({
  item,
  newPhotos,
  slot,
  onEdit,
  onRemoveNew,
  onAddPhoto,
}: {
  item: ChecklistRoomItem;
  newPhotos: readonly PickedImage[];
  slot: number;
  /**
   * Takes a function rather than a finished item, so each edit builds on the latest working copy
   * and quick successive edits do not undo one another.
   */
  onEdit: (change: (item: ChecklistRoomItem) => ChecklistRoomItem) => void;
  /**
   * The index counts within the new photos only, not across the stored ones shown before them.
   */
  onRemoveNew: (index: number) => void;
  onAddPhoto: () => void;
}) {
  // Stored and new pictures share one limit: with three allowed and two present, one empty slot is
  // drawn and adding is still possible.
  const count = (item.images?.length ?? 0) + newPhotos.length;
  return (
    <View>
      <Text style={styles.label}>{`Description: ${item.name}`}</Text>
      <Text style={styles.text}>{item.description ? item.description : '-'}</Text>
      <Text style={styles.label}>{`Add photos: ${item.name}`}</Text>
      <View style={styles.photos}>
        <PhotoThumbnails
          itemName={item.name}
          stored={item.images ?? []}
          pending={newPhotos}
          size={slot}
          onRemoveStored={(index) =>
            onEdit((current) => ({
              ...current,
              images: (current.images ?? []).filter((_, at) => at !== index),
            }))
          }
          onRemovePending={onRemoveNew}
        />
        <EmptySlots count={MAX_ITEM_PHOTOS - count} size={slot} />
        <AddPhotoButton
          itemName={item.name}
          glyph="plus"
          disabled={count >= MAX_ITEM_PHOTOS}
          onPress={onAddPhoto}
        />
      </View>
      <Text style={styles.label}>How would you rate the overall condition?</Text>
      <View style={styles.ratings} accessibilityRole="radiogroup">
        {RATINGS.map((rating) => {
          const chosen = item.rating === rating;
          return (
            <Button
              key={rating}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              style={[styles.rating, chosen && styles[rating]]}
              placeholderStyle={chosen ? undefined : styles.whiteLabel}
              onPress={() => onEdit((current) => ({ ...current, rating }))}
            >
              {rating}
            </Button>
          );
        })}
      </View>
      {(item.questions ?? []).map((question) => (
        <View key={question.id} style={styles.question}>
          <Text style={styles.questionText}>{question.question}</Text>
          <Text style={styles.switchLabel}>{question.answer ? 'YES' : 'NO'}</Text>
          <Switch
            value={question.answer === true}
            accessibilityLabel={question.question}
            onValueChange={() =>
              onEdit((current) => ({
                ...current,
                questions: (current.questions ?? []).map((kept) =>
                  kept.id === question.id ? { ...kept, answer: !question.answer } : kept,
                ),
              }))
            }
          />
        </View>
      ))}
      <TextInput
        style={styles.note}
        value={item.notes ?? ''}
        onChangeText={(notes) => onEdit((current) => ({ ...current, notes }))}
        maxLength={100}
        placeholder="Write a note..."
        accessibilityLabel={`Note on ${item.name}`}
      />
    </View>
  );
}

function ItemList({
  room,
  revisionMode,
  onOpen,
}: {
  room: ChecklistRoom;
  revisionMode: boolean;
  onOpen: (item: ChecklistRoomItem) => void;
}) {
  return (
    <View style={styles.list}>
      {room.roomItems.map((item) => {
        // Revision mode goes by the revision flag alone, so an item checked earlier but sent back
        // is to do again.
        const done = revisionMode ? !item.revisionRequested : item.isCheckedByUser;
        // In revision mode only items sent back can be opened. In a normal walk nothing is locked,
        // and a finished item can be reopened and changed.
        const locked = revisionMode && !item.revisionRequested;
        return (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            accessibilityLabel={`${item.name}, ${done ? 'done' : 'to do'}`}
            accessibilityState={{ disabled: locked }}
            disabled={locked}
            onPress={() => onOpen(item)}
            style={[styles.item, styles.itemHead, locked && styles.dimmed]}
          >
            {revisionMode && done ? null : (
              <TaskGlyph
                name={done ? 'check-circle-outline' : 'close-circle-outline'}
                size={22}
                color={done ? COLOR_GREEN_500 : COLOR_RED_500}
              />
            )}
            <Text style={styles.itemName}>{item.name}</Text>
            <TaskGlyph name="arrow-forward" size={20} color={COLOR_BLACK_800} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Holds the unsaved edits and new photos for one room and decides what may be pressed. What is
 * drawn comes from the working copy, while the buttons for an open item judge what is left from
 * the stored room.
 */
function GuidedRoom({
  checklist,
  room,
  itemId,
  revisionMode,
  navigation,
}: {
  checklist: AssignedChecklist;
  room: ChecklistRoom;
  itemId: number | null;
  revisionMode: boolean;
  navigation: Navigation;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  // A third of the width less 40 for spacing, but at least 40: a width of 390 gives 90, and 210
  // would give 30 and so becomes 40.
  const slot = Math.max(40, width / 3 - 40);
  const keyboardShown = useKeyboardShown();
  const scroll = useRef<ScrollView>(null);
  // Starts as the stored room and takes the edits until a save; a failed save leaves it alone, so
  // nothing has to be entered again.
  const [working, setWorking] = useState(room);
  const [seen, setSeen] = useState(room);
  const [newPhotos, setNewPhotos] = useState<PickedImage[]>([]);
  const [photosFor, setPhotosFor] = useState(itemId);
  const [saving, setSaving] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds the action waiting for confirmation; null means that the dialog is closed.
  const [confirmed, setConfirmed] = useState<(() => void) | null>(null);

  // A new room object from the store replaces the working copy during render, before the old one
  // is painted. Recording the room in the same step makes the comparison equal on the next pass;
  // without that the component would render without end. The photo reset below works in the same
  // way.
  if (seen !== room) {
    setSeen(room);
    setWorking(room);
  }
  // Photos taken for one item are never offered for another.
  if (photosFor !== itemId) {
    setPhotosFor(itemId);
    setNewPhotos([]);
  }

  useEffect(() => {
    // The note field is the last thing in the item view, so scrolling to the end brings it above
    // the keyboard, helped by the extra bottom padding.
    if (keyboardShown) scroll.current?.scrollToEnd();
  }, [keyboardShown]);

  const rooms = checklist.rooms ?? [];
  // Read from the working copy so that edits show at once. An id that the room does not hold gives
  // undefined, which falls back to the item list.
  const current = itemId === null ? undefined : working.roomItems.find(({ id }) => id === itemId);
  const progress = inspectionProgress(checklist, revisionMode);
  const left = itemsToDo(room, revisionMode);
  // True when nothing is left or only the open item is: with 22 open, [22] is last but [21, 22] is
  // not. The stored room is used, so the item being edited still counts as left until it is saved.
  const lastItem = left.length === 0 || (left.length === 1 && left[0].id === current?.id);
  const lastRoom = isLastRoom(rooms, room.id, revisionMode);
  const allRoomsDone = roomsToDo(rooms, revisionMode).length === 0;
  const valid = current ? isItemValid(current, newPhotos) : true;

  // Outside revision mode an item that still wants photos goes to the camera screen first, which
  // later hands it back here. Other items open in place through the params.
  const showItem = (item: ChecklistRoomItem | undefined) => {
    if (!item) return;
    if (!revisionMode && needsCamera(item)) {
      navigation.navigate(SCREEN_NAMES.APP_CAMERA_VIEW, {
        checklistId: checklist.id,
        checklistRoomId: room.id,
        roomItemId: item.id,
      });
      return;
    }
    navigation.setParams({ selectedRoomId: room.id, revisionMode, showSpecificRoomItemId: item.id });
  };
  // Clearing the item shows the new room's list. The room id is also the component's key, so the
  // working copy and photos start afresh.
  const showRoom = (other: ChecklistRoom) =>
    navigation.setParams({ selectedRoomId: other.id, revisionMode, showSpecificRoomItemId: null });

  // Sends the working copy and marks the open item, if there is one. It reports failure as false
  // instead of throwing, so callers must check the result before they move on.
  const save = async (): Promise<boolean> => {
    setSaving(true);
    Keyboard.dismiss();
    const edited = working;
    const item = current;
    // The open item is left out because this very save completes it: with Walls done and Windows
    // open the room becomes done, with Walls open it does not. Without an open item, every item
    // must already be checked.
    const othersDone = room.roomItems.every((kept) => kept.id === item?.id || kept.isCheckedByUser);
    try {
      // The first function puts the edits in but keeps the room's stored done flag, and the second
      // sets the marks. The photos travel with their room and item ids, and the list is empty when
      // no item is open.
      await dispatch(
        saveInspectionStep(
          (sent) =>
            changeRoom(sent, room.id, (stored) => ({ ...edited, isCheckedByUser: stored.isCheckedByUser })),
          (sent) =>
            changeRoom(sent, room.id, (stored) => {
              // A revision save clears only the request flag; a normal save sets the done flag.
              const marked = item
                ? changeItem(stored, item.id, (kept) =>
                    revisionMode ? { ...kept, revisionRequested: false } : { ...kept, isCheckedByUser: true },
                  )
                : stored;
              return { ...marked, isCheckedByUser: othersDone };
            }),
          item ? [{ roomId: room.id, itemId: item.id, photos: newPhotos }] : [],
        ),
      );
    } catch (failure) {
      // Working copy and new photos are left untouched here, so pressing again sends the same
      // edits.
      setSaving(false);
      showWarning(failureMessage(failure));
      return false;
    }
    // Emptied only after success; otherwise the next save would send the same photos again.
    setNewPhotos([]);
    setSaving(false);
    return true;
  };

  // The rooms to choose from are those of the moment the button was pressed, before any save.
  const moveTo = async (direction: 'next' | 'previous', saveFirst: boolean) => {
    // Before the save the current room is still among the unfinished ones, which keeps its place
    // in the order: from [11, 12], next after 11 is 12. Going back offers finished rooms instead.
    let candidates: ChecklistRoom[];
    if (revisionMode) candidates = roomsToDo(rooms, true);
    else if (direction === 'next') candidates = rooms.filter((kept) => !kept.isCheckedByUser);
    else candidates = rooms.filter((kept) => kept.isCheckedByUser);
    const target = neighbourRoom(candidates, room.id, direction);
    // A failed save keeps the user in this room, as does having no neighbour to go to.
    if (saveFirst && !(await save())) return;
    if (target) showRoom(target);
  };

  // Reads the store directly, because the room captured by the running handler is the one from
  // before the save.
  const savedRoom = () =>
    selectCurrentlyInCheck(store.getState())?.rooms?.find(({ id }) => id === room.id) ?? room;

  // Searches the saved room from the top, not from the current position, so finishing 22 can lead
  // back to an open 21. With nothing left, revision mode goes on to the next room without saving a
  // second time.
  const nextObject = async () => {
    if (!(await save())) return;
    const fresh = savedRoom();
    const next = fresh.roomItems.find(
      (kept) => kept.id !== current?.id && (revisionMode ? kept.revisionRequested : !kept.isCheckedByUser),
    );
    if (next) showItem(next);
    else if (revisionMode) await moveTo('next', false);
  };

  // React calls a function given to a state setter, so the action is wrapped once more: the outer
  // function is run by React and the inner one is stored until Confirm.
  const confirmFirst = (then: () => Promise<void>) => {
    Keyboard.dismiss();
    setConfirmed(() => () => void then());
  };

  // The signature step opens only once the last edits are stored, so a failed save leaves the user
  // on this screen.
  const finish = async () => {
    if (!(await save())) return;
    navigation.navigate(
      SCREEN_NAMES.APP_CHECKLIST_SIGNATURE_ADDITION,
      signatureParams(checklist, revisionMode),
    );
  };

  let footer;
  if (current) {
    let label: string;
    let press: () => void;
    // The finishing case is tested first because it is also a last item and would otherwise be
    // labelled Next Location.
    if (lastRoom && lastItem) {
      label = 'Finish & Submit';
      press = () => void finish();
    } else if (lastItem) {
      label = 'Next Location';
      // Revision mode uses nextObject here too: it saves, finds no further item and then changes
      // rooms by itself. Both forward moves in that mode ask for confirmation first.
      press = revisionMode ? () => confirmFirst(nextObject) : () => void moveTo('next', true);
    } else {
      label = 'Next Object';
      press = revisionMode ? () => confirmFirst(nextObject) : () => void nextObject();
    }
    footer = (
      <>
        <Button
          disabled={!valid}
          loading={saving}
          style={valid ? styles.footerButton : styles.greyed}
          onPress={press}
        >
          {label}
        </Button>
        <Button
          style={styles.whiteButton}
          placeholderStyle={styles.whiteLabel}
          disabled={saving}
          onPress={() => navigation.setParams({ showSpecificRoomItemId: null })}
        >
          Go to the main location
        </Button>
      </>
    );
  } else {
    // Any item still to do blocks changing rooms from the list. Outside revision mode Next
    // Location saves even with no item open, because that save is what marks a fully checked room
    // as done.
    const roomLeft = itemsToDo(working, revisionMode).length > 0;
    footer = (
      <>
        {lastRoom ? (
          <Button
            disabled={!allRoomsDone}
            loading={saving}
            style={allRoomsDone ? styles.footerButton : styles.greyed}
            onPress={() => void finish()}
          >
            Finish & Submit
          </Button>
        ) : (
          <Button
            disabled={roomLeft}
            loading={saving}
            style={roomLeft ? styles.greyed : styles.footerButton}
            onPress={() => void moveTo('next', !revisionMode)}
          >
            Next Location
          </Button>
        )}
        {revisionMode ? null : (
          <Button
            style={styles.whiteButton}
            placeholderStyle={styles.whiteLabel}
            disabled={roomLeft || saving}
            onPress={() => void moveTo('previous', false)}
          >
            Previous Location
          </Button>
        )}
      </>
    );
  }

  // Taps are handled while the keyboard is up, so a button reacts to the first press instead of
  // merely closing the keyboard. Close resets to the inspection screen as the only route and keeps
  // the mode, without saving the working copy.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        contentContainerStyle={[styles.content, keyboardShown && { paddingBottom: KEYBOARD_ROOM }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() =>
              navigation.dispatch(
                CommonActions.reset({
                  index: 0,
                  routes: [{ name: SCREEN_NAMES.APP_CHECKLIST_INSPECTION, params: { revisionMode } }],
                }),
              )
            }
          >
            <TaskGlyph name="close" size={26} color={COLOR_BLACK_800} />
          </Pressable>
        </View>
        <InspectionProgressBar progress={progress} />
        <Text style={[styles.heading, styles.centred]} accessibilityRole="header">
          {working.name}
        </Text>
        {current ? (
          <ItemView
            key={current.id}
            item={current}
            newPhotos={newPhotos}
            slot={slot}
            onEdit={(change) => setWorking((kept) => changeItem(kept, current.id, change))}
            onRemoveNew={(index) => setNewPhotos((kept) => kept.filter((_, at) => at !== index))}
            onAddPhoto={() => setSheetOpen(true)}
          />
        ) : (
          <ItemList room={working} revisionMode={revisionMode} onOpen={showItem} />
        )}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
      <PhotoSheet
        isVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPhoto={(photo) => setNewPhotos((kept) => [...kept, photo])}
      />
      <ConfirmationModal
        layout="stacked"
        isVisible={confirmed !== null}
        contentText={CONFIRM_SAVE_TEXT}
        onCancel={() => setConfirmed(null)}
        onConfirm={() => {
          // The action is taken out before the state is cleared, so the dialog closes first and
          // the save then runs behind no overlay.
          const then = confirmed;
          setConfirmed(null);
          then?.();
        }}
      />
    </View>
  );
}

/**
 * Renders nothing until the checklist in check holds the chosen room. Keying by room id remounts
 * the inner part for each room, which keeps one room's edits and photos out of the next; a missing
 * mode counts as a normal walk.
 */
export function ChecklistGuidedInspectionInvestigate({ navigation, route }: Props) {
  const checklist = useAppSelector(selectCurrentlyInCheck);
  const params = route.params ?? {};
  const room = checklist?.rooms?.find(({ id }) => id === params.selectedRoomId);
  if (!checklist || !room) return null;
  return (
    <GuidedRoom
      key={room.id}
      checklist={checklist}
      room={room}
      itemId={params.showSpecificRoomItemId ?? null}
      revisionMode={params.revisionMode === true}
      navigation={navigation}
    />
  );
}

/*
 * Walks a room one item at a time: without an item id it shows the room's item list, with one it
 * shows that item's page, and the footer buttons follow suit. Edits and new photos live in the
 * working copy held by useInspectionStep, while what is left to do is mostly counted from the room
 * and checklist passed in. Moving between items and rooms rewrites the route params instead of
 * opening new screens. Saving comes before moving on wherever an item or room has to be marked,
 * and the next item is then looked up in the store, because a running handler still holds the
 * props from before the save.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import { Button } from '@/components/Button/Button';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { COLOR_BLACK_800 } from '@/utils/themeConstants';
import { inspectionProgress } from '../inspectionProgress';
import {
  changeItem,
  isLastRoom,
  itemsToDo,
  needsCamera,
  neighbourRoom,
  roomsToDo,
  signatureParams,
} from '../roomWalk';
import { InspectionStepsStyles as styles } from '../screens/InspectionSteps.styles';
import { selectCurrentlyInCheck } from '../state/selectors';
import type { AssignedChecklist, ChecklistRoom, ChecklistRoomItem } from '../types';
import { GuidedItemList, GuidedItemView, isGuidedItemValid } from './GuidedItem';
import { InspectionProgressBar } from './InspectionProgressBar';
import { useInspectionStep } from '../hooks/useInspectionStep';
import { InspectionStepFrame, type InspectionNavigation } from './InspectionStep';
import { TaskGlyph } from './TaskGlyph';

/**
 * Bottom padding added to the scroll content while the keyboard is up, so the last fields can
 * scroll clear of it.
 */
const KEYBOARD_ROOM = 260;

/**
 * Changes on the did-show and did-hide events. It starts as false, so a keyboard already open at
 * mount is not noticed until the next event.
 */
function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Without removing both listeners, an unmounted page would go on receiving keyboard events.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The room walked one item at a time: a list of its items, and each item's own page. */
export function GuidedRoom({
  checklist,
  room,
  itemId,
  revisionMode,
  navigation,
}: {
  checklist: AssignedChecklist;
  /**
   * The room as passed in, without the edits under way here; those are in step.working.
   */
  room: ChecklistRoom;
  itemId: number | null;
  revisionMode: boolean;
  navigation: InspectionNavigation;
}) {
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  // A 390 wide window gives 390 / 3 - 40 = 90; at 240 and below the floor of 40 holds.
  const slot = Math.max(40, width / 3 - 40);
  const keyboardShown = useKeyboardShown();
  const scroll = useRef<ScrollView>(null);
  const step = useInspectionStep(room);
  const { working, pendingOf, saving } = step;
  const [photosFor, setPhotosFor] = useState(itemId);

  // Photos taken for one item are never offered for another.
  if (photosFor !== itemId) {
    // Set during render, so React renders again at once and the former item's photos do not reach
    // the screen. Storing the new id makes the condition false on that second pass, which is what
    // ends the loop.
    setPhotosFor(itemId);
    step.dropPending();
  }

  // Runs after the render that adds the keyboard padding, and only scrolls when the keyboard
  // appears, not when it goes away.
  useEffect(() => {
    if (keyboardShown) scroll.current?.scrollToEnd();
  }, [keyboardShown]);

  const rooms = checklist.rooms ?? [];
  // Also undefined when the room has no item with this id; the page then falls back to the list.
  const current = itemId === null ? undefined : working.roomItems.find(({ id }) => id === itemId);
  const newPhotos = current ? pendingOf(current.id) : [];
  const progress = inspectionProgress(checklist, revisionMode);
  const left = itemsToDo(room, revisionMode);
  // True when nothing is left, or when the item on screen is the only one left. With items 4 and 7
  // left, the page of 7 is not last; once 4 is done, it is.
  const lastItem = left.length === 0 || (left.length === 1 && left[0].id === current?.id);
  const lastRoom = isLastRoom(rooms, room.id, revisionMode);
  const allRoomsDone = roomsToDo(rooms, revisionMode).length === 0;
  const valid = current ? isGuidedItemValid(current, newPhotos) : true;

  // Outside a revision, an item that needsCamera picks out opens the camera screen; the others
  // open their page here through the route params.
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
  const showRoom = (other: ChecklistRoom) =>
    navigation.setParams({ selectedRoomId: other.id, revisionMode, showSpecificRoomItemId: null });

  const save = () => {
    const item = current;
    // The item on screen counts as done because this save is about to mark it: with two of three
    // items checked and the third open, the room becomes checked too. From the list there is no
    // such item, so every one must already be checked.
    const othersDone = room.roomItems.every((kept) => kept.id === item?.id || kept.isCheckedByUser);
    return step.save((stored) => {
      // A revision clears the item's request and leaves its check mark alone; a first inspection
      // sets the check mark.
      const marked = item
        ? changeItem(stored, item.id, (kept) =>
            revisionMode ? { ...kept, revisionRequested: false } : { ...kept, isCheckedByUser: true },
          )
        : stored;
      return { ...marked, isCheckedByUser: othersDone };
    });
  };

  // The rooms to choose from are those of the moment the button was pressed, before any save.
  const moveTo = async (direction: 'next' | 'previous', saveFirst: boolean) => {
    let candidates: ChecklistRoom[];
    // With rooms 1 and 3 checked and 2 and 4 not, next chooses among 2 and 4, previous among 1 and
    // 3. A revision uses the rooms still to revise for either direction.
    if (revisionMode) candidates = roomsToDo(rooms, true);
    else if (direction === 'next') candidates = rooms.filter((kept) => !kept.isCheckedByUser);
    else candidates = rooms.filter((kept) => kept.isCheckedByUser);
    const target = neighbourRoom(candidates, room.id, direction);
    if (saveFirst && !(await save())) return;
    if (target) showRoom(target);
  };

  // Reads the store at the moment of the call, since the room prop captured by the handler
  // predates the save. If the checklist or room is no longer there, that prop serves instead.
  const savedRoom = () =>
    selectCurrentlyInCheck(store.getState())?.rooms?.find(({ id }) => id === room.id) ?? room;

  const nextObject = async () => {
    if (!(await save())) return;
    const fresh = savedRoom();
    // The item just handled is skipped by id, so it cannot be offered again even if its mark has
    // not changed.
    const next = fresh.roomItems.find(
      (kept) => kept.id !== current?.id && (revisionMode ? kept.revisionRequested : !kept.isCheckedByUser),
    );
    // In a revision, running out of items leads on to the next room; false is passed because the
    // save above has already been made.
    if (next) showItem(next);
    else if (revisionMode) await moveTo('next', false);
  };

  // The signature screen opens only after a successful save. From the list there is no current
  // item, so that save touches just the room's own mark.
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
    // The last item of the last room must be tested first, as it would also satisfy the plain last
    // item case below.
    if (lastRoom && lastItem) {
      label = 'Finish & Submit';
      press = () => void finish();
    } else if (lastItem) {
      label = 'Next Location';
      // A revision asks for confirmation before saving. It goes through nextObject even for the
      // last item, which looks at the saved room once more and changes rooms only if no request
      // remains.
      press = revisionMode
        ? () => step.confirmFirst(() => void nextObject())
        : () => void moveTo('next', true);
    } else {
      label = 'Next Object';
      press = revisionMode ? () => step.confirmFirst(() => void nextObject()) : () => void nextObject();
    }
    // The second button calls no save, and leaving the item's page drops its pending photos
    // through the itemId check above.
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
    // Counted from the working copy, unlike the item page's count, which uses the room prop.
    const roomLeft = itemsToDo(working, revisionMode).length > 0;
    // Next Location saves outside a revision so that the room gets its check mark; in a revision
    // the items were saved one by one. Previous Location never saves.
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

  // Close resets the navigation stack, so no room page stays behind the inspection screen. The
  // item view is keyed by item id, so another item mounts afresh and inherits no local state.
  return (
    <InspectionStepFrame
      step={step}
      centred
      scrollRef={scroll}
      contentStyle={keyboardShown && { paddingBottom: KEYBOARD_ROOM }}
      top={
        <>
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
        </>
      }
      footer={footer}
    >
      {current ? (
        <GuidedItemView
          key={current.id}
          item={current}
          newPhotos={newPhotos}
          slot={slot}
          onEdit={(change) => step.editItem(current.id, change)}
          onRemoveNew={(index) =>
            step.changePending(current.id, (kept) => kept.filter((_, at) => at !== index))
          }
          onAddPhoto={() => step.askPhoto(current.id)}
        />
      ) : (
        <GuidedItemList room={working} revisionMode={revisionMode} onOpen={showItem} />
      )}
    </InspectionStepFrame>
  );
}

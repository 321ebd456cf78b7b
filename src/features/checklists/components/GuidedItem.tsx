/*
 * Draws the guided walk through a room: the list of its items, and the page of one item with
 * photos, rating, questions and a note. Neither view keeps state of its own. The item page
 * expresses each change to the item as a function from the current item to a changed copy and
 * passes it to `onEdit`, while photos not yet stored stay in the separate `newPhotos` list with
 * callbacks of their own.
 */
import { Pressable, Switch, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import type { PickedImage } from '@/utils/imagePickers';
import { COLOR_BLACK_800, COLOR_GREEN_500, COLOR_RED_500 } from '@/utils/themeConstants';
import { MAX_ITEM_PHOTOS } from '../roomWalk';
import { InspectionStepsStyles as styles } from '../screens/InspectionSteps.styles';
import type { ChecklistRoom, ChecklistRoomItem } from '../types';
import { ItemPhotos } from './InspectionPhotos';
import { TaskGlyph } from './TaskGlyph';

/**
 * Each word is at once the stored rating, the button's label and the name of the style for the
 * chosen button, so a new word needs a style of that name.
 */
const RATINGS = ['Poor', 'Fair', 'Good'] as const;

/**
 * Stored and new photos count alike where a photo is required: none stored and one new make 1,
 * which is enough. An item that requires neither photo nor rating is valid untouched.
 */
export const isGuidedItemValid = (item: ChecklistRoomItem, newPhotos: readonly PickedImage[]) => {
  if (item.requirePhoto) return (item.images?.length ?? 0) + newPhotos.length > 0;
  return item.requireRating !== true || item.rating !== undefined;
};

/** One item's own page: its photos, its rating, its questions and a note. */
export function GuidedItemView({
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
   * Takes a function rather than a finished item, so the owner can apply the change to the item as
   * it is by then, not as this render saw it.
   */
  onEdit: (change: (item: ChecklistRoomItem) => ChecklistRoomItem) => void;
  onRemoveNew: (index: number) => void;
  onAddPhoto: () => void;
}) {
  // Stored and pending photos share one limit: 2 stored and 1 pending make 3, and adding is
  // disabled once the sum reaches `MAX_ITEM_PHOTOS`.
  const count = (item.images?.length ?? 0) + newPhotos.length;
  // A question without an answer reads NO with its switch off, and the first flip stores true.
  // Stored photos are removed by their position in `images`, so `ItemPhotos` has to be given that
  // array in its own order.
  return (
    <View>
      <Text style={styles.label}>{`Description: ${item.name}`}</Text>
      <Text style={styles.text}>{item.description ? item.description : '-'}</Text>
      <Text style={styles.label}>{`Add photos: ${item.name}`}</Text>
      <ItemPhotos
        layout="places"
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
        disabled={count >= MAX_ITEM_PHOTOS}
        onAdd={onAddPhoto}
      />
      <Text style={styles.label}>How would you rate the overall condition?</Text>
      <View style={styles.ratings} accessibilityRole="radiogroup">
        {RATINGS.map((rating) => {
          // Without a rating no button is checked. Pressing the chosen one stores the same rating
          // again, so a rating can be changed here but not cleared.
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

/** The room's items, each opening its own page. */
export function GuidedItemList({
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
        // In revision mode an item is done unless a revision of it was requested; otherwise the
        // user's own check decides. A checked item with a requested revision is therefore "to do"
        // in revision mode and "done" outside it.
        const done = revisionMode ? !item.revisionRequested : item.isCheckedByUser;
        // Outside revision mode nothing is locked, so finished items can be opened again. Within
        // it the locked items are exactly the done ones, which appear dimmed and without a status
        // icon.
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

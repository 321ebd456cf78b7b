import { Image, Pressable, View } from 'react-native';

import { ActionPress } from '@/components/ActionPress/ActionPress';
import { launchCamera, launchImageLibrary, type PickedImage } from '@/utils/imagePickers';
import { getChecklistsImageLink } from '@/utils/mediaHelpers';
import { COLOR_BLACK_500, COLOR_RED_500 } from '@/utils/themeConstants';
import { InspectionStepsStyles as styles } from '../screens/InspectionSteps.styles';
import { TaskGlyph } from './TaskGlyph';

const PHOTO_BOX = 600;

interface ThumbnailsProps {
  itemName: string;
  stored: readonly string[];
  pending: readonly PickedImage[];
  size: number;
  onRemoveStored: (index: number) => void;
  onRemovePending: (index: number) => void;
}

/** An item's pictures: those the server holds first, then those not uploaded yet, each with its remove mark. */
export function PhotoThumbnails({
  itemName,
  stored,
  pending,
  size,
  onRemoveStored,
  onRemovePending,
}: ThumbnailsProps) {
  const shown = [
    ...stored.map((name, index) => ({
      uri: getChecklistsImageLink(name),
      remove: () => onRemoveStored(index),
    })),
    ...pending.map((photo, index) => ({ uri: photo.uri, remove: () => onRemovePending(index) })),
  ];
  return (
    <>
      {shown.map(({ uri, remove }, index) => (
        <View key={`${index}-${uri}`}>
          <Image
            source={{ uri }}
            style={[styles.photo, { width: size, height: size }]}
            accessibilityLabel={`Photo ${index + 1} of ${itemName}`}
          />
          <Pressable
            style={styles.remove}
            accessibilityRole="button"
            accessibilityLabel={`Remove photo ${index + 1} of ${itemName}`}
            onPress={remove}
          >
            <TaskGlyph name="close-circle-outline" size={22} color={COLOR_RED_500} />
          </Pressable>
        </View>
      ))}
    </>
  );
}

export function AddPhotoButton({
  itemName,
  disabled,
  onPress,
  glyph,
}: {
  itemName: string;
  disabled: boolean;
  onPress: () => void;
  glyph: 'camera' | 'plus';
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Add a photo of ${itemName}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.roundButton, disabled && styles.roundDisabled]}
    >
      <TaskGlyph name={glyph} size={22} color="#fff" />
    </Pressable>
  );
}

/** Empty places up to the item's limit, so the resident sees how many more pictures fit. */
export function EmptySlots({ count, size }: { count: number; size: number }) {
  return (
    <>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <View key={index} style={[styles.slot, { width: size, height: size }]} aria-hidden>
          <TaskGlyph name="plus" size={22} color={COLOR_BLACK_500} />
        </View>
      ))}
    </>
  );
}

/** The sheet that takes a photo or picks one from the library, both shrunk to fit the upload's box. */
export function PhotoSheet({
  isVisible,
  onClose,
  onPhoto,
}: {
  isVisible: boolean;
  onClose: () => void;
  onPhoto: (photo: PickedImage) => void;
}) {
  return (
    <ActionPress
      isVisible={isVisible}
      onCancel={onClose}
      actions={[
        { 'Take picture': () => launchCamera(PHOTO_BOX, PHOTO_BOX, onPhoto) },
        {
          'Choose from library': () =>
            launchImageLibrary(PHOTO_BOX, PHOTO_BOX, ([first]) => first && onPhoto(first), 1),
        },
      ]}
    />
  );
}

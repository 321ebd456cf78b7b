import { PhotoGrid } from '@/components/PhotoGrid/PhotoGrid';
import type { PickedImage } from '@/utils/imagePickers';
import { getChecklistsImageLink } from '@/utils/mediaHelpers';
import { COLOR_BLACK_500, COLOR_RED_500 } from '@/utils/themeConstants';
import { MAX_ITEM_PHOTOS } from '../roomWalk';
import { InspectionStepsStyles as styles } from '../screens/InspectionSteps.styles';
import { TaskGlyph } from './TaskGlyph';

/** The box the room's photo sheet shrinks each picture to fit. */
export const PHOTO_BOX = 600;

interface ItemPhotosProps {
  itemName: string;
  stored: readonly string[];
  pending: readonly PickedImage[];
  size: number;
  onRemoveStored: (index: number) => void;
  onRemovePending: (index: number) => void;
  /** Opens the room's one photo sheet for this item. */
  onAdd: () => void;
  disabled: boolean;
  /**
   * "places": every place up to the item's limit, the empty ones marked, and an add button after them
   * that stays, disabled, once the item is full; "compact": the add button first, gone once full.
   */
  layout: 'places' | 'compact';
}

/**
 * An item's pictures: those the server holds first, then those not uploaded yet, each with its remove
 * mark, and the button that asks the room's sheet for one more.
 */
export function ItemPhotos({
  itemName,
  stored,
  pending,
  size,
  onRemoveStored,
  onRemovePending,
  onAdd,
  disabled,
  layout,
}: ItemPhotosProps) {
  const photos = [
    ...stored.map((name) => getChecklistsImageLink(name)),
    ...pending.map((photo) => photo.uri),
  ].map((uri, index) => ({
    uri,
    label: `Photo ${index + 1} of ${itemName}`,
    removeLabel: `Remove photo ${index + 1} of ${itemName}`,
  }));
  const square = { width: size, height: size };
  const places = layout === 'places';
  return (
    <PhotoGrid
      photos={photos}
      onAdd={onAdd}
      onRemove={(index) =>
        index < stored.length ? onRemoveStored(index) : onRemovePending(index - stored.length)
      }
      {...(places
        ? { slots: MAX_ITEM_PHOTOS, emptyPlaces: 'mark' as const }
        : { limit: MAX_ITEM_PHOTOS, addAt: 'start' as const })}
      disabled={disabled}
      addLabel={`Add a photo of ${itemName}`}
      addContent={<TaskGlyph name={places ? 'plus' : 'camera'} size={22} color="#fff" />}
      markContent={<TaskGlyph name="plus" size={22} color={COLOR_BLACK_500} />}
      removeContent={<TaskGlyph name="close-circle-outline" size={22} color={COLOR_RED_500} />}
      style={styles.photos}
      photoStyle={[styles.photo, square]}
      removeStyle={styles.remove}
      markStyle={[styles.slot, square]}
      addStyle={[styles.roundButton, disabled && styles.roundDisabled]}
    />
  );
}

import type { ReactNode } from 'react';
import { Image, Pressable, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { PickedImage } from '@/utils/imagePickers';
import { PhotoSheet, usePhotoSheet, type PhotoPickSize } from '../PhotoField/PhotoSheet';

export interface GridPhoto {
  uri: string;
  /** What readers hear: the picture's name, or its button's where a press opens it. */
  label: string;
  /** The name of its remove button. */
  removeLabel?: string;
  onOpen?: () => void;
  /** Drawn over the picture. */
  caption?: ReactNode;
}

export interface PhotoGridProps {
  photos: readonly GridPhoto[];
  /** Without it the photos have no remove button. */
  onRemove?: (index: number) => void;
  /** Once the grid holds this many, it offers no more. */
  limit?: number;
  /** Places drawn in all: the empty ones after the photos fill up to this count. */
  slots?: number;
  /**
   * What an empty place is: a box that adds a photo, or a mark that only shows how many more fit
   * (then one add box stands apart, at `addAt`).
   */
  emptyPlaces?: 'add' | 'mark';
  addAt?: 'start' | 'end';
  /** Nothing is added or opened while set; removing stays possible. */
  disabled?: boolean;
  addLabel?: string;
  addContent?: ReactNode;
  markContent?: ReactNode;
  removeContent?: ReactNode;
  openRole?: 'button' | 'imagebutton';
  removeHitSlop?: number;
  style?: StyleProp<ViewStyle>;
  tileStyle?: StyleProp<ViewStyle>;
  photoStyle?: StyleProp<ImageStyle>;
  removeStyle?: StyleProp<ViewStyle>;
  addStyle?: StyleProp<ViewStyle>;
  markStyle?: StyleProp<ViewStyle>;
  /**
   * What an add box hands the pictures to, through the grid's one sheet. Without it and without
   * `onAdd` the grid only shows.
   */
  onPicked?: (images: PickedImage[]) => void;
  /** A sheet the caller shares between several grids: an add box only asks for it. */
  onAdd?: () => void;
  size?: PhotoPickSize;
  /** How many the library may hand back at once; never more than the grid still takes. */
  libraryLimit?: number;
  libraryLabel?: string;
}

/**
 * A row of photos that wraps: each with its remove button, the empty places still open, and the add
 * box. However many places offer to add, the grid mounts one sheet.
 */
export function PhotoGrid(props: PhotoGridProps) {
  const {
    photos,
    onRemove,
    limit,
    slots = 0,
    emptyPlaces = 'add',
    addAt = 'end',
    disabled = false,
    addLabel = 'Add photo',
    addContent,
    markContent,
    removeContent,
    openRole = 'button',
    removeHitSlop,
    style,
    tileStyle,
    photoStyle,
    removeStyle,
    addStyle,
    markStyle,
    onPicked,
    onAdd,
    size,
    libraryLabel,
  } = props;
  const own = onPicked !== undefined && onAdd === undefined;
  const { ask, sheet } = usePhotoSheet((images: PickedImage[]) => onPicked?.(images));
  const adds = own || onAdd !== undefined;
  const open = () => (onAdd ? onAdd() : ask());

  const room = Math.min(limit ?? Infinity, slots || Infinity) - photos.length;
  const empty = Math.max(0, slots - photos.length);
  const libraryLimit = Math.max(1, Math.min(props.libraryLimit ?? 1, room));

  const addBox = (key: string) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityLabel={addLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={addStyle}
      onPress={open}
    >
      {addContent}
    </Pressable>
  );
  // With marks, or with no places at all, one add box stands apart; where a limit is set it goes at the limit.
  const apart =
    adds && (emptyPlaces === 'mark' || slots === 0) && (limit === undefined || photos.length < limit);

  return (
    <View style={style}>
      {apart && addAt === 'start' ? addBox('add') : null}
      {photos.map((photo, index) => {
        const picture = (
          <Image
            source={{ uri: photo.uri }}
            style={photoStyle}
            resizeMode="cover"
            accessibilityLabel={photo.onOpen ? undefined : photo.label}
          />
        );
        return (
          <View key={`${index}-${photo.uri}`} style={tileStyle}>
            {photo.onOpen ? (
              <Pressable
                accessibilityRole={openRole}
                accessibilityLabel={photo.label}
                disabled={disabled}
                style={photoStyle as StyleProp<ViewStyle>}
                onPress={photo.onOpen}
              >
                {picture}
                {photo.caption}
              </Pressable>
            ) : (
              <>
                {picture}
                {photo.caption}
              </>
            )}
            {onRemove ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={photo.removeLabel}
                hitSlop={removeHitSlop}
                style={removeStyle}
                onPress={() => onRemove(index)}
              >
                {removeContent}
              </Pressable>
            ) : null}
          </View>
        );
      })}
      {Array.from({ length: empty }, (_, index) =>
        emptyPlaces === 'add' ? (
          adds && addBox(`empty-${index}`)
        ) : (
          <View key={`mark-${index}`} style={markStyle} aria-hidden>
            {markContent}
          </View>
        ),
      )}
      {apart && addAt === 'end' ? addBox('add') : null}
      {own ? (
        <PhotoSheet {...sheet} size={size} libraryLimit={libraryLimit} libraryLabel={libraryLabel} />
      ) : null}
    </View>
  );
}

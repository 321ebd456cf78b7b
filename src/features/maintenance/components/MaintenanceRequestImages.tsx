import { useRef, useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ImageGalleryModal, type GalleryImage } from '@/components/ImageGalleryModal/ImageGalleryModal';
import { PhotoGrid } from '@/components/PhotoGrid/PhotoGrid';
import { NUMBER_OF_IMAGES_TO_SAVE } from '@/utils/commonConstants';
import type { PickedImage } from '@/utils/imagePickers';
import { getBuildingFileLink } from '@/utils/mediaHelpers';
import { COLOR_BLACK_800 } from '@/utils/themeConstants';
import { MaintenanceRequestImagesStyles as styles } from './MaintenanceRequestForm.styles';

/** A picture stored on the server (its file name) or one just taken and not yet sent. */
export type RequestImage = string | PickedImage;

export interface MaintenanceRequestImagesProps {
  value: readonly RequestImage[];
  /** Without it the list cannot grow: there is nobody to hand the new list to. */
  onInputChange?: (images: RequestImage[]) => void;
  maxImagesNumber?: number;
  isDisabled?: boolean;
  /** A press on a thumbnail opens the whole list full screen. */
  withImageGallery?: boolean;
  dimension?: { width: number; height: number };
  containerStyle?: StyleProp<ViewStyle>;
  thumbnailStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  placeholderImageStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_DIMENSION = { width: 400, height: 400 };
const REMOVE_PATH =
  'M12 20c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m0-18C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m2.59 6L12 10.59 9.41 8 8 9.41 10.59 12 8 14.59 9.41 16 12 13.41 14.59 16 16 14.59 13.41 12 16 9.41z';
const PLUS_PATH = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z';

const uriOf = (image: RequestImage) => (typeof image === 'string' ? getBuildingFileLink(image) : image.uri);

function Glyph({ d, size, color }: { d: string; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={color} />
    </Svg>
  );
}

/**
 * The photo list of the maintenance screens. It keeps its own copy from the first `value`: the caller
 * follows the list through `onInputChange`, so an echo of it coming back must not reset a pick under way.
 */
export function MaintenanceRequestImages({
  value,
  onInputChange,
  maxImagesNumber,
  isDisabled = false,
  withImageGallery = false,
  dimension = DEFAULT_DIMENSION,
  containerStyle,
  thumbnailStyle,
  imageStyle,
  placeholderImageStyle,
}: MaintenanceRequestImagesProps) {
  const [images, setImages] = useState<RequestImage[]>(() => [...value]);
  const [gallery, setGallery] = useState<GalleryImage[]>([]);
  const limit = maxImagesNumber || NUMBER_OF_IMAGES_TO_SAVE;

  // The list as of the last change: a picture arrives after the sheet's delay, not over the list it opened on.
  const latest = useRef(images);

  const change = (next: RequestImage[]) => {
    latest.current = next;
    setImages(next);
    onInputChange?.(next);
  };
  const editable = !isDisabled && onInputChange !== undefined;

  return (
    <>
      <PhotoGrid
        photos={images.map((image, index) => ({
          uri: uriOf(image),
          label: withImageGallery ? `Open photo ${index + 1}` : `Photo ${index + 1}`,
          removeLabel: `Remove photo ${index + 1}`,
          onOpen: withImageGallery
            ? () => setGallery(images.map((item, id) => ({ id, image: uriOf(item) })))
            : undefined,
        }))}
        limit={limit}
        onPicked={editable ? (picked) => change([...latest.current, ...picked]) : undefined}
        size={dimension}
        onRemove={isDisabled ? undefined : (index) => change(images.filter((_, at) => at !== index))}
        addContent={<Glyph d={PLUS_PATH} size={28} color={styles.plusColor.color} />}
        removeContent={<Glyph d={REMOVE_PATH} size={24} color={COLOR_BLACK_800} />}
        style={[styles.container, containerStyle]}
        tileStyle={[styles.thumbnail, thumbnailStyle]}
        photoStyle={[styles.image, imageStyle]}
        removeStyle={styles.remove}
        addStyle={[styles.placeholder, placeholderImageStyle]}
      />
      {withImageGallery ? (
        <ImageGalleryModal
          images={gallery}
          isModalOpen={gallery.length > 0}
          onCloseModal={() => setGallery([])}
        />
      ) : null}
    </>
  );
}

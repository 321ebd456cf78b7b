import { useRef, useState } from 'react';

import { launchCamera, launchImageLibrary, type PickedImage } from '@/utils/imagePickers';
import { ActionPress, type ActionPressChoice } from '../ActionPress/ActionPress';

export const PHOTO_PICK_SIZE = 1000;

/** The box a picture is shrunk to fit: one side for a square, or both. */
export type PhotoPickSize = number | { width: number; height: number };

const boxOf = (size: PhotoPickSize) => (typeof size === 'number' ? { width: size, height: size } : size);

export interface PhotoSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /** What was taken or picked, shrunk to fit `size`: one from the camera, up to `libraryLimit` from the library. */
  onPicked: (images: PickedImage[]) => void;
  size?: PhotoPickSize;
  /** How many the library lets the user choose at once. */
  libraryLimit?: number;
  libraryLabel?: string;
  /** Choices of the caller's own, below the camera and the library. */
  moreActions?: ActionPressChoice[];
}

/** The sheet that offers the camera or the photo library. */
export function PhotoSheet({
  isVisible,
  onClose,
  onPicked,
  size = PHOTO_PICK_SIZE,
  libraryLimit = 1,
  libraryLabel = 'Choose from library',
  moreActions = [],
}: PhotoSheetProps) {
  const { width, height } = boxOf(size);
  return (
    <ActionPress
      isVisible={isVisible}
      onCancel={onClose}
      actions={[
        { 'Take picture': () => launchCamera(width, height, (image) => onPicked([image])) },
        { [libraryLabel]: () => pickFromLibrary(size, onPicked, libraryLimit) },
        ...moreActions,
      ]}
    />
  );
}

/** Opens the photo library straight away, for a control that offers no camera. */
export const pickFromLibrary = (
  size: PhotoPickSize,
  onPicked: (images: PickedImage[]) => void,
  limit = 1,
) => {
  const { width, height } = boxOf(size);
  launchImageLibrary(
    width,
    height,
    (images) => {
      if (images.length > 0) onPicked(images);
    },
    limit,
  );
};

/**
 * One sheet for many controls. The sheet is gone before the camera or the library answers, so the
 * pictures go to the control that opened it, remembered here, not to whichever one is pressed next.
 */
export function usePhotoSheet<Target = void>(onPicked: (images: PickedImage[], target: Target) => void) {
  const [isVisible, setVisible] = useState(false);
  const asking = useRef<{ target: Target } | null>(null);
  return {
    ask: (target: Target) => {
      asking.current = { target };
      setVisible(true);
    },
    sheet: {
      isVisible,
      onClose: () => setVisible(false),
      onPicked: (images: PickedImage[]) => {
        if (asking.current) onPicked(images, asking.current.target);
      },
    },
  };
}

import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PickedImage } from '@/utils/imagePickers';

export interface InspectionCameraHandle {
  /** A photo shrunk for the upload, or null when none was taken (the resident backed out). */
  takePhoto: () => Promise<PickedImage | null>;
}

export interface InspectionCameraProps {
  ref?: Ref<InspectionCameraHandle>;
  /** The camera can take a photo from now on. */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
}

export const INSPECTION_PHOTO_BOX = 600;

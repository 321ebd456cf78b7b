import type { CameraView, useCameraPermissions } from 'expo-camera';
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type { BarcodeScanningResult } from 'expo-camera';

/** A picture as the camera or the picker gave it, before it is shrunk for an upload. */
export interface TakenPhoto {
  uri: string;
  width: number;
  height: number;
}

export interface PhotoCameraHandle {
  /** The photo taken, or null when none was (the resident backed out); rejects when the shot failed. */
  takePhoto: () => Promise<TakenPhoto | null>;
}

/** What stands where the preview would: the permission still to ask, or the browser's lack of one. */
export type CameraNotice = { kind: 'permission'; request: () => void } | { kind: 'noPreview' };

export interface PhotoCameraProps {
  ref?: Ref<PhotoCameraHandle>;
  /** The camera can take a photo from now on. */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
  renderNotice: (notice: CameraNotice) => ReactNode;
}

export interface CameraSeam {
  /** Photos taken in the screen. */
  PhotoCamera: (props: PhotoCameraProps) => ReactNode;
  /** The live preview itself, which also reads codes. */
  CameraView: typeof CameraView;
  useCameraPermissions: typeof useCameraPermissions;
}

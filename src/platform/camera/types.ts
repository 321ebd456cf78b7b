import type { BarcodeType } from 'expo-camera';
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

/** The camera may not be used yet: `request` asks the user. */
export interface PermissionNotice {
  kind: 'permission';
  request: () => void;
}

/** What stands where the preview would: the permission still to ask, or the browser's lack of one. */
export type CameraNotice = PermissionNotice | { kind: 'noPreview' };

export interface PhotoCameraProps {
  ref?: Ref<PhotoCameraHandle>;
  /** The camera can take a photo from now on. */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
  renderNotice: (notice: CameraNotice) => ReactNode;
}

export interface CodeScannerProps {
  style?: StyleProp<ViewStyle>;
  barcodeTypes: BarcodeType[];
  /** Told of every code in view, for as long as it stays there. */
  onScanned: (data: string) => void;
  renderNotice: (notice: PermissionNotice) => ReactNode;
}

export interface CameraSeam {
  /** Photos taken in the screen. */
  PhotoCamera: (props: PhotoCameraProps) => ReactNode;
  /** The back camera's live preview, reading the codes in view. */
  CodeScanner: (props: CodeScannerProps) => ReactNode;
}

/*
 * Shows the back camera's preview once permission is granted, and the caller's notice until then.
 * The parent takes photos through the ref's handle, which passes the call on to the mounted camera
 * view.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraSeam } from './types';

export type {
  CameraNotice,
  CameraSeam,
  CodeScannerProps,
  PermissionNotice,
  PhotoCameraHandle,
  TakenPhoto,
} from './types';
export { CodeScanner } from './codeScanner';

/** The back camera's preview, without sound, taking photos in the screen. */
export const PhotoCamera: CameraSeam['PhotoCamera'] = function PhotoCamera({
  ref,
  onReady,
  style,
  renderNotice,
}) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);

  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      // While the notice stands in for the preview the camera ref is empty, so a call then yields
      // undefined and rejects below.
      const taken = await camera.current?.takePictureAsync({ quality: 1 });
      if (!taken) throw new Error('The camera took no photo');
      return taken;
    },
  }));

  if (!permission?.granted)
    return renderNotice({ kind: 'permission', request: () => void requestPermission() });
  return <CameraView ref={camera} style={style} facing="back" mute onCameraReady={onReady} />;
};

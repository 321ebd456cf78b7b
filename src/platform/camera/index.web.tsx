import { CameraView, useCameraPermissions } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useImperativeHandle } from 'react';

import type { CameraSeam } from './types';

export type { BarcodeScanningResult, CameraNotice, CameraSeam, PhotoCameraHandle, TakenPhoto } from './types';
export { CameraView, useCameraPermissions };

// A browser gives a page no camera preview it can rely on for photos, so taking one picks a picture file
// (which a phone's browser may still take with its own camera).
export const PhotoCamera: CameraSeam['PhotoCamera'] = function PhotoCamera({ ref, onReady, renderNotice }) {
  useEffect(() => {
    onReady();
  }, [onReady]);

  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
      const [asset] = result.canceled ? [] : (result.assets ?? []);
      return asset ?? null;
    },
  }));

  return renderNotice({ kind: 'noPreview' });
};

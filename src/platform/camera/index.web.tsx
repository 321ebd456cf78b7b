import * as ImagePicker from 'expo-image-picker';
import { Suspense, lazy, useEffect, useImperativeHandle } from 'react';
import { ActivityIndicator } from 'react-native';

import type { CameraSeam } from './types';

export type {
  CameraNotice,
  CameraSeam,
  CodeScannerProps,
  PermissionNotice,
  PhotoCameraHandle,
  TakenPhoto,
} from './types';

// The camera library is fetched with the first scanner: two features use the seam, and a library that
// two feature chunks share would otherwise be loaded with the entry.
const LiveScanner = lazy(() => import('./codeScanner').then((module) => ({ default: module.CodeScanner })));

export const CodeScanner: CameraSeam['CodeScanner'] = function CodeScanner(props) {
  return (
    <Suspense fallback={<ActivityIndicator accessibilityLabel="Loading" />}>
      <LiveScanner {...props} />
    </Suspense>
  );
};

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

/*
 * Wraps the platform camera so that a parent holding the ref can ask for a photo and receive it
 * already shrunk. The call goes from the parent's handle to the inner camera's, and the result
 * then passes through shrinkPhoto.
 */
import { useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { PhotoCamera, type CameraNotice, type PhotoCameraHandle } from '@/platform/camera';
import { shrinkPhoto } from '@/utils/imagePickers';
import { InspectionStepsStyles as styles } from '../screens/InspectionSteps.styles';
import { INSPECTION_PHOTO_BOX, type InspectionCameraProps } from './InspectionCamera.types';

/** The camera of an inspection step; its photos are shrunk for the upload like picked ones. */
export function InspectionCamera({ ref, onReady, style }: InspectionCameraProps) {
  const camera = useRef<PhotoCameraHandle>(null);

  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      // Undefined while the inner camera is not mounted; that and an empty result both become
      // null, and nothing is shrunk.
      const taken = await camera.current?.takePhoto();
      return taken ? shrinkPhoto(taken, INSPECTION_PHOTO_BOX, INSPECTION_PHOTO_BOX) : null;
    },
  }));

  // Takes the caller's style, like the preview, so it fills the same place. Only the permission
  // notice offers a button, which runs the request carried by the notice.
  const renderNotice = (notice: CameraNotice) => (
    <View style={[style, styles.cameraNotice]}>
      {notice.kind === 'permission' ? (
        <>
          <Text style={styles.cameraNoticeText}>The camera is needed to photograph the item.</Text>
          <Button onPress={notice.request}>Allow camera</Button>
        </>
      ) : (
        <Text style={styles.cameraNoticeText}>
          The live camera works in the phone app. Here the capture button picks a picture file instead.
        </Text>
      )}
    </View>
  );

  return <PhotoCamera ref={camera} onReady={onReady} style={style} renderNotice={renderNotice} />;
}

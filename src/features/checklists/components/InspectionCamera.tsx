import { CameraView, useCameraPermissions } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { shrinkPhoto } from '../../../utils/imagePickers';
import { InspectionStepsStyles as styles } from '../screens/InspectionSteps.styles';
import { INSPECTION_PHOTO_BOX, type InspectionCameraProps } from './InspectionCamera.types';

/** The back camera's preview, without sound, taking photos in the screen. */
export function InspectionCamera({ ref, onReady, style }: InspectionCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);

  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      const taken = await camera.current?.takePictureAsync({ quality: 1 });
      if (!taken) throw new Error('The camera took no photo');
      return shrinkPhoto(taken, INSPECTION_PHOTO_BOX, INSPECTION_PHOTO_BOX);
    },
  }));

  if (!permission?.granted)
    return (
      <View style={[style, styles.cameraNotice]}>
        <Text style={styles.cameraNoticeText}>The camera is needed to photograph the item.</Text>
        <Button onPress={() => void requestPermission()}>Allow camera</Button>
      </View>
    );
  return <CameraView ref={camera} style={style} facing="back" mute onCameraReady={onReady} />;
}

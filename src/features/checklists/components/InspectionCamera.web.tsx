import * as ImagePicker from 'expo-image-picker';
import { useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import { shrinkPhoto } from '../../../utils/imagePickers';
import { InspectionStepsStyles as styles } from '../screens/InspectionSteps.styles';
import { INSPECTION_PHOTO_BOX, type InspectionCameraProps } from './InspectionCamera.types';

// A browser gives a page no camera preview it can rely on, so the capture button picks a picture file
// (which a phone's browser may still take with its own camera) and shrinks it like a taken photo.
export function InspectionCamera({ ref, onReady, style }: InspectionCameraProps) {
  useEffect(() => {
    onReady();
  }, [onReady]);

  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
      const [asset] = result.canceled ? [] : (result.assets ?? []);
      if (!asset) return null;
      return shrinkPhoto(asset, INSPECTION_PHOTO_BOX, INSPECTION_PHOTO_BOX);
    },
  }));

  return (
    <View style={[style, styles.cameraNotice]}>
      <Text style={styles.cameraNoticeText}>
        The live camera works in the phone app. Here the capture button picks a picture file instead.
      </Text>
    </View>
  );
}

import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

// The in-screen camera, reduced to what the screens ask of it: it is ready once shown, and each photo
// it takes is the next one a test queued (an Error makes the shot fail).
type Shot = { uri: string; width: number; height: number } | Error;
const shots: Shot[] = [];

export const cameraShots = {
  queue(...next: Shot[]) {
    shots.push(...next);
  },
  reset() {
    shots.length = 0;
  },
};

export const photoShot = (name: string): Shot => ({
  uri: `file:///camera/${name}`,
  width: 4000,
  height: 3000,
});

const CameraView = forwardRef<unknown, Record<string, any>>(function CameraView(props, ref) {
  const { onCameraReady } = props;
  useEffect(() => {
    onCameraReady?.();
  }, [onCameraReady]);
  useImperativeHandle(ref, () => ({
    takePictureAsync: async () => {
      const shot = shots.shift() ?? new Error('No photo queued');
      if (shot instanceof Error) throw shot;
      return shot;
    },
  }));
  return <View testID="camera-preview" />;
});

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

export const cameraFake = {
  __esModule: true,
  CameraView,
  useCameraPermissions: () => [granted, async () => granted],
};

/*
 * Draws the back camera's preview and passes on each scanned code's text, or the caller's notice
 * until camera permission is granted.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';

import type { CameraSeam } from './types';

export const CodeScanner: CameraSeam['CodeScanner'] = function CodeScanner({
  style,
  barcodeTypes,
  onScanned,
  renderNotice,
}) {
  const [permission, requestPermission] = useCameraPermissions();
  // The permission is null until its status has loaded, so the notice shows then too.
  if (!permission?.granted)
    return renderNotice({ kind: 'permission', request: () => void requestPermission() });
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={{ barcodeTypes }}
      onBarcodeScanned={({ data }) => onScanned(data)}
    />
  );
};

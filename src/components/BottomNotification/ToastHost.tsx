import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { useToastClearanceHeight } from './ToastClearance';

const styles = StyleSheet.create({
  // Clipped at its lower edge, so that a toast sliding away does not pass over the bar underneath.
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'box-none' },
});

/** The bottom toast host, kept above the bars and footer buttons of the screen in view. */
export function ToastHost({ config }: { config: ToastConfig }) {
  const clearance = useToastClearanceHeight();
  return (
    <View style={[styles.frame, { bottom: clearance }]}>
      <Toast config={config} position="bottom" />
    </View>
  );
}

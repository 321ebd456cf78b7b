/*
 * Turns one number into the visible text, the value told to screen readers and the width of the
 * filled part.
 */
import { Text, View } from 'react-native';

import { InspectionStepsStyles as styles } from '../screens/InspectionSteps.styles';

/** "Inspection Progress" with its share in per cent, above a bar filled to it. */
export function InspectionProgressBar({ progress, label }: { progress: number; label?: string }) {
  // Expects progress from 0 to 100 and uses it as it comes: 40 fills two fifths of the track. A
  // label replaces only the visible text.
  return (
    <>
      <View style={styles.progressRow}>
        <Text style={styles.progressLabel}>Inspection Progress</Text>
        <Text style={styles.progressValue}>{label ?? `${progress}% completed`}</Text>
      </View>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Inspection Progress"
        accessibilityValue={{ min: 0, max: 100, now: progress }}
      >
        <View style={[styles.bar, { width: `${progress}%` }]} />
      </View>
    </>
  );
}

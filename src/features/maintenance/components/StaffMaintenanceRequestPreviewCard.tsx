import { format } from 'date-fns';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_400, COLOR_PRIMARY } from '../../../utils/themeConstants';
import type { MaintenanceRequestRecord } from '../types';

export interface StaffMaintenanceRequestPreviewCardProps {
  maintenanceRequest: MaintenanceRequestRecord;
  onPress: () => void;
}

const createdText = (createdAt: MaintenanceRequestRecord['createdAt']) => {
  const when = new Date(createdAt ?? Number.NaN);
  return Number.isNaN(when.getTime()) ? '' : format(when, 'MM/dd/yyyy hh:mm a');
};

/** The short summary of a request that heads its conversation. */
export function StaffMaintenanceRequestPreviewCard({
  maintenanceRequest,
  onPress,
}: StaffMaintenanceRequestPreviewCardProps) {
  return (
    <Pressable accessibilityRole="summary" onPress={onPress} style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.category}>{maintenanceRequest.category ?? ''}</Text>
        <Text>{maintenanceRequest.status ?? ''}</Text>
      </View>
      <Text style={styles.created}>{createdText(maintenanceRequest.createdAt)}</Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.go}>
        <Text style={styles.goText}>Go to request</Text>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_BASE_WHITE, margin: 10, padding: 12, borderRadius: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  category: { fontWeight: '600' },
  created: { color: COLOR_BLACK_400, marginTop: 4 },
  go: { alignSelf: 'flex-start', marginTop: 8 },
  goText: { color: COLOR_PRIMARY, fontWeight: '600' },
});

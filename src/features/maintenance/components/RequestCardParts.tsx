import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getTrimmedString } from '@/utils/maintenanceRequestHelpers';
import { getMaintenanceRequestStatusBackgroundColor } from '@/utils/maintenanceRequestStatus';
import { COLOR_BASE_WHITE, COLOR_BLACK_400, COLOR_BLACK_800, COLOR_PRIMARY } from '@/utils/themeConstants';
import { deviceTime } from '../requestTimes';
import type { MaintenanceRequestRecord } from '../types';

/** The category as the request cards name it, cut short. */
export const cardCategory = (request: MaintenanceRequestRecord) =>
  getTrimmedString(request.category ?? '', 15);

/** The top left of a request card: the category with its status badge, and when the request was filed. */
export function RequestCardHeading({ request }: { request: MaintenanceRequestRecord }) {
  return (
    <View style={RequestCardStyles.heading}>
      <View style={RequestCardStyles.titleRow}>
        <Text style={RequestCardStyles.title}>{cardCategory(request)}</Text>
        <View
          style={[
            RequestCardStyles.badge,
            { backgroundColor: getMaintenanceRequestStatusBackgroundColor(request.status) },
          ]}
        >
          <Text style={RequestCardStyles.badgeText}>{request.status ?? ''}</Text>
        </View>
      </View>
      <Text style={RequestCardStyles.created}>{deviceTime(request.createdAt)}</Text>
    </View>
  );
}

/** One labelled column of a request card's rows. */
export function RequestCardColumn({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={RequestCardStyles.column}>
      <Text style={RequestCardStyles.label}>{label}</Text>
      {children}
    </View>
  );
}

const UNASSIGNABLE = new Set(['Canceled', 'Finished']);

/**
 * Whom the request is assigned to, or the "Assign" button for one who may assign; a closed request
 * has no such column.
 */
export function RequestCardAssignee({
  request,
  assigned,
  onAssign,
}: {
  request: MaintenanceRequestRecord;
  assigned: string | null;
  onAssign?: () => void;
}) {
  if (UNASSIGNABLE.has(request.status ?? '')) return null;
  return (
    <RequestCardColumn label="Assigned to">
      {assigned || !onAssign ? (
        <Text style={RequestCardStyles.value}>{assigned ?? '-'}</Text>
      ) : (
        <Pressable accessibilityRole="button" onPress={onAssign} style={RequestCardStyles.assign}>
          <Text style={RequestCardStyles.assignText}>Assign</Text>
        </Pressable>
      )}
    </RequestCardColumn>
  );
}

export const RequestCardStyles = StyleSheet.create({
  heading: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: COLOR_BASE_WHITE, fontSize: 11 },
  created: { fontSize: 12, color: COLOR_BLACK_400 },
  column: { flex: 1, gap: 2 },
  label: { fontSize: 12, color: COLOR_BLACK_400 },
  value: { fontSize: 13, color: COLOR_BLACK_800 },
  assign: { alignSelf: 'flex-start', paddingVertical: 2 },
  assignText: { color: COLOR_PRIMARY, fontWeight: '600', fontSize: 13 },
});

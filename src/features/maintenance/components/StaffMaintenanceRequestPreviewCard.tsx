import { Suspense, lazy, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { ChevronRight } from '../../../components/icons/pictures';
import { getTrimmedString } from '../../../utils/maintenanceRequestHelpers';
import { getMaintenanceRequestStatusBackgroundColor } from '../../../utils/maintenanceRequestStatus';
import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_400,
  COLOR_BLACK_800,
  COLOR_PRIMARY,
} from '../../../utils/themeConstants';
import { selectUserRole } from '../../session';
import { deviceTime, wallClockTime } from '../requestTimes';
import type { MaintenanceRequestRecord, StaffMember } from '../types';

export interface StaffMaintenanceRequestPreviewCardProps {
  maintenanceRequest: MaintenanceRequestRecord;
  onPress: () => void;
}

// The staff list's sheet, fetched only when somebody assigns from the card: the chat room and the staff
// screens would otherwise share it, and a module of two chunks loads with the first screen.
const SelectStaffModal = lazy(() =>
  import('../screens/staff/SelectStaffModal').then((module) => ({ default: module.SelectStaffModal })),
);

const UNASSIGNABLE = new Set(['Canceled', 'Finished']);

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const fullName = (member: StaffMember) => `${member.user.firstName} ${member.user.lastName}`;

/** Whom the first column names: the resident, else the unit, else the short description. */
function requester(request: MaintenanceRequestRecord): string {
  const client = request.clientId;
  const name = client ? `${client.firstName ?? ''} ${client.lastName ?? ''}` : '';
  return getTrimmedString(name || text(request.unit) || text(request.shortDescription), 20);
}

function Column({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The short summary of a request that heads its conversation; it opens collapsed. */
export function StaffMaintenanceRequestPreviewCard({
  maintenanceRequest: request,
  onPress,
}: StaffMaintenanceRequestPreviewCardProps) {
  // A resident reads the same summary but may not hand the request to somebody else.
  const canAssign = useAppSelector(selectUserRole) === 'Staff';
  const [expanded, setExpanded] = useState(false);
  const [assigning, setAssigning] = useState(false);
  const [sheetWanted, setSheetWanted] = useState(false);
  const [chosen, setChosen] = useState<StaffMember | null>(null);
  const category = getTrimmedString(request.category ?? '', 15);
  const resident = requester(request);
  const assignee =
    request.assignee !== null && typeof request.assignee === 'object' ? request.assignee : chosen;
  const scheduled = wallClockTime(request.scheduledDate) || '-';

  const openSheet = () => {
    setSheetWanted(true);
    setAssigning(true);
  };

  return (
    <View style={styles.card}>
      {/* A tap anywhere opens the request; readers and keyboards open it by "Go to request", since a
          button may not hold the card's other buttons. */}
      <Pressable accessible={false} focusable={false} onPress={onPress}>
        <View style={styles.header}>
          <View style={styles.headerLeft}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{category}</Text>
              <View
                style={[
                  styles.badge,
                  { backgroundColor: getMaintenanceRequestStatusBackgroundColor(request.status) },
                ]}
              >
                <Text style={styles.badgeText}>{request.status ?? ''}</Text>
              </View>
            </View>
            <Text style={styles.created}>{deviceTime(request.createdAt)}</Text>
          </View>
          <Pressable accessibilityRole="button" onPress={onPress} style={styles.go}>
            <Text style={styles.goText}>Go to request</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Request summary"
            accessibilityState={{ expanded }}
            aria-expanded={expanded}
            onPress={() => setExpanded((open) => !open)}
            style={styles.chevron}
          >
            <ChevronRight style={styles.down} />
          </Pressable>
        </View>
        {expanded ? (
          <View style={styles.body}>
            <View style={styles.columns}>
              {resident ? (
                <Column label="Resident:">
                  <Text style={styles.value}>{resident}</Text>
                </Column>
              ) : null}
              {UNASSIGNABLE.has(request.status ?? '') ? null : (
                <Column label="Assigned to">
                  {assignee ? (
                    <Text style={styles.value}>{fullName(assignee)}</Text>
                  ) : canAssign ? (
                    <Pressable accessibilityRole="button" onPress={openSheet} style={styles.assign}>
                      <Text style={styles.assignText}>Assign</Text>
                    </Pressable>
                  ) : (
                    <Text style={styles.value}>-</Text>
                  )}
                </Column>
              )}
              <Column label="Category:">
                <Text style={styles.value}>{category}</Text>
              </Column>
            </View>
            <View style={styles.columns}>
              <Column label="Scheduled">
                <Text style={styles.value}>{scheduled}</Text>
              </Column>
              <Column label="ID">
                <Text style={styles.value}>{text(request.id)}</Text>
              </Column>
            </View>
          </View>
        ) : null}
      </Pressable>
      {canAssign && sheetWanted ? (
        <Suspense fallback={null}>
          <SelectStaffModal
            isVisible={assigning}
            setIsVisible={setAssigning}
            selectStaff={setChosen}
            maintenanceRequest={request}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_BASE_WHITE, margin: 10, padding: 12, borderRadius: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerLeft: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: COLOR_BASE_WHITE, fontSize: 11 },
  created: { fontSize: 12, color: COLOR_BLACK_400 },
  go: { backgroundColor: COLOR_PRIMARY, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  goText: { color: COLOR_BASE_WHITE, fontSize: 13, fontWeight: '600' },
  chevron: { padding: 4 },
  // Points down whether the card is open or not.
  down: { transform: [{ rotate: '90deg' }] },
  body: { marginTop: 12, gap: 10 },
  columns: { flexDirection: 'row', gap: 10 },
  column: { flex: 1, gap: 2 },
  label: { fontSize: 12, color: COLOR_BLACK_400 },
  value: { fontSize: 13, color: COLOR_BLACK_800 },
  assign: { alignSelf: 'flex-start', paddingVertical: 2 },
  assignText: { color: COLOR_PRIMARY, fontWeight: '600', fontSize: 13 },
});

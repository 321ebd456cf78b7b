import { Suspense, lazy, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { ChevronRight } from '@/components/icons/pictures';
import { getTrimmedString } from '@/utils/maintenanceRequestHelpers';
import { COLOR_BASE_WHITE, COLOR_PRIMARY } from '@/utils/themeConstants';
import { selectUserRole } from '@/features/session';
import { wallClockTime } from '../requestTimes';
import type { MaintenanceRequestRecord, StaffMember } from '../types';
import {
  RequestCardAssignee,
  RequestCardColumn,
  RequestCardHeading,
  RequestCardStyles as cardStyles,
  cardCategory,
} from './RequestCardParts';

export interface StaffMaintenanceRequestPreviewCardProps {
  maintenanceRequest: MaintenanceRequestRecord;
  onPress: () => void;
}

// The staff list's sheet, fetched only when somebody assigns from the card: the chat room and the staff
// screens would otherwise share it, and a module of two chunks loads with the first screen.
const SelectStaffModal = lazy(() =>
  import('../screens/staff/SelectStaffModal').then((module) => ({ default: module.SelectStaffModal })),
);

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const fullName = (member: StaffMember) => `${member.user.firstName} ${member.user.lastName}`;

/** Whom the first column names: the resident, else the unit, else the short description. */
function requester(request: MaintenanceRequestRecord): string {
  const client = request.clientId;
  const name = client ? `${client.firstName ?? ''} ${client.lastName ?? ''}` : '';
  return getTrimmedString(name || text(request.unit) || text(request.shortDescription), 20);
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
  const category = cardCategory(request);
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
          <RequestCardHeading request={request} />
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
                <RequestCardColumn label="Resident:">
                  <Text style={cardStyles.value}>{resident}</Text>
                </RequestCardColumn>
              ) : null}
              <RequestCardAssignee
                request={request}
                assigned={assignee ? fullName(assignee) : null}
                onAssign={canAssign ? openSheet : undefined}
              />
              <RequestCardColumn label="Category:">
                <Text style={cardStyles.value}>{category}</Text>
              </RequestCardColumn>
            </View>
            <View style={styles.columns}>
              <RequestCardColumn label="Scheduled">
                <Text style={cardStyles.value}>{scheduled}</Text>
              </RequestCardColumn>
              <RequestCardColumn label="ID">
                <Text style={cardStyles.value}>{text(request.id)}</Text>
              </RequestCardColumn>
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
  go: { backgroundColor: COLOR_PRIMARY, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  goText: { color: COLOR_BASE_WHITE, fontSize: 13, fontWeight: '600' },
  chevron: { padding: 4 },
  // Points down whether the card is open or not.
  down: { transform: [{ rotate: '90deg' }] },
  body: { marginTop: 12, gap: 10 },
  columns: { flexDirection: 'row', gap: 10 },
});

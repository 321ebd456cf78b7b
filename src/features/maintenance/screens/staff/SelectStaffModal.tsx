/*
 * Shows a searchable sheet of building staff and assigns the pressed member to a request. The
 * choice goes to the caller at once, then the update is sent; success brings a toast, new form
 * fields and a closed sheet, while a refusal takes the choice back. The busy flag of the write is
 * copied into the rows, so no member can be pressed while an assignment is under way. Visibility
 * belongs to the caller, and the search text to the sheet.
 */
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Avatar } from '@/components/Avatar/Avatar';
import { Modal } from '@/components/Modal/Modal';
import { RecyclingList, type RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { Close } from '@/components/icons/Close';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { showSuccess } from '@/utils/toast';
import { useWrite } from '@/utils/useWrite';
import { matchingStaff, useBuildingStaff } from '../../hooks/useBuildingStaff';
import { selectUserBuildingId } from '@/features/session';
import { updateStaffMaintenanceRequest } from '../../state/filterOperations';
import type { MaintenanceRequestRecord, StaffMember } from '../../types';
import { SearchField, buildingIdOf } from './SearchField';
import { SelectStaffModalStyles as styles } from './StaffMaintenance.styles';

export const STAFF_ASSIGNED = 'Staff assigned successfully';

/** The form fields an assignment changes, for a caller that shows the request as a form. */
// A type, not an interface, so that it reads as a plain record of request fields.
export type AssignedFormData = {
  /**
   * Literal types spell out what an assignment resets: back to Pending, with both dates and the
   * before-repair photos cleared.
   */
  status: 'Pending';
  scheduledDate: null;
  startRepairDate: null;
  beforeRepairPhotos: [];
  assignee: StaffMember;
};

export interface SelectStaffModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The member chosen, at once; null again when the assignment was refused. */
  selectStaff: (member: StaffMember | null) => void;
  maintenanceRequest?: Pick<MaintenanceRequestRecord, 'id' | 'scheduledDate' | 'startRepairDate'>;
  handleSetFormData?: (fields: AssignedFormData) => void;
}

const fullName = ({ user }: StaffMember) => `${user.firstName} ${user.lastName}`;

interface MemberRow {
  id: number;
  member: StaffMember;
  /**
   * Travels with the item because the row view takes its data from there.
   */
  sending: boolean;
}

function MemberRowView({ item, onPress }: RecyclingListRowProps<MemberRow>) {
  const { member, sending } = item;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fullName(member)}
      accessibilityState={{ disabled: sending }}
      disabled={sending}
      onPress={() => onPress?.(item)}
      style={styles.member}
    >
      <Avatar uri={getAvatarLink(member.user.avatar)} style={styles.avatar} />
      <Text style={styles.name}>{fullName(member)}</Text>
    </Pressable>
  );
}

/** Assigns a request to a staff member of the signed-in user's building. */
export function SelectStaffModal({
  isVisible,
  setIsVisible,
  selectStaff,
  maintenanceRequest,
  handleSetFormData,
}: SelectStaffModalProps) {
  const dispatch = useAppDispatch();
  // Null when the user's record yields no numeric building id.
  const buildingId = buildingIdOf(useAppSelector(selectUserBuildingId));
  const staff = useBuildingStaff(buildingId, isVisible, { warn: true });
  const [name, setName] = useState('');
  // The request's lists reload on success and may take this sheet with them: what follows the
  // answer is not left to the sheet still being there.
  const assign = useWrite(async (member: StaffMember) => {
    selectStaff(member);
    const id = maintenanceRequest?.id;
    // Without a request to update, the choice is only reported through selectStaff: nothing is
    // sent, no toast appears, and closing the sheet is left to the caller.
    if (id === undefined || id === null) return;
    const changes: Record<string, number | string | null> = { assignee: member.id, status: 'Pending' };
    // A date is cleared only where the request has one. With neither date set, assigning member 7
    // sends just assignee 7 and status 'Pending'.
    if (maintenanceRequest?.scheduledDate) changes.scheduledDate = null;
    if (maintenanceRequest?.startRepairDate) changes.startRepairDate = null;
    try {
      await dispatch(updateStaffMaintenanceRequest(id, changes));
    } catch (failure) {
      // Undoes the early report above, so the caller does not go on showing a member who was not
      // assigned.
      selectStaff(null);
      // Thrown on so that useWrite learns of the failure and the success steps below are skipped.
      throw failure;
    }
    showSuccess(STAFF_ASSIGNED);
    // The form gets both dates as null even when they were not part of the sent changes, since
    // they were empty then anyway.
    handleSetFormData?.({
      status: 'Pending',
      scheduledDate: null,
      startRepairDate: null,
      beforeRepairPhotos: [],
      assignee: {
        id: Number(member.id),
        user: {
          firstName: member.user.firstName,
          lastName: member.user.lastName,
          avatar: member.user.avatar,
          id: Number(member.id),
        },
      },
    });
    setIsVisible(false);
  });
  const sending = assign.busy;

  // Rebuilt when sending changes as well, because new items are what carry the disabled state to
  // the rows.
  const shown = useMemo(
    () => matchingStaff(staff, name).map((member): MemberRow => ({ id: member.id, member, sending })),
    [staff, name, sending],
  );

  // Only hides the sheet; an assignment already sent is not called off.
  const close = () => setIsVisible(false);

  return (
    <Modal
      isVisible={isVisible}
      aria-label="Assigned to"
      onBackdropPress={close}
      swipeDirection={undefined}
      style={styles.sheet}
      contentContainerStyle={styles.content}
    >
      <View style={styles.top}>
        <Text style={styles.title} accessibilityRole="header">
          Assigned to
        </Text>
        <Close onPress={close} />
      </View>
      <SearchField
        value={name}
        onChangeText={setName}
        placeholder="Search by name, surname"
        style={styles.searchBar}
      />
      <Text style={styles.subtitle}>Proposed</Text>
      <RecyclingList
        accessibilityLabel="Proposed"
        style={styles.area}
        data={shown}
        Row={MemberRowView}
        onPressRow={({ member }) => void assign.run(member)}
      />
    </Modal>
  );
}

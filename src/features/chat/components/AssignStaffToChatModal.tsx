import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar/Avatar';
import { Input } from '@/components/Input/Input';
import { Modal } from '@/components/Modal/Modal';
import { RecyclingList, type RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { COLOR_BLUE_2, COLOR_GREY_500 } from '@/utils/themeConstants';
import { matchingStaff, useBuildingStaff, type StaffMember } from '@/features/maintenance';
import { AssignStaffToChatModalStyles as styles } from './AssignStaffToChatModal.styles';
import { ChatIcon } from './ChatIcon';
import { useUserBuildingId } from '../hooks/chatRoomRoute';

interface StaffRow {
  id: number;
  member: StaffMember;
  selected: boolean;
}

function StaffRowView({ item, onPress }: RecyclingListRowProps<StaffRow>) {
  const { member, selected } = item;
  const name = `${member.user.firstName} ${member.user.lastName}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      style={styles.row}
      onPress={() => onPress?.(item)}
    >
      <Avatar uri={getAvatarLink(member.user.avatar || 'avatar.png')} style={styles.avatar} />
      <Text style={styles.name}>{name}</Text>
      {selected ? <ChatIcon name="check" size={18} color={COLOR_BLUE_2} /> : null}
    </Pressable>
  );
}

export interface AssignStaffToChatModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  selectedStaff?: string | null;
  onHandleAssignOrReassignConversation: (member: StaffMember) => void;
}

export function AssignStaffToChatModal({
  isVisible,
  setIsVisible,
  selectedStaff,
  onHandleAssignOrReassignConversation,
}: AssignStaffToChatModalProps) {
  const buildingId = useUserBuildingId();
  const staff = useBuildingStaff(buildingId, isVisible);
  const [search, setSearch] = useState('');

  const hide = () => setIsVisible(false);
  const selected = selectedStaff == null ? null : Number(selectedStaff);
  const rows = useMemo(
    () =>
      matchingStaff(staff, search).map((member): StaffRow => ({
        id: member.id,
        member,
        selected: selected === member.user.id,
      })),
    [staff, search, selected],
  );

  return (
    <Modal isVisible={isVisible} swipeDirection={undefined} onBackdropPress={hide}>
      <View style={styles.panel}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={hide}>
          <ChatIcon name="close" size={12} color={COLOR_GREY_500} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          Assigned to
        </Text>
        <View style={styles.search}>
          <ChatIcon name="search" size={16} color={COLOR_GREY_500} />
          <Input
            containerStyle={styles.searchInput}
            accessibilityLabel="Search by name, surname"
            placeholder="Search by name, surname"
            maxLength={35}
            autoCorrect={false}
            autoCapitalize="none"
            value={search}
            onChangeText={setSearch}
          />
        </View>
        <Text style={styles.label}>Proposed</Text>
        <RecyclingList
          accessibilityLabel="Proposed"
          style={styles.list}
          data={rows}
          Row={StaffRowView}
          onPressRow={({ member }) => onHandleAssignOrReassignConversation(member)}
        />
      </View>
    </Modal>
  );
}

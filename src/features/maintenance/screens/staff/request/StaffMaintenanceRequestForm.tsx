/*
 * Lays out the request screen for staff: status, requester, a link to the full details, the four
 * tasks and the footer. It keeps no state; the request comes in from the parent, and the tasks and
 * footer hand changed fields back through handleSetFormData, which redraws everything here from
 * one copy. Scheduling is the exception: it leaves this screen for a form, which later puts a
 * newly loaded request screen back.
 */
import { StackActions } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar/Avatar';
import { ChevronRight } from '@/components/icons/pictures';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppParamList } from '@/navigation/types';
import { getTrimmedString } from '@/utils/maintenanceRequestHelpers';
import { getMaintenanceRequestStatusBackgroundColor } from '@/utils/maintenanceRequestStatus';
import { getAvatarLink } from '@/utils/mediaHelpers';
import type { MaintenanceRequestRecord } from '../../../types';
import { ContactButtons } from '../StaffMaintenanceRequestCard';
import { MaintenanceRequestStaffFooter } from './MaintenanceRequestStaffFooter';
import {
  MaintenanceRequestAssignee,
  MaintenanceRequestCompletedDate,
  MaintenanceRequestScheduleDate,
  MaintenanceRequestStartRepair,
  type TaskProps,
} from './MaintenanceRequestTasks';
import { StaffMaintenanceRequestStyles as styles } from './StaffMaintenanceRequest.styles';
import { assigneeIdOf, isClosed } from './workflow';

export type RequestChat = (request: MaintenanceRequestRecord) => void;

export interface StaffMaintenanceRequestFormProps extends TaskProps {
  navigation: Pick<AppNavigation, 'navigate' | 'dispatch'>;
  /** Opened from the request's conversation; the steps that put a new request screen back keep it so. */
  fromChat?: boolean;
  /**
   * Called with the whole request, from which the parent takes the client to talk to.
   */
  onCreateOrJoinChat: RequestChat;
  /** The chat is being opened. */
  chatOpening: boolean;
  /**
   * Needed for the completion date, which is a real instant; the scheduled date is shown without
   * it.
   */
  timeZone: string;
}

export function MaintenanceRequestStatus({ status }: { status?: string }) {
  // A missing or empty status draws no chip, so the colour lookup gets a non-empty status.
  if (!status) return null;
  return (
    <View
      style={[styles.statusChip, { backgroundColor: getMaintenanceRequestStatusBackgroundColor(status) }]}
    >
      <Text style={styles.statusText}>{status}</Text>
    </View>
  );
}

export function MaintenanceRequestResident({
  maintenanceRequest: request,
  onCreateOrJoinChat,
  chatOpening,
}: Pick<StaffMaintenanceRequestFormProps, 'maintenanceRequest' | 'onCreateOrJoinChat' | 'chatOpening'>) {
  const client = request.clientId;
  // The building may still be a bare id, which has no name to show. The location then reads " #12"
  // for apartment 12.
  const building = typeof request.buildingId === 'object' ? request.buildingId : null;
  // Used when the request has no client. The unit comes first, and the description steps in only
  // when the unit is missing or empty. Converting to text before the test matters: a unit of 0
  // becomes '0', which counts as filled.
  const other = String(request.unit ?? '') || String(request.shortDescription ?? '');
  return (
    <>
      <Text style={styles.sectionTitle}>Request Object</Text>
      {client ? (
        <View style={styles.requester}>
          <Avatar uri={getAvatarLink(client.avatar)} style={styles.avatar} />
          <View style={styles.requesterText}>
            <Text style={styles.name}>
              {getTrimmedString(`${client.firstName ?? ''} ${client.lastName ?? ''}`, 20)}
            </Text>
            <Text style={styles.location}>{`${building?.name ?? ''} #${client.apartment ?? ''}`}</Text>
          </View>
          <View style={styles.roundButtons}>
            <ContactButtons
              client={client}
              chatOpening={chatOpening}
              onChat={() => onCreateOrJoinChat(request)}
            />
          </View>
        </View>
      ) : other ? (
        <Text style={[styles.taskValue, styles.requester]}>{getTrimmedString(other, 20)}</Text>
      ) : null}
    </>
  );
}

/** The request's workflow: who asked, the four tasks in their order, cancellation and notes. */
export function StaffMaintenanceRequestForm({
  maintenanceRequest: request,
  handleSetFormData,
  navigation,
  fromChat,
  onCreateOrJoinChat,
  chatOpening,
  timeZone,
}: StaffMaintenanceRequestFormProps) {
  // Spread into the steps that write, so they all read the same request and merge into the same
  // copy.
  const task = { maintenanceRequest: request, handleSetFormData };

  // The schedule form takes this screen's place and puts a new one back with the saved date.
  const openSchedule = () => {
    // The row can be pressed without these conditions holding, so they are checked here: a request
    // with no status, a closed one or one without a numeric id does not open the form.
    if (!request.status || isClosed(request) || typeof request.id !== 'number') return;
    // The assignee's id lets the form load that member's availability. The chat flag is added only
    // when set and is handed on by the form, so the request screen that comes back still knows its
    // origin.
    const params: AppParamList['APP_SCHEDULE_DATE_TIME_FORM'] = {
      maintenanceId: request.id,
      assigneeId: assigneeIdOf(request),
      ...(fromChat ? { fromChat } : {}),
    };
    // Since each screen replaces the other, the stack does not grow and what lay beneath stays
    // there. For a request opened from its conversation, going back therefore still leads to that
    // conversation.
    navigation.dispatch(StackActions.replace(SCREEN_NAMES.APP_SCHEDULE_DATE_TIME_FORM, params));
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <MaintenanceRequestStatus status={request.status} />
      <MaintenanceRequestResident
        maintenanceRequest={request}
        onCreateOrJoinChat={onCreateOrJoinChat}
        chatOpening={chatOpening}
      />
      <View style={styles.detailsRow}>
        <Text style={styles.sectionTitle}>Request Details</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.viewAll}
          onPress={() => navigation.navigate(SCREEN_NAMES.REQUEST_DETAILS, { maintenanceId: request.id })}
        >
          <Text style={styles.viewAllText}>View all</Text>
          <ChevronRight />
        </Pressable>
      </View>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        Tasks
      </Text>
      <MaintenanceRequestAssignee {...task} />
      <MaintenanceRequestScheduleDate maintenanceRequest={request} onPress={openSchedule} />
      <MaintenanceRequestStartRepair {...task} />
      <MaintenanceRequestCompletedDate {...task} timeZone={timeZone} />
      <MaintenanceRequestStaffFooter {...task} navigate={navigation.navigate} />
    </ScrollView>
  );
}

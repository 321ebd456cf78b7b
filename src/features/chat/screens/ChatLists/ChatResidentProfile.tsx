/*
 * Shows staff the resident behind a conversation, with contact buttons and the resident's
 * maintenance requests. Everything starts from the conversation name in the route: it yields the
 * resident's user id and, for a request chat, the request id. The user id finds the contact in the
 * store, the contact gives the client id, and that id with the building loads the requests.
 * Pressing a request opens its chat through the navigation object handed in.
 */
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Avatar } from '@/components/Avatar/Avatar';
import type { AppNavigation, AppRoute } from '@/navigation/types';
import { mailLink, numberLink, openOnDevice } from '@/utils/deviceLinks';
import { getTrimmedString } from '@/utils/maintenanceRequestHelpers';
import { getMaintenanceRequestStatusBackgroundColor } from '@/utils/maintenanceRequestStatus';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { COLOR_BASE_WHITE, COLOR_BLACK_500 } from '@/utils/themeConstants';
import { showWarning } from '@/utils/toast';
import { getResidentRequests, type MaintenanceRequestRecord } from '@/features/maintenance';
import { ChatIcon, type ChatIconName } from '../../components/ChatIcon';
import { useUserBuildingId } from '../../hooks/chatRoomRoute';
import {
  isConversationName,
  requestIdOfConversation,
  residentIdOfConversation,
} from '../../helpers/conversationNames';
import { openRequestChat } from '../../openRequestChat';
import { selectChatContacts } from '../../state/selectors';
import { ChatResidentProfileStyles } from './ChatResidentProfile.styles';

/**
 * Gives an empty string for a missing or unreadable date, because date-fns throws on an invalid
 * one. A value at five past three in the afternoon ends in 03:05 PM, in the device's time zone.
 */
const created = (value: MaintenanceRequestRecord['createdAt']) => {
  // NaN stands in for null as well as undefined; new Date(null) would be a valid date in 1970.
  const when = new Date(value ?? Number.NaN);
  return Number.isNaN(when.getTime()) ? '' : format(when, 'MM/dd/yyyy hh:mm a');
};

/**
 * The assignee can be something other than a full record, such as a bare id, and then there is no
 * name to show. The truthiness check comes first because typeof null is also object.
 */
const assigneeName = (assignee: MaintenanceRequestRecord['assignee']) =>
  assignee && typeof assignee === 'object' ? `${assignee.user.firstName} ${assignee.user.lastName}` : '';

/**
 * A null link means there is nothing to open, so the button is disabled both for touch and for
 * assistive technology.
 */
function RoundButton({ label, icon, link }: { label: string; icon: ChatIconName; link: string | null }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: link === null }}
      disabled={link === null}
      style={ChatResidentProfileStyles.round}
      onPress={() => openOnDevice(link)}
    >
      <ChatIcon name={icon} size={16} color={COLOR_BASE_WHITE} />
    </Pressable>
  );
}

export interface ChatResidentProfileProps {
  route: AppRoute<'APP_CHAT_RESIDENT_PROFILE'>;
  navigation: Pick<AppNavigation<'APP_CHAT_RESIDENT_PROFILE'>, 'navigate' | 'dispatch'>;
}

/** The resident of a conversation as staff see them, with the resident's requests and their chats. */
export function ChatResidentProfile({ route, navigation }: ChatResidentProfileProps) {
  const dispatch = useAppDispatch();
  const chatId = route.params?.chatId;
  // An id that does not have the form of a conversation name becomes null, and the ids below
  // follow it, so such a route ends in an empty profile and not in an error.
  const name = isConversationName(chatId) ? chatId : null;
  // For 40_MTRQ_12 this is the text 40, and the request id below is the text 12.
  const residentId = name ? residentIdOfConversation(name) : null;
  const currentRequestId = name ? requestIdOfConversation(name) : null;
  // The id cut from the name is text, while a contact's id may be a number, so both are compared
  // as strings.
  const resident = useAppSelector(selectChatContacts).find(
    (contact) => residentId !== null && String(contact.user.id) === residentId,
  )?.user;
  const buildingId = useUserBuildingId();
  // Requests are looked up by client id, which is not the user id in the conversation name.
  // Without a numeric one the screen shows an empty list and asks for nothing.
  const clientId = typeof resident?.clientId === 'number' ? resident.clientId : null;
  // Null means no answer yet and an empty array means nothing found; the spinner and the No
  // requests text depend on that difference.
  const [loaded, setRequests] = useState<MaintenanceRequestRecord[] | null>(null);
  // Without the resident's client record there is nothing to ask for; the list says so.
  const requests = clientId === null || buildingId === null ? [] : loaded;

  useEffect(() => {
    if (buildingId === null || clientId === null) return;
    // Cleared by the cleanup when the building, the client or the screen itself goes away. An
    // answer that arrives later is dropped, so one resident's requests cannot land under another's
    // name.
    let current = true;
    dispatch(getResidentRequests(buildingId, clientId)).then(
      (found) => {
        if (current) setRequests(found);
      },
      (failure: unknown) => {
        // A failure of an abandoned load is ignored too; it would otherwise raise a warning about
        // a resident no longer shown.
        if (!current) return;
        showWarning(failureMessage(failure));
        // The empty list ends the spinner, which would otherwise turn for ever after a failure.
        setRequests([]);
      },
    );
    return () => {
      current = false;
    };
  }, [buildingId, clientId, dispatch]);

  // The chat takes the place of the one this profile belongs to. The user id comes from the
  // request and not from the profile, so the conversation is tied to the person recorded on the
  // request.
  const openChat = (request: MaintenanceRequestRecord) =>
    void dispatch(
      openRequestChat({
        request,
        conversationUserId: request.clientId?.userId,
        opening: 'replace',
        navigation,
      }),
    );

  const styles = ChatResidentProfileStyles;
  // Missing parts become empty strings; without that an unknown resident would be shown as
  // undefined undefined.
  const fullName = `${resident?.firstName ?? ''} ${resident?.lastName ?? ''}`;
  // Exactly one of three things follows the Requests heading: a spinner for null, a text for an
  // empty list, or the rows. The row whose id matches the conversation's gets the border and the
  // selected state; a conversation that is not about a request matches none. The avatar falls back
  // to avatar.png for an empty string as well as for a missing value.
  return (
    <View style={styles.screen}>
      <View style={styles.person}>
        <Avatar uri={getAvatarLink(resident?.avatar || 'avatar.png')} style={styles.avatar} />
        <View style={styles.personText}>
          <Text style={styles.name}>{getTrimmedString(fullName)}</Text>
          <Text style={styles.address}>{`${resident?.street ?? ''} #${resident?.apartment ?? ''}`}</Text>
        </View>
        <RoundButton label="Write an e-mail" icon="mail" link={mailLink(resident?.email)} />
        <RoundButton label="Call" icon="phone" link={numberLink('tel', resident?.phone)} />
      </View>
      <Text accessibilityRole="header" style={styles.section}>
        Info
      </Text>
      <View style={styles.infoRow}>
        <ChatIcon name="phone" size={16} color={COLOR_BLACK_500} />
        <Text style={styles.info}>{String(resident?.phone ?? '')}</Text>
      </View>
      <View style={styles.infoRow}>
        <ChatIcon name="mail" size={16} color={COLOR_BLACK_500} />
        <Text style={styles.info}>{resident?.email ?? ''}</Text>
      </View>
      <Text accessibilityRole="header" style={styles.section}>
        Requests
      </Text>
      {requests === null ? <ActivityIndicator size={30} accessibilityLabel="Loading requests" /> : null}
      {requests?.length === 0 ? <Text style={styles.info}>No requests</Text> : null}
      {requests?.map((request) => (
        <Pressable
          key={request.id}
          accessibilityRole="button"
          accessibilityState={{ selected: String(request.id) === currentRequestId }}
          style={[styles.request, String(request.id) === currentRequestId && styles.current]}
          onPress={() => openChat(request)}
        >
          <View style={styles.requestTop}>
            <Text style={styles.category}>{`${getTrimmedString(request.category ?? '', 15)} `}</Text>
            <View
              style={[
                styles.status,
                { backgroundColor: getMaintenanceRequestStatusBackgroundColor(request.status) },
              ]}
            >
              <Text style={styles.statusText}>{request.status ?? ''}</Text>
            </View>
          </View>
          <Text style={styles.detail}>{created(request.createdAt)}</Text>
          <Text style={styles.detail}>{`Assigned to ${assigneeName(request.assignee)}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

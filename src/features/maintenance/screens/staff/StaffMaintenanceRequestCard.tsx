/*
 * Draws one maintenance request as a card for staff, with round buttons below it for notes, chat,
 * mail and phone. The list supplies the request and the callbacks; the card itself keeps only
 * whether the staff sheet is open and who was picked in it. The assignee column opens the sheet,
 * and the sheet hands the picked member back for display. The whole button row, notes included,
 * depends on the request having a client.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Email } from '@/components/icons/Email';
import { Message } from '@/components/icons/Message';
import { Phone } from '@/components/icons/Phone';
import { TextFile } from '@/components/icons/TextFile';
import { IconStyles } from '@/components/icons/icons.styles';
import { ChevronRight } from '@/components/icons/pictures';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { mailLink, numberLink, openOnDevice } from '@/utils/deviceLinks';
import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import {
  RequestCardAssignee,
  RequestCardColumn,
  RequestCardHeading,
  cardCategory,
} from '../../components/RequestCardParts';
import type { MaintenanceClient, MaintenanceRequestRecord, StaffMember } from '../../types';
import { SelectStaffModal } from './SelectStaffModal';
import { StaffMaintenanceRequestCardStyles as styles } from './StaffMaintenance.styles';
import { assigneeName, requestObject, shortDescriptionOf, type ColoredRequest } from './staffRequests';

export interface StaffMaintenanceRequestCardProps {
  /**
   * Its `color` paints the building banner, so the colour shows only when `hasManyBuildings` is
   * set.
   */
  maintenanceRequest: ColoredRequest;
  onPress: () => void;
  isLast?: boolean;
  navigate: AppNavigation['navigate'];
  onCreateOrJoinChat: (request: MaintenanceRequestRecord) => void;
  /** The id of the request whose chat is being opened. */
  maintenanceRequestInteractionLoading: number | string | null;
  hasManyBuildings: boolean;
}

/**
 * `disabled` may be left out: `!!undefined` reports false to accessibility, and the press stays
 * enabled. The label is needed because the content is just a picture or a spinner.
 */
function RoundButton({
  label,
  onPress,
  disabled,
  children,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.round}
    >
      {children}
    </Pressable>
  );
}

const roundIcon = IconStyles.glyphOnButton;

/** Chat, mail and phone for the resident of a request. */
export function ContactButtons({
  client,
  chatOpening,
  onChat,
}: {
  /**
   * The address and number are turned into links at the press, not while rendering.
   */
  client: MaintenanceClient;
  /**
   * While true, the chat button shows a spinner and takes no press, so a second tap cannot start
   * another opening. Mail and phone stay usable.
   */
  chatOpening: boolean;
  onChat: () => void;
}) {
  return (
    <>
      <RoundButton label="Chat" disabled={chatOpening} onPress={onChat}>
        {chatOpening ? (
          <ActivityIndicator color={COLOR_BASE_WHITE} accessibilityLabel="Opening the chat" />
        ) : (
          <Message style={roundIcon} />
        )}
      </RoundButton>
      <RoundButton label="E-mail" onPress={() => openOnDevice(mailLink(client.email))}>
        <Email style={roundIcon} />
      </RoundButton>
      <RoundButton label="Phone" onPress={() => openOnDevice(numberLink('tel', client.phone))}>
        <Phone style={roundIcon} />
      </RoundButton>
    </>
  );
}

export function StaffMaintenanceRequestCard({
  maintenanceRequest: request,
  onPress,
  isLast,
  navigate,
  onCreateOrJoinChat,
  maintenanceRequestInteractionLoading,
  hasManyBuildings,
}: StaffMaintenanceRequestCardProps) {
  const [assigning, setAssigning] = useState(false);
  // Lets the card show a name while the request's own record has none. It belongs to the mounted
  // card and is lost when the card unmounts.
  const [chosen, setChosen] = useState<StaffMember | null>(null);
  // The list keeps one id for all its cards: with 12 held, the card of request 12 is busy and the
  // others are not. The comparison is strict, so the number 12 and the text '12' would not match.
  const chatOpening = maintenanceRequestInteractionLoading === request.id;
  const client = request.clientId;
  const object = requestObject(request);
  const category = cardCategory(request);
  // `buildingId` can be a bare id or a whole building, and only the latter has a name. Because
  // `typeof null` is 'object' too, null passes this check and stays null; the banner then shows
  // empty text.
  const building = typeof request.buildingId === 'object' ? request.buildingId : null;
  // The name on the record wins over the one picked here. `??` passes over null and undefined
  // only, so an empty name from the record would still be used. With neither name the result is
  // null.
  const assigned =
    assigneeName(request) ?? (chosen ? `${chosen.user.firstName} ${chosen.user.lastName}` : null);

  // The contact buttons and the sheet are siblings of the pressable area, not children, so a press
  // on them does not also open the request. "Details" lies inside it, but the innermost pressable
  // takes the touch, so `onPress` runs once.
  return (
    <View style={[styles.card, isLast && styles.last]}>
      {/* A tap anywhere opens the request; readers and keyboards open it by "Details", since a button may
          not hold the card's other buttons. */}
      <Pressable accessible={false} focusable={false} disabled={chatOpening} onPress={onPress}>
        {hasManyBuildings ? (
          <View style={[styles.banner, { backgroundColor: request.color }]}>
            <Text style={styles.bannerText}>{building?.name ?? ''}</Text>
          </View>
        ) : null}
        <View style={styles.body}>
          <View style={styles.header}>
            <RequestCardHeading request={request} />
            <Pressable accessibilityRole="button" onPress={onPress} style={styles.details}>
              <Text style={styles.detailsText}>Details</Text>
              <ChevronRight />
            </Pressable>
          </View>
          <View style={styles.columns}>
            {object ? (
              <RequestCardColumn label="Request Object:">
                <Text style={styles.value}>{object.name}</Text>
                {object.lines.map((line) => (
                  <Text key={line} style={styles.value}>
                    {line}
                  </Text>
                ))}
              </RequestCardColumn>
            ) : null}
            <RequestCardAssignee request={request} assigned={assigned} onAssign={() => setAssigning(true)} />
            <RequestCardColumn label="Category:">
              <Text style={styles.value}>{category}</Text>
            </RequestCardColumn>
          </View>
          <View>
            <Text style={styles.label}>Short description</Text>
            <Text style={styles.value}>{shortDescriptionOf(request)}</Text>
          </View>
        </View>
      </Pressable>
      {client ? (
        <View style={[styles.body, styles.buttons]}>
          <RoundButton
            label="Notes"
            onPress={() => navigate(SCREEN_NAMES.MAINTENANCE_REQUEST_NOTES, { maintenanceId: request.id })}
          >
            <TextFile style={roundIcon} />
          </RoundButton>
          <ContactButtons
            client={client}
            chatOpening={chatOpening}
            onChat={() => onCreateOrJoinChat(request)}
          />
        </View>
      ) : null}
      <SelectStaffModal
        isVisible={assigning}
        setIsVisible={setAssigning}
        selectStaff={setChosen}
        maintenanceRequest={request}
      />
    </View>
  );
}

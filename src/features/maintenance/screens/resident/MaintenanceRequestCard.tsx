/*
 * Draws one service request as a card with its status, category, description and date, and
 * optionally a chat button. Pressing the card and pressing the chat button are separate callbacks,
 * and both are blocked while this request's chat is opening. The date and the status pill are
 * worked out by small exported helpers that tolerate missing values.
 */
import { format } from 'date-fns';
import { ActivityIndicator, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { Message } from '@/components/icons/Message';
import { IconStyles } from '@/components/icons/icons.styles';
import { getMaintenanceRequestStatusBackgroundColor } from '@/utils/maintenanceRequestStatus';
import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import type { MaintenanceRequestRecord } from '../../types';
import { MaintenanceRequestCardStyles as styles } from './residentScreens.styles';

export interface MaintenanceRequestCardProps {
  maintenanceRequest: MaintenanceRequestRecord;
  onPress: () => void;
  isLast?: boolean;
  /** Absent when the building has no request chats. */
  navigateToChat?: (request: MaintenanceRequestRecord) => void;
  /**
   * The id of the request whose chat is opening, or null for none; it is compared with this card's
   * own id.
   */
  maintenanceRequestInteractionLoading?: number | string | null;
}

/** "TUE 03/05" in the device's zone; nothing for a record without a date or with one that does not parse. */
export function cardDate(createdAt: MaintenanceRequestRecord['createdAt']): string {
  // Null has to be caught here, because `new Date(null)` is a valid moment in 1970 and would print
  // a date.
  if (createdAt === undefined || createdAt === null || createdAt === '') return '';
  const at = new Date(createdAt);
  // Formatting an invalid date throws in date-fns, hence the check first. The day is the device's:
  // 02:00 UTC on Tuesday 03/05 reads "MON 03/04" on a device five hours behind UTC.
  return Number.isNaN(at.getTime()) ? '' : format(at, 'EEE MM/dd').toUpperCase();
}

export function StatusPill({ status }: { status?: string }) {
  // Without a status the pill is still drawn, only with no text in it.
  return (
    <View style={[styles.pill, { backgroundColor: getMaintenanceRequestStatusBackgroundColor(status) }]}>
      <Text style={styles.pillText}>{status}</Text>
    </View>
  );
}

export function MaintenanceRequestCard({
  maintenanceRequest,
  onPress,
  isLast = false,
  navigateToChat,
  maintenanceRequestInteractionLoading,
}: MaintenanceRequestCardProps) {
  const { id, status, category, description, createdAt } = maintenanceRequest;
  // Strict comparison, so the text '7' does not match the number 7. While true, the card and the
  // chat button are both disabled and the chat icon gives way to a spinner, which keeps a second
  // press from starting the same thing twice.
  const opening = maintenanceRequestInteractionLoading === id;
  // The chat button lies over the card rather than inside it: a button within a button reaches no reader.
  return (
    <View style={[styles.card, isLast && styles.last]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: opening }}
        activeOpacity={0.8}
        disabled={opening}
        onPress={onPress}
        style={styles.body}
      >
        <View style={styles.header}>
          <View>
            <Text style={styles.label}>Status:</Text>
            <StatusPill status={status} />
          </View>
          <View>
            <Text style={styles.label}>Category:</Text>
            <Text style={styles.value}>{category}</Text>
          </View>
        </View>
        <View>
          <Text style={styles.label}>Description</Text>
          <Text style={styles.value}>{description}</Text>
        </View>
        <View style={styles.footer}>
          <Text style={styles.more}>View more details</Text>
          <Text style={styles.date}>{cardDate(createdAt)}</Text>
        </View>
      </TouchableOpacity>
      {navigateToChat ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open the chat of the ${category ?? ''} request`}
          accessibilityState={{ disabled: opening, busy: opening }}
          disabled={opening}
          style={styles.chat}
          onPress={() => navigateToChat(maintenanceRequest)}
        >
          {opening ? (
            <ActivityIndicator size="small" color={COLOR_BASE_WHITE} />
          ) : (
            <Message style={IconStyles.glyphOnButton} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

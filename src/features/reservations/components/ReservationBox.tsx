/*
 * Draws a reservation as a picture tile that is pressed as a whole. The status text and colour are
 * worked out first, apart from the drawing, and the label is left out when there is no status.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { ReservationBoxStyles as styles } from './ReservationBox.styles';

export interface ReservationBoxProps {
  amenity: string;
  picture: string;
  details?: string;
  label?: string;
  confirmed?: boolean;
  cancelled?: boolean;
  /**
   * Read only for a cancelled booking; null or a missing value gives the plain "Cancelled".
   */
  cancelledBy?: string | null;
  onPress?: () => void;
  testID?: string;
}

/**
 * Compared letter for letter, so a role spelled or cased differently counts as not being
 * management.
 */
const MANAGEMENT_ROLES = ['ShiftManager', 'PropertyManager', 'Administrator'];

/** The status a tile shows, and the colour it shows it on. */
export function statusOf({
  label,
  confirmed,
  cancelled,
  cancelledBy,
}: Pick<ReservationBoxProps, 'label' | 'confirmed' | 'cancelled' | 'cancelledBy'>) {
  // Cancellation is checked first, so a booking both confirmed and cancelled shows as cancelled
  // and its own label text is dropped.
  if (cancelled) {
    const text = MANAGEMENT_ROLES.includes(cancelledBy ?? '') ? 'Cancelled by management' : 'Cancelled';
    return { text, look: styles.cancelled };
  }
  return { text: label ?? '', look: confirmed ? styles.confirmed : styles.pending };
}

export function ReservationBox({
  amenity,
  picture,
  details,
  label,
  confirmed = false,
  cancelled = false,
  cancelledBy,
  onPress,
  testID = 'reservationBox',
}: ReservationBoxProps) {
  // The label switches the status on: without one, even a cancelled booking shows none.
  const status = label ? statusOf({ label, confirmed, cancelled, cancelledBy }) : null;
  return (
    <View style={styles.tile} testID={testID}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" aria-hidden />
      ) : null}
      <Pressable accessibilityRole="button" style={styles.layer} onPress={onPress}>
        <Text style={styles.title} numberOfLines={3}>
          {amenity}
        </Text>
        {details ? (
          <Text style={styles.details} numberOfLines={2}>
            {details}
          </Text>
        ) : null}
        {status ? (
          <View style={[styles.label, status.look]}>
            <Text style={styles.labelText}>{status.text}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

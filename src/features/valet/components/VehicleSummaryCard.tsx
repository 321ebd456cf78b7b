/*
 * Draws one vehicle as a compact row: its photo or a placeholder, the plate over the details, and
 * pills for status and payment. It holds no state and takes no presses. The plate has its own
 * line, so the details row is given no license number and doesn't repeat it.
 */
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getVehicleImageLink } from '@/utils/mediaHelpers';
import type { ValetVehicle } from '../types';
import { ColoredPill, StatusPill, VehicleDetailsRow } from './ValetPieces';
import { VehicleSummaryCardStyles as styles } from './VehicleSummaryCard.styles';

// Only a bringing valet's time counts on the card; a request waits in the lists.
const CARD_WAITING = ['in-progress'] as const;

export interface VehicleSummaryCardProps {
  vehicle: ValetVehicle;
  shouldHidePaidLabel: boolean;
  style?: StyleProp<ViewStyle>;
}

export function VehicleSummaryCard({ vehicle, shouldHidePaidLabel, style }: VehicleSummaryCardProps) {
  // Only a stored photo, a non-empty string, is drawn; a picked image object counts as none here
  // and gets the placeholder.
  const photo = typeof vehicle.photo === 'string' && vehicle.photo !== '' ? vehicle.photo : null;
  // Either the caller's flag or a checked-out status hides the payment pill. With the flag off, an
  // unpaid vehicle in progress shows "Not Paid".
  const showPaid = !shouldHidePaidLabel && vehicle.status !== 'checked-out';
  return (
    <View style={[styles.card, style]}>
      {photo ? (
        <Image
          source={{ uri: getVehicleImageLink(photo) }}
          style={styles.photo}
          accessibilityRole="image"
          accessibilityLabel="Vehicle photo"
        />
      ) : (
        <View style={styles.noPhoto}>
          <Text style={styles.noPhotoText}>NO PHOTO</Text>
        </View>
      )}
      <View style={styles.middle}>
        <Text style={styles.plate}>{vehicle.licensePlate}</Text>
        <VehicleDetailsRow color={vehicle.color} make={vehicle.make} model={vehicle.model} />
      </View>
      <View style={styles.pills}>
        <StatusPill vehicle={vehicle} waitingFor={CARD_WAITING} />
        {showPaid ? (
          <ColoredPill colorKey={vehicle.paid ? 'paid' : 'not-paid'}>
            {vehicle.paid ? 'Paid' : 'Not Paid'}
          </ColoredPill>
        ) : null}
      </View>
    </View>
  );
}

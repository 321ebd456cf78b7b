/*
 * Draws a vehicle as a card for the valet's lists, in two kinds that share the details row and the
 * status pill. The request card leads with the plate and can show a waiting time; the vehicle card
 * leads with the owner and shows none. Both take the props of a recycling list row, and a press
 * hands the row's item to `onPress`, if one was given.
 */
import { Pressable, Text, View } from 'react-native';

import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { COLOR_BLACK_500 } from '@/utils/themeConstants';
import type { ValetVehicle } from '../types';
import { isResidentVehicle, phoneText } from '../valetHelpers';
import { StatusPill, VehicleDetailsRow } from './ValetPieces';
import { ValetIcon, type ValetIconName } from './ValetIcon';
import { VehicleCardsStyles as styles } from './VehicleCards.styles';

// Only a vehicle on its way back shows how long its owner has waited.
const WAITING = ['requested', 'in-progress'] as const;
/**
 * No status is in this list, so a pill that gets it shows the status without a time.
 */
const NO_WAITING: readonly string[] = [];

/**
 * Called as a plain function by both cards, so a change here shows in both lists.
 */
const details = (vehicle: ValetVehicle) => (
  <VehicleDetailsRow
    color={vehicle.color}
    make={vehicle.make}
    model={vehicle.model}
    licenseNumber={vehicle.licensePlate}
    showDetails
  />
);

export function RequestCard({ item, onPress }: RecyclingListRowProps<ValetVehicle>) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => onPress?.(item)}>
      <View style={styles.top}>
        <Text style={styles.plate}>{item.licensePlate}</Text>
        <StatusPill vehicle={item} waitingFor={WAITING} />
      </View>
      {details(item)}
    </Pressable>
  );
}

function Owner({ vehicle }: { vehicle: ValetVehicle }) {
  const resident = isResidentVehicle(vehicle);
  const icon: ValetIconName = resident ? 'person' : 'phone';
  const phone = phoneText(vehicle.phone);
  // A name is shown only for a resident's vehicle that has one; otherwise the phone stands alone,
  // while the icon still tells residents from others. Client name "Ann" with apartment "12" reads
  // "Ann Apt# 12", and without an apartment just "Ann".
  const named = resident && Boolean(vehicle.clientName);
  return (
    <View style={styles.owner}>
      <ValetIcon name={icon} size={18} color={COLOR_BLACK_500} />
      {named ? (
        <View style={styles.ownerText}>
          <Text numberOfLines={1} style={styles.name}>
            {vehicle.apartment ? `${vehicle.clientName} Apt# ${vehicle.apartment}` : vehicle.clientName}
          </Text>
          <Text style={styles.small}>{phone}</Text>
        </View>
      ) : (
        <Text style={[styles.name, styles.ownerText]}>{phone}</Text>
      )}
    </View>
  );
}

export function VehicleCard({ item, onPress }: RecyclingListRowProps<ValetVehicle>) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => onPress?.(item)}>
      <View style={styles.top}>
        <Owner vehicle={item} />
        <StatusPill vehicle={item} waitingFor={NO_WAITING} />
      </View>
      {details(item)}
    </Pressable>
  );
}

export function EmptyVehicles({ icon, text }: { icon: ValetIconName; text: string }) {
  return (
    <View style={styles.empty}>
      <ValetIcon name={icon} size={48} color={COLOR_BLACK_500} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

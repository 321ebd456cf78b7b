/*
 * Reads the vehicles registered to one phone number and lets the valet pick one or start a new
 * one. The phone arrives as a route param, useLoad runs the read, and LoadGate stands between its
 * state and the list, so VehicleChoice is handed vehicles and no loading or failure state. A
 * pressed vehicle that is checked out is checked in first; any other status leads straight to the
 * profile. The add button returns to the check-in screen with a flag that makes it open its plate
 * view.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { failureMessage } from '@/api/ApiService';
import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import { showSuccess } from '@/utils/toast';
import { LoadGate } from '@/components/RecordFromStore/LoadGate';
import { useLoad } from '@/components/RecordFromStore/useLoad';
import { ValetIcon } from '../components/ValetIcon';
import { StatusPill, VehicleDetailsRow } from '../components/ValetPieces';
import { getValetVehicles } from '../state/operations';
import type { ValetVehicle } from '../types';
import { useCheckInVehicle } from '../hooks/useCheckInVehicle';
import { hasKeyTag } from '../valetHelpers';
import { CHECKED_IN } from '../valetTexts';
import { ValetScreensStyles as styles } from './ValetScreens.styles';

const WAITING = ['requested', 'in-progress'] as const;

type SelectVehicleScreenProps = Pick<AppScreenProps<'APP_VALET_SELECT_VEHICLE'>, 'navigation' | 'route'>;

/** The vehicles of the phone number the check-in looked up, read again by that number. */
export function SelectVehicleScreen({ navigation, route }: SelectVehicleScreenProps) {
  const { phone } = route.params;
  const dispatch = useAppDispatch();
  // The loader keeps its identity between renders and changes with the phone, so useLoad is not
  // handed a new function on every render. The ticket number is sent empty because this screen
  // searches by phone alone.
  const load = useCallback(
    () => dispatch(getValetVehicles('', { phone, ticketNumber: '' })),
    [dispatch, phone],
  );
  const { state, retry } = useLoad(load);
  return (
    <LoadGate state={state} retry={retry} failureText={failureMessage}>
      {(vehicles) => <VehicleChoice vehicles={vehicles} navigation={navigation} />}
    </LoadGate>
  );
}

function VehicleChoice({
  vehicles,
  navigation,
}: {
  vehicles: readonly ValetVehicle[];
  navigation: SelectVehicleScreenProps['navigation'];
}) {
  // One pending flag covers the whole list: while a check-in runs, every card is disabled and the
  // add button shows its loading state, so a second vehicle cannot be picked meanwhile.
  const { requestCheckInVehicle, isCheckInPending } = useCheckInVehicle();

  const choose = async (vehicle: ValetVehicle) => {
    // A false answer from the check-in ends the press here, which leaves the valet on the list
    // with neither the success toast nor the navigation.
    if (vehicle.status === 'checked-out') {
      // Checked in without the lookup's phone: the vehicle keeps the number it was last parked with.
      if (!(await requestCheckInVehicle(vehicle))) return;
      showSuccess(CHECKED_IN);
    }
    // The profile is found by plate, not by id. A vehicle without a key tag, such as OLD1111 in
    // the tests, arrives with showKeyTagForm true and so starts on the key tag form.
    navigation.navigate(SCREEN_NAMES.APP_VALET_VEHICLE_PROFILE, {
      vehicleLicensePlate: vehicle.licensePlate,
      showKeyTagForm: !hasKeyTag(vehicle),
    });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {vehicles.map((vehicle) => (
        <Pressable
          key={vehicle.id}
          accessibilityRole="button"
          accessibilityLabel={`${vehicle.licensePlate}, ${vehicle.status}`}
          accessibilityState={{ disabled: isCheckInPending }}
          disabled={isCheckInPending}
          onPress={() => void choose(vehicle)}
          style={styles.card}
        >
          <View style={styles.cardTop}>
            <Text style={styles.plate}>{vehicle.licensePlate}</Text>
            <StatusPill vehicle={vehicle} waitingFor={WAITING} />
          </View>
          <VehicleDetailsRow color={vehicle.color} make={vehicle.make} model={vehicle.model} showDetails />
        </Pressable>
      ))}
      <Button
        accessibilityLabel="Add New Vehicle"
        style={styles.addButton}
        loading={isCheckInPending}
        indicatorColor={COLOR_PRIMARY}
        // Back to the check-in below, which keeps the phone typed for the lookup.
        onPress={() =>
          navigation.navigate(SCREEN_NAMES.APP_VALET_VEHICLE_CHECK_IN, { addNewVehicle: true }, { pop: true })
        }
      >
        <ValetIcon name="plus" size={18} color={COLOR_PRIMARY} />
        <Text style={styles.addText}>Add New Vehicle</Text>
      </Button>
    </ScrollView>
  );
}

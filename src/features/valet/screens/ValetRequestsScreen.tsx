/*
 * Lists the valet requests and opens a vehicle's profile when its row is pressed. Gaining focus
 * and pulling to refresh both go through the same reload, which hands the request to
 * useVehicleList; that hook keeps the rows and the refreshing flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { ListScreen } from '@/components/ListScreen/ListScreen';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { EmptyVehicles, RequestCard } from '../components/VehicleCards';
import { getValetRequests } from '../state/operations';
import type { ValetVehicle } from '../types';
import { useVehicleList } from '../hooks/useVehicleList';
import { ValetListStyles as styles } from './ValetLists.styles';

export const NO_REQUESTS = "You don't have active requests now";

type Navigation = Pick<AppNavigation, 'navigate'>;

/**
 * Takes the navigation first and returns the row handler, so the result can be passed directly as
 * onPressRow. No key tag flag is sent along.
 */
export const openVehicleProfile = (navigation: Navigation) => (vehicle: ValetVehicle) =>
  navigation.navigate(SCREEN_NAMES.APP_VALET_VEHICLE_PROFILE, { vehicleLicensePlate: vehicle.licensePlate });

/** The vehicles asked for and on their way back, counted again on every visit. */
export function ValetRequestsScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const { vehicles, refreshing, setRefreshing, load } = useVehicleList();
  // The memo is required: useFocusEffect runs again whenever its callback changes while the screen
  // is focused, so a new function per render would reload after each render.
  const reload = useCallback(() => load(() => dispatch(getValetRequests())), [load, dispatch]);
  useFocusEffect(reload);

  return (
    <View style={styles.screen}>
      <ListScreen
        accessibilityLabel="Requests"
        data={vehicles}
        Row={RequestCard}
        onPressRow={openVehicleProfile(navigation)}
        keyOf={(vehicle) => vehicle.id}
        loading={refreshing}
        emptyView={<EmptyVehicles icon="search" text={NO_REQUESTS} />}
        onRefresh={() => {
          // The flag is raised before the reload so the list shows its indicator at once. A reload
          // on focus skips this step and does not raise it here.
          setRefreshing(true);
          reload();
        }}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/*
 * Lists the valet vehicles that match a search text and a status filter. Both values live twice:
 * in state for rendering, and in a ref so that callbacks running later read the current one. Loads
 * start on focus, on a filter change, on pull to refresh, and after a pause in typing; all of them
 * go through loadWith. The filter is chosen on another screen, which hands it back through the
 * route params.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { ListScreen } from '@/components/ListScreen/ListScreen';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { COLOR_BASE_WHITE, COLOR_BLACK_500 } from '@/utils/themeConstants';
import { useHandedBack } from '@/navigation/handBack';
import { EmptyVehicles, VehicleCard } from '../components/VehicleCards';
import { ValetIcon } from '../components/ValetIcon';
import { getValetVehicles } from '../state/operations';
import { useVehicleList } from '../hooks/useVehicleList';
import { ValetListStyles as styles } from './ValetLists.styles';
import { openVehicleProfile } from './ValetRequestsScreen';

export const NO_VEHICLES = 'No vehicles found';
/**
 * How long typing must pause before the search is sent.
 */
const SEARCH_WAIT_MS = 500;
const SEARCH_MAX = 35;

type Props = Pick<AppScreenProps<'APP_VALET_VEHICLES'>, 'navigation' | 'route'>;

export function ValetVehiclesScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { vehicles, refreshing, setRefreshing, load } = useVehicleList();
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState('');
  // Lets the focus effect read the latest text without listing it as a dependency. If it depended
  // on search, each keystroke would load at once and the typing pause would be pointless.
  const typed = useRef(search);
  const filtered = useRef(status);
  // Keeps the ref in step with the state, so that a search timer started before a filter change
  // still loads with the new status when it fires.
  useEffect(() => {
    filtered.current = status;
  }, [status]);
  // Handle of the pending search timer, or null before the first keystroke.
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The filters screen hands the status back in this route's params (empty once cleared); taken once.
  const clearHanded = useCallback(() => navigation.setParams({ vehicleStatus: undefined }), [navigation]);
  useHandedBack(route.params?.vehicleStatus, setStatus, clearHanded);

  // Text and status come in as arguments, so this function keeps its identity while they change
  // and doesn't set off the focus effect by itself.
  const loadWith = useCallback(
    (text: string, vehicleStatus: string) =>
      load(() => dispatch(getValetVehicles(text, { status: vehicleStatus }))),
    [load, dispatch],
  );
  // On every visit and on every change of the filter, with whatever text stands in the field then.
  useFocusEffect(useCallback(() => loadWith(typed.current, status), [loadWith, status]));
  // The empty dependency list makes this cleanup run at unmount only, where it stops a pending
  // search from loading for a screen that is gone.
  useEffect(
    () => () => {
      if (waiting.current) clearTimeout(waiting.current);
    },
    [],
  );

  // The ref is set at once, so a refresh during the pause already uses the new text, and the list
  // shows as loading from the first keystroke. Each keystroke restarts the wait: "AB" at 0 ms and
  // "ABC" at 300 ms give a single load, for "ABC", at 800 ms.
  const type = (text: string) => {
    typed.current = text;
    setSearch(text);
    setRefreshing(true);
    if (waiting.current) clearTimeout(waiting.current);
    waiting.current = setTimeout(() => loadWith(text, filtered.current), SEARCH_WAIT_MS);
  };

  // A stack without the filters screen (a test's, say) keeps the button greyed out rather than failing.
  const canFilter = navigation.getState?.()?.routeNames?.includes(SCREEN_NAMES.APP_FILTERS) ?? false;
  // Passes the current status along, and this screen's name as the asker.
  const openFilters = () =>
    navigation.navigate(SCREEN_NAMES.APP_FILTERS, {
      asker: SCREEN_NAMES.APP_VALET_VEHICLES,
      vehicleStatus: status,
    });

  return (
    <View style={[styles.screen, styles.greyScreen]}>
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <ValetIcon name="search" size={18} color={COLOR_BLACK_500} />
          <TextInput
            accessibilityLabel="Search vehicles"
            style={styles.searchInput}
            value={search}
            onChangeText={type}
            maxLength={SEARCH_MAX}
            autoCorrect={false}
            autoCapitalize="none"
            placeholder="Search by phone, plate, ticket, name, apt#..."
            placeholderTextColor={COLOR_BLACK_500}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="FILTERS"
          accessibilityState={{ disabled: !canFilter }}
          disabled={!canFilter}
          style={[styles.filters, canFilter ? null : styles.disabled]}
          onPress={openFilters}
        >
          <ValetIcon name="funnel" size={16} color={COLOR_BASE_WHITE} />
          <Text style={styles.filtersText}>FILTERS</Text>
        </Pressable>
      </View>
      <ListScreen
        accessibilityLabel="Vehicles"
        data={vehicles}
        Row={VehicleCard}
        onPressRow={openVehicleProfile(navigation)}
        keyOf={(vehicle) => vehicle.id}
        loading={refreshing}
        emptyView={<EmptyVehicles icon="car" text={NO_VEHICLES} />}
        onRefresh={() => {
          setRefreshing(true);
          loadWith(typed.current, status);
        }}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

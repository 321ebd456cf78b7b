/*
 * Shows the building's visible amenities as a two-column grid and opens the reserve screen for the
 * one pressed. The records come from the store, while the mount hook triggers the load and
 * supplies the function reused for refreshing. Hidden amenities are filtered out here, so the
 * store keeps them and the empty text can tell an empty building from one whose amenities are all
 * hidden.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { ListScreen, type RecyclingListRowProps } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { getBuildingFileLink } from '@/utils/mediaHelpers';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import { ReservationBox } from '../components/ReservationBox';
import { getAmenitiesData } from '../state/operations';
import { selectAmenities, selectLoading } from '../state/selectors';
import type { AmenityRecord } from '../types';
import { ReservationsStyles as styles } from './Reservations.styles';
import { useLoadOnMount } from '../hooks/useLoadOnMount';

export const NO_AMENITIES_TEXT = 'No Amenities available';

type Navigation = Pick<AppNavigation, 'navigate'>;

/**
 * The list passes its row handler as an optional prop, so a press without one does nothing. The
 * tile hands back the whole record.
 */
function AmenityTile({ item, onPress }: RecyclingListRowProps<AmenityRecord>) {
  return (
    <View style={styles.gridCell}>
      <ReservationBox
        amenity={item.name}
        picture={getBuildingFileLink(item.image)}
        onPress={() => onPress?.(item)}
      />
    </View>
  );
}

/** Shown while a list that has nothing yet loads; the shared loading flag may be another slice's. */
export function ListSpinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size={30} color={COLOR_PRIMARY} accessibilityLabel="Loading" />
    </View>
  );
}

export function Reservations({ navigation }: { navigation: Navigation }) {
  const amenities = useAppSelector(selectAmenities);
  const loading = useAppSelector(selectLoading);
  // Memoised so the list gets the same array until the amenities change, rather than a new one at
  // each render.
  const shown = useMemo(() => amenities.filter((amenity) => !amenity.hidden), [amenities]);

  // The loading flag comes from the store, but the failure is this hook's own; the list receives
  // both.
  const { load, failed } = useLoadOnMount(getAmenitiesData);

  // Passes the id alone, and keeps one identity across renders so the rows are not handed a new
  // handler each time.
  const open = useCallback(
    (amenity: AmenityRecord) => navigation.navigate(SCREEN_NAMES.APP_RESERVE, { amenityId: amenity.id }),
    [navigation],
  );

  return (
    <ListScreen
      accessibilityLabel="Amenities"
      style={styles.screen}
      contentContainerStyle={styles.list}
      numColumns={2}
      data={shown}
      Row={AmenityTile}
      onPressRow={open}
      // Amenities that are all hidden leave the grid blank rather than saying there are none.
      emptyText={amenities.length === 0 ? NO_AMENITIES_TEXT : null}
      onRefresh={load}
      loading={loading}
      loadFailed={failed}
    />
  );
}

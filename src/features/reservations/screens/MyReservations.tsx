/*
 * Lists the user's coming bookings as tiles and opens the details of the one pressed. Rows are
 * derived from the bookings in the store, filtered and worded in the building's time zone, while
 * useLoadOnMount fills that store and supplies the pull to refresh. Only the booking's id travels
 * to the details screen, which looks the record up in the store itself.
 */
import { useCallback, useMemo } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { ListScreen, type RecyclingListRowProps } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { getBuildingFileLink } from '@/utils/mediaHelpers';
import { selectBuildingTimeZone } from '@/features/building';
import { bookingDetails, isComing } from '../bookingTimes';
import { ReservationBox } from '../components/ReservationBox';
import { getMyBookingsData } from '../state/operations';
import { selectLoading, selectMyBookings } from '../state/selectors';
import type { ReservationRecord } from '../types';
import { ReservationsStyles as styles } from './Reservations.styles';
import { useLoadOnMount } from '../hooks/useLoadOnMount';

export const NO_BOOKINGS_TEXT = "You don't have any bookings";

type Navigation = Pick<AppNavigation, 'navigate'>;
type Row = { booking: ReservationRecord; details: string };

/**
 * booking.amenityId holds the amenity's record, not a bare id, and may be absent; the tile then
 * gets an empty name. Approval and cancellation are passed separately, so a cancelled booking
 * still carries its approval label.
 */
function BookingTile({ item, onPress }: RecyclingListRowProps<Row>) {
  const { booking, details } = item;
  return (
    <ReservationBox
      amenity={booking.amenityId?.name ?? ''}
      picture={getBuildingFileLink(booking.amenityId?.image)}
      details={details}
      label={booking.approved ? 'Confirmed' : 'Pending Approval'}
      confirmed={Boolean(booking.approved)}
      cancelled={Boolean(booking.cancelled)}
      cancelledBy={booking.cancelledBy}
      onPress={() => onPress?.(item)}
    />
  );
}

const keyOf = (row: Row) => row.booking.id;

// Judged when the list is drawn: a booking that ends while the screen stays open goes at the next redraw.
function comingRows(bookings: readonly ReservationRecord[], timeZone: string): Row[] {
  // Read once for the whole pass, so each booking is judged against the same instant.
  const now = Date.now();
  return bookings
    .filter((booking) => isComing(booking, now, timeZone))
    .map((booking) => ({ booking, details: bookingDetails(booking, timeZone) }));
}

export function MyReservations({ navigation }: { navigation: Navigation }) {
  const bookings = useAppSelector(selectMyBookings);
  const loading = useAppSelector(selectLoading);
  const timeZone = useAppSelector(selectBuildingTimeZone);

  const rows = useMemo(() => comingRows(bookings, timeZone), [bookings, timeZone]);

  // The operation must keep its identity between redraws: the hook's load depends on it, and an
  // inline arrow here would start a new load after every render.
  const { load, failed } = useLoadOnMount(getMyBookingsData);

  const open = useCallback(
    ({ booking }: Row) =>
      navigation.navigate(SCREEN_NAMES.APP_RESERVATION_DETAILS, { bookingId: booking.id }),
    [navigation],
  );

  return (
    <ListScreen
      accessibilityLabel="My Bookings"
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={rows}
      Row={BookingTile}
      onPressRow={open}
      keyOf={keyOf}
      // Only past bookings leave the page blank rather than saying there are none.
      emptyText={bookings.length === 0 ? NO_BOOKINGS_TEXT : null}
      onRefresh={load}
      loading={loading}
      loadFailed={failed}
    />
  );
}

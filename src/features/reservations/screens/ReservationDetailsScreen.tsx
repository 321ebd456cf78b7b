/*
 * Shows one booking's details and lets the user cancel it. The booking is read from the store by
 * id, with StoredRecord given the bookings load and the text for a booking that is gone.
 * Cancelling runs from askToCancel, which turns paid amenities away, through the confirmation
 * dialog to confirm, which dispatches the request. Dates are worded in the building's time zone.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ConfirmationModal } from '@/components';
import { Clock, CommunityCalendar, Info, PriceTag } from '@/components/icons';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import { getBuildingFileLink } from '@/utils/mediaHelpers';
import { showWarning } from '@/utils/toast';
import { selectBuildingTimeZone } from '@/features/building';
import { bookingDay, bookingPrice, cancelQuestion, dayTimeOf, isMultiDay, timeRange } from '../bookingTimes';
import { AmenityDetailsLayout } from '../components/AmenityDetailsLayout';
import { cancelBooking, getMyBookingsData } from '../state/operations';
import { selectMyBookingById } from '../state/selectors';
import type { ReservationRecord } from '../types';
import { showBookingsSuccess } from './bookingsSuccess';
import { ReservationDetailsStyles as styles } from './ReservationDetailsScreen.styles';
import { BOOKING_GONE, StoredRecord } from './StoredRecord';

export const PAID_CANCEL_TEXT = 'Please contact the property management team to cancel this paid reservation';
const PAID_CANCEL_TOAST_MS = 3000;

/**
 * The icon is decoration and hidden from screen readers, since the label beside it already says
 * what the value is.
 */
function Line({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon} aria-hidden>
        {icon}
      </View>
      <View>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

export function ReservationDetailsScreen({ navigation, route }: AppScreenProps<'ReservationDetails'>) {
  // The store's copy, so that a cancellation shows here as well.
  const booking = useAppSelector((state) => selectMyBookingById(state, route.params.bookingId));
  return (
    <StoredRecord record={booking} load={getMyBookingsData} goneText={BOOKING_GONE}>
      {(found) => <BookingDetails booking={found} navigation={navigation} />}
    </StoredRecord>
  );
}

function BookingDetails({
  booking,
  navigation,
}: {
  booking: ReservationRecord;
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  const dispatch = useAppDispatch();
  const timeZone = useAppSelector(selectBuildingTimeZone);
  // Despite its name the field holds the amenity's record, which may be absent, hence the optional
  // access below.
  const amenity = booking.amenityId;
  const [confirming, setConfirming] = useState(false);
  const [pending, setPending] = useState(false);
  // A ref changes at once, whereas pending is seen only after a redraw. A second tap arriving
  // before that redraw would get past a check on the state and send the cancellation twice.
  const sending = useRef(false);

  const day = (instant: number | null | undefined) => bookingDay(instant, timeZone, 'MM/dd/yyyy');
  // Joins a time of day set on the amenity with a date taken from the booking; when dayTimeOf
  // yields no time, only the date is shown.
  const stayLine = (minute: number | null | undefined, instant: number | null | undefined) => {
    const time = dayTimeOf(minute);
    return `${time ? `${time} ` : ''} ${day(instant)}`;
  };

  // A paid amenity never opens the dialog, so confirm cannot be reached for it from here.
  const askToCancel = () => {
    if (amenity?.isPaid) showWarning(PAID_CANCEL_TEXT, PAID_CANCEL_TOAST_MS);
    else setConfirming(true);
  };

  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    setPending(true);
    try {
      // The success screen is shown only after the request has gone through; a rejection skips it
      // and becomes a toast, leaving the user on the details.
      await dispatch(cancelBooking(booking.id));
      showBookingsSuccess(navigation, 'Cancellation Completed');
    } catch (failure) {
      showWarning(failureMessage(failure));
    } finally {
      // Runs after success and failure alike. The dialog closes even when the request failed, so
      // trying again starts from the cancel button, and clearing the ref is what lets that second
      // attempt through.
      sending.current = false;
      setPending(false);
      setConfirming(false);
    }
  };

  // A cancelled booking passes no press handler, so it cannot be cancelled again, and gains a
  // refund line. The time line depends on the amenity's own multi-day flag, so a booking without
  // an amenity record still shows it.
  return (
    <AmenityDetailsLayout
      title={amenity?.name ?? ''}
      image={getBuildingFileLink(amenity?.image)}
      buttonText="Cancel Reservation"
      buttonContainerStyle={styles.cancel}
      onButtonPress={booking.cancelled ? undefined : askToCancel}
    >
      <Text accessibilityRole="header" style={styles.heading}>
        Reservation Summary
      </Text>
      {isMultiDay(booking) ? (
        <>
          <Line
            icon={<CommunityCalendar />}
            label="Check-in Time"
            value={stayLine(amenity.checkInTime, booking.date)}
          />
          <Line
            icon={<CommunityCalendar />}
            label="Check-out Time"
            value={stayLine(amenity.checkOutTime, booking.endDate)}
          />
        </>
      ) : (
        <Line icon={<CommunityCalendar />} label="Date" value={day(booking.date)} />
      )}
      {amenity?.multiDayBooking ? null : <Line icon={<Clock />} label="Time" value={timeRange(booking)} />}
      <Line icon={<PriceTag />} label="Price" value={bookingPrice(booking)} />
      {booking.cancelled ? (
        <Line icon={<Info type="dark_blue" />} label="Refund" value={booking.refunded ? 'Yes' : 'No'} />
      ) : null}
      <ConfirmationModal
        isVisible={confirming}
        contentText={cancelQuestion(booking, timeZone)}
        pending={pending}
        onCancel={() => setConfirming(false)}
        onConfirm={() => void confirm()}
      />
    </AmenityDetailsLayout>
  );
}

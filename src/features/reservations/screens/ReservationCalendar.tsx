/*
 * Shows an amenity's month calendar and turns presses into a booking choice. For a single-day
 * amenity a press goes straight to the time slots; for a multi-day one, presses build a stay that
 * the reserve button hands on to the questions or the summary. The amenity comes from the store by
 * id, its reservations are fetched on mount, and the rules for days and ranges live in
 * reservationDateHelpers. Days are "yyyy-MM-dd" strings throughout, so comparing them as text
 * compares them as dates.
 */
import { format } from 'date-fns/format';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { MonthCalendar, type DateData } from '@/components/MonthCalendar/MonthCalendar';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import { showWarning } from '@/utils/toast';
import { selectBuildingTimeZone } from '@/features/building';
import { MemoizedReservationsDayComponent } from '../components/ReservationsDayComponent';
import {
  NO_STAY,
  buildingDayOf,
  calendarBounds,
  getPricePerDay,
  isDayAlreadyReserved,
  isStayLongEnough,
  isStayTooShort,
  isUnavailableDay,
  onCalendarDayPress,
  pickedDayOf,
  reservationIntervals,
  stayRowText,
  weekdayOf,
  type StaySelection,
} from '../reservationDateHelpers';
import { hasQuestions } from '../bookingChoice';
import { getAmenitiesData, getAmenityReservations } from '../state/operations';
import { selectAmenityById, selectAmenityReservations } from '../state/selectors';
import type { AmenityRecord } from '../types';
import { ReservationCalendarStyles as styles } from './ReservationCalendar.styles';
import { AMENITY_GONE, StoredRecord } from './StoredRecord';

/**
 * pickedDayOf builds midnight in the device's zone and format reads in that same zone, so
 * "2024-03-05" gives "Tuesday, March 5" on any device. Parsing the string directly would mean UTC
 * midnight and name the day before in zones west of UTC.
 */
const dayLabel = (dateString: string) => format(pickedDayOf(dateString).timestamp, 'EEEE, MMMM d');

// Worked out afresh at each redraw, so a screen left open past midnight moves on with the building's day.
function boundsAsOfNow(amenity: AmenityRecord, timeZone: string) {
  // One instant serves both today and the bounds, so they cannot fall on different sides of
  // midnight.
  const now = Date.now();
  return { today: buildingDayOf(now, timeZone), ...calendarBounds(amenity, now, timeZone) };
}

export function ReservationCalendar({ navigation, route }: AppScreenProps<'ReservationCalendar'>) {
  const { amenityId } = route.params;
  const amenity = useAppSelector((state) => selectAmenityById(state, amenityId));
  return (
    <StoredRecord record={amenity} load={getAmenitiesData} goneText={AMENITY_GONE}>
      {(found) => <AmenityCalendar amenity={found} navigation={navigation} />}
    </StoredRecord>
  );
}

/**
 * Kept apart from ReservationCalendar so that its hooks and state can count on an amenity being
 * present.
 */
function AmenityCalendar({
  amenity,
  navigation,
}: {
  amenity: AmenityRecord;
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  const multiDay = Boolean(amenity.multiDayBooking);
  const dispatch = useAppDispatch();
  const timeZone = useAppSelector(selectBuildingTimeZone);
  const stored = useAppSelector(selectAmenityReservations);
  // The store holds the stays of whichever amenity asked last; only this screen's own answer marks days.
  const [marksReady, setMarksReady] = useState(false);
  const [selection, setSelection] = useState<StaySelection>(NO_STAY);

  // Until this resolves, and also when it fails, marksReady stays false and the intervals stay
  // empty, so neither stays nor management blocks are marked. A failure only shows a toast; the
  // calendar remains on screen.
  useEffect(() => {
    dispatch(getAmenityReservations(amenity.id, Date.now())).then(
      () => setMarksReady(true),
      (failure: unknown) => showWarning(failureMessage(failure)),
    );
  }, [dispatch, amenity.id]);

  const { today, minDate, maxDate } = boundsAsOfNow(amenity, timeZone);
  const intervals = useMemo(
    () => (marksReady ? reservationIntervals(stored, amenity) : []),
    [marksReady, stored, amenity],
  );
  // Always null for single-day amenities, whose days are not held by stays. As today is a string,
  // the passing of time alone gives this callback a new identity only when the building's day
  // changes.
  const stateOf = useCallback(
    (day: string) => (multiDay ? isDayAlreadyReserved(day, intervals, today, timeZone) : null),
    [multiDay, intervals, today, timeZone],
  );
  const unavailable = useCallback((day: string) => isUnavailableDay(day, amenity), [amenity]);
  // Both bounds are themselves selectable, and a missing maxDate means no upper limit. Multi-day
  // amenities then exclude their unavailable days, while single-day ones admit only listed
  // weekdays: daysAvailable of [1, 3] leaves Mondays and Wednesdays, and no list disables every
  // day.
  const isDisabled = (day: string) =>
    day < minDate ||
    (maxDate !== undefined && day > maxDate) ||
    (multiDay ? unavailable(day) : !(amenity.daysAvailable ?? []).includes(weekdayOf(day)));

  const onDayPress = (dateString: string) => {
    if (!multiDay) {
      navigation.navigate(SCREEN_NAMES.APP_RESERVATION_TIMER, { amenityId: amenity.id, day: dateString });
      return;
    }
    const next = onCalendarDayPress(selection, dateString, stateOf, unavailable);
    // With minimumDays 3 and check-in on the 10th, pressing the 11th makes two days, which warns
    // and clears the stay. Pressing the 12th makes three, which is kept but not yet bookable,
    // since isStayLongEnough wants more than three; the 13th makes four and enables the button. A
    // lone first day is never too short, or no stay could be started.
    if (isStayTooShort(next, amenity.minimumDays)) {
      showWarning(`Minimum days number required is ${amenity.minimumDays}`);
      setSelection(NO_STAY);
    } else {
      setSelection(next);
    }
  };

  const bookable = isStayLongEnough(selection, amenity.minimumDays);

  const reserve = () => {
    // bookable already implies both dates, but it is a plain boolean; the explicit checks narrow
    // them to strings for the stay below.
    if (!bookable || !selection.checkIn || !selection.checkOut) return;
    const stay = { amenityId: amenity.id, checkIn: selection.checkIn, checkOut: selection.checkOut };
    navigation.navigate(
      hasQuestions(amenity) ? SCREEN_NAMES.APP_RESERVATION_QUESTIONS : SCREEN_NAMES.APP_RESERVATION_SUMMARY,
      stay,
    );
  };

  const selected = new Set(selection.days);
  // A first press sets check-in and check-out to the same day, so the rows stop being dim at once
  // while the check-out text stays blank until a later day is chosen.
  const bothSet = Boolean(selection.checkIn && selection.checkOut);
  const sameDay = selection.checkIn === selection.checkOut;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <MonthCalendar
        testID="bookingCalendar"
        namedHeader
        current={today}
        minDate={minDate}
        maxDate={maxDate}
        hideExtraDays
        markedDates={Object.fromEntries(selection.days.map((day) => [day, { selected: true }]))}
        dayComponent={({ date }: { date?: DateData }) =>
          date ? (
            <MemoizedReservationsDayComponent
              dateString={date.dateString}
              day={date.day}
              label={dayLabel(date.dateString)}
              isDisabled={isDisabled(date.dateString)}
              isSelectedDay={selected.has(date.dateString)}
              multiDayBooking={multiDay}
              reservation={stateOf(date.dateString)}
              price={
                multiDay ? getPricePerDay(date.dateString, amenity.multidaySlots, amenity.price) : undefined
              }
              onPress={onDayPress}
            />
          ) : null
        }
      />
      {multiDay ? (
        <View style={styles.stayRows}>
          <View style={[styles.stayRow, !bothSet && styles.stayRowDim]}>
            <Text style={styles.stayLabel}>CHECK IN DATE:</Text>
            <Text>{selection.checkIn ? stayRowText(selection.checkIn) : ''}</Text>
          </View>
          <View style={[styles.stayRow, !bothSet && styles.stayRowDim]}>
            <Text style={styles.stayLabel}>CHECK OUT DATE:</Text>
            <Text>{selection.checkOut && !sameDay ? stayRowText(selection.checkOut) : ''}</Text>
          </View>
          <Button
            style={[styles.reserve, !bookable && styles.reserveDisabled]}
            disabled={!bookable}
            onPress={reserve}
          >
            Reserve now
          </Button>
        </View>
      ) : null}
    </ScrollView>
  );
}

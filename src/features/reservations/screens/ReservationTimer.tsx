/*
 * Lets the resident pick a time slot for one amenity on one day. The slots are requested for that
 * day's midnight in the building's time zone, and the answer is kept together with the key it was
 * asked for. Each render filters the stored answer against the current time, and picks pass
 * through pickTime before they become the selection. Next checks the selection once more, then
 * goes to the questions or straight to the summary.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { TimePicker } from '@/components/TimePicker/TimePicker';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import { dayMinutesToHoursMinutes, type TimeScope, type TimeSelection } from '@/utils/timeSlotHelpers';
import { showWarning } from '@/utils/toast';
import { selectBuildingTimeZone } from '@/features/building';
import { hasQuestions, slotChoiceOf } from '../bookingChoice';
import { pickedDayOf } from '../reservationDateHelpers';
import { getAmenitiesData, getTimeScopes } from '../state/operations';
import { selectAmenityById } from '../state/selectors';
import { buildingMidnightOf, nextWarning, pickTime, selectionEnd, slotList, slotTiles } from '../timeSlots';
import type { AmenityRecord, PickedDay } from '../types';
import { ReservationTimerStyles as styles } from './BookingSteps.styles';
import { AMENITY_GONE, StoredRecord } from './StoredRecord';

/**
 * Slots are stored with the key of their request, so a render can tell whether they still belong
 * to the amenity, day and time zone on screen.
 */
interface Answer {
  key: string;
  slots: TimeScope[];
}

// Judged at each redraw: a slot that begins while the screen stays open goes at the next one.
const slotsAsOfNow = (answer: TimeScope[], amenity: AmenityRecord, date: PickedDay, timeZone: string) =>
  slotList(answer, amenity, date, Date.now(), timeZone);

export function ReservationTimer({ navigation, route }: AppScreenProps<'ReservationTimer'>) {
  const { amenityId, day } = route.params;
  const amenity = useAppSelector((state) => selectAmenityById(state, amenityId));
  return (
    <StoredRecord record={amenity} load={getAmenitiesData} goneText={AMENITY_GONE}>
      {(found) => <AmenitySlots amenity={found} day={day} navigation={navigation} />}
    </StoredRecord>
  );
}

function AmenitySlots({
  amenity,
  day,
  navigation,
}: {
  amenity: AmenityRecord;
  day: string;
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  const dispatch = useAppDispatch();
  // Memoised because the date is a dependency of the effect below: a new object at each render
  // would send the request again each time.
  const date = useMemo(() => pickedDayOf(day), [day]);
  const timeZone = useAppSelector(selectBuildingTimeZone);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [selection, setSelection] = useState<TimeSelection | null>(null);
  // The day the answer is for: another day's slots never show, nor does an answer that came too late.
  const key = `${amenity.id}|${date.dateString}|${timeZone}`;

  // Asks again whenever the amenity, day or time zone changes. A failure shows a warning and
  // leaves the stored answer as it was.
  useEffect(() => {
    let current = true;
    dispatch(getTimeScopes(amenity.id, buildingMidnightOf(date, timeZone))).then(
      (slots) => {
        if (current) setAnswer({ key, slots });
      },
      (failure: unknown) => {
        if (current) showWarning(failureMessage(failure));
      },
    );
    // Runs before the next request and on unmount, so a late answer or failure of the old request
    // is dropped.
    return () => {
      current = false;
    };
  }, [dispatch, amenity.id, date, timeZone, key]);

  // On a key mismatch the list is empty in that very render, without waiting for the effect to
  // replace the answer.
  const slots = answer?.key === key ? slotsAsOfNow(answer.slots, amenity, date, timeZone) : [];
  // Range picking is on when one interval is shorter than the longest booking: 30 against a
  // maxTime of 120 allows it, 30 against 30 does not. A missing maxTime counts as 0 and turns it
  // off.
  const interval = Number(amenity.timeInterval) || 0;

  // pickTime decides what the selection becomes, and that result is stored even when a warning
  // comes with it.
  const onTimePick = (picked: TimeSelection) => {
    const outcome = pickTime(picked, amenity, slots);
    setSelection(outcome.selection);
    if (outcome.warning) showWarning(outcome.warning);
  };

  const next = () => {
    if (!selection) return;
    // Checked on pressing Next rather than on each pick, so a selection may stand on screen that
    // cannot go forward yet. A warning keeps the resident here with the selection intact.
    const warning = nextWarning(selection, amenity);
    if (warning) {
      showWarning(warning);
      return;
    }
    // The day travels as its date string and the slot in the form slotChoiceOf gives it; either
    // target screen gets the same params.
    const choice = { amenityId: amenity.id, day: date.dateString, ...slotChoiceOf(selection) };
    navigation.navigate(
      hasQuestions(amenity) ? SCREEN_NAMES.APP_RESERVATION_QUESTIONS : SCREEN_NAMES.APP_RESERVATION_SUMMARY,
      choice,
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {slots.length > 0 ? (
          <TimePicker
            key={key}
            timeScopes={slotTiles(slots)}
            selectedTime={selection}
            capacity={amenity.capacity}
            timeRange={interval < (Number(amenity.maxTime) || 0)}
            onTimePick={onTimePick}
          />
        ) : (
          <Text style={styles.empty}>No slots available</Text>
        )}
        <View style={[styles.selection, !selection && styles.selectionEmpty]}>
          {selection ? (
            <Text style={styles.selectionText}>
              {'START TIME '}
              <Text style={styles.bold}>{dayMinutesToHoursMinutes(Number(selection.startTime))}</Text>
              {'   END TIME '}
              <Text style={styles.bold}>{dayMinutesToHoursMinutes(selectionEnd(selection, amenity))}</Text>
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <Button style={[styles.next, !selection && styles.nextDisabled]} disabled={!selection} onPress={next}>
        Next
      </Button>
    </View>
  );
}

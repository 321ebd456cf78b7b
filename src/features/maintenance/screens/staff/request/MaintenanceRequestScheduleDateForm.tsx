/*
 * Lets a staff member choose a day from a month calendar, then a start time for that day, and
 * stores the two as the request's scheduled date. The days that can be pressed depend on the
 * building's clock and, when the request has an assignee, on that member's availability, fetched
 * anew for the month in view. Picking a day swaps the calendar for the time picker, and picking a
 * time saves at once, with no separate confirm step. After the save a fresh request screen takes
 * this form's place in the navigation stack.
 */
import { StackActions } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch } from '@/app/store/hooks';
import { MonthCalendar, type DateData } from '@/components/MonthCalendar/MonthCalendar';
import { TimePicker } from '@/components/TimePicker/TimePicker';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppParamList, AppScreenProps } from '@/navigation/types';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import { showSuccess, showWarning } from '@/utils/toast';
import { useWrite } from '@/utils/useWrite';
import {
  getStaffAvailability,
  updateStaffMaintenanceRequest,
  type ChangeValue,
} from '../../../state/filterOperations';
import type { StaffAvailabilityMonth } from '../../../types';
import { ScheduleFormStyles as styles } from './StaffMaintenanceRequest.styles';
import { useRequestTimeZone } from '../../../hooks/useRequestTimeZone';
import {
  SCHEDULE_SLOTS,
  buildingClock,
  buildingDate,
  disabledSlotsOf,
  isDayFull,
  isDayOver,
  scheduledDateOf,
} from './schedule';

type ScheduleProps = AppScreenProps<'APP_SCHEDULE_DATE_TIME_FORM'>;

const MINUTE_MS = 60 * 1000;

// Worked out afresh at each redraw, so that a form left open moves on with the building's clock; to the
// minute, so that the day cells keep their drawing between two redraws of one minute.
function buildingNow(timeZone: string) {
  const now = Math.floor(Date.now() / MINUTE_MS) * MINUTE_MS;
  return { today: buildingDate(now, timeZone), clock: buildingClock(now, timeZone) };
}

/**
 * One shared array, because a new empty one on each redraw would count as a change for the day
 * cell's memo and rebuild the cells.
 */
const NO_AVAILABILITY: StaffAvailabilityMonth = [];
const TIME_SCOPES = SCHEDULE_SLOTS.map((startTime) => ({ startTime }));

interface DayProps {
  date: DateData;
  /**
   * Shut means the day is over or full; waiting means its availability is still loading. Both
   * block the press, but the shut style wins when both hold.
   */
  shut: boolean;
  waiting: boolean;
  onPress: (day: string) => void;
}

/**
 * Redrawn only when one of its props changes identity. The calendar counts months from 1 and the
 * Date constructor from 0, hence the minus one in the label: month 3 becomes index 2, which is
 * March.
 */
const ScheduleDay = memo(function ScheduleDay({ date, shut, waiting, onPress }: DayProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={format(new Date(date.year, date.month - 1, date.day), 'EEEE, MMMM d')}
      accessibilityState={{ disabled: shut || waiting }}
      disabled={shut || waiting}
      onPress={() => onPress(date.dateString)}
      style={({ pressed }) => [
        styles.day,
        shut ? styles.dayDisabled : waiting && styles.dayWaiting,
        pressed && styles.dayPressed,
      ]}
    >
      <Text style={styles.dayText}>{date.day}</Text>
    </Pressable>
  );
});

/** Picks a visit's day and start on the building's clock, then saves it as the request's schedule. */
export function MaintenanceRequestScheduleDateForm({
  navigation,
  route,
}: {
  navigation: Pick<ScheduleProps['navigation'], 'dispatch'>;
  route: Pick<ScheduleProps['route'], 'params'>;
}) {
  // The default covers only an absent assignee id; null means nobody is assigned, and no
  // availability is requested then.
  const { maintenanceId, assigneeId = null, fromChat } = route.params ?? {};
  const dispatch = useAppDispatch();
  const timeZone = useRequestTimeZone();
  const { today, clock } = buildingNow(timeZone);
  // Starts on the building's month, not the device's: "2025-03-09" gives year 2025 and month 3.
  // The initialiser runs once, so later redraws do not pull the calendar back to the current
  // month.
  const [cursor, setCursor] = useState(() => ({
    year: Number(today.slice(0, 4)),
    month: Number(today.slice(5, 7)),
  }));
  const cursorKey = `${cursor.year}-${cursor.month}`;
  // Kept together with the month it belongs to. Moving from 2025-3 to 2025-4 makes the stored key
  // stop matching, so the same redraw already counts as loading and no old availability is applied
  // to the new month.
  const [answer, setAnswer] = useState<{ key: string; availability: StaffAvailabilityMonth } | null>(null);
  const answered = answer?.key === cursorKey;
  const availability = answered ? answer.availability : NO_AVAILABILITY;
  const loading = assigneeId !== null && !answered;
  const [pickedDay, setPickedDay] = useState<string | null>(null);
  const [disabledSlots, setDisabledSlots] = useState<number[]>([]);
  const [pickedTime, setPickedTime] = useState<{ startTime: number } | null>(null);

  // Only the answer for the month shown counts; one for a month left behind is dropped. A failed month is
  // judged by the building's clock alone.
  useEffect(() => {
    if (assigneeId === null) return undefined;
    let current = true;
    const key = `${cursor.year}-${cursor.month}`;
    dispatch(getStaffAvailability({ id: assigneeId, ...cursor })).then(
      (data) => {
        // Anything but a list counts as no availability data, so the helpers that judge days and
        // slots get an array.
        if (current) setAnswer({ key, availability: Array.isArray(data) ? data : NO_AVAILABILITY });
      },
      (failure: unknown) => {
        if (!current) return;
        showWarning(failureMessage(failure));
        setAnswer({ key, availability: NO_AVAILABILITY });
      },
    );
    // Runs before the next month's request starts and when the form is left, so a late answer
    // neither sets state nor shows a warning.
    return () => {
      current = false;
    };
  }, [dispatch, assigneeId, cursor]);

  const write = useWrite(async (requestId: number, changes: Record<string, ChangeValue>) => {
    // Awaited first: a refused save throws here, so neither the success message nor the change of
    // screen happens.
    await dispatch(updateStaffMaintenanceRequest(requestId, changes));
    showSuccess('Date saved successfully');
    // The new request screen loads the request as the server now holds it, the new date with it.
    const again: AppParamList['StaffRequestMaintenance'] = {
      maintenanceId: requestId,
      ...(fromChat ? { fromChat } : {}),
    };
    navigation.dispatch(StackActions.replace(SCREEN_NAMES.APP_STAFF_REQUEST_MAINTENANCE, again));
  });
  const saving = write.busy;

  // The request screen comes back with the new date only once the server has it.
  const pickTime = ({ startTime }: { startTime?: number | null }) => {
    // Checked by type, so a start of 0 still counts as a time. A press during a running save is
    // ignored.
    if (typeof startTime !== 'number' || pickedDay === null || saving) return;
    setPickedTime({ startTime });
    const scheduledDate = scheduledDateOf(pickedDay, startTime);
    if (typeof maintenanceId !== 'number') return;
    // Besides the date this sets the status and clears the repair start and its photos, so
    // rescheduling takes a started repair back to before step three.
    void write.run(maintenanceId, {
      scheduledDate,
      status: 'In Progress',
      startRepairDate: null,
      beforeRepairPhotos: [],
    });
  };

  // Memoised because a new function would be a new component type to React, which would then
  // remount the cells instead of updating them.
  const dayCell = useMemo(() => {
    const pickDay = (day: string) => {
      setPickedDay(day);
      // Reads the time at the press rather than the clock of the last redraw, so slots that have
      // passed in between are judged correctly.
      setDisabledSlots(disabledSlotsOf(day, buildingClock(Date.now(), timeZone), availability));
    };
    return function DayCell({ date }: { date?: DateData }) {
      if (!date) return null;
      const shut = isDayOver(date.dateString, clock) || isDayFull(date.dateString, availability);
      return <ScheduleDay date={date} shut={shut} waiting={loading} onPress={pickDay} />;
    };
  }, [clock, availability, loading, timeZone]);

  // The heading parses the day with a time but no zone, which means local midnight. A bare date
  // would be read as UTC and show the day before on devices west of it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {pickedDay === null ? (
        <MonthCalendar
          namedHeader
          current={today}
          minDate={today}
          hideExtraDays
          onMonthChange={({ year, month }: DateData) => setCursor({ year, month })}
          dayComponent={dayCell}
        />
      ) : (
        <View pointerEvents={saving ? 'none' : 'auto'}>
          <Text style={styles.heading} accessibilityRole="header">
            {format(new Date(`${pickedDay}T00:00:00`), 'EEEE, MMMM d')}
          </Text>
          <TimePicker
            timeScopes={TIME_SCOPES}
            disabledSlots={disabledSlots}
            selectedTime={pickedTime}
            onTimePick={(selection) => void pickTime(selection)}
          />
          {saving ? <ActivityIndicator color={COLOR_PRIMARY} accessibilityLabel="Saving" /> : null}
        </View>
      )}
    </ScrollView>
  );
}

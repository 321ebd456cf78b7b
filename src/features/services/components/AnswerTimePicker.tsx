/*
 * Shows four wheels for day, hour, minute and half of the day that together edit a single Date.
 * The shown time is the recorded answer or, without one, the next quarter hour, and it is worked
 * out again on each render. Moving a wheel goes through pick, which combines the changed part with
 * the other three, holds the result at or after the earliest time and reports it through
 * onInputChange.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { useMemo } from 'react';
import { View } from 'react-native';

import { Wheel } from '@/components/DateSelectionModal/Wheel';
import type { BookingValues } from '../bookingForm';
import type { ServiceAnswer, ServiceQuestion } from '../types';
import { BookingFormStyles as styles } from './BookingForm.styles';

/**
 * Counts today, so the last day offered is 89 days from now.
 */
const DAYS_AHEAD = 90;
const MINUTE_STEP = 15;
const HOURS = Array.from({ length: 12 }, (_, index) => ({ value: index + 1, label: String(index + 1) }));
/**
 * These have to stay multiples of MINUTE_STEP, or the minute wheel's value would match no row.
 */
const MINUTES = [0, 15, 30, 45].map((minute) => ({ value: minute, label: String(minute).padStart(2, '0') }));
const MERIDIEMS = ['AM', 'PM'].map((half) => ({ value: half, label: half }));

export interface AnswerTimePickerProps {
  answer: ServiceAnswer;
  question: ServiceQuestion;
  values: BookingValues;
  onInputChange: (question: ServiceQuestion, answer: ServiceAnswer, value: unknown) => void;
}

// The wheel moves in quarter hours; the earliest it offers is the next quarter hour from now.
const earliest = () => {
  const now = new Date();
  now.setSeconds(0, 0);
  // At 10:07 this gives 15; at 10:52 it gives 60, which setMinutes carries over to 11:00. A minute
  // already on a quarter stays.
  now.setMinutes(Math.ceil(now.getMinutes() / MINUTE_STEP) * MINUTE_STEP);
  return now;
};

const recorded = (values: BookingValues, question: ServiceQuestion): Date | null => {
  const value = values[question.customId]?.answers[0]?.value;
  return value instanceof Date ? value : null;
};

/** An inline day and time wheel, in the phone's own time; a question it never moved stays unanswered. */
export function AnswerTimePicker({ answer, question, values, onInputChange }: AnswerTimePickerProps) {
  const shown = recorded(values, question) ?? earliest();
  // Kept as a number so the memo below compares it by value; a new Date on each render would
  // rebuild the list every time.
  const today = startOfDay(new Date()).getTime();
  const days = useMemo(
    () =>
      Array.from({ length: DAYS_AHEAD }, (_, index) => {
        // Steps by calendar day, so each value is a local midnight and equals startOfDay of a time
        // on that day, which the Day wheel needs to find its row.
        const day = addDays(today, index);
        return { value: day.getTime(), label: format(day, 'EEE MMM d') };
      }),
    [today],
  );

  const hours = shown.getHours();
  const meridiem = hours >= 12 ? 'PM' : 'AM';
  const pick = (change: { day?: number; hour12?: number; minutes?: number; half?: string }) => {
    const day = new Date(change.day ?? startOfDay(shown).getTime());
    // Hours 0 and 12 both leave 0 after the remainder and are shown as 12.
    const hour12 = change.hour12 ?? (hours % 12 || 12);
    const half = change.half ?? meridiem;
    // 12 AM becomes hour 0, 12 PM hour 12 and 3 PM hour 15. The ?? keeps a picked minute of 0,
    // which || would throw away.
    day.setHours((hour12 % 12) + (half === 'PM' ? 12 : 0), change.minutes ?? shown.getMinutes(), 0, 0);
    const first = earliest();
    // A time already gone is raised to the earliest one: at 10:07, picking 9 AM today records
    // 10:15.
    onInputChange(question, answer, day < first ? first : day);
  };

  return (
    <View style={styles.wheels}>
      <Wheel label="Day" data={days} value={startOfDay(shown).getTime()} onChange={(day) => pick({ day })} />
      <Wheel label="Hour" data={HOURS} value={hours % 12 || 12} onChange={(hour12) => pick({ hour12 })} />
      <Wheel
        label="Minute"
        data={MINUTES}
        value={shown.getMinutes() - (shown.getMinutes() % MINUTE_STEP)}
        onChange={(minutes) => pick({ minutes })}
      />
      <Wheel label="AM or PM" data={MERIDIEMS} value={meridiem} onChange={(half) => pick({ half })} />
    </View>
  );
}

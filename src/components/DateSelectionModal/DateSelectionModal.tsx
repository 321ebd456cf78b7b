/*
 * Shows a dialog with wheels for a date, a time or both, and hands the chosen moment back on OK. A
 * single working Date in state feeds the wheels; a turn goes through change, which merges the new
 * unit, fits the result to the month and the bounds, and stores it, so the wheels are redrawn from
 * one consistent date. The caller owns visibility: the buttons report through callbacks and do not
 * hide the dialog themselves.
 */
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../Button/Button';
import { Modal } from '../Modal/Modal';
import { DateSelectionModalStyles as styles } from './DateSelectionModal.styles';
import { Wheel } from './Wheel';

export type DateSelectionMode = 'date' | 'time' | 'datetime';

export interface DateSelectionModalProps {
  isVisible: boolean;
  mode: DateSelectionMode;
  initialDate: Date;
  /**
   * Both bounds are optional and inclusive; a missing one leaves the year wheel 100 years of room
   * on that side of initialDate.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

interface Units {
  year: number;
  /**
   * From 0 to 11, as Date counts them; the Month wheel uses the same numbers.
   */
  month: number;
  day: number;
  hours: number;
  minutes: number;
}

const YEARS_EITHER_SIDE = 100;

/**
 * Seconds and milliseconds are left out, so a date rebuilt after a turn starts on the full minute
 * unless a bound replaces it.
 */
const unitsOf = (date: Date): Units => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
  hours: date.getHours(),
  minutes: date.getMinutes(),
});

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const twoDigits = (value: number) => String(value).padStart(2, '0');

const MONTHS = range(0, 11).map((month) => ({
  value: month,
  label: format(new Date(2000, month, 1), 'MMMM'),
}));
const HOURS = range(1, 12).map((hour) => ({ value: hour, label: String(hour) }));
const MINUTES = range(0, 59).map((minute) => ({ value: minute, label: twoDigits(minute) }));
const MERIDIEMS = [
  { value: 'AM', label: 'AM' },
  { value: 'PM', label: 'PM' },
];

export function DateSelectionModal({
  isVisible,
  mode,
  initialDate,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateSelectionModalProps) {
  const [wheelDate, setWheelDate] = useState(initialDate);
  // The timestamp the wheels were last reset to, or null while hidden. Starting at null makes a
  // dialog that mounts visible reset on its first render.
  const [shownAt, setShownAt] = useState<number | null>(null);

  // Each showing starts over at the caller's date, and so does a new date given while showing; a turn
  // of the wheel that was cancelled is not kept for the next time.
  const showing = isVisible ? initialDate.getTime() : null;
  // Setting state while rendering makes React render again before the children; storing the new
  // value makes the next comparison equal, which ends the repeat.
  if (showing !== shownAt) {
    setShownAt(showing);
    if (showing !== null) setWheelDate(new Date(showing));
  }

  const minYear = minimumDate?.getFullYear() ?? initialDate.getFullYear() - YEARS_EITHER_SIDE;
  const maxYear = maximumDate?.getFullYear() ?? initialDate.getFullYear() + YEARS_EITHER_SIDE;
  const units = unitsOf(wheelDate);

  const change = (next: Partial<Units>) => {
    const merged = { ...units, ...next };
    // The year is settled before the day because February's length depends on it: 29 February 2028
    // turned to 2027 becomes the 28th.
    const year = Math.min(Math.max(merged.year, minYear), maxYear);
    // A day that the new month does not have becomes its last day: 31 January turned to February is 28 or 29.
    const day = Math.min(merged.day, getDaysInMonth(new Date(year, merged.month, 1)));
    let date = new Date(year, merged.month, day, merged.hours, merged.minutes);
    // The bounds come last and are compared as full moments, time included. A bound is copied so
    // that state does not share the caller's object; if the two bounds cross, the maximum wins.
    if (minimumDate && date < minimumDate) date = new Date(minimumDate);
    if (maximumDate && date > maximumDate) date = new Date(maximumDate);
    setWheelDate(date);
  };

  const days = range(1, getDaysInMonth(wheelDate)).map((day) => ({ value: day, label: String(day) }));
  const years = range(minYear, maxYear).map((year) => ({ value: year, label: String(year) }));
  const meridiem = units.hours >= 12 ? 'PM' : 'AM';
  // Hours 0 and 12 both leave remainder 0 and show as 12; hour 22 shows as 10.
  const hour12 = units.hours % 12 || 12;
  // Reverses hour12: 12 AM gives 0, 12 PM gives 12 and 10 PM gives 22.
  const toHours = (hour: number, half: string) => (hour % 12) + (half === 'PM' ? 12 : 0);

  return (
    <Modal isVisible={isVisible} swipeDirection={undefined} contentContainerStyle={styles.content}>
      {mode !== 'time' ? (
        <View style={styles.wheels}>
          <Wheel label="Month" data={MONTHS} value={units.month} onChange={(month) => change({ month })} />
          {/* A month of another length is a new wheel: a list keeps the place it started at. */}
          <Wheel
            key={days.length}
            label="Day"
            data={days}
            value={units.day}
            onChange={(day) => change({ day })}
          />
          <Wheel label="Year" data={years} value={units.year} onChange={(year) => change({ year })} />
        </View>
      ) : null}
      {mode !== 'date' ? (
        <View style={styles.wheels}>
          <Wheel
            label="Hour"
            data={HOURS}
            value={hour12}
            onChange={(hour) => change({ hours: toHours(hour, meridiem) })}
          />
          <Wheel
            label="Minute"
            data={MINUTES}
            value={units.minutes}
            onChange={(minutes) => change({ minutes })}
          />
          <Wheel
            label="AM or PM"
            data={MERIDIEMS}
            value={meridiem}
            onChange={(half) => change({ hours: toHours(hour12, half) })}
          />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button transparent style={styles.button} onPress={onCancel}>
          Cancel
        </Button>
        <Button style={styles.button} onPress={() => onConfirm(new Date(wheelDate))}>
          OK
        </Button>
      </View>
    </Modal>
  );
}

import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  dayMinutesToHoursMinutes,
  selectTimeRange,
  type TimeScope,
  type TimeSelection,
} from '@/utils/timeSlotHelpers';
import { TimePickerStyles as styles } from './TimePicker.styles';

export interface TimePickerProps {
  timeScopes: TimeScope[];
  capacity?: number;
  /** Read when the grid first shows; later changes do not reach it. */
  disabledSlots?: number[];
  selectedTime?: TimeSelection | null;
  timeRange?: boolean;
  onTimePick: (selection: TimeSelection) => void;
}

// A slot is full once its bookings reach the capacity; a slot without bookings, or a grid without a
// capacity, never is.
const fullSlots = (timeScopes: TimeScope[], capacity?: number) =>
  capacity
    ? timeScopes
        .filter((scope) => scope.reservations && scope.reservations >= capacity)
        .map((scope) => scope.startTime)
    : [];

const isChosen = (minute: number, selection?: TimeSelection | null) => {
  const start = selection?.startTime;
  if (typeof start !== 'number') return false;
  const end = selection?.endTime;
  return typeof end === 'number' ? minute >= start && minute <= end : minute === start;
};

export function TimePicker({
  timeScopes,
  capacity,
  disabledSlots,
  selectedTime,
  timeRange = false,
  onTimePick,
}: TimePickerProps) {
  const [disabled, setDisabled] = useState<number[]>(() => disabledSlots ?? []);
  const [scopesSeen, setScopesSeen] = useState<TimeScope[] | null>(null);

  // While nothing is disabled, every new list of slots is checked for full ones; once something is,
  // the list stays as it is for the life of the grid.
  if (scopesSeen !== timeScopes) {
    setScopesSeen(timeScopes);
    if (disabled.length === 0) {
      const full = fullSlots(timeScopes, capacity);
      if (full.length > 0) setDisabled(full);
    }
  }

  const pick = (minute: number) =>
    onTimePick(
      timeRange
        ? selectTimeRange({ selectedTime, timeSlot: minute, disabledSlots: disabled })
        : { startTime: minute },
    );

  return (
    <View style={styles.grid}>
      {timeScopes.map((scope) => {
        const off = disabled.includes(scope.startTime);
        const chosen = isChosen(scope.startTime, selectedTime);
        return (
          <Pressable
            key={scope.startTime}
            // One slot, or the slots of a range, are chosen like options; the web allows no selected button.
            accessibilityRole={timeRange ? 'checkbox' : 'radio'}
            accessibilityState={{ disabled: off, checked: chosen }}
            // The web reads the checked state only from the aria attribute.
            aria-checked={chosen}
            disabled={off}
            onPress={() => pick(scope.startTime)}
            style={[styles.tile, off && styles.tileDisabled, chosen && styles.tileSelected]}
          >
            <Text style={[styles.label, chosen && styles.labelSelected]}>
              {dayMinutesToHoursMinutes(scope.startTime)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

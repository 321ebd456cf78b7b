/*
 * Draws one day of the reservation calendar as a button: the shade of any stay at the back, then
 * the number, then the price. Shade and price appear for multi-day amenities only. The cell
 * decides nothing about availability itself; it shows the states it is given and reports a press
 * by its date.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import type { DayReservation } from '../reservationDateHelpers';
import { RESERVED_SHADE, ReservationCalendarStyles as styles } from '../screens/ReservationCalendar.styles';

export interface ReservationsDayProps {
  /** "yyyy-MM-dd". */
  dateString: string;
  day: number;
  label: string;
  isDisabled: boolean;
  isSelectedDay: boolean;
  multiDayBooking: boolean;
  /**
   * Null when no stay touches the day, which leaves the cell unshaded.
   */
  reservation: DayReservation;
  /** The day's price as the amenity gives it; multi-day amenities only. */
  price?: number | string;
  onPress: (dateString: string) => void;
}

// Drawn behind the number: the half of the cell a stay takes, cut corner to corner, or all of it.
const SHADES: Record<NonNullable<DayReservation>, string> = {
  startDay: '0,0 40,0 40,35',
  endDay: '0,0 0,35 40,35',
  fullDay: '0,0 40,0 40,35 0,35',
};

function ReservationsDayComponent({
  dateString,
  day,
  label,
  isDisabled,
  isSelectedDay,
  multiDayBooking,
  reservation,
  price,
  onPress,
}: ReservationsDayProps) {
  // A fully taken day shows no price. On the other days of a multi-day amenity the price goes into
  // the text as it is, so the caller has to supply it.
  const priced = multiDayBooking && reservation !== 'fullDay';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={priced ? `${label}, $${price}` : label}
      accessibilityState={{ disabled: isDisabled, selected: isSelectedDay }}
      disabled={isDisabled}
      onPress={() => onPress(dateString)}
      style={({ pressed }) => [styles.day, pressed && styles.dayPressed, isSelectedDay && styles.daySelected]}
    >
      {multiDayBooking && reservation ? (
        <Svg style={StyleSheet.absoluteFill} viewBox="0 0 40 35" preserveAspectRatio="none" aria-hidden>
          <Polygon points={SHADES[reservation]} fill={RESERVED_SHADE} />
        </Svg>
      ) : null}
      <Text
        style={[
          styles.dayText,
          isDisabled && styles.dayTextDisabled,
          isSelectedDay && styles.dayTextSelected,
        ]}
      >
        {day}
      </Text>
      {priced ? (
        <Text style={[styles.dayPrice, isSelectedDay && styles.dayTextSelected]}>{`$${price}`}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * A cell redraws only when a prop changes, so onPress should stay the same function between
 * renders. Passing the date back lets all days share one handler.
 */
export const MemoizedReservationsDayComponent = memo(ReservationsDayComponent);

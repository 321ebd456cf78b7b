/*
 * Turns a keychain's attributes into an ordered list of icon and text pairs, then draws that list.
 * scheduleLines picks the lines by the key's kind, and the KeychainSchedule component renders
 * whatever it is handed, with or without icons. Keeping the two apart lets the tabs and the
 * details page share the wording while each brings its own styles.
 */
import { Text, View } from 'react-native';

import { VisitorKeyIcon, type VisitorKeyIconName } from '../../components/VisitorKeyIcon';
import { convertDateToDate, convertDateToDateAndTime, convertDateToHours } from '../../keylessAccessHelpers';
import type { ButterflyMXKeychain } from '../../types';
import { ICON_GREY } from './VisitorKeys.styles';

interface ScheduleLine {
  icon: VisitorKeyIconName;
  text: string;
}

const weekdaysOf = (keychain: ButterflyMXKeychain) => {
  // Anything but an array gives an empty string, so a recurring key without weekdays still gets
  // its calendar line, with no text in it. An array such as Mon, Wed is joined to "Mon, Wed".
  const days = keychain.attributes?.weekdays;
  return Array.isArray(days) ? days.join(', ') : '';
};

/** When a key opens, by its kind: the lists show it short, the details with full dates. */
export function scheduleLines(keychain: ButterflyMXKeychain, zone: string, full: boolean): ScheduleLine[] {
  // Missing attributes leave kind undefined, which matches no branch below, so the result is an
  // empty list.
  const { kind, starts_at: startsAt, ends_at: endsAt } = keychain.attributes ?? {};
  const hours = `${convertDateToHours(startsAt, zone)} - ${convertDateToHours(endsAt, zone)}`;
  const expires = { icon: 'calendar', text: `Expires - ${convertDateToDate(endsAt, zone)}` } as const;
  // This is the one kind for which full changes the result; the others read the same in both
  // places.
  if (kind === 'custom')
    return full
      ? [
          { icon: 'clock', text: `Start Time - ${convertDateToDateAndTime(startsAt, zone)}` },
          { icon: 'clock', text: `End Time - ${convertDateToDateAndTime(endsAt, zone)}` },
        ]
      : [
          { icon: 'clock', text: hours },
          { icon: 'calendar', text: convertDateToDate(endsAt, zone) },
        ];
  if (kind === 'recurring')
    return [{ icon: 'calendar', text: weekdaysOf(keychain) }, { icon: 'clock', text: hours }, expires];
  if (kind === 'one_time') return [expires];
  return [];
}

export function KeychainSchedule({
  lines,
  lineStyle,
  rowStyle,
  withIcons,
}: {
  lines: ScheduleLine[];
  lineStyle: object;
  /**
   * Used in the icon layout alone, where each line is wrapped in a View.
   */
  rowStyle?: object;
  withIcons: boolean;
}) {
  return (
    <>
      {lines.map((line, index) =>
        withIcons ? (
          <View key={index} style={rowStyle}>
            <VisitorKeyIcon name={line.icon} color={ICON_GREY} />
            <Text style={lineStyle}>{line.text}</Text>
          </View>
        ) : (
          <Text key={index} style={lineStyle}>
            {line.text}
          </Text>
        ),
      )}
    </>
  );
}

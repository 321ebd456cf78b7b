/*
 * Edits when a guest may come: the kind of schedule, the start and end time, and the weekdays or
 * monthly day that go with it. The values live in the form from useSubForm, and each change goes
 * through setValue, so the tabs, rows and days are drawn from that one source. Local state holds
 * just the picker: which time it is filling and where its wheel opens. A start has to be picked
 * before an end, and a new start discards the old end. Done calls submit, which leads to the
 * onDone given in the props.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DateSelectionModal } from '@/components';
import { DAYS_OF_WEEK } from '@/utils/commonConstants';
import { FormScreenLayout } from '../components/FormScreenLayout';
import { GuestPermissionCalendar } from '../components/GuestPermissionCalendar';
import { monthlyPermissionOf } from '../guestHelpers';
import { GuestPermissionFormStyles as styles } from './GuestForm.styles';
import { useSubForm, type SubFormProps } from '../hooks/useSubForm';
import { DoneButton } from './GuestSubForms';

/**
 * The fields this step works on; whatever the form below reads from values or writes with setValue
 * has to be listed here.
 */
const PERMISSION_FIELDS = ['mode', 'startTime', 'endTime', 'periodicity', 'monthlyPermission'] as const;

/**
 * The mode strings are the values stored in the form, while the titles are just labels. The
 * comparisons with 'weekly', 'monthly' and 'custom' below depend on these spellings.
 */
const TABS = [
  { title: 'Daily', mode: 'daily' },
  { title: 'Weekly', mode: 'weekly' },
  { title: 'Monthly', mode: 'monthly' },
  { title: 'Custom', mode: 'custom' },
] as const;

type TimeField = 'startTime' | 'endTime';

/**
 * Leaving out onPress is what disables a row: it is then dimmed, ignores presses and is announced
 * as disabled, so these three cannot drift apart.
 */
function TimeRow(props: { title: string; time: string | null; pattern: string; onPress?: () => void }) {
  const { title, time, pattern, onPress } = props;
  // The stored time is an ISO string in UTC, and format prints it in the device's time zone. A
  // time not picked yet shows as "-".
  const shown = time ? format(new Date(time), pattern) : '-';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      style={[styles.timeRow, !onPress && styles.timeRowDisabled]}
      onPress={onPress}
    >
      <Text>{title}</Text>
      <Text>{shown}</Text>
    </Pressable>
  );
}

/**
 * Which sections appear depends on the mode: weekly adds the day boxes, monthly adds the calendar,
 * and daily and custom need just the two times.
 */
export function GuestPermissionForm(props: SubFormProps) {
  // A guest without a mode starts as daily, so one tab is chosen from the start. The guest entry
  // must come after the spread of props, or the original guest would overwrite it.
  const { values, setValue, submit, ready } = useSubForm(PERMISSION_FIELDS, {
    ...props,
    guest: { ...props.guest, mode: props.guest?.mode || 'daily' },
  });
  // The time field being picked, or null while the picker is closed. One modal serves both rows,
  // and the value doubles as the name of the form field that confirm writes.
  const [picking, setPicking] = useState<TimeField | null>(null);
  // The wheel opens where it was last left, so the end starts from the start just picked.
  const [wheelAt, setWheelAt] = useState(() => new Date());
  const { mode, startTime, endTime, periodicity, monthlyPermission } = values;
  const custom = mode === 'custom';
  // A custom window can span several days, so its rows show the date as well; the other modes show
  // a time such as "9:00 AM".
  const pattern = custom ? 'MM/dd/yy h:mm a' : 'h:mm a';
  // Marks the field as changed, since a value set from code does not count as an edit by default.
  const change = { shouldDirty: true } as const;

  // Stores the picked time in the field that opened the modal, then closes it. With 9:00 to 17:00
  // stored, picking a start of 10:00 leaves the end at null, so the end row shows "-" until it is
  // picked again.
  const confirm = (picked: Date) => {
    if (picking) setValue(picking, picked.toISOString(), change);
    // The old end may lie before the new start, so it is dropped instead of being kept unchecked.
    if (picking === 'startTime') setValue('endTime', null, change);
    setWheelAt(picked);
    setPicking(null);
  };

  // Adds the day if it is absent and takes it out otherwise, building a new array each time. With
  // [1, 5], pressing 3 gives [1, 5, 3], in order of pressing, and pressing 5 gives [1]. The number
  // is the day's index in DAYS_OF_WEEK.
  const toggleDay = (day: number) =>
    setValue(
      'periodicity',
      periodicity.includes(day) ? periodicity.filter((chosen) => chosen !== day) : [...periodicity, day],
      change,
    );

  const content = (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        Duration
      </Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab) => {
          const chosen = tab.mode === mode;
          return (
            <Pressable
              key={tab.mode}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              aria-selected={chosen}
              style={[styles.tab, chosen && styles.tabChosen]}
              onPress={() => {
                setValue('mode', tab.mode, change);
                // Weekdays belong to the weekly schedule, so a press on a tab empties them. This
                // includes the tab already chosen: pressing Weekly again clears its days. The two
                // times are kept.
                setValue('periodicity', [], change);
              }}
            >
              <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{tab.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <TimeRow
        title="Start time"
        time={startTime}
        pattern={pattern}
        onPress={() => setPicking('startTime')}
      />
      <TimeRow
        title="End time"
        time={endTime}
        pattern={pattern}
        onPress={startTime ? () => setPicking('endTime') : undefined}
      />
      {mode === 'weekly' ? (
        <View>
          <Text accessibilityRole="header" style={styles.heading}>
            Select days
          </Text>
          <View style={styles.days}>
            {DAYS_OF_WEEK.map((name, day) => {
              const chosen = periodicity.includes(day);
              return (
                <Pressable
                  key={name}
                  accessibilityRole="checkbox"
                  // The web surface reads the checked state from this attribute only.
                  aria-checked={chosen}
                  style={[styles.day, chosen && styles.dayChosen]}
                  onPress={() => toggleDay(day)}
                >
                  <Text style={styles.dayText}>{name}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
      {mode === 'monthly' ? (
        <View>
          <Text style={styles.monthlyDay}>{`Day: ${monthlyPermission}`}</Text>
          <GuestPermissionCalendar
            onDayPress={(day) => setValue('monthlyPermission', monthlyPermissionOf(day), change)}
          />
        </View>
      ) : null}
      <DateSelectionModal
        isVisible={picking !== null}
        mode={custom ? 'datetime' : 'time'}
        initialDate={wheelAt}
        // No end before the start: a custom window would admit nobody, and the other wheels pick a time of the start's day.
        minimumDate={picking === 'endTime' && startTime ? new Date(startTime) : undefined}
        onConfirm={confirm}
        onCancel={() => setPicking(null)}
      />
    </View>
  );

  return <FormScreenLayout content={content} footer={<DoneButton ready={ready} onPress={submit} />} />;
}

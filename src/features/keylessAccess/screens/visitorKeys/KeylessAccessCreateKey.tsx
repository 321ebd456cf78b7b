/*
 * Shows the form that creates a visitor key and sends it to the provider. The chosen kind decides
 * which date, time and weekday fields are drawn, while one set of form values is kept for all
 * kinds. The four date and time fields share a single modal: tapping a field records its name,
 * pickerOf works out the wheel's limits, and confirm writes the result back. On submit the token
 * and doors are read afresh from the store; a successful call stores the new key, reports success
 * and returns to the visitor keys before the reward is requested.
 */
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { toZonedTime } from 'date-fns-tz';
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { array, date, mixed, object, string, type ObjectSchema } from 'yup';

import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { CheckItem } from '@/components/CheckItem/CheckItem';
import { DateSelectionModal } from '@/components/DateSelectionModal/DateSelectionModal';
import { FormInput } from '@/components/FormInput/FormInput';
import { Input } from '@/components/Input/Input';
import { RewardPointsBadge } from '@/components/RewardPointsBadge';
import { ScrollView } from '@/components/ScrollView/ScrollView';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { logQuietFailure } from '@/utils/quietFailure';
import { showSuccess, showWarning } from '@/utils/toast';
import { useAppForm } from '@/utils/useAppForm';
import { selectBuildingTimeZone } from '@/features/building';
import { awardAppActivity, useAwardableActivity } from '@/features/loyalty';
import { VisitorKeyIcon, type VisitorKeyIconName } from '../../components/VisitorKeyIcon';
import { createButterflyMXKeychain } from '../../state/operations';
import { addButterflymxVirtualKey } from '../../state/reducer';
import { selectKeylessAccessButterflymx, selectKeylessAccessButterflymxDoors } from '../../state/selectors';
import type { ButterflyMXKeychain } from '../../types';
import {
  WEEKDAY_LABELS,
  buildingToday,
  isKeychainComplete,
  keychainAttributes,
  type KeychainForm,
  type KeychainKind,
} from '../../visitorKeys';
import { KeylessAccessCreateKeyStyles as styles, PRESET_ICON } from './KeylessAccessCreateKey.styles';

export const KEY_CREATED = 'Congratulations! New keychains was successfully created';
export const KEY_NOT_CREATED = 'The key creation operation failed. Please contact the Administrator.';

/**
 * The array order is the order of the cards on the screen.
 */
const PRESETS: readonly { kind: KeychainKind; title: string; icon: VisitorKeyIconName }[] = [
  { kind: 'custom', title: 'Custom Duration', icon: 'gear' },
  { kind: 'recurring', title: 'Recurring Access', icon: 'calendar-check' },
  { kind: 'one_time', title: 'One-Time Key', icon: 'repeat' },
];

/**
 * The fields are checked here for type alone, with null allowed because an untouched date is null.
 * Which fields a kind needs is decided by isKeychainComplete, the same check that enables the
 * button, so the two can't disagree.
 */
const keychainSchema: ObjectSchema<KeychainForm> = object({
  kind: mixed<KeychainKind>().oneOf(['custom', 'recurring', 'one_time']).defined(),
  name: string().defined(),
  doorIds: array(string().defined()).defined(),
  days: array(string().defined()).defined(),
  startDate: date().nullable().defined(),
  endDate: date().nullable().defined(),
  startTime: date().nullable().defined(),
  endTime: date().nullable().defined(),
}).test('complete', 'Fill in every field of this key', (values) =>
  isKeychainComplete(values as KeychainForm),
);

/**
 * Dates start as null and not undefined, since the schema's defined() rejects undefined.
 */
const EMPTY: KeychainForm = {
  kind: 'custom',
  name: '',
  doorIds: [],
  days: [],
  startDate: null,
  endDate: null,
  startTime: null,
  endTime: null,
};

/**
 * The endings matter: confirm tells dates from times by whether the name ends in "Date".
 */
type PickerField = 'startDate' | 'endDate' | 'startTime' | 'endTime';

/**
 * A missing min or max leaves that side of the wheel open.
 */
interface Picker {
  mode: 'date' | 'time';
  initial: Date;
  min?: Date;
  max?: Date;
}

/**
 * Moves a value to the nearer limit when it lies outside. With a min of 10 March, 8 March becomes
 * 10 March and 12 March stays. The lower limit is tested first.
 */
const clamp = (value: Date, min?: Date, max?: Date) => {
  if (min && value < min) return min;
  if (max && value > max) return max;
  return value;
};

// A time compared with another only by the clock: both are put on the day the wheel shows.
const onDayOf = (day: Date, time: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());

/** Where each wheel opens and how far it turns, on the building's clock. */
function pickerOf(field: PickerField, values: KeychainForm, now: Date, zone: string): Picker {
  const today = buildingToday(now, zone);
  // toZonedTime shifts the date so that its local getters read the building's clock. It serves as
  // a wall time for the wheel, not as the real instant.
  const wallNow = toZonedTime(now, zone);
  // The limits built by onDayOf carry no seconds, so the current time drops its own to be compared
  // by whole minutes.
  wallNow.setSeconds(0, 0);
  if (field === 'startDate') {
    // An end date already picked caps the start date, so the start can't be moved past it.
    const max = values.endDate ?? undefined;
    return { mode: 'date', min: today, max, initial: clamp(values.startDate ?? today, today, max) };
  }
  if (field === 'endDate') {
    // The end date begins at the start date, or at today when there is none. With a start of 12
    // June and no end yet, the wheel opens on 12 June and can't go earlier.
    const min = values.startDate ?? today;
    return { mode: 'date', min, initial: clamp(values.endDate ?? min, min) };
  }
  if (field === 'startTime') {
    const initial = values.startTime ?? wallNow;
    // The stored end time may carry another calendar day, so its hours and minutes are moved to
    // the day of the initial value first. If it is 18:10 now, no start is picked and the end is
    // 17:30, the limit is 17:30 today and the wheel opens there. Compared as full dates, the day
    // on which each time was picked would decide the result.
    const max = values.endTime ? onDayOf(initial, values.endTime) : undefined;
    return { mode: 'time', max, initial: clamp(initial, undefined, max) };
  }
  // Without an end time the wheel opens at the start time, which is also its lower limit: a start
  // of 09:00 opens it at 09:00. With neither picked it opens at the building's current time,
  // without a limit.
  const initial = values.endTime ?? values.startTime ?? wallNow;
  const min = values.startTime ? onDayOf(initial, values.startTime) : undefined;
  return { mode: 'time', min, initial: clamp(initial, min) };
}

/**
 * Checks just that there is an object with an id, the field by which the lists and the details
 * page find a key. The other attributes are not verified, which is why the screens read them with
 * optional chaining.
 */
const isKeychain = (value: unknown): value is ButterflyMXKeychain =>
  typeof value === 'object' && value !== null && 'id' in value;

function PickedField({ label, value, onPress }: { label: string; value: Date | null; onPress: () => void }) {
  // The label chooses the format, so a time field's label has to end in lower-case "time". "Start
  // time" shows 14:05 as "02:05 PM", and "Start date" shows 9 March 2031 as "03/09/2031".
  const time = label.endsWith('time');
  const shown = value ? format(value, time ? 'hh:mm a' : 'MM/dd/yyyy') : time ? 'Select time' : 'MM/DD/YYYY';
  return (
    <Pressable
      accessibilityRole="button"
      // Named with what it shows, so that a reader hears the same as the screen says.
      accessibilityLabel={`${label}, ${shown}`}
      style={styles.field}
      onPress={onPress}
    >
      <Text style={value ? styles.fieldText : styles.fieldPlaceholder}>{shown}</Text>
    </Pressable>
  );
}

export function KeylessAccessCreateKey({
  navigation,
}: {
  /**
   * Narrowed to the two methods used, so a caller can supply a small object in place of the whole
   * navigation.
   */
  navigation: Pick<AppNavigation<'KeylessAccessCreateKey'>, 'navigate' | 'popTo'>;
}) {
  const dispatch = useAppDispatch();
  // The store itself is taken so that submitting can read the current state without the component
  // subscribing to it.
  const store = useStore<RootState>();
  const zone = useAppSelector(selectBuildingTimeZone);
  const doors = useAppSelector(selectKeylessAccessButterflymxDoors);
  const award = useAwardableActivity('keyless:add-guest');
  // Names the field whose wheel is open; null means the modal is closed.
  const [picking, setPicking] = useState<PickerField | null>(null);

  const { control, isSubmitting, submit, setValue } = useAppForm<KeychainForm>(
    keychainSchema,
    EMPTY,
    async (values) => {
      // Read at submit time, because the sign-in or the doors may have changed since the last
      // redraw. Without an access token the call is not made.
      const state = store.getState();
      const { accessToken } = selectKeylessAccessButterflymx(state);
      if (!accessToken) return;
      // The form holds door ids as strings, while the call takes door objects. Filtering the
      // store's list keeps its order, not the order of tapping, and drops an id that is no longer
      // listed.
      const chosen = selectKeylessAccessButterflymxDoors(state).filter((door) =>
        values.doorIds.includes(String(door.id)),
      );
      let answer: unknown;
      // Just the creating call is inside the try, so an error in a later step is not reported as a
      // key that failed to be created.
      try {
        answer = await dispatch(
          createButterflyMXKeychain(
            accessToken,
            values.kind,
            keychainAttributes(values, zone, new Date()),
            chosen,
          ),
        );
      } catch {
        // Everything picked stays for another try.
        showWarning(KEY_NOT_CREATED);
        // Leaving here skips the success message and the navigation, so the user stays on the
        // form.
        return;
      }
      const created = (answer as { data?: unknown } | null | undefined)?.data;
      // The answer has no known type, so the key is added to the store only when it carries an id.
      // The success message and the return don't depend on this: a call that didn't throw counts
      // as created.
      if (isKeychain(created)) dispatch(addButterflymxVirtualKey(created));
      showSuccess(KEY_CREATED);
      navigation.popTo(SCREEN_NAMES.APP_KEYLESS_VISITOR_ACCESS);
      // Not awaited and with its own catch: a failed reward is logged quietly and doesn't undo or
      // delay the key's creation.
      dispatch(awardAppActivity('keyless:add-guest')).catch(logQuietFailure('Visitor key reward'));
    },
  );
  // Watching the whole form redraws the screen at each change, which keeps the visible fields, the
  // ticks and the button in step with the values. The cast is needed because useWatch types its
  // result as partial.
  const values = useWatch({ control }) as KeychainForm;
  const complete = isKeychainComplete(values);
  // Changes are stored without running the schema, as completeness is worked out at each redraw
  // anyway.
  const change = { shouldValidate: false } as const;

  const toggle = (field: 'doorIds' | 'days', item: string) => {
    // A new array is made in both cases, never a change in place, so the form sees a different
    // value. An added item goes to the end, which leaves the days in the order they were tapped.
    const list = values[field];
    setValue(field, list.includes(item) ? list.filter((one) => one !== item) : [...list, item], change);
  };

  // Worked out again at each redraw while a field is open, so the limits follow the current values
  // and the clock.
  const picker = picking ? pickerOf(picking, values, new Date(), zone) : null;
  const confirm = (picked: Date) => {
    // Also narrows picking to a field name for the calls below.
    if (!picking) return;
    // A date is kept at midnight, so 14:37 on a day becomes 00:00 of that day and two picks of the
    // same day are equal.
    if (picking.endsWith('Date')) setValue(picking, startOfDay(picked), change);
    else {
      // Copied first, because setSeconds changes the date it is called on and picked belongs to
      // the modal. 09:05:42 is stored as 09:05:00.
      const time = new Date(picked);
      time.setSeconds(0, 0);
      setValue(picking, time, change);
    }
    // Clears the open field, which makes picker null and so hides the modal.
    setPicking(null);
  };
  // A plain function returning an element, not a component: a component declared inside the render
  // would be a new type at each redraw and be mounted again.
  const field = (name: PickerField, label: string) => (
    <PickedField label={label} value={values[name]} onPress={() => setPicking(name)} />
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Choose a Preset:</Text>
          {award ? (
            <RewardPointsBadge
              points={award.activity.points}
              actionDescription={award.activity.actionDescription}
            />
          ) : null}
        </View>
        <View style={styles.presets} accessibilityRole="radiogroup">
          {PRESETS.map((preset) => {
            const chosen = preset.kind === values.kind;
            return (
              <Pressable
                key={preset.kind}
                accessibilityRole="radio"
                accessibilityLabel={preset.title}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                style={[styles.preset, chosen && styles.presetChosen]}
                onPress={() => setValue('kind', preset.kind, change)}
              >
                <VisitorKeyIcon name={preset.icon} size={24} color={PRESET_ICON} />
                <Text style={[styles.presetText, chosen && styles.presetTextChosen]}>{preset.title}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.heading}>Name of this Key</Text>
        <FormInput
          control={control}
          name="name"
          accessibilityLabel="Name of this Key"
          placeholder="Type here..."
          maxLength={40}
        />
        <Text style={styles.heading}>Time-Zone</Text>
        <Input accessibilityLabel="Time-Zone" value={zone} editable={false} />
        <Text style={styles.heading}>Doors</Text>
        {doors.map((door) => (
          <CheckItem
            key={String(door.id)}
            value={door.attributes?.name ?? ''}
            checked={values.doorIds.includes(String(door.id))}
            onPress={() => toggle('doorIds', String(door.id))}
          />
        ))}
        {values.kind === 'custom' ? (
          <>
            <Text style={styles.heading}>Start Date & Time</Text>
            <View style={styles.fieldPair}>
              {field('startDate', 'Start date')}
              {field('startTime', 'Start time')}
            </View>
            <Text style={styles.heading}>End Date & Time</Text>
            <View style={styles.fieldPair}>
              {field('endDate', 'End date')}
              {field('endTime', 'End time')}
            </View>
          </>
        ) : null}
        {values.kind === 'recurring' ? (
          <>
            <Text style={styles.heading}>Becomes Active On</Text>
            <View style={styles.days}>
              {WEEKDAY_LABELS.map((day) => {
                const chosen = values.days.includes(day);
                return (
                  <Pressable
                    key={day}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: chosen }}
                    aria-checked={chosen}
                    style={[styles.day, chosen && styles.dayChosen]}
                    onPress={() => toggle('days', day)}
                  >
                    <Text style={[styles.dayText, chosen && styles.dayTextChosen]}>{day}</Text>
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.fieldPair}>
              <View style={styles.pairColumn}>
                <Text style={styles.heading}>Time Active Start</Text>
                {field('startTime', 'Start time')}
              </View>
              <View style={styles.pairColumn}>
                <Text style={styles.heading}>Time Active End</Text>
                {field('endTime', 'End time')}
              </View>
            </View>
          </>
        ) : null}
        {values.kind !== 'custom' ? (
          <>
            <Text style={styles.heading}>Expires</Text>
            {field('endDate', 'End date')}
          </>
        ) : null}
        {values.kind === 'one_time' ? (
          <Text style={styles.note}>
            The key will expire once used one time. If not used by 11:59PM of the selected date and time zone,
            it will also expire.
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          disabled={!complete}
          loading={isSubmitting}
          style={!complete && styles.buttonDisabled}
          onPress={submit}
        >
          Create Keychain
        </Button>
      </View>
      <DateSelectionModal
        isVisible={picker !== null}
        mode={picker?.mode ?? 'date'}
        initialDate={picker?.initial ?? new Date()}
        minimumDate={picker?.min}
        maximumDate={picker?.max}
        onConfirm={confirm}
        onCancel={() => setPicking(null)}
      />
    </View>
  );
}

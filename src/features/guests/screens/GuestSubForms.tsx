/*
 * Provides three of the guest form's steps (contact details, type and notes) and the button that
 * ends a step. Each step names its fields, hands them with its props to useSubForm, and draws
 * inputs bound to the form it gets back. Text fields bind through control, while the type is a
 * choice written with setValue. Pressing Done submits the step's own form; the guest itself is not
 * saved here.
 */
import { View } from 'react-native';

import { Button, CheckItem, FormInput } from '@/components';
import { PhoneInput } from '@/features/session';
import { FormScreenLayout } from '../components/FormScreenLayout';
import { GUEST_TYPES, NOTES_MAX_LENGTH } from '../guestHelpers';
import { GuestFormStyles as styles } from './GuestForm.styles';
import { useSubForm, type SubFormProps } from '../hooks/useSubForm';

/** The one button of every step: passes the step's values back once they changed and keep their rules. */
export function DoneButton({ ready, onPress }: { ready: boolean; onPress: () => void }) {
  // The test ID is the same in each step, so tests can find the button whichever step is open.
  return (
    <Button testID="DoneButton" style={styles.saveButton} disabled={!ready} onPress={onPress}>
      Done
    </Button>
  );
}

/**
 * Each name here has an input below, two of them through TEXT_INPUTS; a new field needs both an
 * entry and an input.
 */
const INFO_FIELDS = ['name', 'email', 'phone', 'company'] as const;

/**
 * Inputs that differ just in plain props, so one loop can draw them. Email turns off automatic
 * capitals, which would otherwise alter the address on some keyboards.
 */
const TEXT_INPUTS = [
  { name: 'name', placeholder: 'Name', maxLength: 30 },
  {
    name: 'email',
    placeholder: 'Email (optional)',
    maxLength: 30,
    keyboardType: 'email-address',
    autoComplete: 'email',
    autoCapitalize: 'none',
  },
] as const;

/**
 * The phone stands apart from the loop because it is drawn by PhoneInput, and each placeholder
 * doubles as the accessibility label, since a placeholder vanishes once text is typed.
 */
export function GuestInfoForm(props: SubFormProps) {
  const { control, submit, ready } = useSubForm(INFO_FIELDS, props);
  return (
    <FormScreenLayout
      content={
        <View>
          {TEXT_INPUTS.map(({ name, ...input }) => (
            <FormInput
              key={name}
              control={control}
              name={name}
              {...input}
              accessibilityLabel={input.placeholder}
              containerStyle={styles.input}
            />
          ))}
          <FormInput
            control={control}
            name="phone"
            as={PhoneInput}
            placeholder="Phone Number (optional)"
            accessibilityLabel="Phone Number (optional)"
            maxLength={100}
            containerStyle={styles.input}
          />
          <FormInput
            control={control}
            name="company"
            placeholder="Company (optional)"
            accessibilityLabel="Company (optional)"
            maxLength={100}
            containerStyle={styles.input}
          />
        </View>
      }
      footer={<DoneButton ready={ready} onPress={submit} />}
    />
  );
}

const TYPE_FIELDS = ['type'] as const;

/**
 * Works as a single choice although it is drawn with check items: each press overwrites the one
 * type field, and checked is derived from it. Choosing Friend therefore unchecks Housekeeper
 * without further code, and pressing the checked item again leaves it checked.
 */
export function GuestTypeForm(props: SubFormProps) {
  const { values, setValue, submit, ready } = useSubForm(TYPE_FIELDS, props);
  return (
    <FormScreenLayout
      content={
        <View>
          {GUEST_TYPES.map((type) => (
            <CheckItem
              key={type}
              value={type}
              checked={values.type === type}
              onPress={(chosen) => setValue('type', chosen, { shouldDirty: true })}
            />
          ))}
        </View>
      }
      footer={<DoneButton ready={ready} onPress={submit} />}
    />
  );
}

const NOTES_FIELDS = ['notes'] as const;

/**
 * The input stops at NOTES_MAX_LENGTH, a limit kept in guestHelpers instead of being repeated as a
 * number here.
 */
export function GuestNotesForm(props: SubFormProps) {
  const { control, submit, ready } = useSubForm(NOTES_FIELDS, props);
  return (
    <FormScreenLayout
      content={
        <FormInput
          control={control}
          name="notes"
          multiline
          placeholder="Notes"
          accessibilityLabel="Notes"
          maxLength={NOTES_MAX_LENGTH}
          style={styles.notes}
        />
      }
      footer={<DoneButton ready={ready} onPress={submit} />}
    />
  );
}

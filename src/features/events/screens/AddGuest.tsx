/*
 * Lets a resident add guests to a sign-up in one of two ways, chosen by `collectGuestsInfo`. The
 * form validates one named guest against the schema and passes it up; the counter keeps a number
 * and passes that up instead. Neither sends a request: the result leaves through the parent's
 * callbacks, and both share the same pair of buttons.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import * as yup from 'yup';

import { Button, FormInput } from '@/components';
import { useAppForm } from '@/utils/useAppForm';
import type { EventGuestEntry } from '../api';
import { EventStyles as styles } from './Event.styles';

/**
 * The phone pattern takes 9 to 12 digits, the first not zero: 2125550123 passes, while 0125550123,
 * +12125550123 and 212 555 0123 are refused.
 */
const guestSchema: yup.ObjectSchema<EventGuestEntry> = yup.object({
  guestFirstName: yup.string().required('First name is required'),
  guestLastName: yup.string().required('Last Name is required'),
  guestEmail: yup.string().email('Invalid email format').required('Email is required'),
  guestPhone: yup
    .string()
    .matches(/^[1-9]\d{8,11}$/, 'Phone number is not valid')
    .required('Phone number is required'),
});

const EMPTY_GUEST: EventGuestEntry = {
  guestFirstName: '',
  guestLastName: '',
  guestEmail: '',
  guestPhone: '',
};

export interface AddGuestProps {
  collectGuestsInfo: boolean;
  maxNumberOfGuests: number;
  handleAddGuest: (guest: EventGuestEntry) => void;
  /**
   * Receives the total shown in the counter, not a step up or down.
   */
  handleAddGuestsWithoutInfo: (count: number) => void;
  handleCancel: () => void;
}

/**
 * `as const` keeps each `name` a literal type, so it can be matched to a form field. Just two
 * entries carry `keyboardType`, which is why the form tests for the key before reading it.
 */
const FIELDS = [
  { name: 'guestFirstName', label: 'First Name', maxLength: 50 },
  { name: 'guestLastName', label: 'Last Name', maxLength: 50 },
  { name: 'guestEmail', label: 'E-mail', maxLength: 50, keyboardType: 'email-address' },
  { name: 'guestPhone', label: 'Phone Number', maxLength: 14, keyboardType: 'numeric' },
] as const;

function EditorButtons({
  adding = false,
  onAdd,
  onCancel,
}: {
  /**
   * Set by the form while it submits; the counter leaves it out, so its button shows no loading
   * state.
   */
  adding?: boolean;
  onAdd: () => void;
  onCancel: () => void;
}) {
  return (
    <>
      <Button primary loading={adding} onPress={onAdd} style={styles.modalButton}>
        Add Guest
      </Button>
      <Button bordered onPress={onCancel} style={styles.modalButton}>
        Cancel
      </Button>
    </>
  );
}

function GuestInfoForm({
  handleAddGuest,
  handleCancel,
}: Pick<AddGuestProps, 'handleAddGuest' | 'handleCancel'>) {
  // Being async, the arrow turns an exception from `handleAddGuest` into a rejected promise for
  // the form hook.
  const { control, isSubmitting, submit } = useAppForm(guestSchema, EMPTY_GUEST, async (guest) =>
    handleAddGuest(guest),
  );
  return (
    <View>
      <Text style={styles.modalHeading}>Guest Info</Text>
      {FIELDS.map((field) => (
        <FormInput
          key={field.name}
          control={control}
          name={field.name}
          label={field.label}
          placeholder={field.label}
          maxLength={field.maxLength}
          keyboardType={'keyboardType' in field ? field.keyboardType : 'default'}
          autoCorrect={false}
          autoCapitalize="none"
          containerStyle={styles.guestInput}
        />
      ))}
      <EditorButtons adding={isSubmitting} onAdd={submit} onCancel={handleCancel} />
    </View>
  );
}

function GuestCounter({
  maxNumberOfGuests,
  handleAddGuestsWithoutInfo,
  handleCancel,
}: Omit<AddGuestProps, 'collectGuestsInfo' | 'handleAddGuest'>) {
  // The buttons clamp the count between 0 and `maxNumberOfGuests`: with a maximum of 2, three
  // presses of plus give 1, 2, 2, and minus at 0 stays at 0. Adding is possible at 0 too, and then
  // passes 0 to the parent.
  const [count, setCount] = useState(0);
  return (
    <View>
      <Text style={styles.modalHeading}>Number of Accompanying Guests</Text>
      <View style={styles.counter}>
        <Button
          bordered
          accessibilityLabel="One guest fewer"
          onPress={() => setCount(Math.max(0, count - 1))}
        >
          -
        </Button>
        <Text style={styles.counterValue} accessibilityLabel={`${count} guests`}>
          {count}
        </Text>
        <Button
          bordered
          accessibilityLabel="One guest more"
          onPress={() => setCount(Math.min(maxNumberOfGuests, count + 1))}
        >
          +
        </Button>
      </View>
      <EditorButtons onAdd={() => handleAddGuestsWithoutInfo(count)} onCancel={handleCancel} />
    </View>
  );
}

/** The guest editor of the sign-up: named guests one at a time, or a count. */
export function AddGuest({ collectGuestsInfo, ...props }: AddGuestProps) {
  // The branches are different component types, so if the flag changes while the editor is open,
  // React mounts the other one and drops what was entered.
  return collectGuestsInfo ? <GuestInfoForm {...props} /> : <GuestCounter {...props} />;
}

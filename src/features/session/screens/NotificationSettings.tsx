/*
 * Shows six notification flags as switches and saves them together. The screen holds two copies of
 * the flags: the values on the switches and a reference with what the server is known to hold. A
 * load fills both, a flip changes only the values, and a successful save moves the reference up to
 * what was sent. "Save" is offered only while the two differ, and two mappers driven by one field
 * table translate between the server's names and the form's.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components';
import { NOTIFICATIONS } from '@/utils/notifications';
import { showSuccess, showWarning } from '@/utils/toast';
import { useWrite } from '@/utils/useWrite';
import { loadNotificationSettings, saveNotificationSettings } from '../state/operations';
import { selectUserId } from '../state/selectors';
import type { NotificationSettings } from '../types';
import { NotificationSettingsStyles as styles, SWITCH_TRACK } from './NotificationSettings.styles';

/**
 * Each flag keeps the server's negative sense: true holds that kind of message back, false lets it
 * through.
 */
export interface NotificationSettingsValues {
  disableChatNotifications: boolean;
  disableCheckIns: boolean;
  disablePackages: boolean;
  disableChatSms: boolean;
  disableMassSms: boolean;
  disableEmailReservations: boolean;
}

type FormField = keyof NotificationSettingsValues;

// In the order the server expects them in a save.
const FIELDS: readonly { wire: keyof NotificationSettings; form: FormField }[] = [
  { wire: 'disable_chat_notifications', form: 'disableChatNotifications' },
  { wire: 'disable_check_ins', form: 'disableCheckIns' },
  { wire: 'disable_packages', form: 'disablePackages' },
  { wire: 'disable_chat_sms', form: 'disableChatSms' },
  { wire: 'disable_mass_sms', form: 'disableMassSms' },
  { wire: 'disable_email_reservations', form: 'disableEmailReservations' },
];

// Two rows read "Packages": the e-mail one is about reservation mails, not the push one's packages.
const SECTIONS: readonly { title: string; rows: readonly { label: string; field: FormField }[] }[] = [
  { title: 'Email notifications', rows: [{ label: 'Packages', field: 'disableEmailReservations' }] },
  {
    title: 'Push notifications',
    rows: [
      { label: 'Chat notifications', field: 'disableChatNotifications' },
      { label: 'Check ins', field: 'disableCheckIns' },
      { label: 'Packages', field: 'disablePackages' },
      { label: 'Chat SMS messages', field: 'disableChatSms' },
      { label: 'Mass SMS messages', field: 'disableMassSms' },
    ],
  },
];

/**
 * Starting point for both copies, so nothing counts as changed before the load has answered.
 */
const ALL_SENT: NotificationSettingsValues = {
  disableChatNotifications: false,
  disableCheckIns: false,
  disablePackages: false,
  disableChatSms: false,
  disableMassSms: false,
  disableEmailReservations: false,
};

// Only a stored true holds a kind of message back; anything else the answer lacks means it is sent.
const fromWire = (settings: Partial<NotificationSettings> | null | undefined): NotificationSettingsValues =>
  Object.fromEntries(
    FIELDS.map(({ wire, form }) => [form, settings?.[wire] === true]),
  ) as unknown as NotificationSettingsValues;

/**
 * Walks the field table rather than the values, so the body gets its keys in the server's order
 * however the values object was built. A new setting must be added to that table, or it is neither
 * read, compared nor saved.
 */
const toWire = (values: NotificationSettingsValues): NotificationSettings =>
  Object.fromEntries(FIELDS.map(({ wire, form }) => [wire, values[form]])) as unknown as NotificationSettings;

/**
 * Compares field by field, because each flip builds a new object and comparing references would
 * report a change even after a switch is turned back.
 */
const differs = (a: NotificationSettingsValues, b: NotificationSettingsValues) =>
  FIELDS.some(({ form }) => a[form] !== b[form]);

export function NotificationSettingsScreen() {
  const dispatch = useAppDispatch();
  const id = useAppSelector(selectUserId);
  // What the server is known to hold; the switches never write to it.
  const [reference, setReference] = useState(ALL_SENT);
  const [values, setValues] = useState(ALL_SENT);
  // Until the stored choices are known, a save would overwrite all six with whatever the switches show.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // Without a role record nothing is requested, and loaded stays false, which also keeps "Save"
    // disabled.
    if (id === null) return;
    let live = true;
    dispatch(loadNotificationSettings(id)).then(
      (data) => {
        // An answer that arrives after the screen has closed, or after the id has changed, must
        // not touch the state.
        if (!live) return;
        const stored = fromWire(data);
        setReference(stored);
        setValues(stored);
        setLoaded(true);
      },
      (failure: unknown) => {
        // Loaded stays false after a failure: the switches can still be moved, but the defaults
        // they started from can never be saved over the stored choices.
        if (live) showWarning(failureMessage(failure));
      },
    );
    // Runs on unmount and before the effect starts again for another id. The request itself goes
    // on; only its outcome is dropped.
    return () => {
      live = false;
    };
  }, [dispatch, id]);

  const write = useWrite(
    async (userId: number, sent: NotificationSettingsValues) => {
      // Awaited, so that a refused save throws here and skips both the success message and the
      // move of the reference.
      await dispatch(saveNotificationSettings(userId, toWire(sent)));
      showSuccess(NOTIFICATIONS.SUCCESS);
      // Returns the values captured at the press, not the ones on screen by then. A switch flipped
      // while the save was under way therefore still differs afterwards and can be saved in turn.
      return sent;
    },
    // What the server now holds is what later changes are compared with.
    (sent) => setReference(sent),
  );
  const saving = write.busy;
  const save = () => {
    // Passes the current values as an argument, which fixes what this save sends.
    if (id !== null) void write.run(id, values);
  };

  // False while a save runs. The button allows for that separately: it is then shown as loading
  // instead of disabled.
  const canSave = id !== null && loaded && !saving && differs(values, reference);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {SECTIONS.map(({ title, rows }) => (
        <View key={title}>
          <Text role="heading" style={styles.sectionTitle}>
            {title}
          </Text>
          {rows.map(({ label, field }) => (
            <View key={field} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Switch
                accessibilityLabel={label}
                value={values[field]}
                trackColor={SWITCH_TRACK}
                onValueChange={(next) => setValues((current) => ({ ...current, [field]: next }))}
              />
            </View>
          ))}
        </View>
      ))}
      <Button style={styles.button} disabled={!canSave && !saving} loading={saving} onPress={save}>
        Save
      </Button>
    </ScrollView>
  );
}

export default NotificationSettingsScreen;

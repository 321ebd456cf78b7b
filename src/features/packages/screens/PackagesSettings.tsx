/*
 * Lets a resident set vacation dates, a note and, where the building offers it, ASAP delivery. The
 * outer component loads the building's settings behind a gate and passes the allowASAP flag down;
 * the inner form then loads the client's own settings and resets itself with them through
 * formOfSettings. Edits live in the form's fields, while local state tracks which date picker is
 * open and whether the notice is shown. A save goes back through settingsBody, so a change to one
 * converter usually needs a matching change in the other.
 */
import { format, startOfDay } from 'date-fns';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';
import * as yup from 'yup';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { DateSelectionModal } from '@/components/DateSelectionModal/DateSelectionModal';
import { FormInput } from '@/components/FormInput/FormInput';
import { usePickedField } from '@/components/FormInput/usePickedField';
import type { AppScreenProps } from '@/navigation/types';
import { COLOR_BLACK_500, COLOR_PRIMARY } from '@/utils/themeConstants';
import { showSuccess, showWarning } from '@/utils/toast';
import { useAppForm } from '@/utils/useAppForm';
import { DeliverAsapNoticeModal } from '../components/DeliverAsapNoticeModal';
import { LoadGate } from '@/components/RecordFromStore/LoadGate';
import { useLoad } from '@/components/RecordFromStore/useLoad';
import { LocationFieldStyles as fieldStyles } from '../components/LocationField.styles';
import { PackageIcon } from '../components/PackageIcon';
import { ScrollFormLayout } from '../components/ScrollFormLayout';
import {
  getClientPackagesSettings,
  getPackagesSettings,
  updateClientPackagesSettings,
} from '../state/operations';
import type { BuildingPackageSettings, ClientPackageSettings } from '../types';
import { PackagesSettingsStyles as styles } from './PackagesSettings.styles';
import { selectPackageOwner } from './packageOwner';

/** Stands for a signature the server already holds: it is never sent back. */
export const SIGNED_BEFORE = Symbol('signed before');

/**
 * Dates are milliseconds as Date.getTime() gives them, with null for none chosen. The signature is
 * either text drawn on this screen or the marker symbol, so code that reads it has to rule the
 * symbol out before treating it as a string.
 */
interface SettingsForm {
  vacationStartDate: number | null;
  vacationEndDate: number | null;
  vacationNote: string;
  ASAPDelivery: boolean;
  signature: string | typeof SIGNED_BEFORE;
}

/**
 * What the form holds until the client's settings arrive; a failed or empty load leaves these
 * values in place.
 */
const EMPTY_FORM: SettingsForm = {
  vacationStartDate: null,
  vacationEndDate: null,
  vacationNote: '',
  ASAPDelivery: false,
  signature: '',
};

/**
 * defined() rejects undefined but lets null dates and an empty note through, so the resident has
 * to fill in nothing. The order of the two dates is not checked here and rests on the limits given
 * to the picker. The double cast switches off the compiler's comparison, so a field added to
 * SettingsForm must be added here by hand.
 */
const schema = yup.object({
  vacationStartDate: yup.number().nullable().defined(),
  vacationEndDate: yup.number().nullable().defined(),
  vacationNote: yup.string().defined(),
  ASAPDelivery: yup.boolean().defined(),
  signature: yup.mixed<string | typeof SIGNED_BEFORE>().defined(),
}) as unknown as yup.ObjectSchema<SettingsForm>;

const LOAD_FAILED = 'An error occurred while downloading the settings.';
const SAVE_FAILED = 'An error occurred during the save of the settings.';
const NOTE_PLACEHOLDER =
  'Add any specific instructions or messages for the property manager during your absence here.';

/**
 * The server's 0 means no date; kept as a timestamp it would show as a day around 1 January 1970.
 * So 0, null, undefined and non-numbers become null, while 1767225600000 stays as it is.
 */
const dateOrNone = (value: unknown) => (typeof value === 'number' && value !== 0 ? value : null);

/** The form as the loaded settings fill it. */
export const formOfSettings = (loaded: ClientPackageSettings): SettingsForm => ({
  vacationStartDate: dateOrNone(loaded.vacationStartDate),
  vacationEndDate: dateOrNone(loaded.vacationEndDate),
  vacationNote: loaded.vacationNote ?? '',
  ASAPDelivery: loaded.ASAPDelivery === true,
  signature: loaded.ASAPsignature ? SIGNED_BEFORE : '',
});

/** What a save sends: a signature held by the server stays out, and the switch only where it is offered. */
export function settingsBody(form: SettingsForm, allowASAP: boolean): ClientPackageSettings {
  // Spreading an empty object leaves a key out altogether. A form with no start date and
  // SIGNED_BEFORE, saved with allowASAP false, gives vacationStartDate 0 and has neither an
  // ASAPsignature nor an ASAPDelivery key.
  return {
    vacationStartDate: form.vacationStartDate ?? 0,
    vacationEndDate: form.vacationEndDate ?? 0,
    vacationNote: form.vacationNote,
    ...(form.signature === SIGNED_BEFORE ? {} : { ASAPsignature: form.signature }),
    ...(allowASAP ? { ASAPDelivery: form.ASAPDelivery } : {}),
  };
}

/**
 * Which date the open modal edits, with null for closed; a single value means the two pickers
 * can't be open together.
 */
type Picker = 'start' | 'end' | null;

// Vacation days are the resident's own, so they are counted on the device's calendar.
const deviceToday = () => startOfDay(new Date());

// A picker opens on its own date, and the end picker on the start date while it has none.
const pickerStart = (picker: Picker, start: number | null, end: number | null) =>
  picker === 'start' ? start : (end ?? start);

function DateField({ label, value, onPress }: { label: string; value: number | null; onPress: () => void }) {
  // date-fns formats in the device's time zone, the same calendar deviceToday uses. The text also
  // goes into the accessibility label, so a screen reader announces the chosen date or the empty
  // pattern.
  const text = value === null ? 'MM/DD/YYYY' : format(value, 'MM/dd/yyyy');
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${text}`}
        style={fieldStyles.field}
        onPress={onPress}
      >
        <Text style={value === null ? fieldStyles.placeholder : fieldStyles.value}>{text}</Text>
      </Pressable>
    </>
  );
}

/**
 * Belongs to the building's settings, which the gate waits for; a failed load of the client's own
 * settings shows LOAD_FAILED as a toast instead.
 */
export const BUILDING_SETTINGS_FAILED = 'An error occurred during the fetch of the settings.';

type Props = Pick<AppScreenProps<'PackageSettings'>, 'navigation'>;

/** Whether the building offers the ASAP delivery decides what the form shows and sends. */
export function PackagesSettings({ navigation }: Props) {
  const { buildingId } = useAppSelector(selectPackageOwner);
  const dispatch = useAppDispatch();
  // The callback keeps its identity until the building changes, so a render for another reason
  // does not hand useLoad a new function.
  const load = useCallback(async (): Promise<BuildingPackageSettings | undefined> => {
    // Without a building there is nothing to ask for. Missing settings then count as allowASAP
    // false, because the flag is compared with true.
    if (buildingId === null) return undefined;
    return dispatch(getPackagesSettings(buildingId));
  }, [buildingId, dispatch]);
  const { state, retry } = useLoad(load);
  return (
    <LoadGate state={state} retry={retry} failureText={BUILDING_SETTINGS_FAILED}>
      {(settings) => (
        <PackagesSettingsForm allowASAP={settings?.allowASAP === true} navigation={navigation} />
      )}
    </LoadGate>
  );
}

/**
 * The note is bound to the form by name through FormInput. The dates, the switch and the signature
 * have no text input, so they are read and written through the value and pick of usePickedField.
 */
function PackagesSettingsForm({ allowASAP, navigation }: { allowASAP: boolean } & Props) {
  const dispatch = useAppDispatch();
  const [picker, setPicker] = useState<Picker>(null);
  const [noticeShown, setNoticeShown] = useState(false);
  const form = useAppForm(schema, EMPTY_FORM, async (values) => {
    try {
      await dispatch(updateClientPackagesSettings(settingsBody(values, allowASAP)));
    } catch {
      // A failed save returns before the success toast and goBack, so the resident stays on the
      // screen with the entered values and can press Save again.
      showWarning(SAVE_FAILED);
      return;
    }
    showSuccess('Successfully saved the settings');
    navigation.goBack();
  });
  const { reset, control } = form;
  const startDate = usePickedField(control, 'vacationStartDate');
  const endDate = usePickedField(control, 'vacationEndDate');
  const asap = usePickedField(control, 'ASAPDelivery');
  const signature = usePickedField(control, 'signature');

  useEffect(() => {
    let current = true;
    // The failure handler is the second argument of then, so it answers for a failed load and not
    // for an error thrown while the form is being filled.
    dispatch(getClientPackagesSettings()).then(
      (data) => {
        // The cleanup sets current to false, so an answer that comes after the screen was left, or
        // after the effect ran again, no longer resets the form.
        if (!current || !data) return;
        reset(formOfSettings(data));
      },
      () => showWarning(LOAD_FAILED),
    );
    return () => {
      current = false;
    };
  }, [reset, dispatch]);

  // Taken anew on each render, and used as the earliest start date. With a start of 10 March and
  // an end of 20 March, the start picker runs from today to 20 March and the end picker from 10
  // March without an upper limit. With no start chosen, the end picker begins at today.
  const today = deviceToday();
  const start = startDate.value;
  const end = endDate.value;

  // The switch draws asap.value, so it stays off while the notice is open, and closing the notice
  // without confirming needs no undo.
  const turnAsap = (on: boolean) => {
    // Turning it on goes through the notice; only a confirmed notice sets the switch.
    if (on) {
      setNoticeShown(true);
      return;
    }
    asap.pick(false);
    // This also replaces a SIGNED_BEFORE marker, so the next save no longer leaves ASAPsignature
    // out.
    signature.pick('');
  };

  return (
    <>
      <ScrollFormLayout
        bottomOffset={150}
        content={
          <View>
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>Vacation Notification</Text>
              <PackageIcon name="chevron-down" size={20} color={COLOR_BLACK_500} />
            </View>
            <Text style={styles.text}>
              Notify your property manager when you&apos;re away on vacation, ensuring better property
              oversight during your absence.
            </Text>
            <DateField label="Select vacation start date" value={start} onPress={() => setPicker('start')} />
            <DateField label="Select vacation end date" value={end} onPress={() => setPicker('end')} />
            <Text style={styles.label}>
              Note<Text style={styles.optional}> (optional)</Text>
            </Text>
            <FormInput
              control={control}
              name="vacationNote"
              accessibilityLabel="Note"
              placeholder={NOTE_PLACEHOLDER}
              multiline
              numberOfLines={2}
            />
            {allowASAP ? (
              <View style={styles.switchRow}>
                <Text style={styles.sectionTitle}>Deliver ASAP</Text>
                <Switch
                  accessibilityLabel="Deliver ASAP"
                  value={asap.value === true}
                  trackColor={{ true: COLOR_PRIMARY }}
                  onValueChange={turnAsap}
                />
              </View>
            ) : null}
          </View>
        }
        footer={
          <Button loading={form.isSubmitting} onPress={form.submit}>
            Save
          </Button>
        }
      />
      {picker ? (
        <DateSelectionModal
          isVisible
          mode="date"
          initialDate={new Date(pickerStart(picker, start, end) ?? today.getTime())}
          minimumDate={picker === 'start' ? today : new Date(start ?? today.getTime())}
          maximumDate={picker === 'start' && end !== null ? new Date(end) : undefined}
          onConfirm={(date) => {
            // getTime() stores the choice in the same unit as the loaded dates.
            (picker === 'start' ? startDate : endDate).pick(date.getTime());
            setPicker(null);
          }}
          onCancel={() => setPicker(null)}
        />
      ) : null}
      <DeliverAsapNoticeModal
        isVisible={noticeShown}
        closeModal={() => setNoticeShown(false)}
        confirmModal={(drawn) => {
          // The drawn signature and the switch are set together, so confirming never turns the
          // switch on without passing on its signature. A drawing also takes the place of
          // SIGNED_BEFORE and is therefore sent.
          signature.pick(drawn);
          asap.pick(true);
        }}
      />
    </>
  );
}

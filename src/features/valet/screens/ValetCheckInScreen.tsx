/*
 * Takes a phone, ticket or plate, finds the matching vehicle and checks it in, or creates it when
 * a plate lookup finds none. One form holds the three values, and lookUp decides what follows: the
 * vehicle choice, a check-in and the profile, the plate view, a creation, or a warning. After a
 * creation the screen itself shows the key tag form and then the profile form, both working on the
 * record kept in created. Four views share this one component, chosen by the open flags near the
 * end, and the writes share one guard.
 */
import { useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import * as yup from 'yup';

import { failureMessage } from '@/api/ApiService';
import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { FormInput } from '@/components/FormInput/FormInput';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { showSuccess, showWarning } from '@/utils/toast';
import { useAppForm } from '@/utils/useAppForm';
import { useWrite, useWriteGuard } from '@/utils/useWrite';
import { KeyTagForm } from '../components/KeyTagForm';
import { ValetFormStyles as styles } from '../components/ValetForm.styles';
import { ValetBackButton, ValetField } from '../components/ValetPieces';
import { VehicleProfileForm } from '../components/VehicleProfileForm';
import {
  assignKeyTag as assignTicketKeyTag,
  createVehicleProfile,
  getValetVehicles,
} from '../state/operations';
import type { ValetVehicle } from '../types';
import { useCheckInVehicle } from '../hooks/useCheckInVehicle';
import { emptyVehicle, hasKeyTag, vehicleFormData } from '../valetHelpers';
import { CHECKED_IN, NO_TICKET_VEHICLE } from '../valetTexts';

/**
 * Counts the digits typed after the fixed +1 prefix, which is display only here and not part of
 * the form value.
 */
const PHONE_LENGTH = 10;
const TICKET_LENGTH = 6;
// How long an arrival asking for the plate view keeps its flag, so that a later arrival asks again.
const ADD_NEW_FLAG_MS = 500;

type ValetCheckInScreenProps = Pick<AppScreenProps<'APP_VALET_VEHICLE_CHECK_IN'>, 'navigation' | 'route'>;

/** Exactly one of the two is filled, and filled in full; a ticket is not checked for digits. */
export const canLookUp = (phone: string, ticket: string) =>
  (phone.length === PHONE_LENGTH && ticket === '') || (ticket.length === TICKET_LENGTH && phone === '');

// What may be looked up is judged by the disabled buttons; the server judges the rest.
const schema = yup.object({
  phone: yup.string().defined(),
  ticket: yup.string().defined(),
  plate: yup.string().defined(),
});

type LookUpValues = yup.InferType<typeof schema>;

export function ValetCheckInScreen({ navigation, route }: ValetCheckInScreenProps) {
  const dispatch = useAppDispatch();
  // These flags are not exclusive. The renders below test key tag first, then profile, then plate,
  // so a flag further down can stay true and show again once those above it are cleared.
  const [plateOpen, setPlateOpen] = useState(false);
  const [keyTagOpen, setKeyTagOpen] = useState(false);
  const [profileOpen, setProfileOpen] = useState(false);
  // Holds what the server answered to the creation, because the key tag write needs its ticketId
  // and the typed values have none.
  const [created, setCreated] = useState<ValetVehicle | null>(null);

  const addNewVehicle = route.params?.addNewVehicle === true;
  // Each arrival that asks for a new vehicle opens the plate view once, with the typed phone kept.
  const [askedForNew, setAskedForNew] = useState(false);
  // Setting state during render makes React render again at once, before the first view can flash.
  // Remembering the last flag seen stops this from looping, and also lets the valet leave the
  // plate view while the flag is still true.
  if (addNewVehicle !== askedForNew) {
    setAskedForNew(addNewVehicle);
    if (addNewVehicle) setPlateOpen(true);
  }
  // Once the flag falls back to false, askedForNew follows it on the next render, and a later
  // arrival with true counts as a change again. Lowering the flag does not close the plate view.
  useEffect(() => {
    if (!addNewVehicle) return undefined;
    const timer = setTimeout(() => navigation.setParams({ addNewVehicle: false }), ADD_NEW_FLAG_MS);
    return () => clearTimeout(timer);
  }, [addNewVehicle, navigation]);

  const openProfile = (vehicle: ValetVehicle) =>
    navigation.navigate(SCREEN_NAMES.APP_VALET_VEHICLE_PROFILE, {
      vehicleLicensePlate: vehicle.licensePlate,
      showKeyTagForm: !hasKeyTag(vehicle),
    });

  // The check-in of a found vehicle, the creation of a new one and its key tag never overlap.
  const writes = useWriteGuard();
  const { requestCheckInVehicle } = useCheckInVehicle({ guard: writes });
  const creation = useWrite(
    ({ phone, ticket, plate }: LookUpValues) => {
      // The spread comes first so that the typed values replace the empty ones.
      const record: ValetVehicle = { ...emptyVehicle, phone, ticketNumber: ticket, licensePlate: plate };
      return dispatch(createVehicleProfile(vehicleFormData(record)));
    },
    (data) => {
      setCreated(data);
      showSuccess(CHECKED_IN);
      // Both flags go up together: the key tag form is rendered first, and the profile form
      // appears when it closes.
      setProfileOpen(true);
      setKeyTagOpen(true);
    },
    { guard: writes },
  );

  // The lookup is a read; it answers null once its failure is shown.
  const findVehicles = async (filters: Record<string, string>) => {
    // Null stands for a failure already shown, an empty list for a search that found nothing. The
    // caller must keep them apart, or a network error would lead on to creating a vehicle.
    try {
      return await dispatch(getValetVehicles('', filters));
    } catch (failure) {
      showWarning(failureMessage(failure));
      return null;
    }
  };

  // The plate view's button looks up by plate, the first view's by phone or ticket. The press (the form's
  // submit) lasts until the write it leads to has ended, so a second press meanwhile sends nothing.
  const lookUp = async (values: LookUpValues, byPlate: boolean) => {
    const { phone, ticket, plate } = values;
    const found = await findVehicles(byPlate ? { licensePlate: plate } : { phone, ticketNumber: ticket });
    if (found === null) return;
    if (found.length > 0) {
      // A phone may own several vehicles: the valet chooses, even among one.
      if (!byPlate && phone !== '') {
        navigation.navigate(SCREEN_NAMES.APP_VALET_SELECT_VEHICLE, { phone });
        return;
      }
      // Reached by ticket or plate, where the first match is taken without asking.
      const [first] = found;
      if (first.status === 'checked-out') {
        // After a plate lookup the phone typed earlier goes along with the check-in; after a
        // ticket lookup there is none, so undefined is passed.
        if (!(await requestCheckInVehicle(first, byPlate ? phone : undefined))) return;
        showSuccess(CHECKED_IN);
      }
      openProfile(first);
      return;
    }
    // Nothing was found. A plate leads to a creation, a phone leads on to the plate view, and a
    // ticket ends with a warning. Awaiting the creation keeps the submit, and with it the disabled
    // button, alive until the write is over.
    if (byPlate) await creation.run(values);
    else if (phone !== '') setPlateOpen(true);
    else showWarning(NO_TICKET_VEHICLE);
  };

  // Both views submit this same form, and plateOpen tells lookUp which of the two buttons was
  // pressed.
  const { control, isSubmitting, submit, setValue } = useAppForm(
    schema,
    { phone: '', ticket: '', plate: '' },
    (values) => lookUp(values, plateOpen),
  );
  const [phone, ticket, plate] = useWatch({ control, name: ['phone', 'ticket', 'plate'] });

  const keyTagWrite = useWrite(
    (ticketId: number, keyTag: string) => dispatch(assignTicketKeyTag(ticketId, keyTag)),
    () => setKeyTagOpen(false),
    { guard: writes },
  );
  const assignKeyTag = async (keyTag: string) => {
    const ticketId = created?.ticketId;
    // Without a ticket id there is nothing to attach the tag to, so the press ends before the
    // keyboard is dismissed or a request is sent.
    if (!ticketId) return;
    Keyboard.dismiss();
    await keyTagWrite.run(ticketId, keyTag);
  };

  if (keyTagOpen) {
    return (
      <KeyTagForm
        goBack={() => {
          // Going back clears the profile flag too; otherwise the profile form would appear next.
          // The plate view shows instead, as creations start from there and leave its flag up.
          setKeyTagOpen(false);
          setProfileOpen(false);
        }}
        onSkip={() => setKeyTagOpen(false)}
        addKeyTag={assignKeyTag}
      />
    );
  }

  if (profileOpen && created) {
    return (
      <VehicleProfileForm
        mode="Create"
        vehicle={created}
        onClose={() => {
          setProfileOpen(false);
          setKeyTagOpen(true);
        }}
        onFinish={() => navigation.navigate(SCREEN_NAMES.APP_VALET_HOME_PAGE, undefined, { pop: true })}
      />
    );
  }

  if (plateOpen) {
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.view}
        keyboardShouldPersistTaps="handled"
      >
        <ValetBackButton
          onPress={() => {
            // The plate is cleared with the view, so reopening it starts empty, while the phone
            // stays for the next lookup.
            setPlateOpen(false);
            setValue('plate', '');
          }}
        />
        <View style={styles.fields}>
          <FormInput
            control={control}
            name="plate"
            as={ValetField}
            heading="License plate number"
            maxLength={8}
            placeholder="Enter license plate number"
          />
        </View>
        <View style={styles.buttons}>
          <Button loading={isSubmitting} disabled={plate === ''} onPress={submit}>
            Check In Vehicle
          </Button>
        </View>
      </ScrollView>
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.view} keyboardShouldPersistTaps="handled">
      <View style={styles.fields}>
        <FormInput
          control={control}
          name="phone"
          as={ValetField}
          heading="Visitor phone number"
          prefix="+1"
          maxLength={PHONE_LENGTH}
          keyboardType="number-pad"
          inputMode="numeric"
          placeholder="10 digit phone number"
        />
        <Text style={styles.or}>or</Text>
        <FormInput
          control={control}
          name="ticket"
          as={ValetField}
          heading="Ticket number"
          maxLength={TICKET_LENGTH}
          placeholder="6 digit ticket number"
        />
      </View>
      <View style={styles.buttons}>
        <Button loading={isSubmitting} disabled={!canLookUp(phone, ticket)} onPress={submit}>
          Check In Vehicle
        </Button>
      </View>
    </ScrollView>
  );
}

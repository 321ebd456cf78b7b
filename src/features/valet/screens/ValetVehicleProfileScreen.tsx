/*
 * Shows one vehicle, looked up by its licence plate, and lets the valet move its ticket from one
 * status to the next. On focus it loads the vehicle and, when a building is known, that building's
 * settings; the two loads are independent, and mainStepOf combines their results into the single
 * step button of the footer. Steps, payment links and key tags run through one shared write guard,
 * and their busy flags join the loading flag to hold the footer buttons. A step is followed by a
 * fresh read of the vehicle, while a key tag is merged into the vehicle already held. The key tag
 * and edit forms replace the whole screen while open.
 */
import { useFocusEffect } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { failureMessage } from '@/api/ApiService';
import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { formatBuildingTime } from '@/utils/buildingTimeZone';
import { useNewestOnly, useStillMounted } from '@/utils/newestLoad';
import { NOTIFICATIONS } from '@/utils/notifications';
import { COLOR_BLACK_500, COLOR_PRIMARY } from '@/utils/themeConstants';
import { numberLink, openOnDevice } from '@/utils/deviceLinks';
import { showSuccess, showToast, showWarning } from '@/utils/toast';
import { useWrite, useWriteGuard } from '@/utils/useWrite';
import { KeyTagForm } from '../components/KeyTagForm';
import { ValetIcon, type ValetIconName } from '../components/ValetIcon';
import { VehicleProfileForm } from '../components/VehicleProfileForm';
import { VehicleSummaryCard } from '../components/VehicleSummaryCard';
import {
  assignKeyTag as assignTicketKeyTag,
  getValetSettings,
  getVehiclesByPlate,
  requestVehicle,
  sendPaymentLink as sendPaymentSms,
} from '../state/operations';
import type { ValetAction, ValetSettings, ValetVehicle } from '../types';
import { useValetBuilding } from '../hooks/useValetBuilding';
import { warnOnceSettled } from '../hooks/useVehicleList';
import { convertPriceToDecimal, hasKeyTag, isResidentFree, phoneText } from '../valetHelpers';
import { COPIED, KEY_TAG_ASSIGNED } from '../valetTexts';
import { ValetScreensStyles as styles } from './ValetScreens.styles';
import { BottomBar } from '@/components/BottomNotification/ToastClearance';

// The host of the web parking page, without a scheme: a deployment setting.
export const PARKING_PAGE_HOST = process.env.EXPO_PUBLIC_PARKING_PAGE_HOST || 'parking.brindlemark.example';

type ValetVehicleProfileScreenProps = Pick<
  AppScreenProps<'APP_VALET_VEHICLE_PROFILE'>,
  'navigation' | 'route'
>;

/**
 * What the footer's last button shows and does. A null action means that pressing it sends
 * nothing, whatever the disabled flag says.
 */
interface MainStep {
  label: string;
  action: ValetAction | null;
  disabled: boolean;
}

/** The one button that moves the ticket on, by where the vehicle stands. */
export function mainStepOf(vehicle: ValetVehicle, settings: ValetSettings): MainStep {
  // The statuses form a loop: checked-out, checked-in, requested, in-progress, arrived, and back
  // to checked-out through the checkout. Each case names the action that leaves its status, so a
  // new status needs its own case here or it falls to the empty default.
  switch (vehicle.status) {
    case 'checked-out':
      return { label: 'Check In Vehicle', action: 'check-in', disabled: false };
    case 'checked-in':
      return { label: 'Request and Assign to me', action: 'request', disabled: settings.paymentRequired };
    case 'requested':
      return { label: 'In Progress', action: 'assign', disabled: false };
    case 'in-progress':
      return { label: 'Ready for Pickup', action: 'arrive', disabled: false };
    case 'arrived':
      // Checkout opens once the vehicle is paid for or isResidentFree accepts it. An unpaid
      // vehicle that is not resident-free gives true && true, so the button is disabled; with paid
      // set, the first half is false and the resident check is not even made.
      return {
        label: 'Checkout',
        action: 'check-out',
        disabled: !vehicle.paid && !isResidentFree(vehicle, settings.freeForResidents),
      };
    default:
      // A status outside the five gets a button with no label and no action, and the press handler
      // checks for that null.
      return { label: '', action: null, disabled: false };
  }
}

/**
 * Stands in until the building's settings arrive, and remains if they can't be loaded. With
 * paymentRequired false the request step is enabled during that time.
 */
const NO_SETTINGS: ValetSettings = { paymentRequired: false, freeForResidents: false };

/**
 * One icon and text line; children land after the text, which is where the rows put their small
 * buttons.
 */
function InfoRow({ icon, text, children }: { icon: ValetIconName; text: string; children?: ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <ValetIcon name={icon} size={20} color={COLOR_BLACK_500} />
      <Text style={styles.infoText}>{text}</Text>
      {children}
    </View>
  );
}

function SmallButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button style={styles.smallButton} placeholderStyle={styles.smallButtonText} onPress={onPress}>
      {label}
    </Button>
  );
}

/**
 * Shows only an icon, so the label reaches the user through accessibility alone. The disabled flag
 * is passed twice: once to block the press and once to announce it.
 */
function SquareButton({
  label,
  icon,
  disabled,
  onPress,
}: {
  label: string;
  icon: ValetIconName;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.square, disabled ? styles.squareDisabled : null]}
    >
      <ValetIcon name={icon} size={22} color={COLOR_PRIMARY} />
    </Pressable>
  );
}

export function ValetVehicleProfileScreen({ navigation, route }: ValetVehicleProfileScreenProps) {
  const { vehicleLicensePlate, showKeyTagForm } = route.params;
  const dispatch = useAppDispatch();
  const { buildingId, timeZone } = useValetBuilding();
  const [vehicle, setVehicle] = useState<ValetVehicle | null>(null);
  const [settings, setSettings] = useState<ValetSettings>(NO_SETTINGS);
  const [loading, setLoading] = useState(false);
  // The route param only seeds this state at mount; a later change of the param doesn't reopen the
  // form. Comparing with true makes a missing param count as closed.
  const [keyTagOpen, setKeyTagOpen] = useState(showKeyTagForm === true);
  const [editOpen, setEditOpen] = useState(false);
  // Only the newest load may show its vehicle.
  const loads = useNewestOnly();
  const stillMounted = useStillMounted();

  // Serves the focus effect, the refresh button and the reload after a step. It catches its own
  // failures, so callers can drop the promise.
  const loadVehicle = useCallback(async () => {
    // Taken before the request goes out, so that a later call makes this one outdated. If load A
    // is overtaken by load B, A's answer is ignored even when it arrives last.
    const isNewest = loads();
    setLoading(true);
    try {
      // The lookup answers with a list and the first entry is used. An empty list leaves the
      // vehicle on screen as it was.
      const [first] = await dispatch(getVehiclesByPlate(vehicleLicensePlate));
      if (isNewest() && first) setVehicle(first);
    } catch (failure) {
      // Asks only whether the screen is still mounted, so the failure of an overtaken load is
      // reported too.
      if (stillMounted()) showWarning(failureMessage(failure));
    } finally {
      // An overtaken load must not clear the flag, or the buttons would come back to life while
      // the newer load is still running.
      if (isNewest()) setLoading(false);
    }
  }, [dispatch, loads, vehicleLicensePlate, stillMounted]);

  // Runs on each focus and again when the plate or building changes while focused. The inner
  // useCallback is required: a new function on each render would start the loads again after every
  // state change.
  useFocusEffect(
    useCallback(() => {
      void loadVehicle();
      // The vehicle doesn't depend on the building, so its load is started first and this exit
      // skips the settings alone.
      if (buildingId === null) return;
      dispatch(getValetSettings(buildingId)).then(
        (data) => {
          // Comparing with true turns an absent answer or field into false, so the state always
          // holds two real booleans.
          if (stillMounted())
            setSettings({
              paymentRequired: data?.paymentRequired === true,
              freeForResidents: data?.freeForResidents === true,
            });
        },
        (failure: unknown) => showWarning(failureMessage(failure)),
      );
    }, [loadVehicle, buildingId, dispatch, stillMounted]),
  );

  // One write at a time: a step, the payment link and the key tag refuse each other while one runs.
  const writes = useWriteGuard();
  // A step the valet took shows once the vehicle is read again.
  const step = useWrite(
    (action: ValetAction, current: ValetVehicle) => dispatch(requestVehicle(current.id, action)),
    () => loadVehicle(),
    { guard: writes },
  );
  // No follow-up is given, so sending the link neither reloads nor changes the vehicle shown.
  const payment = useWrite((current: ValetVehicle) => dispatch(sendPaymentSms(current.id)), undefined, {
    guard: writes,
  });

  // Copying touches only the device, so it stays outside the write guard. Ticket number 88 puts
  // the host followed by /parking/88 on the clipboard, with no scheme in front.
  const copyParkingLink = async (current: ValetVehicle) => {
    try {
      await Clipboard.setStringAsync(`${PARKING_PAGE_HOST}/parking/${current.ticketNumber}`);
      showToast('info', COPIED);
    } catch {
      showWarning(NOTIFICATIONS.WARNING);
    }
  };

  // The write catches its own failure and answers null, so the follow-up has to tell the two
  // outcomes apart. On success it passes on the vehicle it was started with, and the new tag is
  // merged into that one rather than into whatever the state holds by then.
  const keyTagWrite = useWrite(
    async (current: ValetVehicle, ticketId: number, keyTag: string) => {
      try {
        await dispatch(assignTicketKeyTag(ticketId, keyTag));
        return { current, keyTag };
      } catch (failure) {
        // Told once the form has settled, as a failed load is.
        warnOnceSettled(failure);
        return null;
      }
    },
    (assigned) => {
      // Null means the assignment failed; the form stays open so that the valet can try again.
      if (!assigned) return;
      // Shown as typed until the next load brings the server's number.
      setVehicle({ ...assigned.current, keyTag: assigned.keyTag });
      showSuccess(KEY_TAG_ASSIGNED);
      setKeyTagOpen(false);
    },
    { guard: writes },
  );
  // The ticket id is checked here, which also narrows its type for the write. Without one the call
  // ends before the keyboard is dismissed or anything is sent.
  const assignKeyTag = (current: ValetVehicle, keyTag: string) => {
    if (!current.ticketId) return;
    Keyboard.dismiss();
    void keyTagWrite.run(current, current.ticketId, keyTag);
  };

  // One flag for the load and all three writes, so whichever of them runs, the footer buttons and
  // the key tag form wait together.
  const busy = loading || step.busy || payment.busy || keyTagWrite.busy;

  // These early returns must stay below every hook call, since React needs the same hooks in the
  // same order on each render. This one comes first because both forms and the code below need a
  // vehicle.
  if (!vehicle) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={COLOR_PRIMARY} accessibilityLabel="Loading" />
      </View>
    );
  }

  // Checked before the edit form, so the key tag form wins if both flags are set. When the route
  // asked for it, it appears as soon as the vehicle has loaded. Going back and skipping both just
  // close it.
  if (keyTagOpen) {
    return (
      <KeyTagForm
        isLoading={busy}
        goBack={() => setKeyTagOpen(false)}
        onSkip={() => setKeyTagOpen(false)}
        addKeyTag={(text) => assignKeyTag(vehicle, text)}
      />
    );
  }

  // The form gets setVehicle itself, so an edited vehicle can replace the one shown without
  // another load.
  if (editOpen) {
    return (
      <VehicleProfileForm
        mode="Edit"
        vehicle={vehicle}
        onClose={() => setEditOpen(false)}
        setUpdatedVehicle={setVehicle}
      />
    );
  }

  // Used only to hide the paid label on the card; mainStepOf makes the same check for the checkout
  // button.
  const residentFree = isResidentFree(vehicle, settings.freeForResidents);
  const next = mainStepOf(vehicle, settings);
  // The same text is shown in the row and used for the call link.
  const phone = phoneText(vehicle.phone);
  // The visitor's name wins over the client's, and an empty result drops the whole name row.
  const name = vehicle.visitorName || vehicle.clientName || '';
  // Formats with the building's zone, so the start and end don't depend on where the device is
  // set.
  const time = (value: number | null) => formatBuildingTime(value, timeZone, 'h:mm a');
  // A vehicle without a photo list counts as zero, which the button shows as "Take Photos 0/9".
  const photoCount = vehicle.ticketPhotos?.length ?? 0;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <VehicleSummaryCard vehicle={vehicle} shouldHidePaidLabel={residentFree} />
        <Text accessibilityRole="header" style={styles.heading}>
          Contact Information
        </Text>
        <InfoRow icon="phone" text={phone}>
          <SmallButton label="Call" onPress={() => openOnDevice(numberLink('tel', phone))} />
        </InfoRow>
        {name ? <InfoRow icon="person" text={name} /> : null}
        {vehicle.apartment ? <InfoRow icon="building" text={vehicle.apartment} /> : null}
        {vehicle.status !== 'checked-out' ? (
          <>
            <Text accessibilityRole="header" style={styles.heading}>
              Service Summary
            </Text>
            <InfoRow
              icon="key"
              text={`Key Tag - ${hasKeyTag(vehicle) ? `#${vehicle.keyTag}` : 'Not Assigned'}`}
            >
              {hasKeyTag(vehicle) ? null : (
                <SmallButton label="Assign Key Tag" onPress={() => setKeyTagOpen(true)} />
              )}
            </InfoRow>
            {vehicle.ticketNumber ? (
              <InfoRow icon="ticket" text={`Ticket No. ${vehicle.ticketNumber}`} />
            ) : null}
            {vehicle.startDate ? (
              <Text style={styles.infoText}>{`Start - ${time(vehicle.startDate)}`}</Text>
            ) : null}
            {vehicle.endDate ? <Text style={styles.infoText}>{`End - ${time(vehicle.endDate)}`}</Text> : null}
            {vehicle.serviceFee ? (
              <Text
                style={styles.infoText}
              >{`Service Fee - $${convertPriceToDecimal(vehicle.serviceFee)}`}</Text>
            ) : null}
            {vehicle.tip ? (
              <Text style={styles.infoText}>{`Tips - $${convertPriceToDecimal(vehicle.tip)}`}</Text>
            ) : null}
            <InfoRow icon="car" text="Vehicle Condition">
              <SmallButton
                label={`Take Photos ${photoCount}/9`}
                onPress={() =>
                  navigation.navigate(SCREEN_NAMES.APP_VALET_VEHICLE_CONDITION, {
                    vehicleLicensePlate: vehicle.licensePlate,
                    freeForResidents: settings.freeForResidents,
                    timezone: timeZone,
                  })
                }
              />
            </InfoRow>
          </>
        ) : null}
      </ScrollView>
      <BottomBar style={styles.footer}>
        {vehicle.status === 'checked-in' && !vehicle.paid ? (
          <View style={styles.footerRow}>
            <Button style={styles.grow} loading={busy} onPress={() => void payment.run(vehicle)}>
              Send Payment Link
            </Button>
            <SquareButton
              label="Copy parking link"
              icon="copy"
              disabled={busy}
              onPress={() => void copyParkingLink(vehicle)}
            />
          </View>
        ) : null}
        <View style={styles.footerRow}>
          <Button
            accessibilityLabel="Edit"
            style={styles.grow}
            bordered
            indicatorColor={COLOR_PRIMARY}
            loading={busy}
            onPress={() => setEditOpen(true)}
          >
            <View style={styles.footerRow}>
              <ValetIcon name="pencil" size={18} color={COLOR_PRIMARY} />
              <Text style={styles.addText}>Edit</Text>
            </View>
          </Button>
          <SquareButton label="Refresh" icon="refresh" disabled={busy} onPress={() => void loadVehicle()} />
        </View>
        <Button
          loading={busy}
          disabled={next.disabled}
          onPress={() => {
            // Skips the null action of an unknown status. The vehicle passed is the one rendered,
            // so the request carries the id the valet was looking at.
            if (next.action) void step.run(next.action, vehicle);
          }}
        >
          {next.label}
        </Button>
      </BottomBar>
    </View>
  );
}

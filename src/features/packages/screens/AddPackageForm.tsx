/*
 * Shows the form for registering a resident's package or correcting one already loaded, and saves
 * it. Values start from the route parameters and the optional package, then change through typed
 * inputs, pickers and a label handed back by the scanner, all bound to one form control. On submit
 * they become form data for savePackage; the saved id goes to the asking screen if there is one,
 * otherwise the form just goes back. Failure toasts and scanned labels wait on timers that are
 * cancelled when the form unmounts.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useFormState, type Control } from 'react-hook-form';
import { Image, Pressable, Switch, Text, View } from 'react-native';
import * as yup from 'yup';

import { useAppDispatch } from '@/app/store/hooks';
import { Avatar, Button, FormInput } from '@/components';
import { usePickedField } from '@/components/FormInput/usePickedField';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppParamList } from '@/navigation/types';
import { createFormData } from '@/utils/formDataBuilders';
import type { PickedImage } from '@/utils/imagePickers';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { NOTIFICATIONS } from '@/utils/notifications';
import { COLOR_BLACK_500 } from '@/utils/themeConstants';
import { showSuccess, showWarning } from '@/utils/toast';
import { useAppForm } from '@/utils/useAppForm';
import { LocationField } from '../components/LocationField';
import { PictureField } from '../components/PictureField';
import { PictureFieldStyles as tiles } from '../components/PictureField.styles';
import { ScrollFormLayout } from '../components/ScrollFormLayout';
import { handBack, useHandedBack } from '@/navigation/handBack';
import { addPackageValidation, cleanScannedLabel } from '../packageHelpers';
import { locationItems, packagesCarrierItems } from '../pickLists';
import { savePackage } from '../state/operations';
import type { BuildingPackageSettings, PackageRecord } from '../types';
import { FAILURE_TOAST_DELAY_MS } from '@/utils/useDelayedWarning';
import { AddPackageFormStyles as styles } from './AddPackageForm.styles';
import { PackageIcon } from '../components/PackageIcon';

export const SUCCESS_TOAST_DELAY_MS = 400;
// The scanner's screen is still closing; the number lands on the form once it shows again.
const SCANNED_LABEL_DELAY_MS = 500;

export type AddPackageParams = AppParamList['AddPackage'];

export interface AddPackageFormProps {
  params: AddPackageParams;
  /** The package being corrected, as loaded; none for a new one. */
  packageData?: PackageRecord;
  settings?: BuildingPackageSettings;
  navigation: Pick<AppNavigation<'AddPackage'>, 'goBack' | 'navigate' | 'popTo'>;
  /** Called once the form has taken the label the scanner handed back. */
  onScannedTaken: () => void;
}

/**
 * image has three shapes: a freshly picked file, the string a loaded package came with, or null
 * when there is no picture.
 */
interface Values {
  comment: string;
  perishable: boolean;
  carrier: string;
  trackingNumber: string;
  location: string;
  clientId: number;
  buildingId: number;
  image: PickedImage | string | null;
}

/**
 * The cast skips the compiler's comparison of this schema with Values, so a field added to one has
 * to be added to the other by hand.
 */
const schema = yup.object({
  comment: addPackageValidation.comment.defined(),
  perishable: yup.boolean().defined(),
  carrier: addPackageValidation.carrier,
  trackingNumber: addPackageValidation.trackingNumber,
  location: yup.string().defined(),
  clientId: yup.number().required(),
  buildingId: yup.number().required(),
  image: addPackageValidation.image,
}) as unknown as yup.ObjectSchema<Values>;

/**
 * Fills the fields from the loaded package, or with blank defaults for a new one. Text uses ??, so
 * an empty stored string stays as it is, while image uses ||, so an empty string also becomes
 * null. The route's id is stored as clientId; the package's own id is added only on submit.
 */
const initialValuesOf = (
  { id, buildingId }: AddPackageParams,
  packageData: PackageRecord | undefined,
): Values => ({
  comment: packageData?.comment ?? '',
  perishable: packageData?.perishable ?? false,
  carrier: packageData?.carrier ?? '',
  trackingNumber: packageData?.trackingNumber ?? '',
  location: packageData?.location ?? '',
  clientId: id,
  buildingId,
  image: packageData?.image || null,
});

/**
 * Hands back the timer, so a caller that may need to cancel can keep it.
 */
const later = (delay: number, run: () => void) => setTimeout(run, delay);

/**
 * Draws the carriers as pictures that act as radio buttons. Picking writes the item's value into
 * the form's carrier field, so it is submitted with the rest. The pictures are hidden from screen
 * readers, which get the item's label instead.
 */
function CarrierChoice({ control }: { control: Control<Values, unknown, Values> }) {
  const carrier = usePickedField(control, 'carrier');
  return (
    <>
      <View style={styles.carriers} accessibilityRole="radiogroup" accessibilityLabel="Select Carrier">
        {packagesCarrierItems.map((item) => {
          const chosen = carrier.value === item.value;
          return (
            <Pressable
              key={item.value}
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              style={[styles.carrier, chosen ? styles.carrierChosen : null]}
              onPress={() => carrier.pick(item.value)}
            >
              <Image
                source={{ uri: getAvatarLink(`${item.value}.png`) }}
                style={styles.carrierPicture}
                aria-hidden
              />
            </Pressable>
          );
        })}
      </View>
      {carrier.error ? <Text style={styles.error}>{carrier.error}</Text> : null}
    </>
  );
}

export function AddPackageForm({
  params,
  packageData,
  settings,
  navigation,
  onScannedTaken,
}: AddPackageFormProps) {
  const dispatch = useAppDispatch();
  // A loaded package is the one sign of editing; it decides the save call, the toast and the
  // button text.
  const editing = packageData !== undefined;
  // The form starts from the route once; later changes of the parameters are not the user's edits.
  const [initial] = useState(() => initialValuesOf(params, packageData));
  const choices = useMemo(() => locationItems(settings?.locations), [settings]);
  // Holds the timers that have to end with the form. Each callback removes its own handle first,
  // so the set contains just the ones still waiting.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is created once and changed in place, so this reference taken on mount still sees
    // timers added later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const { control, isSubmitting, submit } = useAppForm<Values>(schema, initial, async (values) => {
    // perishable travels as the text 'true' or 'false', because form data carries strings and
    // files, not booleans.
    const fields = {
      comment: values.comment,
      perishable: values.perishable ? 'true' : 'false',
      carrier: values.carrier,
      trackingNumber: values.trackingNumber,
      location: values.location,
      clientId: values.clientId,
      buildingId: values.buildingId,
      image: values.image,
    };
    try {
      // Awaiting the dispatch is what sends a rejected save to the catch below, which leaves the
      // form open. An edit passes the package's id twice, inside the form data and as the second
      // argument; a new package passes neither.
      const data = await dispatch(
        packageData
          ? savePackage(
              createFormData({ ...fields, id: packageData.id, buildingId: params.buildingId }),
              packageData.id,
            )
          : savePackage(createFormData(fields)),
      );
      // The asker reads the saved package again by its id.
      if (params.asker && data?.id !== undefined)
        handBack(navigation, params.asker, { savedPackageId: data.id });
      else navigation.goBack();
      // After going back on purpose: the toast belongs to the screen underneath, so it is not cancelled.
      later(SUCCESS_TOAST_DELAY_MS, () => showSuccess(editing ? 'Package updated' : 'Package registered'));
    } catch {
      // Tracked, unlike the success toast: this one concerns a form that is still open, so leaving
      // within the delay drops it. The callback may name timer because it runs after the
      // assignment.
      const timer = later(FAILURE_TOAST_DELAY_MS, () => {
        timers.current.delete(timer);
        showWarning(NOTIFICATIONS.WARNING);
      });
      timers.current.add(timer);
    }
  });
  const { isDirty } = useFormState({ control });
  const image = usePickedField(control, 'image');
  const location = usePickedField(control, 'location');
  // Typed in its field, or handed back by the scanner.
  const tracking = usePickedField(control, 'trackingNumber');
  const perishable = usePickedField(control, 'perishable');

  const pickTracking = tracking.pick;
  const { scannedLabel } = params;
  // Takes a label the scanner put in the route parameters. After 500 ms it is cleaned and picked
  // into trackingNumber, replacing whatever was typed there; unmounting before then cancels it.
  useHandedBack(
    scannedLabel,
    (label) => {
      const timer = later(SCANNED_LABEL_DELAY_MS, () => {
        timers.current.delete(timer);
        pickTracking(cleanScannedLabel(label));
      });
      timers.current.add(timer);
    },
    onScannedTaken,
  );

  // The picture, location and switch are given their value and pick by hand, while FormInput binds
  // itself through control and its name; both ways end in the same form values.
  const content = (
    <>
      <View style={styles.resident}>
        <Avatar uri={getAvatarLink(params.avatar)} style={styles.avatar} />
        <View>
          <Text style={styles.name}>{params.clientName}</Text>
          <Text style={styles.apartment}>{params.apartment}</Text>
        </View>
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        Features
      </Text>
      <View style={styles.features}>
        <PictureField image={image.value} onChange={image.pick} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="SCAN BARCODE"
          style={tiles.box}
          onPress={() => navigation.navigate(SCREEN_NAMES.APP_SCAN_PACKAGE)}
        >
          <PackageIcon name="barcode" size={28} color={COLOR_BLACK_500} />
          <Text style={tiles.label}>SCAN BARCODE</Text>
        </Pressable>
      </View>
      {image.error ? <Text style={styles.error}>{image.error}</Text> : null}
      <Text style={styles.label}>Select location</Text>
      <LocationField
        label="Select location"
        placeholder="<Location Name>"
        value={location.value}
        choices={choices}
        onChange={location.pick}
      />
      <FormInput
        control={control}
        name="trackingNumber"
        label="Tracking number"
        placeholder="Enter it here"
        maxLength={40}
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <Text style={styles.label}>Select Carrier</Text>
      <CarrierChoice control={control} />
      <View style={styles.perishable}>
        <View style={styles.perishableText}>
          <Text style={styles.label}>This delivery is perishable</Text>
          <Text style={styles.hint}>(ie. flowers to door)</Text>
        </View>
        <Switch
          accessibilityLabel="This delivery is perishable"
          value={perishable.value}
          onValueChange={perishable.pick}
        />
      </View>
      <FormInput
        control={control}
        name="comment"
        label="Comment (optional)"
        placeholder="Add any comment regarding the package"
        multiline
        numberOfLines={4}
        maxLength={200}
        style={styles.comment}
      />
    </>
  );

  // The button waits for a change from the starting values, and isSubmitting blocks a second press
  // while a save is running.
  return (
    <ScrollFormLayout
      content={content}
      footer={
        <Button onPress={submit} disabled={!isDirty || isSubmitting} loading={isSubmitting}>
          {editing ? 'Update Package' : 'Register Package'}
        </Button>
      }
    />
  );
}

/*
 * Lets the valet fill in a vehicle's profile, either as part of a check-in ("Create") or later
 * ("Edit"). The typed fields live in the form hook, the make and the photo in local state, and
 * `save` lays them all over the given vehicle and sends one update. After that the modes part:
 * editing hands the answer up and closes, creating reports the check-in and finishes. The
 * resident's name and unit are shown but can't be changed here.
 */
import { useState } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { object, string } from 'yup';

import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { FormInput, type BoundFieldProps } from '@/components/FormInput/FormInput';
import { PhotoField } from '@/components/PhotoField/PhotoField';
import { isImage } from '@/utils/formDataBuilders';
import type { PickedImage } from '@/utils/imagePickers';
import { getVehicleImageLink } from '@/utils/mediaHelpers';
import { COLOR_BASE_WHITE, COLOR_BLACK_500, COLOR_BLACK_800 } from '@/utils/themeConstants';
import { showSuccess } from '@/utils/toast';
import { useAppForm } from '@/utils/useAppForm';
import { updateVehicleProfile } from '../state/operations';
import type { ValetVehicle } from '../types';
import { carMarks, phoneText, vehicleFormData } from '../valetHelpers';
import { CHECKED_IN } from '../valetTexts';
import { ValetIcon } from './ValetIcon';
import { ValetBackButton } from './ValetPieces';
import { ValetSearchSelectModal } from './ValetSearchSelectModal';
import { ValetFormStyles } from './ValetForm.styles';
import { VehicleProfileFormStyles as styles } from './VehicleProfileForm.styles';

export const VEHICLE_PROFILE_UPDATED = 'Vehicle profile updated!';
const PHOTO_SIZE = 600;

/**
 * Also the first word of the title on screen, as in "Edit Vehicle Profile".
 */
export type VehicleProfileMode = 'Create' | 'Edit';

export interface VehicleProfileFormProps {
  mode: VehicleProfileMode;
  /**
   * The make and the photo are read from it at mount only, so showing another vehicle needs a
   * fresh mount, for instance through a new `key`.
   */
  vehicle: ValetVehicle;
  /**
   * Behind the top back button in both modes; in Edit also behind the lower "Back" button and
   * after a save that succeeded.
   */
  onClose: () => void;
  /**
   * Gets the record the update answered with, just before `onClose`. Create mode doesn't call it.
   */
  setUpdatedVehicle?: (vehicle: ValetVehicle) => void;
  /**
   * Used in Create mode only: by "Skip", which saves nothing, and after a save that succeeded.
   */
  onFinish?: () => void;
}

interface ProfileValues {
  phone: string;
  visitorName: string;
  licensePlate: string;
  color: string;
  model: string;
}

/**
 * These limits equal the `maxLength` of the rows below, field by field. Change them together: with
 * a lower limit here, the input would let through a text that the schema refuses, and `PlainInput`
 * draws no message to say why.
 */
const schema = object({
  phone: string().default('').max(10),
  visitorName: string().default('').max(50),
  licensePlate: string().default('').max(10),
  color: string().default('').max(15),
  model: string().default('').max(20),
});

/**
 * Ties a row to a form field, so a row with a key outside `ProfileValues` doesn't compile.
 */
type TextFieldKey = keyof ProfileValues;

interface TextFieldRow {
  key: TextFieldKey;
  label: string;
  /**
   * Only adds "(optional)" to the label; it plays no part in validation.
   */
  optional?: boolean;
  editOnly?: boolean;
  maxLength: number;
  placeholder: string;
  keyboardType?: TextInputProps['keyboardType'];
}

/**
 * The model row is kept apart from these because the make, a picker and not a text input, stands
 * between color and model on screen.
 */
const TEXT_ROWS_BEFORE_MAKE: readonly TextFieldRow[] = [
  {
    key: 'phone',
    label: 'Visitor Phone Number',
    editOnly: true,
    maxLength: 10,
    placeholder: 'Enter phone number',
    keyboardType: 'number-pad',
  },
  {
    key: 'visitorName',
    label: 'Visitor Name',
    optional: true,
    maxLength: 50,
    placeholder: 'Enter visitor name',
  },
  {
    key: 'licensePlate',
    label: 'License Plate Number',
    editOnly: true,
    maxLength: 10,
    placeholder: 'Enter license plate number',
  },
  { key: 'color', label: 'Color', optional: true, maxLength: 15, placeholder: 'Enter color' },
];
const MODEL_ROW: TextFieldRow = {
  key: 'model',
  label: 'Model',
  optional: true,
  maxLength: 20,
  placeholder: 'Enter vehicle model',
};

function FieldLabel({ label, optional }: { label: string; optional?: boolean }) {
  return (
    <Text style={styles.label}>
      {label}
      {optional ? <Text style={styles.optional}> (optional)</Text> : null}
    </Text>
  );
}

// The valet's plain field: each one's length limit keeps it within its rule, so it draws no message.
function PlainInput({ invalid: _invalid, hint: _hint, ...inputProps }: TextInputProps & BoundFieldProps) {
  // `invalid` and `hint` are taken out above so that they aren't passed on to the native input,
  // which has no such props.
  return <TextInput {...inputProps} />;
}

function TextRow({
  row,
  control,
}: {
  row: TextFieldRow;
  control: Control<ProfileValues, unknown, ProfileValues>;
}) {
  return (
    <View style={styles.field}>
      <FieldLabel label={row.label} optional={row.optional} />
      <FormInput
        control={control}
        name={row.key}
        as={PlainInput}
        accessibilityLabel={row.label}
        maxLength={row.maxLength}
        placeholder={row.placeholder}
        placeholderTextColor={COLOR_BLACK_500}
        keyboardType={row.keyboardType}
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

/**
 * Takes a plain value and no `control`, so what it shows isn't among the form's values.
 */
function ReadOnlyRow({ label, value, placeholder }: { label: string; value: string; placeholder: string }) {
  return (
    <View style={styles.field}>
      <FieldLabel label={label} optional />
      <TextInput
        accessibilityLabel={label}
        value={value}
        editable={false}
        aria-readonly
        placeholder={placeholder}
        placeholderTextColor={COLOR_BLACK_500}
        style={[styles.input, styles.readOnly]}
      />
    </View>
  );
}

function VehiclePhotoField({
  photo,
  onChange,
}: {
  photo: ValetVehicle['photo'];
  /**
   * Called with null when the photo is removed.
   */
  onChange: (photo: PickedImage | null) => void;
}) {
  // The photo comes in three shapes: a picked image is shown from its own `uri`, a stored one
  // through its link, and none at all gives ''. The image check must come first, because a picked
  // image is truthy too and would otherwise go to `getVehicleImageLink`.
  const uri = isImage(photo) ? photo.uri : photo ? getVehicleImageLink(photo) : '';
  return (
    <View style={styles.field}>
      <FieldLabel label="Upload Vehicle Photo" optional />
      <PhotoField
        uri={uri}
        onPicked={onChange}
        onRemove={() => onChange(null)}
        size={PHOTO_SIZE}
        addLabel="Add vehicle photo"
        photoLabel="Vehicle photo"
        removeLabel="Remove photo"
        addContent={<ValetIcon name="plus" size={28} color={COLOR_BLACK_500} />}
        removeContent={<ValetIcon name="close" size={14} color={COLOR_BASE_WHITE} />}
        boxStyle={styles.photoBox}
        photoStyle={styles.photo}
        removeStyle={styles.removePhoto}
      />
    </View>
  );
}

export function VehicleProfileForm({
  mode,
  vehicle,
  onClose,
  setUpdatedVehicle,
  onFinish,
}: VehicleProfileFormProps) {
  const dispatch = useAppDispatch();
  const isEdit = mode === 'Edit';
  // The typed fields live in the form; the picked ones beside it, on the same copy of the record.
  const [make, setMake] = useState(vehicle.make ?? '');
  // Starts as the stored photo, then holds a picked image, or null once removed.
  const [photo, setPhoto] = useState<ValetVehicle['photo']>(vehicle.photo);
  const [pickingMake, setPickingMake] = useState(false);

  // A failed save is shown by the form hook, with everything typed kept.
  const save = async (values: ProfileValues) => {
    // The order of the spreads decides who wins: typed values replace the record's, and the picked
    // make and photo replace both. A record with color "Red" and a form with "Blue" passes on
    // "Blue". If the dispatch throws, nothing after it runs, so there is no success toast and the
    // form stays open.
    const data = await dispatch(
      updateVehicleProfile(vehicle.id, vehicleFormData({ ...vehicle, ...values, make, photo })),
    );
    if (isEdit) {
      setUpdatedVehicle?.(data);
      showSuccess(VEHICLE_PROFILE_UPDATED);
      onClose();
    } else {
      showSuccess(CHECKED_IN);
      onFinish?.();
    }
  };

  // Missing fields start as '', as the inputs and the `trim` calls below need strings. The phone
  // starts from `phoneText`, so the valet edits that text and not the raw field.
  const { control, isSubmitting, submit } = useAppForm<ProfileValues>(
    schema,
    {
      phone: phoneText(vehicle.phone),
      visitorName: vehicle.visitorName ?? '',
      licensePlate: vehicle.licensePlate ?? '',
      color: vehicle.color ?? '',
      model: vehicle.model ?? '',
    },
    save,
  );
  // Watching these two alone means that typing in the other fields doesn't render the whole form
  // again through this hook.
  const [phone, licensePlate] = useWatch({ control, name: ['phone', 'licensePlate'] });
  // Spaces alone don't count: a plate of "  " trims to '' and keeps "Done" disabled. Create mode
  // skips the check, since it hides both rows and the valet couldn't fill them in.
  const canFinish = !isEdit || (phone.trim() !== '' && licensePlate.trim() !== '');
  // Create mode drops the phone and plate rows. `save` still starts from the whole vehicle, so
  // hiding a row doesn't take its field out of the record passed on.
  const rows = TEXT_ROWS_BEFORE_MAKE.filter((row) => isEdit || !row.editOnly);

  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      bottomOffset={125}
      keyboardShouldPersistTaps="handled"
    >
      <ValetBackButton onPress={onClose} disabled={isSubmitting} />
      <Text accessibilityRole="header" style={styles.title}>{`${mode} Vehicle Profile`}</Text>
      {rows.map((row) => (
        <TextRow key={row.key} row={row} control={control} />
      ))}
      <View style={styles.field}>
        <FieldLabel label="Make" optional />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Make: ${make || 'Select Make'}`}
          style={styles.select}
          onPress={() => setPickingMake(true)}
        >
          <Text style={make ? styles.selectText : styles.selectPlaceholder}>{make || 'Select Make'}</Text>
          <ValetIcon name="chevron-right" size={18} color={COLOR_BLACK_800} />
        </Pressable>
      </View>
      <TextRow row={MODEL_ROW} control={control} />
      <VehiclePhotoField photo={photo} onChange={setPhoto} />
      <ReadOnlyRow
        label="Resident Name"
        value={vehicle.residentName ?? ''}
        placeholder="Enter resident name"
      />
      <ReadOnlyRow
        label="Resident Unit Number"
        value={vehicle.residentUnit ?? ''}
        placeholder="Enter resident unit number"
      />
      <View style={styles.buttons}>
        <Button
          style={[styles.button, ValetFormStyles.plain]}
          placeholderStyle={ValetFormStyles.plainText}
          indicatorColor={COLOR_BLACK_800}
          loading={isSubmitting}
          onPress={isEdit ? onClose : onFinish}
        >
          {isEdit ? 'Back' : 'Skip'}
        </Button>
        <Button style={styles.button} loading={isSubmitting} disabled={!canFinish} onPress={submit}>
          {isEdit ? 'Done' : 'Save'}
        </Button>
      </View>
      <ValetSearchSelectModal
        title="Select Make"
        items={carMarks}
        isVisible={pickingMake}
        onClose={() => setPickingMake(false)}
        onSelect={(item) => {
          // Keeps the item's value, which the make button then shows. The picker doesn't close
          // itself after a choice, so that is done here as well.
          setMake(item.value);
          setPickingMake(false);
        }}
      />
    </KeyboardAwareScrollView>
  );
}

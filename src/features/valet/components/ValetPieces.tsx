import { Fragment, forwardRef } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { capitalize } from '@/utils/commonConstants';
import { COLOR_BLACK_500, COLOR_BLACK_800, COLOR_PRIMARY } from '@/utils/themeConstants';
import { getColoredBackground, getColoredLabel, timeAgo } from '../valetHelpers';
import type { ValetVehicle } from '../types';
import { ValetIcon } from './ValetIcon';
import { ValetPiecesStyles as styles } from './ValetPieces.styles';

/** The arrow over the small word "Back" that the valet forms and views lead back with. */
export function ValetBackButton({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={styles.back}
      hitSlop={8}
    >
      <ValetIcon name="arrow-back" size={22} color={COLOR_BLACK_800} />
      <Text style={styles.backText}>Back</Text>
    </Pressable>
  );
}

/** A pill in the colours of a status, "paid" or "not-paid"; an unknown key keeps the plain look. */
export function ColoredPill({ colorKey, children }: { colorKey: string; children: string }) {
  const background = getColoredBackground(colorKey);
  const label = getColoredLabel(colorKey);
  return (
    <View style={[styles.pill, background ? { backgroundColor: background } : null]}>
      <Text style={[styles.pillText, label ? { color: label } : null]}>{children}</Text>
    </View>
  );
}

/** The status pill, with the time waited since `endDate` for the statuses the caller names. */
export function StatusPill({
  vehicle,
  waitingFor,
}: {
  vehicle: Pick<ValetVehicle, 'status' | 'endDate'>;
  /** The statuses that show the time waited since `endDate`. */
  waitingFor: readonly string[];
}) {
  const waited =
    waitingFor.includes(vehicle.status) && vehicle.endDate ? ` - ${timeAgo(vehicle.endDate)}` : '';
  return <ColoredPill colorKey={vehicle.status}>{`${capitalize(vehicle.status)}${waited}`}</ColoredPill>;
}

export interface VehicleDetailsRowProps {
  color?: string;
  make?: string;
  model?: string;
  licenseNumber?: string;
  showDetails?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function VehicleDetailsRow({
  color,
  make,
  model,
  licenseNumber,
  showDetails,
  style,
}: VehicleDetailsRowProps) {
  const shown = [color, make, model, licenseNumber].filter((value): value is string => Boolean(value));
  return (
    <View style={[styles.detailsRow, style]}>
      <Text style={styles.detailsText}>
        {shown.map((value, index) => (
          <Fragment key={`${index}-${value}`}>
            {index > 0 ? <Text style={styles.bar}> | </Text> : null}
            {value}
          </Fragment>
        ))}
      </Text>
      {showDetails ? (
        <View style={styles.detailsMark}>
          <Text style={styles.detailsMarkText}>Details</Text>
          <ValetIcon name="chevron-right" size={16} color={COLOR_PRIMARY} />
        </View>
      ) : null}
    </View>
  );
}

export interface ValetFieldProps extends TextInputProps {
  heading: string;
  /** Drawn before the value, behind a thin line; not part of it. */
  prefix?: string;
  /** A form's verdict on the field: the valet's forms judge by their disabled buttons, so none is drawn. */
  invalid?: boolean;
  hint?: string;
}

/** A large heading over one bordered white box; the heading names the field. */
export const ValetField = forwardRef<TextInput, ValetFieldProps>(function ValetField(
  { heading, prefix, invalid: _invalid, hint: _hint, ...inputProps },
  ref,
) {
  return (
    <View>
      <Text style={styles.fieldHeading}>{heading}</Text>
      <View style={styles.fieldBox}>
        {prefix ? (
          <>
            <Text style={styles.prefix}>{prefix}</Text>
            <View style={styles.prefixLine} />
          </>
        ) : null}
        <TextInput
          ref={ref}
          accessibilityLabel={heading}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          placeholderTextColor={COLOR_BLACK_500}
          style={styles.fieldInput}
          {...inputProps}
        />
      </View>
    </View>
  );
});

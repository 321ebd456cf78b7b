/*
 * Draws one package as a row that opens when tapped, with a separate checkbox for selecting it.
 * The row works out the carrier and tracking texts itself but takes its date lines ready-made
 * through dates, in the shape packageDates returns. Selection is held outside: the row shows
 * selected and reports taps through onToggle. The checkbox sits beside the open button, not inside
 * it, so the two taps stay apart.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox/CheckBox';
import { isImage } from '@/utils/formDataBuilders';
import { getNotificationImageLink } from '@/utils/mediaHelpers';
import { COLOR_BLACK_500 } from '@/utils/themeConstants';
import {
  deliverySlotText,
  getProperName,
  packageClockTime,
  packageDate,
  trackingTextOf,
} from '../packageHelpers';
import type { PackageRecord } from '../types';
import { PackageIcon } from './PackageIcon';
import { PackageStateLine } from './PackagePills';
import { ResidentPackageRowStyles as styles } from './ResidentPackageRow.styles';

/** A stored picture name, or a picture picked on this device and not yet stored. */
export const packagePictureUri = (image: unknown) =>
  isImage(image) ? image.uri : typeof image === 'string' ? getNotificationImageLink(image) : '';

/** The package's picture, or a picture glyph where it has none. */
export function PackagePicture({ image }: { image: unknown }) {
  const picture = packagePictureUri(image);
  // An image that is neither a picked picture nor a string gives an empty address, which selects
  // the glyph.
  return picture ? (
    <Image source={{ uri: picture }} style={styles.picture} aria-hidden />
  ) : (
    <View style={[styles.picture, styles.pictureEmpty]}>
      <PackageIcon name="photo" size={28} color={COLOR_BLACK_500} />
    </View>
  );
}

export interface PackageDatesContext {
  zone: string;
  d2dMode: boolean;
  slotLengthHours?: number;
}

/** The two lines of a row's date column. */
export function packageDates(item: PackageRecord, { zone, d2dMode, slotLengthHours }: PackageDatesContext) {
  // Turns an empty text into a dash, so a missing value still fills its line.
  const or = (text: string) => text || '-';
  switch (item.status) {
    case 'Pending':
      return ['-', '-'];
    case 'Requested': {
      // Door-to-door mode prefers the delivery day; without one, or outside that mode, the
      // check-in day stands in.
      const day =
        d2dMode && item.deliveryDate
          ? packageDate(item.deliveryDate, zone)
          : packageDate(item.checkinAt, zone);
      // Without slotLengthHours the slot runs to its stored end: hours 540 to 1020 read
      // "09:00AM-05:00PM", and with a length of 2 "09:00AM-11:00AM".
      return [or(day), item.checkinAt ? or(deliverySlotText(item, slotLengthHours)) : '-'];
    }
    case 'Received':
      return [or(packageDate(item.checkoutAt, zone)), or(packageClockTime(item.checkoutAt, zone))];
    default:
      // A status not listed above gets blank lines, not dashes; the result still has two entries.
      return ['', ''];
  }
}

export interface ResidentPackageRowProps {
  item: PackageRecord;
  selected: boolean;
  dates: readonly string[];
  onOpen: (item: PackageRecord) => void;
  onToggle: (item: PackageRecord) => void;
}

/**
 * memo compares props by identity, and packageDates builds a new array at each call, so a redraw
 * is spared only if the caller keeps the same dates, onOpen and onToggle between renders. Both
 * callbacks receive the item, which lets one function serve many rows.
 */
export const ResidentPackageRow = memo(function ResidentPackageRow({
  item,
  selected,
  dates,
  onOpen,
  onToggle,
}: ResidentPackageRowProps) {
  const carrier = getProperName(item.carrier);
  const tracking = trackingTextOf(item) || '-';
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Opens the package"
          style={styles.open}
          onPress={() => onOpen(item)}
        >
          <PackagePicture image={item.image} />
          <View style={styles.label}>
            <Text style={styles.carrier}>{carrier}</Text>
            <Text style={styles.tracking}>{tracking}</Text>
          </View>
          <View style={styles.dates}>
            {dates.map((line, index) => (
              <Text key={index} style={styles.date}>
                {line}
              </Text>
            ))}
          </View>
        </Pressable>
        <CheckBox
          checked={selected}
          accessibilityLabel={`Select ${carrier} ${tracking}`}
          onPress={() => onToggle(item)}
        />
      </View>
      <PackageStateLine item={item} />
    </View>
  );
});

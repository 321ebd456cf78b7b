/*
 * Draws a package's status and delivery type as coloured pills, alone or on a line with the
 * storage place. The colours and the delivery wording come from the package helpers, so the pills
 * hold no rules of their own.
 */
import { Text, View } from 'react-native';

import { COLOR_BLACK_500 } from '@/utils/themeConstants';

import {
  getDeliveryTypeText,
  getDeliveryTypeTextColor,
  getDeliveryTypeWrapColor,
  getStatusTextColor,
  getStatusWrapColor,
} from '../packageHelpers';
import type { PackageRecord } from '../types';
import { PackageIcon } from './PackageIcon';
import { ResidentPackageRowStyles as styles } from './ResidentPackageRow.styles';

/** The state of a package and, when it has one, how it is to be delivered. */
export function PackagePills({ item }: { item: Pick<PackageRecord, 'status' | 'deliveryType'> }) {
  // A fragment, so the pills become direct children of the caller's row and follow its layout. The
  // status is printed as it is, while the delivery type goes through a helper for its text and is
  // held to one line.
  return (
    <>
      <View style={[styles.pill, getStatusWrapColor(item.status)]}>
        <Text style={[styles.pillText, getStatusTextColor(item.status)]}>{item.status}</Text>
      </View>
      {item.deliveryType ? (
        <View style={[styles.pill, getDeliveryTypeWrapColor(item.deliveryType)]}>
          <Text style={[styles.pillText, getDeliveryTypeTextColor(item.deliveryType)]} numberOfLines={1}>
            {getDeliveryTypeText(item.deliveryType)}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/** A package row's second line: its pills and where it is stored. */
export function PackageStateLine({
  item,
}: {
  item: Pick<PackageRecord, 'status' | 'deliveryType' | 'location'>;
}) {
  // The pin is drawn even without a location, next to "Not determined".
  return (
    <View style={styles.bottom}>
      <PackagePills item={item} />
      <View style={styles.location}>
        <PackageIcon name="pin" size={14} color={COLOR_BLACK_500} />
        <Text style={styles.locationText}>{item.location || 'Not determined'}</Text>
      </View>
    </View>
  );
}

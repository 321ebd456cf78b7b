import { Text, View } from 'react-native';

import {
  getDeliveryTypeText,
  getDeliveryTypeTextColor,
  getDeliveryTypeWrapColor,
  getStatusTextColor,
  getStatusWrapColor,
} from '../packageHelpers';
import type { PackageRecord } from '../types';
import { ResidentPackageRowStyles as styles } from './ResidentPackageRow.styles';

/** The state of a package and, when it has one, how it is to be delivered. */
export function PackagePills({ item }: { item: Pick<PackageRecord, 'status' | 'deliveryType'> }) {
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

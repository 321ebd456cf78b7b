/*
 * Draws two icon rows for a package, the number of appointments and the length of each, straight
 * from the sku and with no state of its own.
 */
import { Text, View } from 'react-native';

import { Info } from '@/components/icons/Info';
import { COLOR_BLACK_800 } from '@/utils/themeConstants';
import type { ShopSku } from '../types';
import { PackagesStyles as styles } from '../screens/ServiceDetails.styles';
import { ClockGlyph } from './serviceIcon';

/** How many visits a package holds and how long each lasts. */
export function PackageFacts({ sku, minutes }: { sku: ShopSku; minutes: string }) {
  // Duration and minutes are joined with nothing between them, so the caller's text has to bring
  // its own space: 60 and " min" give "60 min".
  return (
    <View style={styles.facts}>
      <View style={styles.fact}>
        <Info type="dark" />
        <Text style={styles.factText}>{`${sku.quantity} appointments`}</Text>
      </View>
      <View style={styles.fact}>
        <ClockGlyph color={COLOR_BLACK_800} />
        <Text style={styles.factText}>{`${sku.duration}${minutes}`}</Text>
      </View>
    </View>
  );
}

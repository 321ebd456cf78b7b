/*
 * Shows the resident's balance in a small raised card. The amount arrives in cents and goes
 * through formatBalance, which turns it into dollars with no padded decimals.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_PRIMARY } from '@/utils/themeConstants';
import { formatBalance } from '../loyaltyHelpers';
import type { LoyaltyDetails } from '../types';

/**
 * The shadow properties draw the lift on iOS and elevation draws it on Android, so a change to one
 * needs its match in the other.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: COLOR_BASE_WHITE,
    borderRadius: 8,
    padding: 14,
    marginBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  text: { fontSize: 16, color: COLOR_BLACK_800 },
  amount: { color: COLOR_PRIMARY, fontWeight: '600' },
});

/** The balance the resident can spend; 0 until the standing arrives. */
export function BalanceBox({ details }: { details: LoyaltyDetails | null }) {
  // A balance of 950 reads "$9.5" and one of 100000000 reads "$1,000,000".
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        {'Your Balance: '}
        <Text style={styles.amount}>{`$${formatBalance(details?.loyaltyBalance ?? 0)}`}</Text>
      </Text>
    </View>
  );
}

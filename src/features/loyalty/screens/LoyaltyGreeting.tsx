/*
 * Draws the greeting row of the loyalty screen: a trophy chosen by level, the resident's first
 * name and the balance in dollars.
 */
import { Image, Text, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { formatBalance, getTrophyImageByLevel } from '../loyaltyHelpers';
import { selectFirstName } from '../state/selectors';
import type { LoyaltyDetails } from '../types';
import { LoyaltyGreetingStyles as styles } from './Loyalty.styles';

/**
 * Level and balance come from the parent's details, so they change together with the rest of the
 * screen; only the name is read from the store. The trophy is hidden from screen readers, leaving
 * the texts to carry the meaning.
 */
export function LoyaltyGreeting({ loyaltyDetails }: { loyaltyDetails: LoyaltyDetails }) {
  const firstName = useAppSelector(selectFirstName);
  return (
    <View style={styles.row}>
      <Image
        source={getTrophyImageByLevel(loyaltyDetails.loyaltyLevel)}
        style={styles.trophy}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <View>
        <Text style={styles.hello} accessibilityRole="header">{`Hello ${firstName}, 👋`}</Text>
        <Text style={styles.balanceLine}>
          {'You have '}
          <Text style={styles.balance}>{`$${formatBalance(loyaltyDetails.loyaltyBalance)}`}</Text>
        </Text>
      </View>
    </View>
  );
}

/*
 * Thanks the resident for a payment and offers two ways on. It loads nothing and keeps no state,
 * so what it shows does not depend on the payment just made. Paying another bill returns to the
 * existing rent screen, while Done goes to the calendar.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Checkmark } from '@/components/icons';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import { PaymentSuccessStyles as styles } from './PaymentSuccess.styles';

export const PAYMENT_THANKS = 'Thank you for submitting your payment';

/**
 * Asks for popTo besides navigate because going back to a screen already in the stack needs it;
 * the type is narrowed to the two calls used here.
 */
export function PaymentSuccess({ navigation }: { navigation: Pick<AppNavigation, 'navigate' | 'popTo'> }) {
  return (
    <View style={styles.screen}>
      <View style={styles.middle}>
        <View aria-hidden style={styles.picture}>
          <Checkmark width={48} height={40} fill={COLOR_PRIMARY} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {PAYMENT_THANKS}
        </Text>
        <Text style={styles.text}>
          Please allow up to 24 hours for your payment to be processed. A receipt will be emailed to you when
          processing is complete
        </Text>
      </View>
      <View style={styles.buttons}>
        {/* Back to the rent screen under the payment screens, as it was, rather than a fresh one on top. */}
        <Button onPress={() => navigation.popTo(SCREEN_NAMES.PAYMENTS)}>Pay another bill</Button>
        <Button bordered onPress={() => navigation.navigate(SCREEN_NAMES.APP_CALENDAR)}>
          Done
        </Button>
      </View>
    </View>
  );
}

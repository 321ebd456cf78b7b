/*
 * Confirms a completed payment and, given a usable web link, offers a button to the tracking page.
 * The link is tested on render, so a rejected one removes only the button and leaves the
 * confirmation standing.
 */
import { Linking, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { StrokeIcon } from '@/components/icons/StrokeIcon';
import { isWebLink } from '@/components/WebViewer/pageAddress';
import { logQuietFailure } from '@/utils/quietFailure';
import { COLOR_GREEN_700 } from '@/utils/themeConstants';
import { PaymentSuccessViewStyles as styles } from './PaymentSuccessView.styles';

const CIRCLE_CHECK = 'M12 3a9 9 0 1 0 0 18a9 9 0 0 0 0 -18zM9 12l2 2l4 -4';

/**
 * Opening the link is not awaited: a rejection goes to logQuietFailure, so a page that cannot be
 * opened neither changes this view nor leaves an unhandled promise.
 */
export function PaymentSuccessView({ trackingLink }: { trackingLink: string }) {
  return (
    <View style={styles.screen}>
      <View style={styles.box}>
        <StrokeIcon d={CIRCLE_CHECK} size={40} color={COLOR_GREEN_700} />
        <Text style={styles.title} role="heading">
          Payment has been successfully processed
        </Text>
        <Text style={styles.description}>
          Congratulations! Your order has been successfully paid. Confirmation email has been sent to your
          email
        </Text>
      </View>
      {/* The link is the partner's: only a web page opens, never another app. */}
      {isWebLink(trackingLink) ? (
        <Button
          style={styles.track}
          onPress={() =>
            void Linking.openURL(trackingLink).catch(logQuietFailure('Opening the tracking page'))
          }
        >
          Track your Order
        </Button>
      ) : null}
    </View>
  );
}

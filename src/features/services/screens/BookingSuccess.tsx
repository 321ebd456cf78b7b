import { useFocusEffect } from '@react-navigation/native';
import { Suspense, lazy, useCallback, useEffect, useState } from 'react';
import { BackHandler, Text, View } from 'react-native';

import { buildSettings } from '@/app/buildSettings';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { Card } from '@/components/Card/Card';
import { Link } from '@/components/Link/Link';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppRoute } from '@/navigation/types';
import { mailLink, openOnDevice } from '@/utils/deviceLinks';
import { logQuietFailure } from '@/utils/quietFailure';
import { loadRewards } from '@/features/loyalty';
import { selectCreditCardData } from '@/features/session';
import { BookingSuccessStyles as styles } from './BookingSuccess.styles';

const { SUPPORT_EMAIL } = buildSettings;
const ANIMATION_DELAY_MS = 100;

// Loaded on demand, as the kit's confirmation does: a player shared by two screens' chunks would be
// moved into the scripts that the first screen loads.
const SuccessAnimation = lazy(() =>
  import('@/platform/successAnimation').then((module) => ({
    default: module.SuccessAnimation,
  })),
);

export const REQUEST_RECEIVED = 'Your request has been received';
export const PURCHASE_COMPLETE = 'Your purchase is complete. Thank you!';

/** The confirmation after a service request or a package purchase. */
export function BookingSuccess({
  navigation,
  route,
}: {
  navigation: Pick<AppNavigation, 'navigate'>;
  route: Pick<AppRoute<'BookingSuccess'>, 'params'>;
}) {
  const bookingRequest = route.params?.bookingRequest === true;
  const dispatch = useAppDispatch();
  const card = useAppSelector(selectCreditCardData);
  const [animated, setAnimated] = useState(false);
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setAnimated(true), ANIMATION_DELAY_MS);
    // Points the server granted with the request show at once; without the reload nothing is lost.
    dispatch(loadRewards()).catch(logQuietFailure('Reward activities reload'));
    return () => clearTimeout(timer);
  }, [dispatch]);

  // Going back would reopen a form that has already been sent; the header's close icon leads on.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  return (
    <View style={styles.screen}>
      <Card style={styles.card}>
        {/* The text below says what happened; the animation only celebrates it. */}
        <View style={styles.animation} aria-hidden>
          {animated ? (
            <Suspense fallback={null}>
              <SuccessAnimation />
            </Suspense>
          ) : null}
        </View>
        <Text style={styles.title} role="heading">
          {bookingRequest ? REQUEST_RECEIVED : PURCHASE_COMPLETE}
        </Text>
        <Text style={styles.text}>
          {bookingRequest
            ? 'Our services concierge will contact you soon. All questions may be emailed to'
            : 'For any questions please email'}
        </Text>
        <Link textStyle={styles.link} onPress={() => openOnDevice(mailLink(SUPPORT_EMAIL))}>
          {SUPPORT_EMAIL}
        </Link>
      </Card>
      <Button
        style={styles.button}
        loading={leaving}
        onPress={() => {
          setLeaving(true);
          navigation.navigate(card ? SCREEN_NAMES.APP_SERVICES : SCREEN_NAMES.APP_BOOKING_PAYMENT);
        }}
      >
        Back to services
      </Button>
    </View>
  );
}

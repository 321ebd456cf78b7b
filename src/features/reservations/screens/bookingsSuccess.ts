import type { SuccessParams } from '@/components/Success/Success';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';

/** The success screen after a booking or a cancellation; both lead on to the bookings tab. */
export function showBookingsSuccess(navigation: Pick<AppNavigation, 'navigate'>, successText: string) {
  const success: SuccessParams = {
    buttonText: 'My Bookings',
    // The bookings tab lives inside the reservations screen, which the stack is asked for by name.
    buttonLink: SCREEN_NAMES.APP_RESERVATIONS,
    buttonParams: { screen: SCREEN_NAMES.APP_MY_BOOKINGS },
    redirectLink: SCREEN_NAMES.APP_RESERVATIONS,
    redirectParams: { screen: SCREEN_NAMES.APP_MY_BOOKINGS },
    successText,
  };
  navigation.navigate(SCREEN_NAMES.APP_CONFIRM_SUCCESS, success);
}

/*
 * Describes the billing screens to the app's navigation: each row ties a screen key to its header
 * options and a lazily loaded component, and a menu entry offers the payments row to clients. The
 * billing manifest imports this module on demand through its table loader. The lazy components in
 * turn put off importing the screens, so reading the table does not by itself pull in their code.
 */
import type { FeatureTable } from '@/navigation/featureManifest';
import { lazyScreen } from '@/navigation/lazyScreen';
import { FEED_TYPE, menuGlyph, type SideMenuEntry } from '@/navigation/sideMenuLists';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { back, close, menu, toTarget } from '@/navigation/screenTable/bars';

/**
 * Shared by the nine lazy screens below, so they all come out of one module and each selector
 * picks its own component from it.
 */
const rentScreens = () => import('./screens/rentScreens');
const Payments = lazyScreen(rentScreens, (module) => module.Payments);
const PayNow = lazyScreen(rentScreens, (module) => module.PayNow);
const CheckPayment = lazyScreen(rentScreens, (module) => module.CheckPayment);
const PayNowSummary = lazyScreen(rentScreens, (module) => module.PayNowSummary);
const PaymentSuccess = lazyScreen(rentScreens, (module) => module.PaymentSuccess);
const ManageAutopay = lazyScreen(rentScreens, (module) => module.ManageAutopay);
const BillingDetails = lazyScreen(rentScreens, (module) => module.BillingDetails);
const BookingPayment = lazyScreen(rentScreens, (module) => module.BookingPayment);
const PaymentContainer = lazyScreen(rentScreens, (module) => module.PaymentContainer);

// Rent is paid here only where the building has a payment account or a page of its own for it.
const hasText = (value: unknown) => typeof value === 'string' && value !== '';
const payRent: SideMenuEntry['rowFor'] = (row, flags, building) => {
  // typeof null is also 'object', so null has to be ruled out before the property is read.
  const payRentLink = typeof building === 'object' && building !== null ? building.payRentLink : undefined;
  // Either text is enough: an empty property id with a filled link keeps the row, while two
  // missing or empty values give null.
  return hasText(flags.salesforcePropertyId) || hasText(payRentLink) ? row : null;
};

/**
 * The keys are those of BILLING_SCREENS, not the route names behind them: APP_BOOKING_PAYMENT
 * stands for BookingPayment.
 */
export const table: FeatureTable = {
  rows: [
    { key: 'PAYMENTS', options: menu('Payments'), screen: Payments },
    { key: 'PAY_NOW', options: back('Pay Now'), screen: PayNow },
    { key: 'CHECK_PAYMENT', options: back('Pay Now'), screen: CheckPayment },
    { key: 'PAY_NOW_SUMMARY', options: back('Pay Now'), screen: PayNowSummary },
    { key: 'PAYMENTS_SUCCESS_PAYMENT', options: back('Pay Now'), screen: PaymentSuccess },
    { key: 'MANAGE_AUTOPAY', options: back('Autopay'), screen: ManageAutopay },
    {
      key: 'APP_BILLING_DETAILS',
      options: back('Billing details', { noSwipeBack: true }),
      screen: BillingDetails,
    },
    {
      key: 'APP_BOOKING_PAYMENT',
      options: close('Add credit card', { ...toTarget(SCREEN_NAMES.APP_SERVICES), noSwipeBack: true }),
      screen: BookingPayment,
    },
    {
      key: 'APP_CARD_PAYMENT',
      options: back('Payment', { noSwipeBack: true }),
      screen: PaymentContainer,
    },
  ],
  menu: [
    {
      role: 'Client',
      at: 2,
      row: { title: FEED_TYPE.PAYMENTS, icon: menuGlyph('wallet-outline'), path: SCREEN_NAMES.PAYMENTS },
      rowFor: payRent,
    },
  ],
};

export default table;

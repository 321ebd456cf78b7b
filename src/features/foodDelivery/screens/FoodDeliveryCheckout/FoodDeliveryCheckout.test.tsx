import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { emitAppState } from '@test/appState';
import { allowConsole } from '@test/console';

import { fakeClockAt } from '@test/clock';
import { signedInSession } from '@test/fixtures/signedInSession';
import { hostParent } from '@test/hostTree';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { DEMO_RESIDENT } from '@standin/src/app';
import { MEALME_PARTNER } from '@standin/src/mealMe';
import type { RootState } from '@/app/store';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { StoredCard } from '@/features/session';
import type { FoodOrderItem } from '../../types';
import {
  CARD_ADDED,
  FoodDeliveryCheckout,
  PAYMENT_FAILED,
  PAYMENT_UNCONFIRMED,
} from './FoodDeliveryCheckout';

const SAVED: StoredCard = { id: 'card_saved', last4: '1117', exp_month: 4, exp_year: 2031 };
const PICTURE = 'http://standin.test/tarnwick-images/neighbourhood/placeholder.jpg';
const ITEMS: FoodOrderItem[] = [
  {
    product_id: 'pizza-margherita',
    name: 'Margherita Pizza',
    quantity: 2,
    price: 1250,
    price_with_customizations: 1250,
    thumbnail_image: PICTURE,
  },
  // Options cheaper than the dish: it is charged at its own price.
  { product_id: 'lemonade', name: 'Lemonade', quantity: 1, price: 350, price_with_customizations: 300 },
];
/**
 * Amounts in cents. The order price is 2 × 1250 + 350 = 2850, and with the fees and tax the total
 * is 2850 + 399 + 250 + 0 + 292 = 3791, the $37.91 expected below.
 */
const PRICES = { orderPrice: 2850, deliveryFee: 399, serviceFee: 250, smallOrderFee: 0, salesTax: 292 };
/**
 * Far longer than the five minutes an order lasts, so one absence of this length is past the
 * deadline whatever had already run off.
 */
const HOUR = 60 * 60 * 1000;

// An order the store page made at the stand-in, so that the provider's server can pay it.
async function storeOrder() {
  const response = await standin.handle(
    new Request('http://standin.test/mealme/cart', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        api: MEALME_PARTNER.devKey,
        items: ITEMS.map(({ product_id, quantity }) => ({ product_id, quantity })),
      }),
    }),
  );
  return ((await response.json()) as { order_id: string }).order_id;
}

/**
 * Leaving `card` out opens with the saved card. Passing null opens without one, since a default
 * replaces only undefined.
 */
async function openCheckout({ card = SAVED as StoredCard | null } = {}) {
  const orderId = await storeOrder();
  const account = standin.store.findByEmail(DEMO_RESIDENT.email)!;
  // The account and the preloaded session must hold the same card, or the screen would offer one
  // that the server does not know.
  account.card = card;
  const session = signedInSession(DEMO_RESIDENT.email).session;
  const state: Partial<RootState> = {
    session: { ...session, creditCardData: card },
    foodDelivery: { order: { id: orderId, items: ITEMS }, priceInfo: PRICES },
  };
  // The two routes the checkout can leave for are echo screens, so a test can tell from their text
  // where it ended up.
  const rendered = await renderScreen(SCREEN_NAMES.APP_FOOD_DELIVERY_CHECKOUT, FoodDeliveryCheckout, {
    preloadedState: state,
    others: { [SCREEN_NAMES.APP_FOOD_DELIVERY]: RouteEcho, [SCREEN_NAMES.HOME_PAGE]: RouteEcho },
  });
  return { ...rendered, orderId };
}

const option = (name: string | RegExp) => screen.getByRole('radio', { name });
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Picks out payment attempts by their path; the cart request and others do not count.
 */
const finalizeCalls = () => sentRequests.filter((request) => request.url.includes('/finalize'));

const goTo = emitAppState;
// The phone freezes the countdown in the background; the clock alone moves on.
const awayFor = async (ms: number) => {
  // The order matters: the clock jumps while the app is in the background. Setting the system time
  // fires no timers, so the screen can notice the lost time only from the clock itself.
  await goTo('background');
  await act(async () => void jest.setSystemTime(Date.now() + ms));
  await goTo('active');
};

// Each test starts at the same moment and in the foreground, whatever the one before left behind.
// `mockClear` forgets recorded calls but keeps the mock's behaviour.
beforeEach(() => {
  fakeClockAt(new Date('2026-03-02T18:00:00Z'));
  jest.mocked(AppState.addEventListener).mockClear();
  (AppState as { currentState: unknown }).currentState = 'active';
});
// Puts the real clock back, so that the fixed date does not leak out of a test.
afterEach(() => jest.useRealTimers());

// The order's countdown ticks every second on a real timer; on a slow machine a tick can land between two
// steps of a test that is not about the countdown, outside any act() around them.
beforeEach(() =>
  allowConsole('error', /^An update to OrderExpiryTimer inside a test was not wrapped in act/),
);

describe('FoodDeliveryCheckout', () => {
  it('sums the items and every fee, and lists only the fees that are not zero', async () => {
    await openCheckout();
    expect(screen.getByText('05 min 00 sec')).toBeOnTheScreen();
    // Two pizzas at 1250 make $25.00. The lemonade below must show $3.50, its own price, and not
    // the $3.00 of its customized price.
    expect(screen.getByText('$25.00')).toBeOnTheScreen();
    expect(screen.getByText('$3.50')).toBeOnTheScreen();
    expect(screen.getByText('$28.50')).toBeOnTheScreen();
    expect(screen.getByText('Delivery fee')).toBeOnTheScreen();
    expect(screen.getByText('$2.50')).toBeOnTheScreen();
    // This fee is 0 in the prices, so even its label must be absent.
    expect(screen.queryByText('Small order fee')).toBeNull();
    expect(screen.getByText('$37.91')).toBeOnTheScreen();
  });

  it('pays with the saved card once it is chosen, and shows the tracking link', async () => {
    const { orderId } = await openCheckout();
    expect(option('Saved Card XXXX-XXXX-XXXX-1117')).not.toBeChecked();
    expect(option('Add New Debit/Credit Card')).not.toBeChecked();
    // Having a saved card is not enough: nothing is preselected, so paying takes a deliberate
    // choice first.
    expect(next()).toBeDisabled();

    await fireEventAsync.press(option(/^Saved Card/));
    expect(next()).toBeEnabled();
    await fireEventAsync.press(next());

    expect(await screen.findByText('Payment has been successfully processed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Track your Order' })).toBeOnTheScreen();
    // The success view replaces the whole screen, countdown included, so a paid order can no
    // longer expire in front of the resident.
    expect(screen.queryByText(/Your Order Expires In/)).toBeNull();
    const [call] = finalizeCalls();
    expect(new URL(call.url).pathname).toBe(`/api/food/order/${orderId}/finalize`);
    // The path alone names the order; the request carries neither card nor amount.
    expect(await call.text()).toBe('');
  });

  it('takes the partner’s "already paid" answer as the order’s success, not as a failure', async () => {
    const { orderId } = await openCheckout();
    await fireEventAsync.press(option(/^Saved Card/));
    // The 409 would normally read as a refusal. Here it means the money has been taken, so a
    // failure warning would invite a second payment.
    standin.fault({
      method: 'POST',
      path: `/food/order/${orderId}/finalize`,
      status: 409,
      body: { message: 'This order has already been paid' },
    });
    await fireEventAsync.press(next());

    expect(await screen.findByText('Payment has been successfully processed')).toBeOnTheScreen();
    expect(screen.queryByText(PAYMENT_FAILED)).toBeNull();
  });

  // The two warnings differ on purpose. A 402 is a plain refusal, while a 200 with only a tracking
  // link proves nothing about the payment, so the resident is told to check before paying again.
  it.each([
    ['a refused payment', { status: 402, body: { message: 'Card declined' } }, PAYMENT_FAILED],
    [
      'an answer without the paid order',
      { status: 200, body: { trackingLink: 'https://x.example' } },
      PAYMENT_UNCONFIRMED,
    ],
  ])('after %s warns and keeps the checkout as it was', async (_case, answer, warning) => {
    const { orderId } = await openCheckout();
    await fireEventAsync.press(option(/^Saved Card/));
    standin.fault({ method: 'POST', path: `/food/order/${orderId}/finalize`, ...answer });
    await fireEventAsync.press(next());

    expect(await screen.findByText(warning)).toBeOnTheScreen();
    expect(screen.queryByText('Payment has been successfully processed')).toBeNull();
    expect(option(/^Saved Card/)).toBeChecked();
    // The warning appears while the payment is still being wrapped up; the button comes back only
    // after that, hence the wait.
    await waitFor(() => expect(next()).toBeEnabled());
  });

  it('adds a card through the card sheet and selects it at once', async () => {
    await openCheckout({ card: null });
    // Without a stored card the saved option is left out, and only the one for adding a card
    // remains.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    await fireEventAsync.press(option('Add New Debit/Credit Card'));
    // Choosing a new card does not allow payment yet; it has to be saved first.
    expect(next()).toBeDisabled();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Click to Add' }));

    const sheet = await screen.findByText('Please fill credit card information');
    expect(sheet).toBeOnTheScreen();
    // The extra resolved promise gives work queued by the change one more turn inside `act` before
    // Confirm is pressed.
    await act(async () => {
      await fireEventAsync.changeText(screen.getByLabelText('Card details'), '4242424242424242');
      await Promise.resolve();
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText(CARD_ADDED)).toBeOnTheScreen();
    // The radio is never pressed here: saving alone has to select the new card, whose last digits
    // come from the number typed above.
    await waitFor(() => expect(option('Saved Card XXXX-XXXX-XXXX-4242')).toBeChecked());
    expect(next()).toBeEnabled();
  });

  it('turns to the expired view on a return after the five minutes, and starts a new order from there', async () => {
    await openCheckout();
    await awayFor(HOUR);
    expect(await screen.findByText('Oops! Unfortunately, your order has expired')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // Fifty-five minutes past the deadline the countdown still reads zero rather than a negative
    // time.
    expect(screen.getByText('00 min 00 sec')).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Start New Order' }));
    expect(await screen.findByText(`${SCREEN_NAMES.APP_FOOD_DELIVERY} null`)).toBeOnTheScreen();
  });

  it('lets a payment that runs past the deadline decide, and expires when it fails', async () => {
    const { orderId } = await openCheckout();
    await fireEventAsync.press(option(/^Saved Card/));
    // The answer is held until `release` runs, so the payment starts in time and is still open
    // when the deadline passes.
    const release = holdAnswer({ method: 'POST', path: `/food/order/${orderId}/finalize`, status: 500 });
    await fireEventAsync.press(next());
    await awayFor(HOUR);
    // While the payment is pending the expiry has to wait, because the order may yet turn out to
    // be paid.
    expect(screen.queryByText('Oops! Unfortunately, your order has expired')).toBeNull();

    await act(async () => release());
    // The failed answer settles it: the order expires now, and the payment warning stays visible
    // beside the expired view.
    expect(await screen.findByText('Oops! Unfortunately, your order has expired')).toBeOnTheScreen();
    expect(screen.getByText(PAYMENT_FAILED)).toBeOnTheScreen();
  });

  it('asks before cancelling, and cancelling leads home without a request', async () => {
    const { store } = await openCheckout();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cancel order' }));
    // Backing out of the question must leave the resident on the checkout.
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Return to the order screen' }));
    expect(screen.queryByText(`${SCREEN_NAMES.HOME_PAGE} null`)).toBeNull();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Cancel order' }));
    const question = await screen.findByText('Are you sure you want to cancel your order?');
    // The search is limited to the question's own surroundings, so the press lands on the dialog's
    // button.
    await fireEventAsync.press(
      within(hostParent(question)!).getByRole('button', { name: 'Cancel the order' }),
    );
    expect(await screen.findByText(`${SCREEN_NAMES.HOME_PAGE} null`)).toBeOnTheScreen();
    expect(finalizeCalls()).toHaveLength(0);
    // Cancelling only leaves the screen; the order itself stays in the store.
    expect(store.getState().foodDelivery.order).not.toBeNull();
  });
});

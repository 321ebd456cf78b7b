/*
 * Drives the store screen through its web view's messages and checks the resulting state, requests
 * and navigation. The flow has two steps: an unfinished-order message puts the order into the
 * slice, and a checkout click then looks up its prices and opens the checkout. Requests are
 * answered by a test server, where faults and held answers play the failures. The checkout screen
 * is replaced by an echo of its route.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { settle } from '@test/settle';
import { DEMO_BUILDING_ID, DEMO_RESIDENT } from '@standin/src/app';
import { MEALME_PARTNER } from '@standin/src/mealMe';
import type { RootState } from '@/app/store';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { NO_LOCATION, ORDER_LOOKUP_FAILED, FoodDelivery } from './FoodDelivery';

const STORE_ORIGIN = 'https://standin.test';
// What the checkout's stand-in says once it shows (the bar above it carries the bare route name).
const CHECKOUT_SHOWN = `${SCREEN_NAMES.APP_FOOD_DELIVERY_CHECKOUT} null`;
const PIZZA = { product_id: 'pizza-margherita', quantity: 2 };

/**
 * Starts from a signed-in session unless a test passes another state. The checkout route is
 * registered too, so that navigating there has a visible result.
 */
const open = (state: Partial<RootState> = signedInSession(DEMO_RESIDENT.email)) =>
  renderScreen(SCREEN_NAMES.APP_FOOD_DELIVERY, FoodDelivery, {
    preloadedState: state,
    others: { [SCREEN_NAMES.APP_FOOD_DELIVERY_CHECKOUT]: RouteEcho },
  });

const page = () => screen.findByTestId('web-view');

/**
 * Fires the web view's message event as if the page at the given url had sent it. Objects become
 * JSON, while a string goes out as it stands, which lets a test send text that is no JSON.
 */
const post = async (message: unknown, url = `${STORE_ORIGIN}/mealme/store`) => {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  await fireEventAsync(await page(), 'message', { nativeEvent: { url, data } });
};

// The store page makes its cart at the stand-in, as the real one does at the partner.
async function cartAtStore(items: unknown[] = [PIZZA]) {
  // The cart is really created on the test server, so a later lookup of its order_id finds prices
  // to answer with.
  const response = await standin.handle(
    new Request('http://standin.test/mealme/cart', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ api: MEALME_PARTNER.devKey, items }),
    }),
  );
  return (await response.json()) as { order_id: string; items: unknown[] };
}

const orderLookups = () =>
  sentRequests.filter((request) => request.url.includes('/mealme/api/account/orders'));

describe('FoodDelivery', () => {
  it('opens the store with the resident’s address and the building’s position', async () => {
    await open();
    // Reading the query through URL decodes it, so the expected values can be written as plain
    // text.
    const address = new URL((await page()).props.source.uri);
    expect(address.origin).toBe(STORE_ORIGIN);
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      api: MEALME_PARTNER.devKey,
      hidePromotions: 'true',
      useSpecialCheckout: 'true',
      streetNumber: '400',
      streetName: 'N Lake Shore Dr',
      userApartmentNumber: '12',
      latitude: '41.8906',
      longitude: '-87.6142',
    });
    // Private, uncached, behind a spinner until the page has loaded.
    expect((await page()).props).toMatchObject({ incognito: true, cacheEnabled: false });
    // No page really loads here, so the spinner stays until the test fires loadEnd itself.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await fireEventAsync(await page(), 'loadEnd');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['a latitude of zero', { status: 200, body: { lat: 0, lon: -87.6 } }],
    ['a failed request', { status: 500, body: { message: 'Down' } }],
  ])('opens the store without a position after %s, and says so', async (_case, answer) => {
    // The zero latitude arrives with status 200, so the screen has to judge the value and not just
    // the request's success. Both cases must end alike: a notice, and a store page without a
    // position.
    standin.fault({ method: 'GET', path: `/building/${DEMO_BUILDING_ID}/coordinates`, ...answer });
    await open();
    expect(await screen.findByText(NO_LOCATION)).toBeOnTheScreen();
    expect(new URL((await page()).props.source.uri).searchParams.has('latitude')).toBe(false);
  });

  it('keeps the order the store reports and opens the checkout with its prices', async () => {
    const { store } = await open();
    const cart = await cartAtStore([PIZZA, { product_id: 'lemonade', quantity: 1 }]);

    await post({ id: 'mealme-unfinished-order-created', order_id: cart.order_id, items: cart.items });
    expect(store.getState().foodDelivery.order).toEqual({ id: cart.order_id, items: cart.items });

    // The click names no order, so the lookup depends on the one reported just before.
    await post({ id: 'mealme-special-checkout-click' });
    expect(await screen.findByText(CHECKOUT_SHOWN)).toBeOnTheScreen();
    expect(orderLookups()).toHaveLength(1);
    const [lookup] = orderLookups();
    expect(lookup.headers.get('Id-Token')).toBe(MEALME_PARTNER.accountTokenDev);
    // The lookup goes to the partner through a client of its own: it carries the Id-Token and must
    // not carry the `token` header.
    expect(lookup.headers.get('token')).toBeNull();
    expect(new URL(lookup.url).searchParams.get('order_id')).toBe(cart.order_id);
    // The provider's margin goes with the partner's service fee.
    expect(store.getState().foodDelivery.priceInfo).toEqual({
      orderPrice: 2850,
      deliveryFee: 399,
      serviceFee: 250,
      smallOrderFee: 0,
      salesTax: 292,
    });
  });

  // Each row breaks one condition for accepting an order: its items, its id, the sender's origin,
  // the JSON form or the event's name.
  it.each([
    [
      'an order without items',
      { id: 'mealme-unfinished-order-created', order_id: 'o-1', items: [] },
      STORE_ORIGIN,
    ],
    [
      'an order id outside the store’s pattern',
      { id: 'mealme-unfinished-order-created', order_id: '../x?y', items: [PIZZA] },
      STORE_ORIGIN,
    ],
    [
      'a message from another site',
      { id: 'mealme-unfinished-order-created', order_id: 'o-1', items: [PIZZA] },
      'https://elsewhere.example',
    ],
    ['a text that is no JSON', 'mealme-unfinished-order-created', STORE_ORIGIN],
    [
      'an event it does not know',
      { id: 'mealme-cart-opened', order_id: 'o-1', items: [PIZZA] },
      STORE_ORIGIN,
    ],
  ])('changes nothing for %s', async (_case, message, origin) => {
    const { store } = await open();
    await post(message, `${origin}/mealme/store`);
    // The order starts as null, so finding null again shows that the message was dropped.
    expect(store.getState().foodDelivery.order).toBeNull();
  });

  it('does nothing on a checkout before any order', async () => {
    await open();
    await post({ id: 'mealme-special-checkout-click' });
    // Lets pending work finish first; otherwise a lookup or navigation that started late would
    // escape the two checks below.
    await settle();
    expect(orderLookups()).toHaveLength(0);
    expect(screen.queryByText(CHECKOUT_SHOWN)).toBeNull();
  });

  it('stays on the page, with the order kept, when the order cannot be looked up', async () => {
    const { store } = await open();
    const cart = await cartAtStore();
    await post({ id: 'mealme-unfinished-order-created', order_id: cart.order_id, items: cart.items });

    // Holding the answer keeps the lookup under way, so the loading cover can be seen before
    // release lets the status 500 through.
    const release = holdAnswer({ method: 'GET', path: '/mealme/api/account/orders', status: 500 });
    await post({ id: 'mealme-special-checkout-click' });
    expect(await screen.findByLabelText('Loading your order')).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByText(ORDER_LOOKUP_FAILED)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Loading your order')).not.toBeOnTheScreen());
    expect(screen.queryByText(CHECKOUT_SHOWN)).toBeNull();
    // With the order still in the slice, the resident can try the checkout again without filling a
    // new cart.
    expect(store.getState().foodDelivery.order?.id).toBe(cart.order_id);
  });

  it('forgets the unfinished order at sign-out', async () => {
    const { store } = await open();
    // This order is never looked up, so a made-up id that fits the pattern is enough.
    await post({ id: 'mealme-unfinished-order-created', order_id: 'o-1', items: [PIZZA] });
    // Dispatching the action directly tests the slice's own response to it, without going through
    // a sign-out screen or request.
    await act(async () => void store.dispatch({ type: 'SET_LOGGED_OUT' }));
    expect(store.getState().foodDelivery.order).toBeNull();
  });
});

import { DEMO_RESIDENT, createStandin } from './app';
import { MEALME_PARTNER as partner } from './mealMe';
import { BASE, FOREIGN_BUILDING_CASES, call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

beforeEach(() => standin.reset());

const cart = (items: unknown, extra: Record<string, unknown> = {}) =>
  call(standin, 'POST', '/mealme/cart', { json: { api: partner.devKey, items, ...extra } });

/**
 * Passing null leaves the Id-Token header out. Passing undefined would not, since the default
 * token would take its place.
 */
const orders = (orderId: string, token: string | null = partner.accountTokenDev) =>
  standin.handle(
    new Request(`${BASE}/mealme/api/account/orders?order_id=${encodeURIComponent(orderId)}&status=unplaced`, {
      headers: token ? { 'Id-Token': token } : {},
    }),
  );

/**
 * Made with the dev key, so the order belongs to the sandbox account and shows up only under
 * accountTokenDev.
 */
async function newOrder() {
  const response = await cart([
    { product_id: 'pizza-margherita', quantity: 2 },
    { product_id: 'lemonade', quantity: 1 },
  ]);
  return ((await response.json()) as { order_id: string }).order_id;
}

/**
 * Writes the card straight into the demo resident's stored account. The reset before each test
 * means a test that pays must call this itself.
 */
const withCard = () => {
  standin.store.findByEmail(DEMO_RESIDENT.email)!.card = {
    id: 'card_1',
    last4: '4242',
    exp_month: 12,
    exp_year: 2030,
  };
};

describe('the food partner', () => {
  it('serves the store page only for a partner key it knows', async () => {
    const page = await call(standin, 'GET', `/mealme/store?api=${partner.devKey}&streetName=Main`);
    expect(page.status).toBe(200);
    // The event name stands in the page's inline script, so finding it shows that the page with
    // its messaging code was served.
    expect(await page.text()).toContain('mealme-unfinished-order-created');
    expect((await call(standin, 'GET', '/mealme/store?api=guess')).status).toBe(401);
  });

  it('quotes the cart to the account that made it, charging an item at least its base price', async () => {
    const orderId = await newOrder();
    const response = await orders(orderId);
    const { orders: found } = (await response.json()) as {
      orders: { profit: number; final_quote: { quote: Record<string, number> } }[];
    };
    expect(found).toHaveLength(1);
    // In cents, like the quote below. There the subtotal is 2 × 1250 + 350 = 2850, the tax is 2850
    // × 0.1025 = 292.125, rounded to 292, and the small order fee is 0 because 2850 is not under
    // 1500.
    expect(found[0].profit).toBe(100);
    // 2 × 12.50 and the lemonade at its 3.50 base price, not its cheaper options.
    expect(found[0].final_quote.quote).toEqual({
      subtotal: 2850,
      delivery_fee_cents: 399,
      service_fee_cents: 150,
      small_order_fee_cents: 0,
      sales_tax_cents: 292,
    });
  });

  // The other account's token is valid, so it gets a normal 200 with an empty list, as for an
  // order that does not exist.
  it.each([
    ['no token', null, 401],
    ['the other account’s token', partner.accountTokenProd, 200],
  ])('keeps orders from a caller with %s', async (_case, token, status) => {
    const orderId = await newOrder();
    const response = await orders(orderId, token);
    expect(response.status).toBe(status);
    if (status === 200) expect(((await response.json()) as { orders: unknown[] }).orders).toEqual([]);
  });

  it('refuses a cart of unknown items', async () => {
    // No menu line has this product_id, and one unknown item refuses the whole cart.
    expect((await cart([{ product_id: 'caviar', quantity: 1 }])).status).toBe(400);
  });
});

describe('POST /food/order/:orderId/finalize', () => {
  it('pays an unplaced order once, with the resident’s saved card, and hands a tracking link', async () => {
    withCard();
    const token = await signIn(standin, DEMO_RESIDENT.email);
    const orderId = await newOrder();

    const paid = await call(standin, 'POST', `/api/food/order/${orderId}/finalize`, { token });
    expect(paid.status).toBe(200);
    // The link is built on the origin the request came in on, hence BASE.
    expect(await paid.json()).toEqual({
      orderId,
      trackingLink: `${BASE}/mealme/track/${orderId}`,
    });
    // Paid orders are no longer unplaced, and cannot be paid again.
    expect(((await (await orders(orderId)).json()) as { orders: unknown[] }).orders).toEqual([]);
    // The card is still on file, so the refusal comes from the order being marked as paid.
    expect((await call(standin, 'POST', `/api/food/order/${orderId}/finalize`, { token })).status).toBe(409);
  });

  // The card always goes to the demo resident, whoever signs in. The staff member and the small
  // building's resident are refused before a card is looked for, so only the third case turns on
  // it.
  it.each([
    ['no session', null, true, 401],
    ['a staff member', 'staff@demo.test', true, 403],
    ['a resident without a saved card', DEMO_RESIDENT.email, false, 400],
    ['a resident of a building without food delivery', 'resident.small@demo.test', true, 403],
  ])('refuses %s', async (_case, email, card, status) => {
    if (card) withCard();
    const orderId = await newOrder();
    const token = email ? await signIn(standin, email) : undefined;
    const response = await call(standin, 'POST', `/api/food/order/${orderId}/finalize`, { token });
    expect(response.status).toBe(status);
  });

  it('knows no order that the store did not make', async () => {
    withCard();
    const token = await signIn(standin, DEMO_RESIDENT.email);
    // 'nope' has the form of a valid order id, so it passes the format check and reaches the
    // lookup; a malformed id would give 400.
    expect((await call(standin, 'POST', '/api/food/order/nope/finalize', { token })).status).toBe(404);
  });
});

describe('GET /building/:id/coordinates', () => {
  it('gives the resident’s own building’s position', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    const response = await call(standin, 'GET', '/api/building/1/coordinates', { token });
    expect(await response.json()).toEqual({ lat: 41.8906, lon: -87.6142 });
  });

  it.each(FOREIGN_BUILDING_CASES)('refuses %s', async (_case, email, buildingId, status) => {
    const token = email ? await signIn(standin, email) : undefined;
    const response = await call(standin, 'GET', `/api/building/${buildingId}/coordinates`, { token });
    expect(response.status).toBe(status);
  });
});

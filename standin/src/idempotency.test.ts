/*
 * Checks that a purchase sent more than once under one Idempotency-Key is made once, by counting
 * the resident's purchases before and after. A buyer must sign in and store a card before buying,
 * since the purchase names that card. The tests then vary what surrounds the repeat: a dropped
 * answer, an overlap, a different or absent key, a second session, a reset and a refusal.
 */
import { DEMO_RESIDENT, createStandin } from './app';
import { BASE, call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

beforeEach(() => standin.reset());

const SKU = 811;

/**
 * Each call opens a new session for the same demo resident and returns its token with the id of
 * the stored card.
 */
async function buyer() {
  const token = await signIn(standin, DEMO_RESIDENT.email);
  await call(standin, 'POST', '/api/creditcard', { token, json: { token: 'tok_visa' } });
  const card = (await (await call(standin, 'GET', '/api/creditcard', { token })).json()) as { id: string };
  return { token, cardToken: card.id };
}

/**
 * Builds the request by hand to control its headers. Without a key the header is left out
 * altogether, which makes the write run every time.
 */
const buy = (token: string, body: object, key?: string) =>
  standin.handle(
    new Request(`${BASE}/api/shop/buy`, {
      method: 'POST',
      headers: {
        token,
        'content-type': 'application/json',
        ...(key ? { 'idempotency-key': key } : {}),
      },
      body: JSON.stringify(body),
    }),
  );

/**
 * Counts what the resident holds, seeded purchases included, so tests compare against an earlier
 * count rather than a fixed number.
 */
const purchases = async (token: string) =>
  ((await (await call(standin, 'GET', '/api/product', { token })).json()) as unknown[]).length;

describe('writes sent with an Idempotency-Key', () => {
  it('answers a repeated key with the first result and makes the purchase once', async () => {
    const { token, cardToken } = await buyer();
    const before = await purchases(token);

    const first = await buy(token, { skuId: SKU, cardToken }, 'attempt-1');
    const again = await buy(token, { skuId: SKU, cardToken }, 'attempt-1');

    expect(again.status).toBe(first.status);
    expect(await again.text()).toBe(await first.text());
    expect(await purchases(token)).toBe(before + 1);
  });

  it('makes a write whose answer was dropped once, and answers its key sent again', async () => {
    const { token, cardToken } = await buyer();
    const before = await purchases(token);
    standin.fault({ method: 'POST', path: '/shop/buy', dropAfter: true });

    // The caller sees a network-style error although the purchase went through, as the next count
    // shows. Sending the key again must therefore fetch the kept answer and not buy a second time.
    expect((await buy(token, { skuId: SKU, cardToken }, 'attempt-2')).type).toBe('error');
    expect(await purchases(token)).toBe(before + 1);
    expect((await buy(token, { skuId: SKU, cardToken }, 'attempt-2')).status).toBe(200);
    expect(await purchases(token)).toBe(before + 1);
  });

  it('runs two sendings of one key that overlap once', async () => {
    const { token, cardToken } = await buyer();
    const before = await purchases(token);
    standin.fault({ method: 'POST', path: '/shop/buy', hold: true });

    const first = buy(token, { skuId: SKU, cardToken }, 'attempt-3');
    const second = buy(token, { skuId: SKU, cardToken }, 'attempt-3');
    // Neither sending is awaited yet. One turn of the event loop lets both get under way while the
    // fault holds, so they truly overlap before the release.
    await new Promise((resolve) => setImmediate(resolve));
    standin.release();

    expect((await first).status).toBe(200);
    expect((await second).status).toBe(200);
    expect(await purchases(token)).toBe(before + 1);
  });

  // The last column is how many purchases the two sendings must add.
  it.each([
    ['another key', 'attempt-4', 'attempt-5', 2],
    ['no key', undefined, undefined, 2],
  ])('makes the write again for %s', async (_case, firstKey, secondKey, made) => {
    const { token, cardToken } = await buyer();
    const before = await purchases(token);

    await buy(token, { skuId: SKU, cardToken }, firstKey);
    await buy(token, { skuId: SKU, cardToken }, secondKey);

    expect(await purchases(token)).toBe(before + made);
  });

  it('keeps one session’s key apart from another’s, and forgets every key at reset', async () => {
    const { token, cardToken } = await buyer();
    const other = await buyer();
    await buy(token, { skuId: SKU, cardToken }, 'shared');
    // Both sessions belong to one resident and see the same purchases, so the count is taken after
    // the first session's purchase; the second must add one more.
    const before = await purchases(other.token);

    await buy(other.token, { skuId: SKU, cardToken: other.cardToken }, 'shared');
    expect(await purchases(other.token)).toBe(before + 1);

    standin.reset();
    // The reset calls for a new sign-in and card, and the count is read again because earlier
    // purchases are gone from the baseline.
    const fresh = await buyer();
    const seeded = await purchases(fresh.token);
    await buy(fresh.token, { skuId: SKU, cardToken: fresh.cardToken }, 'shared');
    expect(await purchases(fresh.token)).toBe(seeded + 1);
  });

  it('answers a repeated key with the first refusal', async () => {
    const { token } = await buyer();
    const first = await buy(token, { skuId: 999, cardToken: 'none' }, 'attempt-6');
    const again = await buy(token, { skuId: 999, cardToken: 'none' }, 'attempt-6');
    // A refusal is an answer like any other, so it is kept and replayed under its key.
    expect([first.status, again.status]).toEqual([404, 404]);
    expect(await again.json()).toEqual(await first.json());
  });
});

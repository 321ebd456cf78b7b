import { DEMO_RESIDENT, createStandin } from './app';
import { DEMO_PROMO_CODE, serviceBookOf } from './services';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

beforeEach(() => standin.reset());

const DAY = 24 * 60 * 60 * 1000;

describe('service catalogue', () => {
  it.each(['/api/booking-type', '/api/booking-category/all', '/api/question', '/api/shop'])(
    '%s serves the demo building and refuses a caller without a session',
    async (path) => {
      const demo = await call(standin, 'GET', path, { token: await signIn(standin, DEMO_RESIDENT.email) });
      // This resident has a valid session but gets an empty list with no error, which is how the
      // routes treat an account outside the demo building.
      const small = await call(standin, 'GET', path, {
        token: await signIn(standin, 'resident.small@demo.test'),
      });

      expect(((await demo.json()) as unknown[]).length).toBeGreaterThan(0);
      expect(await small.json()).toEqual([]);
      expect((await call(standin, 'GET', path)).status).toBe(401);
    },
  );
});

describe('GET /training/clientHistory/{from}/{to}/{clientId}', () => {
  // The default window reaches 30 days to either side of now, wide enough for the four seeded
  // visits at -20, -6, +3 and +10 days.
  const history = async (clientId: number, from = Date.now() - 30 * DAY, to = Date.now() + 30 * DAY) =>
    call(standin, 'GET', `/api/training/clientHistory/${from}/${to}/${clientId}`, {
      token: await signIn(standin, DEMO_RESIDENT.email),
    });

  it('sends the caller’s own visits inside the window only', async () => {
    const all = (await (await history(DEMO_RESIDENT.recordId)).json()) as unknown[];
    const recent = (await (
      await history(DEMO_RESIDENT.recordId, Date.now() - 10 * DAY, Date.now())
    ).json()) as { id: number }[];

    expect(all).toHaveLength(4);
    // Of the seeded visits only 1202, six days ago, falls in the last ten days: 1201 is 20 days
    // old, and 1203 and 1204 are still to come.
    expect(recent.map(({ id }) => id)).toEqual([1202]);
  });

  it('refuses another resident’s visits', async () => {
    expect((await history(DEMO_RESIDENT.recordId + 1)).status).toBe(403);
  });
});

describe('POST /book', () => {
  // Each booking also carries a small file under image1, a name that fits the image-plus-digits
  // pattern the route collects.
  const book = async (fields: Record<string, string>, email: string = DEMO_RESIDENT.email) => {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    form.append('image1', new Blob(['jpeg'], { type: 'image/jpeg' }), 'room.jpg');
    return call(standin, 'POST', '/api/book', { token: await signIn(standin, email), form });
  };

  it('keeps the request with its answers, price and pictures', async () => {
    const response = await book({
      questions: '[{"question":"Q","answers":["A"]}]',
      name: 'Housekeeping',
      price: '150',
    });

    expect(response.status).toBe(200);
    // The stored request holds the parsed questions, the price still as text, null for the
    // customPrice that was not sent, and the name of the picture field in place of its bytes.
    expect(serviceBookOf(standin.store).requests).toEqual([
      {
        clientId: DEMO_RESIDENT.recordId,
        name: 'Housekeeping',
        questions: [{ question: 'Q', answers: ['A'] }],
        price: '150',
        customPrice: null,
        images: ['image1'],
      },
    ]);
  });

  // Window Cleaning is in the seed, but its active value is the text 'true' and not the boolean,
  // so it counts as not offered. The staff case sends a valid booking, which leaves the role as
  // the reason for its 403.
  it.each<[string, Record<string, string>, string, number]>([
    ['a service that is not offered', { questions: '[]', name: 'Window Cleaning' }, DEMO_RESIDENT.email, 400],
    ['questions that are not JSON', { questions: 'rooms=1', name: 'Housekeeping' }, DEMO_RESIDENT.email, 400],
    ['a staff member', { questions: '[]', name: 'Housekeeping' }, 'staff@demo.test', 403],
  ])('refuses %s', async (_case, fields, email, status) => {
    expect((await book(fields, email)).status).toBe(status);
    // A refusal must leave nothing behind: the route stores a request after its checks have
    // passed.
    expect(serviceBookOf(standin.store).requests).toEqual([]);
  });
});

describe('GET /shop/buy/valid/{skuId}/{giftCard}/{promoCode}', () => {
  // The gift card segment is the literal word undefined, which the route does not read. Encoding
  // the code keeps a slash inside its segment; 'NOPE/..' sent raw would change the path itself.
  const check = async (code: string, sku = 811) =>
    call(standin, 'GET', `/api/shop/buy/valid/${sku}/undefined/${encodeURIComponent(code)}`, {
      token: await signIn(standin, DEMO_RESIDENT.email),
    });

  it('prices the package with a valid code and flags any other', async () => {
    // Package 811 costs 360, and 360 * 90 / 100 gives 324.
    expect(await (await check(DEMO_PROMO_CODE)).json()).toEqual({ errors: [], price: 324 });
    // A wrong code is still an ordinary answer, with the full price and an entry in errors; an
    // unknown package, in contrast, is a 404.
    expect(await (await check('NOPE/..')).json()).toEqual({
      errors: [{ type: 'Promo code', message: expect.any(String) }],
      price: 360,
    });
    expect((await check(DEMO_PROMO_CODE, 999)).status).toBe(404);
  });
});

describe('POST /shop/buy and GET /product', () => {
  const SKU = 811;
  // Saves a card and reads its id back, because a purchase is checked against the saved card's id
  // and not against the token that was sent to save it.
  const withSavedCard = async (email: string = DEMO_RESIDENT.email) => {
    const token = await signIn(standin, email);
    await call(standin, 'POST', '/api/creditcard', { token, json: { token: 'tok_visa' } });
    const card = (await (await call(standin, 'GET', '/api/creditcard', { token })).json()) as { id: string };
    return { token, cardToken: card.id };
  };
  const bought = async (token: string) =>
    (await (await call(standin, 'GET', '/api/product', { token })).json()) as {
      name: string;
      price: number;
    }[];

  it('sells a package for the caller’s own saved card, with the promo code’s discount', async () => {
    const { token, cardToken } = await withSavedCard();
    const before = (await bought(token)).length;
    const response = await call(standin, 'POST', '/api/shop/buy', {
      token,
      json: { skuId: SKU, cardToken, promoCode: DEMO_PROMO_CODE },
    });

    expect(response.status).toBe(200);
    const list = await bought(token);
    expect(list).toHaveLength(before + 1);
    // New purchases go to the front of the list, so the one just made is at index 0, ahead of the
    // seeded ones.
    expect(list[0]).toMatchObject({ name: 'Four cleans', price: 324 });
    expect(list[0]).not.toHaveProperty('cardId');
  });

  // The table is built before any card exists, so 'SAVED' marks where the test puts in the real
  // card id. The promo code row needs that id, since the card is checked before the code; with a
  // wrong card it would end in 402.
  it.each([
    ['another card than the saved one', { skuId: SKU, cardToken: 'card_someone_else' }, 402],
    ['a card number in the body', { skuId: SKU, cardToken: 'SAVED', cardNumber: '4242424242424242' }, 400],
    ['a refused promo code', { skuId: SKU, cardToken: 'SAVED', promoCode: 'NOPE' }, 400],
    ['an unknown package', { skuId: 999, cardToken: 'SAVED' }, 404],
  ])('refuses %s', async (_case, body, status) => {
    const { token, cardToken } = await withSavedCard();
    const sent = { ...body, cardToken: body.cardToken === 'SAVED' ? cardToken : body.cardToken };
    expect((await call(standin, 'POST', '/api/shop/buy', { token, json: sent })).status).toBe(status);
  });

  it('lists only the caller’s own purchases', async () => {
    const small = await signIn(standin, 'resident.small@demo.test');
    expect(await bought(small)).toEqual([]);
    // The seeded purchases belong to the demo resident. Seeing them in the store proves that the
    // empty answer above comes from filtering by owner and not from an empty book.
    expect(serviceBookOf(standin.store).purchases.length).toBeGreaterThan(0);
  });
});

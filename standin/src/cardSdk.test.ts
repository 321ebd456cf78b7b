/*
 * Posts cards to the token endpoint as a form and checks the token or the card error that comes
 * back. One case carries the token on to the saved-card route, which shows that both sides agree
 * on the card behind it. The script is checked only for its content type and the global it sets.
 */
import { DEMO_RESIDENT, createStandin } from './app';
import { BASE, call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

beforeEach(() => standin.reset());

/**
 * The request is built by hand because the endpoint reads a form body.
 */
const makeToken = (card: Record<string, string>, key = 'pk_test_demo') =>
  standin.handle(
    new Request(`${BASE}/card-sdk/v1/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ key, ...card }),
    }),
  );

const card = (number: string, expiry = ['12', '29'], cvc = '123') => ({
  'card[number]': number,
  'card[exp_month]': expiry[0],
  'card[exp_year]': expiry[1],
  'card[cvc]': cvc,
});

describe('the card library stand-in', () => {
  it('serves the library script', async () => {
    const response = await call(standin, 'GET', '/card-sdk/stripe.js');
    expect(response.headers.get('content-type')).toMatch(/javascript/);
    expect(await response.text()).toContain('window.Stripe');
  });

  it('turns a card into a token that saves as that card, and the server never sees the number', async () => {
    const made = await makeToken(card('5555555555554444', ['3', '31']));
    const { id } = (await made.json()) as { id: string };
    expect(id).toBe('tok_mastercard');

    const token = await signIn(standin, DEMO_RESIDENT.email);
    const saved = await call(standin, 'POST', '/api/creditcard', { token, json: { token: id } });
    // The expiry went in as "3" and "31" and comes back as numbers, with the year widened to 2031.
    expect(await saved.json()).toMatchObject({ last4: '4444', exp_month: 3, exp_year: 2031 });
  });

  // Number, expiry and security code are checked in that order, so each card is valid up to the
  // fault its case is about. The last case therefore needs an expiry that still lies ahead.
  it.each([
    ['a number that fails its check digit', card('4242424242424241'), 'incorrect_number'],
    ['an expired card', card('4242424242424242', ['01', '20']), 'invalid_expiry_year'],
    ['a short security code', card('4242424242424242', ['12', '29'], '1'), 'invalid_cvc'],
  ])('refuses %s as the processor does', async (_case, fields, code) => {
    const response = await makeToken(fields);
    expect(response.status).toBe(402);
    expect(await response.json()).toMatchObject({ error: { type: 'card_error', code } });
  });

  it('refuses a request without a publishable key', async () => {
    // The card itself is valid, so the key's prefix is what brings the 401.
    expect((await makeToken(card('4242424242424242'), 'sk_live_x')).status).toBe(401);
  });
});

import { DEMO_RESIDENT, createStandin } from './app';
import { PASSWORD_LINK_MISMATCH, PASSWORD_RESET_EMAIL, PASSWORD_RESET_HASH, passwordOf } from './password';
import { call } from './testHelpers';

/**
 * This is the demo password, the one passwordOf falls back to until an account sets its own.
 */
const standin = createStandin({ password: 'test-pass' });

beforeEach(() => standin.reset());

const encoded = encodeURIComponent(PASSWORD_RESET_EMAIL);
/**
 * The address goes into the path as given, so callers pass it already encoded, with %40 for the at
 * sign.
 */
const change = (email: string, json: unknown) => call(standin, 'PUT', `/api/password/${email}`, { json });
/**
 * Looks the account up on each call, because a reset makes new account records and an old one
 * would still hold the old password.
 */
const residentPassword = () => passwordOf(standin.store.findByEmail(DEMO_RESIDENT.email)!, standin.password);

describe('link requests', () => {
  it.each([
    ['a recovery link for an account', `/api/password/${encoded}`],
    ['a recovery link for nobody', '/api/password/nobody%40demo.test'],
    ['an activation link for an account', `/api/activation/resend/${encoded}`],
    ['an activation link for nobody', '/api/activation/resend/nobody%40demo.test'],
  ])('answers %s alike, so nobody learns who is registered', async (_, path) => {
    const response = await call(standin, 'GET', path);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      message: 'If this address has an account, an email with a link is on its way',
    });
  });

  it.each(['/api/password/not-an-address', '/api/activation/resend/not-an-address'])(
    'refuses %s',
    async (path) => {
      const response = await call(standin, 'GET', path);
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ message: 'Invalid email format' });
    },
  );
});

describe('setting a new password from a link', () => {
  it('sets the password once, and the spent link is refused after', async () => {
    const first = await change(encoded, { hash: PASSWORD_RESET_HASH, password: 'NewPass1' });
    expect(first.status).toBe(200);
    expect(residentPassword()).toBe('NewPass1');

    // Uses a different password from the first change, so the last check would notice if the spent
    // link still worked.
    const again = await change(encoded, { hash: PASSWORD_RESET_HASH, password: 'Other1pass' });
    expect(again.status).toBe(400);
    expect(await again.json()).toEqual({ message: PASSWORD_LINK_MISMATCH });
    expect(residentPassword()).toBe('NewPass1');
  });

  // The first three rows expect one message, so an unknown address cannot be told from a wrong
  // hash.
  it.each([
    ['a wrong hash', encoded, { hash: 'wrong', password: 'NewPass1' }, PASSWORD_LINK_MISMATCH],
    [
      'an unknown address',
      'nobody%40demo.test',
      { hash: PASSWORD_RESET_HASH, password: 'NewPass1' },
      PASSWORD_LINK_MISMATCH,
    ],
    [
      'another account',
      'staff%40demo.test',
      { hash: PASSWORD_RESET_HASH, password: 'NewPass1' },
      PASSWORD_LINK_MISMATCH,
    ],
    ['no hash', encoded, { password: 'NewPass1' }, 'A reset hash is required'],
    ['no password', encoded, { hash: PASSWORD_RESET_HASH }, 'A new password is required'],
  ])('refuses %s and keeps the old password', async (_, email, body, message) => {
    const response = await change(email, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message });
    expect(residentPassword()).toBe('test-pass');
  });

  it('comes back to the seed on reset', async () => {
    await change(encoded, { hash: PASSWORD_RESET_HASH, password: 'NewPass1' });
    standin.reset();
    expect(residentPassword()).toBe('test-pass');
    // The hash was spent before the reset, so a 200 here shows that it was seeded again.
    expect((await change(encoded, { hash: PASSWORD_RESET_HASH, password: 'NewPass2' })).status).toBe(200);
  });
});

import { DEMO_BUILDING_ID, DEMO_RESIDENT, createStandin } from './app';
import { DEMO_APPROVAL_COMMUNITY_CODE, DEMO_COMMUNITY_CODE } from './communityCodes';
import { findPendingRegistration } from './registration';
import { call } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

// The tests register the same address repeatedly; without a reset the next one would be refused as
// already in use.
beforeEach(() => standin.reset());

const PARTS: Record<string, string> = {
  birth: '1700000000000',
  gender: 'Male',
  street: 'FakeStreet',
  zipCode: '12345',
  newsletter: 'true',
  notification: 'true',
  fromFacebook: 'false',
  email: 'new.neighbour@demo.test',
  firstName: 'Ada',
  password: 'Secret1',
  lastName: 'Byrne',
  apartment: '4B',
  code: String(DEMO_COMMUNITY_CODE),
  phone: '3125550188',
};

/**
 * A change set to undefined drops that part from the form, while an empty string still sends it,
 * so the two reach different checks on the server.
 */
const register = (changes: Record<string, string | undefined> = {}, avatar?: Blob) => {
  const form = new FormData();
  for (const [name, value] of Object.entries({ ...PARTS, ...changes })) {
    if (value !== undefined) form.append(name, value);
  }
  if (avatar) form.append('avatar', avatar, 'me.jpg');
  return call(standin, 'POST', '/api/client', { form });
};

describe('registration', () => {
  it.each([
    [DEMO_COMMUNITY_CODE, false],
    [DEMO_APPROVAL_COMMUNITY_CODE, true],
  ])('with code %p joins the demo building, manual approval %p', async (code, manualApproval) => {
    const response = await register(
      { code: String(code) },
      new Blob([new Uint8Array([1, 2])], { type: 'image/jpeg' }),
    );

    expect(response.status).toBe(200);
    // The phone goes in as text and comes back as a number.
    expect(await response.json()).toMatchObject({
      user: { email: 'new.neighbour@demo.test', firstName: 'Ada', lastName: 'Byrne', role: 'Client' },
      phone: 3125550188,
      apartment: '4B',
      buildingId: { id: DEMO_BUILDING_ID, manualApproval },
    });
  });

  it('keeps the account waiting for activation: it cannot sign in, and the address is taken', async () => {
    await register();

    expect(findPendingRegistration(standin.store, 'New.Neighbour@demo.test')).toMatchObject({
      buildingId: DEMO_BUILDING_ID,
    });
    expect(findPendingRegistration(standin.store, 'new.neighbour@demo.test')).not.toHaveProperty('password');
    const signIn = await call(standin, 'POST', '/api/session', {
      json: { email: PARTS.email, password: PARTS.password },
    });
    expect(signIn.status).toBe(400);
    // Differs from the first address in case only; the pending map is keyed by the lowercased
    // address, so it counts as the same one.
    const again = await register({ email: 'NEW.neighbour@demo.test' });
    expect(await again.json()).toEqual({ message: 'Email is already in use' });

    standin.reset();
    expect(findPendingRegistration(standin.store, PARTS.email)).toBeUndefined();
  });

  // '9999' passes the digits test and fails the lookup, while '24a8' never reaches the lookup;
  // both end in the same message.
  it.each([
    ['an unknown code', { code: '9999' }, 'Invalid community code'],
    ['a code that is not a number', { code: '24a8' }, 'Invalid community code'],
    ['a seeded account’s address', { email: DEMO_RESIDENT.email }, 'Email is already in use'],
    ['a malformed address', { email: 'ada@' }, 'Invalid email format'],
    ['a phone with other signs than digits', { phone: '+1 - 312' }, 'phone must be a number'],
    ['a missing fixed part', { fromFacebook: undefined }, 'fromFacebook is required'],
    ['an empty name', { lastName: '' }, 'lastName is required'],
  ])('refuses %s', async (_case, changes: Record<string, string | undefined>, message) => {
    const response = await register(changes);

    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message });
    // For the seeded address this looks among the pending registrations only, so the existing
    // account does not disturb the check.
    expect(findPendingRegistration(standin.store, changes.email ?? PARTS.email)).toBeUndefined();
  });
});

/*
 * Runs the guest routes from end to end against an in-process standin, signing in as a resident
 * and sending the same form fields a save would. Each test begins from a reset store, so the
 * seeded guests are the baseline that lists are compared with. Most tests read the list before and
 * after a write, which shows both what was answered and what was really stored.
 */
import { DEMO_RESIDENT, createStandin } from './app';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

beforeEach(() => standin.reset());

/**
 * Builds a form that passes every check, so a test names just the field it cares about. The
 * changes are spread last and win over the defaults. Form values are text, hence 'null' for a
 * missing phone and '[1,3]' for the weekdays.
 */
const guestForm = (changes: Record<string, string> = {}) => {
  const form = new FormData();
  const fields: Record<string, string> = {
    name: 'Ann Lee',
    email: '',
    phone: 'null',
    type: 'Friend',
    mode: 'weekly',
    startTime: '2024-03-04T15:00:00.000Z',
    endTime: '2024-03-04T23:00:00.000Z',
    periodicity: '[1,3]',
    monthlyPermission: '',
    notes: '',
    company: '',
    keyAccess: 'true',
    ...changes,
  };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
};

const listOf = async (token: string) =>
  (await (await call(standin, 'GET', '/api/client/guests', { token })).json()) as {
    id: number;
    name: string;
  }[];

describe('guest routes', () => {
  it('adds a guest first, updates it in place and deletes it, for the resident who owns it', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    const seeded = await listOf(token);
    expect(seeded.length).toBeGreaterThan(0);

    const added = await call(standin, 'POST', '/api/client/guest', { token, form: guestForm() });
    expect(added.status).toBe(200);
    const record = (await added.json()) as { id: number };
    expect(record).toMatchObject({ name: 'Ann Lee', phone: null, periodicity: [1, 3], keyAccess: true });
    // The new id must stand in front of the seeded ones, with their order untouched.
    expect((await listOf(token)).map(({ id }) => id)).toEqual([record.id, ...seeded.map(({ id }) => id)]);

    const form = guestForm({ name: 'Ann Park', phone: '3125550142' });
    const updated = await call(standin, 'PUT', `/api/client/guest/${record.id}`, { token, form });
    expect(await updated.json()).toMatchObject({ id: record.id, name: 'Ann Park', phone: 3125550142 });

    expect((await call(standin, 'DELETE', `/api/client/guest/${record.id}`, { token })).status).toBe(200);
    expect(await listOf(token)).toEqual(seeded);
  });

  it('keeps the server’s ban through a save', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    // The seed must hold at least one banned guest for this resident, or there is no id to save
    // to.
    const banned = (await listOf(token)).find((guest) => (guest as { banned?: boolean }).banned)!;
    const form = guestForm({ banned: 'false' });
    const saved = await call(standin, 'PUT', `/api/client/guest/${banned.id}`, { token, form });
    expect(await saved.json()).toMatchObject({ banned: true });
  });

  // Each row spoils one field of an otherwise valid form, so the 400 can come from that field
  // alone. The blank name fails because it is trimmed first, and '[7]' because weekdays run from 0
  // to 6.
  it.each([
    ['no name', { name: ' ' }],
    ['an unknown type', { type: 'Burglar' }],
    ['an unknown schedule', { mode: 'hourly' }],
    ['a weekday out of range', { periodicity: '[7]' }],
    ['a phone of nine digits', { phone: '312555014' }],
    ['a time that is not one', { endTime: 'tomorrow' }],
    ['a stored picture name with a path', { avatar: '../avatar/avatar-40.png' }],
  ])('refuses a save with %s and stores nothing', async (_case, changes) => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    const before = await listOf(token);
    const response = await call(standin, 'POST', '/api/client/guest', { token, form: guestForm(changes) });
    expect(response.status).toBe(400);
    expect(await listOf(token)).toEqual(before);
  });

  it('answers another resident’s guest as missing and leaves it alone', async () => {
    const owner = await signIn(standin, DEMO_RESIDENT.email);
    const [theirs] = await listOf(owner);
    const other = await signIn(standin, 'resident.small@demo.test');

    expect(await listOf(other)).toEqual([]);
    for (const method of ['PUT', 'DELETE']) {
      // DELETE carries no body. The PUT form is valid, so its 404 comes from ownership and not
      // from a field.
      const form = method === 'PUT' ? guestForm() : undefined;
      const response = await call(standin, method, `/api/client/guest/${theirs.id}`, { token: other, form });
      expect(response.status).toBe(404);
    }
    expect((await listOf(owner))[0]).toEqual(theirs);
  });

  it.each([
    ['no token', undefined, 401],
    ['a staff account', 'staff@demo.test', 403],
  ])('refuses the list to %s', async (_case, email, status) => {
    const token = email ? await signIn(standin, email) : undefined;
    expect((await call(standin, 'GET', '/api/client/guests', { token })).status).toBe(status);
  });
});

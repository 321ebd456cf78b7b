import { DEMO_BUILDING_ID, DEMO_RESIDENT, SMALL_BUILDING_ID, createStandin } from './app';
import { call, FOREIGN_BUILDING_CASES, signIn } from './testHelpers';
import { FEATURE_SWITCHES } from './types';

const standin = createStandin({ password: 'test-pass' });

beforeEach(() => standin.reset());

describe('GET /building/{id}', () => {
  it('gives a resident the whole record of the demo building, every switch on', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);

    const response = await call(standin, 'GET', `/api/building/${DEMO_BUILDING_ID}`, { token });

    expect(response.status).toBe(200);
    const record = await response.json();
    expect(record).toMatchObject({
      id: DEMO_BUILDING_ID,
      name: expect.any(String),
      address: expect.any(String),
      link: expect.stringMatching(/^https:\/\//),
      image: expect.stringMatching(/\.jpg$/),
      logo: expect.stringMatching(/\.png$/),
      timezone: 'America/Chicago',
      emergencyPhone: expect.stringMatching(/^\d{10}$/),
      textConcierge: expect.any(String),
      salesforceManagementId: null,
      salesforcePropertyId: null,
    });
    // Post review is off for the feed and the groups, so that the demo's new posts show at once.
    expect(FEATURE_SWITCHES.filter((name) => record[name] !== true)).toEqual([
      'groupsPostReview',
      'socialFeedApprove',
    ]);
    // The guests switch has its own record name; the app's name for it is not on the record.
    expect(record).not.toHaveProperty('guestsAccess');
  });

  it('gives the small building a few switches and an e-mail concierge', async () => {
    const token = await signIn(standin, 'resident.small@demo.test');

    const record = await (await call(standin, 'GET', `/api/building/${SMALL_BUILDING_ID}`, { token })).json();

    // Truthiness is enough here, so a switch that is absent counts as off just like a false one.
    // The result follows the order of FEATURE_SWITCHES, and toEqual compares in that order.
    const on = FEATURE_SWITCHES.filter((name) => record[name]);
    expect(on).toEqual(['maintenanceRequestAvailable', 'notificationsAvailable']);
    expect(record.textConcierge).toMatch(/@/);
  });

  it.each(FOREIGN_BUILDING_CASES)('refuses %s', async (_case, email, id, status) => {
    // A case without an e-mail sends no token at all, which tests the missing session rather than
    // a foreign account.
    const token = email ? await signIn(standin, email) : undefined;
    // Both routes find the building through the same membership check, so one expected status
    // holds for the two.
    for (const route of ['building', 'building-essential']) {
      const response = await call(standin, 'GET', `/api/${route}/${id}`, { token });
      expect(response.status).toBe(status);
      // toEqual allows no further field, so a refusal that also carried part of the building's
      // record would fail here.
      expect(await response.json()).toEqual({ message: expect.any(String) });
    }
  });

  it('lets staff read each building they serve', async () => {
    const token = await signIn(standin, 'staff@demo.test');
    expect((await call(standin, 'GET', `/api/building/${DEMO_BUILDING_ID}`, { token })).status).toBe(200);
  });
});

describe('GET /building-essential/{id}', () => {
  it('lists the essentials unsorted, with files the asset store holds', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);

    const essentials = (await (
      await call(standin, 'GET', `/api/building-essential/${DEMO_BUILDING_ID}`, { token })
    ).json()) as { name: string; type: string; value: string; icon: string; position: number }[];

    const positions = essentials.map(({ position }) => position);
    // The copy matters because sort works in place: sorting positions itself would compare the
    // array with itself and the test could not pass.
    expect(positions).not.toEqual([...positions].sort((a, b) => a - b));
    // Sets ignore order and repeats; the demo building lists several links and more than one pdf.
    expect(new Set(essentials.map(({ type }) => type))).toEqual(
      new Set(['pdf', 'image', 'link', 'email', 'number', 'sms']),
    );
    expect(essentials.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['Amenity Reservation', 'Pay Rent']),
    );
    // Documents come both ways: a stored file name and a whole address of their own.
    const files = essentials.filter(({ type }) => type === 'pdf' || type === 'image');
    // Move-in Guide is the entry that meets this: a pdf by its type although its address has no
    // such ending.
    expect(
      files.some(
        ({ type, value }) => type === 'pdf' && value.startsWith('https://') && !value.endsWith('.pdf'),
      ),
    ).toBe(true);
    expect(essentials.some(({ type, value }) => type === 'link' && value.includes('?outside'))).toBe(true);
    for (const { value } of files.filter(({ value }) => !value.includes('://'))) {
      // No token goes along, so a stored file has to be readable without a session.
      expect((await call(standin, 'GET', `//tarnwick-building/${value}`)).status).toBe(200);
    }
  });
});

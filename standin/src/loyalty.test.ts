import { DEMO_RESIDENT, createStandin } from './app';
import { loyaltyOf } from './loyalty';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

// Without this the tests would depend on their order: activity 301 has a limit of one, so a
// completion left by an earlier test would make the next one answer 400.
beforeEach(() => standin.reset());

/**
 * The cast is unchecked. The id is typed as number or text because the seed holds both forms, 301
 * and '304' for instance.
 */
const activities = async (token: string) =>
  (await (await call(standin, 'GET', '/api/loyalty/client/app-activities', { token })).json()) as {
    activity: { id: number | string; alias: string; name: string; points: number };
    status: string;
  }[];

/**
 * The body is unknown rather than typed, so that the refusal tests can send malformed ids.
 */
const complete = (token: string, json: unknown) =>
  call(standin, 'POST', '/api/loyalty/client/activity/complete', { token, json });

describe('app activities and their completion', () => {
  it('lists the demo resident’s activities, "Open perks" active at 10 points and one inactive', async () => {
    const list = await activities(await signIn(standin, DEMO_RESIDENT.email));

    expect(list.find((item) => item.activity.alias === 'perks:open')).toMatchObject({
      activity: { name: 'Open perks', points: 10 },
      status: 'active',
    });
    // Activity 303 is seeded inactive and satisfies this; the list shows such rows instead of
    // hiding them.
    expect(list.some((item) => item.status !== 'active')).toBe(true);
    expect(list.length).toBeGreaterThan(2);
  });

  it('records a completion, answers the entry and retires it once its limit is reached', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    // Takes the first row, so it relies on 'Open perks' staying at the head of the seeded list.
    const [perks] = await activities(token);

    const response = await complete(token, {
      id: Number(perks.activity.id),
      clientId: DEMO_RESIDENT.recordId,
    });

    expect(response.status).toBe(200);
    // The limit of this activity is 1, so the first completion already reaches it (1 >= 1) and the
    // answer carries the new status at once.
    expect(await response.json()).toMatchObject({ activity: { alias: 'perks:open' }, status: 'completed' });
    const account = standin.store.findByEmail(DEMO_RESIDENT.email)!;
    // The array must hold exactly one completion; createdAt is left out of the match because it
    // comes from the clock.
    expect(loyaltyOf(account).completions).toEqual([
      expect.objectContaining({
        activityId: perks.activity.id,
        clientId: DEMO_RESIDENT.recordId,
        points: 10,
      }),
    ]);
    expect((await activities(token))[0].status).toBe('completed');
  });

  // Each row passes the checks that come before the one it names: id type first, then client id,
  // then whether the activity exists, then its status. Reordering the checks in completeActivity
  // can change which status a row gets.
  it.each([
    ['an id sent as text', { id: '301', clientId: 7 }, 400, 'id must be a number'],
    [
      'another resident’s record id',
      { id: 301, clientId: 8 },
      403,
      'You can only complete your own activities',
    ],
    ['the account id instead of the record id', { id: 301, clientId: 40 }, 403, expect.any(String)],
    ['an inactive activity', { id: 303, clientId: 7 }, 400, 'This activity is not active'],
    ['an unknown activity', { id: 999, clientId: 7 }, 404, 'Activity not found'],
  ])('refuses %s', async (_case, json, status, message) => {
    const token = await signIn(standin, DEMO_RESIDENT.email);

    const response = await complete(token, json);

    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message });
  });

  it('refuses completions where the building’s switches are off', async () => {
    const token = await signIn(standin, 'resident.small@demo.test');
    const [perks] = await activities(token);

    // Client id 8 is this resident's own; a foreign one would be refused with 403 before the
    // building's switches are looked at.
    const response = await complete(token, { id: perks.activity.id, clientId: 8 });

    expect(response.status).toBe(400);
  });

  // No token fails at sign-in with 401, while a valid staff token gets past that and fails on the
  // role with 403.
  it('is for signed-in residents only', async () => {
    const staff = await signIn(standin, 'staff@demo.test');
    expect((await call(standin, 'GET', '/api/loyalty/client/app-activities')).status).toBe(401);
    expect((await call(standin, 'GET', '/api/loyalty/client/app-activities', { token: staff })).status).toBe(
      403,
    );
  });

  it('comes back to the seed on reset', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    // One completion retires 301, so finding it active further down can only be the work of the
    // reset.
    await complete(token, { id: 301, clientId: DEMO_RESIDENT.recordId });

    standin.reset();

    const fresh = await activities(await signIn(standin, DEMO_RESIDENT.email));
    expect(fresh[0].status).toBe('active');
    // The account is looked up again after the reset, because a record held from before would
    // still lead to the old completions.
    expect(loyaltyOf(standin.store.findByEmail(DEMO_RESIDENT.email)!).completions).toEqual([]);
  });
});

describe('building loyalty settings', () => {
  // The staff row shows that this route asks for a signed-in account of the building, not for a
  // resident.
  it.each([
    [DEMO_RESIDENT.email, 1, { isLoyaltySystemEnabled: true, isPointsAccumulationEnabled: true }],
    ['resident.small@demo.test', 2, { isLoyaltySystemEnabled: false, isPointsAccumulationEnabled: false }],
    ['staff@demo.test', 1, { isLoyaltySystemEnabled: true, isPointsAccumulationEnabled: true }],
  ])('gives %s the switches of building %d', async (email, buildingId, settings) => {
    const token = await signIn(standin, email);

    const response = await call(standin, 'GET', `/api/loyalty/settings/building/${buildingId}`, { token });

    expect(await response.json()).toEqual(settings);
  });

  it('keeps another building’s settings from a resident', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);

    // The demo resident belongs to building 1, so asking for 2 is refused even though that
    // building exists.
    const response = await call(standin, 'GET', '/api/loyalty/settings/building/2', { token });

    expect(response.status).toBe(403);
  });
});

describe('the points programme', () => {
  const get = async (token: string, path: string) =>
    (await call(standin, 'GET', `/api/loyalty/${path}`, { token })).json();

  // Builds the multipart form of a submission. An array becomes several parts under one name, so
  // two photos give two evidenceImages parts, which is how the route counts them. Strings are
  // appended as plain text, which lets a row send the word 'photo' where a file is expected.
  const evidence = (fields: Record<string, string | Blob[]>) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      for (const part of Array.isArray(value) ? value : [value]) {
        if (typeof part === 'string') form.append(name, part);
        else form.append(name, part, 'photo.jpg');
      }
    }
    return form;
  };
  const submit = (token: string, fields: Record<string, string | Blob[]>) =>
    call(standin, 'POST', '/api/loyalty/client/submit-activity', { token, form: evidence(fields) });

  // The route checks that a part is file-like and counts the parts, so a few bytes are enough.
  const photo = () => new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' });

  it('lists levels 0 to 50 by position, the top one at 50,000 points', async () => {
    const levels = (await get(await signIn(standin, DEMO_RESIDENT.email), 'levels')) as {
      level: number;
      pointsRequired: number;
      rank: string;
    }[];

    // Position and level number have to agree, since levelUp finds the next level by index.
    expect(levels.map((item) => item.level)).toEqual([...Array(51).keys()]);
    expect(levels[50]).toMatchObject({ pointsRequired: 50000, rank: 'diamond' });
    // Levels 10 and 11 sit on either side of a rank boundary: ceil(10 / 10) - 1 is 0, bronze, and
    // ceil(11 / 10) - 1 is 1, silver.
    expect(levels.slice(10, 12).map((item) => item.rank)).toEqual(['bronze', 'silver']);
  });

  it('moves a text activity to completed and earns its points, or to pending when it needs approval', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);

    expect((await submit(token, { activityId: '401', evidenceText: 'A calm first week' })).status).toBe(200);
    expect((await submit(token, { activityId: '402', evidenceImages: [photo(), photo()] })).status).toBe(200);

    const lists = (await get(token, 'client/activities')) as Record<string, { id: number }[]>;
    expect(lists.active.map((item) => item.id)).not.toContain(401);
    expect(lists.completed.map((item) => item.id)).toContain(401);
    expect(lists.pending.map((item) => item.id)).toContain(402);
    // The seed's 300 points plus 25 for activity 401 make 325; the 40 of activity 402 are not
    // added while it is pending. The level stays 3 although level 4 needs 320, because a level has
    // to be claimed.
    expect(await get(token, 'client/info')).toMatchObject({ loyaltyLevel: 3, loyaltyPoints: 325 });
    const account = standin.store.findByEmail(DEMO_RESIDENT.email)!;
    expect(loyaltyOf(account).submissions).toEqual([
      expect.objectContaining({ activityId: 401, evidenceText: 'A calm first week' }),
      expect.objectContaining({ activityId: 402, evidenceImages: 2 }),
    ]);
  });

  // The lengths are one past the limits, 1025 against 1024 and 257 against 256, and four pictures
  // are one more than allowed. Activity 404 is refused for its type and 406 for being inactive,
  // although both stand in the active list.
  it.each([
    ['no activity id', { evidenceText: 'x' }, 400],
    ['an activity of nobody’s list', { activityId: '999', evidenceText: 'x' }, 404],
    ['an app activity', { activityId: '404' }, 400],
    ['an inactive activity', { activityId: '406', evidenceText: 'x' }, 400],
    ['a text activity without its text', { activityId: '401' }, 400],
    ['a text past 1024 characters', { activityId: '401', evidenceText: 'x'.repeat(1025) }, 400],
    ['a link past 256 characters', { activityId: '403', evidenceLink: 'x'.repeat(257) }, 400],
    ['a picture activity with a text instead', { activityId: '402', evidenceImages: 'photo' }, 400],
    ['four pictures', { activityId: '402', evidenceImages: [photo(), photo(), photo(), photo()] }, 400],
  ])('refuses evidence with %s and changes nothing', async (_case, fields, status) => {
    const token = await signIn(standin, DEMO_RESIDENT.email);

    expect((await submit(token, fields as Record<string, string | Blob[]>)).status).toBe(status);
    expect(loyaltyOf(standin.store.findByEmail(DEMO_RESIDENT.email)!).submissions).toEqual([]);
  });

  it('refuses evidence where the building awards no points', async () => {
    const token = await signIn(standin, 'resident.small@demo.test');

    // The building's switches are checked before the activity is searched for; this resident has
    // no programme rows, so the opposite order would answer 404.
    expect((await submit(token, { activityId: '401', evidenceText: 'x' })).status).toBe(400);
  });

  it('claims one level per request while the points reach the next one', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    const levelUp = () => call(standin, 'POST', '/api/loyalty/client/levelup', { token });

    // The seed's 300 points fall short of the 320 that level 4 needs.
    expect((await levelUp()).status).toBe(400);
    // Written straight into the live state: 600 points cover level 4 (320) and level 5 (500) but
    // not level 6 (720), hence two claims and then a refusal. Claiming spends nothing, so the
    // points still read 600.
    loyaltyOf(standin.store.findByEmail(DEMO_RESIDENT.email)!).details.loyaltyPoints = 600;

    expect(await (await levelUp()).json()).toMatchObject({ loyaltyLevel: 4, loyaltyPoints: 600 });
    expect(await (await levelUp()).json()).toMatchObject({ loyaltyLevel: 5 });
    expect((await levelUp()).status).toBe(400);
  });

  it('keeps a resident’s standing to residents', async () => {
    const staff = await signIn(standin, 'staff@demo.test');

    expect((await call(standin, 'GET', '/api/loyalty/client/info')).status).toBe(401);
    expect((await call(standin, 'GET', '/api/loyalty/client/info', { token: staff })).status).toBe(403);
    expect((await call(standin, 'POST', '/api/loyalty/client/levelup', { token: staff })).status).toBe(403);
  });
});

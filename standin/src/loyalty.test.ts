import { DEMO_RESIDENT, createStandin } from './app';
import { loyaltyOf } from './loyalty';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

beforeEach(() => standin.reset());

const activities = async (token: string) =>
  (await (await call(standin, 'GET', '/api/loyalty/client/app-activities', { token })).json()) as {
    activity: { id: number | string; alias: string; name: string; points: number };
    status: string;
  }[];

const complete = (token: string, json: unknown) =>
  call(standin, 'POST', '/api/loyalty/client/activity/complete', { token, json });

describe('app activities and their completion', () => {
  it('lists the demo resident’s activities, "Open perks" active at 10 points and one inactive', async () => {
    const list = await activities(await signIn(standin, DEMO_RESIDENT.email));

    expect(list.find((item) => item.activity.alias === 'perks:open')).toMatchObject({
      activity: { name: 'Open perks', points: 10 },
      status: 'active',
    });
    expect(list.some((item) => item.status !== 'active')).toBe(true);
    expect(list.length).toBeGreaterThan(2);
  });

  it('records a completion, answers the entry and retires it once its limit is reached', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    const [perks] = await activities(token);

    const response = await complete(token, {
      id: Number(perks.activity.id),
      clientId: DEMO_RESIDENT.recordId,
    });

    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ activity: { alias: 'perks:open' }, status: 'completed' });
    const account = standin.store.findByEmail(DEMO_RESIDENT.email)!;
    expect(loyaltyOf(account).completions).toEqual([
      expect.objectContaining({
        activityId: perks.activity.id,
        clientId: DEMO_RESIDENT.recordId,
        points: 10,
      }),
    ]);
    expect((await activities(token))[0].status).toBe('completed');
  });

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

    const response = await complete(token, { id: perks.activity.id, clientId: 8 });

    expect(response.status).toBe(400);
  });

  it('is for signed-in residents only', async () => {
    const staff = await signIn(standin, 'staff@demo.test');
    expect((await call(standin, 'GET', '/api/loyalty/client/app-activities')).status).toBe(401);
    expect((await call(standin, 'GET', '/api/loyalty/client/app-activities', { token: staff })).status).toBe(
      403,
    );
  });

  it('comes back to the seed on reset', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    await complete(token, { id: 301, clientId: DEMO_RESIDENT.recordId });

    standin.reset();

    const fresh = await activities(await signIn(standin, DEMO_RESIDENT.email));
    expect(fresh[0].status).toBe('active');
    expect(loyaltyOf(standin.store.findByEmail(DEMO_RESIDENT.email)!).completions).toEqual([]);
  });
});

describe('building loyalty settings', () => {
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

    const response = await call(standin, 'GET', '/api/loyalty/settings/building/2', { token });

    expect(response.status).toBe(403);
  });
});

import { DEMO_RESIDENT, createStandin } from './app';
import { loyaltyOf } from './loyalty';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

// Claims lower the balance and lengthen the lists; without the reset, the 2550 expected after a
// refusal would depend on which tests ran before.
beforeEach(() => standin.reset());

const get = async (token: string, path: string) => {
  const response = await call(standin, 'GET', `/api/loyalty/client/${path}`, { token });
  return { status: response.status, body: (await response.json()) as unknown };
};

const claim = (token: string, json: unknown) =>
  call(standin, 'POST', '/api/loyalty/client/reward', { token, json });

/**
 * Looks the account up on each call, because a reset brings in fresh account objects and a saved
 * one would go stale. The result is the live object, so a test can also change it.
 */
const demoDetails = () => loyaltyOf(standin.store.findByEmail(DEMO_RESIDENT.email)!).details;

describe('the reward catalogue', () => {
  // `DOG` finds "Dog walking session" because case is ignored; `gift` finds nothing among
  // amenities, since both gift cards are external and the two filters must hold together.
  it.each([
    ['type=all', [701, 702, 703, 704]],
    ['type=external', [701, 702]],
    ['type=service&name=DOG', [703]],
    ['type=amenity&name=gift', []],
  ])('answers %s with the matching rewards', async (query, ids) => {
    const token = await signIn(standin, DEMO_RESIDENT.email);

    const { body } = await get(token, `rewards?${query}`);

    expect((body as { id: number }[]).map((item) => item.id)).toEqual(ids);
  });

  it('refuses an unknown type and other roles', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    const staff = await signIn(standin, 'staff@demo.test');

    expect((await get(token, 'rewards?type=perk')).status).toBe(400);
    expect((await get(staff, 'rewards?type=all')).status).toBe(403);
  });
});

describe('a reward claim', () => {
  it('takes the cents from the balance, lists the claim first and asks how it went', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);

    const response = await claim(token, { type: 'external', rewardId: 701, value: 500 });

    expect(response.status).toBe(200);
    expect(demoDetails().loyaltyBalance).toBe(2050);
    const { body } = await get(token, 'rewards-claimed');
    expect((body as object[])[0]).toMatchObject({ rewardId: 701, status: 'not-redeemed', value: 5 });
    const survey = await (await call(standin, 'GET', '/api/survey', { token })).json();
    expect(survey).toMatchObject({ id: 504 });
  });

  it('goes for approval when the resident’s claims need it', async () => {
    // Must be set before the claim, which fixes the status at the moment it is recorded.
    demoDetails().requiresApproval = true;
    const token = await signIn(standin, DEMO_RESIDENT.email);

    await claim(token, { type: 'external', rewardId: 702, value: 2500 });

    const { body } = await get(token, 'rewards-claimed');
    expect((body as object[])[0]).toMatchObject({ rewardId: 702, status: 'pending-approval' });
  });

  // Each row passes the checks that come before the one it names: 2600 lies within reward 701's
  // 500 to 10000 cents and fails only on the balance of 2550.
  it.each([
    ['dollars instead of cents', { type: 'external', rewardId: 701, value: 5.5 }, 400],
    ['a value under the minimum', { type: 'external', rewardId: 701, value: 400 }, 400],
    ['a value over the maximum', { type: 'service', rewardId: 703, value: 4100 }, 400],
    ['an amount that is no denomination', { type: 'external', rewardId: 702, value: 2000 }, 400],
    ['more than the balance', { type: 'external', rewardId: 701, value: 2600 }, 400],
    ['a type that is not the reward’s', { type: 'service', rewardId: 701, value: 500 }, 400],
    ['a reward of no catalogue', { type: 'external', rewardId: 999, value: 500 }, 404],
  ])('refuses %s and keeps the balance', async (_case, json, status) => {
    const token = await signIn(standin, DEMO_RESIDENT.email);

    expect((await claim(token, json)).status).toBe(status);
    expect(demoDetails().loyaltyBalance).toBe(2550);
  });
});

describe('the leaderboard and the history', () => {
  it('ranks the resident among the building’s neighbours by points', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);

    const { body } = await get(token, 'leaderboard');

    const board = body as { id: number; position: number; levelName: string }[];
    expect(board.map((entry) => entry.position)).toEqual([1, 2, 3, 4, 5, 6]);
    // Fourth place: behind 1250, 980 and 640 points, ahead of 150 and 90.
    expect(board[3]).toMatchObject({ id: DEMO_RESIDENT.recordId, levelName: 'Insider' });
  });

  it('keeps one resident’s history from another', async () => {
    const demo = await get(await signIn(standin, DEMO_RESIDENT.email), 'history');
    const small = await get(await signIn(standin, 'resident.small@demo.test'), 'history');

    expect((demo.body as object[]).length).toBeGreaterThan(3);
    expect(small.body).toEqual([]);
  });
});

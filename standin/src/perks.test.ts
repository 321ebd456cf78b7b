import { DEMO_RESIDENT, createStandin } from './app';
import { setPerks } from './perks';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

beforeEach(() => standin.reset());

describe('GET /neighbourhood', () => {
  it('sends the perks of every building to a signed-in resident', async () => {
    const response = await call(standin, 'GET', '/api/neighbourhood', {
      token: await signIn(standin, DEMO_RESIDENT.email),
    });
    const list = (await response.json()) as { buildingId: number }[];

    expect(response.status).toBe(200);
    // Sets ignore order and repeats, so this asks only that both buildings appear.
    expect(new Set(list.map((perk) => perk.buildingId))).toEqual(new Set([1, 2]));
  });

  it('refuses a request without a session', async () => {
    const response = await call(standin, 'GET', '/api/neighbourhood');

    expect(response.status).toBe(401);
  });

  it('brings the seed back on a reset', async () => {
    // Empties the list first, so any perks in the later answer must come from the reset.
    setPerks(standin.store, []);
    standin.reset();

    const response = await call(standin, 'GET', '/api/neighbourhood', {
      token: await signIn(standin, DEMO_RESIDENT.email),
    });

    expect(((await response.json()) as unknown[]).length).toBeGreaterThan(0);
  });
});

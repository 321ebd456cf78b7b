/*
 * Checks the transit boards of the building route: their times, their order and who may ask. The
 * demo building must have departures, the small one gets an empty list, and the shared
 * foreign-building cases cover the refusals.
 */
import { DEMO_BUILDING_ID, DEMO_RESIDENT, SMALL_BUILDING_ID, createStandin } from './app';
import { call, FOREIGN_BUILDING_CASES, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

beforeEach(() => standin.reset());

const transitPath = (id: number) => `/api/tv-app/buildingId/${id}/transit`;

interface Board {
  place: { id: string; name: string };
  departures: { time: string | number; transport: { name: string; longName: string } }[];
}

describe('GET /tv-app/buildingId/{id}/transit', () => {
  it('gives the demo building boards whose departures lie ahead of the request, in order', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    // Taken before the request, so it can't be later than the clock the route reads. Each
    // departure lies whole minutes after that clock, so a strict comparison is enough.
    const asked = Date.now();

    const response = await call(standin, 'GET', transitPath(DEMO_BUILDING_ID), { token });

    expect(response.status).toBe(200);
    const { boards } = (await response.json()) as { boards: Board[] };
    expect(boards.length).toBeGreaterThan(0);
    for (const { place, departures } of boards) {
      expect(place).toEqual({ id: expect.any(String), name: expect.any(String) });
      // The Date constructor takes both ISO text and epoch milliseconds, so mixed times become
      // comparable numbers.
      const times = departures.map(({ time }) => new Date(time).getTime());
      expect(times.every((time) => time > asked)).toBe(true);
      // Sorts a copy, because sort works in place and the list would otherwise be compared with
      // itself.
      expect(times).toEqual([...times].sort((a, b) => a - b));
    }
    // Both kinds of time the feed has sent.
    const kinds = new Set(boards.flatMap(({ departures }) => departures.map(({ time }) => typeof time)));
    // The kinds alternate by position within a board: departures 3, 6 and 17 minutes ahead come as
    // text, number, text.
    expect(kinds).toEqual(new Set(['string', 'number']));
  });

  it('gives the small building an empty list of boards', async () => {
    const token = await signIn(standin, 'resident.small@demo.test');
    const response = await call(standin, 'GET', transitPath(SMALL_BUILDING_ID), { token });
    expect(await response.json()).toEqual({ boards: [] });
  });

  it.each(FOREIGN_BUILDING_CASES)('refuses %s', async (_case, email, id, status) => {
    // The case without an email sends no token and expects 401; the others sign in, so 403 and 404
    // depend on the building id.
    const token = email ? await signIn(standin, email) : undefined;
    const response = await call(standin, 'GET', transitPath(id), { token });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});

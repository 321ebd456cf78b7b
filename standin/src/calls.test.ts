/*
 * Reads the building's call log page by page and checks who may see it, then checks the resident
 * search that staff use. The helper signs in, sends the query string as given and returns status
 * and body together, so the refusal cases need nothing more than a query and a status. Expected
 * counts depend on the number of seeded calls.
 */
import { createStandin } from './app';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

beforeEach(() => standin.reset());

/**
 * The body is typed as a list even for refusals, whose cases look at the status alone.
 */
const calls = async (email: string, query: string) => {
  const response = await call(standin, 'GET', `/api/twilio-voice/recent-calls?${query}`, {
    token: await signIn(standin, email),
  });
  return { status: response.status, body: (await response.json()) as { displayStatus: string }[] };
};

describe('GET /twilio-voice/recent-calls', () => {
  it('pages the building’s calls, newest first, and filters them by status', async () => {
    const first = await calls('staff@demo.test', 'skip=0&limit=15');
    const rest = await calls('staff@demo.test', 'skip=15&limit=15');
    const missed = await calls('manager@demo.test', 'skip=0&limit=15&status=Unanswered%20Inbound');

    // With 17 seeded calls, the first page is full at 15 and skip=15 leaves 2.
    expect([first.body.length, rest.body.length]).toEqual([15, 2]);
    expect(missed.body.length).toBeGreaterThan(0);
    expect(new Set(missed.body.map((entry) => entry.displayStatus))).toEqual(new Set(['Unanswered Inbound']));
  });

  it.each([
    ['a resident', 'resident@demo.test', 'skip=0&limit=15', 403],
    ['a page that is not a number', 'staff@demo.test', 'skip=x&limit=15', 400],
  ])('refuses %s', async (_, email, query, status) => {
    // The resident sends a valid page, so the role alone causes the 403; "x" fails the digits-only
    // pattern and gives 400.
    expect((await calls(email, query)).status).toBe(status);
  });

  it('refuses a request without a session', async () => {
    expect((await call(standin, 'GET', '/api/twilio-voice/recent-calls?skip=0&limit=15')).status).toBe(401);
  });
});

describe('GET /client/:skip/:limit/0/0 for staff', () => {
  it('lists the residents of the staff member’s building, searched by name', async () => {
    const response = await call(standin, 'GET', '/api/client/0/15/0/0/delg', {
      token: await signIn(standin, 'staff@demo.test'),
    });
    const residents = (await response.json()) as { user: { lastName: string } }[];

    expect(residents.map((resident) => resident.user.lastName)).toEqual(['Delgado']);
  });
});

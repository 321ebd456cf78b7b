import { DEMO_RESIDENT, createStandin } from './app';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

beforeEach(() => standin.reset());

const DAY = 86_400_000;

interface ListedEvent {
  id: number;
  name: string;
  date: number;
  duration: number;
  type: { name: string };
  signed: boolean;
  buildingInfo: { timezone: string };
}

async function listEvents(email: string, from: number, to: number) {
  const token = await signIn(standin, email);
  const response = await call(standin, 'GET', `/api/training/${from}/${to}`, { token });
  expect(response.status).toBe(200);
  return (await response.json()) as ListedEvent[];
}

const chicagoClock = (date: number) =>
  new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/Chicago',
    hourCycle: 'h23',
    hour: '2-digit',
    minute: '2-digit',
  }).format(date);

describe('GET /training/{from}/{to}', () => {
  it('lists the building’s events around the request, on the building’s clock', async () => {
    const now = Date.now();
    const events = await listEvents(DEMO_RESIDENT.email, now - 30 * DAY, now + 90 * DAY);

    // The seeds at -3 and -1 days lie on earlier calendar days in the building, so they are past
    // at whatever hour the test runs. Seven seeds start on later days, the cancelled party among
    // them, which leaves room above the six asked for.
    expect(events.filter(({ date }) => date < now).length).toBeGreaterThan(0);
    expect(events.filter(({ date }) => date > now).length).toBeGreaterThanOrEqual(6);
    const yoga = events.find(({ name }) => name === 'Sunset Yoga on the Roof');
    expect(yoga).toMatchObject({ signed: true, buildingInfo: { timezone: 'America/Chicago' } });
    // The date is an instant, so it has to be formatted in the building's zone. The seed's 18:00
    // must come back whatever the machine's own zone is and whichever offset applies that day.
    expect(chicagoClock(yoga!.date)).toBe('18:00');
    expect(events.find(({ name }) => name === 'Wine & Cheese Mixer')?.signed).toBe(false);
  });

  it('keeps to the range asked for and to the caller’s building', async () => {
    const now = Date.now();
    const soon = await listEvents(DEMO_RESIDENT.email, now, now + 3 * DAY);
    // The film night, tomorrow at 20:00, starts at most 48 hours from now, so this three-day
    // window cannot come back empty and let the check on every date pass without testing anything.
    expect(soon.length).toBeGreaterThan(0);
    expect(soon.every(({ date }) => date >= now && date <= now + 3 * DAY)).toBe(true);

    const small = await listEvents('resident.small@demo.test', now - 30 * DAY, now + 90 * DAY);
    expect(small.map(({ name }) => name)).toEqual(['Garden Clean-up']);
  });

  // The first case has well-formed bounds, so only the absent session can refuse it. The second
  // signs in first, because the route looks up the account before it reads the range.
  it.each([
    ['no token', undefined, '/api/training/0/1', 401],
    ['a bound that is no number', DEMO_RESIDENT.email, '/api/training/0/tomorrow', 400],
  ])('refuses %s', async (_case, email, path, status) => {
    const token = email ? await signIn(standin, email) : undefined;
    const response = await call(standin, 'GET', path, { token });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});

const TRAINER = 'trainer@demo.test';
/**
 * The seeds differ in what they allow: 3104 already holds the demo resident, two neighbours and
 * one guest; 3103 is free and takes no guests; 3106 costs 15 and takes two; 3105 is free and takes
 * one. The expected statuses below rest on these differences.
 */
const YOGA = 3104;
const MOVIES = 3103;
const WINE = 3106;
const HIIT = 3105;

interface HeldEvent extends ListedEvent {
  clients: { id: number; participation: boolean; user: { firstName: string } }[];
  guests: { id: number; clientId: number; participation: boolean; firstName: string }[];
}

async function eventNamed(email: string, id: number) {
  const now = Date.now();
  const events = (await listEvents(email, now - 30 * DAY, now + 90 * DAY)) as HeldEvent[];
  // The window covers seeds from -3 to +40 days. An id from another building is not in the list,
  // and the assertion would then hand back undefined.
  return events.find((event) => event.id === id)!;
}

describe('PUT /training/{id}', () => {
  it('signs the resident up with named guests and, with an empty body, takes both off again', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    // The guest list travels as JSON text inside the JSON body, so it is encoded twice. The route
    // wants all four fields as strings, even though the phone is not kept.
    const guests = JSON.stringify([
      {
        guestFirstName: 'Ana',
        guestLastName: 'Ruiz',
        guestEmail: 'ana@example.test',
        guestPhone: '3125550100',
      },
    ]);
    expect(
      (
        await call(standin, 'PUT', `/api/training/${WINE}`, {
          token,
          json: { guests, cardToken: 'tok_visa' },
        })
      ).status,
    ).toBe(200);
    let wine = await eventNamed(DEMO_RESIDENT.email, WINE);
    expect(wine.signed).toBe(true);
    expect(wine.guests).toEqual([
      expect.objectContaining({ clientId: DEMO_RESIDENT.recordId, firstName: 'Ana' }),
    ]);

    // A count of 0 still signs up, because the guests key is present; the empty body of the next
    // request is what cancels. Leaving the film night must not touch the sign-up for the paid
    // event, which is checked last.
    expect(
      (await call(standin, 'PUT', `/api/training/${MOVIES}`, { token, json: { guests: 0 } })).status,
    ).toBe(200);
    expect((await call(standin, 'PUT', `/api/training/${MOVIES}`, { token, json: {} })).status).toBe(200);
    expect((await eventNamed(DEMO_RESIDENT.email, MOVIES)).signed).toBe(false);
    wine = await eventNamed(DEMO_RESIDENT.email, WINE);
    expect(wine.signed).toBe(true);
  });

  // Each row passes the checks that come before the one it aims at. The paid event without a card,
  // for example, sends a valid guest count, so it gets as far as the 402, and the trainer is
  // stopped by role before the event is looked up.
  it.each([
    ['a paid event without a card', DEMO_RESIDENT.email, WINE, { guests: 0 }, 402],
    ['guests the event does not take', DEMO_RESIDENT.email, MOVIES, { guests: 2 }, 400],
    ['more guests than allowed', DEMO_RESIDENT.email, HIIT, { guests: 2 }, 400],
    ['guests that are no list', DEMO_RESIDENT.email, WINE, { guests: '{"a":1}', cardToken: 'tok_visa' }, 400],
    ['a second sign-up', DEMO_RESIDENT.email, YOGA, { guests: 0 }, 409],
    ['a cancelled event', DEMO_RESIDENT.email, 3109, { guests: 0 }, 400],
    ['another building’s event', DEMO_RESIDENT.email, 3201, { guests: 0 }, 404],
    ['a trainer', TRAINER, MOVIES, { guests: 0 }, 403],
  ])('refuses %s', async (_case, email, id, json, status) => {
    const token = await signIn(standin, email);
    const response = await call(standin, 'PUT', `/api/training/${id}`, { token, json });
    expect(response.status).toBe(status);
  });
});

describe('attendance', () => {
  it('checks the listed residents and guests in and removes one person at a time', async () => {
    const token = await signIn(standin, TRAINER);
    const yoga = await eventNamed(TRAINER, YOGA);
    const guest = yoga.guests[0];
    const checkIn = await call(standin, 'PUT', `/api/checkIn/${YOGA}`, {
      token,
      json: { clients: JSON.stringify([DEMO_RESIDENT.recordId]), guests: JSON.stringify([guest.id]) },
    });
    expect(checkIn.status).toBe(200);
    let after = await eventNamed(TRAINER, YOGA);
    // Residents 101 and 102 are signed up but were not named in the request, so they must stay
    // unmarked.
    expect(after.clients.filter((client) => client.participation).map(({ id }) => id)).toEqual([
      DEMO_RESIDENT.recordId,
    ]);
    expect(after.guests[0].participation).toBe(true);

    expect(
      (await call(standin, 'DELETE', `/api/training/removeguest/${YOGA}/${guest.id}`, { token })).status,
    ).toBe(200);
    expect((await call(standin, 'DELETE', `/api/training/removeclient/${YOGA}/102`, { token })).status).toBe(
      200,
    );
    after = await eventNamed(TRAINER, YOGA);
    expect(after.guests).toEqual([]);
    // The order matters here: removing 102 from the seeded resident, 101 and 102 leaves the other
    // two where they were.
    expect(after.clients.map(({ id }) => id)).toEqual([DEMO_RESIDENT.recordId, 101]);
  });

  it.each([
    ['a resident', DEMO_RESIDENT.email, 'PUT', `/api/checkIn/${YOGA}`, 403],
    ['ids that are no JSON list', TRAINER, 'PUT', `/api/checkIn/${YOGA}`, 400],
    ['someone not signed up', TRAINER, 'DELETE', `/api/training/removeclient/${YOGA}/999`, 404],
    [
      'another building’s event',
      TRAINER,
      'DELETE',
      `/api/training/removeclient/3201/${DEMO_RESIDENT.recordId}`,
      404,
    ],
  ])('refuses %s', async (_case, email, method, path, status) => {
    const token = await signIn(standin, email);
    // The text '1' is valid JSON but no list, which gives the 400 row its reason. The resident is
    // refused by role before the body is read, and the DELETE routes do not read it at all.
    const response = await call(standin, method, path, { token, json: { clients: '1', guests: '[]' } });
    expect(response.status).toBe(status);
  });
});

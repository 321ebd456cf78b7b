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

    expect(events.filter(({ date }) => date < now).length).toBeGreaterThan(0);
    expect(events.filter(({ date }) => date > now).length).toBeGreaterThanOrEqual(6);
    const yoga = events.find(({ name }) => name === 'Sunset Yoga on the Roof');
    expect(yoga).toMatchObject({ signed: true, buildingInfo: { timezone: 'America/Chicago' } });
    expect(chicagoClock(yoga!.date)).toBe('18:00');
    expect(events.find(({ name }) => name === 'Wine & Cheese Mixer')?.signed).toBe(false);
  });

  it('keeps to the range asked for and to the caller’s building', async () => {
    const now = Date.now();
    const soon = await listEvents(DEMO_RESIDENT.email, now, now + 3 * DAY);
    expect(soon.length).toBeGreaterThan(0);
    expect(soon.every(({ date }) => date >= now && date <= now + 3 * DAY)).toBe(true);

    const small = await listEvents('resident.small@demo.test', now - 30 * DAY, now + 90 * DAY);
    expect(small.map(({ name }) => name)).toEqual(['Garden Clean-up']);
  });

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

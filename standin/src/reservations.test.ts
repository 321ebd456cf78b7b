import { DEMO_RESIDENT, createStandin } from './app';
import { bookingsOf, buildingMidnight } from './reservations';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

beforeEach(() => standin.reset());

const residentToken = () => signIn(standin, DEMO_RESIDENT.email);

describe('amenities and bookings', () => {
  it('gives a resident their own building’s amenities, hidden ones too, and only their own bookings', async () => {
    const token = await residentToken();
    const amenities = (await (await call(standin, 'GET', '/api/amenity', { token })).json()) as {
      hidden: boolean;
    }[];
    const bookings = (await (await call(standin, 'GET', '/api/reservation', { token })).json()) as {
      clientId?: number;
    }[];
    const neighbour = await signIn(standin, 'resident.small@demo.test');

    expect(amenities.some(({ hidden }) => hidden)).toBe(true);
    expect(amenities.some(({ hidden }) => !hidden)).toBe(true);
    expect(bookings.length).toBeGreaterThan(0);
    expect(bookings.every((booking) => !('clientId' in booking))).toBe(true);
    expect(await (await call(standin, 'GET', '/api/amenity', { token: neighbour })).json()).toEqual([]);
    expect(await (await call(standin, 'GET', '/api/reservation', { token: neighbour })).json()).toEqual([]);
  });

  it.each([['/api/amenity'], ['/api/reservation']])('refuses %s without a session', async (path) => {
    expect((await call(standin, 'GET', path)).status).toBe(401);
  });

  it('puts booked days at the building’s midnight', () => {
    // 03:00 UTC on the 5th is still the 4th in Chicago.
    const now = Date.UTC(2026, 5, 5, 3, 0);
    expect(new Date(buildingMidnight('America/Chicago', now, 1)).toISOString()).toBe(
      '2026-06-05T05:00:00.000Z',
    );
  });
});

describe('POST /reservation/:id/cancel', () => {
  const free = () =>
    bookingsOf(standin.store).find((booking) => !booking.cancelled && !booking.amenityId.isPaid)!;
  const paid = () => bookingsOf(standin.store).find((booking) => booking.amenityId.isPaid)!;

  it('cancels the caller’s own booking of a free amenity and answers with it', async () => {
    const { id } = free();
    const response = await call(standin, 'POST', `/api/reservation/${id}/cancel`, {
      token: await residentToken(),
    });

    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ id, cancelled: true, cancelledBy: 'Client' });
    expect(free().id).not.toBe(id);
  });

  it.each([
    ['someone else’s booking', 'resident.small@demo.test', () => free().id, 404],
    ['a booking that does not exist', DEMO_RESIDENT.email, () => 999, 404],
    ['a paid booking', DEMO_RESIDENT.email, () => paid().id, 400],
    [
      'a booking already cancelled',
      DEMO_RESIDENT.email,
      () => bookingsOf(standin.store).find((b) => b.cancelled)!.id,
      400,
    ],
  ])('refuses %s and changes nothing', async (_case, email, idOf, status) => {
    const before = structuredClone(bookingsOf(standin.store));
    const response = await call(standin, 'POST', `/api/reservation/${idOf()}/cancel`, {
      token: await signIn(standin, email),
    });

    expect(response.status).toBe(status);
    expect(bookingsOf(standin.store)).toEqual(before);
  });
});

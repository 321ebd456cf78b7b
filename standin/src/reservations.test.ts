import { DEMO_RESIDENT, createStandin } from './app';
import { amenitiesOf, bookingsOf, buildingMidnight } from './reservations';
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
    // The seed fills one building's list, so a resident of another building gets an empty array
    // and not an error.
    expect(await (await call(standin, 'GET', '/api/amenity', { token: neighbour })).json()).toEqual([]);
    expect(await (await call(standin, 'GET', '/api/reservation', { token: neighbour })).json()).toEqual([]);
  });

  it.each([['/api/amenity'], ['/api/reservation']])('refuses %s without a session', async (path) => {
    expect((await call(standin, 'GET', path)).status).toBe(401);
  });

  it('puts booked days at the building’s midnight', () => {
    // 03:00 UTC on the 5th is still the 4th in Chicago.
    const now = Date.UTC(2026, 5, 5, 3, 0);
    // At that moment Chicago is at 22:00 on 4 June, so one day ahead is 5 June, whose midnight at
    // UTC-5 is 05:00 UTC. Counting from the UTC date would give the 6th.
    expect(new Date(buildingMidnight('America/Chicago', now, 1)).toISOString()).toBe(
      '2026-06-05T05:00:00.000Z',
    );
  });
});

describe('POST /reservation/:id/cancel', () => {
  // Takes the first match in seed order, which on fresh data is 7001, because 7002 stands before
  // it but is paid.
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
    // The lookup now skips the cancelled booking and moves on to 7005, which shows the change
    // reached the store and not just the answer.
    expect(free().id).not.toBe(id);
  });

  // Ids come from functions because the table is built while the suite is being defined, before
  // the reset that precedes a test. Looking them up inside the test reads the data the request
  // will meet.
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
    // bookingsOf returns the store's own array, so without a deep copy the comparison below would
    // set the array against itself and pass whatever had changed.
    const before = structuredClone(bookingsOf(standin.store));
    const response = await call(standin, 'POST', `/api/reservation/${idOf()}/cancel`, {
      token: await signIn(standin, email),
    });

    expect(response.status).toBe(status);
    expect(bookingsOf(standin.store)).toEqual(before);
  });
});

describe('booking an amenity', () => {
  // Three days ahead is clear of the seeded roof deck bookings, which fall 2 and 7 days ahead and
  // 3 days back, so the counts below come from this test's booking alone.
  const day = () => buildingMidnight('America/Chicago', Date.now(), 3);
  const book = async (id: number, json: object, email: string = DEMO_RESIDENT.email) =>
    call(standin, 'POST', `/api/amenity/${id}/reservation`, { token: await signIn(standin, email), json });
  const slot = (fields: object = {}) => ({
    date: day(),
    startTime: 600,
    endTime: 660,
    signature: '',
    questions: [],
    ...fields,
  });

  it('books a free slot, counts it in the day’s availability and refuses it once full, with a plain answer', async () => {
    const made = await book(601, slot());
    expect(made.status).toBe(200);
    expect(await made.json()).toMatchObject({
      amenityId: { id: 601 },
      date: day(),
      startTime: 600,
      endTime: 660,
    });

    const token = await residentToken();
    const slots = (await (
      await call(standin, 'GET', `/api/amenity/601/availability/${day()}`, { token })
    ).json()) as { startTime: number; reservations: number }[];
    // A booking from 600 to 660 fills the slots starting at 600 and 630. Its end is exclusive, so
    // the slot at 660 stays at zero.
    expect(slots.filter(({ reservations }) => reservations > 0).map(({ startTime }) => startTime)).toEqual([
      600, 630,
    ]);

    // This is the store's own object, not a copy, so lowering its capacity changes what the
    // booking route reads next. With room for one, the request for 630 to 690 fails on the slot at
    // 630.
    const roofDeck = amenitiesOf(standin.store, 1).find(({ id }) => id === 601)!;
    roofDeck.capacity = 1;
    const refused = await book(601, slot({ startTime: 630, endTime: 690 }));
    // A full slot is answered with status 200 and a message, unlike malformed input, which gets an
    // error status.
    expect(refused.status).toBe(200);
    expect(await refused.json()).toEqual({ message: 'This time slot is fully booked' });
  });

  it('answers a stay’s taken days without naming who took them, and refuses an overlapping stay', async () => {
    const token = await residentToken();
    const stays = (await (
      await call(standin, 'GET', `/api/reservation/multiday/amenity/603/${Date.now()}`, { token })
    ).json()) as object[];
    expect(stays.length).toBeGreaterThan(1);
    // Comparing the sorted key list exactly makes the test fail if any further field, such as
    // clientId, slips into an entry.
    expect(stays.every((entry) => Object.keys(entry).sort().join() === 'date,endDate,id')).toBe(true);

    const taken = bookingsOf(standin.store).find(({ id }) => id === 7004)!;
    // The card token is needed to get as far as the overlap check; without it the route would stop
    // earlier with 402.
    const overlap = await book(603, {
      date: taken.date,
      endDate: taken.endDate,
      price: 300,
      signature: '',
      questions: [],
      cardToken: 'tok_visa',
    });
    expect(await overlap.json()).toEqual({ message: 'These days are already booked' });
  });

  it('gives a promo code’s amount and refuses an unknown one', async () => {
    const token = await residentToken();
    const known = await call(standin, 'GET', `/api/reward/reservation/${encodeURIComponent('GIFT 50')}`, {
      token,
    });
    expect(await known.json()).toEqual({ amount: 50 });
    expect((await call(standin, 'GET', '/api/reward/reservation/NOPE', { token })).status).toBe(404);
  });

  // Each row is valid except for the one thing it names, because the route stops at its first
  // failed check. The 645 row asks for 45 minutes, which 30-minute slots cannot divide.
  it.each([
    ['another building’s amenity', 601, slot(), 'resident.small@demo.test', 404],
    [
      'a paid amenity without a card',
      602,
      slot({ signature: 'sig', questions: [{ answer: '4' }] }),
      DEMO_RESIDENT.email,
      402,
    ],
    [
      'a paid amenity without a signature',
      602,
      slot({ questions: [{ answer: '4' }], cardToken: 'tok_visa' }),
      DEMO_RESIDENT.email,
      400,
    ],
    [
      'a required question unanswered',
      602,
      slot({ signature: 'sig', cardToken: 'tok_visa' }),
      DEMO_RESIDENT.email,
      400,
    ],
    ['times off the slots', 601, slot({ endTime: 645 }), DEMO_RESIDENT.email, 400],
    ['no session', 601, slot(), undefined, 401],
  ])('refuses %s and stores nothing', async (_case, id, json, email, status) => {
    const before = bookingsOf(standin.store).length;
    // The row without a session must bypass book, since passing undefined as the email would
    // select the default resident and sign in after all.
    const response = email
      ? await book(id, json, email)
      : await call(standin, 'POST', `/api/amenity/${id}/reservation`, { json });
    expect(response.status).toBe(status);
    expect(bookingsOf(standin.store)).toHaveLength(before);
  });

  it.each([
    ['availability', '/api/amenity/601/availability/1'],
    ['stays', '/api/reservation/multiday/amenity/603/1'],
  ])('keeps another building’s %s to itself', async (_case, path) => {
    // The amenity is looked up for the caller's building before the last path segment is read, so
    // the answer is 404 whatever instant is given.
    expect(
      (await call(standin, 'GET', path, { token: await signIn(standin, 'resident.small@demo.test') })).status,
    ).toBe(404);
  });
});

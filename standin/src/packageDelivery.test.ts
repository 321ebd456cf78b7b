import { DEMO_RESIDENT, createStandin } from './app';
import { deliveryDataOf, upsellRequestsOf } from './packageDelivery';
import { nextBusinessDay, packagesDataOf } from './packages';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });
const ZONE = 'America/Chicago';

beforeEach(() => standin.reset());

const asResident = async () => ({ token: await signIn(standin, DEMO_RESIDENT.email) });
/**
 * The routes accept nothing but the exact midnight of a building day, so ZONE has to agree with
 * the zone of building 1.
 */
const day = () => nextBusinessDay(ZONE, Date.now());
/**
 * Passes as it stands: 660 to 780 is one whole slot, the one after the full slot at 540. Refusal
 * rows override just the fields they test.
 */
const request = (fields: Record<string, unknown> = {}) => ({
  ids: [601, 602],
  deliveryDate: day(),
  deliveryHours: 660,
  deliveryHoursEnd: 780,
  deliveryType: 'dropByDoor',
  ...fields,
});

describe('delivery availability', () => {
  it('lists the slots of a business day with the seeded full one', async () => {
    const response = await call(
      standin,
      'GET',
      `/api/packages/delivery-availability?buildingId=1&deliveryDate=${day()}`,
      await asResident(),
    );
    const slots = (await response.json()) as { deliveryHours: number; isFullyBooked: boolean }[];

    expect(slots.slice(0, 2)).toEqual([
      { deliveryHours: 540, isFullyBooked: true },
      { deliveryHours: 660, isFullyBooked: false },
    ]);
  });

  // The building is compared before the date is looked at, so the first row gets 403 whatever its
  // date is.
  it.each([
    ['another building', `buildingId=2&deliveryDate=${Date.now()}`, 403],
    ['an instant inside a day', `buildingId=1&deliveryDate=${Date.now() + 1}`, 400],
  ])('refuses %s', async (_case, query, status) => {
    const response = await call(
      standin,
      'GET',
      `/api/packages/delivery-availability?${query}`,
      await asResident(),
    );
    expect(response.status).toBe(status);
  });
});

describe('delivery requests', () => {
  it('books the slot for the resident’s own packages and answers them', async () => {
    const response = await call(standin, 'PUT', '/api/packages/request', {
      ...(await asResident()),
      json: request(),
    });
    const answered = (await response.json()) as { id: number; status: string }[];

    expect(response.status).toBe(200);
    // The order is that of the ids sent, since the handler maps over them.
    expect(answered.map(({ id, status }) => [id, status])).toEqual([
      [601, 'Requested'],
      [602, 'Requested'],
    ]);
    // Reads the stored record, because the answer is made of copies.
    expect(packagesDataOf(standin.store).packages.find(({ id }) => id === 602)).toMatchObject({
      deliveryDate: day(),
      deliveryHours: 660,
      deliveryHoursEnd: 780,
      deliveryType: 'dropByDoor',
    });
  });

  // The order of checks decides the status. 540 to 660 is a real slot, so it gets as far as the
  // booking check and 409, while 660 to 720 matches no slot and stops earlier with 400. Going back
  // seven times 24 hours can miss midnight when the clocks change, but that is a 400 as well.
  it.each([
    ['another resident’s package', { ids: [501] }, 404],
    ['a received package', { ids: [604] }, 409],
    ['a fully booked slot', { deliveryHours: 540, deliveryHoursEnd: 660 }, 409],
    ['an end that is not the slot’s', { deliveryHoursEnd: 720 }, 400],
    ['a day that has passed', { deliveryDate: day() - 7 * 86_400_000 }, 400],
    ['no delivery type', { deliveryType: 'byDrone' }, 400],
  ])('refuses %s and changes nothing', async (_case, fields, status) => {
    // Kept as text, since handlers change the live records in place and a reference would change
    // with them.
    const before = JSON.stringify(packagesDataOf(standin.store).packages);
    const response = await call(standin, 'PUT', '/api/packages/request', {
      ...(await asResident()),
      json: request(fields),
    });

    expect(response.status).toBe(status);
    expect(JSON.stringify(packagesDataOf(standin.store).packages)).toBe(before);
  });

  it('serves residents only', async () => {
    const response = await call(standin, 'PUT', '/api/packages/request', {
      token: await signIn(standin, 'manager@demo.test'),
      json: request(),
    });
    expect(response.status).toBe(403);
  });
});

describe('client package settings', () => {
  const save = async (json: Record<string, unknown>) =>
    call(standin, 'PUT', '/api/packages/client-settings', { ...(await asResident()), json });
  const SIGNATURE = 'data:image/png;base64,U0lHTg==';

  it('keeps a signature the save leaves out, and drops it when sent empty', async () => {
    // Zero dates mean no vacation, so they skip the check on their order.
    await save({
      vacationStartDate: 0,
      vacationEndDate: 0,
      vacationNote: '',
      ASAPDelivery: true,
      ASAPsignature: SIGNATURE,
    });
    // Passes without a signature because the stored one is merged in before the check.
    await save({ vacationStartDate: 5, vacationEndDate: 9, vacationNote: 'Away', ASAPDelivery: true });
    const kept = await call(standin, 'GET', '/api/packages/client-settings', await asResident());
    expect(await kept.json()).toEqual({
      vacationStartDate: 5,
      vacationEndDate: 9,
      vacationNote: 'Away',
      ASAPDelivery: true,
      ASAPsignature: SIGNATURE,
    });

    // An empty string counts as sent and replaces the stored signature, which is accepted because
    // the same save turns ASAP delivery off.
    expect((await save({ ASAPDelivery: false, ASAPsignature: '' })).status).toBe(200);
    expect(deliveryDataOf(standin.store).settings.get(DEMO_RESIDENT.recordId)).toMatchObject({
      ASAPDelivery: false,
      ASAPsignature: '',
    });
  });

  it.each([
    ['Deliver ASAP without a signature', { ASAPDelivery: true, ASAPsignature: '' }, 400],
    ['a vacation that ends before it starts', { vacationStartDate: 9, vacationEndDate: 5 }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await save(body)).status).toBe(status);
  });
});

describe('the delivery schedule', () => {
  const asManager = async (email = 'manager@demo.test') => ({ token: await signIn(standin, email) });
  const scheduled = async (deliveryDate: number) => {
    const response = await call(
      standin,
      'GET',
      `/api/packages/?buildingId=1&deliveryDate=${deliveryDate}&status=Requested`,
      await asManager(),
    );
    return ((await response.json()) as { packages: { id: number }[] }).packages.map(({ id }) => id);
  };

  it('lists the requested packages of one building day, whatever instant of it is asked for', async () => {
    const ids = await scheduled(day());
    expect(ids).toEqual(expect.arrayContaining([603, 701, 702, 703, 704, 705]));
    // Half a day past midnight is still the same building day, even one of 23 or 25 hours.
    expect(await scheduled(day() + 12 * 3_600_000)).toEqual(ids);
    expect(await scheduled(day() + 7 * 86_400_000)).toEqual([]);
  });

  it('sends rescheduled packages back to waiting, with the failed delivery noted', async () => {
    const response = await call(standin, 'PUT', '/api/packages/reschedule', {
      ...(await asManager()),
      json: { ids: [701, 702] },
    });

    expect(response.status).toBe(200);
    const stored = packagesDataOf(standin.store).packages.filter(({ id }) => id === 701 || id === 702);
    for (const item of stored) {
      expect(item).toMatchObject({ status: 'Pending', failedDeliveryDate: expect.any(Number) });
      expect(item.deliveryDate).toBeUndefined();
    }
    expect(await scheduled(day())).not.toContain(701);
  });

  // 501 is found in the manager's building and then fails on its status with 409. 701 lies outside
  // the small building, so its manager gets 404 before the status matters.
  it.each([
    ['a resident', DEMO_RESIDENT.email, [701], 403],
    ['a package that was never requested', 'manager@demo.test', [501], 409],
    ['another building’s manager', 'manager.small@demo.test', [701], 404],
    ['no packages', 'manager@demo.test', [], 400],
  ])('refuses a reschedule by or of %s and changes nothing', async (_case, email, ids, status) => {
    const before = JSON.stringify(packagesDataOf(standin.store).packages);
    const response = await call(standin, 'PUT', '/api/packages/reschedule', {
      ...(await asManager(email)),
      json: { ids },
    });

    expect(response.status).toBe(status);
    expect(JSON.stringify(packagesDataOf(standin.store).packages)).toBe(before);
  });

  it.each([
    ['the manager’s own building', 'manager.small@demo.test', 2, 'packageManagement', 200],
    ['another building', 'manager.small@demo.test', 1, 'packageManagement', 403],
    ['a resident', DEMO_RESIDENT.email, 1, 'packageManagement', 403],
    ['an unknown feature', 'manager@demo.test', 1, 'rocketLaunch', 400],
  ])('takes an upsell request for %s only', async (_case, email, buildingId, type, status) => {
    const response = await call(standin, 'POST', `/api/building/${buildingId}/upsell/email`, {
      ...(await asManager(email)),
      json: { type },
    });

    expect(response.status).toBe(status);
    // The first row adds one entry, so the zeros after it also depend on the reset giving a fresh
    // list.
    expect(upsellRequestsOf(standin.store)).toHaveLength(status === 200 ? 1 : 0);
  });
});

import { DEMO_RESIDENT, createStandin } from './app';
import { call, signIn } from './testHelpers';
import { valetDataOf } from './valet';

const standin = createStandin({ password: 'test-pass' });
const VALET = 'valet@demo.test';

beforeEach(() => standin.reset());

interface Vehicle {
  id: number;
  status: string;
  licensePlate: string;
  ticketId: number;
  ticketNumber: string;
  keyTag: number | null;
  photo: string | null;
  phone: string;
}

/**
 * Signs in anew on each call and returns the token in the shape of call's options, so it can be
 * passed as it is or spread beside a form or JSON body.
 */
const asValet = async () => ({ token: await signIn(standin, VALET) });

/**
 * The query goes into the address unchanged, so callers must percent-encode it. A status other
 * than 200 fails here, before the body is read as a list.
 */
const vehicles = async (query: string) => {
  const response = await call(standin, 'GET', `/api/valet/vehicle?${query}`, await asValet());
  expect(response.status).toBe(200);
  return (await response.json()) as Vehicle[];
};

const form = (fields: Record<string, string>) => {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
};

describe('vehicle lookups', () => {
  // The cases show that an empty parameter does not narrow the result, that plates and ticket
  // numbers match in any case, and that a repeated status means any of those given. In the last
  // one, %26 and %20 decode to "a&b c", one search text that matches nothing.
  it.each([
    ['phone=3125550161&ticketNumber=', ['CHI4821', 'OLD1111']],
    ['phone=&ticketNumber=q7w8e9', ['LKV2290']],
    ['licensePlate=drv0042', ['DRV0042']],
    ['status=requested&status=in-progress&status=arrived', ['LKV2290', 'ILL7731', 'DRV0042']],
    ['search=rosa&status=', ['LKV2290', 'DRV0042']],
    ['search=a%26b%20c', []],
  ])('%s finds %j', async (query, plates) => {
    // The order of the plates is compared too, not only which ones are found.
    expect((await vehicles(query)).map((vehicle) => vehicle.licensePlate)).toEqual(plates);
  });

  it('serves valets only', async () => {
    const resident = await call(standin, 'GET', '/api/valet/vehicle?search=', {
      token: await signIn(standin, DEMO_RESIDENT.email),
    });
    const anonymous = await call(standin, 'GET', '/api/valet/vehicle?search=');
    // The token belongs to a valid valet, so this 403 is about the building asked for, while the
    // resident's 403 is about the role.
    const foreignSettings = await call(standin, 'GET', '/api/valet/settings?buildingId=2', await asValet());

    expect([resident.status, anonymous.status, foreignSettings.status]).toEqual([403, 401, 403]);
  });
});

describe('a vehicle from the desk to the door', () => {
  it('is created parked on a new ticket, keeps a key tag and a profile, and walks every step', async () => {
    const valet = await asValet();
    const created = await call(standin, 'POST', '/api/valet/vehicle/', {
      ...valet,
      form: form({ phone: '3125550170', ticketNumber: '', licensePlate: 'new 123', photo: '' }),
    });
    const vehicle = (await created.json()) as Vehicle;
    // The plate was sent as "new 123" and must come back in capitals; no key tag exists until one
    // is set.
    expect(vehicle).toMatchObject({ status: 'checked-in', licensePlate: 'NEW 123', keyTag: null });

    // The key tag is addressed by the ticket's id, while the profile below is addressed by the
    // vehicle's id.
    const keyTag = await call(standin, 'PUT', `/api/valet/ticket/${vehicle.ticketId}/key-tag`, {
      ...valet,
      json: { keyTag: 42 },
    });
    const saved = await call(standin, 'PUT', `/api/valet/vehicle/${vehicle.id}`, {
      ...valet,
      form: form({ licensePlate: 'NEW 123', make: 'Land Rover', photo: '' }),
    });
    expect([keyTag.status, saved.status]).toEqual([200, 200]);

    const step = (action: string) =>
      call(standin, 'POST', `/api/valet/vehicle/${vehicle.id}/${action}`, valet);
    const statuses = [];
    // The order is needed, since a step out of turn is refused with 400. Each status is read back
    // by a lookup, which shows that the step was stored and not merely answered.
    for (const action of ['request', 'assign', 'arrive']) {
      expect((await step(action)).status).toBe(200);
      statuses.push((await vehicles('licensePlate=NEW%20123'))[0].status);
    }
    expect(statuses).toEqual(['requested', 'in-progress', 'arrived']);
    // A visitor leaves only once the ticket is paid through the texted link.
    expect((await step('check-out')).status).toBe(400);
    // Sets the payment on the stored vehicle itself. This is the only change between the refused
    // check-out and the accepted one, so it is what makes the difference.
    valetDataOf(standin.store).vehicles.find((item) => item.id === vehicle.id)!.paid = true;
    expect((await step('check-out')).status).toBe(200);
    // The profile form carried no key tag, so 42 shows that saving a profile leaves it alone. The
    // vehicle can still be found after check-out.
    expect((await vehicles('licensePlate=NEW%20123'))[0]).toMatchObject({ keyTag: 42, make: 'Land Rover' });
  });

  // Another building's vehicle gets the same 404 as a step that does not exist, so the answer does
  // not tell the valet that the vehicle is there.
  it.each([
    ['a step out of order', '/api/valet/vehicle/1/arrive', 400],
    ['a step that does not exist', '/api/valet/vehicle/1/teleport', 404],
    ['another building’s vehicle', '/api/valet/vehicle/999/request', 404],
  ])('refuses %s', async (_case, path, status) => {
    expect((await call(standin, 'POST', path, await asValet())).status).toBe(status);
  });

  it('checks a resident’s arrived vehicle out unpaid where residents park free', async () => {
    // Unlike the visitor's vehicle above, this one is checked out without being marked as paid
    // first.
    const response = await call(standin, 'POST', '/api/valet/vehicle/4/check-out', await asValet());

    expect(response.status).toBe(200);
  });

  it('refuses a second vehicle with a plate the building already has', async () => {
    // The seeded plate is CHI4821, so sending it in small letters also checks that the comparison
    // ignores case.
    const response = await call(standin, 'POST', '/api/valet/vehicle/', {
      ...(await asValet()),
      form: form({ licensePlate: 'chi4821' }),
    });

    expect(response.status).toBe(400);
  });

  it('keeps a stored photo, replaces it by an upload and drops it on an empty part', async () => {
    const valet = await asValet();
    // Sends the same vehicle with a different photo part each time and returns the photo name the
    // server then reports. The part may be a file or text, and the three calls below rely on that
    // difference.
    const photoAfter = async (photo: FormDataEntryValue) => {
      const body = new FormData();
      body.append('licensePlate', 'CHI4821');
      body.append('photo', photo);
      const response = await call(standin, 'PUT', '/api/valet/vehicle/1', { ...valet, form: body });
      return ((await response.json()) as Vehicle).photo;
    };

    const uploaded = await photoAfter(new File([new Uint8Array([1])], 'car.jpg', { type: 'image/jpeg' }));
    // Sending the stored name back as text means "keep it". The fallback applies only if the
    // upload gave no name, and the pattern check below fails in that case.
    const kept = await photoAfter(uploaded ?? '');
    const removed = await photoAfter('');

    // The stored name is made by the server and keeps only the extension, so car.jpg must not come
    // back.
    expect(uploaded).toMatch(/^vehicle-\w+\.jpg$/);
    expect([kept, removed]).toEqual([uploaded, null]);
  });
});

describe('a ticket’s condition photos', () => {
  // Appends every file under the same field name, so the server receives a list of parts. The
  // content is plain text; only the declared type says JPEG.
  const photoForm = (count: number) => {
    const body = new FormData();
    for (let index = 0; index < count; index += 1) {
      body.append('photos', new File(['jpeg'], `p${index}.jpg`, { type: 'image/jpeg' }));
    }
    return body;
  };
  // Reads the store on every call, so it shows the list as it stands after the latest request.
  const ticketPhotos = () =>
    valetDataOf(standin.store).vehicles.find(({ ticketId }) => ticketId === 503)!.ticketPhotos;

  it('adds one photo per part up to nine, and deletes one by its stored name', async () => {
    const valet = await asValet();
    const added = await call(standin, 'POST', '/api/valet/ticket/503/photos', {
      ...valet,
      form: photoForm(2),
    });
    expect(added.status).toBe(200);
    // The ticket starts with two photos, so two more make four.
    expect(ticketPhotos()).toHaveLength(4);

    // Four stored and six sent would make ten, one over the limit of nine. The whole request is
    // refused: the later count of three is four less the one deleted, so none of the six was kept.
    const tooMany = await call(standin, 'POST', '/api/valet/ticket/503/photos', {
      ...valet,
      form: photoForm(6),
    });
    expect(tooMany.status).toBe(400);

    const removed = await call(standin, 'DELETE', '/api/valet/ticket/503/placeholder.jpg', valet);
    const missing = await call(standin, 'DELETE', '/api/valet/ticket/503/other.jpg', valet);
    expect([removed.status, missing.status]).toEqual([200, 404]);
    expect(ticketPhotos()).toHaveLength(3);
  });

  it('serves valets only, on their own building’s tickets', async () => {
    // Moves the vehicle to another building in the store, so the valet's role still fits but the
    // ticket is no longer in reach, which gives 404. The resident fails on role instead and gets
    // 403.
    valetDataOf(standin.store).vehicles.find(({ ticketId }) => ticketId === 503)!.buildingId = 999;
    const foreign = await call(standin, 'DELETE', '/api/valet/ticket/503/placeholder.jpg', await asValet());
    const resident = await call(standin, 'POST', '/api/valet/ticket/501/photos', {
      token: await signIn(standin, DEMO_RESIDENT.email),
      form: photoForm(1),
    });
    expect([foreign.status, resident.status]).toEqual([404, 403]);
  });
});

/*
 * Drives the check-in screen through its inputs and buttons against a test server, then checks the
 * visible text, the requests sent and the records stored. The first table tests the lookup rule by
 * itself; the other cases render the screen and follow one path each: phone, ticket, plate,
 * creation, refusal. Neighbouring routes are mostly replaced by RouteEcho, so arriving there shows
 * up as the route name followed by its params. Held answers and injected faults are set up before
 * the press that triggers them, since they have to be in place when the request goes out.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { holdAnswer, sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { signedInSession } from '@test/fixtures/signedInSession';
import { valetDataOf } from '@standin/src/valet';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { SelectVehicleScreen } from './SelectVehicleScreen';
import { canLookUp, ValetCheckInScreen } from './ValetCheckInScreen';

const VALET = 'valet@demo.test';

/**
 * The three echoed routes are the places this screen can navigate to, so a test can read the
 * destination and its params as plain text.
 */
const renderCheckIn = () =>
  renderScreen(SCREEN_NAMES.APP_VALET_VEHICLE_CHECK_IN, ValetCheckInScreen, {
    preloadedState: signedInSession(VALET),
    others: {
      [SCREEN_NAMES.APP_VALET_SELECT_VEHICLE]: RouteEcho,
      [SCREEN_NAMES.APP_VALET_VEHICLE_PROFILE]: RouteEcho,
      [SCREEN_NAMES.APP_VALET_HOME_PAGE]: RouteEcho,
    },
  });

const press = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEventAsync.changeText(screen.getByLabelText(label), text);
/**
 * Narrows the log to valet endpoints, so that requests to other parts of the API cannot disturb
 * the counts and searches below.
 */
const valetRequests = () =>
  sentRequests.filter((request) => new URL(request.url).pathname.startsWith('/api/valet/'));

// The rows cover the edges of the rule: nine digits are one short, ten digits pass alone, both
// fields filled are refused even when both are complete, and a ticket needs its full six
// characters.
it.each([
  ['', '', false],
  ['312555016', '', false],
  ['3125550161', '', true],
  ['3125550161', 'A1B2C3', false],
  ['', 'ABCDEF', true],
  ['', 'A1B2C', false],
])('phone %j and ticket %j allow a lookup: %s', (phone, ticket, allowed) => {
  expect(canLookUp(phone, ticket)).toBe(allowed);
});

describe('the check-in lookup', () => {
  it('hands the phone that found vehicles to the vehicle choice', async () => {
    await renderCheckIn();
    await type('Visitor phone number', '3125550161');
    await press('Check In Vehicle');

    expect(await screen.findByText('APP_VALET_SELECT_VEHICLE {"phone":"3125550161"}')).toBeOnTheScreen();
  });

  it('comes back at the plate view, the phone still typed, when the valet adds a new vehicle instead', async () => {
    await renderScreen(SCREEN_NAMES.APP_VALET_VEHICLE_CHECK_IN, ValetCheckInScreen, {
      preloadedState: signedInSession(VALET),
      others: { [SCREEN_NAMES.APP_VALET_SELECT_VEHICLE]: SelectVehicleScreen },
    });
    // The phone has to be typed before the detour, because the last assertion looks for that same
    // value after the round trip through the vehicle choice.
    await type('Visitor phone number', '3125550161');
    await press('Check In Vehicle');
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Add New Vehicle' }));

    expect(await screen.findByText('License plate number')).toBeOnTheScreen();
    // Back closes the plate view and clears the plate, while the phone field belongs to the same
    // form and keeps its value.
    await press('Back');
    expect(screen.getByLabelText('Visitor phone number').props.value).toBe('3125550161');
  });

  it('says so when a ticket finds nothing, and checks a checked-out vehicle in without a body', async () => {
    await renderCheckIn();
    await type('Ticket number', 'ZZZZZZ');
    await press('Check In Vehicle');
    expect(await screen.findByText('There is no vehicle with this ticket number')).toBeOnTheScreen();

    // This ticket leads to OLD1111, which is checked out, so the lookup goes on to a check-in
    // before the profile opens.
    await type('Ticket number', 'p0o9i8');
    await press('Check In Vehicle');

    expect(
      await screen.findByText(
        `${SCREEN_NAMES.APP_VALET_VEHICLE_PROFILE} {"vehicleLicensePlate":"OLD1111","showKeyTagForm":true}`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Vehicle was successfully checked in!')).toBeOnTheScreen();
    const checkIn = valetRequests().find((request) => request.url.endsWith('/check-in'))!;
    // A ticket lookup has no phone to pass on, so the check-in request is expected to carry an
    // empty body.
    expect(await checkIn.text()).toBe('');
  });

  it('takes no second press while the lookup or the check-in it leads to is on its way', async () => {
    const lookUps = () => valetRequests().filter((request) => request.method === 'GET');
    const checkIns = () => valetRequests().filter((request) => request.url.endsWith('/5/check-in'));
    await renderCheckIn();
    await type('Ticket number', 'p0o9i8');

    // Both answers are held so that the test can look at the button during the lookup and again
    // during the check-in that follows it.
    const releaseLookUp = holdAnswer({ method: 'GET', path: '/valet/vehicle' });
    const releaseCheckIn = holdAnswer({ method: 'POST', path: '/valet/vehicle/5/check-in' });
    await press('Check In Vehicle');
    // Waiting for the logged request makes sure the press has reached the network before the
    // disabled state is examined.
    await waitFor(() => expect(lookUps()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Check In Vehicle' })).toBeDisabled();
    await press('Check In Vehicle');

    releaseLookUp();
    await waitFor(() => expect(checkIns()).toHaveLength(1));
    // The lookup has been answered by now, yet the button stays disabled because the submit is
    // still waiting for the check-in.
    expect(screen.getByRole('button', { name: 'Check In Vehicle' })).toBeDisabled();
    await press('Check In Vehicle');

    releaseCheckIn();
    expect(await screen.findByText('Vehicle was successfully checked in!')).toBeOnTheScreen();
    // The counts are compared at the very end, so a request caused by either extra press would
    // show up here.
    expect([lookUps().length, checkIns().length]).toEqual([1, 1]);
  });

  it('creates a vehicle the phone and plate do not find, takes its key tag and its profile, then goes home', async () => {
    await renderCheckIn();
    await type('Visitor phone number', '3125550170');
    // No vehicle has this phone, so the lookup opens the plate view instead of leaving the screen.
    await press('Check In Vehicle');
    await screen.findByText('License plate number');
    await type('License plate number', 'NEW123');
    await press('Check In Vehicle');

    expect(await screen.findByText('Key Tag')).toBeOnTheScreen();
    expect(screen.getByText('Vehicle was successfully checked in!')).toBeOnTheScreen();
    const creation = valetRequests().find((request) => request.method === 'POST')!;
    // The multipart body is spread into name and value pairs, which lets the test check the order
    // of the fields as well as their values.
    const parts = [...((await creation.formData()) as unknown as Iterable<[string, string]>)];
    expect(parts.slice(0, 4)).toEqual([
      ['id', '0'],
      ['phone', '3125550170'],
      ['visitorName', ''],
      ['licensePlate', 'NEW123'],
    ]);
    // The photo part is looked for at the end by its name alone; its content is not compared.
    expect(parts[parts.length - 1][0]).toBe('photo');

    await type('Key Tag', '0042');
    await press('Assign Key Tag');
    expect(await screen.findByText('Create Vehicle Profile')).toBeOnTheScreen();
    const keyTag = valetRequests().find((request) => request.url.endsWith('/key-tag'))!;
    // The tag typed as 0042 goes out as the number 42, without its leading zeros.
    expect(await keyTag.json()).toEqual({ keyTag: 42 });

    await type('Color', 'Green');
    await press('Save');

    // The home page is opened without params, which the echo prints as null.
    expect(await screen.findByText('APP_VALET_HOME_PAGE null')).toBeOnTheScreen();
    // Reading the server's own store proves that creation, key tag and profile all ended up on one
    // record.
    const stored = valetDataOf(standin.store).vehicles.find((vehicle) => vehicle.licensePlate === 'NEW123');
    expect(stored).toMatchObject({ keyTag: 42, color: 'Green', phone: '3125550170', status: 'checked-in' });
  });

  it('keeps the plate view and what was typed when the creation fails', async () => {
    standin.fault({
      method: 'POST',
      path: '/valet/vehicle/',
      status: 400,
      body: { message: 'Plate refused' },
    });
    await renderCheckIn();
    await type('Visitor phone number', '3125550170');
    await press('Check In Vehicle');
    await screen.findByText('License plate number');
    await type('License plate number', 'NEW123');
    await press('Check In Vehicle');

    expect(await screen.findByText('Plate refused')).toBeOnTheScreen();
    expect(screen.getByLabelText('License plate number').props.value).toBe('NEW123');
    // The toast can appear before the submit has finished, so the button is polled until it is
    // enabled again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Check In Vehicle' })).not.toBeDisabled());
  });
});

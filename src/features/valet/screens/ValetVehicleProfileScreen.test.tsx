/*
 * Tests the vehicle profile screen and the vehicle choice against a test server, from the rule
 * behind the main button to full edits. The table calls mainStepOf directly; the rest render a
 * screen, press by accessible name, and compare the display with the server's store or the request
 * log. Store changes, faults and held answers come before the render or press that depends on
 * them, because the screens read from the server as they open.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { clipboardFake } from '@test/fakes/clipboard';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { signedInSession } from '@test/fixtures/signedInSession';
import { valetDataOf } from '@standin/src/valet';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { ValetVehicle } from '../types';
import { emptyVehicle } from '../valetHelpers';
import { SelectVehicleScreen } from './SelectVehicleScreen';
import { mainStepOf, PARKING_PAGE_HOST, ValetVehicleProfileScreen } from './ValetVehicleProfileScreen';

const VALET = 'valet@demo.test';

/**
 * Leaving out showKeyTagForm passes undefined, which opens the normal profile view.
 */
const renderProfile = (vehicleLicensePlate: string, showKeyTagForm?: boolean) =>
  renderScreen(SCREEN_NAMES.APP_VALET_VEHICLE_PROFILE, ValetVehicleProfileScreen, {
    preloadedState: signedInSession(VALET),
    params: { vehicleLicensePlate, showKeyTagForm },
  });

const press = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));
/**
 * The profile appears after its vehicle has loaded, so the first press in a test has to wait for
 * the button; press alone would throw too early.
 */
const pressWhenShown = async (name: string) =>
  fireEventAsync.press(await screen.findByRole('button', { name }));
/**
 * Returns the record inside the server's store, not a copy made here, which lets tests change it
 * before rendering as well as check it afterwards. The plate must exist, as the result is used
 * without a check.
 */
const stored = (plate: string) =>
  valetDataOf(standin.store).vehicles.find((item) => item.licensePlate === plate)!;

describe('the main button', () => {
  // Starts from the empty vehicle, so a row names just the fields its case depends on.
  const vehicle = (fields: Partial<ValetVehicle>): ValetVehicle => ({ ...emptyVehicle, ...fields });
  const open = { paymentRequired: false, freeForResidents: false };

  // Each row gives status, extra fields, building settings, then the expected label, action and
  // disabled flag. The arrived rows show when checkout opens: it is blocked while unpaid, and
  // opens once paid, or for a vehicle with a clientId when residents park free. That clientId
  // changes nothing without the setting. An unknown status gives an empty label and a null action.
  it.each([
    ['checked-out', {}, open, 'Check In Vehicle', 'check-in', false],
    ['checked-in', {}, open, 'Request and Assign to me', 'request', false],
    [
      'checked-in',
      { paid: true },
      { ...open, paymentRequired: true },
      'Request and Assign to me',
      'request',
      true,
    ],
    ['requested', {}, open, 'In Progress', 'assign', false],
    ['in-progress', {}, open, 'Ready for Pickup', 'arrive', false],
    ['arrived', {}, open, 'Checkout', 'check-out', true],
    ['arrived', { paid: true }, open, 'Checkout', 'check-out', false],
    ['arrived', { clientId: 7 }, { ...open, freeForResidents: true }, 'Checkout', 'check-out', false],
    ['arrived', { clientId: 7 }, open, 'Checkout', 'check-out', true],
    ['parked-on-roof', {}, open, '', null, false],
  ] as const)('%s with %j under %j: %s', (status, fields, settings, label, action, disabled) => {
    expect(mainStepOf(vehicle({ status, ...fields }), settings)).toEqual({ label, action, disabled });
  });
});

describe('the vehicle profile', () => {
  it('shows the ticket in the building’s zone and moves the vehicle one step per press', async () => {
    await renderProfile('CHI4821');

    expect(await screen.findByText('Key Tag - #12')).toBeOnTheScreen();
    expect(screen.getByText('Ticket No. A1B2C3')).toBeOnTheScreen();
    expect(screen.getByText('Service Fee - $25.00')).toBeOnTheScreen();
    // With no tips on the ticket the whole line is expected to be missing, not shown as zero.
    expect(screen.queryByText(/^Tips/)).toBeNull();
    expect(screen.getByText('Not Paid')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Take Photos 0/9' })).toBeOnTheScreen();
    // The expected time is worked out from the stored start in Chicago's zone, so the test gives
    // the same result whatever zone the machine runs in.
    const startedAt = stored('CHI4821').startDate!;
    const chicago = new Date(startedAt).toLocaleTimeString('en-US', {
      timeZone: 'America/Chicago',
      hour: 'numeric',
      minute: '2-digit',
    });
    expect(screen.getByText(`Start - ${chicago}`)).toBeOnTheScreen();

    // Each press must wait for the next label: the vehicle goes from checked-in to requested to
    // in-progress, and the same button is renamed on the way.
    await press('Request and Assign to me');
    expect(await screen.findByRole('button', { name: 'In Progress' })).toBeOnTheScreen();
    await press('In Progress');
    expect(await screen.findByRole('button', { name: 'Ready for Pickup' })).toBeOnTheScreen();
    expect(stored('CHI4821').status).toBe('in-progress');
  });

  it('keeps the button and shows the server’s text when a step is refused', async () => {
    // The fault names vehicle 1, the id under which CHI4821 is requested.
    standin.fault({
      method: 'POST',
      path: '/valet/vehicle/1/request',
      status: 400,
      body: { message: 'Valet busy' },
    });
    await renderProfile('CHI4821');
    await pressWhenShown('Request and Assign to me');

    expect(await screen.findByText('Valet busy')).toBeOnTheScreen();
    // The refusal text may show before the button is released, so its state is polled instead of
    // read once.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Request and Assign to me' })).not.toBeDisabled(),
    );
    // The server's record is checked too, since an unchanged label alone would not prove that the
    // step was not taken.
    expect(stored('CHI4821').status).toBe('checked-in');
  });

  it('copies the parking page of the ticket without a scheme', async () => {
    await renderProfile('CHI4821');
    await pressWhenShown('Copy parking link');

    expect(await screen.findByText('Copied to clipboard!')).toBeOnTheScreen();
    // The expected text starts with the host itself, so a scheme added in front would fail the
    // comparison.
    expect(await clipboardFake.getStringAsync()).toBe(`${PARKING_PAGE_HOST}/parking/A1B2C3`);
  });

  it('opens on the key tag view when asked, and shows the tag as typed once assigned', async () => {
    // The tag is removed before the render because the screen takes the vehicle from the server on
    // opening; CHI4821 otherwise has tag 12.
    stored('CHI4821').keyTag = null;
    await renderProfile('CHI4821', true);

    await fireEventAsync.changeText(await screen.findByLabelText('Key Tag'), '0042');
    await press('Assign Key Tag');

    expect(await screen.findByText('KeyTag was successfully assigned!')).toBeOnTheScreen();
    // The display keeps the typed 0042, while the store holds the number 42, which cannot carry
    // leading zeros.
    expect(screen.getByText('Key Tag - #0042')).toBeOnTheScreen();
    expect(stored('CHI4821').keyTag).toBe(42);
  });

  it('keeps the typed tag and the key tag view when the assignment is refused', async () => {
    stored('CHI4821').keyTag = null;
    // The tag is written to the ticket, not the vehicle, so the fault's path is built from the
    // stored ticketId.
    standin.fault({
      method: 'PUT',
      path: `/valet/ticket/${stored('CHI4821').ticketId}/key-tag`,
      status: 409,
      body: { message: 'Key tag in use' },
    });
    await renderProfile('CHI4821', true);

    await fireEventAsync.changeText(await screen.findByLabelText('Key Tag'), '0042');
    await press('Assign Key Tag');

    expect(await screen.findByText('Key tag in use')).toBeOnTheScreen();
    // The typed text must survive the refusal so the valet can correct it without starting over.
    expect(screen.getByLabelText('Key Tag').props.value).toBe('0042');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Assign Key Tag' })).toBeEnabled());
    expect(stored('CHI4821').keyTag).toBeNull();
  });

  it('edits the profile: Done needs a phone and a plate, and the saved record comes back', async () => {
    await renderProfile('CHI4821');
    await pressWhenShown('Edit');

    await fireEventAsync.changeText(screen.getByLabelText('Visitor Phone Number'), '');
    // The button follows the form's validation, which can settle after the change event, hence the
    // polling.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled());
    await fireEventAsync.changeText(screen.getByLabelText('Visitor Phone Number'), '3125550199');
    // The button's name includes the current value, so this press also proves that the form was
    // filled from the stored vehicle.
    await press('Make: Toyota');
    await fireEventAsync.changeText(screen.getByLabelText('Search'), 'rover');
    // Searching for rover in lower case removes Audi and still leaves Land Rover, so the match
    // ignores case and position.
    expect(screen.queryByRole('button', { name: 'Audi' })).toBeNull();
    await press('Land Rover');
    await press('Done');

    expect(await screen.findByText('Vehicle profile updated!')).toBeOnTheScreen();
    expect(await screen.findByText('Contact Information')).toBeOnTheScreen();
    expect(stored('CHI4821')).toMatchObject({ phone: '3125550199', make: 'Land Rover' });
  });

  it('shows the spinner while the vehicle loads', async () => {
    // The answer is held before the render; otherwise the vehicle could arrive before the spinner
    // is looked for.
    const release = holdAnswer({ method: 'GET', path: '/valet/vehicle' });
    await renderProfile('CHI4821');

    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    release();
    expect(await screen.findByText('Contact Information')).toBeOnTheScreen();
  });
});

describe('the vehicle choice', () => {
  // The phone finds CHI4821 and OLD1111; the choice reads them again by it.
  const renderChoice = () =>
    renderScreen(SCREEN_NAMES.APP_VALET_SELECT_VEHICLE, SelectVehicleScreen, {
      preloadedState: signedInSession(VALET),
      params: { phone: '3125550161' },
      others: { [SCREEN_NAMES.APP_VALET_VEHICLE_PROFILE]: RouteEcho },
    });

  it('says when the vehicles could not be read, and reads them again on "Try again"', async () => {
    // The retry below succeeds with no further setup, so this fault has to be used up by the first
    // read.
    standin.fault({ method: 'GET', path: '/valet/vehicle', status: 500, body: { message: 'Lookup down' } });
    await renderChoice();

    expect(await screen.findByText('Lookup down')).toBeOnTheScreen();
    // The button comes from the failure view, and pressing it runs the same phone lookup again.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'OLD1111, checked-out' })).toBeOnTheScreen();
  });

  it('checks a checked-out vehicle in without the phone, then opens its profile', async () => {
    await renderChoice();
    await pressWhenShown('OLD1111, checked-out');

    expect(
      await screen.findByText(
        `${SCREEN_NAMES.APP_VALET_VEHICLE_PROFILE} {"vehicleLicensePlate":"OLD1111","showKeyTagForm":true}`,
      ),
    ).toBeOnTheScreen();
    // OLD1111 has id 5 on the server. The empty body checked next shows that the phone used for
    // the search was not sent with the check-in.
    const checkIn = sentRequests.find((request) => request.url.endsWith('/valet/vehicle/5/check-in'))!;
    expect(await checkIn.text()).toBe('');
  });

  it('stays with the server’s text when that check-in fails', async () => {
    standin.fault({
      method: 'POST',
      path: '/valet/vehicle/5/check-in',
      status: 400,
      body: { message: 'Lot full' },
    });
    await renderChoice();
    await pressWhenShown('OLD1111, checked-out');

    expect(await screen.findByText('Lot full')).toBeOnTheScreen();
    // The echo would print the route name if the screen had moved on, so its absence proves that
    // the valet stayed on the list.
    expect(screen.queryByText(/^APP_VALET_VEHICLE_PROFILE \{/)).toBeNull();
    // The card can be pressed again, so the pending flag was lowered after the failure as well.
    expect(screen.getByRole('button', { name: 'OLD1111, checked-out' })).not.toBeDisabled();
  });

  it('opens a parked vehicle’s profile with no request', async () => {
    await renderChoice();
    await pressWhenShown('CHI4821, checked-in');

    expect(await screen.findByText(/^APP_VALET_VEHICLE_PROFILE \{/)).toBeOnTheScreen();
    // Reading the vehicles uses GET, so an empty list of POST requests means that no check-in was
    // sent for a vehicle already parked.
    expect(sentRequests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });
});

import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { DEMO_RESIDENT } from '@standin/src/app';
import { NotificationSettingsScreen } from './NotificationSettings';

/**
 * The path uses the role record's id, not the account id.
 */
const MAILS = `/client/${DEMO_RESIDENT.recordId}/mails`;

/**
 * The key order matters as well as the values: the first test compares it with the order of the
 * sent body.
 */
const ALL_SENT = {
  disable_chat_notifications: false,
  disable_check_ins: false,
  disable_packages: false,
  disable_chat_sms: false,
  disable_mass_sms: false,
  disable_email_reservations: false,
};

/**
 * Matches on the end of the address, so the origin does not matter, and tells loads from saves by
 * the method alone.
 */
const mailRequests = (method: string) =>
  sentRequests.filter((request) => request.method === method && request.url.endsWith(`/api${MAILS}`));
/**
 * Reads a clone, because a request body can be consumed only once and some tests read the same
 * bodies repeatedly.
 */
const savedBodies = () => Promise.all(mailRequests('PUT').map((request) => request.clone().json()));

const open = async (preloadedState?: ReturnType<typeof signedInSession>) => {
  await renderScreen('Notification settings', NotificationSettingsScreen, {
    preloadedState: preloadedState ?? signedInSession(DEMO_RESIDENT.email),
  });
};
/**
 * Only proves that the request has left, not that its answer has been applied.
 */
const loaded = () => waitFor(() => expect(mailRequests('GET')).toHaveLength(1));

// The e-mail section comes first, so its "Packages" switch is the first of the two.
const toggle = async (label: string, index = 0) => {
  // The index is needed for "Packages", which names two switches: 0 is the e-mail one and 1 the
  // push one.
  const target = screen.getAllByRole('switch', { name: label })[index];
  // Sends the opposite of the value now shown, so two calls in a row bring a switch back to where
  // it started.
  await fireEventAsync(target, 'valueChange', !target.props.value);
};
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('NotificationSettingsScreen', () => {
  it.each([
    ['Check ins', 0, 'disable_check_ins'],
    ['Packages', 0, 'disable_email_reservations'],
    ['Packages', 1, 'disable_packages'],
  ])(
    'turning "%s" #%i on saves %s alone as true, in the server’s field order',
    async (label, index, field) => {
      await open();
      await loaded();
      // Six switches, all off, is the state for a resident with nothing disabled.
      expect(screen.getAllByRole('switch').map((item) => item.props.value)).toEqual(Array(6).fill(false));

      await toggle(label, index);
      await fireEventAsync.press(saveButton());

      expect(await screen.findByText('Successfully updated')).toBeOnTheScreen();
      const [body] = await savedBodies();
      // Object equality ignores key order, so the order gets a check of its own before the values
      // are compared.
      expect(Object.keys(body)).toEqual(Object.keys(ALL_SENT));
      expect(body).toEqual({ ...ALL_SENT, [field]: true });
    },
  );

  it('shows the stored choices and only offers to save a change to them', async () => {
    standin.fault({ method: 'GET', path: MAILS, status: 200, body: { ...ALL_SENT, disable_chat_sms: true } });
    await open();

    await waitFor(() => expect(screen.getByRole('switch', { name: 'Chat SMS messages' })).toBeChecked());
    expect(saveButton()).toBeDisabled();

    // One flip makes the values differ from the stored ones; the second restores them, and the
    // button goes back to disabled although the form has been touched.
    await toggle('Mass SMS messages');
    expect(saveButton()).toBeEnabled();
    await toggle('Mass SMS messages');
    expect(saveButton()).toBeDisabled();
  });

  it('compares later changes with what was saved, so a switch turned back can be saved too', async () => {
    await open();
    await loaded();

    await toggle('Chat notifications');
    await fireEventAsync.press(saveButton());
    await screen.findByText('Successfully updated');
    // Disabled again means that the saved values have become the new point of comparison. Without
    // this wait the next flip could still be measured against the old one.
    await waitFor(() => expect(saveButton()).toBeDisabled());

    await toggle('Chat notifications');
    expect(saveButton()).toBeEnabled();
    await fireEventAsync.press(saveButton());

    await waitFor(async () => expect(await savedBodies()).toHaveLength(2));
    const [first, second] = await savedBodies();
    expect(first).toEqual({ ...ALL_SENT, disable_chat_notifications: true });
    // The second save sends false for the field again, so turning a switch back is a real change
    // once the first save has gone through.
    expect(second).toEqual(ALL_SENT);
  });

  it('keeps the switches after a failed save and lets the resident try again', async () => {
    standin.fault({ method: 'PUT', path: MAILS, status: 500, body: { message: 'Mail service is down' } });
    await open();
    await loaded();

    await toggle('Check ins');
    await fireEventAsync.press(saveButton());

    expect(await screen.findByText('Mail service is down')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Check ins' })).toBeChecked();
    // The button comes back because the values still differ from what the server last confirmed.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.queryByText('Successfully updated')).toBeNull();
  });

  it('never saves over the stored choices when they could not be loaded', async () => {
    standin.fault({ method: 'GET', path: MAILS, status: 500, body: { message: 'Settings unavailable' } });
    await open();

    expect(await screen.findByText('Settings unavailable')).toBeOnTheScreen();
    // The flip makes the values differ from the defaults, so only the failed load can be what
    // keeps the button disabled here.
    await toggle('Check ins');
    expect(saveButton()).toBeDisabled();
    await fireEventAsync.press(saveButton());
    expect(mailRequests('PUT')).toHaveLength(0);
  });

  it('loads nothing and offers no save without a role record', async () => {
    // Signed in but with no user record, so there is no id to build the path from.
    await open({ session: { isLoggedIn: true, user: null, creditCardData: null } });

    await toggle('Check ins');

    expect(saveButton()).toBeDisabled();
    expect(sentRequests.filter((request) => request.url.includes('/mails'))).toHaveLength(0);
  });
});

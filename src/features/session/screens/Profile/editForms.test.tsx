/*
 * Drives the profile's edit forms the way a person would: open the profile, press the row that
 * shows a value, type into the form behind it and press its button. A case then checks the texts
 * on the screen, the requests in the shared `sentRequests` log and, for some, the session in the
 * store. The exact request lists hold because the log starts empty for a case. Forms open by
 * navigation, so their first field is awaited with a `find` query before anything is typed. The
 * e-mail form is reached through `NavigationService` instead of a row.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { holdAnswer, sentRequests, STANDIN_ORIGIN } from '@test/network';
import { renderScreen, RouteEcho } from '@test/render';
import { DEMO_RESIDENT } from '@standin/src/app';
import { NavigationService } from '@/navigation/NavigationService';
import ChangeAddressScreen from '../ChangeAddress/ChangeAddress';
import ChangeEmailScreen from '../ChangeEmail/ChangeEmail';
import ChangeNameScreen from '../ChangeName/ChangeName';
import ChangePasswordScreen from '../ChangePassword/ChangePassword';
import ChangePhoneScreen from '../ChangePhone/ChangePhone';
import ProfileScreen from './Profile';

// The profile with the real forms behind its rows, as the signed-in stack has them.
const openProfile = async () =>
  renderScreen('Profile', ProfileScreen, {
    preloadedState: signedInSession(DEMO_RESIDENT.email),
    others: {
      ChangeName: ChangeNameScreen,
      ChangeAddress: ChangeAddressScreen,
      ChangePhone: ChangePhoneScreen,
      ChangePassword: ChangePasswordScreen,
      ResetSuccess: RouteEcho,
    },
  });

/**
 * Filters the log at the moment of the call, so it must be called after the press it judges.
 * Requests by other methods, such as the GET behind the password row, are left out.
 */
const saves = () => sentRequests.filter((request) => request.method === 'PUT');

/**
 * Looks the button up at press time and throws if it is absent, so a form with an Update button
 * has to be on screen already.
 */
const update = () => fireEventAsync.press(screen.getByRole('button', { name: 'Update' }));

describe('profile edit forms', () => {
  // Columns are the row text to press, the field label, the typed text, the expected body and the
  // text the profile shows afterwards. The name form sends both names though one changed. The
  // phone form turns the typed '7735550142' into the number 7735550142, which the profile shows as
  // '+1 - 773 - 555 - 0142'.
  it.each([
    ['Rosa Delgado', 'First Name', 'Robin', { firstName: 'Robin', lastName: 'Delgado' }, 'Robin Delgado'],
    ['Apartment #12', 'Apartment Number', 'B', { apartment: 'B' }, 'Apartment #B'],
    ['+1 - 312 - 555 - 0123', 'Phone number', '7735550142', { phone: 7735550142 }, '+1 - 773 - 555 - 0142'],
  ])(
    'from "%s", %s %p saves exactly its fields and the profile shows them',
    async (rowText, label, typed, body, shown) => {
      const { store } = await openProfile();
      await fireEventAsync.press(screen.getByText(rowText));

      await fireEventAsync.changeText(await screen.findByLabelText(label), typed);
      await update();

      expect(await screen.findByText('Successfully updated')).toBeOnTheScreen();
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // The missing Update button proves that the form was left, so the new value above is read
      // from the profile.
      expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
      expect(saves().map((request) => request.url)).toEqual([
        `${STANDIN_ORIGIN}/api/client/${DEMO_RESIDENT.recordId}`,
      ]);
      // `toEqual` on the parsed body fails on an additional field as well as on a missing one, and
      // on a phone sent as a string.
      expect(await saves()[0].json()).toEqual(body);
      // Phone and apartment sit at the top of the stored record, while the names sit one level
      // down under `user`, so a name body is wrapped before comparing. `toMatchObject` leaves the
      // rest of the record out of the comparison.
      expect(store.getState().session.user).toMatchObject(
        'phone' in body || 'apartment' in body ? body : { user: body },
      );
    },
  );

  // The typed values fall just outside the rules: 'D' has one character where two are required,
  // and '312555' has six digits.
  it.each([
    ['Rosa Delgado', 'First Name', '', 'Required at least 2 characters'],
    ['Rosa Delgado', 'Last Name', 'D', 'Required at least 2 characters'],
    ['Apartment #12', 'Apartment Number', '', 'Apartment number is required'],
    ['+1 - 312 - 555 - 0123', 'Phone number', '312555', 'Invalid phone number format'],
    // The length rule comes first, so a cleared number is refused for its length too.
    ['+1 - 312 - 555 - 0123', 'Phone number', '', 'Invalid phone number format'],
  ])('from "%s", refuses %s %p with "%s" and sends nothing', async (rowText, label, typed, message) => {
    await openProfile();
    await fireEventAsync.press(screen.getByText(rowText));

    await fireEventAsync.changeText(await screen.findByLabelText(label), typed);
    await update();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Checked after the message has appeared, when validation has finished; an earlier look could
    // pass merely because nothing had happened yet.
    expect(saves()).toEqual([]);
  });

  it('refuses ten zeros, which pass the length rule, with "Phone number is empty."', async () => {
    await openProfile();
    await fireEventAsync.press(screen.getByText('+1 - 312 - 555 - 0123'));

    await fireEventAsync.changeText(await screen.findByLabelText('Phone number'), '0000000000');
    // The mask shows ten digits, so the refusal below comes from the value being zero and not from
    // its length.
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('+1 - 000 - 000 - 0000');
    await update();

    expect(await screen.findByText('Phone number is empty.')).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });

  it('keeps the person on the form with the values and the record unchanged when the save is refused', async () => {
    // The answer is held until `release()` is called, which keeps the form busy long enough to
    // press its button again. It has to be set up before the save goes out.
    const release = holdAnswer({
      method: 'PUT',
      path: `/client/${DEMO_RESIDENT.recordId}`,
      status: 400,
      body: { message: 'Name not allowed' },
    });
    const { store } = await openProfile();
    await fireEventAsync.press(screen.getByText('Rosa Delgado'));
    await fireEventAsync.changeText(await screen.findByLabelText('First Name'), 'Robin');

    await update();
    // This second press lands while the first save is still waiting; the single PUT counted below
    // shows that it was ignored.
    await fireEventAsync.press(await screen.findByRole('button', { busy: true }));
    release();

    expect(await screen.findByText('Name not allowed')).toBeOnTheScreen();
    expect(saves()).toHaveLength(1);
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Robin');
    // Awaited because the warning is shown before the submit promise settles, so the button can
    // still be busy when the text appears.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled());
    // The typed 'Robin' stays in the form while the store still says 'Rosa': the record changes on
    // success, not ahead of the answer.
    expect(store.getState().session.user?.user.firstName).toBe('Rosa');
  });

  it('sends a recovery link from the password row and opens the notice', async () => {
    await openProfile();
    await fireEventAsync.press(screen.getByText('******'));

    await fireEventAsync.press(await screen.findByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('Email sent')).toBeOnTheScreen();
    // `RouteEcho` prints the route name and its params as JSON, so this line checks the address
    // handed to the notice.
    expect(screen.getByText(`ResetSuccess {"email":"${DEMO_RESIDENT.email}"}`)).toBeOnTheScreen();
    // Compares the whole log, not just the PUTs, so a stray save would fail here too. The `@` of
    // the address travels as `%40`.
    expect(sentRequests.map((request) => [request.method, request.url])).toEqual([
      ['GET', `${STANDIN_ORIGIN}/api/password/resident%40demo.test`],
    ]);
  });
});

describe('ChangeEmail', () => {
  // No control of the profile opens this form; the stack has it as a route of its own.
  const open = async () => {
    const rendered = await renderScreen('Profile', ProfileScreen, {
      preloadedState: signedInSession(DEMO_RESIDENT.email),
      others: { ChangeEmail: ChangeEmailScreen },
    });
    // Navigation is started from outside a press, so it is wrapped in `act` to let React finish
    // the update. The profile must be rendered first, since that mounts the navigator this call
    // acts on.
    await act(async () => NavigationService.navigate('ChangeEmail', { email: DEMO_RESIDENT.email }));
    // Waits for the form to arrive, which lets the cases use immediate `getBy` queries on its
    // field and button.
    await screen.findByText(`Current email: ${DEMO_RESIDENT.email}`);
    return rendered;
  };

  it('starts from the current address and saves the new one', async () => {
    const { store } = await open();
    expect(screen.getByText(`Current email: ${DEMO_RESIDENT.email}`)).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(DEMO_RESIDENT.email);

    // The capitals are deliberate input: the body, the store and the profile below must all carry
    // the address without lowercasing.
    await fireEventAsync.changeText(screen.getByLabelText('Email'), 'Rosa.New@demo.test');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Send Activation link' }));

    expect(await screen.findByText('Successfully updated')).toBeOnTheScreen();
    expect(await saves()[0].json()).toEqual({ email: 'Rosa.New@demo.test' });
    expect(store.getState().session.user?.user.email).toBe('Rosa.New@demo.test');
    expect(await screen.findByText('Rosa.New@demo.test')).toBeOnTheScreen();
  });

  it.each([
    ['', 'Email is required'],
    ['rosa@', 'Invalid email format'],
  ])('refuses %p with "%s"', async (typed, message) => {
    await open();

    await fireEventAsync.changeText(screen.getByLabelText('Email'), typed);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Send Activation link' }));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });
});

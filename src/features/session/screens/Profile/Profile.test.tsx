/*
 * Exercises the profile page from the outside: which rows open which screen, who may change
 * anything, and how picture upload, account deletion and log out behave when the server agrees or
 * refuses. Most cases render the page alone with a signed-in state and echo screens as its
 * neighbours, and the log-out case runs the whole app. Results are read in three places: the text
 * on screen, the store and the recorded requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { fakeImagePicking, picked, pickedAsset, type ImagePickingFake } from '@test/fakes/imagePicking';
import { signedInSession } from '@test/fixtures/signedInSession';
import { secureStoreFake } from '@test/fakes/secureStore';
import { holdAnswer, sentRequests, standin, STANDIN_ORIGIN } from '@test/network';
import { renderApp, renderScreen, RouteEcho } from '@test/render';
import { DEMO_RESIDENT } from '@standin/src/app';
import { userRecordOf } from '@standin/src/records';
import { NavigationService } from '@/navigation/NavigationService';
import { sessionInitialState } from '../../state/reducer';
import ChangePasswordScreen from '../ChangePassword/ChangePassword';
import ProfileScreen from './Profile';

/**
 * Each of these is registered with an echo screen that prints the route's name and its parameters
 * as JSON, or "null" when it was given none.
 */
const ROUTES = [
  'ChangeName',
  'ChangePhone',
  'ChangePassword',
  'ChangeAddress',
  'BillingDetails',
  'Notification settings',
];

/**
 * Entries in others are spread last, so a test can put a real screen in place of an echo.
 */
const openProfile = async (
  email: string,
  others: NonNullable<Parameters<typeof renderScreen>[2]>['others'] = {},
) =>
  renderScreen('Profile', ProfileScreen, {
    preloadedState: signedInSession(email),
    others: { ...Object.fromEntries(ROUTES.map((name) => [name, RouteEcho])), ...others },
  });

const row = (text: string) => screen.getByText(text);

describe('Profile rows', () => {
  it('shows the resident’s record', async () => {
    await openProfile(DEMO_RESIDENT.email);

    // The address shows that the apartment is prefixed by the page, and the phone number that it
    // is masked for display.
    for (const text of [
      'Rosa Delgado',
      DEMO_RESIDENT.email,
      '+1 - 312 - 555 - 0123',
      '******',
      'Apartment #12',
      'Billing details',
      'Notifications settings',
    ]) {
      expect(row(text)).toBeOnTheScreen();
    }
  });

  it.each([
    ['Rosa Delgado', 'ChangeName {"firstName":"Rosa","lastName":"Delgado"}'],
    ['+1 - 312 - 555 - 0123', 'ChangePhone {"phone":"+1 - 312 - 555 - 0123"}'],
    ['******', `ChangePassword {"email":"${DEMO_RESIDENT.email}"}`],
    ['Apartment #12', 'ChangeAddress {"apartment":"12"}'],
    ['Billing details', 'BillingDetails null'],
    ['Notifications settings', 'Notification settings null'],
  ])('for a resident, "%s" opens %s', async (text, shown) => {
    // The expected text carries the parameters too, so each case checks what is handed over and
    // not just where the row leads. The phone number travels in its masked form, the apartment as
    // the bare "12".
    await openProfile(DEMO_RESIDENT.email);

    await fireEventAsync.press(row(text));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('never opens anything from the e-mail row', async () => {
    await openProfile(DEMO_RESIDENT.email);

    await fireEventAsync.press(row(DEMO_RESIDENT.email));

    // An echo screen would print either "null" or a JSON object, so this pattern would catch any
    // route that had opened.
    expect(screen.queryByText(/null|\{/)).toBeNull();
  });

  it('opens the recovery-link form filled in with the profile’s address', async () => {
    // Uses the real form in place of the echo, to prove that the passed address ends up in the
    // field.
    await openProfile(DEMO_RESIDENT.email, { ChangePassword: ChangePasswordScreen });

    await fireEventAsync.press(row('******'));

    expect(await screen.findByText(/send you a link to change your password/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(DEMO_RESIDENT.email);
  });

  it.each(['staff@demo.test', 'manager@demo.test', 'valet@demo.test', 'trainer@demo.test'])(
    'shows %s every row, but neither a row nor the picture responds',
    async (email) => {
      // These accounts have no apartment, so their address row reads just "Apartment #"; the text
      // match is exact and would fail if a number followed.
      await openProfile(email);

      expect(screen.getByRole('button', { name: 'Change Photo' })).toBeDisabled();
      for (const text of ['******', 'Apartment #', 'Billing details', 'Notifications settings']) {
        await fireEventAsync.press(row(text));
      }
      // Checked once after all four presses: a single row that responded would leave an echo on
      // screen.
      expect(screen.queryByText(/null|\{/)).toBeNull();
      // Read-only covers the profile data. Leaving or deleting the account is offered to every one
      // of these roles.
      expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Delete account' })).toBeOnTheScreen();
    },
  );
});

describe('Profile picture', () => {
  let pickers: ImagePickingFake;
  // The pickers are replaced globally, so each test has to give them back, even when it fails.
  afterEach(() => pickers.restore());

  it('uploads the picked picture as the one part "avatar" and shows the saved one', async () => {
    pickers = fakeImagePicking({ library: picked(pickedAsset('me.heic')) });
    const account = standin.store.findByEmail(DEMO_RESIDENT.email)!;
    // The phone's file descriptor means nothing to a server outside the phone, so the answer is canned.
    const saved = userRecordOf(account, standin.store) as { user: Record<string, unknown> };
    // Only the avatar's name differs from the stored record, so a new picture on screen can only
    // come from this answer.
    standin.fault({
      method: 'PUT',
      path: `/client/${DEMO_RESIDENT.recordId}`,
      status: 200,
      body: { ...saved, user: { ...saved.user, avatar: 'avatar-new.jpg' } },
    });
    const { store } = await openProfile(DEMO_RESIDENT.email);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Change Photo' }));

    expect(await screen.findByText('Successfully updated')).toBeOnTheScreen();
    // Exactly one resize, with the size the picture is brought to before it is sent.
    expect(pickers.resizes.map(({ size }) => size)).toEqual([{ width: 200, height: 150 }]);
    // Takes the first PUT; the page sends no other in this test.
    const put = sentRequests.find((request) => request.method === 'PUT')!;
    expect(put.url).toBe(`${STANDIN_ORIGIN}/api/client/${DEMO_RESIDENT.recordId}`);
    // Form data iterates as pairs of name and value, and the names alone show that no other
    // profile field is sent along with the picture.
    const parts = [...((await put.formData()) as unknown as Iterable<[string, unknown]>)];
    expect(parts.map(([name]) => name)).toEqual(['avatar']);
    expect(store.getState().session.user?.user.avatar).toBe('avatar-new.jpg');
    // The picture is hidden from assistive technology, and the query would skip it without this
    // option.
    expect(
      screen.getByTestId('avatar-field-picture', { includeHiddenElements: true }).props.source.uri,
    ).toMatch(/\/avatar-new\.jpg$/);
  });

  it('warns with the server’s text and keeps the old picture when the save is refused', async () => {
    pickers = fakeImagePicking({ library: picked(pickedAsset('me.heic')) });
    standin.fault({
      method: 'PUT',
      path: `/client/${DEMO_RESIDENT.recordId}`,
      status: 413,
      body: { message: 'Picture too large' },
    });
    const { store } = await openProfile(DEMO_RESIDENT.email);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Change Photo' }));

    expect(await screen.findByText('Picture too large')).toBeOnTheScreen();
    // The old name is built from the account id, while the save above is addressed by the record
    // id; the two are not interchangeable.
    expect(store.getState().session.user?.user.avatar).toBe(`avatar-${DEMO_RESIDENT.accountId}.png`);
    // The picture field is disabled during the upload, so this waits for the refusal to release it
    // for another try.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Change Photo' })).toBeEnabled());
  });
});

describe('Profile account deletion', () => {
  // A function, so that each call counts the deletions sent up to that moment.
  const deletions = () => sentRequests.filter((request) => request.method === 'DELETE');

  it('asks first; "Cancel" keeps the account', async () => {
    await openProfile(DEMO_RESIDENT.email);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Delete account' }));
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
    expect(
      screen.getByText('Are you sure you want to delete your account? This action cannot be undone.'),
    ).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(screen.queryByText('Confirmation')).toBeNull();
    // Neither opening the dialog nor cancelling it may send anything.
    expect(deletions()).toEqual([]);
  });

  it('"Yes" deletes the account by its account id once, however often it is tapped', async () => {
    // Holds the server's answer back, so that the second tap surely lands while the first deletion
    // is still running.
    const release = holdAnswer({ method: 'DELETE', path: `/client/${DEMO_RESIDENT.accountId}` });
    const { store } = await openProfile(DEMO_RESIDENT.email);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Delete account' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Yes' }));
    // While the deletion runs the confirming button is found by its busy state, no longer by the
    // name "Yes".
    await fireEventAsync.press(screen.getByRole('button', { busy: true }));
    // Only now may the server answer; released earlier, the dialog could be gone before the second
    // tap.
    release();

    // The whole session slice must be back at its initial state, not just the signed-in flag.
    await waitFor(() => expect(store.getState().session).toEqual(sessionInitialState));
    // Comparing the full list proves two things at once: a single request was sent, and it used
    // the account id.
    expect(deletions().map((request) => request.url)).toEqual([
      `${STANDIN_ORIGIN}/api/client/${DEMO_RESIDENT.accountId}`,
    ]);
    expect(standin.store.findByEmail(DEMO_RESIDENT.email)).toBeUndefined();
    expect(secureStoreFake.__items.has('session_token')).toBe(false);
  });

  it('a refused deletion says so, closes the dialog and keeps the session', async () => {
    // The fault is given no message, so the text expected below is not one this test supplied.
    standin.fault({ method: 'DELETE', path: `/client/${DEMO_RESIDENT.accountId}`, status: 500 });
    const { store } = await openProfile(DEMO_RESIDENT.email);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Delete account' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Yes' }));

    expect(await screen.findByText('Cannot delete account')).toBeOnTheScreen();
    // The dialog closes after a refusal as well, so a new attempt starts from the question again.
    expect(screen.queryByText('Confirmation')).toBeNull();
    expect(store.getState().session.isLoggedIn).toBe(true);
  });
});

describe('Profile log out', () => {
  it('returns to the welcome screen with the stored session keys removed', async () => {
    await renderApp({ preloadedState: signedInSession('resident.small@demo.test') });
    // A text from the signed-in home; waiting for it makes sure the navigator is mounted before it
    // is asked to move.
    await screen.findByText('Boiler maintenance');
    // Navigation is triggered from outside any component, so act is needed to flush the updates it
    // causes.
    await act(async () => NavigationService.navigate('Profile'));

    await fireEventAsync.press(await screen.findByRole('button', { name: 'Log out' }));

    expect(await screen.findByRole('button', { name: 'Create Account' })).toBeOnTheScreen();
    expect(secureStoreFake.__items.has('session_token')).toBe(false);
    // A missing key is reported as null, so this shows that all three entries are gone.
    expect(
      await AsyncStorage.multiGet(['@session_role', '@session_buildingId', '@session_clientId']),
    ).toEqual([
      ['@session_role', null],
      ['@session_buildingId', null],
      ['@session_clientId', null],
    ]);
  });
});

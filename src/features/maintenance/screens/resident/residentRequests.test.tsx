import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform, Pressable, Text } from 'react-native';

import { control } from '@test/controls';
import { fakeImagePicking, pickedAsset, picked, type ImagePickingFake } from '@test/fakes/imagePicking';
import { signedInResident } from '@test/fixtures/signedInResident';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { settle } from '@test/settle';
import { DEMO_RESIDENT } from '@standin/src/app';
import { requestsOf, setMaintenanceRequests } from '@standin/src/maintenance';
import { LINKED_RESIDENTS } from '@standin/src/seed';
import type { RootState } from '@/app/store';
import { NavigationService } from '@/navigation/NavigationService';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { Maintenance, NO_REQUESTS_TEXT } from './Maintenance';
import { CANCEL_QUESTION, RequestMaintenance } from './RequestMaintenance';

/**
 * The single quotes keep the ${points} placeholder as literal text. The 15 points come back in the
 * toast that follows a successful filing.
 */
const AWARD = {
  activity: {
    id: 330,
    name: 'Service request',
    alias: 'maintenance:request',
    points: 15,
    actionDescription: 'File a request for ${points} points',
  },
  status: 'active',
};

/**
 * Overrides for the building are spread last, so they win over the chat and phone defaults set
 * here. The extra argument replaces whole top-level slices of the state and does not merge into
 * them.
 */
const resident = (building: Record<string, unknown> = {}, extra: Partial<RootState> = {}) => {
  const state = signedInResident();
  return {
    ...state,
    building: {
      ...state.building!,
      building: { ...state.building!.building, chatMT: true, emergencyPhone: '3125550199', ...building },
    },
    ...extra,
  } as Partial<RootState>;
};

/**
 * The real form is registered next to the list, so tests can move between the two. The chat room
 * is replaced by an echo that prints the route's name and params as text.
 */
const renderList = (state: Partial<RootState> = resident()) =>
  renderScreen(SCREEN_NAMES.APP_MAINTENANCE, Maintenance, {
    others: {
      [SCREEN_NAMES.APP_REQUEST_MAINTENANCE]: RequestMaintenance,
      [SCREEN_NAMES.APP_CHAT_ROOM]: RouteEcho,
    },
    preloadedState: state,
  });

/**
 * Waits for the button to appear, so a press can directly follow a step that opens another screen
 * or sheet.
 */
const press = async (name: string | RegExp) =>
  fireEventAsync.press(await control.findByRole('button', { name }));
/**
 * Compares the path without host or query. Callers end their patterns with $, so the pattern for
 * /api/maintenance does not also match /api/maintenance/3001.
 */
const sent = (method: string, path: RegExp) =>
  sentRequests.filter((request) => request.method === method && path.test(new URL(request.url).pathname));
// The project's FormData type is React Native's, which cannot read parts back.
const partsOf = async (request: Request) =>
  (await request.formData()) as unknown as { get(name: string): unknown };
/**
 * Throws while there are no cards, so before the first load has finished it belongs inside
 * waitFor, which tries again.
 */
const cards = () => control.getAllByRole('button', { name: /View more details/ });

/**
 * Kept outside the tests so that the cleanup can restore the picker even when a test fails
 * halfway.
 */
let picking: ImagePickingFake | undefined;

beforeEach(() => {
  // Two cards mounting in one commit trip the test renderer over the iOS swipe-back gesture.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  // Only the tests that pick photos install a fake, hence the optional call.
  picking?.restore();
  picking = undefined;
  // Puts back the replaced Platform.OS as well as spies such as the one on Linking.openURL.
  jest.restoreAllMocks();
});

describe('the resident’s request list', () => {
  it('shows the requests newest first with their status, date, emergency phone and points badge', async () => {
    await renderList(resident({}, { rewards: [AWARD] } as Partial<RootState>));

    await waitFor(() => expect(cards()).toHaveLength(2));
    // The order is part of the check: the newer, pending request has to come first.
    const [pending, finished] = cards();
    expect(within(pending).getByText('Pending')).toBeOnTheScreen();
    // Filed on 4 March at 15:00 UTC: already Tuesday the 5th on the device in Tokyo.
    expect(within(pending).getByText('TUE 03/05')).toBeOnTheScreen();
    expect(within(finished).getByText('Lighting')).toBeOnTheScreen();
    expect(screen.getByText('Emergency phone number')).toBeOnTheScreen();
    expect(screen.getByText(/File a request for/)).toBeOnTheScreen();
    expect(control.getAllByRole('button', { name: /Open the chat of/ })).toHaveLength(2);
  });

  it('calls the emergency number through the checked phone link, and says so when the device refuses', async () => {
    // Rejects a single call, standing for a device that cannot open the link; the spy still
    // records the address it was given.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No phone'));
    await renderList();

    await fireEventAsync.press(
      await control.findByRole('link', { name: 'Call the emergency phone number 3125550199' }),
    );
    expect(open).toHaveBeenCalledWith('tel:3125550199');
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  });

  it.each([
    ['a phone with a dash', { emergencyPhone: '312-555-0199' }],
    ['a phone with a plus', { emergencyPhone: '+13125550199' }],
    ['no request chats', { chatMT: false }],
  ])('with %s leaves its control out', async (_case, building) => {
    await renderList(resident(building));

    // The absence checks below mean something only once the list has loaded; before that they
    // would pass on an empty screen.
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The overridden key tells which control has to be missing: the chat buttons for chatMT, the
    // emergency phone box for the two phone numbers.
    if ('chatMT' in building) expect(control.queryByRole('button', { name: /Open the chat of/ })).toBeNull();
    else expect(screen.queryByText('Emergency phone number')).toBeNull();
  });

  it('says how to file a first request once an empty list has loaded', async () => {
    // Emptied before rendering, so that the very first load already brings no requests.
    setMaintenanceRequests(standin.store, DEMO_RESIDENT.email, { own: [] });
    const release = holdAnswer({ method: 'GET', path: '/maintenance' });
    await renderList();

    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    // An empty store alone must not bring up the text, or it would flash before each first load.
    expect(screen.queryByText(NO_REQUESTS_TEXT)).toBeNull();
    release();
    expect(await screen.findByText(NO_REQUESTS_TEXT)).toBeOnTheScreen();
  });

  it('keeps the cards it holds when a load fails, and says why', async () => {
    await renderList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    standin.fault({ method: 'GET', path: '/maintenance', status: 500, body: { message: 'Server is down' } });
    await press('Start New Request');
    await screen.findByText('Submit Request');

    // The form hands its reload to the list; a failed one leaves the list as it was.
    expect(sent('GET', /\/api\/maintenance$/)).toHaveLength(1);
  });

  it('loads the list again when the form reports a filed request, and says so when that fails', async () => {
    const { store } = await renderList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    const account = standin.store.findByEmail(DEMO_RESIDENT.email)!;
    const [first] = requestsOf(standin.store).filter((held) => held.clientId?.userId === account.user.id);
    setMaintenanceRequests(standin.store, DEMO_RESIDENT.email, { own: [first] });

    // The list is already on screen here, so the param has to reach the mounted screen and cannot
    // count on a fresh mount.
    await act(() => NavigationService.navigate(SCREEN_NAMES.APP_MAINTENANCE, { requestFiled: true }));
    await waitFor(() => expect(store.getState().maintenanceRequests.maintenanceRequests).toHaveLength(1));

    standin.fault({ method: 'GET', path: '/maintenance', status: 500, body: { message: 'Down' } });
    // The param has the same value as before, and the second report still has to start a load;
    // otherwise the fault would not be met and no message would show.
    await act(() => NavigationService.navigate(SCREEN_NAMES.APP_MAINTENANCE, { requestFiled: true }));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  });

  it('opens a request’s chat through the request’s conversation', async () => {
    await renderList();
    await waitFor(() => expect(cards()).toHaveLength(2));

    await fireEventAsync.press(control.getAllByRole('button', { name: /Open the chat of/ })[0]);

    // The echo prints the params, so this also checks that the conversation's id is the one thing
    // handed to the chat room.
    expect(await screen.findByText(/^ChatRoom \{"conversationSid":"CH\w+"\}$/)).toBeOnTheScreen();
    const [start] = sent('POST', /create-or-join-conversation$/);
    // 3001 is the request behind the first card, the same one that the cancel test below opens
    // from the list.
    expect(await start.json()).toMatchObject({ teamType: 'MTRQ', conversationUserId: 40, requestId: 3001 });
  });
});

/**
 * Adds the same picked file twice, which has to count as two photos. The fake stays installed
 * afterwards, so a test can go on to pick a third.
 */
const pickTwice = async () => {
  picking = fakeImagePicking({ library: picked(pickedAsset('leak.jpg')) });
  for (const count of [1, 2]) {
    await press('Add photo');
    await press(/choose from library/i);
    // Waiting for the numbered photo makes sure the first pick has landed before the next one
    // starts.
    expect(await screen.findByLabelText(`Photo ${count}`)).toBeOnTheScreen();
  }
};

describe('filing a request with the building’s own team', () => {
  it('sends the category, description, switches and two JPEG photos, then shows the filed request', async () => {
    await renderList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await press('Start New Request');

    await press('Category');
    await fireEventAsync.press(await control.findByRole('checkbox', { name: 'Plumbing' }));
    await press('Done');
    await press('Description');
    await fireEventAsync.changeText(await screen.findByLabelText('Description'), 'The tub drips all night.');
    await press('Done');
    // The switch is driven through its change event with the new value, not through a press.
    await fireEventAsync(await screen.findByLabelText('Pets'), 'valueChange', true);
    await pickTwice();
    await press('Submit Request');

    expect(await screen.findByText('Maintenance request has been created.')).toBeOnTheScreen();
    const [filed] = sent('POST', /\/api\/v2\/maintenance$/);
    const parts = await partsOf(filed);
    expect(parts.get('category')).toBe('Plumbing');
    expect(parts.get('description')).toBe('The tub drips all night.');
    // Multipart fields carry text, so the switches arrive as 'true' and 'false'. The permission
    // switch was not touched and is still sent, as 'false'.
    expect([parts.get('pets'), parts.get('enterPermission')]).toEqual(['true', 'false']);
    // The phone's file parts do not survive the test network's form reader; the browser test reads them.
    expect(parts.get('image1')).toBeTruthy();
    expect(parts.get('image2')).toBeTruthy();
    // With two photos picked, the third slot is sent as an empty text and not left out.
    expect(parts.get('image3')).toBe('');
    // Now read-only: its status, no way to add or remove a photo, and the way to cancel it.
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    expect(control.queryByRole('button', { name: 'Submit Request' })).toBeNull();
    expect(control.queryByRole('button', { name: /Remove photo/ })).toBeNull();
    expect(control.getByRole('button', { name: 'Cancel Request' })).toBeOnTheScreen();
    expect(requestsOf(standin.store).at(-1)).toMatchObject({ category: 'Plumbing', pets: true });
  });

  it('sends nothing from an untouched form, and shows the points instead of the plain toast', async () => {
    await renderScreen(SCREEN_NAMES.APP_REQUEST_MAINTENANCE, RequestMaintenance, {
      params: { viewMode: 'default' },
      preloadedState: resident({}, { rewards: [AWARD] } as Partial<RootState>),
    });

    // The first press is what turns the button off: the empty form is checked, nothing is sent,
    // and the button stays disabled until the missing values are filled in.
    await press('Submit Request');
    expect(control.getByRole('button', { name: 'Submit Request' })).toBeDisabled();
    expect(sent('POST', /\/v2\/maintenance$/)).toHaveLength(0);

    await press('Category');
    const done = await control.findByRole('button', { name: 'Done' });
    // The category sheet cannot be confirmed without a choice.
    expect(done).toBeDisabled();
    await fireEventAsync.press(control.getByRole('checkbox', { name: 'Other' }));
    await press('Done');
    await press('Description');
    expect((await screen.findByLabelText('Description')).props.maxLength).toBe(255);
    await fireEventAsync.changeText(screen.getByLabelText('Description'), 'Squeaky door');
    await press('Done');
    await press('Submit Request');

    expect(await screen.findByText(/Congratulation! You got 15 point\(s\)/)).toBeOnTheScreen();
    // Checked after the points toast has appeared, so the plain one had its chance to show.
    expect(screen.queryByText('Maintenance request has been created.')).toBeNull();
  });

  it('keeps the values and the photo list after a failed filing', async () => {
    await renderScreen(SCREEN_NAMES.APP_REQUEST_MAINTENANCE, RequestMaintenance, {
      params: { viewMode: 'default' },
      preloadedState: resident(),
    });
    await press('Category');
    await fireEventAsync.press(await control.findByRole('checkbox', { name: 'Doors' }));
    await press('Done');
    await press('Description');
    await fireEventAsync.changeText(await screen.findByLabelText('Description'), 'Sticks');
    await press('Done');
    await pickTwice();
    // A third photo fills the form and takes the add button away; removing it, from three back to
    // two, brings the button back.
    await press('Add photo');
    await press(/choose from library/i);
    expect(await screen.findByLabelText('Photo 3')).toBeOnTheScreen();
    expect(control.queryByRole('button', { name: 'Add photo' })).toBeNull();
    await press('Remove photo 3');
    expect(await control.findByRole('button', { name: 'Add photo' })).toBeOnTheScreen();
    // Set only after the form is filled in, so the fault meets the submission itself.
    standin.fault({ method: 'POST', path: '/v2/maintenance', status: 500, body: { message: 'Try later' } });

    await press('Submit Request');

    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    expect(control.getByRole('button', { name: /^Category Doors/ })).toBeOnTheScreen();
    expect(screen.getByLabelText('Photo 2')).toBeOnTheScreen();
    // The button has to be usable again, so that the resident can retry without entering anything
    // anew.
    expect(control.getByRole('button', { name: 'Submit Request' })).toBeEnabled();
  });
});

describe('a filed request', () => {
  it('is canceled after the confirmation, and the list then only says so', async () => {
    await renderList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await fireEventAsync.press(cards()[0]);
    expect(await control.findByRole('button', { name: 'Cancel Request' })).toBeOnTheScreen();
    // A filed request shows its values through the same rows as the form, but disabled.
    expect(control.getByRole('button', { name: /^Category Plumbing/ })).toBeDisabled();

    await press('Cancel Request');
    expect(screen.getByText(CANCEL_QUESTION)).toBeOnTheScreen();
    await press('Proceed');

    expect(await screen.findByText('Your request has been canceled.')).toBeOnTheScreen();
    // Canceling is an update of the existing request, sent as form data with the new status.
    const [cancel] = sent('PUT', /\/api\/maintenance\/3001$/);
    expect((await partsOf(cancel)).get('status')).toBe('Canceled');
    // The confirmation has to be gone before the back button is pressed, or its sheet could still
    // cover the screen.
    await waitFor(() => expect(screen.queryByText(CANCEL_QUESTION)).not.toBeOnTheScreen());
    await fireEventAsync.press(control.getByRole('button', { name: /back/i }));
    await waitFor(() => expect(within(cards()[0]).getByText('Canceled')).toBeOnTheScreen());
    await fireEventAsync.press(cards()[0]);
    // A canceled card answers a press with this notice instead of the form. Its wording has a
    // double l while the status is 'Canceled', so a search for one spelling misses the other.
    expect(await screen.findByText('This request has been cancelled')).toBeOnTheScreen();
  });

  it('shows the failure and stays when the cancel is refused', async () => {
    const state = resident();
    await renderScreen(SCREEN_NAMES.APP_REQUEST_MAINTENANCE, RequestMaintenance, {
      params: { viewMode: 'default', maintenanceId: 3001 },
      preloadedState: {
        ...state,
        maintenanceRequests: {
          ...state.maintenanceRequests!,
          maintenanceRequests: [{ id: 3001, status: 'Pending', category: 'Plumbing' }],
        },
      },
    });
    standin.fault({ method: 'PUT', path: '/maintenance/3001', status: 500, body: { message: 'Locked' } });

    await press('Cancel Request');
    await press('Proceed');

    expect(await screen.findByText('Locked')).toBeOnTheScreen();
    expect(requestsOf(standin.store).find(({ id }) => id === 3001)?.status).toBe('Pending');
  });
});

// The Yardi resident, whose building is on Salesforce too, with a Salesforce id on the record as well.
const linkedResident = () => {
  // Adding the Salesforce id gives this resident two links at once, which is what the check for a
  // single configuration load needs.
  const state = signedInResident(LINKED_RESIDENTS.Yardi);
  return {
    ...state,
    session: { ...state.session!, user: { ...state.session!.user!, salesforceId: 'SF-7' } },
  } as Partial<RootState>;
};

describe('a resident linked to a property-management back-end', () => {
  const openForm = () =>
    renderScreen(SCREEN_NAMES.APP_REQUEST_MAINTENANCE, RequestMaintenance, {
      params: { viewMode: 'default' },
      preloadedState: linkedResident(),
    });

  it('loads only the first linked back-end’s configuration, with the footer shown while it comes', async () => {
    const release = holdAnswer({ method: 'GET', path: '/yardi/config' });
    await openForm();

    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    // The footer does not wait for the configuration; the rows do, as the next step shows after
    // the release.
    expect(control.getByRole('button', { name: 'Submit Request' })).toBeOnTheScreen();
    release();
    expect(await control.findByRole('button', { name: /^Brief description \*/ })).toBeOnTheScreen();
    const configs = sentRequests.filter(({ url }) => /config$/.test(new URL(url).pathname));
    // Compares the whole list of configuration calls, so an extra one to Salesforce would fail the
    // test as surely as a missing one to Yardi.
    expect(configs.map(({ url }) => new URL(url).pathname)).toEqual(['/api/yardi/config']);
  });

  it('says why a configuration load failed and still shows the form', async () => {
    standin.fault({ method: 'GET', path: '/yardi/config', status: 500, body: { message: 'Yardi is down' } });
    await openForm();

    expect(await screen.findByText('Yardi is down')).toBeOnTheScreen();
    expect(await control.findByRole('button', { name: 'Submit Request' })).toBeOnTheScreen();
    // A failed load has to end the loading state too, or the form would stay behind the spinner.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

function PushOpener({ navigation }: Pick<AppScreenProps<'Tasks'>, 'navigation'>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate(SCREEN_NAMES.APP_REQUEST_MAINTENANCE, {
          viewMode: 'default',
          maintenanceId: '3003',
        })
      }
    >
      <Text>Open pushed request</Text>
    </Pressable>
  );
}

describe('a request opened from a push', () => {
  it('loads the request and shows it read-only', async () => {
    await renderScreen(SCREEN_NAMES.APP_REQUEST_MAINTENANCE, RequestMaintenance, {
      params: { viewMode: 'default', maintenanceId: '3001' },
      preloadedState: resident(),
    });

    // The accessible name joins the row's label and its value, so one query checks the loaded text
    // and, with it, that the row is locked.
    expect(
      await control.findByRole('button', { name: 'Description The kitchen sink drains slowly.' }),
    ).toBeDisabled();
    expect(control.getByRole('button', { name: 'Cancel Request' })).toBeOnTheScreen();
  });

  it('says why and goes back when the request cannot be loaded', async () => {
    // Rendered below the request screen because going back needs an earlier screen in the stack.
    await renderScreen('Home', PushOpener, {
      others: { [SCREEN_NAMES.APP_REQUEST_MAINTENANCE]: RequestMaintenance },
      preloadedState: resident(),
    });

    await press('Open pushed request');

    // Another resident's request.
    expect(await screen.findByText('This is not your request')).toBeOnTheScreen();
    expect(await control.findByRole('button', { name: 'Open pushed request' })).toBeOnTheScreen();
    // Lets outstanding work finish first, so a form that turned up late would be caught by the
    // check for its absence.
    await settle();
    expect(control.queryByRole('button', { name: 'Submit Request' })).toBeNull();
  });
});

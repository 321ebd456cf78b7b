/*
 * Runs the guest list, the form and its steps together, moving between them by real presses while
 * a simulated server answers. Most checks look at the screen, and the important ones also look at
 * the requests sent or at the server's store, since a toast alone does not prove that anything was
 * saved. Helpers build the signed-in state, fill in a new guest and pick out guest requests. A
 * fault has to be registered before the press or render that sends the request it should hit.
 */
import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { settle } from '@test/settle';
import { allowConsole } from '@test/console';
import { DEMO_RESIDENT } from '@standin/src/app';
import { guestsOf, type StandinGuest } from '@standin/src/guests';
import type { RootState } from '@/app/store';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { format } from 'date-fns';

import { monthlyPermissionOf } from '../guestHelpers';
import { Guest, GuestStep } from './Guest';
import { Guests } from './Guests';

/**
 * ${points} sits in plain quotes, so it is literal text that the app fills in: the list test
 * expects "Add a guest for 25 points".
 */
const AWARD = {
  activity: {
    id: 320,
    name: 'Add a guest',
    alias: 'guest-management:add-guest',
    points: 25,
    actionDescription: 'Add a guest for ${points} points',
  },
  status: 'active',
};

/**
 * Loyalty is switched on for both the building and the settings and the award is preloaded, so the
 * tests can expect the points badge and toast. Another email signs in a different resident.
 */
const signedIn = (email: string = DEMO_RESIDENT.email): Partial<RootState> => {
  return {
    ...signedInSession(email),
    building: { building: { id: 1, loyaltyAvailable: true }, loading: false },
    loyalty: { loyaltySettings: { isLoyaltySystemEnabled: true, isPointsAccumulationEnabled: true } },
    rewards: [AWARD],
  };
};

/**
 * Registers the form and step screens next to the list, so presses lead to them as in the app.
 */
const renderGuests = (email?: string) =>
  renderScreen(SCREEN_NAMES.APP_GUESTS, Guests, {
    others: { [SCREEN_NAMES.APP_ADD_GUEST]: Guest, [SCREEN_NAMES.APP_GUEST_STEP]: GuestStep },
    preloadedState: signedIn(email),
  });

// Device times, which is how the list reads them.
const today = (hours: number) => {
  // setHours works in local time, so today(9) reads as 9:00 AM in whichever time zone the tests
  // run, though the string returned is in UTC.
  const at = new Date();
  at.setHours(hours, 0, 0, 0);
  return at.toISOString();
};

/**
 * Returns the server's own array, not a copy: the first test edits it in place, and later checks
 * read the current contents.
 */
const demoGuests = () => guestsOf(standin.store, standin.store.findByEmail(DEMO_RESIDENT.email)!);

const press = (name: string | RegExp) => fireEventAsync.press(screen.getByRole('button', { name }));
const saveButton = () => screen.getByTestId('saveGuestButton');
/**
 * The pattern takes /client/guest and /client/guest/903 but not /client/guests, so loads of the
 * list are not counted.
 */
const guestRequests = (method: string) =>
  sentRequests.filter((request) => request.method === method && /\/client\/guest(\/|$)/.test(request.url));

// Through the steps, as a resident would: name, kind and a weekly schedule on Monday and Wednesday.
async function fillNewGuest() {
  // Ends on the form with the save button enabled but not pressed, so each test decides how the
  // save turns out.
  await press('Add Guest');
  await screen.findByText('Guest Information');
  expect(saveButton()).toBeDisabled();

  await press('Edit guest information');
  await fireEventAsync.changeText(await screen.findByLabelText('Name'), 'Ann Lee');
  await press('Done');
  expect(await screen.findByText('Ann Lee')).toBeOnTheScreen();
  // A name alone is not enough; type and permission are still missing.
  expect(saveButton()).toBeDisabled();

  await press(/^Type/);
  await fireEventAsync.press(await screen.findByRole('checkbox', { name: 'Friend' }));
  await press('Done');

  await press(/^Permission/);
  await fireEventAsync.press(await screen.findByRole('tab', { name: 'Weekly' }));
  // The order matters, as the end row stays disabled until a start exists. OK is pressed without
  // turning the wheel, so the start takes the time the wheel opened at and the end opens at that
  // same time.
  for (const field of ['Start time', 'End time']) {
    await press(new RegExp(`^${field}`));
    await press('OK');
  }
  // A weekly schedule with both times but no day is not complete yet.
  expect(screen.getByTestId('DoneButton')).toBeDisabled();
  await fireEventAsync.press(screen.getByRole('checkbox', { name: 'Monday' }));
  await fireEventAsync.press(screen.getByRole('checkbox', { name: 'Wednesday' }));
  await press('Done');
  // The summary appears on the form itself, which shows that the step's values were handed back.
  await screen.findByText(/^Mon, Wed/);
  expect(saveButton()).toBeEnabled();
}

/**
 * Spreads the form data into [name, value] pairs in the order sent, so a comparison also covers
 * order and repeated names.
 */
const fieldsOf = async (request: Request) => [
  ...((await request.formData()) as unknown as Iterable<[string, string]>),
];

describe('the guest list', () => {
  it('shows each guest’s kind, schedule, key access and ban', async () => {
    // Replaces the whole list with one guest. The spread of the first guest is evaluated before
    // splice removes anything, so its remaining fields carry over. This has to happen before the
    // screen is rendered and loads the list.
    demoGuests().splice(0, Infinity, {
      ...demoGuests()[0],
      id: 5,
      name: 'Maria Lopez',
      mode: 'weekly',
      periodicity: [1, 5],
      startTime: today(9),
      endTime: today(17),
      keyAccess: true,
      banned: true,
    } as StandinGuest);
    await renderGuests();

    const card = await screen.findByTestId('GuestCard');
    // Days 1 and 5 read as Mon and Fri, and the hours match the local times set above.
    expect(within(card).getByText('Permission: Mon, Fri 9:00 AM - 5:00 PM')).toBeOnTheScreen();
    expect(within(card).getByText('Key access/permission to enter: Yes')).toBeOnTheScreen();
    expect(within(card).getByText('Banned')).toBeOnTheScreen();
    expect(screen.getByText('Add a guest for 25 points')).toBeOnTheScreen();
  });

  it('tells a resident without guests so, with the way to add one', async () => {
    await renderGuests('resident.small@demo.test');
    expect(await screen.findByText('No posts to display')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add Guest' })).toBeOnTheScreen();
  });

  it('ends the spinner and keeps what it had when the load fails', async () => {
    // The failed load logs a warning, which is announced here as expected.
    allowConsole('warn', /^Guest list load failed/);
    standin.fault({ method: 'GET', path: '/client/guests', status: 500, body: { message: 'Down' } });
    await renderGuests();
    expect(await screen.findByText('No posts to display')).toBeOnTheScreen();
    // A failed load has to end the loading state as well, or the spinner would stay over the empty
    // list.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('the guest form', () => {
  it('adds a guest, lists it first, and saves it again as an update of the new record', async () => {
    const { store } = await renderGuests();
    await screen.findByText('Maria Lopez');
    await fillNewGuest();

    await press('Add Guest');
    // The points toast follows the success toast in the one toast slot.
    expect(await screen.findByText(/You got 25 point\(s\) for completing Add a guest/)).toBeOnTheScreen();
    const [post] = guestRequests('POST');
    expect(post.url).toMatch(/\/client\/guest$/);
    // A form body carries text: Monday and Wednesday travel as "[1,3]" and the key access switch
    // as "false". The times depend on the clock, so just their UTC ending is checked.
    expect(await fieldsOf(post)).toEqual([
      ['name', 'Ann Lee'],
      ['email', ''],
      ['phone', 'null'],
      ['type', 'Friend'],
      ['mode', 'weekly'],
      ['startTime', expect.stringMatching(/Z$/)],
      ['endTime', expect.stringMatching(/Z$/)],
      ['periodicity', '[1,3]'],
      ['monthlyPermission', ''],
      ['notes', ''],
      ['company', ''],
      ['keyAccess', 'false'],
    ]);
    // The new guest is expected at the front of the store's list, and its id is used below to
    // check the update.
    const added = store.getState().guests.guests[0];
    expect(added).toMatchObject({ name: 'Ann Lee', periodicity: [1, 3] });

    // The form has started again from the stored guest, so the button has its new label and is
    // disabled until something changes.
    expect(await screen.findByRole('button', { name: 'Update Guest' })).toBeDisabled();
    await fireEventAsync(screen.getByRole('switch', { name: /Key access/ }), 'valueChange', true);
    await press('Update Guest');
    expect(await screen.findByText('The guest has been updated!')).toBeOnTheScreen();
    // Still one POST after the second save: it went out as a PUT to the id the server gave, not as
    // another new guest.
    expect(guestRequests('POST')).toHaveLength(1);
    expect(guestRequests('PUT').map(({ url }) => new URL(url).pathname)).toEqual([
      `/api/client/guest/${added.id}`,
    ]);
    expect(demoGuests()[0]).toMatchObject({ id: added.id, keyAccess: true });
  });

  it('keeps what was typed after a failed save, and gives no points for it', async () => {
    await renderGuests();
    await screen.findByText('Maria Lopez');
    await fillNewGuest();
    // Holds back the answer until release is called, which gives the test a moment with the save
    // still running.
    const release = holdAnswer({
      method: 'POST',
      path: '/client/guest',
      status: 500,
      body: { message: 'Guest limit reached' },
    });

    await press('Add Guest');
    // Locked while the answer is pending, so a second press cannot send the guest again.
    expect(saveButton()).toBeDisabled();
    release();

    expect(await screen.findByText('Guest limit reached')).toBeOnTheScreen();
    // Lets pending work finish first; checked too early, the missing points toast would prove
    // nothing.
    await settle();
    expect(screen.queryByText(/Congratulation!/)).toBeNull();
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
    // The button can be pressed again right away, because the failed save left the changes in the
    // form.
    expect(saveButton()).toBeEnabled();
    expect(demoGuests().some(({ name }) => name === 'Ann Lee')).toBe(false);
  });

  it('deletes a guest after asking, and shows the reloaded list', async () => {
    await renderGuests();
    await fireEventAsync.press(await screen.findByText('Tom Becker'));
    await fireEventAsync.press(await screen.findByTestId('deleteGuestButton'));
    expect(screen.getByText('Are you sure you want to delete this guest ?')).toBeOnTheScreen();

    await press('Delete');
    expect(await screen.findByText('The guest has been deleted!')).toBeOnTheScreen();
    // The toast comes before the list reload and the navigation, so leaving the form has to be
    // waited for separately.
    await waitFor(() => expect(screen.queryByText('Guest Information')).not.toBeOnTheScreen());
    expect(screen.getByText('Maria Lopez')).toBeOnTheScreen();
    expect(screen.queryByText('Tom Becker')).toBeNull();
    expect(guestRequests('DELETE')).toHaveLength(1);
  });

  it('stays on the guest and warns when the deletion fails', async () => {
    await renderGuests();
    await fireEventAsync.press(await screen.findByText('Tom Becker'));
    await fireEventAsync.press(await screen.findByTestId('deleteGuestButton'));
    // Set once the guest is open, and limited to the DELETE of this guest's id, so the loads
    // before it succeed.
    standin.fault({
      method: 'DELETE',
      path: '/client/guest/903',
      status: 500,
      body: { message: 'Try later' },
    });

    await press('Delete');
    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    expect(screen.getByText('Guest Information')).toBeOnTheScreen();
    // The server's list still holds the guest, matching the screen that stayed open.
    expect(demoGuests().some(({ name }) => name === 'Tom Becker')).toBe(true);
  });
});

describe('the steps of the guest form', () => {
  const openMaria = async () => {
    await renderGuests();
    await fireEventAsync.press(await screen.findByText('Maria Lopez'));
    await screen.findByText('Guest Information');
  };

  it('empties the weekdays on a change of tab, and takes a monthly day back to the save', async () => {
    await openMaria();
    await press(/^Permission/);
    const done = await screen.findByTestId('DoneButton');
    // Nothing has changed yet, so there is nothing to hand back.
    expect(done).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: 'Friday' })).toBeChecked();

    // Weekly is already the chosen tab; pressing it again still empties the days, and without a
    // day the step cannot be finished.
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Weekly' }));
    expect(screen.getByRole('checkbox', { name: 'Friday' })).not.toBeChecked();
    expect(done).toBeDisabled();

    await fireEventAsync.press(screen.getByRole('tab', { name: 'Monthly' }));
    // Monthly needs a day of its own, so the change of tab alone does not enable Done.
    expect(done).toBeDisabled();
    const now = new Date();
    // Calendar days are found by their full label, such as "Monday, June 3", and today is on the
    // month first shown.
    await press(format(now, 'EEEE, MMMM d'));
    // getMonth counts from 0, so January needs the 1 added to become month 1.
    const rule = monthlyPermissionOf({
      year: now.getFullYear(),
      month: now.getMonth() + 1,
      day: now.getDate(),
    });
    expect(screen.getByText(`Day: ${rule}`)).toBeOnTheScreen();
    await press('Done');

    expect(await screen.findByText(new RegExp(`^${rule}`))).toBeOnTheScreen();
    await press('Update Guest');
    expect(await screen.findByText('The guest has been updated!')).toBeOnTheScreen();
    // Looks at the request itself: the new rule is sent, the weekdays are sent as an empty list,
    // and the phone is still there though no step touched it.
    const fields = Object.fromEntries(await fieldsOf(guestRequests('PUT')[0]));
    expect(fields).toMatchObject({
      mode: 'monthly',
      monthlyPermission: rule,
      periodicity: '[]',
      phone: '3125550142',
    });
  });

  it('clears the end when a new start is picked', async () => {
    await openMaria();
    await press(/^Permission/);
    await press(/^Start time/);
    await press('OK');
    // The search stays inside the end row, so a "-" elsewhere on the screen could not satisfy it.
    expect(within(screen.getByRole('button', { name: /^End time/ })).getByText('-')).toBeOnTheScreen();
    expect(screen.getByTestId('DoneButton')).toBeDisabled();
  });

  it('changes nothing when a step is left by the back arrow', async () => {
    await openMaria();
    await press(/^Type/);
    await fireEventAsync.press(await screen.findByRole('checkbox', { name: 'Friend' }));
    // Leaving by the arrow skips Done, so the chosen type is never handed back.
    await press(/back/i);
    // "Housekeeper" is also a choice on the step itself, so the form is known to be back by its own button.
    expect(await screen.findByTestId('saveGuestButton')).toBeDisabled();
    // The earlier type is still shown, and the disabled save button above confirms that the form
    // counts no change.
    expect(screen.getByText('Housekeeper')).toBeOnTheScreen();
  });

  it('masks the phone as it is typed and refuses a number with digits missing', async () => {
    await openMaria();
    await press('Edit guest information');
    const phone = await screen.findByLabelText('Phone Number (optional)');
    expect(phone).toHaveDisplayValue('+1 - 312 - 555 - 0142');

    // Eight digits are typed, two short of a full number; the mask formats what is there without
    // filling in the rest.
    await fireEventAsync.changeText(phone, '31255501');
    expect(phone).toHaveDisplayValue('+1 - 312 - 555 - 01');
    // The error is expected once the field loses focus, so the test leaves the field before
    // looking for it.
    await fireEventAsync(phone, 'blur');
    expect(await screen.findByText('Invalid phone number format')).toBeOnTheScreen();
    expect(screen.getByTestId('DoneButton')).toBeDisabled();
  });
});

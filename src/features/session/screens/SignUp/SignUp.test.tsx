/*
 * Drives the whole registration screen as a person would: type into labelled fields, press the
 * button, then read the next screen and the recorded request. The helpers come in order: `open`
 * renders the form and closes the photo sheet, `fillIn` types valid values with chosen changes,
 * and `createAccount` submits. Requests go to a test server that applies its own rules unless a
 * test plants an answer with `fault` or `holdAnswer`. Checks that follow a submit wait for a text
 * first, because validation and sending are asynchronous.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { fakeImagePicking, picked, pickedAsset, type ImagePickingFake } from '@test/fakes/imagePicking';
import { runModalAnimationsInAct } from '@test/fakes/modalAnimations';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { renderScreen, RouteEcho } from '@test/render';
import { DEMO_APPROVAL_COMMUNITY_CODE, DEMO_COMMUNITY_CODE } from '@standin/src/communityCodes';
import { findPendingRegistration } from '@standin/src/registration';
import { AuthSuccess } from '../AuthSuccess/AuthSuccess';
import SignUpScreen from './SignUp';

/**
 * Shown by the success screen when the answer carries `manualApproval: true`; one test also checks
 * that it is absent without it.
 */
const APPROVAL_SENTENCE =
  'Your account needs to be confirmed by the property manager first, before it becomes active.';

// The photo sheet animates on timers; the clock runs inside act() so its updates land where React expects them.
runModalAnimationsInAct();

/**
 * Kept outside the tests so that the cleanup can restore the pickers even when a test fails
 * halfway.
 */
let pickers: ImagePickingFake | undefined;
afterEach(() => {
  pickers?.restore();
  pickers = undefined;
});

// The photo sheet greets the person; these tests register without a photo unless they say otherwise.
const open = async () => {
  // The form navigates to these two routes: the real success screen, so that its notice can be
  // read, and an echo of the route for the viewer.
  const rendered = await renderScreen('SignUp', SignUpScreen, {
    others: { Success: AuthSuccess, FileViewerAuth: RouteEcho },
  });
  // The sheet opens together with the form, so it has to be closed before the tests work with the
  // fields.
  await fireEventAsync.press(screen.getByRole('button', { name: 'CANCEL' }));
  return rendered;
};

/**
 * The keys must equal the field labels, since `fillIn` looks the inputs up by them. The phone and
 * the code both begin with a zero on purpose: the submit test checks that it is dropped,
 * "0125550188" travelling as 125550188.
 */
const TYPED = {
  'First Name': 'Ada',
  'Last Name': 'Byrne',
  Email: 'Ada.Byrne@demo.test',
  Password: 'Secret1',
  'Confirm password': 'Secret1',
  'Phone Number': '0125550188',
  'Community Code': `0${DEMO_COMMUNITY_CODE}`,
  'Apartment Number': '4B',
};

/**
 * A changed value replaces the default but keeps its place, so the typing order stays that of
 * `TYPED`. An empty string is typed too, which is how the empty confirmation is made.
 */
const fillIn = async (changes: Partial<Record<keyof typeof TYPED, string>> = {}) => {
  for (const [label, text] of Object.entries({ ...TYPED, ...changes })) {
    await fireEventAsync.changeText(screen.getByLabelText(label), text);
  }
};

const createAccount = () => fireEventAsync.press(screen.getByRole('button', { name: 'Create Account' }));

/**
 * Creating the account is the POST this form sends, so an empty list proves that validation
 * stopped the submit.
 */
const registrations = () => sentRequests.filter((request) => request.method === 'POST');

// The parts in the order they travel; a file part shows as its file name.
const partsOf = async (request: Request) =>
  [...((await request.formData()) as unknown as Iterable<[string, FormDataEntryValue]>)].map(
    ([name, value]) => [name, typeof value === 'string' ? value : `file:${(value as File).name}`],
  );

describe('SignUp validation', () => {
  it('shows every message of an untouched form and sends nothing', async () => {
    await open();

    await createAccount();

    // Waits for the validation to finish; the other messages can then be read without waiting.
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    // The first and the last name share this text, so two matches mean that both fields complain.
    expect(screen.getAllByText('Required at least 2 characters')).toHaveLength(2);
    for (const message of [
      'Password too weak',
      'Confirm password is required',
      'Invalid phone number format',
      'Community code is required',
      'Apartment number is required',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(registrations()).toEqual([]);
  });

  // Each row gives a title, the changes to the valid form and the expected message, where null
  // means that the form is accepted. "Abcde1" passes with six characters, while "Secrets" fails
  // for lack of a digit although it is longer. An empty confirmation beside a typed password
  // counts as a mismatch, unlike in the untouched form, where it is reported as required.
  it.each([
    ['a short password that has all three kinds', { Password: 'Abcde1', 'Confirm password': 'Abcde1' }, null],
    ['an empty confirmation', { 'Confirm password': '' }, "Passwords don't match"],
    ['another confirmation', { 'Confirm password': 'Secret2' }, "Passwords don't match"],
    [
      'a password without a digit',
      { Password: 'Secrets', 'Confirm password': 'Secrets' },
      'Password too weak',
    ],
    ['a phone number short of ten digits', { 'Phone Number': '312555018' }, 'Invalid phone number format'],
  ])('with %s', async (_case, changes, message) => {
    await open();
    await fillIn(changes);

    await createAccount();

    if (message === null) {
      expect(await screen.findByText('Account successfully created')).toBeOnTheScreen();
    } else {
      // Once the message is visible the submit has been decided, so the empty request list below
      // is not just a request still on its way.
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(registrations()).toEqual([]);
    }
  });

  it('keeps the typed phone number in the mask’s form', async () => {
    await open();

    await fireEventAsync.changeText(screen.getByLabelText('Phone Number'), '3125550188');

    // Ten typed digits are grouped 3-3-4 behind the country prefix; the form holds this masked
    // text until the body is built.
    expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('+1 - 312 - 555 - 0188');
  });
});

describe('SignUp submit', () => {
  it('sends the parts in order with the code and phone as numbers, then shows the notice', async () => {
    await open();
    await fillIn();

    await createAccount();

    expect(await screen.findByText('Account successfully created')).toBeOnTheScreen();
    expect(screen.getByText('Please check your email')).toBeOnTheScreen();
    expect(screen.getByText(/We sent an email to Ada\.Byrne@demo\.test\./)).toBeOnTheScreen();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(APPROVAL_SENTENCE)).toBeNull();
    expect(registrations()).toHaveLength(1);
    // A request body can be read once, so the parts are kept for the checks of order, values and
    // birth.
    const parts = await partsOf(registrations()[0]);
    expect(parts.map(([name]) => name)).toEqual([
      'birth',
      'gender',
      'street',
      'zipCode',
      'newsletter',
      'notification',
      'fromFacebook',
      'email',
      'firstName',
      'password',
      'lastName',
      'apartment',
      'code',
      'phone',
    ]);
    // Form data carries text, so numbers and booleans are compared as strings: 12345 arrives as
    // "12345" and true as "true".
    expect(Object.fromEntries(parts)).toMatchObject({
      gender: 'Male',
      street: 'FakeStreet',
      zipCode: '12345',
      newsletter: 'true',
      notification: 'true',
      fromFacebook: 'false',
      email: 'Ada.Byrne@demo.test',
      firstName: 'Ada',
      password: 'Secret1',
      lastName: 'Byrne',
      apartment: '4B',
      // Leading zeros of the code and of the area code do not travel.
      code: String(DEMO_COMMUNITY_CODE),
      phone: '125550188',
    });
    // The birth part is the moment of submitting, so it is compared with a minute of tolerance
    // instead of an exact value.
    expect(Math.abs(Number(Object.fromEntries(parts).birth) - Date.now())).toBeLessThan(60_000);
    // The address travels in the case it was typed, yet the server finds the registration under
    // its lowercase form.
    expect(findPendingRegistration(standin.store, 'ada.byrne@demo.test')).toBeDefined();
  });

  it('sends "0042" as 42', async () => {
    await open();
    await fillIn({ 'Community Code': '0042' });

    await createAccount();

    // The refusal comes from the server, so its arrival also proves that the request read below
    // was sent.
    expect(await screen.findByText('Invalid community code')).toBeOnTheScreen();
    expect(Object.fromEntries(await partsOf(registrations()[0])).code).toBe('42');
  });

  it('adds the chosen photo as the last part, and the notice names the approval', async () => {
    pickers = fakeImagePicking({ library: picked(pickedAsset('me.heic')) });
    // The phone's file descriptor means nothing to a server outside the phone, so the answer is canned.
    standin.fault({
      method: 'POST',
      path: '/client',
      status: 200,
      body: { id: 90, buildingId: { id: 1, manualApproval: true } },
    });
    // Rendered without `open`, which would cancel the very sheet this test picks from.
    await renderScreen('SignUp', SignUpScreen, { others: { Success: AuthSuccess } });
    await fireEventAsync.press(screen.getByRole('button', { name: 'CHOOSE FROM LIBRARY' }));
    // The library opens once the sheet is gone.
    expect(
      await screen.findByTestId('sign-up-photo', { includeHiddenElements: true }, { timeout: 3000 }),
    ).toBeOnTheScreen();
    // The form asks the sheet for size 200; the resize keeps the picture oblong, 200 by 150,
    // instead of forcing a square.
    expect(pickers.resizes.map(({ size }) => size)).toEqual([{ width: 200, height: 150 }]);

    await fillIn();
    await createAccount();

    expect(await screen.findByText(APPROVAL_SENTENCE)).toBeOnTheScreen();
    // The photo follows the phone, so the order of the fourteen parts before it stays as it is
    // without a photo.
    expect((await partsOf(registrations()[0])).map(([name]) => name).slice(-2)).toEqual(['phone', 'avatar']);
  });

  it('shows the approval sentence when the building confirms new accounts', async () => {
    await open();
    await fillIn({ 'Community Code': String(DEMO_APPROVAL_COMMUNITY_CODE) });

    await createAccount();

    expect(await screen.findByText(APPROVAL_SENTENCE)).toBeOnTheScreen();
  });

  it('shows a refusal, keeps the values and can be sent again once', async () => {
    // The answer is held back until `release` is called, which keeps the form in its busy state
    // long enough to press the button again.
    const release = holdAnswer({
      method: 'POST',
      path: '/client',
      status: 400,
      body: { message: 'Try later' },
    });
    await open();
    await fillIn();

    await createAccount();
    // While busy the button is found by its state and not by its name.
    const busy = await screen.findByRole('button', { busy: true });
    await fireEventAsync.press(busy);
    release();
    expect(await screen.findByText('Try later')).toBeOnTheScreen();

    expect(screen.getByLabelText('Email')).toHaveDisplayValue('Ada.Byrne@demo.test');
    // The field still shows the masked text, leading zero included, because the digits are decoded
    // for the body and not in the form.
    expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('+1 - 012 - 555 - 0188');
    // The warning appears before the submit handler has finished, so the button may still be
    // disabled at that moment.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create Account' })).toBeEnabled());
    // One request after two presses: the press on the busy button sent nothing. The planted
    // refusal covers that one request, so the next submit reaches the server's own rules and
    // succeeds.
    expect(registrations()).toHaveLength(1);
    await createAccount();
    expect(await screen.findByText('Account successfully created')).toBeOnTheScreen();
  });

  it('opens the terms documents in the viewer', async () => {
    await open();

    await fireEventAsync.press(screen.getByRole('link', { name: 'Terms of Service' }));

    // The echo prints the route's name followed by its parameters, so one pattern checks both the
    // target screen and the document.
    expect(
      await screen.findByText(/^FileViewerAuth .*tarnwick-building\/Terms\+of\+Service\+2019\.pdf/),
    ).toBeOnTheScreen();
  });
});

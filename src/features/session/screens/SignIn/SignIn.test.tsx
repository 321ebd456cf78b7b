/*
 * Tests sign-in at two levels: the screen alone for validation, request contents and links, and
 * the whole app where the result depends on the store or on a change of stacks. Helpers open the
 * form, fill it and pick the session requests out of the shared log. Failures are arranged on the
 * network before the form is submitted, and are judged by the warning, the store and the kept
 * input.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { holdAnswer, sentRequests, standin } from '@test/network';
import { renderApp, renderScreen, RouteEcho } from '@test/render';
import { DEFAULT_STANDIN_PASSWORD } from '@standin/src/app';
import SignInScreen from './SignIn';

const RESIDENT = 'resident@demo.test';

/**
 * Goes through the app's own Login button and waits for the form, so `fillIn` can query its fields
 * at once.
 */
const openSignIn = async () => {
  const rendered = await renderApp();
  await fireEventAsync.press(await screen.findByRole('button', { name: 'Login' }));
  await screen.findByRole('button', { name: 'Sign In' });
  return rendered;
};

const fillIn = async (email: string, password: string) => {
  await fireEventAsync.changeText(screen.getByLabelText('Email'), email);
  await fireEventAsync.changeText(screen.getByLabelText('Password'), password);
};

/**
 * Counts sign-in attempts apart from whatever else the screen or app may request.
 */
const sessionRequests = () => sentRequests.filter((request) => request.url.endsWith('/api/session'));

describe('SignIn validation', () => {
  it('refuses an empty form without sending anything', async () => {
    await renderScreen('SignIn', SignInScreen);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Sign In' }));

    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    expect(sentRequests).toHaveLength(0);
  });

  it('names a malformed address once the field is left, and drops the message when it is mended', async () => {
    await renderScreen('SignIn', SignInScreen);
    const email = screen.getByLabelText('Email');

    await fireEventAsync.changeText(email, 'resident@');
    // Half an address is not reported while the person is still typing; the message waits for the
    // blur below.
    expect(screen.queryByText('Invalid email format')).toBeNull();
    await fireEventAsync(email, 'blur');
    expect(await screen.findByText('Invalid email format')).toBeOnTheScreen();

    await fireEventAsync.changeText(email, RESIDENT);
    // No second blur is fired here: correcting the text alone must clear a message that is already
    // showing.
    await waitFor(() => expect(screen.queryByText('Invalid email format')).not.toBeOnTheScreen());
  });
});

describe('SignIn submit', () => {
  it('signs in, says so, and the signed-in stack replaces the signed-out one', async () => {
    const { store } = await openSignIn();

    await fillIn(RESIDENT, DEFAULT_STANDIN_PASSWORD);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Sign In' }));

    expect(await screen.findByText('Login successful')).toBeOnTheScreen();
    // The success text can appear while the stacks are still changing, which is why the absence of
    // the old form is awaited below.
    expect(store.getState().session.isLoggedIn).toBe(true);
    // Nothing of the signed-out stack stays behind the signed-in one.
    await waitFor(() => expect(screen.queryByLabelText('Email')).not.toBeOnTheScreen());
    expect(screen.queryByText('Create Account')).toBeNull();
  });

  it('sends the values exactly as typed and ignores presses while the request runs', async () => {
    // Holding the answer keeps the request open, so the busy button can be inspected and pressed.
    const release = holdAnswer({ method: 'POST', path: 'session' });
    await renderScreen('SignIn', SignInScreen);

    // Capitals in the address and a trailing space in the password would expose any lowercasing or
    // trimming. The pair is also refused, so the form stays on screen.
    await fillIn('Resident@Demo.TEST', 'wrong pass ');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Sign In' }));
    const busy = await screen.findByRole('button', { busy: true });
    expect(busy).toBeDisabled();
    await fireEventAsync.press(busy);
    release();

    await screen.findByText('Invalid email or password');
    // Counted after the refusal has arrived, so a request from the second press would have shown
    // up by now.
    expect(sessionRequests()).toHaveLength(1);
    expect(await sessionRequests()[0].json()).toEqual({
      email: 'Resident@Demo.TEST',
      password: 'wrong pass ',
    });
  });

  // The first case arranges nothing, since the wrong password typed below is enough for a refusal.
  // The second drops the connection, so there is no server text to show and the general message
  // appears.
  it.each([
    ['the server refuses', () => undefined, 'Invalid email or password'],
    [
      'no answer comes',
      () => standin.fault({ method: 'POST', path: 'session', drop: true }),
      'Something went wrong.',
    ],
  ])('when %s it warns with the text and keeps what was typed', async (_case, arrange, warning) => {
    // Runs before the app opens, so the fault is in place by the time the session request is sent.
    arrange();
    const { store } = await openSignIn();

    await fillIn(RESIDENT, 'not-the-password');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Sign In' }));

    expect(await screen.findByText(warning)).toBeOnTheScreen();
    expect(store.getState().session.isLoggedIn).toBe(false);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(RESIDENT);
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('not-the-password');
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
  });
});

describe('SignIn links', () => {
  // The echo shows `null` for a route opened without params, and the JSON of the params otherwise.
  // The resend link must carry SIGN_UP, or the next screen would offer a password link.
  it.each([
    ['Forgot password', 'Forgot null'],
    ['Resend activation link', 'Resend {"type":"SIGN_UP"}'],
  ])('"%s" opens %s', async (link, shown) => {
    await renderScreen('SignIn', SignInScreen, { others: { Forgot: RouteEcho, Resend: RouteEcho } });

    await fireEventAsync.press(screen.getByRole('link', { name: link }));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});

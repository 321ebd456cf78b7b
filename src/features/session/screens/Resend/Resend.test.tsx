/*
 * Checks the signed-out resend form from the route's `type` to the request and the notice that
 * follows. The real success screen is registered beside it, so a case covers the wording of the
 * notice as well as the navigation. A refused request must leave the form in place and usable.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { sentRequests, standin, STANDIN_ORIGIN } from '@test/network';
import { renderScreen } from '@test/render';
import { AuthSuccess } from '../AuthSuccess/AuthSuccess';
import ResendScreen from './Resend';

/**
 * Without an argument the route gets `{ type: undefined }`, which is the third case of the table
 * below.
 */
const open = (type?: string) =>
  renderScreen('Resend', ResendScreen, { params: { type }, others: { Success: AuthSuccess } });
/**
 * Keeps both kinds of link request, so a form that asked for the wrong kind, or for both, would
 * fail the exact comparison.
 */
const linkRequests = () =>
  sentRequests
    .filter((request) => /\/(password|activation)\//.test(request.url))
    .map((request) => [request.method, request.url]);

describe('Resend', () => {
  // A missing type behaves like 'FORGOT' in button text, request and notice.
  it.each([
    [
      'SIGN_UP',
      'Resend activation link',
      `${STANDIN_ORIGIN}/api/activation/resend/new%40demo.test`,
      'confirm your registration',
    ],
    [
      'FORGOT',
      'Resend forgot link',
      `${STANDIN_ORIGIN}/api/password/new%40demo.test`,
      'change your password',
    ],
    [
      undefined,
      'Resend forgot link',
      `${STANDIN_ORIGIN}/api/password/new%40demo.test`,
      'change your password',
    ],
  ])('of type %p offers %p, asks %s and shows its notice', async (type, button, url, action) => {
    await open(type);
    await fireEventAsync.changeText(screen.getByLabelText('Email'), 'new@demo.test');
    await fireEventAsync.press(screen.getByRole('button', { name: button }));

    expect(await screen.findByText('Email sent')).toBeOnTheScreen();
    expect(
      screen.getByText(`We sent an email to new@demo.test. Use the link provided to ${action}.`),
    ).toBeOnTheScreen();
    expect(linkRequests()).toEqual([['GET', url]]);
  });

  it('shows a refusal and stays, ready to send again', async () => {
    // The refusal is registered before the press, with the address in its encoded form, because
    // the path must match the one requested.
    standin.fault({
      method: 'GET',
      path: '/activation/resend/new%40demo.test',
      status: 400,
      body: { message: 'Account already active' },
    });
    await open('SIGN_UP');
    await fireEventAsync.changeText(screen.getByLabelText('Email'), 'new@demo.test');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Resend activation link' }));

    expect(await screen.findByText('Account already active')).toBeOnTheScreen();
    expect(screen.queryByText('Email sent')).toBeNull();
    expect(screen.getByRole('button', { name: 'Resend activation link' })).toBeEnabled();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('new@demo.test');
  });
});

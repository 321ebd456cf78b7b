/*
 * Checks the notice shown after an e-mail is sent: its title, its approval note, the way to a
 * resend and the blocked hardware back button. Screens are rendered under their real route names,
 * with Resend registered beside the notice where a test moves between the two.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { fakeHardwareBack } from '@test/fakes/hardwareBack';
import { renderScreen } from '@test/render';
import ResendScreen from '../Resend/Resend';
import { AuthSuccess, authSuccessTitle } from './AuthSuccess';

const APPROVAL =
  'Your account needs to be confirmed by the property manager first, before it becomes active.';

describe('AuthSuccess', () => {
  // The undefined row covers a route opened without params, which falls to the same title as
  // FORGOT.
  it.each([
    [{ type: 'SIGN_UP' }, 'Confirm your registration'],
    [{ type: 'FORGOT' }, 'Email Confirmation'],
    [undefined, 'Email Confirmation'],
  ])('is titled from %p as %s', (params, title) => {
    expect(authSuccessTitle(params)).toBe(title);
  });

  it.each([
    ['FORGOT', 'Resend forgot link'],
    ['SIGN_UP', 'Resend activation link'],
  ])('leads a %s notice to a Resend of the same kind', async (type, button) => {
    // The label of the Resend button depends on the type it receives, so finding it proves that
    // the link passed the type on.
    await renderScreen('Success', AuthSuccess, {
      params: { type, email: 'new@demo.test' },
      others: { Resend: ResendScreen },
    });
    await fireEventAsync.press(screen.getByRole('link', { name: 'I have not received an email' }));
    expect(await screen.findByRole('button', { name: button })).toBeOnTheScreen();
  });

  it.each([
    [{ type: 'SIGN_UP', manualApproval: true }, true],
    [{ type: 'SIGN_UP', manualApproval: false }, false],
    [{ type: 'FORGOT' }, false],
  ])('with %p shows the approval note: %s', async (params, shown) => {
    // The params are spread after the e-mail, so a row could replace it; these rows leave it as it
    // is.
    await renderScreen('Success', AuthSuccess, { params: { email: 'new@demo.test', ...params } });
    // `queryByText` gives null for absent text where `getByText` would throw, which lets one
    // assertion serve both outcomes.
    expect(screen.queryByText(APPROVAL) !== null).toBe(shown);
  });

  it('keeps the hardware back button from leaving', async () => {
    const back = fakeHardwareBack();
    // Starting on Resend leaves a screen beneath the notice, so a back press has somewhere to go
    // if it is not stopped.
    await renderScreen('Resend', ResendScreen, {
      params: { type: 'FORGOT' },
      others: { Success: AuthSuccess },
    });
    await fireEventAsync.changeText(screen.getByLabelText('Email'), 'new@demo.test');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Resend forgot link' }));
    expect(await screen.findByText('Please check your email')).toBeOnTheScreen();

    await back.press();
    expect(screen.getByText('Please check your email')).toBeOnTheScreen();
    back.restore();
  });
});

import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { holdAnswer, sentRequests, standin, STANDIN_ORIGIN } from '@test/network';
import { renderScreen } from '@test/render';
import { DEMO_RESIDENT } from '@standin/src/app';
import { PASSWORD_RESET_HASH, passwordOf } from '@standin/src/password';
import { Main } from '../Main';
import ChangePasswordAuthScreen from './ChangePasswordAuth';

/**
 * Main is registered beside the form because a successful change pops to that route.
 */
const open = (data: { hash: string; email: string }) =>
  renderScreen('ChangePasswordAuth', ChangePasswordAuthScreen, { params: { data }, others: { Main } });

/**
 * Types both fields and presses the button, so validation runs as it would for a person.
 */
const fill = async (password: string, confirm: string) => {
  await fireEventAsync.changeText(screen.getByLabelText('Password'), password);
  await fireEventAsync.changeText(screen.getByLabelText('Confirm password'), confirm);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Confirm' }));
};

/**
 * Narrows the recorded traffic to password calls, so other requests cannot upset the counts.
 */
const passwordRequests = () => sentRequests.filter((request) => request.url.includes('/password/'));
const residentPassword = () => passwordOf(standin.store.findByEmail(DEMO_RESIDENT.email)!, standin.password);

describe('ChangePasswordAuth', () => {
  it('sets the new password from the link and lands on the welcome screen', async () => {
    await open({ hash: PASSWORD_RESET_HASH, email: DEMO_RESIDENT.email });
    await fill('NewPass1', 'NewPass1');

    expect(await screen.findByText('Your password has been changed successfully')).toBeOnTheScreen();
    expect(screen.getByText('Create Account')).toBeOnTheScreen();
    const [request] = passwordRequests();
    expect([request.method, request.url]).toEqual([
      'PUT',
      `${STANDIN_ORIGIN}/api/password/resident%40demo.test`,
    ]);
    expect(await request.json()).toEqual({ hash: PASSWORD_RESET_HASH, password: 'NewPass1' });
    expect(residentPassword()).toBe('NewPass1');
  });

  // Each row breaks one rule. "abcdef1" has no capital and "Abc12" is five characters long. With
  // both fields empty the confirmation equals the password, so it gets past the equality check and
  // fails as missing; empty beside a typed password, it is a mismatch.
  it.each([
    ['', '', 'Password too weak', 'Confirm password is required'],
    ['abcdef1', 'abcdef1', 'Password too weak', undefined],
    ['Abc12', 'Abc12', 'Password too weak', undefined],
    ['Abcdef1', 'Abcdef2', undefined, "Passwords don't match"],
    ['Abcdef1', '', undefined, "Passwords don't match"],
  ])('sends nothing for %p and %p', async (password, confirm, passwordMessage, confirmMessage) => {
    await open({ hash: PASSWORD_RESET_HASH, email: DEMO_RESIDENT.email });
    await fill(password, confirm);

    // An undefined column means no message is expected for that field, so it is dropped before the
    // search.
    for (const message of [passwordMessage, confirmMessage].filter(Boolean) as string[]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // Checked after the messages have appeared, when validation is known to have finished.
    expect(passwordRequests()).toEqual([]);
  });

  it.each([
    ['a spent or wrong hash', { hash: 'wrong', email: DEMO_RESIDENT.email }, 'resident%40demo.test'],
    // A link's address stays one path segment, whatever it holds.
    [
      'an address that reaches for another path',
      { hash: PASSWORD_RESET_HASH, email: 'resident@demo.test/../../session' },
      'resident%40demo.test%2F..%2F..%2Fsession',
    ],
  ])('shows the refusal of %s and enables the fields again', async (_, data, segment) => {
    // Set up before the press, so that the answer waits and the disabled fields can be observed;
    // otherwise the reply could arrive first.
    const release = holdAnswer({ method: 'PUT', path: `/password/${segment}` });
    await open(data);
    await fill('NewPass1', 'NewPass1');

    await waitFor(() => expect(screen.getByLabelText('Password')).toBeDisabled());
    expect(screen.getByLabelText('Confirm password')).toBeDisabled();
    release();
    expect(await screen.findByText('Password reset link mismatch')).toBeOnTheScreen();
    expect(screen.getByLabelText('Password')).toBeEnabled();
    // The typed text survives a refusal, so the person can try again without retyping.
    expect(screen.getByLabelText('Confirm password')).toHaveDisplayValue('NewPass1');
    // The slashes arrive as %2F and the at sign as %40, so the dots between them cannot climb to
    // another path.
    expect(passwordRequests().map((request) => request.url)).toEqual([
      `${STANDIN_ORIGIN}/api/password/${segment}`,
    ]);
    expect(residentPassword()).toBe(standin.password);
  });
});

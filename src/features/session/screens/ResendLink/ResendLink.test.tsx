/*
 * Checks the signed-in resend form together with the notice before and after it. One case begins
 * at the notice to inspect the stack's history; the others open the form directly with an address
 * in its params. Requests are read from the shared log, and a refusal must leave the address and
 * the button ready for another try.
 */
import { useNavigationState } from '@react-navigation/native';
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { sentRequests, standin, STANDIN_ORIGIN } from '@test/network';
import { renderScreen } from '@test/render';
import { ResetSuccessScreen } from '../ResetSuccess';
import ResendLinkScreen from './ResendLink';

const open = () =>
  renderScreen('ResendLink', ResendLinkScreen, {
    params: { email: 'resident@demo.test' },
    others: { ResetSuccess: ResetSuccessScreen },
  });
/**
 * Narrowed to password links, so unrelated traffic does not disturb the exact counts below.
 */
const linkRequests = () =>
  sentRequests
    .filter((request) => request.url.includes('/password/'))
    .map((request) => [request.method, request.url]);

// The notice with the stack's history under it, as the navigation state holds it.
function NoticeWithStack(props: ComponentProps<typeof ResetSuccessScreen>) {
  // Joins the route names from bottom to top. With the form open over the notice this gives
  // 'ResetSuccess, ResendLink'.
  const names = useNavigationState((state) => state.routes.map(({ name }) => name).join(', '));
  return (
    <>
      <ResetSuccessScreen {...props} />
      <Text>{`stack ${names}`}</Text>
    </>
  );
}

describe('ResendLink', () => {
  it('returns to the notice it was opened from instead of stacking a second one', async () => {
    // Starts at the notice rather than the form, because the rule under test concerns the route
    // already lying beneath the form.
    await renderScreen('ResetSuccess', NoticeWithStack, {
      params: { email: 'resident@demo.test' },
      others: { ResendLink: ResendLinkScreen },
    });
    await fireEventAsync.press(screen.getByText('I have not received an email'));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Resend link' }));

    // The text is matched in full, so a leftover form or a second notice, as in 'stack
    // ResetSuccess, ResendLink, ResetSuccess', would not pass. `waitFor` allows for the time the
    // request and the navigation take.
    await waitFor(() => expect(screen.getByText('stack ResetSuccess')).toBeOnTheScreen());
    expect(linkRequests()).toHaveLength(1);
  });

  it('starts from the profile address, sends to the edited one and shows the notice', async () => {
    await open();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('resident@demo.test');

    // The edited address differs from the one in the params, so the request and the notice show
    // which of the two was used.
    await fireEventAsync.changeText(screen.getByLabelText('Email'), 'other@demo.test');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Resend link' }));

    expect(await screen.findByText('Email sent')).toBeOnTheScreen();
    expect(
      screen.getByText('We sent an email to other@demo.test. Use the link provided to change your password.'),
    ).toBeOnTheScreen();
    expect(linkRequests()).toEqual([['GET', `${STANDIN_ORIGIN}/api/password/other%40demo.test`]]);
  });

  it('shows a refusal and stays usable with the address kept', async () => {
    standin.fault({
      method: 'GET',
      path: '/password/resident%40demo.test',
      status: 404,
      body: { message: 'No account' },
    });
    await open();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Resend link' }));

    expect(await screen.findByText('No account')).toBeOnTheScreen();
    expect(screen.queryByText('Email sent')).toBeNull();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('resident@demo.test');
    // The form must leave its busy state after a failure, or the person could not try again.
    expect(screen.getByRole('button', { name: 'Resend link' })).toBeEnabled();
  });
});

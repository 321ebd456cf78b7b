/*
 * Drives the recovery form through a rendered screen and checks both what the resident reads and
 * which requests left the app. Each case types an address, presses "Continue" and then looks at
 * the recorded traffic. The notice is the real success screen, registered under the route
 * "Success", so a passing first case also proves the navigation and its parameters.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { sentRequests, standin, STANDIN_ORIGIN } from '@test/network';
import { renderScreen } from '@test/render';
import { AuthSuccess } from '../AuthSuccess/AuthSuccess';
import ForgotScreen from './Forgot';

const open = () => renderScreen('Forgot', ForgotScreen, { others: { Success: AuthSuccess } });
/**
 * Filters at the moment of the call, so it has to be called after the presses it is meant to
 * count.
 */
const linkRequests = () => sentRequests.filter((request) => request.url.includes('/password/'));

describe('Forgot', () => {
  it('asks for a recovery link and shows the notice with "Email sent"', async () => {
    await open();
    await fireEventAsync.changeText(screen.getByLabelText('Email'), 'resident@demo.test');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('Email sent')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We sent an email to resident@demo.test. Use the link provided to change your password.',
      ),
    ).toBeOnTheScreen();
    // The address is one path segment and travels percent-encoded: "@" arrives as "%40".
    expect(linkRequests().map((request) => [request.method, request.url])).toEqual([
      ['GET', `${STANDIN_ORIGIN}/api/password/resident%40demo.test`],
    ]);
  });

  it.each([
    ['', 'Email is required'],
    ['resident', 'Invalid email format'],
  ])('sends nothing for %p and says %s', async (email, message) => {
    await open();
    await fireEventAsync.changeText(screen.getByLabelText('Email'), email);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(linkRequests()).toEqual([]);
  });

  it('shows a refusal and can be sent again with the address kept', async () => {
    // The fault spends itself on the first answer, which is why the second press below gets
    // through without it being lifted.
    standin.fault({
      method: 'GET',
      path: '/password/resident%40demo.test',
      status: 404,
      body: { message: 'No account' },
    });
    await open();
    await fireEventAsync.changeText(screen.getByLabelText('Email'), 'resident@demo.test');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('No account')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('resident@demo.test');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Email sent')).toBeOnTheScreen();
    // The refused request counts too.
    expect(linkRequests()).toHaveLength(2);
  });
});

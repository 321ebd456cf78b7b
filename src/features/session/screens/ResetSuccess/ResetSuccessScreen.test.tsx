/*
 * Follows the path from the signed-in notice to the resend form, checking that the address in the
 * notice also fills the field there.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/render';
import { ResendLinkScreen } from '../ResendLink';
import ResetSuccessScreen from './ResetSuccessScreen';

describe('ResetSuccessScreen', () => {
  it('leads "I have not received an email" to the resend form with the same address', async () => {
    await renderScreen('ResetSuccess', ResetSuccessScreen, {
      params: { email: 'resident@demo.test' },
      others: { ResendLink: ResendLinkScreen },
    });
    expect(
      screen.getByText(
        'We sent an email to resident@demo.test. Use the link provided to change your password.',
      ),
    ).toBeOnTheScreen();

    // Found by its link role, so the text must also be exposed as a link to assistive technology.
    await fireEventAsync.press(screen.getByRole('link', { name: 'I have not received an email' }));
    expect(await screen.findByRole('button', { name: 'Resend link' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('resident@demo.test');
  });
});

/*
 * Renders the view with and without the approval note and expects the rest to be the same in both
 * runs: the sentence assembled from email and actionText, and a link that calls onPress once for
 * one tap.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { ResetSuccess } from './ResetSuccess';

const APPROVAL =
  'Your account needs to be confirmed by the property manager first, before it becomes active.';

describe('ResetSuccess', () => {
  it.each([false, true])('shows the approval note only when asked to (%s)', async (manualApproval) => {
    const onPress = jest.fn();
    await renderAsync(
      <ResetSuccess
        email="new@demo.test"
        actionText="confirm your registration"
        manualApproval={manualApproval}
        onPress={onPress}
      />,
    );

    expect(screen.getByText('Please check your email')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We sent an email to new@demo.test. Use the link provided to confirm your registration.',
      ),
    ).toBeOnTheScreen();
    // queryByText returns null for an absent note where getByText would throw, so one line can
    // check both runs.
    expect(screen.queryByText(APPROVAL) !== null).toBe(manualApproval);
    await fireEventAsync.press(screen.getByRole('link', { name: 'I have not received an email' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

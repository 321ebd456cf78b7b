/*
 * Checks the billing details screen from the resident's side: saving a new card, showing a saved
 * one, failing to save, and pressing the hardware back button. Each test opens the screen from a
 * small profile screen, with a session built from an account of the test server. The tests then
 * act through labels and buttons, and read the outcome from the screen, the recorded requests and
 * the app's store.
 */
import { createToken } from '@stripe/stripe-react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeHardwareBack } from '../../../../../test/fakes/hardwareBack';
import { secureStoreFake } from '../../../../../test/fakes/secureStore';
import { sentRequests, standin } from '../../../../../test/network';
import { renderScreen } from '../../../../../test/render';
import { userRecordOf } from '../../../../../standin/src/records';
import type { UserRecord } from '../../../session';
import { BillingDetails } from './BillingDetails';

const EMAIL = 'resident@demo.test';

function Profile({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('BillingDetails')}>
      Billing details
    </Text>
  );
}

// Opened from the profile, as the resident reaches it.
async function openBillingDetails() {
  // The token and the user record below both come from this one account, so the session in the app
  // and the account on the server agree. The token is in secure storage before rendering, ready
  // for the first request the screen sends.
  const account = standin.store.findByEmail(EMAIL)!;
  secureStoreFake.__items.set('session_token', standin.store.issueToken(account));
  // The profile is the first screen and BillingDetails is only registered beside it, so a
  // successful save has a profile to return to.
  const rendered = await renderScreen('Profile', Profile, {
    others: { BillingDetails },
    preloadedState: {
      session: {
        isLoggedIn: true,
        user: userRecordOf(account, standin.store) as unknown as UserRecord,
        creditCardData: null,
      },
    },
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Billing details' }));
  return rendered;
}

const save = () => screen.getByRole('button', { name: 'Save' });
const typeCard = (number: string) => fireEvent.changeText(screen.getByLabelText('Card details'), number);
/**
 * Matches the method as well as the path, so that reading the saved card does not count as saving
 * one.
 */
const cardPosts = () =>
  sentRequests.filter((request) => request.method === 'POST' && request.url.endsWith('/api/creditcard'));

describe('BillingDetails', () => {
  it('saves the token of a newly entered card and goes back to the profile', async () => {
    const { store } = await openBillingDetails();
    expect(await screen.findByLabelText('Card details')).toBeOnTheScreen();
    // Nothing has been typed yet, so there is no card to make a token from.
    expect(save()).toBeDisabled();

    await typeCard('5555 5555 5555 4444');
    await fireEvent.press(save());

    expect(await screen.findByText('The card was successfully updated.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Billing details' })).toBeOnTheScreen();
    // The whole body is compared, so an extra field such as the card number would fail here too.
    expect(await cardPosts()[0].json()).toEqual({ token: 'tok_mastercard' });
    // The new card must also reach the session in the store: its last four digits are those of the
    // number typed above.
    expect(store.getState().session.creditCardData).toMatchObject({ last4: '4444' });
  });

  it('shows the saved card and switches to card entry for a change', async () => {
    // The card is put on the account before the screen opens, so the refresh on opening can find
    // it. Month 3 of 2031 is expected as 03/31.
    standin.store.findByEmail(EMAIL)!.card = { id: 'card_1', last4: '4242', exp_month: 3, exp_year: 2031 };
    await openBillingDetails();

    expect(await screen.findByText('•••• •••• •••• 4242')).toBeOnTheScreen();
    expect(screen.getByText('Expires 03/31')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Card details')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByLabelText('Card details')).toBeOnTheScreen();
  });

  // Each case carries a function instead of causing its failure at once, because the table is
  // built before the tests run. The test calls it after the card is typed, so the failure meets
  // the save.
  it.each([
    [
      'the server’s text',
      () =>
        standin.fault({
          method: 'POST',
          path: 'creditcard',
          status: 402,
          body: { message: 'Card declined' },
        }),
      'Card declined',
    ],
    [
      '"Server error" when the card SDK fails without a text',
      () =>
        jest.mocked(createToken).mockResolvedValueOnce({ error: { code: 'Failed', message: '' } } as never),
      'Server error',
    ],
  ])('on a failed save shows %s and lets the resident try again', async (_case, fail, shown) => {
    await openBillingDetails();
    await typeCard('4242 4242 4242 4242');
    fail();
    await fireEvent.press(save());

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('The card was successfully updated.')).toBeNull();
    // The message can appear before the save has fully ended, so the button is given time to come
    // back.
    await waitFor(() => expect(save()).toBeEnabled());
    expect(screen.getByLabelText('Card details')).toBeOnTheScreen();
  });

  it('ignores the hardware back button', async () => {
    // Put in place before the screen opens, so that a back handler added while it opens is added
    // to the fake.
    const back = fakeHardwareBack();
    await openBillingDetails();
    await screen.findByLabelText('Card details');

    await back.press();
    expect(screen.getByLabelText('Card details')).toBeOnTheScreen();
    back.restore();
  });
});

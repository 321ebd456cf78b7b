/*
 * Runs the three card screens against the test server: buying a package, changing the card in the
 * billing details, and giving a card on the way to the services. Each group opens its screen with
 * a chosen card in the app's store and, where it matters, the same card on the server's account.
 * Routes that a screen leaves for are filled by RouteEcho, whose text shows the route name and its
 * params. The last test checks the hardware back button on all three screens.
 */
import { createToken } from '@stripe/stripe-react-native';
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeHardwareBack } from '@test/fakes/hardwareBack';
import { signedInSession } from '@test/fixtures/signedInSession';
import { sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { DEMO_PROMO_CODE } from '@standin/src/services';
import type { StoredCard } from '@/features/session';
import { BillingDetails } from './BillingDetails';
import { BookingPayment } from './BookingPayment';
import { PaymentContainer } from './PaymentContainer';

const EMAIL = 'resident@demo.test';
/**
 * Its expiry, month 3 of 2027, is what the tests below expect to read as 03/27.
 */
const SAVED: StoredCard = { id: 'card_saved', last4: '4242', exp_month: 3, exp_year: 2027 };
const SKU = { id: 811, name: 'Four cleans', quantity: 4, duration: 120, cost: 360 };

/**
 * Looked up afresh on each call, so a test can read what a request has changed on the account.
 */
const resident = () => standin.store.findByEmail(EMAIL)!;

/**
 * Only the card in the store is replaced here. The server's account is separate, and tests that
 * need the card there set it themselves.
 */
function sessionWith(card: StoredCard | null) {
  const { session } = signedInSession(EMAIL);
  return { session: { ...session, creditCardData: card } };
}

function Profile({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('BillingDetails')}>
      Billing details
    </Text>
  );
}

/**
 * Counts one kind of write by its path, so that saving a card and buying a package can be told
 * apart.
 */
const posts = (path: string) =>
  sentRequests.filter((request) => request.method === 'POST' && request.url.endsWith(`/api/${path}`));
const typeCard = (number: string) => fireEventAsync.changeText(screen.getByLabelText('Card details'), number);
const press = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));

/**
 * The success route is registered too, because a completed purchase navigates to it.
 */
const openPayment = (card: StoredCard | null, promoCode = '') =>
  renderScreen('CardPayment', PaymentContainer, {
    params: { skuId: SKU.id, promoCode },
    others: { BookingSuccess: RouteEcho },
    preloadedState: sessionWith(card),
  });

describe('the package payment', () => {
  it('saves a new card by its token, then buys with the saved card, and no request carries the number', async () => {
    await openPayment(null);
    await typeCard('4242 4242 4242 4242');
    await press('Add card');

    expect(await screen.findByText('XXXX XXXX XXXX 4242')).toBeOnTheScreen();
    expect(screen.getByText('The card was successfully updated.')).toBeOnTheScreen();
    expect(screen.getByText('Change this card in "Billing details"')).toBeOnTheScreen();
    // Requests are cloned before reading, because a body can be read only once and the check at
    // the end of this test reads them all again.
    expect(await posts('creditcard')[0].clone().json()).toEqual({ token: 'tok_visa' });
    // Saving the card must not buy anything: the purchase waits for a second press.
    expect(posts('shop/buy')).toHaveLength(0);

    await press('Use this card');
    expect(await screen.findByText('BookingSuccess {"bookingRequest":false}')).toBeOnTheScreen();
    // The server gives the new card its id, so the expected value is read from the account.
    expect(await posts('shop/buy')[0].clone().json()).toEqual({ skuId: 811, cardToken: resident().card!.id });
    const bodies = await Promise.all(sentRequests.map((request) => request.clone().text()));
    // Looks for two groups of 4242 in a row, with or without a space between them. The last four
    // digits alone may appear, but the full number may not.
    expect(bodies.join('\n')).not.toMatch(/4242\s?4242/);
  });

  it.each([
    ['an empty code is left out', '', { skuId: 811, cardToken: 'card_saved' }],
    ['a code is sent', DEMO_PROMO_CODE, { skuId: 811, cardToken: 'card_saved', promoCode: DEMO_PROMO_CODE }],
  ])('with a saved card buys at once: %s', async (_case, code, body) => {
    // The server and the app's store both hold the card, so the id sent with the purchase is one
    // the account knows.
    resident().card = SAVED;
    await openPayment(SAVED, code);
    expect(screen.getByText('03/27')).toBeOnTheScreen();
    expect(screen.getByText('***')).toBeOnTheScreen();
    expect(screen.queryByTestId('noCardInfo')).toBeNull();

    await press('Use this card');
    await screen.findByText('BookingSuccess {"bookingRequest":false}');
    // Compares the whole body, so an empty promoCode field would fail the first case.
    expect(await posts('shop/buy')[0].clone().json()).toEqual(body);
  });

  it('keeps the saved card and its button after a declined purchase, with the server’s text', async () => {
    resident().card = SAVED;
    await openPayment(SAVED);
    // Set after the screen has opened and just before the press, so the refusal meets this
    // purchase.
    standin.fault({ method: 'POST', path: 'shop/buy', status: 402, body: { message: 'Card declined' } });
    await press('Use this card');

    expect(await screen.findByText('Card declined')).toBeOnTheScreen();
    expect(screen.getByText('XXXX XXXX XXXX 4242')).toBeOnTheScreen();
    // The refusal text can show before the button is released, hence the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Use this card' })).toBeEnabled());
    expect(screen.queryByText(/BookingSuccess/)).toBeNull();
  });

  it('names every missing part of an empty card and sends nothing', async () => {
    await openPayment(null);
    await press('Add card');

    // One press must bring up all three messages together, not just the first missing part.
    for (const message of ['Card number is required.', 'Exp date is required.', 'CVC code is required.'])
      expect(await screen.findByText(message)).toBeOnTheScreen();
    // The missing parts are caught before the card is sent.
    expect(posts('creditcard')).toHaveLength(0);
  });

  // A save has two steps that can fail, making the token and sending it to the server, and each
  // has a case here. The SDK's refusal is set for a single call, so later calls get the usual fake
  // again.
  it.each([
    [
      'the card SDK’s refusal',
      () =>
        jest.mocked(createToken).mockResolvedValueOnce({
          error: {
            code: 'Failed',
            message: 'Your card was declined.',
            localizedMessage: 'Your card was declined.',
          },
        } as never),
      'Your card was declined.',
    ],
    [
      'the server’s text',
      () =>
        standin.fault({ method: 'POST', path: 'creditcard', status: 402, body: { message: 'Card refused' } }),
      'Card refused',
    ],
  ])('a failed save shows %s and keeps the card entry', async (_case, fail, shown) => {
    await openPayment(null);
    fail();
    await typeCard('4242 4242 4242 4242');
    await press('Add card');

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('The card was successfully updated.')).toBeNull();
    expect(screen.getByLabelText('Card details')).toBeOnTheScreen();
    // Card entry must be usable again after the failure, not left in its submitting state.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add card' })).toBeEnabled());
  });
});

describe('the billing details', () => {
  // Opened through the profile, because a successful save returns there and needs a profile
  // beneath it.
  const openDetails = async (card: StoredCard | null) => {
    const rendered = await renderScreen('Profile', Profile, {
      others: { BillingDetails },
      preloadedState: sessionWith(card),
    });
    await press('Billing details');
    return rendered;
  };

  it('stays on card entry when the refresh finds a card the store did not hold', async () => {
    resident().card = SAVED;
    const { store } = await openDetails(null);
    // Waits until the refresh has reached the store. Without this, the two checks below could pass
    // before the refresh had any chance to change the screen.
    await waitFor(() => expect(store.getState().session.creditCardData).toMatchObject({ last4: '4242' }));
    expect(screen.getByLabelText('Card details')).toBeOnTheScreen();
    expect(screen.queryByText('XXXX XXXX XXXX 4242')).toBeNull();
  });

  it('shows the saved card, and "Edit" leads to a new card that replaces it', async () => {
    // The account gets the card as well, so that the refresh on opening finds the same card the
    // store already holds.
    resident().card = SAVED;
    const { store } = await openDetails(SAVED);
    expect(await screen.findByText('XXXX XXXX XXXX 4242')).toBeOnTheScreen();
    // The hint that sends residents to the billing details has no place on that very screen.
    expect(screen.queryByText(/Change this card/)).toBeNull();

    await press('Edit');
    await typeCard('5555 5555 5555 4444');
    await press('Add card');

    expect(await screen.findByText('The card was successfully updated.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Billing details' })).toBeOnTheScreen();
    // The store must now hold the new card: 4444 has taken the place of 4242.
    expect(store.getState().session.creditCardData).toMatchObject({ last4: '4444' });
  });
});

describe('the card request after a service request', () => {
  // Services is registered as an echo, so arriving there without params reads as "Services null".
  const openBookingPayment = (card: StoredCard | null) =>
    renderScreen('BookingPayment', BookingPayment, {
      others: { Services: RouteEcho },
      preloadedState: sessionWith(card),
    });

  it('asks for a card when none is saved and goes to the services once it is', async () => {
    await openBookingPayment(null);
    expect(screen.getByTestId('noCardInfo')).toHaveTextContent(/don’t have a credit card on file/);
    await typeCard('4242 4242 4242 4242');
    await press('Add card');

    expect(await screen.findByText('Services null')).toBeOnTheScreen();
    expect(screen.getByText('The card was successfully updated.')).toBeOnTheScreen();
  });

  it('goes on to the services with a saved card, sending nothing', async () => {
    await openBookingPayment(SAVED);
    await press('Use this card');
    expect(await screen.findByText('Services null')).toBeOnTheScreen();
    // Only writes are counted, so a read made along the way would not fail the test.
    expect(sentRequests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });
});

/**
 * A screen to lie under the one being tested, so that the back button has somewhere to go if it is
 * not ignored. It passes a skuId to whichever target it opens, since the package payment reads one
 * from its params.
 */
function Opener({
  navigation,
  route,
}: {
  navigation: { navigate(name: string, params?: object): void };
  route: { params: { target: string } };
}) {
  return (
    <Text
      accessibilityRole="button"
      onPress={() => navigation.navigate(route.params.target, { skuId: SKU.id })}
    >
      Open
    </Text>
  );
}

it.each([
  ['BookingPayment', BookingPayment],
  ['CardPayment', PaymentContainer],
  ['BillingDetails', BillingDetails],
])('%s ignores the hardware back button', async (name, Screen) => {
  // The fake is in place before any screen is rendered, so a handler added on opening is added to
  // it.
  const back = fakeHardwareBack();
  await renderScreen('Opener', Opener, {
    params: { target: name },
    others: { [name]: Screen },
    preloadedState: sessionWith(null),
  });
  await press('Open');
  // Makes sure the target has opened before back is pressed; otherwise the press would test the
  // opener.
  await screen.findByLabelText('Card details');

  await back.press();
  expect(screen.getByLabelText('Card details')).toBeOnTheScreen();
  // The opener's button must stay hidden, which shows that the press did not uncover the screen
  // beneath.
  expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
  back.restore();
});

import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { sentRequests, standin } from '@test/network';
import { rentBooksOf } from '@standin/src/rent';
import { RouteEcho, renderScreen } from '@test/render';
import { autopayStartValues, ManageAutopay } from './ManageAutopay';

const DEMO = 'resident@demo.test';
/**
 * PAYMENTS is registered as an echo screen, so a test can tell that a save has navigated there.
 */
const openAutopay = async (email: string) => {
  const rendered = await renderScreen('MANAGE_AUTOPAY', ManageAutopay, {
    others: { PAYMENTS: RouteEcho },
    preloadedState: signedInSession(email),
  });
  // The arriving profile starts the form afresh; nothing is typed before it shows.
  await screen.findByRole('button', { name: /^(Yes|No), Would you like to enable auto payment/ });
  return rendered;
};

// A resident whose books hold only an answered switch: everything else starts empty.
const EMPTY_BOOKS = 'resident.small@demo.test';
// Replaced before each test, so that nothing saved by one test becomes the starting profile of the
// next.
beforeEach(() => {
  rentBooksOf(standin.store.findByEmail(EMPTY_BOOKS)!).autopay = { Auto_Payment__c: false };
});
/**
 * Counts only POST requests, which leaves out the read that fills the form.
 */
const autopaySaves = () =>
  sentRequests.filter((request) => request.method === 'POST' && request.url.endsWith('/clientautopay'));
/**
 * Waits for exactly one save, so a double submit fails here. The body is read from a clone because
 * a request body can be consumed only once.
 */
const savedBody = async () => {
  await waitFor(() => expect(autopaySaves()).toHaveLength(1));
  return (await autopaySaves()[0].clone().json()) as Record<string, unknown>;
};

const press = (name: string | RegExp) => fireEventAsync.press(screen.getByRole('button', { name }));
/**
 * A list's button is named by its value followed by its label, so the pattern matches only the
 * end. The ? and * of a label are escaped: "Payment Method*" becomes ", Payment Method\*$".
 */
const choose = async (list: string, item: string) => {
  await press(new RegExp(`, ${list.replace(/[?*]/g, '\\$&')}$`));
  await fireEventAsync.press(screen.getByRole('radio', { name: item }));
};
const type = (label: string, text: string) => fireEventAsync.changeText(screen.getByLabelText(label), text);
const tickTerms = () =>
  fireEventAsync.press(
    screen.getByRole('checkbox', { name: 'Yes, I agree to Terms & Conditions for Auto Payments' }),
  );
const update = () => press('Update my profile');

/**
 * What both methods send from the stored profile when these fields are left alone; the amount is
 * text because the form holds it as text.
 */
const STORED_CHOICES = {
  autoPayDay: '1st day of Month',
  isAutoPayEnabled: true,
  autoPayAmount: '1850',
};

describe('autopay by bank account', () => {
  // A null retyped value means that the number stays as the server masked it, and its key must
  // then be absent from the body.
  it.each([
    ['leaves out the masked numbers it was shown', null, {}],
    ['sends a retyped account number', '55554444', { bankAccNumber: '55554444' }],
  ])('%s', async (_case, retyped, extra) => {
    await openAutopay(DEMO);
    expect(await screen.findByDisplayValue('First Lakeview Bank')).toBeOnTheScreen();
    if (retyped) await type('Bank Account Number*', retyped);
    // No tick is needed first: the stored agreement already counts as ticked, and its value goes
    // back unchanged.
    await update();

    expect(await savedBody()).toEqual({
      ...STORED_CHOICES,
      autoPayMethod: 'Check',
      bankAccName: 'Rosa Delgado',
      bankAccType: 'Checking',
      bankName: 'First Lakeview Bank',
      autoPayTerms: '2026-11-02',
      ...extra,
    });
    expect(await screen.findByText('PAYMENTS null')).toBeOnTheScreen();
    expect(screen.getByText('Payment successfully completed.')).toBeOnTheScreen();
  });

  // The disabled button comes first, then the messages: ticking the terms only opens the way to
  // validation.
  it('waits for the terms, then names the missing bank fields and sends nothing', async () => {
    await openAutopay(EMPTY_BOOKS);
    await choose('Payment Method*', 'Check');
    expect(screen.getByRole('button', { name: 'Update my profile' })).toBeDisabled();

    await tickTerms();
    await update();
    expect(await screen.findByText('Name of bank is required.')).toBeOnTheScreen();
    expect(screen.getByText('Payment amount is required.')).toBeOnTheScreen();
    expect(autopaySaves()).toHaveLength(0);
  });
});

describe('autopay by card', () => {
  it('shows the stored card and, untouched, sends no card keys', async () => {
    await openAutopay(DEMO);
    await choose('Payment Method*', 'Credit Card');
    expect(screen.getByDisplayValue('XXXX XXXX XXXX 4242')).toBeOnTheScreen();
    // A one-digit month is padded with a star, so the fifth month shows as *5.
    expect(screen.getByDisplayValue('*5/2027')).toBeOnTheScreen();
    expect(screen.queryByLabelText('CVC')).toBeNull();
    // The card section has its own terms box, which starts unticked even though this resident's
    // stored profile holds an agreement.
    expect(screen.getByRole('button', { name: 'Update my profile' })).toBeDisabled();

    await tickTerms();
    await update();
    // The masked number and expiry pass as filled in; only the holder name, which starts empty,
    // stops the save.
    expect(await screen.findByText('Card holder name is required.')).toBeOnTheScreen();
    await type('Card Holder Full Name', 'Rosa Delgado');
    await update();

    // An exact match proves that no card key went out and that the typed holder name is not sent
    // either. The terms are the card box's own true, not the stored value.
    expect(await savedBody()).toEqual({
      ...STORED_CHOICES,
      autoPayMethod: 'Credit Card',
      autoPayTerms: true,
    });
    expect(await screen.findByText('PAYMENTS null')).toBeOnTheScreen();
    expect(screen.getByText('Operation successful')).toBeOnTheScreen();
  });

  it('sends a new card of any brand, its digits grouped as typed and the expiry as numbers', async () => {
    await openAutopay(DEMO);
    await choose('Payment Method*', 'Credit Card');
    // Seventeen digits go in and sixteen stay, grouped in fours.
    await type('Card number', '42424242424242429');
    expect(screen.getByDisplayValue('4242 4242 4242 4242')).toBeOnTheScreen();
    await type('Card number', '378282246310005');
    await type('Expiration Date', '1128');
    await type('Card Holder Full Name', 'Rosa Delgado');
    await tickTerms();
    await update();

    // The number is sent without spaces, and the typed 1128 is split into month 11 and year 28.
    expect(await savedBody()).toMatchObject({
      cardNumber: '378282246310005',
      cardType: 'AMEX',
      cardMonth: 11,
      cardYear: 28,
    });
  });

  // Everything but the day is filled in, so the card's own validation passes and only the check in
  // saveCard holds the request back.
  it('sends nothing while the day of payment is unset', async () => {
    await openAutopay(EMPTY_BOOKS);
    await choose('Would you like to enable auto payment?*', 'Yes');
    await type('Payment amount', '900');
    await choose('Payment Method*', 'Credit Card');
    await type('Card number', '4242424242424242');
    await type('Expiration Date', '1229');
    await type('Card Holder Full Name', 'Rosa Delgado');
    await tickTerms();
    await update();

    // Waits for the button to be usable again, so that the count of zero is taken after the submit
    // has ended rather than before it could send.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update my profile' })).toBeEnabled());
    expect(autopaySaves()).toHaveLength(0);
    expect(screen.queryByText('PAYMENTS null')).toBeNull();
  });
});

// An absent answer must stay null and not turn into No, so that the placeholder shows.
it.each([
  [{ Auto_Payment__c: false }, 'No'],
  [{ Auto_Payment__c: true }, 'Yes'],
  [{}, null],
])('a profile of %j starts the switch on %s', (profile, shown) => {
  expect(autopayStartValues(profile).isAutoPayEnabled).toBe(shown);
});

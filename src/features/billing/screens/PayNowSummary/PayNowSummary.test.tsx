import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { hostParent } from '@test/hostTree';
import { sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { PaymentType } from '../../billingConstants';
import { payableCompanies } from '../../rentRecords';
import { billingInitialState } from '../../state/reducer';
import { rentBooksOf } from '@standin/src/rent';
import { PayNowSummary } from './PayNowSummary';

const EMAIL = 'resident@demo.test';

it('counts the card surcharge into both totals and sends it back whole with the lines', async () => {
  const [company] = payableCompanies(rentBooksOf(standin.store.findByEmail(EMAIL)!).companies);
  const billing = company.billings![0];
  await renderScreen('PAY_NOW_SUMMARY', PayNowSummary, {
    params: {
      companyId: company.id,
      billings: [{ Id: billing.Id, paymentAmount: 100 }],
      paymentMethod: PaymentType.CreditCard,
    },
    others: { PAYMENTS_SUCCESS_PAYMENT: RouteEcho },
    preloadedState: {
      ...signedInSession(EMAIL),
      // The card waits in the store, out of the screen's params.
      billing: {
        ...billingInitialState,
        rentCompanies: [company],
        rentPaymentDetails: {
          paymentMethod: PaymentType.CreditCard,
          cardNumber: '4242424242424242',
          cardType: 'Visa',
          cardExpirationMonth: 12,
          cardExpirationYear: 29,
        },
      },
    },
  });

  // Waits for the summary answer, since no billing is drawn before it arrives.
  expect(await screen.findByText('$100.00')).toBeOnTheScreen();
  expect(screen.getByText('Card processing fee (3%)')).toBeOnTheScreen();
  // The exact match keeps "Total" from also finding "Total Due". The amount is then looked up
  // inside the label's own row.
  const totals = ['Total', 'Total Due'].map((label) =>
    within(hostParent(screen.getByText(label, { exact: true }))!).getByText(/^\$/),
  );
  // 100 for the billing plus the 3 percent fee of 3 gives 103 in both places.
  expect(totals.map((total) => total.props.children)).toEqual(['$103.00', '$103.00']);

  // Reading a clone leaves the recorded request's body unread.
  const summaryBody = await sentRequests
    .find((request) => request.url.endsWith('/billings-summary'))!
    .clone()
    .json();
  expect(summaryBody).not.toHaveProperty('fullBillingsData');
  expect(summaryBody).not.toHaveProperty('paymentDetails');

  await fireEventAsync.press(screen.getByRole('button', { name: 'Submit payment' }));
  expect(await screen.findByText('PAYMENTS_SUCCESS_PAYMENT null')).toBeOnTheScreen();
  const payment = await sentRequests
    .find((request) => request.url.endsWith('/payment'))!
    .clone()
    .json();
  // The surcharge travels as one more entry after the billing lines and keeps fields such as its
  // glAccountId, while a billing line carries only its Id and amount.
  expect(payment.billings).toEqual([
    { Id: billing.Id, paymentAmount: 100 },
    expect.objectContaining({ glAccountId: 'GL-4410', paymentAmount: 3 }),
  ]);
  await waitFor(() => expect(screen.getByText('Operation successful')).toBeOnTheScreen());
});

import { fireEventAsync, screen } from '@testing-library/react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { settle } from '@test/settle';
import { DEMO_RESIDENT } from '@standin/src/app';
import { SURCHARGE_LINE } from '@standin/src/rent';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { CheckPayment } from './CheckPayment';

/**
 * Keyed by field label, so the same table both fills the fields and checks them afterwards.
 */
const BANK = {
  'Bank name*': 'Lakeshore Bank',
  'Name on Bank Account*': 'Rosa Delgado',
  'Bank Account Number*': '000123456',
  'Bank Routing Number*': '000000000',
};

it('keeps the bank values and says why when a check is refused', async () => {
  standin.fault({
    method: 'POST',
    path: `/salesforce/client/${DEMO_RESIDENT.recordId}/payment`,
    status: 400,
    body: { message: 'Routing number unknown' },
  });
  await renderScreen(SCREEN_NAMES.CHECK_PAYMENT, CheckPayment, {
    preloadedState: signedInSession(DEMO_RESIDENT.email),
    params: { companyId: 'a1C01', billings: [{ Id: 'a0X01', paymentAmount: 1850 }] },
  });
  // The surcharge line shows once the billing summary has arrived; until then the submit button is
  // disabled.
  await screen.findByText(SURCHARGE_LINE.Billing_Web_Description__c);
  await fireEventAsync.press(screen.getByRole('radio', { name: 'Check' }));
  await fireEventAsync.press(screen.getByRole('button', { name: /Bank account type$/ }));
  await fireEventAsync.press(screen.getByRole('radio', { name: 'Checking' }));
  for (const [label, value] of Object.entries(BANK)) {
    await fireEventAsync.changeText(screen.getByLabelText(label), value);
  }
  await fireEventAsync.press(screen.getByRole('button', { name: 'Submit Payment' }));

  expect(await screen.findByText('Routing number unknown')).toBeOnTheScreen();
  for (const [label, value] of Object.entries(BANK)) {
    expect(screen.getByLabelText(label)).toHaveDisplayValue(value);
  }
  // Enabled again means that the sending state was released after the refusal, so the resident can
  // correct and resend.
  expect(screen.getByRole('button', { name: 'Submit Payment' })).toBeEnabled();
  // Lets late requests finish first, since the loyalty award is sent without being awaited.
  await settle();
  expect(sentRequests.filter((request) => request.url.includes('/activity/complete'))).toHaveLength(0);
});

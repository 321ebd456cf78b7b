/*
 * Runs the purchases screen against the standin server and checks row texts, the way to a receipt
 * and a failed refresh. The tests start with openPurchases, which signs in and waits for the first
 * load. Expected dates are read from the server's own records, so they follow its seed.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns';

import { signedInSession } from '@test/fixtures/signedInSession';
import { standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { serviceBookOf } from '@standin/src/services';
import { Purchases } from './Purchases';

const EMAIL = 'resident@demo.test';

const openPurchases = async () => {
  const rendered = await renderScreen('Purchases', Purchases, {
    others: { FileViewer: RouteEcho },
    preloadedState: signedInSession(EMAIL),
  });
  // Rows arrive with the server's answer, so the tests must not look for them before this.
  await screen.findByTestId('purchasesItem-5001');
  return rendered;
};

const seeded = (id: number) => serviceBookOf(standin.store).purchases.find((purchase) => purchase.id === id)!;
/**
 * The rows share inner test ids such as expirationDate, so a lookup has to stay within one row.
 */
const row = (id: number) => within(screen.getByTestId(`purchasesItem-${id}`));

describe('Purchases', () => {
  it('tells running packages from expired ones and shows a missing price as $0', async () => {
    await openPurchases();
    // Formats in the local zone, as the screen does, so the dates agree wherever the tests run.
    const day = (time: number) => format(new Date(time), 'MM/dd/yyyy');

    expect(row(5001).getByTestId('expirationDate')).toHaveTextContent(
      `Expiration ${day(seeded(5001).expDate)}`,
    );
    expect(row(5002).getByTestId('expirationDate')).toHaveTextContent(`Expired ${day(seeded(5002).expDate)}`);
    expect(row(5002).getByTestId('purchasedDate')).toHaveTextContent(
      `Purchased ${day(seeded(5002).createdAt)}`,
    );
    expect(row(5001).getByText('$360')).toBeOnTheScreen();
    expect(row(5003).getByText('$0')).toBeOnTheScreen();
  });

  it('opens the receipt of a purchase that has one, and offers none for one without', async () => {
    await openPurchases();
    await fireEventAsync.press(screen.getByTestId('purchasesItem-5003'));
    // Cancel is drawn with or without a receipt. Finding it shows the modal is open, which gives
    // the missing receipt button its meaning.
    expect(await screen.findByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View full receipt' })).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cancel' }));

    await fireEventAsync.press(screen.getByTestId('purchasesItem-5001'));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'View full receipt' }));
    expect(await screen.findByText(/^FileViewer .*invoices\/demo-receipt-5001\.pdf/)).toBeOnTheScreen();
  });

  it('keeps the rows of the last load when a refresh fails, with the server’s text', async () => {
    await openPurchases();
    // Set after the first load, so there are already rows to keep.
    standin.fault({ method: 'GET', path: 'product', status: 500, body: { message: 'Receipts are offline' } });
    const { refreshControl } = screen.getByLabelText('Purchases').props;
    await act(async () => refreshControl.props.onRefresh());

    expect(await screen.findByText('Receipts are offline')).toBeOnTheScreen();
    expect(screen.getByTestId('purchasesItem-5001')).toBeOnTheScreen();
  });
});

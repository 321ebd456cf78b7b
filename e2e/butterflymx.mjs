// The ButterflyMX sign-in as a resident walks it in a browser: several files reach screens behind it.
import { shown } from './support.mjs';

// The sign-in page opens in a window of its own; the resident allows the app there, and the window
// goes back to the app's own page, which the app reads and closes.
export async function signInToButterflyMX(page) {
  await shown(page.getByRole('button', { name: 'Login', exact: true })).click();
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    shown(page.getByRole('button', { name: 'ButterflyMX', exact: true })).click(),
  ]);
  await popup.getByRole('link', { name: 'Allow access to your doors', exact: true }).click();
  await popup.waitForEvent('close');
}

/*
 * Covers the confirmation screen's way back, its bar title and the animation engine file served on
 * the web. The navigation test runs with real routes, and an echo screen prints its name and
 * params so the result can be read as text.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { RouteEcho, renderScreen } from '@test/render';
import { NavigationService } from '@/navigation/NavigationService';
import { Success, successTitle } from './Success';

/**
 * Three levels up from this folder is the project root, which holds both public and node_modules.
 */
const ROOT = join(__dirname, '../../..');

describe('Success', () => {
  it('shows the text and its button leads back to the screen it names, with its params', async () => {
    await renderScreen('Reservations', RouteEcho, {
      others: { ConfirmSuccess: Success },
      params: { opened: 'first' },
    });
    await act(() =>
      NavigationService.navigate('ConfirmSuccess', {
        successText: 'Reservation Request Completed',
        buttonText: 'My Bookings',
        buttonLink: 'Reservations',
        buttonParams: { screen: 'MyBookings' },
      }),
    );
    expect(await screen.findByText('Reservation Request Completed')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'My Bookings' }));
    // The param from the first visit, "opened", is still there beside the new "screen", so going
    // back adds params and does not replace them.
    expect(
      await screen.findByText('Reservations {"opened":"first","screen":"MyBookings"}'),
    ).toBeOnTheScreen();
  });

  it.each([
    [{ headerText: 'Post has been submitted' }, 'Post has been submitted'],
    [{}, 'Success'],
  ])('is titled from %p as %s', (params, title) => {
    expect(successTitle(params)).toBe(title);
  });

  // The web build serves the animation player's engine itself; a copy from another version would not load.
  it('serves the engine of the installed animation player', () => {
    const served = readFileSync(join(ROOT, 'public/dotlottie-player.wasm'));
    const installed = readFileSync(
      join(ROOT, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );
    // Compared byte for byte, so after an update of the player package this fails until the served
    // copy is replaced too.
    expect(served.equals(installed)).toBe(true);
  });
});

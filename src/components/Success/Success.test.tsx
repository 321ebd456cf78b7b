import { fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { renderScreen } from '../../../test/render';
import { Success, successTitle } from './Success';

const ROOT = join(__dirname, '../../..');

describe('Success', () => {
  it('shows the text and hands the button press to the caller', async () => {
    const onButtonClick = jest.fn();
    await renderScreen('ConfirmSuccess', Success, {
      params: { successText: 'Reservation Request Completed', buttonText: 'My Bookings', onButtonClick },
    });
    expect(screen.getByText('Reservation Request Completed')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'My Bookings' }));
    expect(onButtonClick).toHaveBeenCalledTimes(1);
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
    expect(served.equals(installed)).toBe(true);
  });
});

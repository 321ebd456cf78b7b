/*
 * Mounts screens built by lazyScreen and follows three outcomes: a download that succeeds, one
 * that fails and is retried, and a fault thrown by the loaded component. The first two tests use
 * controlledDownload, whose promises stay open until a test settles them by index; the third
 * resolves at once.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@test/render';
import { allowConsole } from '@test/console';
import { SCREEN_LOAD_FAILED, lazyScreen } from './lazyScreen';

function Loaded({ route }: { route: { params?: { who?: string } } }) {
  return <Text>{`loaded for ${route.params?.who}`}</Text>;
}

// A download the test settles by hand, as a slow or refused network would.
function controlledDownload() {
  const pending: { resolve: (module: { Loaded: typeof Loaded }) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Loaded: typeof Loaded }>((resolve, reject) => {
        // The executor runs during the call to load, so pending[0] is the first download and
        // pending[1] the retry. Neither exists until the screen has rendered and asked for its
        // code.
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

describe('lazyScreen', () => {
  it('shows the spinner while the code downloads, then the screen with its route params', async () => {
    const { load, pending } = controlledDownload();
    const Screen = lazyScreen(load, (module) => module.Loaded);
    await renderScreen('Lazy', Screen, { params: { who: 'resident' } });

    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => pending[0].resolve({ Loaded }));
    expect(await screen.findByText('loaded for resident')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('turns a failed download into a message whose "Try again" downloads once more', async () => {
    // ScreenLoadError copies the cause's message under its own name, which is why the pattern
    // holds both.
    allowConsole('error', /ScreenLoadError: Loading chunk failed/);
    const { load, pending } = controlledDownload();
    const Screen = lazyScreen(load, (module) => module.Loaded);
    await renderScreen('Lazy', Screen, { params: { who: 'staff' } });

    await act(async () => pending[0].reject(new Error('Loading chunk failed')));
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    // The failure cleared the shared lazy component, so the retry builds a new one. Reusing the
    // rejected one would leave this count at 1.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve({ Loaded }));
    expect(await screen.findByText('loaded for staff')).toBeOnTheScreen();
  });

  it('lets a fault inside the loaded screen surface instead of offering a download again', async () => {
    function Broken(): never {
      throw new Error('the screen itself broke');
    }
    const Screen = lazyScreen(
      () => Promise.resolve({ Broken }),
      (module) => module.Broken,
    );
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The boundary keeps only ScreenLoadError and rethrows the rest, so the render itself rejects.
    await expect(renderScreen('Lazy', Screen)).rejects.toThrow('the screen itself broke');
    quiet.mockRestore();
  });
});

/*
 * Makes something throw below each error boundary and checks how the user gets out. The first test
 * runs the whole signed-in app, opens a store item that cannot be drawn and leaves the failure
 * view once by each button. The second mounts the app boundary alone around a small component
 * whose failure hangs on a local flag. Both replace console.error, which keeps the expected errors
 * out of the output and lets the log call be checked.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { control } from '@test/controls';
import { signedInSession } from '@test/fixtures/signedInSession';
import { renderApp } from '@test/render';
import { servicesInitialState } from '../features/services';
import { NavigationService } from './NavigationService';
import { APP_FAILED, AppErrorBoundary, SCREEN_FAILED } from './ScreenErrorBoundary';
import { SCREEN_NAMES } from './screenNames';

// A store item whose packages hold a hole: its package list throws as it draws.
const BROKEN_ITEM = { id: 901, name: 'Cleaning bundles', bookingType: 1, sku: [null] };

/**
 * Waits for the greeting, so the navigator is up before a test navigates from outside the tree.
 */
async function signedInResident() {
  await renderApp({
    preloadedState: {
      ...signedInSession('resident@demo.test'),
      services: { ...servicesInitialState, services: [BROKEN_ITEM] as never },
    },
  });
  expect(await screen.findByText('Welcome,')).toBeOnTheScreen();
}

/**
 * itemId 901 is the id of BROKEN_ITEM, so the details screen picks the item with the null package.
 */
const openBrokenScreen = async () => {
  await act(() =>
    NavigationService.navigate(SCREEN_NAMES.APP_SERVICE_DETAILS, { serviceId: 1, itemId: 901 }),
  );
  expect(await screen.findByText(SCREEN_FAILED)).toBeOnTheScreen();
};

const UNDER_OVERLAY = { includeHiddenElements: true };

// Puts console.error back, so a silenced console does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws', () => {
  it('shows its message with a way back and home, logs the failure, and the menu and other screens go on', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signedInResident();

    await openBrokenScreen();
    expect(logged).toHaveBeenCalledWith('Screen failed:', expect.any(TypeError), expect.any(String));
    await fireEventAsync.press(control.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('Welcome,')).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_FAILED)).toBeNull();

    // Going back left the broken screen, so it is opened a second time to try the other button.
    await openBrokenScreen();
    await fireEventAsync.press(control.getByRole('button', { name: 'Go home' }));
    expect(await screen.findByText('Welcome,')).toBeOnTheScreen();

    await fireEventAsync.press(control.getByRole('button', { name: 'Menu' }));
    // The drawer's slide does not run here, so its rows stay hidden from the accessibility tree.
    await fireEventAsync.press(control.getByRole('button', { name: 'Guest Management', ...UNDER_OVERLAY }));
    expect(await screen.findByText('Maria Lopez')).toBeOnTheScreen();
  });
});

describe('the app boundary', () => {
  it('draws the frame afresh from its start when the frame itself threw', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function Frame() {
      // The initializer runs on mount and reads the flag at that moment; the text therefore shows
      // that the frame was mounted with the flag off.
      const [drawn] = useState(() => {
        if (broken) throw new Error('The frame broke');
        return 'The frame again';
      });
      return <Text>{drawn}</Text>;
    }
    await renderAsync(
      <AppErrorBoundary>
        <Frame />
      </AppErrorBoundary>,
    );

    expect(screen.getByText(APP_FAILED)).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('App failed:', expect.any(Error), expect.any(String));
    // Must come before the press: the press mounts Frame again at once, and with the flag still on
    // it would throw again.
    broken = false;
    await fireEventAsync.press(control.getByRole('button', { name: 'Go home' }));
    expect(screen.getByText('The frame again')).toBeOnTheScreen();
  });
});

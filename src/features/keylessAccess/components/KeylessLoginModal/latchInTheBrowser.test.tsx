import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { standin } from '@test/network';
import { renderScreen } from '@test/render';
import { settle } from '@test/settle';
import { DEMO_RESIDENT } from '@standin/src/app';
import { keylessOf } from '@standin/src/keyless';
import { loyaltyOf } from '@standin/src/loyalty';
import { LATCH_NEEDS_PHONE } from '@/platform/latch';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { keylessSignedIn } from '../../keylessState.testing';
import { KeylessAccess } from '../../screens/KeylessAccess';

// The browser's form of the lock seam, whatever platform the tests run as.
jest.mock('@/platform/latch', () => jest.requireActual('@/platform/latch/index.web'));

beforeEach(() => {
  // Tests have no native layout, so measure answers at once with a 20 by 20 view at page position
  // 300, 40.
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...v: number[]) => void) => void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 20, 20, 300, 40));
});

const press = async (name: string) => fireEventAsync.press(await screen.findByRole('button', { name }));

it('a Latch sign-in in the browser says where the locks open, keeps no token and earns no points', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const account = standin.store.findByEmail(DEMO_RESIDENT.email)!;
  const rewards = loyaltyOf(account).activities.filter(({ activity }) => activity.alias === 'keyless:init');
  // Without a reward on offer, the check for no completions would pass without proving anything.
  expect(rewards).toHaveLength(1);
  const { store } = await renderScreen(SCREEN_NAMES.APP_KEYLESS_ACCESS, KeylessAccess, {
    preloadedState: keylessSignedIn([], { rewards: structuredClone(rewards) }),
  });
  await press('Login');
  await press('Latch');
  // The code is requested asynchronously after the press; waiting for exactly one entry makes the
  // destructuring below pick the right code.
  await waitFor(() => expect(keylessOf(standin.store).latchCodes.size).toBe(1));
  const [code] = keylessOf(standin.store).latchCodes.values();
  await fireEventAsync.changeText(screen.getByPlaceholderText('Authorization Code'), code);
  await press('Log In');

  expect(await screen.findByText(LATCH_NEEDS_PHONE)).toBeOnTheScreen();
  // The sheet has closed over its own animation.
  await waitFor(() => expect(screen.queryByPlaceholderText('Authorization Code')).not.toBeOnTheScreen());
  // Gives a late reward or store update time to appear before its absence is checked.
  await settle();
  expect(screen.getByText(LATCH_NEEDS_PHONE)).toBeOnTheScreen();
  expect(screen.queryByText(/^Congratulation/)).toBeNull();
  expect(store.getState().keylessAccess.latch.accessToken).toBeFalsy();
  expect(loyaltyOf(account).completions).toHaveLength(0);
});

/*
 * Opens the details of one perk and follows the promo code from the button through the modal to
 * the clipboard, including failed copies and closing without copying. Most cases preload the perk
 * and need no server; the last one starts with an empty store and goes through a failed load and a
 * retry. The modal's animations run on a controlled clock, so the helpers move it forward after
 * each press that opens or closes the modal.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { signIn } from '@test/fixtures/signedInSession';
import { clipboardFake } from '@test/fakes/clipboard';
import { advanceClock, runModalAnimationsInAct } from '@test/fakes/modalAnimations';
import { sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { DEMO_RESIDENT } from '@standin/src/app';
import { setPerks, type StandinPerk } from '@standin/src/perks';
import type { NeighbourhoodPerk } from '../types';
import { PerksDetails } from './PerksDetails';

/**
 * The description contains a phone number for the link test, and the link field holds the code
 * that the modal shows and copies.
 */
const PERK: StandinPerk = {
  id: 502,
  buildingId: 1,
  category: 'Nightlife',
  image: 'placeholder.jpg',
  logo: 'perk-logo.png',
  tag: 'Free entry',
  name: 'Blue Note Lounge',
  description: 'Free entry before 10 PM. Tables: call (312) 555-0142.',
  link: 'BLUENOTE',
};

// The perk as the list or the home page opens it: by its id, the store holding it already.
const openPerk = (perks: NeighbourhoodPerk[] | null = [PERK]) =>
  renderScreen('PerksDetails', PerksDetails, {
    params: { id: PERK.id, name: PERK.name },
    preloadedState: { perks: { neighbourhoodPerks: perks, loading: false } },
  });

const openPromoCode = async () => {
  await openPerk();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Claim discount' }));
  // The modal's animation has to be given time to run before its content is looked for.
  await advanceClock(500);
  expect(screen.getByText('Promo code')).toBeOnTheScreen();
};

/**
 * Also moves the clock on, so that a modal closed by a successful copy has gone by the time a test
 * checks for it.
 */
const copy = async () => {
  await fireEventAsync.press(screen.getByRole('button', { name: 'Copy' }));
  await advanceClock(500);
};

// At the top, like the other screen tests with a modal: the clock must be real again before the
// shared clean-up clears the device storage.
runModalAnimationsInAct();

describe('PerksDetails', () => {
  // The fake is shared by the tests, and some of them expect an empty clipboard or no recorded
  // call.
  beforeEach(() => clipboardFake.__reset());

  it('shows the perk with a tappable phone number and earns nothing by itself', async () => {
    // Replaced so that the press opens nothing real and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPerk();

    expect(screen.getByText('Free entry')).toBeOnTheScreen();
    expect(screen.getByText('Description:')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('link', { name: '(312) 555-0142' }));

    // The brackets, space and dash of the shown number are dropped from the address.
    expect(openURL).toHaveBeenCalledWith('tel:3125550142');
    // The perk was in the store already, so there was nothing to load, and opening it here sends
    // no award request either.
    expect(sentRequests).toEqual([]);
    openURL.mockRestore();
  });

  it('copies the promo code, then closes the modal and says so', async () => {
    await openPromoCode();

    expect(screen.getByText('BLUENOTE')).toBeOnTheScreen();
    await copy();

    expect(await clipboardFake.getStringAsync()).toBe('BLUENOTE');
    expect(screen.queryByText('Promo code')).toBeNull();
    expect(screen.getByText('Text has been copied')).toBeOnTheScreen();
  });

  // An error brings its own message to the warning, while a refusal has none and gets the general
  // text.
  it.each([
    ['the write fails', new Error('Clipboard unavailable'), 'Clipboard unavailable'],
    ['the browser refuses the clipboard', 'refused' as const, 'Something went wrong'],
  ])('keeps the modal open and warns when %s', async (_case, failure, warning) => {
    await openPromoCode();
    // Set before the press, as it applies to the next write.
    clipboardFake.__failNextWrite(failure);

    await copy();

    expect(screen.getByText(warning)).toBeOnTheScreen();
    expect(screen.queryByText('Text has been copied')).toBeNull();
    expect(screen.getByText('Promo code')).toBeOnTheScreen();
    expect(await clipboardFake.getStringAsync()).toBe('');
  });

  it('closes the modal with its cross without copying', async () => {
    await openPromoCode();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    await advanceClock(500);

    expect(screen.queryByText('Promo code')).toBeNull();
    expect(clipboardFake.setStringAsync).not.toHaveBeenCalled();
  });

  it('asks for the perks when the store does not hold this one, and asks again after a failure', async () => {
    signIn(DEMO_RESIDENT.email);
    setPerks(standin.store, [PERK]);
    // Only the first request is meant to fail; the retry below has to reach the list that was just
    // set.
    standin.fault({
      method: 'GET',
      path: '/neighbourhood',
      status: 500,
      body: { message: 'Perks are resting' },
    });
    await openPerk(null);

    expect(await screen.findByText('Perks are resting')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('Blue Note Lounge')).toBeOnTheScreen();
    expect(screen.getByText('Free entry')).toBeOnTheScreen();
  });
});

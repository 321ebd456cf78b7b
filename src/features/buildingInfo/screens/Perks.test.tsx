import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { settle } from '@test/settle';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { DEMO_RESIDENT } from '@standin/src/app';
import { loyaltyOf } from '@standin/src/loyalty';
import { perksOf, setPerks, type StandinPerk } from '@standin/src/perks';
import type { RootState } from '@/app/store';
import type { NeighbourhoodPerk } from '../types';
import { Perks } from './Perks';
import { PerksDetails } from './PerksDetails';

const LOYALTY_ON = { isLoyaltySystemEnabled: true, isPointsAccumulationEnabled: true };

// The demo resident of building 1, with the building's loyalty switches as the app would have loaded them.
const signedIn = ({
  loyalty = false,
  perks = null as NeighbourhoodPerk[] | null,
} = {}): Partial<RootState> => {
  const account = standin.store.findByEmail(DEMO_RESIDENT.email)!;
  return {
    ...signedInSession(DEMO_RESIDENT.email),
    building: { building: { id: 1, loyaltyAvailable: loyalty }, loading: false },
    loyalty: { loyaltySettings: LOYALTY_ON },
    rewards: structuredClone(loyaltyOf(account).activities),
    perks: { neighbourhoodPerks: perks, loading: false },
  };
};

/**
 * The details screen is registered beside the list so that pressing a card has somewhere to go.
 */
const renderPerks = (state: Partial<RootState> = signedIn()) =>
  renderScreen('Perks', Perks, { others: { PerksDetails }, preloadedState: state });

/**
 * Name and code follow from the id: perk(7, 'Hotels') is "Perk 7" with the code "CODE7", in
 * building 1. The shared "Perk " prefix lets a test check with one pattern that no card is shown.
 */
const perk = (id: number, category: string, buildingId = 1): StandinPerk => ({
  id,
  buildingId,
  category,
  name: `Perk ${id}`,
  tag: '10% off',
  description: '',
  image: 'placeholder.jpg',
  logo: 'perk-logo.png',
  link: `CODE${id}`,
});

/**
 * Counts the award requests that were really sent, so a test does not have to rely on the message
 * alone.
 */
const completions = () =>
  sentRequests.filter((request) => request.method === 'POST' && request.url.endsWith('/activity/complete'));

describe('Perks', () => {
  it('lists only its building’s perks, under the known categories in their fixed order', async () => {
    await renderPerks();

    await screen.findByText('Corner Bakery');
    // The pattern also matches headings such as "Groceries" and names ending in "Market" or
    // "Paws", which the expected list leaves out. One that slipped onto the screen would then fail
    // the comparison instead of going unnoticed.
    const headersAndNames = screen
      .getAllByText(
        /^(Breakfast and Coffee|Nightlife|Fitness Studios|Hotels|Pet Services|Groceries|.* (Inn|Lounge|Bakery|Bar|Yoga|Market|Paws))$/,
      )
      .map((element) => element.props.children);
    expect(headersAndNames).toEqual([
      'Breakfast and Coffee',
      'Corner Bakery',
      'Nightlife',
      'Blue Note Lounge',
      'Skyline Rooftop Bar',
      'Fitness Studios',
      'Lakeside Yoga',
      'Hotels',
      'Harbour Inn',
    ]);
    // Four headings for five perks, as Nightlife holds two of them.
    expect(screen.getAllByRole('header')).toHaveLength(4);
    expect(screen.queryByText(/No perks available/)).toBeNull();
  });

  // Categories are compared exactly, so "nightlife" in lower case counts as unknown. The Hotels
  // perk has a known category but belongs to building 2. Only the last two cases leave the
  // building with no perks, and only those show the text.
  it.each([
    [
      'all of the building’s perks in unknown categories',
      [perk(1, 'Groceries'), perk(2, 'nightlife')],
      false,
    ],
    ['perks of other buildings only', [perk(3, 'Hotels', 2)], true],
    ['no perks at all', [], true],
  ])('with %s', async (_case, list, saysNone) => {
    setPerks(standin.store, list);
    await renderPerks();

    // Perks are missing before the answer too, so the checks below mean something only once the
    // spinner has gone.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    expect(screen.queryByText(/^Perk /)).toBeNull();
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    if (saysNone) expect(screen.getByText('No perks available')).toBeOnTheScreen();
    else expect(screen.queryByText('No perks available')).toBeNull();
  });

  it.each([
    ['nothing loaded yet', null, 'No perks available'],
    ['a list kept from before', [perk(7, 'Hotels')], 'Perk 7'],
  ])(
    'after a failed load with %s warns, ends the spinner and shows what it can',
    async (_case, kept, shown) => {
      standin.fault({
        method: 'GET',
        path: '/neighbourhood',
        status: 500,
        body: { message: 'Perks are down' },
      });
      const { store } = await renderPerks(signedIn({ perks: kept }));

      // Waiting for the warning is enough for the checks after it: the load clears its loading
      // flag before its failure reaches the screen's handler.
      expect(await screen.findByText('Perks are down')).toBeOnTheScreen();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(store.getState().perks.loading).toBe(false);
    },
  );

  it('keeps the list and warns when the answer is not a list', async () => {
    // The request itself succeeds here; it is the body, an object instead of an array, that makes
    // the load fail.
    standin.fault({ method: 'GET', path: '/neighbourhood', status: 200, body: { perks: [] } });
    await renderPerks(signedIn({ perks: [perk(7, 'Hotels')] }));

    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.getByText('Perk 7')).toBeOnTheScreen();
  });

  it.each([
    ['is awardable', true, 1],
    ['is not awardable', false, 0],
  ])(
    'opens the details of a pressed card, and when "perks:open" %s awards it',
    async (_case, loyalty, awards) => {
      await renderPerks(signedIn({ loyalty }));
      await screen.findByText('Corner Bakery');
      // The loyalty settings are on in both cases, so only the building's own switch decides
      // whether the five cards carry points.
      expect(screen.queryAllByLabelText('10 reward points')).toHaveLength(loyalty ? 5 : 0);

      await fireEventAsync.press(screen.getByText('Blue Note Lounge'));

      expect(await screen.findByText('Claim discount')).toBeOnTheScreen();
      expect(screen.getByText('Free entry')).toBeOnTheScreen();
      if (awards) {
        await screen.findByText('Congratulation! You got 10 point(s) for completing Open perks activity');
      }
      // A second award would have come by now.
      await settle();
      expect(screen.queryAllByText(/Congratulation!/)).toHaveLength(awards);
      expect(completions()).toHaveLength(awards);
    },
  );

  it('reloads on every visit, showing the kept list meanwhile', async () => {
    const kept = perksOf(standin.store).slice(0, 1) as NeighbourhoodPerk[];
    // Holding the answer back leaves time to see the kept list alone; without it the reload could
    // replace the list before the first checks.
    const release = holdAnswer({ method: 'GET', path: '/neighbourhood' });
    await renderPerks(signedIn({ perks: kept }));

    expect(screen.getByText('Harbour Inn')).toBeOnTheScreen();
    expect(screen.queryByText('Corner Bakery')).toBeNull();
    release();
    expect(await screen.findByText('Corner Bakery')).toBeOnTheScreen();
  });
});

import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';

import { signedInResident } from '@test/fixtures/signedInResident';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { settle } from '@test/settle';
import { DEMO_RESIDENT } from '@standin/src/app';
import { loyaltyOf } from '@standin/src/loyalty';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { LoyaltyReward } from '../types';
import { ClaimReward } from './ClaimReward';
import { MyReward } from './MyReward';
import { RewardsTabs } from './RewardsTabs';

/**
 * Looks the resident up at each call, so a test reads the balance as it stands after a claim, and
 * can also change a field in place before the form opens.
 */
const details = () => loyaltyOf(standin.store.findByEmail(DEMO_RESIDENT.email)!).details;

/**
 * Fields given by a test are spread last and override the defaults, which describe a reward worth
 * $5 to $100 with a 10% bonus and free entry of the value.
 */
const reward = (fields: Partial<LoyaltyReward> = {}): LoyaltyReward => ({
  id: 701,
  name: 'City Grocer gift card',
  type: 'external',
  logo: '',
  minimumValue: 5,
  maximumValue: 100,
  availableDenominations: [],
  extraPercentage: 10,
  expiryInMonths: 12,
  ...fields,
});

/**
 * The path ends in the singular 'reward', so catalogue requests, whose path ends in 'rewards', are
 * not counted as claims.
 */
const claims = () =>
  sentRequests.filter(
    (request) => request.method === 'POST' && request.url.endsWith('/loyalty/client/reward'),
  );

/**
 * Compares the pathname because these requests carry a query; what is returned is the query alone,
 * in the order sent.
 */
const catalogueQueries = () =>
  sentRequests
    .filter((request) => new URL(request.url).pathname.endsWith('/loyalty/client/rewards'))
    .map((request) => new URL(request.url).search);

// The claim form above a first screen, so that its way back after a claim can be seen. The form reads
// the reward from the catalogue, which answers with this one reward.
const showClaim = async (claimed: LoyaltyReward) => {
  standin.fault({ method: 'GET', path: '/loyalty/client/rewards', status: 200, body: [claimed] });
  const Start = ({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) => (
    <Button
      title="Rewards"
      onPress={() => navigation.navigate(SCREEN_NAMES.APP_LOYALTY_CLAIM_REWARD, { rewardId: claimed.id })}
    />
  );
  await renderScreen('Start', Start, {
    preloadedState: signedInResident(),
    others: { [SCREEN_NAMES.APP_LOYALTY_CLAIM_REWARD]: ClaimReward },
  });
  await fireEventAsync.press(screen.getByRole('button', { name: 'Rewards' }));
};
/**
 * Waits for the reward's name and then for the balance, 2550 cents being shown as "$25.5". Typing
 * sooner could confirm a claim before there is a balance to check it against.
 */
const openClaim = async (claimed: LoyaltyReward) => {
  await showClaim(claimed);
  await screen.findByText(claimed.name);
  // The balance check only runs against details that arrived.
  await screen.findByText(`$${details().loyaltyBalance / 100}`);
};

const typeValue = (text: string) =>
  fireEventAsync.changeText(screen.getByLabelText('Redemption value'), text);
const claimButton = () => screen.getByRole('button', { name: 'Claim Reward' });
/**
 * Claiming takes two presses: the first opens the confirmation, so its button has to be awaited
 * before it can be pressed.
 */
const confirmClaim = async () => {
  await fireEventAsync.press(claimButton());
  await fireEventAsync.press(await screen.findByRole('button', { name: 'Confirm' }));
};

beforeEach(() => {
  // Empties the shared array in place, since the recorder goes on pushing to that same array.
  // Without this, claims()[0] could be a request from an earlier test.
  sentRequests.length = 0;
});

describe('claiming a reward', () => {
  // Separates the bonus from the price. Typing 5 with 10% extra shows a total of 5.5, yet the
  // claim sends 500 cents, and the balance drops from 2550 to 2050. The resident isn't charged for
  // the bonus.
  it('shows the bonus, confirms the total and claims the value in cents', async () => {
    await openClaim(reward());
    expect(screen.getByText('Earn 10% more with this reward')).toBeOnTheScreen();
    expect(claimButton()).toBeDisabled();

    await typeValue('5');
    expect(screen.getByText('Total Value: $5.5')).toBeOnTheScreen();
    expect(screen.getByText('+10%')).toBeOnTheScreen();
    await fireEventAsync.press(claimButton());
    expect(
      await screen.findByText('Do you want to confirm redeeming $5.5 for the City Grocer gift card'),
    ).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('You successfully redeemed $5')).toBeOnTheScreen();
    // Seeing the first screen's button again shows that the form went back after the claim.
    expect(await screen.findByRole('button', { name: 'Rewards' })).toBeOnTheScreen();
    expect(await claims()[0].json()).toEqual({ type: 'external', rewardId: 701, value: 500 });
    expect(details().loyaltyBalance).toBe(2050);
  });

  it('sends the claim for approval when the resident’s claims need it', async () => {
    // Set before the form opens, because the form reads the details when they load.
    details().requiresApproval = true;
    await openClaim(reward({ extraPercentage: 0, minimumValue: 0 }));

    await typeValue('7.25');
    // With no bonus the total would equal the typed value, so no total line is expected.
    expect(screen.queryByText(/Total Value/)).toBeNull();
    await fireEventAsync.press(claimButton());
    expect(
      await screen.findByText(
        'Would you like to redeem $7.25 for the City Grocer gift card? Upon claiming, your request will be sent to the property manager for approval.',
      ),
    ).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText("You've submitted your redemption request for review")).toBeOnTheScreen();
    expect(await claims()[0].json()).toMatchObject({ value: 725 });
  });

  // Each row breaks one bound and keeps within the others: 25.51 lies between 5 and 100 but is one
  // cent above the balance. The minimum given as the text '10' checks for a numeric comparison,
  // since as strings '5' sorts after '10'.
  it.each([
    [
      'under a minimum given as text',
      { minimumValue: '10' },
      '5',
      'The redemption value cannot be less than the minimum value ($10)',
    ],
    [
      'over the maximum',
      { maximumValue: 20 },
      '21',
      'The redemption value cannot be greater than the maximum value ($20)',
    ],
    [
      'over the balance of $25.50',
      {},
      '25.51',
      "Redemption value couldn't be more than your current balance",
    ],
  ])('refuses a value %s until it changes, and sends nothing', async (_case, fields, typed, message) => {
    await openClaim(reward(fields));

    await typeValue(typed);
    await confirmClaim();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(claimButton()).toBeDisabled();
    // The 6 is still under the first row's minimum of 10, yet the button is enabled again. Any
    // change clears the error, and the bounds are checked only on confirming.
    await typeValue('6');
    expect(screen.queryByText(message)).toBeNull();
    expect(claimButton()).toBeEnabled();
    expect(claims()).toEqual([]);
  });

  // Zero is falsy, so a plain truthiness check on the value would treat it as nothing typed; the
  // test expects the button to work and a 0 to be sent.
  it('claims a value of 0 where no minimum bounds it', async () => {
    // The stand-in's rewards all have a minimum; what counts is what the app sends.
    standin.fault({ method: 'POST', path: '/loyalty/client/reward', status: 200, body: {} });
    await openClaim(reward({ minimumValue: 0, maximumValue: 0, extraPercentage: 0 }));

    await typeValue('0');
    await confirmClaim();

    expect(await screen.findByText('You successfully redeemed $0')).toBeOnTheScreen();
    expect(await claims()[0].json()).toMatchObject({ value: 0 });
  });

  // The server's own message must stay off the screen, and the typed value must survive so that
  // the resident can try again without retyping it.
  it('keeps the value and says only "Something went wrong" when the server refuses', async () => {
    standin.fault({
      method: 'POST',
      path: '/loyalty/client/reward',
      status: 500,
      body: { message: 'Gift card partner is down' },
    });
    await openClaim(reward());

    await typeValue('8');
    await confirmClaim();

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Gift card partner is down')).toBeNull();
    expect(screen.getByLabelText('Redemption value').props.value).toBe('8');
    expect(claimButton()).toBeEnabled();
    expect(details().loyaltyBalance).toBe(2550);
  });

  // The balance is 2550 cents, so $50 is refused and $25 passes with 50 cents to spare. Only the
  // second choice reaches the server, as the first recorded claim carries 2500.
  it('offers the denominations, and a smaller one clears the balance error', async () => {
    await openClaim(reward({ id: 702, availableDenominations: [10, 25, 50], extraPercentage: 0 }));
    expect(screen.getByText('Select redemption value for the gift card')).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByRole('radio', { name: '$50' }));
    await confirmClaim();
    expect(
      await screen.findByText("Redemption value couldn't be more than your current balance"),
    ).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('radio', { name: '$25' }));
    await confirmClaim();

    expect(await screen.findByText('You successfully redeemed $25')).toBeOnTheScreen();
    expect(await claims()[0].json()).toMatchObject({ rewardId: 702, value: 2500 });
  });
});

describe('a claim form opened by the reward’s id', () => {
  it('waits for the catalogue, and after a failed answer asks again', async () => {
    // Queued before showClaim adds its own answer for the same route, so the first request gets
    // the held failure and the retry gets the reward. Holding it keeps the form loading long
    // enough to be seen.
    const release = holdAnswer({ method: 'GET', path: '/loyalty/client/rewards', status: 500, body: {} });
    const opening = showClaim(reward());
    await opening;
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    release();

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('City Grocer gift card')).toBeOnTheScreen();
  });

  // The first catalogue arrives with status 200 but lacks the id asked for, which must look the
  // same to the resident as a failed request. The order of the two faults decides which answer
  // comes first.
  it('takes a catalogue without the reward for a failure, and finds it when asked again', async () => {
    const other = reward({ id: 799, name: 'Corner Bakery gift card' });
    standin.fault({ method: 'GET', path: '/loyalty/client/rewards', status: 200, body: [other] });
    await showClaim(reward());

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('City Grocer gift card')).toBeOnTheScreen();
  });
});

/**
 * Registers the claim form and the claimed reward's page next to the tabs, so that navigating to
 * either name has a screen to land on.
 */
const renderRewards = () =>
  renderScreen(SCREEN_NAMES.APP_REWARDS, RewardsTabs, {
    preloadedState: signedInResident(),
    others: {
      [SCREEN_NAMES.APP_LOYALTY_CLAIM_REWARD]: ClaimReward,
      [SCREEN_NAMES.APP_LOYALTY_MY_REWARD]: MyReward,
    },
  });

describe('the reward catalogue', () => {
  // Restores real timers even when a test fails midway, so fake ones can't stall the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  it('shows the balance and every reward, and filters by type', async () => {
    await renderRewards();

    expect(await screen.findByText('$25.5')).toBeOnTheScreen();
    expect(await screen.findByText('Party room evening')).toBeOnTheScreen();
    // A reward without a picture says its minimum and name in the picture's place.
    expect(screen.getByText('$5 City Grocer gift card')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Services' }));

    expect(await screen.findByText('Dog walking session')).toBeOnTheScreen();
    expect(screen.queryByText('Party room evening')).toBeNull();
    // Exactly two requests: one on opening and one for the chosen type, which shows that the
    // filter asks the server.
    expect(catalogueQueries()).toEqual(['?type=all', '?type=service']);
  });

  it('searches 800 ms after the last keystroke, and a type chosen meanwhile asks at once with the text', async () => {
    await renderRewards();
    await screen.findByText('Party room evening');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    await fireEventAsync.changeText(screen.getByLabelText('Search by name'), 'gift');
    // Stops one millisecond short of the delay to prove that nothing is sent early; the single
    // millisecond further on completes the 800.
    await act(async () => jest.advanceTimersByTime(799));
    expect(catalogueQueries()).toEqual(['?type=all']);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(catalogueQueries()).toEqual(['?type=all', '?type=all&name=gift']));
    await waitFor(() => expect(screen.queryByText('Party room evening')).not.toBeOnTheScreen());

    // The type is pressed while the text's delay is still running, so one request must carry both.
    // Advancing the full 800 ms afterwards gives a leftover timer its chance to fire, and a second
    // request would then show up in the list.
    await fireEventAsync.changeText(screen.getByLabelText('Search by name'), 'dog');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Services' }));
    await act(async () => jest.advanceTimersByTime(800));
    await settle();

    // Skips the two requests already checked above.
    expect(catalogueQueries().slice(2)).toEqual(['?type=service&name=dog']);
    expect(await screen.findByText('Dog walking session')).toBeOnTheScreen();
  });

  it('closes the type buttons while it asks, says "No rewards" for an empty answer and ends a failed one', async () => {
    await renderRewards();
    await screen.findByText('Party room evening');

    // The answer is held so that the buttons can be seen disabled during the request; release then
    // lets the empty list through.
    const release = holdAnswer({ method: 'GET', path: '/loyalty/client/rewards', status: 200, body: [] });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Amenities' }));
    expect(screen.getByRole('button', { name: 'Services' })).toBeDisabled();
    release();
    expect(await screen.findByText('No rewards')).toBeOnTheScreen();

    standin.fault({ method: 'GET', path: '/loyalty/client/rewards', status: 500, body: { message: 'Down' } });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Gift cards' }));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // Checks that a failure also ends the loading state, since otherwise the resident couldn't
    // pick another type.
    expect(screen.getByRole('button', { name: 'Services' })).toBeEnabled();
  });
});

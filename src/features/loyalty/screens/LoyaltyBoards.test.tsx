import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { signedInResident } from '@test/fixtures/signedInResident';
import { standin } from '@test/network';
import { renderScreen } from '@test/render';
import { settle } from '@test/settle';
import { allowConsole } from '@test/console';
import { DEMO_RESIDENT } from '@standin/src/app';
import { loyaltyOf } from '@standin/src/loyalty';
import { rewardsOf } from '@standin/src/rewards';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { ActivityHistoryScreen, NO_ACTIVITIES } from './ActivityHistoryScreen';
import { LoyaltyLeaderboardScreen } from './LoyaltyLeaderboardScreen';
import { MyReward } from './MyReward';
import { RewardsTabs } from './RewardsTabs';

/**
 * Looks the resident up in the store at each call, so changes made through the result reach what
 * the server answers with.
 */
const demo = () => standin.store.findByEmail(DEMO_RESIDENT.email)!;

/**
 * Collects the matching texts in screen order, which lets a test compare a whole list at once.
 */
const texts = (pattern: RegExp) => screen.getAllByText(pattern).map((node) => node.props.children as string);

describe('my rewards', () => {
  const openMyRewards = async () => {
    await renderScreen(SCREEN_NAMES.APP_REWARDS, RewardsTabs, {
      preloadedState: signedInResident(),
      others: { [SCREEN_NAMES.APP_LOYALTY_MY_REWARD]: MyReward },
    });
    await fireEventAsync.press(await screen.findByRole('tab', { name: /My Rewards/ }));
    // Waits for a group heading, because the rewards arrive after the tab is pressed.
    await screen.findByRole('header', { name: 'Active' });
  };

  it('groups the claimed rewards by status in a fixed order, and filters them by category', async () => {
    await openMyRewards();

    const headers = screen.getAllByRole('header').map((node) => node.props.children);
    // The groups are compared as an ordered list, so a reordered or missing status fails here.
    expect(headers).toEqual(['Active', 'Pending Approval', 'Declined', 'Redeemed', 'Expired']);
    expect(screen.getByText('Free')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Declined Bike tune-up' })).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Gift Cards' }));
    await waitFor(() => expect(screen.queryByText('Bike tune-up')).not.toBeOnTheScreen());
    // Groups left without a reward by the filter lose their heading as well; only two of the five
    // remain.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Active', 'Expired']);

    // Emptied in place so that the server's own array changes. The screen is then left and opened
    // again through the tabs, after which the empty text has to appear.
    rewardsOf(demo()).claimed.length = 0;
    await fireEventAsync.press(screen.getByRole('tab', { name: /Claim Rewards/ }));
    await fireEventAsync.press(screen.getByRole('tab', { name: /My Rewards/ }));
    expect(await screen.findByText('No rewards')).toBeOnTheScreen();
  });

  // Each row names the reward's button, its expiry line and its notice. A null expiry means that
  // no such line may appear, while a null notice is simply not checked.
  it.each([
    ['Expired Spa day voucher', 'Expired on March 5, 2025 at 3:07 PM', null],
    [
      'Redeem Corner Coffee gift card',
      'Expires on June 30, 2026 at 12:00 PM',
      'Please Check Your Inbox for Your Promo Code',
    ],
    [
      'Declined Bike tune-up',
      null,
      'The redemption was declined, please contact your property manager for further details.',
    ],
  ])('opens %s with its expiry in the building’s time and its notice', async (button, expiry, notice) => {
    await openMyRewards();

    await fireEventAsync.press(screen.getByRole('button', { name: button }));

    // The value line shows that the reward's page has opened, so the checks for absent text below
    // do not pass too early.
    await screen.findByText(/ Value$/);
    if (expiry) expect(screen.getByText(expiry)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Expire/)).toBeNull();
    if (notice) expect(screen.getByText(notice)).toBeOnTheScreen();
  });
});

describe('the leaderboard', () => {
  it('shows the standing, pictures for the top three and the resident’s own row wherever it stands', async () => {
    // Set before rendering, because the screen loads the standing when it first shows. The balance
    // is in cents: 250 divided by 100 is shown as $2.5, without a trailing zero.
    loyaltyOf(demo()).details.loyaltyBalance = 250;
    await renderScreen(SCREEN_NAMES.APP_LOYALTY_LEADERBOARD, LoyaltyLeaderboardScreen, {
      preloadedState: signedInResident(),
    });

    expect(await screen.findByText('$2.5')).toBeOnTheScreen();
    expect(screen.getByText('300 points')).toBeOnTheScreen();
    expect(await screen.findByText('You are on Level 3 "Insider"')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Place 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Place 3')).toBeOnTheScreen();
    // getByText fails on more than one match, so the board holds a single 4: the one found again
    // inside the resident's own row below.
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('1,250')).toBeOnTheScreen();
    const own = screen.getByTestId('own-entry');
    expect(within(own).getByText('Rosa Delgado')).toBeOnTheScreen();
    expect(within(own).getByText('4')).toBeOnTheScreen();
  });

  it('stays blank while the standing cannot be read', async () => {
    // The failure is expected to be logged as a warning, which is allowed here so that it does not
    // count against the test.
    allowConsole('warn', /^Loyalty details failed/);
    standin.fault({ method: 'GET', path: '/loyalty/client/info', status: 500, body: { message: 'Down' } });
    await renderScreen(SCREEN_NAMES.APP_LOYALTY_LEADERBOARD, LoyaltyLeaderboardScreen, {
      preloadedState: signedInResident(),
    });

    // Nothing will appear that could be waited for, so the requests are given time to finish
    // before the absence is checked.
    await settle();
    expect(screen.queryByText(/You are on Level/)).toBeNull();
  });
});

describe('the history', () => {
  it('lists the lines newest first under their months, in the building’s calendar', async () => {
    await renderScreen(SCREEN_NAMES.APP_ACTIVITY_HISTORY, ActivityHistoryScreen, {
      preloadedState: signedInResident(),
    });

    await screen.findByText('January');
    // November appears twice because the months are grouped per year: the years checked next tell
    // the two apart as 2025 and 2024.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'January',
      'December',
      'November',
      'November',
    ]);
    expect(screen.getAllByText(/^20\d\d$/).map((node) => node.props.children)).toEqual([
      '2026',
      '2025',
      '2025',
      '2024',
    ]);
    // Six lines fall under four headings, as one, two, two and one. The last, 20 November, follows
    // 05 November although its day is later, because it belongs to the year before.
    expect(texts(/^\d\d \w+, /)).toEqual([
      '03 January, 10:30 AM',
      '20 December, 12:00 PM',
      '02 December, 9:00 AM',
      '14 November, 2:00 PM',
      '05 November, 8:00 AM',
      '20 November, 1:00 PM',
    ]);
  });

  // Both cases must end in the same empty view: a resident with nothing to list, and one whose
  // request failed and was only logged.
  it.each([
    ['a resident without history', 'resident.small@demo.test', false],
    ['a failed request', DEMO_RESIDENT.email, true],
  ])('shows the empty view for %s', async (_case, email, failing) => {
    allowConsole('warn', /^Loyalty history failed/);
    if (failing)
      standin.fault({
        method: 'GET',
        path: '/loyalty/client/history',
        status: 500,
        body: { message: 'Down' },
      });
    await renderScreen(SCREEN_NAMES.APP_ACTIVITY_HISTORY, ActivityHistoryScreen, {
      preloadedState: signedInResident(email),
    });

    expect(await screen.findByText(NO_ACTIVITIES)).toBeOnTheScreen();
  });
});

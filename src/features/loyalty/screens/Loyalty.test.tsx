/*
 * Tests the dashboard, and the activity screens reached from it, against a test server whose store
 * the tests can change. A test first sets the resident's standing or a server fault, then renders,
 * and then checks the screen and the requests that were sent. The order matters, since the
 * dashboard asks for its data once it is rendered.
 */
import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { LOYALTY_ON, signedInResident } from '@test/fixtures/signedInResident';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { settle } from '@test/settle';
import { allowConsole } from '@test/console';
import { DEMO_RESIDENT } from '@standin/src/app';
import { loyaltyOf } from '@standin/src/loyalty';
import type { LoyaltySettings } from '../types';
import { Loyalty, PAUSED_TEXT, PAUSED_TITLE } from './Loyalty';
import { LoyaltyActivity } from './LoyaltyActivity';
import { LoyaltyPointsActivities } from './LoyaltyPointsActivities';

/**
 * Looked up on every call, so a test changes the record the store holds at that moment.
 */
const demoResident = () => standin.store.findByEmail(DEMO_RESIDENT.email)!;

/**
 * The default applies only to `undefined`: leaving the settings out turns the programme on, while
 * `null` goes through and stands for no settings stored.
 */
const signedIn = (settings: LoyaltySettings | null = LOYALTY_ON) =>
  signedInResident(DEMO_RESIDENT.email, settings);

/**
 * The two activity screens are the real ones because tests walk through them; the rewards route
 * only echoes its name and params.
 */
const renderDashboard = (settings?: LoyaltySettings | null) =>
  renderScreen('APP_LOYALTY_DASHBOARD', Loyalty, {
    preloadedState: signedIn(settings),
    others: {
      APP_LOYALTY_ACTIVITY: LoyaltyActivity,
      APP_LOYALTY_POINTS_ACTIVITIES: LoyaltyPointsActivities,
      APP_REWARDS: RouteEcho,
    },
  });

/**
 * Changes the stored details in place and leaves the other fields alone. Call it before rendering,
 * or the first answer will carry the old values.
 */
const standing = (fields: Partial<ReturnType<typeof loyaltyOf>['details']>) =>
  Object.assign(loyaltyOf(demoResident()).details, fields);

/**
 * Counts attempts, whether they succeeded or failed.
 */
const levelUps = () =>
  sentRequests.filter((request) => request.method === 'POST' && request.url.endsWith('/levelup')).length;

const bar = () => screen.getByRole('progressbar', { name: 'Progress to the next level' });

// Emptied in place, since an imported binding cannot be reassigned and the network helper records
// into this same array.
beforeEach(() => {
  sentRequests.length = 0;
});

describe('Loyalty dashboard', () => {
  // The balance is in cents: 950 / 100 is shown as $9.5, without a trailing zero.
  it.each([
    [950, '$9.5'],
    [123456789, '$1,234,567.89'],
    [0, '$0'],
  ])('greets the resident and shows a balance of %p cents as %s', async (cents, shown) => {
    standing({ loyaltyBalance: cents });
    await renderDashboard();

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Hello Rosa, 👋')).toBeOnTheScreen();
  });

  it('shows the way from the current level to the next one', async () => {
    // The stand-in's level 2 needs 80 points and level 3 needs 180.
    standing({ loyaltyLevel: 2, loyaltyPoints: 105 });
    await renderDashboard();

    await screen.findByText('/ 180 points');
    expect(screen.getByText('Level 2 "Regular"')).toBeOnTheScreen();
    expect(screen.getByText('105')).toBeOnTheScreen();
    // 105 points are 25 past level 2's 80, out of the 100 that lie between 80 and 180, hence 25%.
    expect(bar().props.accessibilityValue).toMatchObject({ now: 25 });
  });

  it('fills the bar no further than full while a level-up fails, and opens no window', async () => {
    // The failed level-up writes a warning, which this test expects.
    allowConsole('warn', /^Level-up failed/);
    standing({ loyaltyLevel: 2, loyaltyPoints: 900 });
    standin.fault({
      method: 'POST',
      path: '/loyalty/client/levelup',
      status: 500,
      body: { message: 'Down' },
    });
    await renderDashboard();

    await waitFor(() => expect(levelUps()).toBe(1));
    // Lets the failed answer reach the screen; without the wait, the absence checks below could
    // pass too early.
    await settle();
    // 900 points would be (900 - 80) / 100, or 820%, so this shows the cap at 100.
    expect(bar().props.accessibilityValue).toMatchObject({ now: 100 });
    expect(screen.getByText('Level 2 "Regular"')).toBeOnTheScreen();
    expect(screen.queryByText(/Congratulations!/)).toBeNull();
    expect(screen.queryByText('Down')).toBeNull();
  });

  // Level 4 needs 320 points, so 319 sends nothing and 400 sends one request. With 600, level 5 is
  // reached too, which takes a second request, and the news names the last level unlocked.
  it.each([
    ['points of one more level', 3, 400, 1, 'Level 4 "Local Hero"'],
    ['points of two more levels', 3, 600, 2, 'Level 5 "Trailblazer"'],
    ['no points at level 0', 0, 0, 0, null],
    ['points short of the next level', 3, 319, 0, null],
  ] as const)('claims one level per request with %s', async (_case, level, points, requests, unlocked) => {
    standing({ loyaltyLevel: level, loyaltyPoints: points });
    await renderDashboard();

    await screen.findByText('Earn Points Activities');
    if (unlocked) {
      const news = `Congratulations! You unlocked ${unlocked}`;
      expect(await screen.findByText(news)).toBeOnTheScreen();
      // Once in the window and once on the level card, which must already show the new level.
      expect(screen.getAllByText(unlocked)).toHaveLength(2);
      await fireEventAsync.press(screen.getByRole('button', { name: 'Get Your $10 reward' }));
      await waitFor(() => expect(screen.queryByText(news)).not.toBeOnTheScreen());
    }
    // Waits before counting, so a surplus request would be caught.
    await settle();
    expect(levelUps()).toBe(requests);
  });

  it('opens the reward screens from the level card', async () => {
    await renderDashboard();

    await fireEventAsync.press(await screen.findByRole('button', { name: 'Claim Rewards' }));

    expect(await screen.findByText('APP_REWARDS null')).toBeOnTheScreen();
  });

  // In the second case points accumulation is still on, which shows that the programme's own
  // switch decides.
  it.each([
    ['no settings stored', null],
    ['the programme off', { isLoyaltySystemEnabled: false, isPointsAccumulationEnabled: true }],
  ])('shows the paused notice with %s', async (_case, settings) => {
    await renderDashboard(settings);

    expect(await screen.findByText(PAUSED_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(PAUSED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(/^Hello/)).toBeNull();
  });

  // The row stays visible but disabled, and "View all" disappears.
  it('offers the activities but takes no taps while the building awards no points', async () => {
    await renderDashboard({ isLoyaltySystemEnabled: true, isPointsAccumulationEnabled: false });

    const row = await screen.findByRole('button', { name: /Share your move-in story/ });
    expect(row).toBeDisabled();
    expect(
      screen.getByText(
        'The loyalty system is currently not awarding points. Your progress will be saved and updated once the system resumes.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View all' })).toBeNull();
  });

  it('lists only the active activities, and all of them in order behind "View all"', async () => {
    // The update times are given as 5, 9, 7, so the expected 9, 7, 5 can only come from sorting,
    // newest first. Each copy gets its own id, 805, 809 and 807.
    Object.assign(loyaltyOf(demoResident()).programme, {
      completed: [5, 9, 7].map((updatedAt) => ({
        ...loyaltyOf(demoResident()).programme.completed[0],
        id: 800 + updatedAt,
        name: `Done at ${updatedAt}`,
        updatedAt,
      })),
    });
    await renderDashboard();

    await screen.findByRole('button', { name: /Share your move-in story/ });
    expect(screen.queryByText('Retired challenge')).toBeNull();
    expect(screen.queryByText('Recycling champion')).toBeNull();

    await fireEventAsync.press(screen.getByRole('button', { name: 'View all' }));

    const list = await screen.findByLabelText('Earn Points Activities');
    await within(list).findByText('Done at 9');
    // The pattern also matches "Retired", so a retired activity in the full list would add a name
    // and fail the comparison.
    const names = within(list)
      .getAllByText(/^(Share your|Balcony|Review|Discover|Answer|Recycling|Done at|Retired)/)
      .map((element) => element.props.children);
    expect(names).toEqual([
      'Share your move-in story',
      'Balcony garden photo',
      'Review the building online',
      'Discover a neighbourhood perk',
      'Answer the resident survey',
      'Recycling champion',
      'Done at 9',
      'Done at 7',
      'Done at 5',
    ]);
    expect(within(list).getByText('Pending')).toBeOnTheScreen();
    expect(within(list).getAllByText('Completed')).toHaveLength(3);
  });

  it('sends the evidence of a text activity, and the points it earns unlock the next level', async () => {
    await renderDashboard();
    await fireEventAsync.press(await screen.findByRole('button', { name: /Share your move-in story/ }));
    const send = await screen.findByRole('button', { name: 'Send' });
    expect(send).toBeDisabled();

    await fireEventAsync.changeText(screen.getByLabelText('Activity Approval Text'), 'A calm first week');
    // Holds the answer back so the busy button can be seen; it must be set up before the press and
    // released afterwards.
    const release = holdAnswer({ method: 'POST', path: '/loyalty/client/submit-activity' });
    await fireEventAsync.press(send);
    expect(await screen.findByRole('button', { name: 'Send', busy: true })).toBeDisabled();
    release();

    expect(
      await screen.findByText(
        'Congratulation! You got 25 point(s) for completing Share your move-in story activity',
      ),
    ).toBeOnTheScreen();
    const submitted = sentRequests.find((request) => request.url.endsWith('/submit-activity'))!;
    // Spreads the form data into name and value pairs, so the comparison also fails on an extra or
    // reordered field. The id travels as text, "401".
    const parts = [...((await submitted.formData()) as unknown as Iterable<[string, unknown]>)];
    expect(parts).toEqual([
      ['activityId', '401'],
      ['evidenceText', 'A calm first week'],
    ]);
    // Back on the dashboard, 325 points reach level 4's 320.
    expect(await screen.findByText('Congratulations! You unlocked Level 4 "Local Hero"')).toBeOnTheScreen();
  });
});

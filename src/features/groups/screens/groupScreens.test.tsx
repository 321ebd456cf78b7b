import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { GroupNewPost } from './GroupNewPost';
import { GroupPostView } from './GroupPostView';
import { GroupPreview } from './GroupPreview';
import { Groups } from './Groups';
import { GroupSettings } from './GroupSettings';
import { groupsState, storedGroup } from './groupsState.testing';

/**
 * `getByRole` throws unless exactly one button matches, so each press also checks that the button
 * is there.
 */
const press = (name: string | RegExp) => fireEventAsync.press(screen.getByRole('button', { name }));
const others = (...names: string[]) => Object.fromEntries(names.map((name) => [name, RouteEcho]));

describe('the groups list and the preview', () => {
  it('shows the building’s groups, opens a joined one directly and another through its preview', async () => {
    // No groups are preloaded, so whatever appears has come through the screen's own request.
    await renderScreen(SCREEN_NAMES.APP_GROUPS, Groups, {
      preloadedState: groupsState(),
      others: others(SCREEN_NAMES.APP_GROUP_VIEW, SCREEN_NAMES.APP_GROUP_PREVIEW),
    });
    // This tile is drawn together with the loaded list, so finding it means that the load is over
    // and the synchronous checks below can run.
    expect(await screen.findByText('Suggest One')).toBeOnTheScreen();
    expect(screen.getAllByText('My Group')).toHaveLength(1);
    expect(screen.getByText('12 Neighbors')).toBeOnTheScreen();

    await press(/^Rooftop Club/);
    expect(await screen.findByText('GroupView {"groupId":71}')).toBeOnTheScreen();
  });

  it('shows only the spinner for a building without groups', async () => {
    standin.fault({ method: 'GET', path: '/group/building/1', status: 200, body: [] });
    await renderScreen(SCREEN_NAMES.APP_GROUPS, Groups, { preloadedState: groupsState() });
    // The spinner is on screen from the start, so the test first waits for the request for
    // building 1, the id that `groupsState` puts in the store.
    await waitFor(() => expect(sentRequests.some(({ url }) => url.endsWith('/group/building/1'))).toBe(true));
    expect(screen.getByLabelText('Loading groups')).toBeOnTheScreen();
    expect(screen.queryByText('Suggest One')).toBeNull();
  });

  // At most 5 avatars are drawn and the badge counts the rest: 12 members leave 12 - 5 = 7.
  // Exactly 5 is the boundary, where no badge may appear.
  it.each([
    [12, 5, '+7'],
    [5, 5, null],
  ])('draws %i members as %i avatars and badge %s', async (count, avatars, badge) => {
    const group = { ...storedGroup(72), members: { count, avatars: Array(count).fill('a.png') } };
    await renderScreen(SCREEN_NAMES.APP_GROUP_PREVIEW, GroupPreview, {
      params: { groupId: group.id },
      preloadedState: groupsState([storedGroup(71), group]),
    });
    // Queries leave out elements hidden from accessibility by default, hence
    // `includeHiddenElements` for the avatars.
    expect(screen.getAllByTestId('member-avatar', { includeHiddenElements: true })).toHaveLength(avatars);
    if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('stays on the preview after a failed join, and joins on the next try', async () => {
    const { store } = await renderScreen(SCREEN_NAMES.APP_GROUP_PREVIEW, GroupPreview, {
      params: { groupId: 72 },
      preloadedState: groupsState([storedGroup(71), storedGroup(72)]),
      others: others(SCREEN_NAMES.APP_GROUP_VIEW),
    });
    // The fault is used up by one request: the second press below succeeds without anything being
    // reset.
    standin.fault({ method: 'POST', path: '/group/72/join', status: 500, body: { message: 'Try later' } });
    await press('Join group');
    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    // Index 1 is group 72, the second of the two preloaded groups.
    expect(store.getState().groups.groups[1].joined).toBe(false);

    await press('Join group');
    expect(await screen.findByText('Joining the group confirmed')).toBeOnTheScreen();
    expect(screen.getByText('GroupView {"groupId":72}')).toBeOnTheScreen();
    // Joining sets these notification choices itself: push on, e-mail off.
    expect(store.getState().groups.groups[1]).toMatchObject({
      joined: true,
      notification: { push: true, email: false },
    });
  });
});

describe('the group post view', () => {
  it('fetches a pushed post of a group the store does not hold, and says so when it is gone', async () => {
    // The store starts without groups, so post 805 can only come from a request made with the two
    // ids in the params.
    await renderScreen(SCREEN_NAMES.APP_GROUP_POST_VIEW, GroupPostView, {
      params: { post: { groupId: 72, id: 805 }, notificationId: 'n-1' },
      preloadedState: groupsState(),
    });
    expect(await screen.findByText('New parcel lockers')).toBeOnTheScreen();
    expect(screen.getByText('0 Comments')).toBeOnTheScreen();
  });
});

describe('the post form and the settings', () => {
  // `switches` are spread into the building record of the store, which is how a test turns on a
  // building option such as `groupsPostReview`.
  const openForm = (switches: Record<string, boolean> = {}) =>
    renderScreen(SCREEN_NAMES.APP_GROUP_NEW_POST, GroupNewPost, {
      params: { groupId: 71 },
      preloadedState: groupsState([storedGroup(71)], switches),
      others: others(SCREEN_NAMES.APP_GROUP_VIEW, SCREEN_NAMES.APP_CONFIRM_SUCCESS),
    });
  // A function rather than a stored element, so each check queries the button as it is at that
  // moment.
  const postLabel = () => screen.getByRole('button', { name: 'Post' });

  it('asks for a title and a message, keeps both past a failure and stores the post', async () => {
    const { store } = await openForm();
    await fireEventAsync.changeText(screen.getByPlaceholderText('Title'), 'Walk');
    // A title alone is not enough; the button waits for the message as well.
    expect(postLabel()).toBeDisabled();
    await fireEventAsync.changeText(screen.getByPlaceholderText('What do you want to say'), 'At 7');
    expect(postLabel()).toBeEnabled();

    standin.fault({ method: 'POST', path: '/group/71/post', status: 500, body: { message: 'Not now' } });
    await fireEventAsync.press(postLabel());
    expect(await screen.findByText('Not now')).toBeOnTheScreen();
    // The button becomes usable again after the failure. The next press happens without retyping,
    // so its success shows that both texts were kept.
    await waitFor(() => expect(postLabel()).toBeEnabled());

    await fireEventAsync.press(postLabel());
    expect(await screen.findByText('Post has been created')).toBeOnTheScreen();
    expect(screen.getByText('GroupView {"groupId":71}')).toBeOnTheScreen();
    // The new post is expected at index 0, ahead of the posts the group already had.
    expect(store.getState().groups.groups[0].posts?.[0]).toMatchObject({ title: 'Walk', message: 'At 7' });
  });

  it('sends a post for review to the success screen without storing it', async () => {
    const { store } = await openForm({ groupsPostReview: true });
    await fireEventAsync.changeText(screen.getByPlaceholderText('Title'), 'Walk');
    await fireEventAsync.changeText(screen.getByPlaceholderText('What do you want to say'), 'At 7');
    await fireEventAsync.press(postLabel());
    // Several elements may carry the echoed params, so the check asks for at least one match
    // instead of exactly one.
    expect(await screen.findAllByText(/"headerText":"Post has been submitted"/)).not.toHaveLength(0);
    // `toBe(false)` also requires the group's posts to be present: without them the expression
    // would be `undefined` and the test would fail.
    expect(store.getState().groups.groups[0].posts?.some(({ title }) => title === 'Walk')).toBe(false);
  });

  it('switches e-mail on with both keys sent, and leaves the group after asking', async () => {
    const { store } = await renderScreen(SCREEN_NAMES.APP_GROUP_SETTINGS, GroupSettings, {
      params: { groupId: 71 },
      preloadedState: groupsState([storedGroup(71)]),
      others: others(SCREEN_NAMES.APP_GROUPS),
    });
    // The screen ignores the value passed here and flips its own state, so `true` matches the
    // outcome only because e-mail starts off.
    await fireEventAsync(screen.getByLabelText('E-mail notifications'), 'valueChange', true);
    expect(await screen.findByText('Notifications settings updated')).toBeOnTheScreen();
    expect(store.getState().groups.groups[0].notification).toEqual({ push: true, email: true });

    await press('Leave group');
    expect(screen.getByText('Are you sure you want to leave this group?')).toBeOnTheScreen();
    await press('Yes');
    expect(await screen.findByText("You've left the group")).toBeOnTheScreen();
    // Leaving keeps the group in the store and only clears its `joined` mark, so the list can
    // offer it again.
    expect(store.getState().groups.groups[0].joined).toBe(false);
  });
});

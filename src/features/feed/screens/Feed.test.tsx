import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { holdAnswer, sentRequests, standin } from '@test/network';
import { settle } from '@test/settle';
import { useAppSelector } from '@/app/store/hooks';
import { RouteEcho, renderScreen } from '@test/render';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { FeedPostCard } from '../components/FeedPostCard';
import { selectFeedByType, selectPostById } from '../state/selectors';
import type { FeedPost } from '../types';
import { Feed } from './Feed';
import { FeedTabs } from './FeedTabs';
import { IVAN, ROSA, feedPost, feedState } from './feedState.testing';

/**
 * Only reads of the post list itself count, as the path must match exactly. The slice keeps the
 * raw query, so the tests also pin the order of its parameters.
 */
const postRequests = () =>
  sentRequests
    .filter((request) => request.method === 'GET' && new URL(request.url).pathname === '/api/post')
    .map((request) => request.url.slice(request.url.indexOf('/post?')));

/**
 * The route name decides which kind of post is shown, because the feed reads it once on mount. The
 * other two routes only echo their name and params, which is what the navigation checks match
 * against.
 */
const renderFeed = (route: string, state = feedState()) =>
  renderScreen(route, Feed, {
    preloadedState: state,
    others: { [SCREEN_NAMES.APP_POST_VIEW]: RouteEcho, [SCREEN_NAMES.APP_POST_FORM]: RouteEcho },
  });

describe('Feed', () => {
  it('asks for the first page of its kind, spins until it comes, and opens a post', async () => {
    // Holding the answer keeps the first load pending long enough to see the spinner; without it
    // the posts could arrive before the check.
    const release = holdAnswer({ method: 'GET', path: '/post' });
    await renderFeed(SCREEN_NAMES.APP_SOCIAL_FEED);
    expect(screen.getByLabelText('Loading posts')).toBeOnTheScreen();
    // With nothing stored the offset is 0, and the address then carries no skip at all.
    expect(postRequests()[0]).toBe('/post?&limit=4&marketing=false');
    release();

    await fireEventAsync.press(await screen.findByText('Rooftop garden volunteers'));
    expect(await screen.findByText(/^PostView \{"postId":306\}/)).toBeOnTheScreen();
  });

  it('asks for no page after a short one while its list sits at the end, until a pull starts over', async () => {
    await renderFeed(SCREEN_NAMES.APP_SOCIAL_FEED);
    await screen.findByText('Rooftop garden volunteers');
    await settle();
    const asked = postRequests();
    // Every page but the last came back full, and nothing was asked after the short one.
    expect(asked.length).toBeLessThanOrEqual(3);
    await settle();
    expect(postRequests()).toEqual(asked);

    // The handler is called straight from the list's prop, inside act because it dispatches and
    // sets state. A pull's load passes the check that stops further pages after a short one.
    const { refreshControl } = screen.getByLabelText('Social posts').props;
    await act(async () => refreshControl.props.onRefresh());
    await settle();
    expect(postRequests().length).toBeGreaterThan(asked.length);
  });

  it('shows the stored posts at once and asks for the page after them', async () => {
    const stored = Array.from({ length: 8 }, (_, index) => feedPost(index + 1));
    await renderFeed(SCREEN_NAMES.APP_SOCIAL_FEED, feedState({ socialFeed: true }, stored));
    expect(screen.getByText('Post 1')).toBeOnTheScreen();
    // Eight stored posts make the offset 8, while the limit stays at the page size of 4.
    expect(postRequests()[0]).toBe('/post?&skip=8&limit=4&marketing=false');
  });

  it('refreshes only its own kind, asking for as many posts as it holds', async () => {
    const market = Array.from({ length: 10 }, (_, index) => feedPost(500 + index, { isMarketing: true }));
    const social = [feedPost(1), feedPost(2)];
    const { store } = await renderFeed(
      SCREEN_NAMES.APP_MARKETPLACE_FEED,
      feedState({ marketplaceAvailable: true }, [...social, ...market]),
    );
    await settle();
    // Emptied in place after the opening load has settled, so that index 0 below is the pull's own
    // request.
    sentRequests.length = 0;

    const { refreshControl } = screen.getByLabelText('Marketplace posts').props;
    await act(async () => refreshControl.props.onRefresh());

    // The limit is the ten marketplace posts held, not the page size and not all twelve posts in
    // the store.
    expect(postRequests()[0]).toBe('/post?&limit=10&marketing=true');
    const byType = selectFeedByType(store.getState());
    // The answer replaces posts 500 to 509 rather than joining them, while the two social posts
    // stay as they were.
    expect(byType(true).map(({ id }) => id)).toEqual([403, 402, 401]);
    expect(byType(false)).toEqual(social);
    expect(store.getState().feed.refreshing).toBe(false);
  });

  it('says when there is nothing, keeps the way to write a post, and shows a failed load', async () => {
    // Set before rendering, as the load that must fail starts on mount.
    standin.fault({ method: 'GET', path: '/post', status: 500, body: { message: 'Feed is down' } });
    await renderFeed(SCREEN_NAMES.APP_SOCIAL_FEED);
    expect(await screen.findByText('Feed is down')).toBeOnTheScreen();
    expect(screen.getByText('No posts to display')).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByRole('button', { name: /What do you want to say/ }));
    expect(await screen.findByText(/^PostForm \{"isMarketing":false\}/)).toBeOnTheScreen();
  });

  it('writes the last-read marker from what it held when it opened', async () => {
    const { store } = await renderFeed(
      SCREEN_NAMES.APP_SOCIAL_FEED,
      feedState({ socialFeed: true }, [feedPost(57, { createdAt: 2 }), feedPost(12, { createdAt: 1 })]),
    );
    await settle();
    // Post 57 leads by id, by date and by position. The marker comes from the posts read before
    // the first load is sent, so what that load brings cannot move it, and only the shown kind
    // gets a key.
    expect(store.getState().feedNews.lastPostReaded).toEqual({ social: 57 });
  });

  it('shows both kinds as tabs, each loading its own', async () => {
    await renderScreen(SCREEN_NAMES.APP_SOCIAL_FEED, FeedTabs, {
      preloadedState: feedState({ socialFeed: true, marketplaceAvailable: true }),
    });
    expect(await screen.findByText('Rooftop garden volunteers')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Marketplace' }));
    expect(await screen.findByText('City bike')).toBeOnTheScreen();
    // Both tabs are mounted from the start, so each sends its own first page and the press only
    // changes which is displayed. Further pages may follow, hence a check for containing these two
    // rather than for equality.
    expect(postRequests()).toEqual(
      expect.arrayContaining(['/post?&limit=4&marketing=false', '/post?&limit=4&marketing=true']),
    );
  });
});

// The card as its screens draw it: from the post the store holds now.
function StoredCard({ id, expanded }: { id: number; expanded: boolean }) {
  // Reading the post by id on each render lets a like show up on the card; a post passed in
  // directly would stay as it was first drawn.
  const post = useAppSelector(selectPostById)(id);
  return post ? <FeedPostCard post={post} expandedPost={expanded} onDeletePost={() => {}} /> : null;
}

const renderCard = (post: FeedPost, expandedPost = false) =>
  renderScreen('Card', () => <StoredCard id={post.id} expanded={expandedPost} />, {
    preloadedState: feedState({ socialFeed: true }, [post]),
  });

describe('FeedPostCard', () => {
  const comment = (id: number) => ({ id, author: IVAN, message: `Comment ${id}`, createdAt: id });

  // Only a count of exactly 1 takes the singular, so zero reads as "0 likes" and "0 comments".
  it.each([
    ['2 comments & 1 like', { comments: [comment(1), comment(2)], likes: [IVAN] }],
    ['1 comment & 0 likes', { comments: [comment(1)] }],
    ['0 comments & 2 likes', { likes: [IVAN, ROSA] }],
  ])('counts "%s"', async (counter, fields) => {
    await renderCard(feedPost(1, fields));
    expect(screen.getByText(counter)).toBeOnTheScreen();
  });

  it.each([
    [['a.jpg', 'b.jpg', 'c.jpg'], 1, '+2'],
    [['a.jpg'], 1, null],
  ])('shows the first of %j with its badge', async (images, shown, badge) => {
    await renderCard(feedPost(1, { images }));
    expect(screen.getAllByLabelText(/^Picture/)).toHaveLength(shown);
    // The badge counts the pictures left out: three with one shown gives +2. Without a badge the
    // chain ends in undefined, and the fallback turns that into the null used in the table.
    expect(screen.queryByText(/^\+\d+$/)?.props.children ?? null).toBe(badge);
  });

  it.each([
    ['the author, expanded', ROSA, true, true],
    ['the author, collapsed', ROSA, false, false],
    ['someone else, expanded', IVAN, true, false],
  ])('gives edit and trash to %s: %p', async (_case, author, expanded, shown) => {
    await renderCard(feedPost(1, { author }), expanded);
    // The query form returns an empty list when nothing matches, where the get form would throw.
    // Two means both buttons are there.
    expect(screen.queryAllByRole('button', { name: /^(Edit|Delete) post$/ })).toHaveLength(shown ? 2 : 0);
  });

  it('likes and unlikes through the server, and keeps the heart when the server refuses', async () => {
    const { store } = await renderCard(feedPost(305, { likes: [] }));
    // Both helpers are functions so that each call looks again; a heart or a list of likes kept
    // from before a press would be out of date.
    const heart = () => screen.getByRole('button', { name: 'Like' });
    const likes = () => store.getState().feed.posts[0].likes ?? [];

    await fireEventAsync.press(heart());
    await screen.findByRole('button', { name: 'Like', selected: true });
    expect(likes().map(({ userEmail }) => userEmail)).toEqual([ROSA.userEmail]);

    // Only the DELETE is made to fail, so it is the unlike that is refused and not the like before
    // it.
    standin.fault({ method: 'DELETE', path: '/post/305/like', status: 500, body: { message: 'Try later' } });
    await fireEventAsync.press(heart());
    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    // A heart that is still selected shows that the refused unlike left the like in place.
    expect(
      within(screen.getByTestId('FeedPostCard-305')).getByRole('button', { name: 'Like', selected: true }),
    ).toBeOnTheScreen();
  });
});

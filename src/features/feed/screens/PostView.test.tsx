import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';

import { standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { feedPostsOf } from '@standin/src/feed';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { FeedPost } from '../types';
import { PostView } from './PostView';
import { feedState } from './feedState.testing';

// The demo building's posts as a feed screen would have loaded them.
const loadedPosts = (): FeedPost[] =>
  feedPostsOf(standin.store).map(
    ({ buildingId: _building, pending: _pending, ...post }) => structuredClone(post) as FeedPost,
  );

/**
 * Serves as the screen underneath the post. Its button reappearing is how the delete test sees
 * that the view went back.
 */
function Opener({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return (
    <Button
      title="Open post"
      onPress={() => navigation.navigate(SCREEN_NAMES.APP_POST_VIEW, { postId: 306 })}
    />
  );
}

/**
 * Takes the posts as a parameter so that a test can alter the user's copy before rendering.
 * Returns the render result because the delete test needs its `store`.
 */
const openPost = async (posts = loadedPosts()) => {
  const rendered = await renderScreen('Opener', Opener, {
    preloadedState: feedState({ socialFeed: true }, posts),
    others: { [SCREEN_NAMES.APP_POST_VIEW]: PostView, [SCREEN_NAMES.APP_POST_FORM]: RouteEcho },
  });
  await fireEventAsync.press(screen.getByRole('button', { name: 'Open post' }));
  // Waits for the post's title, so the tests that follow never query the screen before navigation
  // has finished.
  await screen.findByText('Rooftop garden volunteers');
  return rendered;
};

const press = (name: string | RegExp) => fireEventAsync.press(screen.getByRole('button', { name }));
// The dialog's button comes after the comments' own "Delete"s.
const confirmDelete = () => fireEventAsync.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);

describe('PostView', () => {
  it('says so when the feed no longer holds the post', async () => {
    // `feedState()` defaults to no posts, so looking up 306 yields undefined and the not-found
    // branch renders.
    await renderScreen(SCREEN_NAMES.APP_POST_VIEW, PostView, {
      params: { postId: 306 },
      preloadedState: feedState(),
    });
    expect(screen.getByText('Post not found')).toBeOnTheScreen();
  });

  it('shows the whole post with its comments, and the likers in a sheet', async () => {
    await openPost();
    expect(screen.getByText('Count me in.')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^Picture/)).toHaveLength(3);

    await press('Liked by 2');
    const sheet = await screen.findByRole('header', { name: 'Likes' });
    expect(sheet).toBeOnTheScreen();
    expect(screen.getByText('Rosa D.')).toBeOnTheScreen();
    expect(screen.getByText('Ivan P.')).toBeOnTheScreen();
  });

  it('deletes the user’s post after asking, and goes back saying so', async () => {
    const posts = loadedPosts().map((post) =>
      post.id === 306 ? { ...post, author: { ...post.author, userEmail: 'resident@demo.test' } } : post,
    );
    // The stand-in knows the post as a neighbour's; the user's own copy of it is what the view deletes.
    feedPostsOf(standin.store).find(({ id }) => id === 306)!.author.userEmail = 'resident@demo.test';
    const { store } = await openPost(posts);

    await press('Delete post');
    expect(screen.getByText('Are you sure you want to delete this post?')).toBeOnTheScreen();
    await confirmDelete();

    expect(await screen.findByText('Post has been deleted')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Open post' })).toBeOnTheScreen();
    // The toast and the return to the opener don't prove the removal, so the store is checked too.
    expect(store.getState().feed.posts.some(({ id }) => id === 306)).toBe(false);
  });

  it('adds a comment, keeps an edit the server refuses from changing it, and deletes one without a toast', async () => {
    await openPost();
    await fireEventAsync.changeText(screen.getByLabelText('Write comment'), 'See you there');
    await press('Send comment');
    expect(await screen.findByText('See you there')).toBeOnTheScreen();
    // The input must be emptied after a successful send, or a second press would offer the same
    // text again.
    expect(screen.getByLabelText('Write comment').props.value).toBe('');

    // The demo resident's own comment on this post.
    const own = () => screen.getByText('I will bring some basil seedlings.');
    expect(own()).toBeOnTheScreen();
    // These are the Edit buttons, not the comments. Index 0 belongs to the seedlings comment, id
    // 3062, which the fault below targets.
    const comments = screen.getAllByRole('button', { name: 'Edit' });
    await fireEventAsync.press(comments[0]);
    await fireEventAsync.changeText(screen.getByLabelText('Edit comment'), 'Changed');
    standin.fault({
      method: 'PUT',
      path: '/post/306/comment/3062',
      status: 500,
      body: { message: 'Not now' },
    });
    await press('Save');
    expect(await screen.findByText('Not now')).toBeOnTheScreen();
    // The editor closes even though the save failed, and the old text shows again.
    expect(screen.queryByLabelText('Edit comment')).toBeNull();
    expect(own()).toBeOnTheScreen();

    // Index 0 is the comment's own Delete button. The dialog isn't open yet, so its button isn't
    // in the list.
    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    expect(screen.getByText('Are you sure you want to delete your comment?')).toBeOnTheScreen();
    await confirmDelete();
    await waitFor(() =>
      expect(screen.queryByText('I will bring some basil seedlings.')).not.toBeOnTheScreen(),
    );
    expect(screen.getByText('See you there')).toBeOnTheScreen();
  });
});

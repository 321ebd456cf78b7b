/*
 * These tests fill in and submit the post form as a user would, then check the multipart body that
 * was sent, the store and the screen the form leads to. The form is opened with chosen feed
 * switches, params and stored posts, while the feed routes are replaced by echoes of their name
 * and params. Pictures come from a fake library, and where a test sends one the server's answer is
 * canned as well.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { fakeImagePicking, picked, pickedAsset, type ImagePickingFake } from '@test/fakes/imagePicking';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { settle } from '@test/settle';
import { feedPostsOf } from '@standin/src/feed';
import { Success } from '@/components/Success/Success';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { BuildingRecord } from '@/features/building';
import type { FeedPost } from '../types';
import type { PostFormParams } from '../routes';
import { PostForm } from './PostForm';
import { ROSA, feedPost, feedState } from './feedState.testing';

// The feed route's own text, not its bar's title.
const FEED_ECHO = /^SocialFeed (null|\{)/;

/**
 * Kept outside the tests so that the hook below can undo the fake even when a test fails halfway.
 * It stays undefined until a test installs one.
 */
let picking: ImagePickingFake | undefined;
afterEach(() => picking?.restore());

// The success screen under its bar's title, which the stack would draw above it.
function TitledSuccess({ route, navigation }: ComponentProps<typeof Success>) {
  return (
    <>
      <Text>{route.params?.headerText}</Text>
      <Success route={route} navigation={navigation} />
    </>
  );
}

/**
 * The switches decide whether the type choice is offered, whether a new post goes to review and
 * which route the form leaves for. An edit also needs its post in `posts`, or the form shows its
 * not-found view.
 */
const openForm = (switches: BuildingRecord, params: PostFormParams = {}, posts: FeedPost[] = []) =>
  renderScreen(SCREEN_NAMES.APP_POST_FORM, PostForm, {
    params,
    preloadedState: feedState(switches, posts),
    others: {
      [SCREEN_NAMES.APP_SOCIAL_FEED]: RouteEcho,
      [SCREEN_NAMES.APP_MARKETPLACE_FEED]: RouteEcho,
      [SCREEN_NAMES.APP_CONFIRM_SUCCESS]: TitledSuccess,
    },
  });

const type = (label: string, text: string) => fireEventAsync.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));

/**
 * The count is the total expected after the pick, stored pictures included: an edit of a post with
 * two pictures passes 3. Waiting for it keeps a following submit from leaving before the picture
 * is attached.
 */
const pickFromLibrary = async (count: number) => {
  await press('Add photo');
  await press('CHOOSE FROM LIBRARY');
  await waitFor(() => expect(screen.queryAllByLabelText('Attached photo').length).toBe(count));
};

/**
 * The fault hook also serves for a successful answer, here a 200 with a chosen body.
 */
const answerPost = (method: string, path: string, body: FeedPost) =>
  standin.fault({ method, path, status: 200, body });

/**
 * Matches the list address and a numbered post, so creating and editing both count, while a longer
 * path such as a post's like does not.
 */
const sentPosts = (method: string) =>
  sentRequests.filter((request) => request.method === method && /\/api\/post(\/\d+)?$/.test(request.url));

// Text parts by value. A picture leaves as the phone's file descriptor, which reaches the test server only
// as its text form; the builder's own tests check the descriptor itself.
const PHONE_FILE = '[object Object]';
/**
 * Pairs keep the order in which they stand in the body, so comparing them also checks the field
 * order.
 */
const partsOf = async (request: Request) =>
  [...((await request.formData()) as unknown as Iterable<[string, unknown]>)].map(([name, value]) => [
    name,
    value === PHONE_FILE ? 'file' : value,
  ]);

describe('PostForm', () => {
  it('sends a new social post with two pictures and opens the feed with it first', async () => {
    picking = fakeImagePicking({ library: picked(pickedAsset('one.jpg')) });
    // The phone's file descriptor means nothing to a server outside the phone, so the answer is canned.
    answerPost('POST', '/post', feedPost(900, { author: ROSA, title: 'Sofa', images: ['p1.jpg', 'p2.jpg'] }));
    const { store } = await openForm({ socialFeed: true });
    // With a single feed on there is no type to choose, and a social post shows no price.
    expect(screen.queryByRole('button', { name: /^Type:/ })).toBeNull();
    expect(screen.queryByLabelText('Price')).toBeNull();

    await type('Title', 'Sofa');
    await type('Message', 'Free to collect');
    await pickFromLibrary(1);
    await pickFromLibrary(2);
    await press('Done');

    expect(await screen.findByText(FEED_ECHO)).toBeOnTheScreen();
    // The price goes out as 0 although its field was never shown, because the form starts with
    // that value and sends it for either type.
    expect(await partsOf(sentPosts('POST')[0])).toEqual([
      ['title', 'Sofa'],
      ['isMarketing', 'false'],
      ['message', 'Free to collect'],
      ['price', '0'],
      ['image1', 'file'],
      ['image2', 'file'],
    ]);
    expect(store.getState().feed.posts[0]).toMatchObject({
      title: 'Sofa',
      images: [expect.any(String), expect.any(String)],
    });
  });

  it('sends nothing while the title is empty and says so under it', async () => {
    await openForm({ socialFeed: true });
    await type('Message', 'No title');
    await press('Done');
    expect(await screen.findByText('Title is required')).toBeOnTheScreen();
    // Gives a wrongly sent request time to be recorded; checking straight away could pass too
    // early.
    await settle();
    expect(sentPosts('POST')).toEqual([]);
  });

  it('sends a post of a reviewing building for review, keeps it out of the feed, and leads back there', async () => {
    const { store } = await openForm({ socialFeed: true, socialFeedApprove: true });
    await type('Title', 'Garage sale');
    await type('Message', 'Saturday');
    await press('Done');

    expect(await screen.findByText('Post has been submitted')).toBeOnTheScreen();
    // The feed started empty, so an empty list here means the submitted post was not added to it.
    expect(store.getState().feed.posts).toEqual([]);
    await press('Go to feed');
    expect(await screen.findByText(FEED_ECHO)).toBeOnTheScreen();
  });

  it('keeps stored pictures by name when editing and sends a new one as a file', async () => {
    picking = fakeImagePicking({ library: picked(pickedAsset('new.jpg')) });
    const post = feedPost(304, { author: ROSA, images: ['a.jpg', 'b.jpg'], title: 'Book swap shelf' });
    answerPost('PUT', '/post/304', { ...post, images: ['a.jpg', 'b.jpg', 'c.jpg'] });
    // Review is switched on here on purpose, to show that an edit does not take the success
    // screen's way out.
    await openForm(
      { socialFeed: true, socialFeedApprove: true },
      { postId: post.id, headerText: 'Edit Post' },
      [post],
    );
    expect(screen.getByText('Apply changes')).toBeOnTheScreen();
    await pickFromLibrary(3);
    await press('Save');

    // An edit goes straight back to the feed, reviewing building or not.
    expect(await screen.findByText(FEED_ECHO)).toBeOnTheScreen();
    const parts = await partsOf(sentPosts('PUT')[0]);
    // The first four parts are the texts: title, kind, message and price. After them, stored
    // pictures go back as their names and only the new one goes as a file, in the order they are
    // attached.
    expect(parts.slice(4)).toEqual([
      ['image1', 'a.jpg'],
      ['image2', 'b.jpg'],
      ['image3', 'file'],
    ]);
  });

  it('keeps what was typed after the server refuses, with the button back', async () => {
    await openForm({ socialFeed: true });
    await type('Title', 'Sofa');
    await type('Message', 'Free');
    // The refusal is held back so that the button can be seen disabled while the request is under
    // way, then enabled again once the failure has arrived.
    const release = holdAnswer({
      method: 'POST',
      path: '/post',
      status: 500,
      body: { message: 'Posting is paused' },
    });
    await press('Done');
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    release();

    expect(await screen.findByText('Posting is paused')).toBeOnTheScreen();
    expect(screen.getByLabelText('Title').props.value).toBe('Sofa');
    expect(screen.getByRole('button', { name: 'Done' })).toBeEnabled();
    // Looks into the server's own posts, to show that the refused one was not stored there either.
    expect(feedPostsOf(standin.store).some(({ title }) => title === 'Sofa')).toBe(false);
  });

  describe('the type choice', () => {
    // The callback takes x, y, width, height, pageX and pageY, so the menu sees a trigger of 80 by
    // 20 at 250, 120 on the page.
    beforeEach(() => {
      // The menu opens where the platform lays its trigger out.
      jest
        .spyOn(View.prototype as unknown as { measure: (cb: (...v: number[]) => void) => void }, 'measure')
        .mockImplementation((callback) => callback(0, 0, 80, 20, 250, 120));
    });
    // The spy sits on the shared prototype, so it has to be taken off or it would reach tests
    // outside this group.
    afterEach(() => jest.restoreAllMocks());

    it('checks the price of a marketplace post only, and sends a social one whatever its price says', async () => {
      await openForm({ socialFeed: true, marketplaceAvailable: true }, { isMarketing: true });
      await type('Title', 'Desk');
      await type('Message', 'Oak');
      // `Number('ten')` is NaN, which fails the number rule that applies to the marketplace type
      // only.
      await type('Price', 'ten');
      await press('Done');
      expect(await screen.findByText('Price must be a number')).toBeOnTheScreen();

      await press('Type: Marketplace');
      await fireEventAsync.press(screen.getByRole('menuitem', { name: 'Social' }));
      expect(screen.queryByLabelText('Price')).toBeNull();
      await press('Done');

      // With both feeds on there is one feed route, and the kind travels as its `screen` param.
      expect(await screen.findByText(/^SocialFeed \{"screen":"SocialFeed"\}/)).toBeOnTheScreen();
      // Switching the type hides the price field but does not clear its value, so "ten" is still
      // sent and no longer holds the post back.
      expect(await partsOf(sentPosts('POST')[0])).toEqual(
        expect.arrayContaining([
          ['isMarketing', 'false'],
          ['price', 'ten'],
        ]),
      );
    });
  });
});

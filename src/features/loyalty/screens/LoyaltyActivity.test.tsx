import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';

import { control } from '@test/controls';
import { fakeImagePicking, picked, pickedAsset, type ImagePickingFake } from '@test/fakes/imagePicking';
import { signIn } from '@test/fixtures/signedInSession';
import { sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { DEMO_RESIDENT } from '@standin/src/app';
import { loyaltyOf, type ClientActivity } from '@standin/src/loyalty';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { LoyaltyActivity, SENT_FOR_REVIEW } from './LoyaltyActivity';

let picking: ImagePickingFake | undefined;
// Runs after failed tests as well, so a faked picker does not leak into the next one. Tests that
// never fake it leave the variable undefined or already restored.
afterEach(() => picking?.restore());

/**
 * Returns the record held in the store, not a copy, which is what lets openActivity change the
 * server's data through it. The id must be among the active activities.
 */
const seeded = (id: number) =>
  loyaltyOf(standin.store.findByEmail(DEMO_RESIDENT.email)!).programme.active.find((item) => item.id === id)!;

// The activity screen above a first screen, so that going back shows where the resident came from. The
// screen reads the activity from the server, so the variant under test is what the server holds.
const openActivity = async (activity: ClientActivity) => {
  // Has to happen before the screen opens, because the screen loads the activity from the server
  // and takes only the id from its route.
  Object.assign(seeded(activity.id), activity);
  signIn(DEMO_RESIDENT.email);
  const Start = ({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) => (
    <Button
      title="Start"
      onPress={() => navigation.navigate(SCREEN_NAMES.APP_LOYALTY_ACTIVITY, { activityId: activity.id })}
    />
  );
  await renderScreen('Start', Start, {
    others: {
      [SCREEN_NAMES.APP_LOYALTY_ACTIVITY]: LoyaltyActivity,
      [SCREEN_NAMES.APP_PERKS]: RouteEcho,
      [SCREEN_NAMES.PAYMENTS]: RouteEcho,
    },
  });
  await fireEventAsync.press(control.getByRole('button', { name: 'Start' }));
  // The name appears only once the activity has loaded, so callers can look for its fields and
  // button straight away.
  await screen.findByText(activity.name);
};

/**
 * The reward line belongs to the activity page, so its disappearance shows that the page was left.
 */
const backAtStart = () => waitFor(() => expect(screen.queryByText(/You will get/)).not.toBeOnTheScreen());

const submissions = () => sentRequests.filter((request) => request.url.endsWith('/submit-activity'));

describe('LoyaltyActivity', () => {
  it('sends a picture activity only with a picture, and says it went to review', async () => {
    picking = fakeImagePicking({ library: picked(pickedAsset('garden.jpg')) });
    // The stand-in reads pictures of the browser's kind; the phone's file descriptors are answered here.
    standin.fault({ method: 'POST', path: '/loyalty/client/submit-activity', status: 200, body: {} });
    await openActivity(seeded(402));
    expect(screen.getByText(/^Upload photos/)).toBeOnTheScreen();
    // No picture has been picked yet, and an image activity without one has no evidence to send.
    expect(control.getByRole('button', { name: 'Send' })).toBeDisabled();

    await fireEventAsync.press(control.getAllByRole('button', { name: 'Add a photo' })[0]);
    await fireEventAsync.press(await control.findByRole('button', { name: 'GALLERY' }));
    expect(await screen.findByLabelText('Photo 1')).toBeOnTheScreen();
    // One picture is in place and two places to add another remain.
    expect(control.getAllByRole('button', { name: 'Add a photo' })).toHaveLength(2);

    await fireEventAsync.press(control.getByRole('button', { name: 'Send' }));

    expect(await screen.findByText(SENT_FOR_REVIEW)).toBeOnTheScreen();
    await backAtStart();
    const parts = [...((await submissions()[0].formData()) as unknown as Iterable<[string, unknown]>)];
    // Only the names of the parts are compared: the id comes first, followed by the single kind of
    // evidence this method asks for.
    expect(parts.map(([name]) => name)).toEqual(['activityId', 'evidenceImages']);
  });

  it('keeps the typed link and warns with the fixed text when the server refuses', async () => {
    standin.fault({
      method: 'POST',
      path: '/loyalty/client/submit-activity',
      status: 500,
      body: { message: 'Evidence store is down' },
    });
    await openActivity(seeded(403));
    const link = screen.getByLabelText('Provide Approval Link');
    expect(link.props.maxLength).toBe(256);

    await fireEventAsync.changeText(link, 'https://reviews.example.com/lakeview');
    await fireEventAsync.press(control.getByRole('button', { name: 'Send' }));

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // The refusal carries its own message, so this proves that the fixed warning replaces the
    // server's words rather than joining them.
    expect(screen.queryByText('Evidence store is down')).toBeNull();
    expect(screen.getByLabelText('Provide Approval Link').props.value).toBe(
      'https://reviews.example.com/lakeview',
    );
    // The link is still in state, so there is evidence to send and the resident can try again
    // without typing.
    expect(control.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  it('sends a custom activity without a method at once, with only its id', async () => {
    // The stand-in's own activity asks for a text; the app's side of a method it does not know is what counts.
    standin.fault({ method: 'POST', path: '/loyalty/client/submit-activity', status: 200, body: {} });
    // A method other than image, text or link needs no evidence, so Send is enabled from the start
    // and the form gets no part beyond the id.
    await openActivity({ ...seeded(401), verificationMethod: 'none' });

    await fireEventAsync.press(control.getByRole('button', { name: 'Send' }));

    await backAtStart();
    const parts = [...((await submissions()[0].formData()) as unknown as Iterable<[string, unknown]>)];
    expect(parts).toEqual([['activityId', '401']]);
  });

  // Each row gives the alias, the button's label and the text of the screen it leads to. A null
  // landing means the press goes back to the start, as with survey:complete, or with
  // groups:unknown, whose alias leads to no screen.
  it.each([
    ['perks:open', 'Explore', 'Perks null'],
    ['pay-rent:fulfill', 'Explore', 'PAYMENTS null'],
    ['survey:complete', 'Back', null],
    ['groups:unknown', 'Explore', null],
  ])('an app activity of %s shows "%s" and leads on', async (alias, label, landing) => {
    await openActivity({ ...seeded(404), alias });

    await fireEventAsync.press(control.getByRole('button', { name: label }));

    if (landing) {
      expect(await screen.findByText(landing)).toBeOnTheScreen();
      // Opened above the activity screen, not instead of it.
      await fireEventAsync.press(control.getByRole('button', { name: /back/i }));
      expect(await screen.findByText(/You will get/)).toBeOnTheScreen();
    } else {
      await backAtStart();
      expect(control.getByRole('button', { name: 'Start' })).toBeOnTheScreen();
    }
    // App activities only navigate; no evidence may be sent for them, whichever way the press
    // leads.
    expect(submissions()).toEqual([]);
  });
});

/*
 * Tests the vehicle condition screen against an in-memory server whose store and request log can
 * be inspected. Each test opens the screen from a small profile screen, so that going back has
 * somewhere to land, then acts through accessible roles and names. Results are checked on three
 * sides: what is on screen, which ticket requests were sent, and what the store holds. Image
 * picking is faked for each added photo and restored after each test.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { formatInTimeZone } from 'date-fns-tz';
import { Pressable, Text } from 'react-native';

import { fakeImagePicking, pickedAsset, picked, type ImagePickingFake } from '@test/fakes/imagePicking';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { signedInSession } from '@test/fixtures/signedInSession';
import { valetDataOf } from '@standin/src/valet';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import {
  DELETE_QUESTION,
  PHOTO_NOT_REMOVED,
  PHOTOS_NOT_SAVED,
  PHOTOS_SAVED,
  VehicleConditionScreen,
} from './VehicleConditionScreen';

/**
 * A fixed zone, passed to the screen and used for the expected label, so the result doesn't depend
 * on the machine running the tests.
 */
const ZONE = 'America/Chicago';
/**
 * Searches the store on each call, so a test that calls it after a write sees the new state. The
 * plate must exist, because the result is asserted to be present.
 */
const stored = (plate: string) =>
  valetDataOf(standin.store).vehicles.find((vehicle) => vehicle.licensePlate === plate)!;

// The condition screen opens over the profile, which it goes back to.
const renderCondition = async (plate: string) => {
  // Passes the same three params as the real profile screen does.
  function Profile({ navigation }: { navigation: AppNavigation }) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate(SCREEN_NAMES.APP_VALET_VEHICLE_CONDITION, {
            vehicleLicensePlate: plate,
            freeForResidents: true,
            timezone: ZONE,
          })
        }
      >
        <Text>Profile</Text>
      </Pressable>
    );
  }
  await renderScreen('Profile', Profile, {
    preloadedState: signedInSession('valet@demo.test'),
    others: { [SCREEN_NAMES.APP_VALET_VEHICLE_CONDITION]: VehicleConditionScreen },
  });
  await fireEventAsync.press(screen.getByRole('button', { name: 'Profile' }));
  // Waits for the heading, so that tests start with the condition screen open.
  await screen.findByText('Take Vehicle Photos');
};

/**
 * The heading's disappearance is the sign that the screen went back.
 */
const backOnProfile = () =>
  waitFor(() => expect(screen.queryByText('Take Vehicle Photos')).not.toBeOnTheScreen());
const press = async (name: string | RegExp) =>
  fireEventAsync.press(await screen.findByRole('button', { name }));
/**
 * Keeps requests whose path has a numeric ticket id followed by a further part, such as
 * /api/valet/ticket/503/photos. Uploads and deletions both match, while the lookups made on
 * opening must not count as writes.
 */
const photoWrites = () =>
  sentRequests.filter(({ url }) => /\/valet\/ticket\/\d+\//.test(new URL(url).pathname));
let picking: ImagePickingFake | undefined;

const addFromLibrary = async (name: string) => {
  // The previous fake is undone before the next one is installed, so a test can add several photos
  // without stacking fakes.
  picking?.restore();
  picking = fakeImagePicking({ library: picked(pickedAsset(name)) });
  // Empty slots all share one name, so the first of them is pressed.
  await fireEventAsync.press(screen.getAllByRole('button', { name: 'Add photo' })[0]);
  await press(/choose from library/i);
};

// Clearing the variable keeps the next test from restoring the same fake again.
afterEach(() => {
  picking?.restore();
  picking = undefined;
});

describe('the vehicle condition photos', () => {
  it('fills the first slots with the saved photos and their time in the building’s zone', async () => {
    await renderCondition('ILL7731');

    const [first] = stored('ILL7731').ticketPhotos;
    const label = formatInTimeZone(first.createdAt, ZONE, 'hh:mma MM/dd/yyyy');
    expect(screen.getByRole('imagebutton', { name: `Photo 1, ${label}` })).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    // Two of the nine slots hold saved photos, which leaves seven to add to.
    expect(screen.getAllByRole('button', { name: 'Add photo' })).toHaveLength(7);
  });

  it('uploads only the new photos, as repeated parts, and goes back', async () => {
    await renderCondition('ILL7731');
    await addFromLibrary('door.jpg');
    // A new photo is named by its number alone, while a saved one has its time after a comma. The
    // exact name therefore also proves that this photo isn't a saved one.
    expect(await screen.findByRole('imagebutton', { name: 'Photo 3' })).toBeOnTheScreen();

    await press('Save');

    expect(await screen.findByText(PHOTOS_SAVED)).toBeOnTheScreen();
    await backOnProfile();
    const [upload] = photoWrites();
    expect(new URL(upload.url).pathname).toBe('/api/valet/ticket/503/photos');
    // Two saved photos and the new one make three.
    expect(stored('ILL7731').ticketPhotos).toHaveLength(3);
  });

  it('keeps the new photos when the upload fails, with its own text', async () => {
    await renderCondition('ILL7731');
    await addFromLibrary('door.jpg');
    await screen.findByRole('imagebutton', { name: 'Photo 3' });
    // Set only after the photo was added, so that just the upload fails.
    standin.fault({ method: 'POST', path: '/valet/ticket/503/photos', status: 500, body: { message: 'x' } });

    await press('Save');

    expect(await screen.findByText(PHOTOS_NOT_SAVED)).toBeOnTheScreen();
    expect(screen.getByRole('imagebutton', { name: 'Photo 3' })).toBeOnTheScreen();
  });

  // The last column says whether "Save" should leave the screen. Neither case may send a write:
  // one has nothing new to upload, the other has no photo at all.
  it.each([
    ['only saved photos goes back without a request', 'ILL7731', true],
    ['no photo at all stays and sends nothing', 'CHI4821', false],
  ])('"Save" with %s', async (_case, plate, leaves) => {
    await renderCondition(plate);
    await press('Save');
    if (leaves) await backOnProfile();
    else expect(screen.getByText('Take Vehicle Photos')).toBeOnTheScreen();
    expect(photoWrites()).toHaveLength(0);
  });

  it('deletes a new photo here and a saved one on the server, renumbering what is left', async () => {
    await renderCondition('ILL7731');
    await addFromLibrary('door.jpg');
    await screen.findByRole('imagebutton', { name: 'Photo 3' });

    await press('Delete photo 3');
    expect(screen.getByText(DELETE_QUESTION)).toBeOnTheScreen();
    await press('Yes');
    await waitFor(() => expect(screen.queryByRole('imagebutton', { name: 'Photo 3' })).not.toBeOnTheScreen());
    // Photo 3 was never uploaded, so removing it must not reach the server. The check has to come
    // before the saved photo is deleted, which does send a request.
    expect(photoWrites()).toHaveLength(0);

    // Holds back the server's answer so that the state during the deletion can be observed;
    // without it the disabled slots might pass too quickly to be seen.
    const release = holdAnswer({ method: 'DELETE', path: '/valet/ticket/503/placeholder.jpg' });
    await press('Delete photo 1');
    await press('Yes');
    // While the server deletes, no slot opens anything.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Add photo' })[0]).toBeDisabled());
    release();
    await waitFor(() =>
      expect(screen.queryByRole('imagebutton', { name: /^Photo 2/ })).not.toBeOnTheScreen(),
    );
    // With the first photo gone, the former second one moves up to number 1 and keeps its time in
    // the name. One of the two saved photos is left in the store.
    expect(screen.getByRole('imagebutton', { name: /^Photo 1, / })).toBeOnTheScreen();
    expect(stored('ILL7731').ticketPhotos).toHaveLength(1);
  });

  it('keeps a saved photo whose deletion failed', async () => {
    await renderCondition('ILL7731');
    standin.fault({ method: 'DELETE', path: '/valet/ticket/503/placeholder.jpg', status: 500, body: {} });

    await press('Delete photo 2');
    await press('Yes');

    expect(await screen.findByText(PHOTO_NOT_REMOVED)).toBeOnTheScreen();
    // The comma in the pattern shows that the photo is still there as a saved one, with its time.
    expect(screen.getByRole('imagebutton', { name: /^Photo 2, / })).toBeOnTheScreen();
  });

  it('shows a photo full screen and closes it', async () => {
    await renderCondition('ILL7731');
    await fireEventAsync.press(screen.getByRole('imagebutton', { name: /^Photo 1, / }));
    expect(await screen.findByLabelText('Vehicle photo, full screen')).toBeOnTheScreen();
    await press('Close');
    // The full-screen view may take a moment to go, so its absence is waited for rather than
    // checked at once.
    await waitFor(() => expect(screen.queryByLabelText('Vehicle photo, full screen')).not.toBeOnTheScreen());
  });
});

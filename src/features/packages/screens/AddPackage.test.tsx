/*
 * Drives the intake form as a user would, against a test server whose store and received requests
 * the cases inspect. Most cases reach the form from a small opener page, which stays beneath it
 * and displays the id handed back after a save. A fake scanner page and a fake image picker
 * replace the camera and the photo library, and faults set on the server make chosen requests
 * fail.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeImagePicking, picked, pickedAsset, type ImagePickingFake } from '@test/fakes/imagePicking';
import { signIn } from '@test/fixtures/signedInSession';
import { sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { DEMO_RESIDENT } from '@standin/src/app';
import { packagesDataOf } from '@standin/src/packages';
import { holdPackages } from '@test/fixtures/packages';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import { handBack } from '@/navigation/handBack';
import { PACKAGES_FAILED } from '../state/operations';
import { AddPackage } from './AddPackage';
import type { AddPackageParams } from './AddPackageForm';

/**
 * Used unless a case passes settings of its own. The ampersand in the second location matters: the
 * registration case expects "Shelf A & B" to reach the server unaltered.
 */
const SETTINGS = {
  d2dMode: true,
  allowQuickScan: true,
  allowASAP: false,
  locations: [{ name: 'Mail room' }, { name: 'Shelf A & B' }],
  businessHours: [],
  deliverySlotLength: 2,
};

/**
 * `id` is the resident's, not a package's, and is what the form posts as `clientId`. Building 1 is
 * also the building whose settings `openForm` fills in; changing one without the other leaves the
 * form without locations.
 */
const registerParams = (extra: Partial<AddPackageParams> = {}): AddPackageParams => ({
  id: DEMO_RESIDENT.recordId,
  buildingId: 1,
  apartment: '12',
  clientName: 'Rosa Delgado',
  avatar: 'avatar-40.png',
  asker: SCREEN_NAMES.APP_RESIDENT_INFO,
  ...extra,
});

// The resident's page the form was opened from; it stays under the form and shows again when the form
// goes back, with the id of the package saved.
const opener = (params: AddPackageParams) =>
  function Opener({ navigation, route }: AppScreenProps<'ResidentInfo'>) {
    // Reads "Saved nothing" until an id comes back, so waiting for "Saved" followed by digits also
    // waits for the hand-back.
    const saved = route.params?.savedPackageId;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(SCREEN_NAMES.APP_ADD_PACKAGE, params)}
      >
        <Text>Open form</Text>
        <Text>{`Saved ${saved ?? 'nothing'}`}</Text>
      </Pressable>
    );
  };

// Stands in for the camera: it hands back what a label scan reads.
function ScannedLabel({ navigation }: { navigation: AppNavigation }) {
  // The text arrives as the form route's `scannedLabel` param, which `AddPackage` resets to
  // undefined once the form has taken it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => handBack(navigation, SCREEN_NAMES.APP_ADD_PACKAGE, { scannedLabel: '1Z99AB12\n' })}
    >
      <Text>Read label</Text>
    </Pressable>
  );
}

let picking: ImagePickingFake;
// `?.` covers a case that runs before any picker was faked. The variable is not cleared, so after
// a later case without pictures `restore` runs again on the same fake.
afterEach(() => picking?.restore());

const openForm = async (params: AddPackageParams, settings: Record<string, unknown> = SETTINGS) => {
  // Sign-in and settings come before rendering, because the form's screen reads the settings as it
  // opens; settings stored afterwards would be missed.
  signIn('manager@demo.test');
  // The form reads the building's locations itself.
  packagesDataOf(standin.store).settings[1] = settings;
  await renderScreen(SCREEN_NAMES.APP_RESIDENT_INFO, opener(params), {
    others: { AddPackage, ScanPackage: ScannedLabel },
  });
  await fireEventAsync.press(screen.getByRole('button', { name: /^Open form/ }));
  // The form is held back until its loads finish, so a case that looked for fields right after the
  // press could find none.
  await screen.findByText('Features');
};
/**
 * Takes the id from the page and looks it up in the server's store, proving that the id handed
 * back belongs to a package really held there. "Saved 12" is cut after six characters, giving 12;
 * an unknown id yields undefined, which fails the caller's comparison.
 */
const savedRecord = async () => {
  const text = await screen.findByText(/^Saved \d+$/);
  const id = Number(String(text.props.children).slice('Saved '.length));
  return packagesDataOf(standin.store).packages.find((item) => item.id === id);
};

/**
 * Needs `picking` set beforehand, since the fake supplies the chosen asset. Waiting for "Remove
 * picture" makes sure the form holds the picture before the case goes on.
 */
const choosePicture = async () => {
  await fireEventAsync.press(screen.getByRole('button', { name: 'TAKE A PICTURE' }));
  await fireEventAsync.press(screen.getByRole('button', { name: 'CHOOSE FROM LIBRARY' }));
  await screen.findByRole('button', { name: 'Remove picture' });
};

/**
 * The pathname is compared whole, so a query string does not matter and deeper paths under
 * packages are not counted.
 */
const packagePosts = () =>
  sentRequests.filter(
    (request) => request.method === 'POST' && new URL(request.url).pathname === '/api/packages',
  );

describe('AddPackage', () => {
  it('registers a package with a picture, a typed number, a carrier and a location', async () => {
    picking = fakeImagePicking({ library: picked(pickedAsset('box.jpg')) });
    await openForm(registerParams());
    const register = screen.getByRole('button', { name: 'Register Package' });
    expect(register.props.accessibilityState).toMatchObject({ disabled: true });

    await choosePicture();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Select location: <Location Name>' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Shelf A & B' }));
    await fireEventAsync.changeText(screen.getByPlaceholderText('Enter it here'), 'AB12');
    await fireEventAsync.press(screen.getByRole('radio', { name: 'UPS' }));
    await fireEventAsync(screen.getByLabelText('This delivery is perishable'), 'valueChange', true);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Register Package' }));

    await screen.findByText('Package registered');
    expect(screen.getByText('Open form')).toBeTruthy();
    const form = await packagePosts()[0].formData();
    // Comparing arrays fixes the order of the fields as well as their names. With `image` last,
    // the next check can take the first seven entries and compare plain text without the file.
    expect([...(form as unknown as Iterable<[string, unknown]>)].map(([key]) => key)).toEqual([
      'comment',
      'perishable',
      'carrier',
      'trackingNumber',
      'location',
      'clientId',
      'buildingId',
      'image',
    ]);
    // Form data carries text, so the switch arrives as 'true' and the numeric ids as strings.
    expect(Object.fromEntries([...(form as unknown as Iterable<[string, unknown]>)].slice(0, 7))).toEqual({
      comment: '',
      perishable: 'true',
      carrier: 'ups',
      trackingNumber: 'AB12',
      location: 'Shelf A & B',
      clientId: String(DEMO_RESIDENT.recordId),
      buildingId: '1',
    });
    // `status` is not among the fields sent, so "Pending" can come only from the server's side.
    expect(await savedRecord()).toEqual(
      expect.objectContaining({ status: 'Pending', trackingNumber: 'AB12' }),
    );
  });

  it('refuses a scanned label with a dash and a form without a picture or carrier, sending nothing', async () => {
    // Empty settings leave no locations to choose from, which is why the location button is
    // expected to be disabled.
    await openForm(registerParams(), {});
    expect(
      screen.getByRole('button', { name: 'Select location: <Location Name>' }).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    // Typed before the scan to show that a scanned label replaces what is in the field rather than
    // being appended to it.
    await fireEventAsync.changeText(screen.getByPlaceholderText('Enter it here'), 'typed first');

    await fireEventAsync.press(screen.getByRole('button', { name: 'SCAN BARCODE' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Read label' }));
    await screen.findByDisplayValue('1Z99AB12');

    // Differs from the accepted label by the dash alone. One press must bring up all three
    // messages, so the form may not stop at its first failed check.
    await fireEventAsync.changeText(screen.getByPlaceholderText('Enter it here'), '1Z99-AB12');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Register Package' }));

    await screen.findByText('Tracking number is not valid');
    expect(screen.getByText('Scanned barcode or a picture is required')).toBeTruthy();
    expect(screen.getByText('Choose one from above')).toBeTruthy();
    expect(packagePosts()).toHaveLength(0);
  });

  it('keeps what was typed after a failed registration and lets it be sent again', async () => {
    picking = fakeImagePicking({ library: picked(pickedAsset('box.jpg')) });
    await openForm(registerParams());
    await choosePicture();
    await fireEventAsync.changeText(screen.getByPlaceholderText('Enter it here'), 'AB12');
    await fireEventAsync.press(screen.getByRole('radio', { name: 'DHL' }));
    // The fault is spent on the first POST: the second press succeeds without anything being
    // reset.
    standin.fault({ method: 'POST', path: '/packages', status: 500, body: { message: 'Storage is full' } });

    await fireEventAsync.press(screen.getByRole('button', { name: 'Register Package' }));

    await screen.findByText('Something went wrong');
    // The server's own wording must stay hidden; the user sees the general message instead.
    expect(screen.queryByText('Storage is full')).toBeNull();
    expect(screen.getByDisplayValue('AB12')).toBeTruthy();
    // The button is usable again only once the failed request has settled, and a press made while
    // it is disabled would do nothing.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Register Package' }).props.accessibilityState).toMatchObject(
        {
          disabled: false,
        },
      ),
    );
    await fireEventAsync.press(screen.getByRole('button', { name: 'Register Package' }));
    await screen.findByText('Package registered');
  });

  it('keeps an unchanged edit from being sent, and wants a picture once the kept one is removed', async () => {
    // Client and building equal those in `registerParams`, because `AddPackage` asks for the
    // package by both as well as by its id.
    holdPackages([
      {
        id: 31,
        clientId: DEMO_RESIDENT.recordId,
        buildingId: 1,
        comment: '',
        perishable: false,
        carrier: 'ups',
        trackingNumber: 'AB12',
        location: '',
        image: 'kept.jpg',
      },
    ]);
    await openForm(registerParams({ packageId: 31, asker: SCREEN_NAMES.APP_PREVIEW_PACKAGE }));
    // A function, so that each check queries the button afresh; its disabled state changes between
    // them.
    const update = () => screen.getByRole('button', { name: 'Update Package' });
    expect(update().props.accessibilityState).toMatchObject({ disabled: true });

    // Removing the picture counts as a change, which enables the button even though the form is
    // now incomplete. The refusal comes on pressing, with a message, not through a disabled
    // button.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Remove picture' }));
    await waitFor(() => expect(update().props.accessibilityState).toMatchObject({ disabled: false }));
    await fireEventAsync.press(update());

    await screen.findByText('Scanned barcode or a picture is required');
    expect(sentRequests.filter((request) => request.method === 'PUT')).toHaveLength(0);
  });

  it('says when the package to correct cannot be read, and reads it again on "Try again"', async () => {
    holdPackages([{ id: 31, clientId: DEMO_RESIDENT.recordId, buildingId: 1, carrier: 'ups' }]);
    standin.fault({ method: 'GET', path: '/packages/', status: 500, body: { message: 'Down' } });
    // Renders the form's screen directly: `openForm` waits for "Features", which would not appear
    // while the load has failed. "Try again" then repeats the load with the fault already spent.
    signIn('manager@demo.test');
    await renderScreen(SCREEN_NAMES.APP_ADD_PACKAGE, AddPackage, {
      params: registerParams({ packageId: 31 }),
    });

    expect(await screen.findByText(PACKAGES_FAILED)).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Update Package' })).toBeOnTheScreen();
  });
});

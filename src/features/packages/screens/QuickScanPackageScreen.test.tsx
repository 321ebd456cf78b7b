import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import {
  cancelled,
  fakeImagePicking,
  picked,
  pickedAsset,
  type ImagePickingFake,
} from '@test/fakes/imagePicking';
import { signedInManager } from '@test/fixtures/packages';
import { sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { packagesDataOf } from '@standin/src/packages';
import { QuickScanPackageScreen } from './QuickScanPackageScreen';

/**
 * The single location is what makes the location button appear; the last test opens without these
 * settings to get the disabled text instead.
 */
const SETTINGS = {
  d2dMode: false,
  allowQuickScan: true,
  allowASAP: false,
  locations: [{ name: 'Mail room' }],
  businessHours: [],
  deliverySlotLength: 1,
};

/**
 * Shared so that afterEach can restore the camera; a test has to assign it before that hook runs.
 */
let picking: ImagePickingFake;
afterEach(() => picking.restore());

/**
 * Settings go into the store under building 1 before rendering, as the screen loads them on
 * mounting. Without an argument the building gets an empty object, hence no locations. Finding
 * Alma Baker means that the resident list has arrived.
 */
const open = async (settings?: typeof SETTINGS) => {
  // The screen reads the building's settings itself.
  packagesDataOf(standin.store).settings[1] = settings ?? {};
  await renderScreen('APP_QUICK_SCAN_PACKAGE', QuickScanPackageScreen, { preloadedState: signedInManager() });
  await screen.findByText('Alma Baker');
};

/**
 * A function, not a stored element: the form is mounted anew after a registration, so the row has
 * to be looked up again.
 */
const rosa = () => screen.getByRole('radio', { name: 'Rosa Delgado, Apartment: 12' });
const addButton = () => screen.getByRole('button', { name: 'Add Package' });
const posts = () =>
  sentRequests.filter(
    (request) => request.method === 'POST' && new URL(request.url).pathname === '/api/packages',
  );

describe('QuickScanPackageScreen', () => {
  it('opens the camera first, sends the four values, and opens it again for the next package', async () => {
    picking = fakeImagePicking({ camera: picked(pickedAsset('parcel.jpg')) });
    await open(SETTINGS);
    await screen.findByRole('button', { name: 'Remove picture' });
    expect(picking.camera).toHaveBeenCalledTimes(1);

    await fireEventAsync.press(rosa());
    await fireEventAsync.press(addButton());

    await screen.findByText('Package registered');
    // The body is read back as form data, where the numeric ids have become strings. The picture's
    // content is not compared, just that an image entry was sent, and the untouched location still
    // goes out as an empty string.
    const form = await posts()[0].formData();
    expect(
      [...(form as unknown as Iterable<[string, unknown]>)].map(([key, value]) => [
        key,
        typeof value === 'string' ? value : 'file',
      ]),
    ).toEqual([
      ['clientId', '7'],
      ['buildingId', '1'],
      ['location', ''],
      ['image', expect.any(String)],
    ]);
    // The row is unchecked and the button disabled as soon as the package is through, before the
    // delayed second camera call that the last line waits for.
    expect(rosa().props.accessibilityState).toMatchObject({ checked: false });
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
    await waitFor(() => expect(picking.camera).toHaveBeenCalledTimes(2));
  });

  it('keeps picture, resident and location after a failure, and does not reopen the camera', async () => {
    picking = fakeImagePicking({ camera: picked(pickedAsset('parcel.jpg')) });
    await open(SETTINGS);
    await screen.findByRole('button', { name: 'Remove picture' });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Location: Select location. Change' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Mail room' }));
    await fireEventAsync.press(rosa());
    // The fault is set once the form is filled in, and it answers the registering POST with status
    // 500.
    standin.fault({ method: 'POST', path: '/packages', status: 500, body: { message: 'Storage is full' } });

    await fireEventAsync.press(addButton());

    await screen.findByText('Something went wrong');
    expect(screen.getByRole('button', { name: 'Remove picture' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Location: Mail room. Change' })).toBeTruthy();
    expect(rosa().props.accessibilityState).toMatchObject({ checked: true });
    await waitFor(() => expect(addButton().props.accessibilityState).toMatchObject({ disabled: false }));
    // Still one call: a failed package keeps its form mounted, so the camera does not start again.
    expect(picking.camera).toHaveBeenCalledTimes(1);
  });

  it('asks for the picture when the camera was cancelled, and has no location row without locations', async () => {
    picking = fakeImagePicking({ camera: cancelled });
    await open();
    expect(screen.getByText('No locations to select')).toBeTruthy();

    // Picking a resident is enough to enable the button even without a photo, so the press reaches
    // validation, which reports the picture and stops the request.
    await fireEventAsync.press(rosa());
    await fireEventAsync.press(addButton());

    await screen.findByText('Picture is required');
    expect(posts()).toHaveLength(0);
  });
});

/*
 * Runs the photo pickers against a fake of the image picking and resizing modules, from the launch
 * call to the callback or the warning toast. Both launch functions return nothing, so each test
 * waits for `onDone`, a toast or a call on the fake before it checks the outcome. Tests that look
 * for a toast mount the app frame first, then install the fake, then launch. The fake is shared
 * through one variable and restored after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  cancelled,
  fakeImagePicking,
  picked,
  pickedAsset,
  type ImagePickingFake,
} from '@test/fakes/imagePicking';
import { renderScreen } from '@test/render';
import { settle } from '@test/settle';
import { STORE_VERSION, STORE_VERSION_KEY } from '../app/startup';
import { isImage } from './formDataBuilders';
import { launchCamera, launchImageLibrary } from './imagePickers';

let fake: ImagePickingFake;
// Optional because a test that mounts the frame first can fail before it has installed a fake.
afterEach(() => fake?.restore());

// The toast host lives in the app frame, so the warning is looked for where the user would see it.
const mountFrame = async () => {
  // A current store version keeps the start-up check from sending the frame to the welcome screen.
  await AsyncStorage.setItem(STORE_VERSION_KEY, STORE_VERSION);
  // The screen itself draws nothing; only the frame around it matters here.
  return renderScreen('Photos', () => null);
};

describe('launchImageLibrary', () => {
  it('hands three photos to onDone once, shrunk to JPEG within the box, in the picker order', async () => {
    fake = fakeImagePicking({
      library: picked(
        pickedAsset('a.heic', 4000, 3000),
        pickedAsset('b.png', 1000, 3000),
        pickedAsset('c.jpg'),
      ),
    });
    const onDone = jest.fn();

    // The fourth argument is the limit: it goes to the picker as `selectionLimit` and also cuts
    // the returned list.
    launchImageLibrary(600, 600, onDone, 3);

    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    const images = onDone.mock.calls[0][0];
    expect(images.map((image: { name: string }) => image.name)).toEqual([
      'a-small.jpg',
      'b-small.jpg',
      'c-small.jpg',
    ]);
    expect(images.every(isImage)).toBe(true);
    // 4000 by 3000 in a 600 box: the scale is the smaller of 0.15 and 0.2, giving 600 by 450.
    // `size` is worked out from the base64 text, where four characters without padding stand for 3
    // bytes.
    expect(images[0]).toMatchObject({
      uri: 'file:///cache/ImageManipulator/a-small.jpg',
      path: '/cache/ImageManipulator/a-small.jpg',
      size: 3,
      width: 600,
      height: 450,
    });
    // Bytes are attached on the web platform only; elsewhere the upload reads the file by its
    // `uri`.
    expect(images[0].file).toBeUndefined();
    // The second photo is limited by its height: 600 / 3000 is 0.2, so 1000 by 3000 becomes 200 by
    // 600. Resizes are listed in picker order.
    expect(fake.resizes.map(({ size }) => size)).toEqual([
      { width: 600, height: 450 },
      { width: 200, height: 600 },
      { width: 600, height: 450 },
    ]);
    // Base64 is requested on every platform, because the reported size is computed from it.
    expect(fake.saves).toEqual(Array(3).fill({ format: 'jpeg', compress: 0.5, base64: true }));
    expect(fake.library).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        quality: 1,
        selectionLimit: 3,
        allowsMultipleSelection: true,
      }),
    );
  });

  it('asks for one photo when no limit is given, and still answers with a list', async () => {
    fake = fakeImagePicking({ library: picked(pickedAsset('only.jpg', 100, 50)) });
    const onDone = jest.fn();

    launchImageLibrary(400, 400, onDone);

    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // A missing limit falls back to 1, and multiple selection is switched on only above 1.
    expect(fake.library).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: false, selectionLimit: 1 }),
    );
    // Smaller than the box: kept at its own size rather than blown up.
    expect(onDone.mock.calls[0][0]).toEqual([expect.objectContaining({ width: 100, height: 50 })]);
  });

  // Three different routes to the same failed outcome. The photos are shrunk together with
  // `Promise.all`, so one that cannot be resized loses the whole batch: "a.jpg" is not delivered
  // on its own.
  it.each([
    [
      'one of the photos cannot be resized',
      { library: picked(pickedAsset('a.jpg'), pickedAsset('b.jpg')), failResizeOf: ['b.jpg'] },
    ],
    ['the picker fails', { library: new Error('Photo library unavailable') }],
    ['the picker answers without photos', { library: picked() }],
  ])('shows "Something went wrong" and keeps the caller’s picture when %s', async (_case, options) => {
    // The toast host must be on screen before the launch, or the warning would have nowhere to
    // appear.
    await mountFrame();
    fake = fakeImagePicking(options);
    const onDone = jest.fn();

    launchImageLibrary(600, 600, onDone, 3);

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Checked after the toast is found: by then the outcome is decided, and an outcome leads
    // either to the warning or to `onDone`, not both.
    expect(onDone).not.toHaveBeenCalled();
  });

  it('stays silent when the user cancels', async () => {
    await mountFrame();
    fake = fakeImagePicking({ library: cancelled });
    const onDone = jest.fn();

    launchImageLibrary(600, 600, onDone);
    await waitFor(() => expect(fake.library).toHaveBeenCalled());
    // The picker having been called does not mean its answer was handled. Without this wait both
    // checks below could pass before a wrong toast or callback had time to happen.
    await settle();

    expect(onDone).not.toHaveBeenCalled();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('carries the bytes along in the browser, where an upload cannot read a file address', async () => {
    // Replaced before the launch, since the platform is read while the photo is being shrunk. The
    // `finally` puts it back even when an expectation fails, so later tests do not run as the
    // browser.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      fake = fakeImagePicking({ library: picked(pickedAsset('a.jpg')) });
      const onDone = jest.fn();

      launchImageLibrary(600, 600, onDone);

      await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
      const [image] = onDone.mock.calls[0][0];
      expect(image.file).toBeInstanceOf(Blob);
      // The two numbers come from different routes: `size` from the base64 length less its
      // padding, the Blob from the decoded bytes. They agree only if the padding is counted
      // correctly.
      expect(image.file.size).toBe(image.size);
    } finally {
      os.restore();
    }
  });
});

describe('launchCamera', () => {
  it('asks for the camera permission, then hands onDone the one picture itself', async () => {
    fake = fakeImagePicking({ camera: picked(pickedAsset('shot.jpg', 3000, 4000)) });
    const onDone = jest.fn();

    launchCamera(200, 200, onDone);

    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(fake.cameraPermission).toHaveBeenCalled();
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared to
    // prove which call came first.
    expect(fake.cameraPermission.mock.invocationCallOrder[0]).toBeLessThan(
      fake.camera.mock.invocationCallOrder[0],
    );
    // The camera hands over a single object, not a list. 3000 by 4000 in a 200 box scales by 0.05,
    // giving 150 by 200.
    expect(onDone.mock.calls[0][0]).toMatchObject({ name: 'shot-small.jpg', width: 150, height: 200 });
  });

  it('still tries the camera when the permission request fails, warning about it', async () => {
    await mountFrame();
    fake = fakeImagePicking({ camera: picked(pickedAsset('shot.jpg')) });
    // Only the permission request rejects; the camera behind it still answers with a photo.
    fake.cameraPermission.mockRejectedValueOnce(new Error('No activity'));
    const onDone = jest.fn();

    launchCamera(600, 600, onDone);

    // This warning comes from the permission step alone, so here, unlike in a failed pick, the
    // toast and `onDone` both happen.
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
  });

  // A refusal to open and a failed resize are caught in the same place, so both end in one warning
  // and no picture.
  it.each([
    ['the camera refuses without the permission', { camera: new Error('Missing camera permission') }],
    ['the photo cannot be resized', { camera: picked(pickedAsset('shot.jpg')), failResizeOf: ['shot.jpg'] }],
  ])('warns and does not call onDone when %s', async (_case, options) => {
    await mountFrame();
    fake = fakeImagePicking(options);
    const onDone = jest.fn();

    launchCamera(600, 600, onDone);

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
  });
});

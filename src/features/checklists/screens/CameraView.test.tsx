/*
 * Drives the camera screen against a fake camera, a fake picture resizer and a stubbed network,
 * and checks what is shown, what is uploaded and where the user ends up. Each test queues the
 * shots it needs, opens the screen on the Walls item with a chosen set of stored pictures, then
 * presses the buttons. The limit of three photos for an item, stored and new together, decides
 * when an upload starts by itself.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { cameraShots, photoShot } from '@test/fakes/camera';
import { fakeImagePicking, type ImagePickingFake } from '@test/fakes/imagePicking';
import { imagePartsOf, renderInspectionStep, requestsTo, seededChecklist } from '@test/fixtures/inspections';
import { standin } from '@test/network';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { CameraView } from './CameraView';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('expo-camera', () => jest.requireActual('@test/fakes/camera').cameraFake);

let picking: ImagePickingFake;
beforeEach(() => {
  picking = fakeImagePicking();
});
afterEach(() => {
  picking.restore();
  cameraShots.reset();
});

/**
 * Replaces the stored pictures of the first item, where null stands for an item without any, and
 * waits for the item name so that presses meet a rendered screen.
 */
const open = async (images: string[] | null) => {
  const checklist = seededChecklist(308, (copy) => {
    copy.rooms![0].roomItems[0].images = images;
  });
  const rendered = await renderInspectionStep(SCREEN_NAMES.APP_CAMERA_VIEW, CameraView, checklist, {
    checklistId: 308,
    checklistRoomId: 11,
    roomItemId: checklist.rooms![0].roomItems[0].id,
  });
  await screen.findByText('Walls');
  return rendered;
};

/**
 * Suits only a shot that stays below the limit: the one that reaches it leaves the screen, so
 * tests wait for the hand-back text instead.
 */
const shoot = async (count: string) => {
  await fireEventAsync.press(screen.getByRole('button', { name: 'Take photo' }));
  await screen.findByText(count);
};
const uploads = () => requestsTo('POST', /\/checklist-assigned\/308\/item\/21\/image$/);
/**
 * Compared as one string, so the order of the params must match the order in which the screen
 * builds them.
 */
const HANDED_BACK = `${SCREEN_NAMES.APP_CHECKLIST_GUIDED_INSPECTION_INVESTIGATE} {"selectedRoomId":11,"revisionMode":false,"showSpecificRoomItemId":21}`;

describe('CameraView', () => {
  it('takes three photos, shrunk, and sends them in one upload before handing the item back', async () => {
    cameraShots.queue(photoShot('one.jpg'), photoShot('two.jpg'), photoShot('three.jpg'));
    const { store } = await open(null);
    expect(screen.getByText('0 Photo(s)')).toBeOnTheScreen();
    await shoot('1 Photo(s)');
    await shoot('2 Photo(s)');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Take photo' }));

    expect(await screen.findByText(HANDED_BACK)).toBeOnTheScreen();
    expect(uploads()).toHaveLength(1);
    expect(await imagePartsOf(uploads()[0])).toBe(3);
    expect(picking.resizes.map(({ size }) => size)).toEqual(Array(3).fill({ width: 600, height: 450 }));
    expect(picking.saves[0]).toMatchObject({ compress: 0.5 });
    expect(store.getState().checklists.currentlyInCheck?.rooms?.[0].roomItems[0].images).toHaveLength(3);
    expect(requestsTo('PUT', /checklist-assigned/)).toHaveLength(0);
  });

  // Two stored and one taken make three, which starts the upload, yet the request holds one part
  // because stored pictures are not sent again.
  it('counts stored pictures, and with two stored the one photo taken goes up at once', async () => {
    cameraShots.queue(photoShot('last.jpg'));
    await open(['a.jpg', 'b.jpg']);
    expect(screen.getByText('2 Photo(s)')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Take photo' }));
    expect(await screen.findByText(HANDED_BACK)).toBeOnTheScreen();
    expect(await imagePartsOf(uploads()[0])).toBe(1);
  });

  it('Skip before any photo uploads nothing', async () => {
    await open(['a.jpg']);
    expect(screen.getByText('1 Photo(s)')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByText(HANDED_BACK)).toBeOnTheScreen();
    expect(uploads()).toHaveLength(0);
  });

  // The fault answers one request only, so the first Skip fails and the second succeeds, giving
  // two uploads of the same photo.
  it('a failed shot adds nothing; a failed upload keeps the photo so that Skip sends it again', async () => {
    cameraShots.queue(new Error('Camera busy'), photoShot('one.jpg'));
    await open(null);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Take photo' }));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('0 Photo(s)')).toBeOnTheScreen();
    await shoot('1 Photo(s)');

    standin.fault({
      method: 'POST',
      path: '/checklist-assigned/308/item/21/image',
      status: 500,
      body: { message: 'Storage is full' },
      count: 1,
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByText('Storage is full')).toBeOnTheScreen();
    expect(screen.getByText('1 Photo(s)')).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByText(HANDED_BACK)).toBeOnTheScreen();
    await waitFor(() => expect(uploads()).toHaveLength(2));
  });
});

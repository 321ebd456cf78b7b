/*
 * Walks through the room screen of a move-out inspection against the test server: noting issues,
 * adding photos, saving, changing rooms and revising what was sent back. Photos come from a fake
 * image picker that a case sets up for itself and that is restored afterwards. Saving is judged by
 * the recorded requests, their order and their bodies, and by what the store and the screen show
 * next.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { fakeImagePicking, picked, pickedAsset, type ImagePickingFake } from '@test/fakes/imagePicking';
import { imagePartsOf, renderInspectionStep, requestsTo, seededChecklist } from '@test/fixtures/inspections';
import { standin } from '@test/network';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { CONFIRM_SAVE_TEXT } from '../roomWalk';
import type { AssignedChecklist } from '../types';
import { ChecklistInspectionInvestigate } from './InspectionInvestigate';

/**
 * Set only by the cases that pick photos, hence the optional call when restoring.
 */
let picking: ImagePickingFake | undefined;
afterEach(() => picking?.restore());

/**
 * The room is chosen by its id in the route params, not by its place in the list.
 */
const open = (checklist: AssignedChecklist, selectedRoomId: number, revisionMode = false) =>
  renderInspectionStep(
    SCREEN_NAMES.APP_CHECKLIST_INSPECTION_INVESTIGATE,
    ChecklistInspectionInvestigate,
    checklist,
    { selectedRoomId, revisionMode },
  );

const button = (name: string) => screen.getByRole('button', { name });
const issueSwitch = (item: string) => screen.getByLabelText(`Issue with ${item}`);
/**
 * Takes two presses, one to open the sheet for the item and one to choose the library. The photo
 * arrives later, so callers wait for its thumbnail before they go on.
 */
const addLibraryPhoto = async (item: string) => {
  await fireEventAsync.press(button(`Add a photo of ${item}`));
  await fireEventAsync.press(await screen.findByRole('button', { name: 'CHOOSE FROM LIBRARY' }));
};
/**
 * Reads a clone, because a request's body can be read only once and some cases look at the same
 * request twice.
 */
const sentBody = async (request: Request) => (await request.clone().json()) as AssignedChecklist;

describe('ChecklistInspectionInvestigate', () => {
  it('needs a note and a picture for an issue, then saves the room and uploads the photos before marking it done', async () => {
    picking = fakeImagePicking({ library: picked(pickedAsset('tile.jpg')) });
    const { store } = await open(seededChecklist(307), 2);
    expect(await screen.findByText('Shower')).toBeOnTheScreen();
    // Never-inspected items arrive with null marks: they read as no issue and nothing is unsaved.
    expect(screen.getAllByText('NO ISSUE')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    // An issue needs both a note and a picture: Save stays disabled after the switch and after the
    // note, and opens up only with a photo.
    await fireEventAsync(issueSwitch('Shower'), 'valueChange', true);
    expect(screen.getByText('ISSUE')).toBeOnTheScreen();
    expect(button('Save')).toBeDisabled();
    await fireEventAsync.changeText(screen.getByLabelText("What's wrong with Shower?"), 'Cracked tile');
    expect(button('Save')).toBeDisabled();
    await addLibraryPhoto('Shower');
    await screen.findByLabelText('Photo 1 of Shower');
    await addLibraryPhoto('Shower');
    await screen.findByLabelText('Photo 2 of Shower');
    expect(button('Save')).toBeEnabled();

    await fireEventAsync.press(button('Save'));
    await screen.findByRole('button', { name: 'Finish and Submit' });
    // With photos waiting there are two updates around the upload. The first carries the edits
    // with the room still unchecked, the second the done mark.
    const [edits, marks] = requestsTo('PUT', /\/checklist-assigned\/307$/);
    const bathroom = (checklist: AssignedChecklist) => checklist.rooms![1];
    expect(bathroom(await sentBody(edits))).toMatchObject({ isCheckedByUser: false });
    expect(bathroom(await sentBody(edits)).roomItems[0]).toMatchObject({
      hasIssue: true,
      notes: 'Cracked tile',
    });
    const [upload] = requestsTo('POST', /\/checklist-assigned\/307\/item\/3\/image$/);
    // Both photos of the item travel in a single upload request.
    expect(await imagePartsOf(upload)).toBe(2);
    expect(bathroom(await sentBody(marks))).toMatchObject({ isCheckedByUser: true });
    // The second update already lists two images, so it builds on the copy that came back after
    // the upload and not on what was on the screen.
    expect(bathroom(await sentBody(marks)).roomItems[0].images).toHaveLength(2);
    expect(store.getState().checklists.currentlyInCheck?.rooms?.[1].isCheckedByUser).toBe(true);
  });

  it('keeps the photos and leaves the room undone when their upload fails', async () => {
    picking = fakeImagePicking({ library: picked(pickedAsset('tile.jpg')) });
    const { store } = await open(seededChecklist(307), 2);
    await fireEventAsync(await screen.findByLabelText('Issue with Mirror'), 'valueChange', true);
    await fireEventAsync.changeText(screen.getByLabelText("What's wrong with Mirror?"), 'Scratched');
    await addLibraryPhoto('Mirror');
    await screen.findByLabelText('Photo 1 of Mirror');
    // Fails one upload only. The update with the edits comes before it and is not affected.
    standin.fault({
      method: 'POST',
      path: '/checklist-assigned/307/item/4/image',
      status: 500,
      body: { message: 'Upload refused' },
      count: 1,
    });

    await fireEventAsync.press(button('Save'));
    expect(await screen.findByText('Upload refused')).toBeOnTheScreen();
    expect(screen.getByLabelText('Photo 1 of Mirror')).toBeOnTheScreen();
    // The edits were sent, but the update that marks the room done never followed the failed
    // upload.
    expect(store.getState().checklists.currentlyInCheck?.rooms?.[1].isCheckedByUser).toBe(false);
    // The photo still waits to be uploaded, so the room counts as unsaved and Save is offered
    // again.
    await waitFor(() => expect(button('Save')).toBeEnabled());
  });

  it('switching an issue off and on drops its note and photos, and a full item hides its camera', async () => {
    // Three stored photos fill the item, so its add button is hidden. Removing one leaves two and
    // brings the button back.
    const checklist = seededChecklist(307, (copy) => {
      Object.assign(copy.rooms![1].roomItems[0], {
        hasIssue: true,
        notes: 'Leak',
        images: ['a.jpg', 'b.jpg', 'c.jpg'],
      });
    });
    await open(checklist, 2);
    expect(await screen.findByLabelText('Photo 3 of Shower')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add a photo of Shower' })).toBeNull();
    await fireEventAsync.press(button('Remove photo 1 of Shower'));
    expect(button('Add a photo of Shower')).toBeOnTheScreen();

    // Switching off clears the note and the photos at once, so switching on again starts empty and
    // both hints appear.
    await fireEventAsync(issueSwitch('Shower'), 'valueChange', false);
    await fireEventAsync(issueSwitch('Shower'), 'valueChange', true);
    expect(screen.getByLabelText("What's wrong with Shower?").props.value).toBe('');
    expect(screen.getByText('Add description')).toBeOnTheScreen();
    expect(screen.getByText('Add image')).toBeOnTheScreen();
  });

  // The checklist has two rooms, Kitchen with id 1 and Bathroom with id 2. Going back from 1 wraps
  // round to 2, and from 2 it leads to 1.
  it.each([
    ['Previous Location from the first room wraps to the last', 1, 'Previous Location', 2],
    ['Previous Location from the last room goes to the one before', 2, 'Previous Location', 1],
  ])('%s', async (_case, from, press, to) => {
    await open(seededChecklist(307), from);
    await fireEventAsync.press(await screen.findByRole('button', { name: press }));
    expect(await screen.findByRole('header', { name: to === 1 ? 'Kitchen' : 'Bathroom' })).toBeOnTheScreen();
  });

  it('finishes the only room left by saving it done and going on to sign', async () => {
    await open(seededChecklist(307), 2);
    // Nothing was edited and no other room is left, so the main button reads Finish and Submit
    // from the start. It still saves first, since saving is what marks the room done.
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Finish and Submit' }));
    expect(
      await screen.findByText(
        `${SCREEN_NAMES.APP_CHECKLIST_SIGNATURE_ADDITION} {"isGuided":false,"revisionMode":false,"name":"Move-out inspection"}`,
      ),
    ).toBeOnTheScreen();
    // Without photos the done mark is already in the first update.
    const [saved] = requestsTo('PUT', /\/checklist-assigned\/307$/);
    expect((await sentBody(saved)).rooms![1].isCheckedByUser).toBe(true);
  });

  it('in revision mode changes only the items sent back, asks before saving, and then lets the room be finished', async () => {
    await open(seededChecklist(309), 21, true);
    expect(await screen.findByText('Shelf')).toBeOnTheScreen();
    // Door was not sent back, so its switch is locked.
    expect(issueSwitch('Door')).toBeDisabled();
    // Shelf still waits for its revision, which holds the finish back even though nothing is
    // unsaved yet.
    expect(button('Finish and Submit')).toBeDisabled();

    await fireEventAsync.changeText(
      screen.getByLabelText("What's wrong with Shelf?"),
      'Bent, one bracket loose',
    );
    await fireEventAsync.press(button('Save'));
    // In revision mode Save only opens the question; the request goes out after Confirm.
    expect(screen.getByText(CONFIRM_SAVE_TEXT)).toBeOnTheScreen();
    await fireEventAsync.press(button('Confirm'));

    await waitFor(() => expect(button('Finish and Submit')).toBeEnabled());
    const [saved] = requestsTo('PUT', /\/checklist-assigned\/309$/);
    const [shelf, door] = (await sentBody(saved)).rooms![0].roomItems;
    // The edited item loses its revision flag in the same update that carries the new note.
    expect(shelf).toMatchObject({ revisionRequested: false, notes: 'Bent, one bracket loose' });
    expect(door).toMatchObject({ revisionRequested: false, hasIssue: false });
  });
});

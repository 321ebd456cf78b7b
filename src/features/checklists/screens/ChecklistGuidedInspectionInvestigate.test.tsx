/*
 * Walks the guided inspection screen through its item and list views and checks both the buttons
 * offered and the checklist sent to the server. The seeded checklist has Walls (21) and Windows
 * (22) in room 11 and Railing (23) in room 12; each test changes its state first, then opens a
 * room or an item. The last PUT body shows what a save marked as done, and the text on screen
 * shows where the walk went next.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { renderInspectionStep, requestsTo, seededChecklist } from '@test/fixtures/inspections';
import { standin } from '@test/network';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { CONFIRM_SAVE_TEXT } from '../roomWalk';
import type { AssignedChecklist } from '../types';
import { ChecklistGuidedInspectionInvestigate } from './InspectionInvestigate';

/**
 * The params are spread last, so a test can turn revision mode on over the default.
 */
const open = (
  change: (checklist: AssignedChecklist) => void,
  params: { selectedRoomId: number; showSpecificRoomItemId: number | null; revisionMode?: boolean },
) =>
  renderInspectionStep(
    SCREEN_NAMES.APP_CHECKLIST_GUIDED_INSPECTION_INVESTIGATE,
    ChecklistGuidedInspectionInvestigate,
    seededChecklist(308, change),
    { revisionMode: false, ...params },
  );

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The newest PUT is read through a clone, because a request body can be consumed only once and the
 * recorded request stays readable this way.
 */
const lastSent = async () => {
  const sent = requestsTo('PUT', /\/checklist-assigned\/308$/);
  return (await sent[sent.length - 1].clone().json()) as AssignedChecklist;
};
/**
 * Changes the seeded item in place: with a picture and the done mark, Walls no longer counts as
 * open or sends the walk to the camera.
 */
const wallsDone = (checklist: AssignedChecklist) =>
  Object.assign(checklist.rooms![0].roomItems[0], { isCheckedByUser: true, images: ['walls.jpg'] });

describe('ChecklistGuidedInspectionInvestigate', () => {
  // Windows is opened while Walls is still open, so the button reads Next Object and the save
  // leaves the room itself not done. The search for the next item then goes back to Walls, which
  // has no picture yet and therefore opens the camera.
  it('needs a rating, saves the item done with its answers, and sends the next item that wants photos to the camera', async () => {
    await open(() => {}, { selectedRoomId: 11, showSpecificRoomItemId: 22 });
    expect(await screen.findByText('Description: Windows')).toBeOnTheScreen();
    expect(button('Next Object')).toBeDisabled();
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Fair' }));
    await fireEventAsync(screen.getByLabelText('Do all windows lock?'), 'valueChange', true);
    expect(button('Next Object')).toBeEnabled();

    await fireEventAsync.press(button('Next Object'));
    expect(
      await screen.findByText(/^APP_CAMERA_VIEW \{"checklistId":308,"checklistRoomId":11,"roomItemId":21\}/),
    ).toBeOnTheScreen();
    const room = (await lastSent()).rooms![0];
    expect(room.isCheckedByUser).toBe(false);
    expect(room.roomItems[1]).toMatchObject({
      isCheckedByUser: true,
      rating: 'Fair',
      questions: [{ id: 1, answer: true }],
    });
  });

  // With Walls done, Windows is the last open item of room 11, so saving it also completes the
  // room. Two of the three items are then done, shown as 67%, and Railing keeps the final button
  // disabled.
  it('walks on from the last item of a room to the next room, whose overview waits for its items', async () => {
    await open(wallsDone, { selectedRoomId: 11, showSpecificRoomItemId: 22 });
    await fireEventAsync.press(await screen.findByRole('radio', { name: 'Good' }));
    await fireEventAsync.press(button('Next Location'));

    expect(await screen.findByRole('header', { name: 'Balcony' })).toBeOnTheScreen();
    expect((await lastSent()).rooms![0].isCheckedByUser).toBe(true);
    expect(screen.getByText('67% completed')).toBeOnTheScreen();
    expect(button('Finish & Submit')).toBeDisabled();
  });

  it('finishes from the last item of the last room, and keeps the edits when the save fails', async () => {
    await open(
      (checklist) => {
        // Everything except Railing is done, which makes it the last item of the last room and
        // gives the button its finishing label.
        wallsDone(checklist);
        Object.assign(checklist.rooms![0], { isCheckedByUser: true });
        Object.assign(checklist.rooms![0].roomItems[1], { isCheckedByUser: true, rating: 'Good' });
      },
      { selectedRoomId: 12, showSpecificRoomItemId: 23 },
    );
    await fireEventAsync.press(await screen.findByRole('radio', { name: 'Poor' }));
    await fireEventAsync.changeText(screen.getByLabelText('Note on Railing'), 'Loose bolt');
    // Only the first save fails; the second press has to send the same edits without anything
    // being typed again.
    standin.fault({
      method: 'PUT',
      path: '/checklist-assigned/308',
      status: 500,
      body: { message: 'Try later' },
      count: 1,
    });
    await fireEventAsync.press(button('Finish & Submit'));
    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    expect(screen.getByLabelText('Note on Railing').props.value).toBe('Loose bolt');

    // The button must have left its saving state before it can take the second press.
    await waitFor(() => expect(button('Finish & Submit')).toBeEnabled());
    await fireEventAsync.press(button('Finish & Submit'));
    expect(
      await screen.findByText(
        `${SCREEN_NAMES.APP_CHECKLIST_SIGNATURE_ADDITION} {"isGuided":true,"revisionMode":false,"name":"Guided move-out inspection"}`,
      ),
    ).toBeOnTheScreen();
    expect((await lastSent()).rooms![1]).toMatchObject({ isCheckedByUser: true });
  });

  // Each item is done, so only the revision flags on the two items of room 11 make them open
  // again.
  it('in revision mode offers only the items sent back and asks before moving on', async () => {
    await open(
      (checklist) => {
        checklist.rooms!.forEach((room) => {
          room.isCheckedByUser = true;
          room.roomItems.forEach((item) =>
            Object.assign(item, { isCheckedByUser: true, rating: 'Good', images: ['x.jpg'] }),
          );
        });
        checklist.rooms![0].roomItems.forEach((item) => (item.revisionRequested = true));
      },
      { selectedRoomId: 11, showSpecificRoomItemId: null, revisionMode: true },
    );
    expect(await screen.findByRole('button', { name: 'Walls, to do' })).toBeEnabled();
    await fireEventAsync.press(button('Windows, to do'));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Next Object' }));
    expect(screen.getByText(CONFIRM_SAVE_TEXT)).toBeOnTheScreen();
    await fireEventAsync.press(button('Confirm'));

    // Walls appears in place, since revision mode never sends an item to the camera. It is now the
    // only item left in the only room sent back, hence the finishing label.
    expect(await screen.findByText('Description: Walls')).toBeOnTheScreen();
    expect((await lastSent()).rooms![0].roomItems[1].revisionRequested).toBe(false);
    expect(button('Finish & Submit')).toBeOnTheScreen();
  });
});

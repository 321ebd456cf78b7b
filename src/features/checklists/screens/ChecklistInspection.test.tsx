/*
 * Drives the inspection screen against the test server, first as a task to fill in and send, then
 * as a move-out inspection with rooms. A case builds a checklist, and the render helper puts it
 * both into the server's list and into the preloaded store, so the two start out equal. The cases
 * then press and type as a resident would, and check the text shown, the route reached and the
 * requests recorded. Cases about points add the loyalty activity before they render.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { signaturePad } from '@test/fakes/signatureCanvas';
import { signedInResident } from '@test/fixtures/signedInResident';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { DEMO_RESIDENT } from '@standin/src/app';
import { checklistsOf, type StandinChecklist } from '@standin/src/checklists';
import { loyaltyOf } from '@standin/src/loyalty';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AssignedChecklist, ChecklistTaskInput } from '../types';
import { APPROVAL_DESCRIPTION, ChecklistInspection, SIGNATURE_HEADER } from './ChecklistInspection';

/**
 * Looked up afresh at each call, so the helpers work on the record the test server holds at that
 * moment.
 */
const resident = () => standin.store.findByEmail(DEMO_RESIDENT.email)!;
/**
 * The JSON round trip gives a deep copy, so a case can change rooms and items without touching the
 * server's record. An unknown id fails here at once, because parsing undefined throws.
 */
const seeded = (id: number) =>
  JSON.parse(
    JSON.stringify(checklistsOf(standin.store, resident()).find((item) => item.id === id)),
  ) as AssignedChecklist;

/**
 * The given fields are spread last and win over the defaults. Inputs are required unless a case
 * says otherwise, which is why a label is looked up with a star, as in "Input 1*".
 */
const input = (
  id: number,
  inputType: string,
  fields: Partial<ChecklistTaskInput> = {},
): ChecklistTaskInput => ({
  id,
  inputType,
  taskLabel: `Input ${id}`,
  isRequired: true,
  ...fields,
});

/**
 * Fields replace whole keys: passing inputs drops all three defaults instead of merging with them.
 */
const task = (fields: Partial<AssignedChecklist> = {}): AssignedChecklist => ({
  ...seeded(301),
  inputs: [
    input(1, 'short_answer'),
    input(2, 'file_upload', { answers: ['earlier.pdf'] }),
    input(3, 'file_upload'),
  ],
  ...fields,
});

/**
 * The 40 points come back in the toast text the cases look for. The description is in plain
 * quotes, so its ${points} stays literal text and is not filled in here.
 */
const awardChecklists = () =>
  loyaltyOf(resident()).activities.push({
    activity: {
      id: 390,
      name: 'Complete a task',
      alias: 'checklists:complete',
      points: 40,
      actionDescription: 'Complete a task for ${points} points',
    },
    status: 'active',
  } as never);

const renderInspection = (checklist: AssignedChecklist, revisionMode = false) => {
  // Replaces the first entry of the server's list, whatever its id, with the very object the store
  // is given below.
  checklistsOf(standin.store, resident()).splice(0, 1, checklist as unknown as StandinChecklist);
  return renderScreen(SCREEN_NAMES.APP_CHECKLIST_INSPECTION, ChecklistInspection, {
    params: { revisionMode },
    others: Object.fromEntries(
      [
        SCREEN_NAMES.APP_CHECKLIST_FINAL_VIEW,
        SCREEN_NAMES.APP_FILE_VIEWER,
        SCREEN_NAMES.APP_CHECKLIST_SIGNATURE_ADDITION,
        SCREEN_NAMES.APP_CHECKLIST_INSPECTION_INVESTIGATE,
        SCREEN_NAMES.APP_CHECKLIST_GUIDED_INSPECTION_INVESTIGATE,
        SCREEN_NAMES.APP_CAMERA_VIEW,
      ].map((name) => [name, RouteEcho]),
    ),
    preloadedState: {
      ...signedInResident(),
      checklists: { allChecklists: [checklist], currentlyInCheck: checklist },
    },
  });
};

const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * Matches on the method and the path alone; the host and the query play no part.
 */
const requests = (method: string, pattern: RegExp) =>
  sentRequests.filter((request) => request.method === method && pattern.test(new URL(request.url).pathname));

describe('ChecklistInspection, a task', () => {
  it('sends the task completed with earlier stored names, without any upload, and then the points toast', async () => {
    awardChecklists();
    await renderInspection(
      task({ inputs: [input(1, 'short_answer'), input(2, 'file_upload', { answers: ['earlier.pdf'] })] }),
    );
    expect(await screen.findByText('Bike storage registration')).toBeOnTheScreen();
    // Only the short answer holds Send back here: the file input is required too, but already has
    // a stored name.
    expect(sendButton()).toBeDisabled();
    await fireEventAsync.changeText(screen.getByLabelText('Input 1*'), 'Red city bike');
    await waitFor(() => expect(sendButton()).toBeEnabled());

    await fireEventAsync.press(sendButton());
    expect(
      await screen.findByText(
        `${SCREEN_NAMES.APP_CHECKLIST_FINAL_VIEW} {"description":"","name":"Bike storage registration"}`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(/You got 40 point\(s\)/)).toBeOnTheScreen();
    // "earlier.pdf" is a name already stored, not a newly picked file, so it goes out in the
    // update as it is.
    expect(requests('POST', /attachment$/)).toHaveLength(0);
    const [update] = requests('PUT', /\/checklist-assigned\/301$/);
    const sent = (await update.json()) as AssignedChecklist;
    // No signature was asked for, so the form sends an empty one.
    expect(sent).toMatchObject({ status: 'Completed', signatures: '' });
    expect(sent.inputs!.map(({ answers }) => answers)).toEqual([['Red city bike'], ['earlier.pdf']]);
  });

  it('holds Send while sending, and after a failed update shows why and lets it be sent again', async () => {
    awardChecklists();
    await renderInspection(task({ inputs: [input(1, 'short_answer', { answers: ['Blue'] })] }));
    // The answer is held until release is called, which leaves time to see Send disabled while the
    // request is under way. It then arrives as a 422.
    const release = holdAnswer({
      method: 'PUT',
      path: '/checklist-assigned/301',
      status: 422,
      body: { message: 'Too late' },
    });
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sendButton()).toBeDisabled());
    release();

    // The server's own message is shown, not the upload one, because the failure came after the
    // files had been prepared.
    expect(await screen.findByText('Too late')).toBeOnTheScreen();
    expect(screen.queryByText(/point\(s\)/)).toBeNull();
    await waitFor(() => expect(sendButton()).toBeEnabled());
    // The second press meets no held answer, so this time the update goes through and the screen
    // moves on.
    await fireEventAsync.press(sendButton());
    expect((await screen.findAllByText(/^ChecklistFinalView /)).length).toBeGreaterThan(0);
  });

  it('asks for a signature first, and sends a task for approval without a points toast', async () => {
    awardChecklists();
    // With no inputs there is nothing to answer, so Send can be pressed straight away and leads to
    // the signature.
    await renderInspection(task({ inputs: [], signatureRequired: true, approvalRequired: true }));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Send' }));
    expect(await screen.findByText(SIGNATURE_HEADER)).toBeOnTheScreen();
    signaturePad.sign('data:image/png;base64,U0lHTg==');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(
      await screen.findByText(
        `${SCREEN_NAMES.APP_CHECKLIST_FINAL_VIEW} ${JSON.stringify({ description: APPROVAL_DESCRIPTION, name: '' })}`,
      ),
    ).toBeOnTheScreen();
    // The activity is there and active, yet a task that still needs approval announces no points.
    expect(screen.queryByText(/point\(s\)/)).toBeNull();
    const [update] = requests('PUT', /checklist-assigned/);
    expect(await update.json()).toMatchObject({ signatures: 'data:image/png;base64,U0lHTg==' });
  });

  it('opens the attachment in the file viewer from the asset store', async () => {
    await renderInspection(task({ attachment: 'pet-policy.pdf' }));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'View PDF' }));
    expect(
      await screen.findByText(/tarnwick-images\/checklist-attachments\/pet-policy\.pdf/),
    ).toBeOnTheScreen();
  });

  it('adds, fills and removes sub-form entries through the entry editor', async () => {
    // One entry is the maximum, so the add button goes away after the first. The ids 1 and 2
    // belong to the form's own items and are separate from the id 5 of the form.
    const form = input(5, 'form', {
      taskLabel: 'Pet',
      formMaxEntries: 1,
      formActionLabel: 'Add pet',
      formItems: [
        input(1, 'short_answer', { taskLabel: 'Name' }),
        input(2, 'long_answer', { taskLabel: 'Notes', isRequired: false }),
      ],
    });
    await renderInspection(task({ inputs: [form] }));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Add pet' }));
    expect(await screen.findByText('1/1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add pet' })).toBeNull();
    // The new entry is still empty, and its required Name keeps the whole task from being sent.
    expect(sendButton()).toBeDisabled();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Edit Pet 1' }));
    // The entry editor uses the same label for its confirm button, so this is not the button that
    // disappeared above.
    expect(await screen.findByRole('button', { name: 'Add pet' })).toBeDisabled();
    await fireEventAsync.changeText(screen.getByLabelText('Name*'), 'Rex');
    // Notes is optional, so filling in Name is enough.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add pet' })).toBeEnabled());
    await fireEventAsync.press(screen.getByRole('button', { name: 'Add pet' }));
    await waitFor(() => expect(sendButton()).toBeEnabled());

    await fireEventAsync.press(screen.getByRole('button', { name: 'Remove Pet 1' }));
    expect(await screen.findByText('0/1')).toBeOnTheScreen();
    // A required form with no entries counts as unanswered.
    expect(sendButton()).toBeDisabled();
  });
});

describe('ChecklistInspection, a move-out inspection', () => {
  it('shows the rooms and progress, and leads into a room and, once all are done, to signing', async () => {
    const { store } = await renderInspection(seeded(307));
    expect(await screen.findByText('Apt #12B')).toBeOnTheScreen();
    // One of the two rooms is already checked, which makes 50%.
    expect(screen.getByText('50% completed')).toBeOnTheScreen();
    expect(screen.getByText('2 objects')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Complete Task' })).toBeDisabled();

    const done = seeded(307);
    done.rooms = done.rooms!.map((room) => ({ ...room, isCheckedByUser: true }));
    // The rooms face keeps no copy of the checklist, so a change in the store alone is enough to
    // enable the button. The dispatch comes from outside the screen's own events and so needs act.
    await act(async () => {
      store.dispatch({ type: 'UPDATE_CHECKLIST', payload: { data: done } });
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Complete Task' })).toBeEnabled());

    // The room is checked by now, so its button reads Edit where it read Start before.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Edit Bathroom' }));
    expect(
      await screen.findByText(
        `${SCREEN_NAMES.APP_CHECKLIST_INSPECTION_INVESTIGATE} {"selectedRoomId":2,"revisionMode":false}`,
      ),
    ).toBeOnTheScreen();
  });

  it('in revision mode offers Update only on rooms with items to revise', async () => {
    const revision = seeded(307);
    revision.status = 'Revision Requested';
    // One flagged item is enough to send the whole room back. No item in the bathroom is flagged,
    // so that room gets no button.
    revision.rooms![0].roomItems[0].revisionRequested = true;
    await renderInspection(revision, true);
    expect(await screen.findByRole('button', { name: 'Update Kitchen' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Update Bathroom' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Complete Task' })).toBeDisabled();
  });
});

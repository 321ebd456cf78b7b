/*
 * Exercises the signature step and the final view as rendered screens, with the server's answers
 * supplied by the test network. The signature cases open the screen with checklist 309, and the
 * submitting ones then move from the introduction to the pad, draw, and press the footer button.
 * Outcomes are read from the PUT requests sent, from the store, and from destinations that print
 * their route name followed by their params as JSON. The pad is mounted in the second stage, so
 * drawing has to come after the move to it.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { signaturePad } from '@test/fakes/signatureCanvas';
import { renderInspectionStep, requestsTo, seededChecklist } from '@test/fixtures/inspections';
import { holdAnswer, standin } from '@test/network';
import { RouteEcho } from '@test/render';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AssignedChecklist } from '../types';
import { ChecklistFinalView } from './ChecklistFinalView';
import { ChecklistSignatureAddition } from './ChecklistSignatureAddition';

/**
 * Checklist 309 with the first item of its first room no longer marked for revision. The callback
 * edits the copy in place, so the seed needs at least one room holding at least one item.
 */
const revised = () =>
  seededChecklist(309, (copy) => {
    copy.rooms![0].roomItems[0].revisionRequested = false;
  });

/**
 * The checklist's own name goes into the route params, which is where the screen takes the name it
 * hands to the final view.
 */
const open = (revisionMode: boolean, checklist: AssignedChecklist = revised()) =>
  renderInspectionStep(
    SCREEN_NAMES.APP_CHECKLIST_SIGNATURE_ADDITION,
    ChecklistSignatureAddition,
    checklist,
    { isGuided: false, revisionMode, name: checklist.name },
    { [SCREEN_NAMES.APP_CHECKLISTS]: RouteEcho },
  );

const finish = () => screen.getByRole('button', { name: 'Finish & Submit' });
/**
 * Waiting for the heading makes sure the second stage is drawn before a test signs or looks for
 * the submit button.
 */
const toSignature = async () => {
  await fireEventAsync.press(await screen.findByRole('button', { name: 'Add signature' }));
  await screen.findByText('Signature');
};
/**
 * The stroke comes from the fake pad rather than from a fired event, so act is needed to flush the
 * state change it causes.
 */
const sign = () => act(() => signaturePad.sign());

describe('ChecklistSignatureAddition', () => {
  it.each([
    [false, 3],
    [true, 2],
  ])('in revision mode %s lists %i points before the signature', async (revisionMode, points) => {
    await open(revisionMode);
    expect(await screen.findByText("You're almost finished")).toBeOnTheScreen();
    expect(screen.getByText('100% completed')).toBeOnTheScreen();
    expect(screen.getByText(`${points}.`)).toBeOnTheScreen();
    // Looking for the next number proves the list ends there: with 3 points, "3." is present and
    // "4." is absent.
    expect(screen.queryByText(`${points + 1}.`)).toBeNull();
  });

  it('holds Finish & Submit until a stroke, and again after Clear Signature', async () => {
    await open(false);
    await toSignature();
    expect(finish()).toBeDisabled();
    await sign();
    await waitFor(() => expect(finish()).toBeEnabled());
    await fireEventAsync.press(screen.getByRole('button', { name: 'Clear Signature' }));
    expect(finish()).toBeDisabled();
    // Pressing the disabled button checks that the handler is not reached, which the empty list of
    // PUT requests then confirms.
    await fireEventAsync.press(finish());
    expect(requestsTo('PUT', /checklist-assigned/)).toHaveLength(0);
  });

  it('sends the inspection for approval with the drawing and nothing left to revise, then shows the final view', async () => {
    const { store } = await open(true);
    await toSignature();
    await sign();
    // Holding the answer keeps the request in flight, so the disabled button and the absence of
    // the final view can be observed before release lets it finish.
    const release = holdAnswer({ method: 'PUT', path: '/checklist-assigned/309' });
    await fireEventAsync.press(finish());
    await waitFor(() => expect(finish()).toBeDisabled());
    expect(screen.queryByText(new RegExp(`^${SCREEN_NAMES.APP_CHECKLIST_FINAL_VIEW} `))).toBeNull();
    release();

    expect(
      await screen.findByText(
        `${SCREEN_NAMES.APP_CHECKLIST_FINAL_VIEW} {"name":"Storage unit inspection","description":""}`,
      ),
    ).toBeOnTheScreen();
    const [sent] = requestsTo('PUT', /\/checklist-assigned\/309$/);
    const body = (await sent.json()) as AssignedChecklist;
    expect(body).toMatchObject({ status: 'Pending Approval', signatures: 'data:image/png;base64,U0lHTkVE' });
    // Comparing with a one-element array checks two things: the room's flag was lowered and the
    // seeded checklist still has exactly one room.
    expect(body.rooms!.map(({ revisionRequested }) => revisionRequested)).toEqual([false]);
    expect(store.getState().checklists.currentlyInCheck?.status).toBe('Pending Approval');
  });

  it('stays on the signature with the drawing kept when the server refuses it', async () => {
    await open(false);
    await toSignature();
    await sign();
    // A count of 1 refuses the first PUT alone, so the second press below can succeed without
    // drawing again.
    standin.fault({
      method: 'PUT',
      path: '/checklist-assigned/309',
      status: 500,
      body: { message: 'Not now' },
      count: 1,
    });
    await fireEventAsync.press(finish());
    expect(await screen.findByText('Not now')).toBeOnTheScreen();
    expect(screen.queryByText(new RegExp(`^${SCREEN_NAMES.APP_CHECKLIST_FINAL_VIEW} `))).toBeNull();
    // Enabled again means both conditions hold: the submission is over and the pad still counts as
    // drawn on.
    await waitFor(() => expect(finish()).toBeEnabled());

    await fireEventAsync.press(finish());
    expect(
      await screen.findByText(new RegExp(`^${SCREEN_NAMES.APP_CHECKLIST_FINAL_VIEW} `)),
    ).toBeOnTheScreen();
  });
});

describe('ChecklistFinalView', () => {
  // A filled name goes into the title, while an empty one gives the review title. A null
  // description skips the description check.
  it.each([
    [
      { name: 'Move-out inspection', description: '' },
      '"Move-out inspection" Task Completed Successfully!',
      null,
    ],
    [{ name: '', description: 'Waiting for approval' }, 'Task Send for Review!', 'Waiting for approval'],
  ])('titles %j', async (params, title, description) => {
    await renderInspectionStep(SCREEN_NAMES.APP_CHECKLIST_FINAL_VIEW, ChecklistFinalView, revised(), params, {
      [SCREEN_NAMES.APP_CHECKLISTS]: RouteEcho,
    });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    if (description) expect(screen.getByText(description)).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    // The trailing null shows that Close opens the task list without any params.
    expect(await screen.findByText(`${SCREEN_NAMES.APP_CHECKLISTS} null`)).toBeOnTheScreen();
  });
});

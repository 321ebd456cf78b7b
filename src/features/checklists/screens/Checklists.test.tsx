import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { control } from '@test/controls';
import { signedInResident } from '@test/fixtures/signedInResident';
import { RouteEcho, renderScreen } from '@test/render';
import { sentRequests, standin } from '@test/network';
import { DEMO_RESIDENT } from '@standin/src/app';
import { checklistsOf, type StandinChecklist } from '@standin/src/checklists';
import { WebViewer } from '@/components/WebViewer/WebViewer';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { Checklists, NO_TASKS_TEXT } from './Checklists';

const DAY = 86_400_000;
const assign = (...checklists: Partial<StandinChecklist>[]) => {
  const list = checklistsOf(standin.store, standin.store.findByEmail(DEMO_RESIDENT.email)!);
  list.splice(0, list.length, ...(checklists as StandinChecklist[]));
};
/**
 * The extra fields are spread last, so a test can replace a default such as type as well as add a
 * due date or a link.
 */
const checklist = (id: number, status: string, fields: Partial<StandinChecklist> = {}) => ({
  id,
  name: `Task ${id}`,
  status,
  type: 'task',
  inputs: [],
  ...fields,
});

const renderTasks = () =>
  renderScreen(SCREEN_NAMES.APP_CHECKLISTS, Checklists, {
    others: {
      [SCREEN_NAMES.APP_CHECKLIST_INSPECTION]: RouteEcho,
      [SCREEN_NAMES.APP_WEB_VIEWER]: WebViewer,
    },
    preloadedState: signedInResident(),
  });

const progressOf = () => control.getByRole('progressbar', { name: 'Inspection Progress' });

describe('Checklists', () => {
  // Approved and Archived count as done, while Started and Past Due do not. One of three is 33.33
  // percent, shown as 33, and an empty list gives 0 instead of a division by zero.
  it.each([
    ['one of two done', [checklist(1, 'Approved'), checklist(2, 'Started')], '50% completed', 50],
    [
      'one of three done',
      [checklist(1, 'Started'), checklist(2, 'Past Due'), checklist(3, 'Archived')],
      '33% completed',
      33,
    ],
    ['nothing assigned', [], '0% completed', 0],
  ])('shows the share done: %s', async (_case, list, text, now) => {
    assign(...list);
    await renderTasks();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(progressOf().props.accessibilityValue.now).toBe(now);
    // The empty text has to appear for the empty list and stay away for the others, so one
    // comparison covers both directions.
    expect(screen.queryByText(NO_TASKS_TEXT) !== null).toBe(list.length === 0);
  });

  it('draws each row’s status line and action', async () => {
    assign(
      checklist(1, 'Not Started', { dueDate: Date.now() + 3 * DAY }),
      checklist(2, 'Started', { dueDate: Date.now() - 3 * DAY }),
      checklist(3, 'Pending Approval'),
      checklist(4, 'Approved'),
      checklist(5, 'Started', { type: 'move-out' }),
    );
    await renderTasks();
    // The pattern accepts any month, day and ordinal ending, because the due date is counted from
    // the moment the test runs.
    expect(await screen.findByText(/^Due: \w+ \d+(st|nd|rd|th), \d{4}$/)).toBeOnTheScreen();
    expect(screen.getByText(/^Past Due Date - /)).toBeOnTheScreen();
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    expect(screen.getByLabelText('Done')).toBeOnTheScreen();
    // Tasks 1, 2 and 5 offer Start: neither being past due nor having the move-out type changes
    // the action. Tasks 3 and 4 show a badge instead.
    expect(control.getAllByRole('button', { name: /^Start / })).toHaveLength(3);
    expect(screen.queryByText(NO_TASKS_TEXT)).toBeNull();
  });

  it('starts a task as the one in check, and opens a revision through its dialog only', async () => {
    assign(
      checklist(1, 'Started'),
      checklist(2, 'Revision Requested', { revisionRequestNote: 'Add the plate.' }),
    );
    const { store } = await renderTasks();

    await fireEventAsync.press(await control.findByRole('button', { name: 'Update Task 2' }));
    expect(await screen.findByText('Add the plate.')).toBeOnTheScreen();
    await fireEventAsync.press(control.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Add the plate.')).not.toBeOnTheScreen());
    // Cancelling closes the dialog but leaves task 2 as the one in check, so the press below opens
    // the same dialog again.
    expect(store.getState().checklists.currentlyInCheck?.id).toBe(2);

    await fireEventAsync.press(control.getByRole('button', { name: 'Update Task 2' }));
    await fireEventAsync.press(await control.findByRole('button', { name: 'Start' }));
    expect(
      await screen.findByText(`${SCREEN_NAMES.APP_CHECKLIST_INSPECTION} {"revisionMode":true}`),
    ).toBeOnTheScreen();
  });

  it('opens a new task in the inspection screen', async () => {
    assign(checklist(1, 'Started'));
    const { store } = await renderTasks();
    await fireEventAsync.press(await control.findByRole('button', { name: 'Start Task 1' }));
    expect(
      await screen.findByText(`${SCREEN_NAMES.APP_CHECKLIST_INSPECTION} {"revisionMode":false}`),
    ).toBeOnTheScreen();
    expect(store.getState().checklists.currentlyInCheck?.id).toBe(1);
  });

  it('completes a web-page task over https from the viewer, keeping the viewer when the update fails', async () => {
    // The link is given as http on purpose: the viewer must open it as https, which the label
    // checked below shows.
    assign(checklist(7, 'Started', { publicGridUrl: 'http://example.com/grid' }));
    const { store } = await renderTasks();
    await fireEventAsync.press(await control.findByRole('button', { name: 'Start Task 7' }));
    expect(await screen.findByLabelText('https://example.com/grid')).toBeOnTheScreen();

    // This fault has to be used up by the first PUT, since the second press further down expects
    // the update to succeed.
    standin.fault({
      method: 'PUT',
      path: '/checklist-assigned/7',
      status: 500,
      body: { message: 'Not now' },
    });
    await fireEventAsync.press(await control.findByRole('button', { name: 'Complete Task' }));
    expect(await screen.findByText('Not now')).toBeOnTheScreen();
    // A web-page task goes to the viewer without being put in check, unlike one opened in the
    // inspection screen.
    expect(store.getState().checklists.currentlyInCheck).toBeNull();

    // Takes the latest PUT and checks that even the refused attempt carried the task's id with its
    // new status.
    const put = sentRequests.filter((request) => request.method === 'PUT').pop()!;
    expect(await put.json()).toMatchObject({ id: 7, status: 'Completed' });

    // The page is there again with the task still to complete, and the next press completes it.
    expect(await screen.findByLabelText('https://example.com/grid')).toBeOnTheScreen();
    // Asking for the enabled button waits until the viewer is ready to take a second press.
    await fireEventAsync.press(
      await control.findByRole('button', { name: 'Complete Task', disabled: false }),
    );
    // Success resets navigation to the list, which removes the viewer, and the task's row then
    // shows the done badge.
    await waitFor(() => expect(screen.queryByLabelText('https://example.com/grid')).not.toBeOnTheScreen());
    expect(await screen.findByLabelText('Done')).toBeOnTheScreen();
    // Two presses must give exactly two updates, so a returned task id that was handled twice
    // would fail here.
    expect(sentRequests.filter((request) => request.method === 'PUT')).toHaveLength(2);
  });

  // The list held at this point is still the empty one from before the load, so the no-tasks text
  // stays beside the server's message although a task is assigned.
  it('keeps the list it has when a load fails, and says why', async () => {
    assign(checklist(1, 'Started'));
    standin.fault({
      method: 'GET',
      path: '/checklist-assigned',
      status: 500,
      body: { message: 'Server is down' },
    });
    await renderTasks();
    expect(await screen.findByText('Server is down')).toBeOnTheScreen();
    expect(screen.getByText(NO_TASKS_TEXT)).toBeOnTheScreen();
  });
});

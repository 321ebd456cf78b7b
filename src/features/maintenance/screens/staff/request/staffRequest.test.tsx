/*
 * Drives the staff screens through their buttons against a test server, then checks what is shown,
 * what the last PUT carried and what the store holds. The request tabs and the schedule form are
 * mounted together, so a saved date can be followed back to the request, while other destinations
 * only echo their route. Changes to a stored record must come before `open`, and `lastChange`
 * belongs after the message that ends a write. The building keeps Chicago time and the device
 * Tokyo time, so a date read on the wrong clock shows a different hour or day.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { fromZonedTime } from 'date-fns-tz';
import { HttpResponse, http } from 'msw';

import { fakeClockAt } from '@test/clock';
import { signedInSession } from '@test/fixtures/signedInSession';
import { STANDIN_ORIGIN, holdAnswer, network, sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { requestsOf } from '@standin/src/maintenance';
import type { MaintenanceRequestRecord } from '../../../types';
import { MaintenanceRequestScheduleDateForm } from './MaintenanceRequestScheduleDateForm';
import { MaintenanceRequestStatusForm } from './MaintenanceRequestStatusForm';
import { StaffMaintenanceRequestTabs } from './StaffMaintenanceRequestTabs';

const STAFF = 'staff@demo.test';
const chicago = (wall: string) => fromZonedTime(wall, 'America/Chicago').getTime();

/**
 * The JSON round trip gives a detached copy, so a test can compare with the record as it was
 * before a write. An unknown id throws here, because undefined does not survive the parse.
 */
const seeded = (id: number) =>
  JSON.parse(
    JSON.stringify(requestsOf(standin.store).find((held) => held.id === id)),
  ) as MaintenanceRequestRecord;
/**
 * Gives the record held in the store itself: assigning to it changes what the server answers, and
 * reading it after a write shows what was saved.
 */
const stored = (id: number) => requestsOf(standin.store).find((held) => held.id === id)!;

const open = async (params: object) =>
  renderScreen('StaffRequestMaintenance', StaffMaintenanceRequestTabs, {
    preloadedState: signedInSession(STAFF),
    params,
    others: {
      APP_SCHEDULE_DATE_TIME_FORM: MaintenanceRequestScheduleDateForm,
      ...Object.fromEntries(
        ['REQUEST_DETAILS', 'MAINTENANCE_REQUEST_NOTES', 'ChatRooms', 'ChatRoom'].map((name) => [
          name,
          RouteEcho,
        ]),
      ),
    },
  });

const button = (name: string) => screen.getByRole('button', { name });

// The request's own form, as the server read it.
const lastChange = async () => {
  // The last PUT is taken because a refused one may precede the retry. With no PUT sent, the next
  // line throws.
  const put = sentRequests.filter((sent) => sent.method === 'PUT').at(-1)!;
  const form = (await put.formData()) as unknown as {
    keys(): Iterable<string>;
    getAll(name: string): unknown[];
  };
  // A form repeats a key for each of its values, so the keys are made unique and every value is
  // kept in an array, even a single one: `status: ['Finished']`.
  return Object.fromEntries([...new Set(form.keys())].map((key) => [key, form.getAll(key)]));
};

const BUTTONS = [
  'Assign',
  'Reassign',
  'Schedule',
  'Reschedule',
  'Add Photo',
  'Complete Request',
  'Cancel Request',
  'View all',
  'Notes',
  'Chat',
];
const MARKERS = ['Assign somebody', 'Choose date and time', 'Start Repair', 'Complete Request'];

/**
 * Climbs the parents until it meets a button or runs out of nodes. "Complete Request" is both a
 * button's label and a prompt, and only the text outside a button counts as a prompt.
 */
const insideButton = (node: { parent: unknown; props: { accessibilityRole?: string } } | null): boolean =>
  node !== null &&
  (node.props.accessibilityRole === 'button' || insideButton(node.parent as typeof node | null));

/**
 * Results follow the order of `BUTTONS`, not of the screen. A button that is absent and one that
 * is disabled are both left out.
 */
const enabledButtons = () =>
  BUTTONS.filter((name) => screen.queryByRole('button', { name, disabled: false }) !== null);
const markers = () =>
  MARKERS.filter((text) =>
    screen.queryAllByText(text, { exact: true }).some((node) => !insideButton(node as never)),
  );

describe('the request’s workflow', () => {
  // The cases say just 'sam'; the test swaps in the assignee record that request 3003 holds,
  // looked up when the test runs.
  const sam = () => seeded(3003).assignee;
  it.each([
    [
      'closed, without an assignee',
      { status: 'Finished', completedDate: Date.UTC(2024, 1, 22, 23) },
      ['View all', 'Notes', 'Chat'],
      [],
    ],
    [
      'open, without an assignee',
      {},
      ['Assign', 'Cancel Request', 'View all', 'Notes', 'Chat'],
      ['Assign somebody'],
    ],
    [
      'assigned',
      { assignee: 'sam' },
      ['Reassign', 'Schedule', 'Cancel Request', 'View all', 'Notes', 'Chat'],
      ['Choose date and time'],
    ],
    [
      'scheduled',
      { assignee: 'sam', scheduledDate: Date.UTC(2024, 2, 14, 9, 30) },
      ['Reassign', 'Reschedule', 'Add Photo', 'Cancel Request', 'View all', 'Notes', 'Chat'],
      ['Start Repair'],
    ],
    [
      'started',
      {
        assignee: 'sam',
        status: 'In Progress',
        scheduledDate: Date.UTC(2024, 2, 14, 9, 30),
        startRepairDate: Date.UTC(2024, 2, 14, 15),
      },
      [
        'Reassign',
        'Reschedule',
        'Add Photo',
        'Complete Request',
        'Cancel Request',
        'View all',
        'Notes',
        'Chat',
      ],
      ['Complete Request'],
    ],
  ])(
    '%s: its unlocked buttons and prompts',
    async (_case, fields: Record<string, unknown>, unlocked, prompts) => {
      // Must run before the screen opens, as it edits the stored record that the screen will load.
      // The last argument replaces the 'sam' of the case with the full assignee.
      const request = Object.assign(stored(3001), fields, fields.assignee ? { assignee: sam() } : {});
      await open({ maintenanceId: 3001 });

      expect(await screen.findByText('Rosa Delgado')).toBeOnTheScreen();
      expect(screen.getByText('Lakeview Commons #12')).toBeOnTheScreen();
      expect(enabledButtons()).toEqual(unlocked);
      expect(markers()).toEqual(prompts);
      // The scheduled date is a wall clock stored as UTC, so 09:30 UTC is shown as 09:30 with no
      // shift to Chicago.
      if (request.scheduledDate) expect(screen.getByText('03/14/2024 09:30 AM')).toBeOnTheScreen();
    },
  );

  it('starts the repair, then completes it with the summary, each button off while its write runs', async () => {
    // It is 15:15 UTC, already 00:15 on the 15th in Tokyo. The comparisons with `Date.now()` below
    // need the clock to stand still between a press and its check.
    fakeClockAt(chicago('2024-03-14T10:15'));
    await open({ maintenanceId: 3003 });

    await fireEventAsync.press(await screen.findByRole('button', { name: 'Add Photo' }));
    expect(screen.getByText('Add photos before repair (optional)')).toBeOnTheScreen();
    // Held before the press, so the write is still running when the button is checked; without
    // this the answer could arrive first.
    const release = holdAnswer({ method: 'PUT', path: '/v2/maintenance/3003' });
    await fireEventAsync.press(button('Start'));
    expect(button('Start')).toBeDisabled();
    release();
    expect(await screen.findByText('Your request has been started.')).toBeOnTheScreen();
    expect(await lastChange()).toEqual({ startRepairDate: [String(Date.now())], beforeRepairPhotos: [''] });
    expect(stored(3003).startRepairDate).toBe(Date.now());

    // Depends on the start just saved: `unlockedTasks` keeps completion locked until the request
    // has a `startRepairDate`.
    await fireEventAsync.press(button('Complete Request'));
    await fireEventAsync.changeText(
      screen.getByLabelText('Job Summary: this will be sent to the resident'),
      'Bled the radiator.',
    );
    await fireEventAsync.press(button('Save'));
    expect(await screen.findByText('Your request has been finished.')).toBeOnTheScreen();
    expect(await lastChange()).toEqual({
      jobSummaryMessage: ['Bled the radiator.'],
      status: ['Finished'],
      completedDate: [String(Date.now())],
      // The record had no summary photos and none were added.
      jobSummaryPhotos: [''],
    });
    // The building's clock, not Tokyo's.
    expect(await screen.findByText('03/14/2024 10:15 AM')).toBeOnTheScreen();
    expect(screen.getByText('Finished')).toBeOnTheScreen();
    // A finished request is closed, which locks its tasks; the three buttons left are not among
    // those `unlockedTasks` governs.
    expect(enabledButtons()).toEqual(['View all', 'Notes', 'Chat']);
  });

  it('keeps a refused cancellation open with its reason, and cancels on the retry', async () => {
    // The refusal meets the first PUT only, so the same press succeeds the second time.
    standin.fault({
      method: 'PUT',
      path: '/v2/maintenance/3001',
      status: 409,
      body: { message: 'The request is being worked on' },
    });
    await open({ maintenanceId: 3001 });

    await fireEventAsync.press(await screen.findByRole('button', { name: 'Cancel Request' }));
    const reason = screen.getByLabelText('What is the reason for removing the request?');
    await fireEventAsync.changeText(reason, 'Filed twice.');
    await fireEventAsync.press(button('Proceed'));
    expect(await screen.findByText('The request is being worked on')).toBeOnTheScreen();
    expect(stored(3001).status).toBe('Pending');
    expect(screen.getByLabelText('What is the reason for removing the request?').props.value).toBe(
      'Filed twice.',
    );

    // Nothing is typed again: the reason that reaches the server is the one kept from the refused
    // attempt.
    await fireEventAsync.press(button('Proceed'));
    expect(await screen.findByText('Your request has been canceled.')).toBeOnTheScreen();
    expect(await lastChange()).toEqual({ status: ['Canceled'], cancellationReason: ['Filed twice.'] });
    expect(stored(3001)).toMatchObject({ status: 'Canceled', cancellationReason: 'Filed twice.' });
    // Waits because the button locks once the screen has the canceled request, which may come
    // after the message.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel Request' })).toBeDisabled());
  });

  it('opened from a push with only the id, loads the request and names its building', async () => {
    // The answer holds the building as a bare id, so the name on the screen has to come from
    // somewhere other than this request.
    network.use(
      http.get(`${STANDIN_ORIGIN}/api/v2/maintenance/42`, () =>
        HttpResponse.json({ ...seeded(3001), id: 42, buildingId: 1 }),
      ),
    );
    // The id is a string here, while the other tests pass a number.
    await open({ maintenanceId: '42' });

    expect(await screen.findByText('Lakeview Commons #12')).toBeOnTheScreen();
    expect(sentRequests.map((sent) => `${sent.method} ${new URL(sent.url).pathname}`)).toContain(
      'GET /api/v2/maintenance/42',
    );
  });
});

describe('scheduling', () => {
  // 19:45 on Saturday the 9th in the building, already Sunday morning in Tokyo.
  beforeEach(() => fakeClockAt(chicago('2024-03-09T19:45')));

  // Request 3004 has an assignee but no date, hence a button that reads Schedule and not
  // Reschedule. Waiting for an enabled 10th keeps the tests from pressing a day too early.
  const openSchedule = async () => {
    await open({ maintenanceId: 3004 });
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Schedule' }));
    await screen.findByRole('button', { name: 'Sunday, March 10', disabled: false });
  };
  const day = (name: string) => screen.getByRole('button', { name });
  const availabilityAsked = () =>
    sentRequests.map((sent) => new URL(sent.url).pathname).filter((path) => path.includes('/availability/'));

  it('greys the days over by the building’s clock and those the assignee has no slot on', async () => {
    await openSchedule();

    // The path carries the assignee's id, the year and the month counted from 1. The exact list
    // also shows that the month was asked once.
    expect(availabilityAsked()).toEqual(['/api/staff/31/availability/2024/3']);
    expect(day('Friday, March 8')).toBeDisabled();
    // Still open until 20:00 in the building, though every slot of it has begun.
    expect(day('Saturday, March 9')).toBeEnabled();
    // A day off and a day that lists no slot.
    expect(day('Thursday, March 14')).toBeDisabled();
    expect(day('Friday, March 15')).toBeDisabled();

    await fireEventAsync.press(day('Saturday, March 9'));
    // The last start, 19:30, is already past at 19:45. `getAllByRole` throws when no slot is
    // drawn, so `every` cannot pass on an empty list.
    expect(screen.getAllByRole('radio').every((slot) => slot.props.accessibilityState.disabled)).toBe(true);
  });

  it('asks the month the calendar moves to', async () => {
    await openSchedule();
    await fireEventAsync.press(button('Next month'));
    await waitFor(() =>
      expect(availabilityAsked()).toEqual([
        '/api/staff/31/availability/2024/3',
        '/api/staff/31/availability/2024/4',
      ]),
    );
  });

  it('saves 6:30AM of the 10th, then shows it on the request screen', async () => {
    await openSchedule();
    await fireEventAsync.press(day('Sunday, March 10'));
    // Lunch is taken; the morning is free.
    expect(screen.getByRole('radio', { name: '12:00PM' })).toBeDisabled();
    // Picking a slot saves it at once; no further button is pressed before the message.
    await fireEventAsync.press(screen.getByRole('radio', { name: '6:30AM' }));

    expect(await screen.findByText('Date saved successfully')).toBeOnTheScreen();
    // 1710052200000 is 06:30 UTC on the 10th, the building's wall clock read as UTC. The real
    // instant of 6:30AM in Chicago would be five hours later. Scheduling also sets the status and
    // sends the start date as the text "null".
    expect(await lastChange()).toEqual({
      scheduledDate: ['1710052200000'],
      status: ['In Progress'],
      startRepairDate: ['null'],
      beforeRepairPhotos: [''],
    });
    expect(await screen.findByText('03/10/2024 06:30 AM')).toBeOnTheScreen();
    expect(screen.getByText('In Progress')).toBeOnTheScreen();
    // The saved date is what unlocks this task, so the request screen must be showing the new
    // record.
    expect(button('Add Photo')).toBeEnabled();
  });

  it('stays on the slots with the refusal, and the request keeps its date', async () => {
    standin.fault({
      method: 'PUT',
      path: '/v2/maintenance/3004',
      status: 400,
      body: { message: 'Slot taken' },
    });
    await openSchedule();
    await fireEventAsync.press(day('Sunday, March 10'));
    await fireEventAsync.press(screen.getByRole('radio', { name: '6:30AM' }));

    expect(await screen.findByText('Slot taken')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '6:30AM' })).toBeChecked();
    // This heading belongs to the request screen, so its absence shows that the refusal did not
    // lead back there.
    expect(screen.queryByText('Tasks')).toBeNull();
    expect(stored(3004).scheduledDate).toBeNull();
  });
});

describe('the status form', () => {
  it('saves the one status it is given, past a refusal, and hands it to a new request screen', async () => {
    const request = seeded(3004);
    standin.fault({
      method: 'PUT',
      path: '/v2/maintenance/3004',
      status: 400,
      body: { message: 'Not allowed' },
    });
    await renderScreen('APP_RESERVATION_STATUS_FORM', MaintenanceRequestStatusForm, {
      preloadedState: signedInSession(STAFF),
      params: { maintenanceId: 3004, status: request.status },
      others: { StaffRequestMaintenance: RouteEcho },
    });
    // The first choice comes from the route's parameters, which carry the status along with the
    // id.
    expect(screen.getByRole('checkbox', { name: request.status as string })).toBeChecked();

    await fireEventAsync.press(screen.getByRole('checkbox', { name: 'Pending' }));
    await fireEventAsync.press(button('Done'));
    expect(await screen.findByText('Not allowed')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Pending' })).toBeChecked();
    expect(stored(3004).status).toBe(request.status);

    await fireEventAsync.press(button('Done'));
    expect(await screen.findByText('Status saved successfully')).toBeOnTheScreen();
    expect(await lastChange()).toEqual({ status: ['Pending'] });
    expect(stored(3004).status).toBe('Pending');
    // `RouteEcho` prints the route's name and parameters, which shows that the id alone is handed
    // on, without the status.
    expect(await screen.findByText('StaffRequestMaintenance {"maintenanceId":3004}')).toBeOnTheScreen();
  });
});

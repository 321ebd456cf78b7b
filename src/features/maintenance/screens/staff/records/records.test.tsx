import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { fakeImagePicking, pickedAsset, picked } from '@test/fakes/imagePicking';
import { signedInSession } from '@test/fixtures/signedInSession';
import { hostChildren, hostParent } from '@test/hostTree';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { layOutLists } from '@test/fakes/listLayout';
import { RouteEcho, renderScreen } from '@test/render';
import { notesOf } from '@standin/src/maintenanceRecords';
import {
  COLOR_BLACK_200,
  COLOR_BLUE_1,
  COLOR_BLUE_500,
  COLOR_GREEN_600,
  COLOR_ORANGE_400,
} from '@/utils/themeConstants';
import type { UserRecord } from '@/features/session';
import type { MaintenanceActivityRecord, MaintenanceRequestRecord } from '../../../types';
import { REQUEST_NOT_LOADED } from '../../../components/RequestById';
import { StaffMaintenanceRequestTabs } from '../request/StaffMaintenanceRequestTabs';
import { activityEntryView } from './activityEntries';
import { RequestDetails } from './RequestDetails';
import { RequestMaintenanceNotes } from './RequestMaintenanceNotes';

layOutLists();

const STAFF = 'staff@demo.test';

/**
 * Compares only the end of the path, without host or query, and counts every method, so a GET and
 * a POST to the same path both appear.
 */
const pathsSent = (suffix: string) =>
  sentRequests.map((sent) => new URL(sent.url).pathname).filter((path) => path.endsWith(suffix));

/**
 * The fixed moment, 06:15 UTC, is 15:15 in Tokyo, which is why the timeline tests look for
 * "05/01/24, 03:15 PM".
 */
const entry = (
  variant: string,
  additionalData: MaintenanceActivityRecord['additionalData'] = {},
): MaintenanceActivityRecord => ({
  id: 1,
  maintenanceid: 3001,
  variant,
  createdAt: '2024-05-01T06:15:00.000Z',
  additionalData,
});

describe('an activity entry', () => {
  // 14:00 written as UTC is the building's 2 PM, on any device.
  const twoPm = Date.UTC(2024, 2, 12, 14, 0);
  // Each row gives the variant, its data, then the expected title, pill as text and colour, and
  // lines. `Date.UTC` counts months from 0, so month 2 is March. The scheduled rows cover a new
  // date winning over the old one, the old one used alone, and neither, which gives an empty
  // value. "constructor" checks that a name every object inherits still counts as unknown.
  it.each([
    ['submission', {}, 'Submission', undefined, []],
    [
      'staff_assigned',
      { newAssigneeName: 'Priya Raman', author: 'Sam Okafor' },
      'New status',
      ['Assigned', COLOR_BLUE_1],
      [{ label: 'Assignee', value: 'Priya Raman' }, { text: 'Author: Sam Okafor' }],
    ],
    [
      'scheduled',
      { newScheduledDate: twoPm, oldScheduledDate: Date.UTC(2024, 2, 1) },
      'New status',
      ['Scheduled', COLOR_BLUE_500],
      [{ label: 'Scheduled', value: '03/12/2024, 02:00 PM' }],
    ],
    [
      'scheduled',
      { oldScheduledDate: twoPm },
      'New status',
      ['Scheduled', COLOR_BLUE_500],
      [{ label: 'Scheduled', value: '03/12/2024, 02:00 PM' }],
    ],
    ['scheduled', {}, 'New status', ['Scheduled', COLOR_BLUE_500], [{ label: 'Scheduled', value: '' }]],
    ['repair_start', {}, 'New status', ['Repair Started', COLOR_ORANGE_400], []],
    ['status_update', { newStatus: 'On Hold' }, 'New status', ['On Hold', COLOR_ORANGE_400], []],
    ['completion', {}, 'New status', ['Completed', COLOR_GREEN_600], []],
    [
      'cancelation',
      { cancellationReason: 'Filed twice.' },
      'New status',
      ['Canceled', COLOR_BLACK_200],
      [{ text: 'Reason: Filed twice.' }],
    ],
    ['cancelation', {}, 'New status', ['Canceled', COLOR_BLACK_200], []],
    [
      'new_internal_note',
      { note: 'Bring a ladder.', author: 'Sam Okafor' },
      'Notes',
      undefined,
      [{ text: 'Bring a ladder.' }, { text: 'Author: Sam Okafor' }],
    ],
    [
      'new_chat_message',
      { author: 'Rosa Delgado' },
      'Chat Message',
      undefined,
      [{ text: 'message' }, { text: 'Author: Rosa Delgado' }],
    ],
    ['constructor', {}, 'Update', undefined, []],
  ])('%s %j: its title, pill and lines', (variant, data, title, pill, lines) => {
    // `toEqual` treats an undefined `pill` like a missing one, so rows without a pill need no
    // special case.
    expect(activityEntryView(entry(variant, data))).toEqual({
      title,
      pill: pill && { text: pill[0], color: pill[1] },
      lines,
    });
  });
});

describe('the activity tab', () => {
  // The screens that the tabs can lead to are registered as `RouteEcho`, so navigation has
  // somewhere to go without rendering the real ones. Waiting for the heading makes sure that the
  // tabs are there before a test presses one.
  const openTabs = async (params: object) => {
    await renderScreen('StaffRequestMaintenance', StaffMaintenanceRequestTabs, {
      preloadedState: signedInSession(STAFF),
      params,
      others: Object.fromEntries(
        ['REQUEST_DETAILS', 'MAINTENANCE_REQUEST_NOTES', 'ChatRooms', 'ChatRoom'].map((name) => [
          name,
          RouteEcho,
        ]),
      ),
    });
    await screen.findByText('Request Details');
  };
  const tab = (name: string) => screen.getByRole('tab', { name });

  it('asks on every focus, showing the spinner and not the old list while it loads again', async () => {
    standin.fault({
      method: 'GET',
      path: '/v2/maintenance/3002/activity',
      status: 200,
      body: [
        entry('submission'),
        { ...entry('scheduled', { newScheduledDate: Date.UTC(2024, 2, 12, 14) }), id: 2 },
      ],
    });
    await openTabs({ maintenanceId: 3002 });

    await fireEventAsync.press(tab('Activity'));
    // The entry's own time on the device's clock (Tokyo), the scheduled one as the building's.
    expect(await screen.findAllByText('05/01/24, 03:15 PM')).toHaveLength(2);
    // The scheduled date, 14:00 written as UTC, stays 2 PM although the device is in Tokyo;
    // converting it like the entry's own time would show 11 PM.
    expect(screen.getByText('03/12/2024, 02:00 PM')).toBeOnTheScreen();
    expect(pathsSent('/activity')).toEqual(['/api/v2/maintenance/3002/activity']);

    await fireEventAsync.press(tab('Details'));
    // Set up before the tab is pressed, as the request leaves on focus. While the answer is held,
    // the spinner must show and the old "Submission" row must be gone.
    const release = holdAnswer({ method: 'GET', path: '/v2/maintenance/3002/activity' });
    await fireEventAsync.press(tab('Activity'));
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Submission')).toBeNull();
    release();
    // The stand-in's own timeline this time.
    expect(await screen.findByText('Chat Message')).toBeOnTheScreen();
    // One request for each of the two visits, with none sent by extra renders.
    expect(pathsSent('/activity')).toHaveLength(2);
  });

  it('opened from a push with the id alone, shows that request’s timeline', async () => {
    // The id is a string here, unlike the number in the other tests, and must lead to the same
    // kind of path.
    await openTabs({ maintenanceId: '3005' });
    await fireEventAsync.press(tab('Activity'));

    expect(await screen.findByText('Reason: Fixed by the resident.')).toBeOnTheScreen();
    expect(pathsSent('/activity')).toEqual(['/api/v2/maintenance/3005/activity']);
  });

  it('ends the spinner on a refusal with the server’s text and an empty timeline', async () => {
    standin.fault({
      method: 'GET',
      path: '/v2/maintenance/3002/activity',
      status: 500,
      body: { message: 'The log is resting' },
    });
    await openTabs({ maintenanceId: 3002 });
    await fireEventAsync.press(tab('Activity'));

    expect(await screen.findByText('The log is resting')).toBeOnTheScreen();
    // Needs `waitFor` because `loadNewest` shows the warning first and ends the spinner in a later
    // step, so the text can be on screen while the spinner still is.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    expect(screen.queryByText('Submission')).toBeNull();
  });
});

describe('the request’s details', () => {
  // The server answers with `request` for its id.
  const openDetails = async (
    request: Partial<MaintenanceRequestRecord> & { id: number },
    building?: UserRecord['buildingId'],
  ) => {
    // Must be set before rendering, since the screen asks for the request as it opens.
    standin.fault({ method: 'GET', path: `/v2/maintenance/${request.id}`, status: 200, body: request });
    const session = signedInSession(STAFF);
    const user = session.session!.user!;
    // The session is copied with only the user's building replaced; without a `building` the
    // signed-in user keeps their own.
    await renderScreen('REQUEST_DETAILS', RequestDetails, {
      preloadedState: {
        session: { ...session.session!, user: { ...user, buildingId: building ?? user.buildingId } },
      },
      params: { maintenanceId: request.id },
    });
  };
  // Goes from the label's text to the row around it and reads the content of the last child. This
  // relies on `Row` and `Block` putting the value after the label.
  const valueBeside = (label: string) => {
    const row = hostParent(screen.getByText(label))!;
    return hostChildren(row)
      .map((child) => (child as { props: { children?: unknown } }).props.children)
      .at(-1);
  };

  // Both cases show the same moment, 15:00 UTC. On 4 March 2024 summer time had not begun in the
  // United States, so Central time is six hours behind, 9 AM, and New York five, 10 AM.
  it.each([
    ['a bare id', 1, '03/04/2024 09:00 AM CST'],
    ['a building in New York', { id: 1, timezone: 'America/New_York' }, '03/04/2024 10:00 AM EST'],
  ])('shows "Created on" on the staff member’s own building’s clock: %s', async (_case, building, shown) => {
    await openDetails({ id: 3001, createdAt: '2024-03-04T15:00:00.000Z' }, building);

    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('answers the three questions by truthiness, and shows only the blocks that hold something', async () => {
    // The mix is deliberate: `keylessAccess` is left out while `pets` is false, `description` is
    // empty, and `jobSummaryPhotos` is an empty list where the photos before repair are missing
    // altogether.
    await openDetails({
      id: 3001,
      category: 'Plumbing',
      issue: 'Leak',
      description: '',
      pets: false,
      enterPermission: true,
      photos: ['sink.jpg'],
      jobSummaryPhotos: [],
      cancellationReason: 'Filed twice.',
    });

    expect(await screen.findByText('Permission to Enter')).toBeOnTheScreen();
    // A missing answer and a false one both read No.
    expect(['Pets', 'Keyless access', 'Permission to Enter'].map(valueBeside)).toEqual(['No', 'No', 'Yes']);
    expect(valueBeside('Category')).toBe('Plumbing');
    // The description is empty in this record, yet its label stays, unlike the labels in the list
    // below.
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.getByText('Cancellation Reason')).toBeOnTheScreen();
    for (const absent of [
      'Subcategory',
      'Location',
      'Short description',
      'Photos before repair',
      'Job summary photos',
      'Job Summary Message',
    ]) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    // Read-only thumbnails that open the gallery.
    expect(screen.getByRole('button', { name: 'Open photo 1' })).toBeOnTheScreen();
    // One pattern covers both editing buttons, so a list that still allowed adding or removing
    // would fail here.
    expect(screen.queryByRole('button', { name: /Add photo|Remove photo/ })).toBeNull();
  });

  it('says why the request did not load, and shows it once a retry loads it', async () => {
    standin.fault({
      method: 'GET',
      path: '/v2/maintenance/3001',
      status: 500,
      body: { message: 'The server is resting' },
    });
    await renderScreen('REQUEST_DETAILS', RequestDetails, {
      preloadedState: signedInSession(STAFF),
      params: { maintenanceId: 3001 },
    });

    expect(await screen.findByText('The server is resting')).toBeOnTheScreen();
    // The server's own text and the screen's fixed message are both expected, and the spinner must
    // be gone by then.
    expect(screen.getByText(REQUEST_NOT_LOADED)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Permission to Enter')).toBeOnTheScreen();
    expect(screen.queryByText(REQUEST_NOT_LOADED)).toBeNull();
  });
});

describe('the notes', () => {
  const openNotes = async (maintenanceId: number | string) =>
    renderScreen('MAINTENANCE_REQUEST_NOTES', RequestMaintenanceNotes, {
      preloadedState: signedInSession(STAFF),
      params: { maintenanceId },
    });
  const noteField = () => screen.getByLabelText('Note');

  it('says when a request has none', async () => {
    await openNotes(3001);
    expect(await screen.findByText('No notes found.')).toBeOnTheScreen();
  });

  it('lists each note with its time on the device’s clock, its photos and its author', async () => {
    await openNotes(3002);

    expect(await screen.findByText('Bring a ladder.')).toBeOnTheScreen();
    // On the device's Tokyo clock, 11:12 PM is 14:12 UTC of the same day.
    expect(screen.getByText('02/21/2024 11:12 PM')).toBeOnTheScreen();
    expect(screen.getByText('Author: Priya Raman')).toBeOnTheScreen();
    // Only the second note has a photo.
    expect(screen.getAllByRole('button', { name: 'Open photo 1' })).toHaveLength(1);
  });

  // Follows one draft through a refusal, a successful retry and a fresh opening. Four requests to
  // the note path are expected: the first list, the refused note, the accepted note and the
  // reload. A reload after the refusal would make it five.
  it('keeps the text and photo of a refused note, then sends it, reloads and opens empty again', async () => {
    const pick = fakeImagePicking({ library: picked(pickedAsset('leak.jpg')) });
    try {
      await openNotes(3001);
      await screen.findByText('No notes found.');

      await fireEventAsync.press(screen.getByRole('button', { name: 'Leave a note' }));
      expect(await screen.findByText('Leave a note to Maintenence Staff')).toBeOnTheScreen();
      expect(noteField().props.maxLength).toBe(500);
      await fireEventAsync.changeText(noteField(), 'Water off at 2 PM.');
      await fireEventAsync.press(screen.getByRole('button', { name: 'Add photo' }));
      await fireEventAsync.press(await screen.findByRole('button', { name: 'CHOOSE FROM LIBRARY' }));
      expect(await screen.findByLabelText('Photo 1')).toBeOnTheScreen();

      // Both held and refused: holding it leaves time to see "Done" disabled during the send, and
      // the release then delivers the failure.
      const release = holdAnswer({
        method: 'POST',
        path: '/v2/maintenance/3001/note',
        status: 500,
        body: { message: 'Notes are full' },
      });
      await fireEventAsync.press(screen.getByRole('button', { name: 'Done' }));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled());
      release();
      expect(await screen.findByText('Notes are full')).toBeOnTheScreen();
      // The text and the photo must outlast the refusal, as the form is replaced only after a
      // successful send.
      expect(noteField().props.value).toBe('Water off at 2 PM.');
      expect(screen.getByLabelText('Photo 1')).toBeOnTheScreen();
      expect(notesOf(standin.store, 3001)).toEqual([]);

      // A test device's picture cannot travel as a file part, so the retry goes without it.
      await fireEventAsync.press(screen.getByRole('button', { name: 'Remove photo 1' }));
      await fireEventAsync.press(screen.getByRole('button', { name: 'Done' }));
      expect(await screen.findByText('Author: Sam Okafor')).toBeOnTheScreen();
      expect(screen.getByText('Water off at 2 PM.')).toBeOnTheScreen();
      // The last POST is the retry; the refused one is also in the list.
      const sent = sentRequests.filter((request) => request.method === 'POST').at(-1)!;
      const form = (await sent.formData()) as unknown as { getAll(name: string): unknown[] };
      // A note without photos still carries one `photos` part, holding an empty text, so the list
      // has one item and is not empty.
      expect([form.getAll('note'), form.getAll('photos')]).toEqual([['Water off at 2 PM.'], ['']]);
      // Loaded at the start and after the note went, not after the refusal.
      expect(pathsSent('/3001/note').length).toBe(4);
      await waitFor(() =>
        expect(screen.queryByText('Leave a note to Maintenence Staff')).not.toBeOnTheScreen(),
      );

      // The second opening shows the form made under the new key: an empty text and no photo.
      await fireEventAsync.press(screen.getByRole('button', { name: 'Leave a note' }));
      expect((await screen.findByLabelText('Note')).props.value).toBe('');
      expect(screen.queryByLabelText('Photo 1')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake picker in place for
      // later tests.
      pick.restore();
    }
  });

  // The form accepts an empty note, so "Done" is pressed here without typing or picking anything.
  it('sends an empty note as an empty text and one empty photos part', async () => {
    await openNotes(3001);
    await screen.findByText('No notes found.');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Leave a note' }));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Done' }));

    // The author's line appears only once the list has been loaded again, so waiting for it also
    // means that the POST below has been answered.
    expect(await screen.findByText('Author: Sam Okafor')).toBeOnTheScreen();
    const sent = sentRequests.filter((request) => request.method === 'POST').at(-1)!;
    const form = (await sent.formData()) as unknown as { getAll(name: string): unknown[] };
    expect([form.getAll('note'), form.getAll('photos')]).toEqual([[''], ['']]);
  });
});

/*
 * Runs both call screens against the test network and checks what they draw as well as the exact
 * requests they send. The recorded request list serves as evidence for paging, filtering and the
 * search pause, none of which can be told from the rows alone. Each test opens its screen with a
 * signed-in staff session, and some change the served data or plant a failure first.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { callsOf } from '@standin/src/calls';
import { RecentCallsScreen } from './RecentCallsScreen';
import { StaffResidentsListScreen } from './StaffResidentsListScreen';

const STAFF = 'staff@demo.test';

/**
 * Gives the recorded requests under one path, in order, without host and "/api" (the four
 * characters cut off). The query and the percent encoding stay, so a test can compare both.
 */
const asked = (path: string) =>
  sentRequests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.startsWith(`/api/${path}`))
    .map((url) => `${url.pathname.slice(4)}${url.search}`);

const rowNames = (pattern: RegExp) => screen.queryAllByText(pattern).map((node) => node.props.children);

describe('the call log', () => {
  const open = () =>
    renderScreen('APP_RECENT_CALLS', RecentCallsScreen, { preloadedState: signedInSession(STAFF) });

  it('loads 15 calls, then the rest, then offers no more; a filter starts again from the top', async () => {
    await open();

    await fireEventAsync.press(await screen.findByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Load more' })).not.toBeOnTheScreen());
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Missed Calls' }));
    // Waiting for the filtered rows makes sure that the third request has been answered before the
    // list of requests is compared.
    await waitFor(() => expect(screen.getAllByLabelText('Missed incoming call').length).toBe(4));

    // The offset goes 0, 15 and back to 0: choosing a filter doesn't carry on from where the full
    // log stood.
    expect(asked('twilio-voice')).toEqual([
      '/twilio-voice/recent-calls?skip=0&limit=15',
      '/twilio-voice/recent-calls?skip=15&limit=15',
      '/twilio-voice/recent-calls?skip=0&limit=15&status=Unanswered%20Inbound',
    ]);
    // The filtered page replaces the rows, so no voicemail icon may be left. The tab of that name
    // doesn't count, as it has a text but no label.
    expect(screen.queryByLabelText('Voicemail')).toBeNull();
  });

  it('draws a call with its status, its resident and its time on the device', async () => {
    await open();

    // The newest call is at 06:05 UTC, 3:05 PM in Tokyo.
    expect(await screen.findByText('3:05PM')).toBeOnTheScreen();
    expect(screen.getAllByText('05/01/2024').length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('Answered incoming call').length).toBeGreaterThan(0);
  });

  it('shows a call of an unknown status without an icon, and says when there are none', async () => {
    const [first] = callsOf(standin.store);
    // Empties the array in place and puts one call in it, so whatever holds the same array sees
    // the change. This has to happen before the screen opens and asks for its first page.
    callsOf(standin.store).splice(0, Infinity, { ...first, displayStatus: 'Forwarded' });
    await open();
    // The row must be there first, as the check for a missing icon would also pass on a blank
    // screen.
    await screen.findByText('3:05PM');
    // The pattern is case-sensitive, so the list's own label, "Calls", doesn't match, while every
    // label in the status table does.
    expect(screen.queryByLabelText(/call|Voicemail/)).toBeNull();

    await fireEventAsync.press(screen.getByRole('tab', { name: 'Voicemail' }));
    expect(await screen.findByText('No calls found')).toBeOnTheScreen();
  });

  it('shows the server’s text when a page fails, keeps the rows, and asks for the same page again', async () => {
    await open();
    const more = await screen.findByRole('button', { name: 'Load more' });
    // Planted only once the button is on screen, so the first page has already arrived and the
    // failure meets the second.
    standin.fault({
      method: 'GET',
      path: '/twilio-voice/recent-calls',
      status: 500,
      body: { message: 'The call log is away' },
    });

    await fireEventAsync.press(more);

    expect(await screen.findByText('The call log is away')).toBeOnTheScreen();
    expect(screen.getByText('3:05PM')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Load more' }));
    // An offset that had moved on in spite of the failure would ask for skip=30 here.
    await waitFor(() =>
      expect(asked('twilio-voice').at(-1)).toBe('/twilio-voice/recent-calls?skip=15&limit=15'),
    );
  });
});

describe('the residents contact list', () => {
  const open = () =>
    renderScreen('APP_STAFF_RESIDENTS_LIST', StaffResidentsListScreen, {
      preloadedState: signedInSession(STAFF),
    });

  it('searches once, 800 ms after the last key, and clears at once', async () => {
    await open();
    await screen.findByText('Rosa Delgado');
    // Taken after a resident is shown, so the opening request is already counted and later ones
    // can be told from it.
    const before = asked('client').length;

    for (const text of ['d', 'de', 'de l'])
      await fireEventAsync.changeText(screen.getByLabelText('Search by resident'), text);
    // The three keys follow each other within the pause, so nothing new may have been sent yet.
    expect(asked('client')).toHaveLength(before);

    await waitFor(() => expect(asked('client').at(-1)).toBe('/client/0/15/0/0/de%20l'));
    expect(await screen.findByText('No residents found')).toBeOnTheScreen();
    // One request for the three keys, the text as one encoded segment.
    expect(asked('client').slice(before)).toEqual(['/client/0/15/0/0/de%20l']);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Clear search' }));
    // An empty search drops the last path segment altogether.
    await waitFor(() => expect(asked('client').at(-1)).toBe('/client/0/15/0/0'));
    expect(await screen.findByText('Rosa Delgado')).toBeOnTheScreen();
    // The detail line of a row contains " | #", so counting those lines counts residents: more
    // than one shows that the whole list is back.
    expect(rowNames(/ \| #/).length).toBeGreaterThan(1);
  });
});

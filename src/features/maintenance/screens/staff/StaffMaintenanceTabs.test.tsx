/*
 * Drives the staff tabs as a user would and checks both the screen and the requests that were
 * sent. The tests cover counts, paging, late answers, the delayed search, navigation and assigning
 * from a card. Some first trim the stored requests or hold an answer back, which has to happen
 * before the load it is meant to affect. The helpers read one shared record of sent requests, so a
 * test can check how many filter calls went out and in what order.
 */
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { LIST_ROW_HEIGHT, LIST_SCREEN, layOutLists } from '@test/fakes/listLayout';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { settle } from '@test/settle';
import { requestsOf, setBuildingRequests } from '@standin/src/maintenance';
import { StaffMaintenanceTabs } from './StaffMaintenanceTabs';

// Called while the module loads, before a test renders a list. `scrollToEnd` computes its offsets
// from the same layout constants.
layOutLists();

const STAFF = 'staff@demo.test';
const FILTER = '/v2/maintenance/filter';

/**
 * Reads a clone because a request body can be consumed only once, and the search test calls this
 * helper several times. `Promise.all` keeps the order of its input, so the bodies stand in sending
 * order.
 */
const filterBodies = () =>
  Promise.all(
    sentRequests
      .filter((sent) => sent.url.endsWith(FILTER))
      .map((sent) => sent.clone().json() as Promise<Record<string, unknown>>),
  );

/**
 * The other routes get a screen that prints its name and parameters, which is the text the
 * navigation test looks for.
 */
const open = async () =>
  renderScreen('Maintenance', StaffMaintenanceTabs, {
    preloadedState: signedInSession(STAFF),
    others: Object.fromEntries(
      ['StaffRequestMaintenance', 'ChatRooms', 'ChatRoom', 'APP_MAINTENANCE_FILTER'].map((name) => [
        name,
        RouteEcho,
      ]),
    ),
  });

const pendingList = () => screen.getByLabelText('Pending requests');

/**
 * The offset is the content height less the screen height, which puts the last row at the bottom
 * edge. `rows` must match the rows shown, or the event describes another position.
 */
const scrollToEnd = async (rows: number) => {
  await fireEventAsync.scroll(pendingList(), {
    nativeEvent: {
      contentOffset: { x: 0, y: rows * LIST_ROW_HEIGHT - LIST_SCREEN.height },
      contentSize: { width: LIST_SCREEN.width, height: rows * LIST_ROW_HEIGHT },
      layoutMeasurement: LIST_SCREEN,
    },
  });
};

// Only the waiting requests, so that the pending tab holds exactly as many as a test wants.
const keepPending = (count: number) => {
  // `slice` gives fewer without complaint when the store holds fewer than `count`. The result
  // replaces the building's requests, so scheduled, completed and assigned ones are gone as well.
  const pending = requestsOf(standin.store).filter((held) => held.status === 'Pending' && !held.assignee);
  setBuildingRequests(standin.store, pending.slice(0, count));
};

describe('StaffMaintenanceTabs', () => {
  it('shows zero counts until the first page, which asks for the pending tab of every building', async () => {
    // Held before the screen opens; otherwise the first page could arrive before the zero counts
    // are looked at.
    const release = holdAnswer({ method: 'POST', path: FILTER });
    await open();

    for (const label of ['Pending (0)', 'Scheduled (0)', 'Completed (0)']) {
      expect(await screen.findByText(label)).toBeOnTheScreen();
    }
    release();

    expect(await screen.findByText('Pending (17)')).toBeOnTheScreen();
    expect(screen.getByText('Scheduled (1)')).toBeOnTheScreen();
    expect(screen.getByText('Completed (2)')).toBeOnTheScreen();
    // The array has exactly one body, so this also checks that the two other tabs, which are lazy,
    // have not loaded yet.
    expect(await filterBodies()).toEqual([
      expect.objectContaining({ type: 'pending', skip: 0, buildingId: [1], limit: 15, search: '' }),
    ]);
  });

  // A page is 15 long. With 15 requests, 15 % 15 is 0, so more may follow and a second page is
  // asked for with skip 15. With 14 the first page is already short, so nothing more is asked.
  it.each([
    [15, [0, 15]],
    [14, [0]],
  ])('with %i requests, reaching the end asks for the pages skipping %j', async (count, skips) => {
    keepPending(count);
    await open();
    await screen.findByText(`Pending (${count})`);

    await scrollToEnd(count);
    // Gives an unwanted extra request time to go out; without the wait the case of 14 could pass
    // too early.
    await settle();

    expect((await filterBodies()).map((body) => body.skip)).toEqual(skips);
  });

  it('keeps the newer list when an older load of it answers last', async () => {
    await open();
    await screen.findByText('Pending (17)');
    // The count of 99 occurs nowhere else, so "Pending (99)" on the screen would prove that the
    // older answer was stored.
    const older = { maintenanceRequests: [], pendingCount: 99, scheduledCount: 0, completedCount: 0 };
    const release = holdAnswer({ method: 'POST', path: FILTER, status: 200, body: older });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Search' }));
    // The two bodies are the opening load and the held one. Waiting here makes sure the older load
    // has gone out before the store changes and the newer one starts.
    await waitFor(async () => expect(await filterBodies()).toHaveLength(2));

    keepPending(3);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Pending (3)')).toBeOnTheScreen();
    release();
    await settle();

    expect(screen.getByText('Pending (3)')).toBeOnTheScreen();
    expect(screen.queryByText('Pending (99)')).toBeNull();
  });

  it('searches 800 ms after the last keystroke', async () => {
    await open();
    await screen.findByText('Pending (17)');
    // Faked only once the first page is shown. The three functions left real let promises and
    // answers go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fireEventAsync.changeText(screen.getByLabelText('Search by resident, apt #'), 'sin');
      await act(async () => jest.advanceTimersByTime(500));
      await fireEventAsync.changeText(screen.getByLabelText('Search by resident, apt #'), 'sink');
      // The 500 ms before did not reach the delay, and the second keystroke started it anew. After
      // 799 ms only the opening load with its empty search has been sent; the next millisecond
      // completes the 800.
      await act(async () => jest.advanceTimersByTime(799));
      expect((await filterBodies()).map((body) => body.search)).toEqual(['']);

      await act(async () => jest.advanceTimersByTime(1));
      expect(await screen.findByText('Pending (1)')).toBeOnTheScreen();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
    expect((await filterBodies()).map((body) => body.search)).toContain('sink');
    expect((await filterBodies()).map((body) => body.search)).not.toContain('sin');
  });

  it('opens a request, and the filter with the buildings and their Yardi phases', async () => {
    await open();
    await screen.findByText('Pending (17)');

    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Details' })[0]);
    expect(await screen.findByText(/^StaffRequestMaintenance \{"maintenanceId":\d+\}/)).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: /back/i }));

    await fireEventAsync.press(await screen.findByRole('button', { name: 'FILTERS' }));
    // Both links belong to building 1, so this also checks that links sharing a building are not
    // merged into one.
    expect(
      await screen.findByText(
        'APP_MAINTENANCE_FILTER {"buildings":[{"id":1,"name":"Lakeview Commons"}],"yardiPropertyIds":' +
          '[{"buildingId":1,"yardiPropertyId":"LV-NORTH"},{"buildingId":1,"yardiPropertyId":"LV-SOUTH"}]}',
      ),
    ).toBeOnTheScreen();
  });
});

describe('assigning from a card', () => {
  it('sends the member, says so and loads the lists again', async () => {
    await open();
    await screen.findByText('Pending (17)');
    // Opening the screen has already sent filter requests, so only a rise above this number shows
    // that the lists were loaded again.
    const before = sentRequests.filter((sent) => sent.url.endsWith(FILTER)).length;

    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Assign' })[0]);
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Priya Raman' }));

    expect(await screen.findByText('Staff assigned successfully')).toBeOnTheScreen();
    const put = sentRequests.find((sent) => sent.method === 'PUT')!;
    // The request's own form, not the app's: the web's FormData reads its parts back.
    const form = (await put.formData()) as unknown as {
      keys(): Iterable<string>;
      get(name: string): unknown;
    };
    expect([...form.keys()]).toEqual(['assignee', 'status']);
    expect(form.get('assignee')).toBe('31');
    await waitFor(() =>
      expect(sentRequests.filter((sent) => sent.url.endsWith(FILTER)).length).toBeGreaterThan(before),
    );
    // The press assigns one request, so the count of two relies on the store already holding one
    // for member 31.
    const assigned = requestsOf(standin.store).filter((held) => held.assignee?.id === 31);
    expect(assigned.length).toBe(2);
  });

  it('shows the refusal and keeps the request unassigned', async () => {
    keepPending(1);
    const [only] = requestsOf(standin.store);
    // The path needs the id of the one request kept, so the store is trimmed first. The fault is
    // in place before the screen opens.
    standin.fault({
      method: 'PUT',
      path: `/v2/maintenance/${only.id}`,
      status: 400,
      body: { message: 'The assignee is off today' },
    });
    await open();
    await screen.findByText('Pending (1)');

    await fireEventAsync.press(screen.getByRole('button', { name: 'Assign' }));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Priya Raman' }));

    expect(await screen.findByText('The assignee is off today')).toBeOnTheScreen();
    expect(within(pendingList()).getByRole('button', { name: 'Assign' })).toBeOnTheScreen();
    expect(requestsOf(standin.store)[0].assignee).toBeNull();
  });
});

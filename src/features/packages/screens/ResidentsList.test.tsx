import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { signedInManager } from '@test/fixtures/packages';
import { sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { allowConsole } from '@test/console';
import { SEARCH_PAUSE_MS } from '../hooks/useResidentsPages';
import { ResidentsList } from './ResidentsList';

const renderList = () =>
  renderScreen('ResidentsList', ResidentsList, {
    preloadedState: signedInManager(),
    others: { AddPackage: RouteEcho, ResidentInfo: RouteEcho, APP_QUICK_SCAN_PACKAGE: RouteEcho },
  });

/**
 * Keeps the resident page requests in the order they were sent. Only the path is compared, so a
 * query string would go unnoticed, and '/api/client/0/10/0/0' is reported as '/client/0/10/0/0'.
 */
const residentPages = () =>
  sentRequests
    .filter((request) => request.method === 'GET' && new URL(request.url).pathname.startsWith('/api/client/'))
    .map((request) => new URL(request.url).pathname.replace('/api', ''));

describe('ResidentsList', () => {
  it('pages by ten with Load more until a short page, and offers the quick scan the building allows', async () => {
    await renderList();

    await screen.findByText('Alma Baker');
    // One "Add Package" button per resident card, so the count of buttons is the count of
    // residents loaded.
    expect(screen.getAllByRole('button', { name: 'Add Package' })).toHaveLength(10);
    expect(await screen.findByRole('button', { name: 'QUICK SCAN MODE' })).toBeTruthy();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Load more' }));

    await screen.findByText('Kofi Lamptey');
    // The second page brought two residents, 10 + 2 = 12. Two is short of the page size of ten,
    // which is how the list knows it has ended and drops "Load more".
    expect(screen.getAllByRole('button', { name: 'Add Package' })).toHaveLength(12);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(residentPages()).toEqual(['/client/0/10/0/0', '/client/10/10/0/0']);
  });

  it('searches once the typing pauses, finds nothing as said, and clears back to the first page at once', async () => {
    await renderList();
    await screen.findByText('Alma Baker');
    const field = screen.getByLabelText('Search residents');

    // The keystrokes are on a standing clock: on a busy machine real gaps between them could pass the
    // pause and search in between.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // All three changes happen at the same fake instant, so the pause never elapses between them
      // and neither '1' nor '12' may show up among the requests below.
      for (const text of ['1', '12', '12B']) await fireEventAsync.changeText(field, text);
      await act(async () => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    } finally {
      // Real timers return even when a step above throws; otherwise the fake clock would leak into
      // the tests that follow.
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.queryByText('Rosa Delgado')).not.toBeOnTheScreen());
    expect(screen.getByText('Alma Baker')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();

    await fireEventAsync.changeText(field, 'nobody');
    await screen.findByText('No residents found');
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Clear search' }));
    await screen.findByText('Rosa Delgado');
    // Four requests for the whole session: the first page, one per settled search, and the
    // unfiltered first page again after the clear. Each search starts at offset 0.
    expect(residentPages()).toEqual([
      '/client/0/10/0/0',
      '/client/0/10/0/0/12B',
      '/client/0/10/0/0/nobody',
      '/client/0/10/0/0',
    ]);
  });

  it('keeps the list and its offset when a page fails, and shows the server’s text', async () => {
    await renderList();
    await screen.findByText('Alma Baker');
    standin.fault({
      method: 'GET',
      path: '/client/10/10/0/0',
      status: 500,
      body: { message: 'Directory is down' },
    });

    await fireEventAsync.press(screen.getByRole('button', { name: 'Load more' }));
    await screen.findByText('Directory is down');
    expect(screen.getAllByRole('button', { name: 'Add Package' })).toHaveLength(10);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Load more' }));
    await screen.findByText('Kofi Lamptey');
    // Without the opening page, both presses asked for offset 10: the failed page did not move the
    // offset on, so the retry skipped nobody.
    expect(residentPages().slice(1)).toEqual(['/client/10/10/0/0', '/client/10/10/0/0']);
  });

  it('has no quick scan without settings, and opens the form for a resident without a callback', async () => {
    // The failed settings load is logged as a warning instead of being shown, so this test has to
    // permit that one message.
    allowConsole('warn', /^Loading the package settings failed/);
    standin.fault({ method: 'GET', path: '/packages/settings', status: 500 });
    await renderList();
    await screen.findByText('Alma Baker');

    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Add Package' })[0]);

    const echo = await screen.findByText(/^AddPackage /);
    // The echo prints the route name, a space and the parameters as JSON; cutting the prefix
    // leaves text that can be parsed.
    const params = JSON.parse(String(echo.props.children).replace(/^AddPackage /, ''));
    expect(Object.keys(params).sort()).toEqual(['apartment', 'avatar', 'buildingId', 'clientName', 'id']);
    expect(params).toMatchObject({ id: 7, buildingId: 1, clientName: 'Rosa Delgado', apartment: '12' });
    expect(screen.queryByRole('button', { name: 'QUICK SCAN MODE' })).toBeNull();
  });
});

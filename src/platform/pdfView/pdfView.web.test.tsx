import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryAllHost } from '@test/hostTree';
import { network } from '@test/network';
import { renderScreen } from '@test/render';
import { FileViewer } from '@/components/FileViewer/FileViewer';
import { FileViewerAuth } from '@/components/FileViewerAuth/FileViewerAuth';
import { FRAME_SANDBOX } from '@/components/WebViewer/PageFrame';

// The browser's own PDF viewer, rendered here in place of the phone's.
jest.mock('./index', () => jest.requireActual('./index.web'));

const frames = () => queryAllHost(screen.root, (node) => node.type === 'iframe') ?? [];

const APP_ORIGIN = 'http://127.0.0.1:8080';
// The addresses carry "+", which a path pattern would read as its own.
const exactly = (uri: string) => new RegExp(`^${uri.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
// What a server that lies about its file says of it.
const PAGE = { 'Content-Type': 'application/pdf' };
// The browser's address of the app itself; the test environment has none of its own.
beforeEach(() =>
  Object.defineProperty(window, 'location', { value: { origin: APP_ORIGIN }, configurable: true }),
);
afterEach(() => {
  Reflect.deleteProperty(window, 'location');
  jest.restoreAllMocks();
});

describe.each([
  ['FileViewer', FileViewer, 'http://standin.test/tarnwick-building/rules.pdf'],
  ['FileViewerAuth', FileViewerAuth, 'http://standin.test/Terms+of+Service+2019.pdf'],
])('%s in the browser', (name, Viewer, uri) => {
  it('frames a PDF it fetched itself, typed as a PDF, without a sandbox', async () => {
    // The test environment has the phones' address class, which makes no file addresses; a browser's does.
    const made = jest.spyOn(URL, 'createObjectURL').mockReturnValue(`blob:${APP_ORIGIN}/1`);
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    network.use(http.get(exactly(uri), () => new HttpResponse('%PDF-1.4 rules', { headers: PAGE })));
    await renderScreen(name, Viewer, { params: { uri } });

    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frames()[0].props.src).toBe(`blob:${APP_ORIGIN}/1`);
    expect(frames()[0].props.sandbox).toBeUndefined();
    expect((made.mock.calls[0][0] as Blob).type).toBe('application/pdf');
  });

  it.each([
    [
      'a page behind a PDF name',
      () => new HttpResponse('<script>parent.postMessage(1)</script>', { headers: PAGE }),
    ],
    ['a file that cannot be fetched', () => HttpResponse.error()],
  ])('frames %s from its address in the sandbox', async (_case, answer) => {
    network.use(http.get(exactly(uri), answer));
    await renderScreen(name, Viewer, { params: { uri } });

    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frames()[0].props).toMatchObject({ src: uri, sandbox: FRAME_SANDBOX });
  });

  it.each(['javascript:alert(document.cookie)//.pdf', `${APP_ORIGIN}/rules.pdf`])(
    'frames no address that would run in the app page: %p',
    async (address) => {
      await renderScreen(name, Viewer, { params: { uri: address } });
      expect(frames()).toHaveLength(0);
    },
  );
});

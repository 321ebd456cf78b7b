import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { FileViewerAuth } from '../FileViewerAuth/FileViewerAuth';
import { FileViewer } from './FileViewer';

// The browser's own PDF viewer, rendered here in place of the phone's.
jest.mock('./PdfView', () => jest.requireActual('./PdfView.web'));

const frames = () => screen.root?.queryAll((node) => node.type === 'iframe') ?? [];

const APP_ORIGIN = 'http://127.0.0.1:8080';
// The browser's address of the app itself; the test environment has none of its own.
beforeEach(() =>
  Object.defineProperty(window, 'location', { value: { origin: APP_ORIGIN }, configurable: true }),
);
afterEach(() => Reflect.deleteProperty(window, 'location'));

describe.each([
  ['FileViewer', FileViewer, 'http://standin.test/tarnwick-building/rules.pdf'],
  ['FileViewerAuth', FileViewerAuth, 'http://standin.test/Terms+of+Service+2019.pdf'],
])('%s in the browser', (name, Viewer, uri) => {
  it('frames a PDF from the web', async () => {
    await renderScreen(name, Viewer, { params: { uri } });
    expect(frames()[0].props).toMatchObject({ src: uri });
  });

  it.each(['javascript:alert(document.cookie)//.pdf', `${APP_ORIGIN}/rules.pdf`])(
    'frames no address that would run in the app page: %p',
    async (address) => {
      await renderScreen(name, Viewer, { params: { uri: address } });
      expect(frames()).toHaveLength(0);
    },
  );
});

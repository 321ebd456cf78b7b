import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { FileViewerAuth } from '../FileViewerAuth/FileViewerAuth';
import { FileViewer } from './FileViewer';

// The browser's own PDF viewer, rendered here in place of the phone's.
jest.mock('./PdfView', () => jest.requireActual('./PdfView.web'));

const frames = () => screen.root?.queryAll((node) => node.type === 'iframe') ?? [];

describe.each([
  ['FileViewer', FileViewer, 'http://standin.test//tarnwick-building/rules.pdf'],
  ['FileViewerAuth', FileViewerAuth, 'http://standin.test/Terms+of+Service+2019.pdf'],
])('%s in the browser', (name, Viewer, uri) => {
  it('frames a PDF from the web', async () => {
    await renderScreen(name, Viewer, { params: { uri } });
    expect(frames()[0].props).toMatchObject({ src: uri });
  });

  it('frames no address that would run in the app page', async () => {
    await renderScreen(name, Viewer, { params: { uri: 'javascript:alert(document.cookie)//.pdf' } });
    expect(frames()).toHaveLength(0);
  });
});

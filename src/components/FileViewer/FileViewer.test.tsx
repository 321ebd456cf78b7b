/*
 * Runs the two file viewers as screens and checks which addresses they refuse and how they draw
 * the accepted ones. The refusal tests start from Opener, since stepping back needs a screen to
 * return to; the drawing tests render the viewer directly. The pdf-view element carries its
 * address as accessibility label, which is how the tests read it back.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEventAsync, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@test/render';
import { FileViewerAuth } from '../FileViewerAuth/FileViewerAuth';
import { FileViewer, type FileViewerScreenProps } from './FileViewer';

/**
 * Takes the viewer to open from its own params. Without a uri it navigates with no params at all,
 * which covers a viewer whose route.params is undefined.
 */
function Opener({
  navigation,
  route,
}: {
  navigation: Pick<FileViewerScreenProps['navigation'], 'dispatch'>;
  route: { params?: { target: string; uri?: string } };
}) {
  const { target, uri } = route.params!;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.dispatch(CommonActions.navigate(target, uri ? { uri } : undefined))}
    >
      <Text>open the viewer</Text>
    </Pressable>
  );
}

/**
 * Prints the received params as JSON so that a test can compare them as text; key order counts.
 */
function ShowParams({ route }: { route: { params?: object } }) {
  return <Text>{`web viewer ${JSON.stringify(route.params)}`}</Text>;
}

describe.each([
  ['FileViewer', FileViewer],
  ['FileViewerAuth', FileViewerAuth],
])('%s', (name, Viewer) => {
  // Only a file on the web is shown: the server's address could name one of the device's own files.
  it.each([
    ['no file', undefined],
    ['a file of the device', 'file:///data/user/0/app/files/session.pdf'],
    ['a content provider', 'content://com.android.providers/document/1.pdf'],
    ['a script address', 'javascript:alert(1)//.pdf'],
  ])('returns to the screen that opened it for %s', async (_, uri) => {
    // The refused addresses end in .pdf, so that ending alone must not let them through.
    await renderScreen('Opener', Opener, {
      params: { target: name, uri },
      others: { [name]: Viewer },
    });
    await fireEventAsync.press(screen.getByText('open the viewer'));
    expect(screen.getByText('open the viewer')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.queryByLabelText('File preview')).toBeNull();
  });
});

/**
 * Binds the route name that FileViewer needs for links; it must match the key under others in the
 * link test.
 */
const AppFileViewer = (props: Omit<FileViewerScreenProps, 'webViewerRoute'>) => (
  <FileViewer {...props} webViewerRoute="WebViewer" />
);

describe('FileViewer', () => {
  // The ending is matched with its case, so RULES.PDF takes the picture branch.
  it.each([
    ['http://standin.test/tarnwick-building/rules.pdf', 'pdf'],
    ['http://standin.test/tarnwick-building/RULES.PDF', 'picture'],
    ['http://standin.test/tarnwick-building/lobby.jpg', 'picture'],
  ])('shows %s as a %s', async (uri, kind) => {
    await renderScreen('FileViewer', AppFileViewer, { params: { uri } });
    if (kind === 'pdf') {
      expect(screen.getByTestId('pdf-view')).toHaveProp('accessibilityLabel', uri);
      expect(screen.queryByLabelText('File preview')).toBeNull();
    } else {
      expect(screen.getByLabelText('File preview')).toHaveProp('source', { uri });
      expect(screen.queryByTestId('pdf-view')).toBeNull();
    }
  });

  it('opens a link pressed inside the PDF in the web viewer', async () => {
    await renderScreen('FileViewer', AppFileViewer, {
      params: { uri: 'http://standin.test/menu.pdf' },
      others: { WebViewer: ShowParams },
    });
    await fireEventAsync(screen.getByTestId('pdf-view'), 'pressLink', 'https://example.test/offer');
    expect(
      screen.getByText('web viewer {"link":"https://example.test/offer","name":"URL preview"}'),
    ).toBeOnTheScreen();
  });
});

describe('FileViewerAuth', () => {
  it('shows any file as a PDF', async () => {
    // This address has no .pdf ending; FileViewer would draw it as a picture.
    const uri = 'http://standin.test/Terms+of+Service+2019';
    await renderScreen('FileViewerAuth', FileViewerAuth, { params: { uri } });
    expect(screen.getByTestId('pdf-view')).toHaveProp('accessibilityLabel', uri);
  });
});

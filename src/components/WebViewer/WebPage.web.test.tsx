/*
 * Runs the viewer with its page drawn as an iframe, and looks at the frame's props and the spinner
 * around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { WebViewer } from './WebViewer';

// The browser's form of the page, rendered here in place of the phone's web view.
jest.mock('./WebPage', () => jest.requireActual('./WebPage.web'));

/**
 * With no rendered root this gives an empty list, so a test can count frames either way.
 */
const frames = () => screen.root?.queryAll((node) => node.type === 'iframe') ?? [];

describe('WebViewer in the browser', () => {
  it('frames the page and reports it once it has loaded', async () => {
    const link = 'https://example.test/store';
    const onNavigationStateChange = jest.fn();
    await renderScreen('WebViewer', WebViewer, { params: { link, name: 'Store', onNavigationStateChange } });
    const [frame] = frames();
    expect(frame.props).toMatchObject({ src: link, title: 'Store' });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // The viewer starts out loading, and the frame's `load` reaches `onLoadEnd`, which takes the
    // spinner away.
    await fireEvent(frame, 'load');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(onNavigationStateChange).toHaveBeenCalledWith(
      expect.objectContaining({ url: link, loading: false }),
    );
  });

  it('frames nothing but a web page', async () => {
    // The address fails `canOpenPage`, so the viewer puts an empty view where the page would be.
    await renderScreen('WebViewer', WebViewer, { params: { link: 'javascript:alert(1)' } });
    expect(frames()).toHaveLength(0);
  });
});

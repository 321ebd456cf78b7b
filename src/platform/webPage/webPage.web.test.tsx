import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { WebViewer } from '@/components/WebViewer/WebViewer';
import { queryAllHost } from '@test/hostTree';
import { renderScreen } from '@test/render';
import { WebPage } from './index.web';

// The browser's form of the page, rendered here in place of the phone's web view.
jest.mock('./index', () => jest.requireActual('./index.web'));

const frames = () => queryAllHost(screen.root, (node) => node.type === 'iframe') ?? [];

const APP_ORIGIN = 'http://127.0.0.1:8080';
// The browser's address of the app itself; the test environment has none of its own.
beforeEach(() =>
  Object.defineProperty(window, 'location', { value: { origin: APP_ORIGIN }, configurable: true }),
);
afterEach(() => Reflect.deleteProperty(window, 'location'));

describe('WebViewer in the browser', () => {
  it('frames the page and reports it once it has loaded', async () => {
    const link = 'https://example.test/store';
    await renderScreen('WebViewer', WebViewer, { params: { link, name: 'Store' } });
    const [frame] = frames();
    expect(frame.props).toMatchObject({ src: link, title: 'Store' });
    // Scripts, forms and windows of its own, but no way to navigate the app page.
    expect(frame.props.sandbox.split(' ').sort()).toEqual(
      ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts'].sort(),
    );
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await fireEventAsync(frame, 'load');
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // The page itself tells its watcher where it has got to.
    const onNavigationStateChange = jest.fn();
    await renderAsync(
      <WebPage
        uri={link}
        title="Store"
        onLoadStart={() => undefined}
        onLoadEnd={() => undefined}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    await fireEventAsync(frames().at(-1)!, 'load');
    expect(onNavigationStateChange).toHaveBeenCalledWith(
      expect.objectContaining({ url: link, loading: false }),
    );
  });

  it.each(['javascript:alert(1)', `${APP_ORIGIN}/`, `${APP_ORIGIN}/activate/a/b`])(
    'frames nothing for %p, and shows no endless spinner',
    async (link) => {
      await renderScreen('WebViewer', WebViewer, { params: { link } });
      expect(frames()).toHaveLength(0);
      expect(screen.queryByLabelText('Loading')).toBeNull();
    },
  );
});

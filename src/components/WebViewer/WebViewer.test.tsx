/*
 * Drives the viewer through its route params and the web view's events, and checks what it shows
 * and what it hands back. The hand-back tests start on a small asking screen that opens the viewer
 * by a button; after the viewer pops, that screen prints its route, and the printed text proves
 * which params arrived. The address test takes the props given to the web view and runs them
 * through the library's real decision code.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';
import type { ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';

import { RouteEcho, renderScreen } from '@test/render';
import { WebViewer, webViewerTitle, type WebViewerParams } from './WebViewer';

/**
 * Tests find the page by this address as its label, so finding it means the viewer is still open
 * and missing it means the viewer has gone.
 */
const LINK = 'https://example.test/pay?token=abc';

const openViewer = (params: WebViewerParams) => renderScreen('WebViewer', WebViewer, { params });

// The screen that opens the page for a task and is handed back to.
function Asker({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { navigate: (name: string, params: WebViewerParams) => void };
}) {
  // The echo prints the route's name and its params as JSON, so the merged params can be read from
  // the screen.
  return (
    <>
      <RouteEcho route={route} />
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('WebViewer', {
            link: LINK,
            actionText: 'Complete Task',
            actionLink: 'Asker',
            actionParams: { completedTaskId: 7 },
          })
        }
      >
        <Text>Open the page</Text>
      </Pressable>
    </>
  );
}

describe('WebViewer', () => {
  it('covers the page with a spinner until it has loaded', async () => {
    await openViewer({ link: LINK });
    const page = screen.getByLabelText(LINK);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // `loadEnd` sets the viewer's `loading` to false; the spinner is up before it because that
    // state starts as true.
    await fireEventAsync(page, 'loadEnd');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('hands a watched return address back to the asking screen once, and no other address', async () => {
    // Asks for a return by address instead of by footer button: without `actionLink` the viewer
    // draws no footer, so the watched address is the way back under test.
    const WatchAsker = ({
      route,
      navigation,
    }: {
      route: { name: string; params?: object };
      navigation: { navigate: (name: string, params: WebViewerParams) => void };
    }) => (
      <>
        <RouteEcho route={route} />
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('WebViewer', {
              link: LINK,
              watchFor: 'https://app.test/return',
              watchQuery: { state: 's1' },
              returnTo: 'Asker',
              returnParams: { provider: 'doors' },
            })
          }
        >
          <Text>Sign in</Text>
        </Pressable>
      </>
    );
    await renderScreen('Asker', WatchAsker, { others: { WebViewer } });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Sign in' }));
    const page = await screen.findByLabelText(LINK);

    for (const url of [
      'https://app.test/return?code=1&state=other',
      'https://app.test.evil.test/return?code=1&state=s1',
      'https://example.test/next',
    ])
      await fireEventAsync(page, 'navigationStateChange', { url, loading: false });
    expect(screen.getByLabelText(LINK)).toBeOnTheScreen();

    const reached = 'https://app.test/return?code=1&state=s1';
    await fireEventAsync(page, 'navigationStateChange', { url: reached, loading: false });
    // The same address again: the `returned` ref is already set, so the viewer dispatches no
    // second pop.
    await fireEventAsync(page, 'navigationStateChange', { url: reached, loading: false });
    // The order of keys matters in this text: the viewer spreads `returnParams` first and adds
    // `reachedAddress` after them.
    expect(
      await screen.findByText(`Asker ${JSON.stringify({ provider: 'doors', reachedAddress: reached })}`),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText(LINK)).toBeNull();
  });

  // The empty string and undefined stand for a route without a usable link. The spinner must stay
  // away too, since no load would ever end and clear it.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan', '', undefined])(
    'loads nothing for the link %p',
    async (link) => {
      await openViewer({ link });
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    },
  );

  it('lets a page load web pages only, and hands no other address to the system', async () => {
    // The library's own gate, fed with what the viewer gives the web view: it is what decides on a phone.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual<
      typeof import('react-native-webview/lib/WebViewShared')
    >('react-native-webview/lib/WebViewShared');
    // Both are the preset's mocks already; the spies only name them.
    const openURL = jest.spyOn(Linking, 'openURL');
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    // Drops calls recorded by earlier tests, so that the checks at the end count this test's
    // alone.
    openURL.mockClear();
    canOpenURL.mockClear();
    await openViewer({ link: LINK });
    const { originWhitelist, onShouldStartLoadWithRequest } = screen.getByTestId('web-view').props;
    // The gate gives its answer through a callback, so the answers are gathered here by address.
    const decisions: Record<string, boolean> = {};
    const gate = createOnShouldStartLoadWithRequest(
      (shouldStart, url) => (decisions[url] = shouldStart),
      originWhitelist,
      onShouldStartLoadWithRequest,
    );

    // The whitelist `*` lets all of these past the library's first check, which leaves the
    // decision to `mayLoadInWebView`: it takes http, https and exactly `about:blank`, and refuses
    // the rest.
    const tried = [
      'https://example.test/next',
      'http://example.test/plain',
      'about:blank',
      'morvista://x/activate/a/b',
      'intent://scan#Intent;scheme=morvista;end',
      'tel:+13125550175',
      'file:///data/user/0/app/files/session',
      'javascript:alert(1)',
    ];
    tried.forEach((url) => gate({ nativeEvent: { url, lockIdentifier: 1 } } as ShouldStartLoadRequestEvent));

    expect(decisions).toEqual({
      'https://example.test/next': true,
      'http://example.test/plain': true,
      'about:blank': true,
      'morvista://x/activate/a/b': false,
      'intent://scan#Intent;scheme=morvista;end': false,
      'tel:+13125550175': false,
      'file:///data/user/0/app/files/session': false,
      'javascript:alert(1)': false,
    });
    // The library turns to `Linking` for an address outside the whitelist, so a narrower list
    // would show up here, for instance through the `tel:` address.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands the asking screen its params once, however often "Complete Task" is pressed', async () => {
    await renderScreen('Asker', Asker, { others: { WebViewer } });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Open the page' }));
    const button = await screen.findByRole('button', { name: 'Complete Task' });

    // The first press sets the `actionCalled` ref at once, so the second returns early even if the
    // button has not yet been redrawn as loading.
    await fireEventAsync.press(button);
    await fireEventAsync.press(button);
    expect(await screen.findByText('Asker {"completedTaskId":7}')).toBeOnTheScreen();
    expect(screen.queryByLabelText(LINK)).toBeNull();
  });

  // The footer depends on `actionLink` alone; `actionText` merely changes the button's words.
  it('has no footer without a screen to hand back to', async () => {
    await openViewer({ link: LINK });
    expect(screen.queryByRole('button', { name: 'Complete Task' })).toBeNull();
  });

  it.each([
    [{ name: 'Pay Rent' }, 'Pay Rent'],
    [{}, 'Community Essentials'],
    [undefined, 'Community Essentials'],
  ])('is titled from %p as %s', (params, title) => {
    // An absent name and absent params both fall through to the default title.
    expect(webViewerTitle(params)).toBe(title);
  });
});

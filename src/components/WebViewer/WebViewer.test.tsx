import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { WebViewer, webViewerTitle, type WebViewerParams } from './WebViewer';

const LINK = 'https://example.test/pay?token=abc';

const openViewer = (params: WebViewerParams) => renderScreen('WebViewer', WebViewer, { params });

describe('WebViewer', () => {
  it('covers the page with a spinner until it has loaded and reports each navigation', async () => {
    const onNavigationStateChange = jest.fn();
    await openViewer({ link: LINK, onNavigationStateChange });
    const page = screen.getByLabelText(LINK);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await fireEvent(page, 'loadEnd');
    expect(screen.queryByLabelText('Loading')).toBeNull();

    const state = { url: 'https://example.test/done?code=1', loading: false };
    await fireEvent(page, 'navigationStateChange', state);
    expect(onNavigationStateChange).toHaveBeenCalledWith(state);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan', '', undefined])(
    'loads nothing for the link %p',
    async (link) => {
      await openViewer({ link });
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    },
  );

  it('calls onAction once, however often "Complete Task" is pressed', async () => {
    const onAction = jest.fn();
    await openViewer({ link: LINK, onAction });
    const button = screen.getByRole('button', { name: 'Complete Task' });

    await fireEvent.press(button);
    await fireEvent.press(screen.getByRole('button'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('has no footer without onAction', async () => {
    await openViewer({ link: LINK });
    expect(screen.queryByRole('button', { name: 'Complete Task' })).toBeNull();
  });

  it.each([
    [{ name: 'Pay Rent' }, 'Pay Rent'],
    [{}, 'Community Essentials'],
    [undefined, 'Community Essentials'],
  ])('is titled from %p as %s', (params, title) => {
    expect(webViewerTitle(params)).toBe(title);
  });
});

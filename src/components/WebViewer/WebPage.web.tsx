import { PageFrame } from './PageFrame';
import type { WebPageProps } from './WebPage.types';

// The browser keeps the address of a page from another site to itself, so the one navigation this side
// can report is the page it was asked to load, once that page has loaded.
export function WebPage({ uri, title, style, onLoadEnd, onNavigationStateChange }: WebPageProps) {
  const onLoad = () => {
    onLoadEnd();
    onNavigationStateChange?.({
      url: uri,
      title: title ?? '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
      navigationType: 'other',
    });
  };
  return <PageFrame uri={uri} title={title ?? uri} style={style} onLoad={onLoad} />;
}

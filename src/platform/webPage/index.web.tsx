import { useEffect, useEffectEvent, useRef } from 'react';

import { PageFrame } from '@/components/WebViewer/PageFrame';
import type { WebPageSeam } from './types';

export type { MessagingPageProps, WebPageNavigation, WebPageProps, WebPageSeam } from './types';

// The browser keeps the address of a page from another site to itself, so the one navigation this side
// can report is the page it was asked to load, once that page has loaded.
export const WebPage: WebPageSeam['WebPage'] = function WebPage({
  uri,
  title,
  style,
  onLoadEnd,
  onNavigationStateChange,
}) {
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
};

// Any window may post to the app page; only the page's own origin, in this very frame, is listened to.
export const MessagingPage: WebPageSeam['MessagingPage'] = function MessagingPage({
  uri,
  origin,
  title,
  style,
  onMessage,
  onLoadEnd,
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handOn = useEffectEvent((text: string) => onMessage(text));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string') handOn(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  return <PageFrame frameRef={frame} uri={uri} title={title} style={style} onLoad={onLoadEnd} />;
};

import { useEffect, useEffectEvent, useRef } from 'react';

import { PageFrame } from '../../../../components/WebViewer/PageFrame';
import type { StorePageProps } from './StorePage.types';

// Any window may post to the app page; only the store, in this very frame, is listened to.
export function StorePage({ uri, origin, title, style, onMessage, onLoadEnd }: StorePageProps) {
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
}

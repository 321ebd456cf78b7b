// What the browser tests reach of the app from outside its pages: its store, and a ButterflyMX sign-in.
import { readFileSync } from 'node:fs';

import { STANDIN_URL } from './support.mjs';

const BUTTERFLYMX = JSON.parse(
  readFileSync(new URL('../standin/doorProviders.json', import.meta.url), 'utf8'),
).butterflymx;

// The browser keeps the framed ButterflyMX sign-in page's address from the app, so the test plays the
// resident's "allow" itself and hands the app the code that address carries, as the phone's web view does.
export async function butterflymxCode() {
  const query = new URLSearchParams({
    client_id: BUTTERFLYMX.clientId,
    redirect_uri: BUTTERFLYMX.redirectUri,
    response_type: 'code',
    state: 'e2e',
  });
  const page = await (await fetch(`${STANDIN_URL}/butterflymx/oauth/authorize?${query}`)).text();
  const link = new URL(/href="([^"]+)"/.exec(page)[1].replace(/&#38;/g, '&'));
  return link.searchParams.get('code');
}

// React tells a developer-tools hook of every committed tree; through it the test reaches the app's store.
export function watchReactRoots() {
  const roots = new Set();
  window.__e2eReactRoots = roots;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id, root) => roots.add(root),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
}

export function dispatchInApp(action) {
  for (const root of window.__e2eReactRoots) {
    const queue = [root.current];
    while (queue.length > 0) {
      const fiber = queue.shift();
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.dispatch === 'function' && typeof store.getState === 'function') {
        store.dispatch(action);
        return true;
      }
      if (fiber.child) queue.push(fiber.child);
      if (fiber.sibling) queue.push(fiber.sibling);
    }
  }
  return false;
}

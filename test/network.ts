import { http } from 'msw';
import { setupServer } from 'msw/native';

import { createStandin, type FaultSpec } from '@standin/src/app';

export const STANDIN_ORIGIN = 'http://standin.test';

// Component and operation tests talk to the stand-in's own handler: the network is the only fake.
export const standin = createStandin();

export const network = setupServer(http.all(`${STANDIN_ORIGIN}/*`, ({ request }) => standin.handle(request)));

// Every request that left the app, for tests that check headers or order.
export const sentRequests: Request[] = [];
network.events.on('request:start', ({ request }) => {
  sentRequests.push(request.clone());
});

/**
 * Keeps the next answer to a request waiting, so that a test can read the in-flight state for as long as
 * it needs; the returned function lets it go on. The rest of the fault (a status, a body) is played after.
 */
export function holdAnswer(fault: Omit<FaultSpec, 'hold'>): () => void {
  standin.fault({ ...fault, hold: true });
  return () => {
    standin.release();
  };
}

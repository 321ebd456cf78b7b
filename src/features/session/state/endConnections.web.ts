import type { Dispatch } from '@reduxjs/toolkit';

import { logQuietFailure } from '../../../utils/quietFailure';

// On the web the chat client and the door providers come with the signed-in frame, not with the first
// download; they are fetched here to be ended. Before they have arrived there is no connection of theirs.
export function endConnections(dispatch: Dispatch) {
  import('./connections').then(
    (module) => module.endConnections(dispatch),
    logQuietFailure('Fetching the code that ends the chat and door connections'),
  );
}

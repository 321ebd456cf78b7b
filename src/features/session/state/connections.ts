import type { Dispatch } from '@reduxjs/toolkit';
import { TwilioService } from '../../chat';
import {
  disconnectBrivo,
  disconnectButterflymx,
  disconnectLatch,
  disconnectOpenpath,
} from '../../keylessAccess';

/** Shuts the chat client down and forgets every door provider's token. */
export function endConnections(dispatch: Dispatch) {
  TwilioService.getInstance().clientShutdown();
  dispatch(disconnectButterflymx());
  dispatch(disconnectBrivo());
  dispatch(disconnectLatch());
  dispatch(disconnectOpenpath());
}

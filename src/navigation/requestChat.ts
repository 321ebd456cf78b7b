import type { AppThunk } from '../app/store';
import type { AppNavigation } from './types';

/**
 * How the request's room opens: over the current screen; over the conversation list, so that going
 * back from the room leads there (the staff screens); or in place of the current screen.
 */
export type RequestChatOpening = 'room' | 'overConversations' | 'replace';

export interface RequestChatOptions {
  request: { id: number | string };
  /** The resident's account id; without one nothing opens. */
  conversationUserId: number | null | undefined;
  opening: RequestChatOpening;
  navigation: Pick<AppNavigation, 'navigate' | 'dispatch'>;
  /** The caller's busy mark: the request's id while the step runs, null after. */
  setBusy?: (requestId: number | string | null) => void;
}

/** Opens a request's chat room and says whether it opened; a failure is shown by the opener. */
export type RequestChatOpener = (options: RequestChatOptions) => AppThunk<Promise<boolean>>;

// A request's chat joins two features: the request screens ask for it and the chat opens it. The slot
// sits in the frame so that neither imports the other for it; the chat fills it when its manifest loads.
let opener: RequestChatOpener | null = null;

export const handRequestChatOpener = (given: RequestChatOpener) => {
  opener = given;
};

export const openRequestChat =
  (options: RequestChatOptions): AppThunk<Promise<boolean>> =>
  async (dispatch) =>
    opener ? dispatch(opener(options)) : false;

import { StackActions } from '@react-navigation/native';

import { failureMessage } from '../../api';
import type { AppThunk } from '../../app/store';
import { SCREEN_NAMES } from '../../navigation/screenNames';
import type { AppNavigation, AppParamList } from '../../navigation/types';
import { showWarning } from '../../utils/toast';
import { chatApi, type CreateOrJoinBody } from './api';
import { ChatTeamType } from './helpers/chatTeamType';
import { TwilioService } from './services/TwilioService';
import { setConversations } from './state/reducer';
import { selectConversations } from './state/selectors';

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

/**
 * Creates the conversation on the server, or joins the one there is, and opens its room. A failure is
 * the caller's to show.
 */
export const openConversation =
  (
    body: CreateOrJoinBody,
    opening: RequestChatOpening,
    navigation: RequestChatOptions['navigation'],
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const answer = await chatApi.createOrJoinConversation(body);
    const conversation = TwilioService.getInstance().parseConversation(answer);
    if (opening === 'overConversations') navigation.navigate(SCREEN_NAMES.APP_CHAT_ROOMS);
    // A conversation the list already holds keeps its entry there.
    dispatch(setConversations([...selectConversations(getState()), conversation]));
    const params: AppParamList['ChatRoom'] = { conversationSid: conversation.id };
    if (opening === 'replace') navigation.dispatch(StackActions.replace(SCREEN_NAMES.APP_CHAT_ROOM, params));
    else navigation.navigate(SCREEN_NAMES.APP_CHAT_ROOM, params);
  };

/**
 * Opens the chat of one maintenance request, creating the conversation on the server or joining the
 * one there is. A failure is shown here, in the warning toast; the result says whether the room opened.
 */
export const openRequestChat =
  ({
    request,
    conversationUserId,
    opening,
    navigation,
    setBusy,
  }: RequestChatOptions): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (conversationUserId == null) return false;
    setBusy?.(request.id);
    try {
      await dispatch(
        openConversation(
          { teamType: ChatTeamType.MTRQ, conversationUserId, requestId: request.id },
          opening,
          navigation,
        ),
      );
      return true;
    } catch (failure) {
      showWarning(failureMessage(failure));
      return false;
    } finally {
      setBusy?.(null);
    }
  };

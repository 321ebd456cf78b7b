import { StackActions } from '@react-navigation/native';

import { failureMessage } from '@/api';
import type { AppThunk } from '@/app/store';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppParamList } from '@/navigation/types';
import { showWarning } from '@/utils/toast';
import type { RequestChatOpener, RequestChatOpening, RequestChatOptions } from '@/navigation/requestChat';
import { chatApi, type CreateOrJoinBody } from './api';
import { ChatTeamType } from './helpers/chatTeamType';
import { TwilioService } from './services/TwilioService';
import { setConversations } from './state/reducer';
import { selectConversations } from './state/selectors';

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
export const openRequestChat: RequestChatOpener =
  ({ request, conversationUserId, opening, navigation, setBusy }) =>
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

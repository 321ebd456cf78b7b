/*
 * Reads single fields of the chat state, which the store must keep under the `chat` key. Each
 * selector returns the stored value itself, so an unchanged field gives the same reference again.
 */
import type { ChatState } from './reducer';

type State = { chat: ChatState };

export const selectConversations = (state: State) => state.chat.conversations;
export const selectConversationUser = (state: State) => state.chat.conversationUser;
export const selectUnreadConversationIds = (state: State) => state.chat.unreadConversationIds;
export const selectClosedConversationIds = (state: State) => state.chat.closedConversations;
export const selectAssignedConversationIds = (state: State) => state.chat.assignedConversations;
export const selectChatContacts = (state: State) => state.chat.contacts;

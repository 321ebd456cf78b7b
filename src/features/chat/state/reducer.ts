/*
 * Holds the chat part of the Redux store: the action creators that change it and the reducer that
 * answers them. Creators built with `withData` put their argument under `payload.data`, and the
 * matching case reads it from there, so the two must change together. The loading and logout
 * actions come from the shared set, and logging out resets the state just as `resetChat` does.
 * Cases that assign to `state` rely on the Immer draft `createReducer` hands them, while the two
 * resets return the initial state instead.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoading, setLoggedOut } from '@/app/store/sharedActions';
import type {
  AssignedConversation,
  ChatContact,
  ClosedConversation,
  Conversation,
  ConversationUser,
} from '../types';
import { CHAT_ACTION_TYPES as T } from './actionTypes';

export interface ChatState {
  conversations: Conversation[];
  unreadConversationIds: string[];
  closedConversations: ClosedConversation[];
  assignedConversations: AssignedConversation[];
  conversationUser: ConversationUser | null;
  contacts: ChatContact[];
  loading: boolean;
}

/**
 * Both resets return this object, so a field added to the state needs its empty value here to be
 * cleared on logout.
 */
export const chatInitialState: ChatState = {
  conversations: [],
  unreadConversationIds: [],
  closedConversations: [],
  assignedConversations: [],
  conversationUser: null,
  contacts: [],
  loading: false,
};

/**
 * Both fields may be missing. Without a conversation the reducer gets an undefined sid, which
 * equals no conversation's id.
 */
interface IncomingMessage {
  conversation?: { sid?: string };
  dateCreated?: string | Date | null;
}

/**
 * Called twice: the empty first call fixes the payload type, the second result is the prepare
 * callback of `createAction`. `setConversations(list)` thus carries `{ data: list }` as its
 * payload.
 */
const withData =
  <P>() =>
  (data: P) => ({ payload: { data } });

export const setConversations = createAction(T.SET_CONVERSATIONS, withData<Conversation[]>());
export const updateConversationsByMessage = createAction(T.UPDATE_CONVERSATIONS, withData<IncomingMessage>());
export const addUnreadConversationIds = createAction(T.ADD_UNREAD_CONVERSATIONS, withData<string>());
export const removeFromUnreadConversationIds = createAction(
  T.REMOVE_UNREAD_CONVERSATIONS,
  withData<string>(),
);
export const clearUnreadConversations = createAction(T.CLEAR_UNREAD_CONVERSATIONS);
export const addClosedConversationIds = createAction(
  T.ADD_CLOSED_CONVERSATIONS,
  withData<ClosedConversation[]>(),
);
export const clearCLosedConversationIds = createAction(T.CLEAR_CLOSED_CONVERSATIONS);
export const addAssignedConversationIds = createAction(
  T.ADD_ASSIGNED_CONVERSATIONS,
  withData<AssignedConversation[]>(),
);
export const clearAssignedConversationIds = createAction(T.CLEAR_ASSIGNED_CONVERSATIONS);
/**
 * Has a prepare callback of its own because the argument may be left out, and the reducer tells
 * undefined from null.
 */
export const setConversationUser = createAction(
  T.SET_CONVERSATION_USER,
  (data?: ConversationUser | null) => ({ payload: { data } }),
);
export const removeConversationUser = createAction(T.REMOVE_CONVERSATION_USER);
export const setChatContacts = createAction(T.SET_CHAT_CONTACTS, withData<ChatContact[]>());
export const resetChat = createAction(T.RESET_CHAT);
export { setLoading };

/** The elements of `first` that equal none of `second`, followed by `second`. */
export const uniqEntities = <T>(first: readonly T[], second: readonly T[]): T[] => [
  ...first.filter((item) => !second.includes(item)),
  ...second,
];

/** The same for records, compared by their `name`. */
export const uniqEntitiesByName = <T extends { name: string }>(
  first: readonly T[],
  second: readonly T[],
): T[] => [...first.filter((item) => !second.some((other) => other.name === item.name)), ...second];

const CONVERSATION_USER_PLACEHOLDER: ConversationUser = {
  user: { firstName: 'null', lastName: 'null', role: 'null' },
};

export const chatReducer = createReducer(chatInitialState, (builder) => {
  builder
    .addCase(setConversations, (state, { payload }) => {
      // Keeps the first conversation of each id and the order of the list: ids a, b, a leave a, b,
      // even if the second a differs in other fields.
      const seen = new Set<string>();
      state.conversations = payload.data.filter((conversation) => {
        if (seen.has(conversation.id)) return false;
        seen.add(conversation.id);
        return true;
      });
    })
    .addCase(updateConversationsByMessage, (state, { payload }) => {
      const sid = payload.data.conversation?.sid;
      // Only the matching conversation becomes a new object. The order of the list stays as it
      // was, and a sid that is not in the list changes no entry.
      state.conversations = state.conversations.map((conversation) =>
        conversation.id === sid
          ? {
              ...conversation,
              // The store keeps plain values; the service reports a date object.
              lastMessageTime:
                payload.data.dateCreated instanceof Date
                  ? payload.data.dateCreated.toISOString()
                  : payload.data.dateCreated,
            }
          : conversation,
      );
    })
    .addCase(addUnreadConversationIds, (state, { payload }) => {
      // An id already listed moves to the end instead of appearing twice: ['a', 'b'] with 'a'
      // gives ['b', 'a'].
      state.unreadConversationIds = uniqEntities(state.unreadConversationIds, [payload.data]);
    })
    .addCase(removeFromUnreadConversationIds, (state, { payload }) => {
      state.unreadConversationIds = state.unreadConversationIds.filter((id) => id !== payload.data);
    })
    .addCase(clearUnreadConversations, (state) => {
      state.unreadConversationIds = [];
    })
    .addCase(addClosedConversationIds, (state, { payload }) => {
      // Replaces the whole list and merges nothing, so a caller that wants to keep earlier entries
      // must pass them too.
      state.closedConversations = payload.data;
    })
    .addCase(clearCLosedConversationIds, (state) => {
      state.closedConversations = [];
    })
    .addCase(addAssignedConversationIds, (state, { payload }) => {
      state.assignedConversations = payload.data;
    })
    .addCase(clearAssignedConversationIds, (state) => {
      state.assignedConversations = [];
    })
    .addCase(setLoading, (state, { payload }) => {
      state.loading = payload.loading;
    })
    .addCase(setConversationUser, (state, { payload }) => {
      // Only undefined brings in the placeholder; null is stored as null, the same state
      // `removeConversationUser` leaves.
      state.conversationUser = payload.data === undefined ? CONVERSATION_USER_PLACEHOLDER : payload.data;
    })
    .addCase(removeConversationUser, (state) => {
      state.conversationUser = null;
    })
    .addCase(setChatContacts, (state, { payload }) => {
      state.contacts = payload.data;
    })
    .addCase(resetChat, () => chatInitialState)
    .addCase(setLoggedOut, () => chatInitialState);
});

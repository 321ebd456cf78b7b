export {
  chatReducer,
  chatInitialState,
  resetChat,
  setConversations,
  updateConversationsByMessage,
  addUnreadConversationIds,
  removeFromUnreadConversationIds,
  clearUnreadConversations,
  addClosedConversationIds,
  clearCLosedConversationIds,
  addAssignedConversationIds,
  clearAssignedConversationIds,
  setConversationUser,
  removeConversationUser,
  setChatContacts,
  setLoading,
  uniqEntities,
  uniqEntitiesByName,
} from './state/reducer';
export type { ChatState } from './state/reducer';
export { CHAT_ACTION_TYPES } from './state/actionTypes';
export * from './state/selectors';
export { getChatContacts } from './state/operations';
export { chatApi } from './api';
export type { CreateOrJoinBody, SmsMessageBody } from './api';
export { TwilioService } from './services/TwilioService';
export type { CreateOrJoinAnswer, ServiceConversation, ServiceMessage } from './services/TwilioService';
export {
  Chats,
  updateChatRoomFirebase,
  readLastMessageAtRoomFirebase,
  getConversationData,
  getSMScounter,
  updateChatAssigneeFirebase,
  updateChatClosedAtFirebase,
} from './services/firestoreChats';
export { useClosedConversationsListener, useAssignedConversationsListener } from './hooks/roomListeners';
export { useChatUnreadWatcher, useCorporateInboxUnreadWatcher } from './hooks/unreadWatchers';
export { useBuildingStaff, matchingStaff } from './hooks/useBuildingStaff';
export { openRequestChat } from './openRequestChat';
export type { RequestChatOpening, RequestChatOptions } from './openRequestChat';
export type * from './types';
export { ChatTeamType } from './helpers/chatTeamType';
export { getChatTypeFromConversation, isChatTypeMRTQ } from './helpers/chatTypeHelpers';
export {
  chatRoomDocument,
  isConversationName,
  requestIdOfConversation,
  residentIdOfConversation,
} from './helpers/conversationNames';
export { getRoleByTeamType, getProperTeamNameByType, daysPassed } from './helpers/chatTeamHelpers';
export { ChatShortcut } from './components/ChatShortcut';
export type { ChatShortcutProps } from './components/ChatShortcut';
export { ChatShortcutStyles } from './components/ChatShortcut.styles';
export { CHAT_VIEWS } from './routes';

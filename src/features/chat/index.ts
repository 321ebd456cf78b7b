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
} from './state/reducer';
export type { ChatState } from './state/reducer';
export { CHAT_ACTION_TYPES } from './state/actionTypes';
export * from './state/selectors';
export { TwilioService } from './services/TwilioService';
export type * from './types';
export { ChatTeamType } from './helpers/chatTeamType';
export { getChatTypeFromConversation, isChatTypeMRTQ } from './helpers/chatTypeHelpers';
export { getRoleByTeamType, getProperTeamNameByType, daysPassed } from './helpers/chatTeamHelpers';
export { ChatShortcut } from './components/ChatShortcut';
export type { ChatShortcutProps } from './components/ChatShortcut';
export { ChatShortcutStyles } from './components/ChatShortcut.styles';

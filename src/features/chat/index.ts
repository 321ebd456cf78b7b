export { setConversations, addUnreadConversationIds } from './state/reducer';
export { getChatContacts } from './state/operations';
export { TwilioService } from './services/TwilioService';
export { useChatUnreadWatcher, useCorporateInboxUnreadWatcher } from './hooks/unreadWatchers';
export { useBuildingStaff, matchingStaff } from './hooks/useBuildingStaff';
export { openRequestChat } from './openRequestChat';
export { ChatShortcut } from './components/ChatShortcut';
export { CHAT_VIEWS } from './routes';

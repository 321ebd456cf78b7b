export { setConversations, addUnreadConversationIds } from './state/reducer';
export { getChatContacts } from './state/operations';
export { TwilioService } from './services/TwilioService';
export { useChatUnreadWatcher, useCorporateInboxUnreadWatcher } from './hooks/unreadWatchers';
export { ChatShortcut } from './components/ChatShortcut';
export type { ChatShortcutProps } from './components/ChatShortcut';
export { CHAT_VIEWS } from './routes';

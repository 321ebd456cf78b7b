// The chat's screens and the controls of the room's bar share one chunk, with the message list and the
// gesture library they draw with: what two chunks share is loaded with the first screen.
export { ChatRoom } from './ChatRoom/ChatRoom';
export { ChatHeader } from '../components/ChatHeader';
export { ThreeDotsMenu } from '../components/ThreeDotsMenu';
export { ChatStartView } from './ChatLists/ChatStartView';
export { ChatRooms } from './ChatLists/ChatRooms';
export { ChatResidentProfile } from './ChatLists/ChatResidentProfile';

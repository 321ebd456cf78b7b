// The chat room and the controls of its bar share one chunk, with the message list they draw beside.
export { ChatRoom } from './ChatRoom/ChatRoom';
export { ChatHeader } from '../components/ChatHeader';
export { ThreeDotsMenu } from '../components/ThreeDotsMenu';

// The phones carry the chat and the door providers in their one bundle: their connections end at once.
export { endConnections } from './connections';

/**
 * A chat failure whose message is meant for the user. Whatever else the chat service's library throws
 * speaks of its own insides and is replaced by a plain text before it reaches the screen.
 */
export class ChatServiceFailure extends Error {}

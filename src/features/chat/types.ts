export interface Conversation {
  id: string;
  name: string;
  createdAt?: string | Date | null;
  updatedAt?: string | Date | null;
  lastMessageTime?: string | Date | null;
}

/** A message as the chat screens show it; screens add `image` and, in the start view, `conversationName`. */
export interface ChatMessage {
  _id: string;
  text?: string;
  createdAt?: Date | string | null;
  user: { _id: string; name?: string; avatar?: string };
  received: true;
  isSMS?: boolean;
  messageStatus?: string;
  type?: string;
  media?: unknown;
  image?: string;
  conversationName?: string;
}

export interface ChatParticipant {
  id: string | null;
}

export interface ConversationUser {
  user?: { firstName?: string; lastName?: string; role?: string; [field: string]: unknown };
  name?: string;
  [field: string]: unknown;
}

export interface ChatContact {
  user: {
    id: number;
    role?: string;
    firstName?: string;
    lastName?: string;
    avatar?: string;
    clientId?: number;
    street?: string;
    apartment?: string;
    email?: string;
    phone?: string | number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface ChatInbox {
  type: string;
  enableSMS: boolean;
  /** 0 when the inbox has no number. */
  phone: number | string;
  customReplies: { id: number; title: string; message: string }[];
}

export interface ClosedConversation {
  name: string;
  closedAt: string;
}

export interface AssignedConversation {
  name: string;
  assignee: string;
}

/** The state of one conversation kept beside its messages; the server creates it, the app keeps it current. */
export interface ChatRoomDocument {
  id?: string;
  teamType?: string;
  /** A team code after a resident's message, the resident's account id after a staff member's. */
  responder?: string | number;
  isRead?: boolean;
  lastMessageSenderIDfromTeam?: number | string;
  updatedAt?: string;
  closedAt?: string | null;
  assignee?: string;
}

export interface Conversation {
  id: string;
  name: string;
  createdAt?: string | Date | null;
  updatedAt?: string | Date | null;
  lastMessageTime?: string | Date | null;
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
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface ClosedConversation {
  name: string;
  closedAt: string;
}

export interface AssignedConversation {
  name: string;
  assignee: string;
}

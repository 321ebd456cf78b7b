import { useEffect, useRef, useState } from 'react';

import { failureMessage } from '@/api';
import { useAppDispatch } from '@/app/store/hooks';
import type { ChatServiceMessage } from '@/platform/chatClient';
import { logQuietFailure } from '@/utils/quietFailure';
import { showWarning } from '@/utils/toast';
import { getMediaUrl } from '../services/media';
import { TwilioService, type ServiceConversation, type ServiceMessage } from '../services/TwilioService';
import { getChatContacts, getChatToken } from '../state/operations';
import { setConversations, updateConversationsByMessage } from '../state/reducer';
import type { Conversation } from '../types';
import type { LastMessage } from '../helpers/conversationSummaries';
import { useNewestOnly } from '@/utils/newestLoad';

// Clients whose token renewal the lists registered: a reconnection of the same client must not renew
// the token once more per visit.
const renewing = new WeakSet<object>();

interface ConnectionOptions {
  /** The signed-in account; a change connects anew. */
  accountId: number | null;
  /** Changes of it connect anew too, without shutting down (the list follows the whole user record). */
  reconnectKey?: unknown;
  /** The resident's start view owns the client: it goes when the view does, or before another account's. */
  shutdownOnClose: boolean;
  /** Every new message of any conversation, after the slice took its time. */
  onMessage?: (message: ChatServiceMessage) => void;
}

/**
 * Connects the chat client, keeps the slice's conversations current as messages arrive, and loads the
 * subscribed conversations. Failures go to the development log only: the lists keep what the slice held.
 */
export function useChatConnection({
  accountId,
  reconnectKey,
  shutdownOnClose,
  onMessage,
}: ConnectionOptions) {
  const dispatch = useAppDispatch();
  const [connecting, setConnecting] = useState(true);
  const [failed, setFailed] = useState(false);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  });

  useEffect(() => {
    let current = true;
    let release: (() => void) | null = null;
    const service = TwilioService.getInstance();
    const connect = async () => {
      setConnecting(true);
      setFailed(false);
      try {
        const token = await dispatch(getChatToken());
        const client = await service.getConversationsClient(token, accountId);
        if (!current) return;
        if (!renewing.has(client)) {
          service.addTokenListener(() => dispatch(getChatToken()));
          renewing.add(client);
        }
        const handle = (message: ChatServiceMessage) => {
          dispatch(updateConversationsByMessage(message as { conversation?: { sid?: string } }));
          onMessageRef.current?.(message);
        };
        client.on('messageAdded', handle);
        release = () => client.removeListener('messageAdded', handle);
        const page = await client.getSubscribedConversations();
        if (!current) return;
        const items = page.items as unknown as ServiceConversation[];
        dispatch(setConversations(service.parseConversations(items)));
      } catch (failure) {
        logQuietFailure('Connecting the chat')(failure);
        if (current) setFailed(true);
      } finally {
        if (current) setConnecting(false);
      }
    };
    void connect();
    return () => {
      current = false;
      release?.();
      if (shutdownOnClose) service.clientShutdown();
    };
  }, [accountId, reconnectKey, shutdownOnClose, dispatch]);

  return { connecting, failed };
}

async function lastMessageOf(conversation: Conversation): Promise<LastMessage | null> {
  const service = TwilioService.getInstance();
  try {
    const client = await service.getConversationsClient();
    const found = await client.getConversationBySid(conversation.id);
    const page = await found.getMessages(1);
    const [message] = service.parseMessages(page.items as unknown as ServiceMessage[]);
    if (!message) return null;
    const image = await getMediaUrl(message.media);
    return {
      ...message,
      user: { ...message.user },
      ...(image ? { image } : {}),
      conversationName: conversation.name,
    };
  } catch (failure) {
    logQuietFailure('A conversation’s newest message')(failure);
    return null;
  }
}

/**
 * The contacts and each conversation's newest message, loaded again whenever the conversations change
 * (every new message changes them). Rounds overlap when messages come quickly; only the latest round
 * may replace the messages, so a slow earlier one never brings back what a later one replaced.
 */
export function useConversationDetails(conversations: readonly Conversation[]) {
  const dispatch = useAppDispatch();
  const [lastMessages, setLastMessages] = useState<LastMessage[]>([]);
  // The conversations the latest finished round was for.
  const [doneFor, setDoneFor] = useState<readonly Conversation[] | null>(null);
  const rounds = useNewestOnly();

  useEffect(() => {
    dispatch(getChatContacts(conversations)).catch((failure: unknown) =>
      showWarning(failureMessage(failure)),
    );
  }, [conversations, dispatch]);

  useEffect(() => {
    const isNewest = rounds();
    if (conversations.length === 0) return;
    let current = true;
    (async () => {
      // Without a client yet (the connection is still under way) the round changes nothing; the list
      // that the connection brings starts the next one.
      try {
        await TwilioService.getInstance().getConversationsClient();
      } catch {
        return;
      }
      const found = await Promise.all(conversations.map(lastMessageOf));
      if (!current || !isNewest()) return;
      setLastMessages(found.filter((message): message is LastMessage => message !== null));
      setDoneFor(conversations);
    })();
    return () => {
      current = false;
    };
  }, [conversations, rounds]);

  // Loading ends with the first round, or at once when there is nothing to fetch; it does not return.
  const roundDone = conversations.length === 0 || doneFor !== null;
  return { lastMessages, roundDone };
}

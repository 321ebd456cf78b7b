import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ApiError, failureMessage } from '@/api';
import { useAppDispatch, useAppSelector, type AppThunk } from '@/app/store';
import { ChatServiceFailure, type ChatConversation, type ChatServiceMessage } from '@/platform/chatClient';
import { createFormData } from '@/utils/formDataBuilders';
import type { PickedImage } from '@/utils/imagePickers';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { logQuietFailure } from '@/utils/quietFailure';
import { showWarning } from '@/utils/toast';
import { getStaffMaintenanceRequest } from '@/features/maintenance';
import type { MaintenanceRequestRecord } from '@/features/maintenance';
import { selectUniqUserId, selectUserData, selectUserRole } from '@/features/session';
import { ChatTeamType } from '../helpers/chatTeamType';
import { getChatTypeFromConversation } from '../helpers/chatTypeHelpers';
import {
  chatRoomDocument,
  isConversationName,
  requestIdOfConversation,
  residentIdOfConversation,
} from '../helpers/conversationNames';
import {
  getSMScounter,
  readLastMessageAtRoomFirebase,
  updateChatAssigneeFirebase,
  updateChatRoomFirebase,
} from '../services/firestoreChats';
import { getMediaUrl } from '../services/media';
import { TwilioService, type ServiceMessage } from '../services/TwilioService';
import { getChatToken, sendSmsMessage } from '../state/operations';
import { setConversationUser, setConversations } from '../state/reducer';
import { selectChatContacts, selectConversationUser, selectConversations } from '../state/selectors';
import type { ChatMessage } from '../types';
import { useUserBuildingId } from './chatRoomRoute';
import { MessageType } from '../components/MessageTypeSwitch';
import { authorOf, shownMessages, type AuthorContext } from '../screens/ChatRoom/roomMessages';
import { useNewestOnly, useStillMounted } from '@/utils/newestLoad';

const EARLIER_PAGE_SIZE = 25;

export const NO_CONVERSATION = 'This conversation is not available right now. Please try again later.';

// The server's texts and the chat's own plain failures are shown as they are; whatever else the chat
// service's library throws speaks of its insides, so the user reads a plain text instead.
const chatFailureOf = (failure: unknown) =>
  failure instanceof ApiError || failure instanceof ChatServiceFailure ? failure.message : NO_CONVERSATION;

const attributeOf = (attributes: unknown, key: string): unknown =>
  attributes !== null && typeof attributes === 'object'
    ? (attributes as Record<string, unknown>)[key]
    : undefined;

// A room opened from a push may be one the slice has not listed yet; the room needs its name to know
// its team, its resident and its stored state.
const rememberConversation =
  (conversation: ChatConversation): AppThunk<void> =>
  (dispatch, getState) => {
    const held = selectConversations(getState());
    if (held.some((item) => item.id === conversation.sid)) return;
    dispatch(setConversations([...held, ...TwilioService.getInstance().parseConversations([conversation])]));
  };

// When a message was written, as a number to compare; a message without a time is never the later one.
const timeOf = (entry: ChatMessage) =>
  entry.createdAt ? new Date(entry.createdAt).getTime() || -Infinity : -Infinity;

type SendOutcome = { sent: true } | { sent: false; failure: string };

export function useChatRoom(conversationSid: string | undefined) {
  const dispatch = useAppDispatch();
  const conversations = useAppSelector(selectConversations);
  const contacts = useAppSelector(selectChatContacts);
  const conversationUser = useAppSelector(selectConversationUser);
  const userData = useAppSelector(selectUserData);
  const ownId = useAppSelector(selectUniqUserId);
  const role = useAppSelector(selectUserRole);
  const buildingId = useUserBuildingId();

  const storedName = conversations.find((item) => item.id === conversationSid)?.name;
  // Only a name of the expected shape tells the room's team, resident and request.
  const name = isConversationName(storedName) ? storedName : undefined;
  const teamCode = getChatTypeFromConversation(name);
  const residentId = name ? residentIdOfConversation(name) : null;
  const requestId = name ? requestIdOfConversation(name) : null;
  const isRequestChat = teamCode === ChatTeamType.MTRQ;
  const roomRoot = name ? chatRoomDocument(name, buildingId) : null;

  const [held, setHeld] = useState<ChatMessage[]>([]);
  const [messageCount, setMessageCount] = useState(0);
  const [loading, setLoading] = useState(true);
  const [loadingEarlier, setLoadingEarlier] = useState(false);
  const [messageType, setMessageType] = useState<MessageType>(MessageType.CHAT);
  const [smsCredits, setSmsCredits] = useState<number | undefined>(0);
  const [request, setRequest] = useState<MaintenanceRequestRecord | null>(null);
  const [composerText, setComposerText] = useState('');

  const heldRef = useRef(held);
  // The ids of own messages shown already but not yet seen from the service, in an echo or a page. Kept
  // until then, also past a refusal: a reload's answer is applied only when the room draws again, which
  // can be after the send has ended, so it must still find them here.
  const unconfirmedIds = useRef(new Set<string>());
  const conversationRef = useRef<ChatConversation | null>(null);
  const stillMounted = useStillMounted();
  // Authors are named by whom the room knows when an entry is made, also for messages arriving later.
  const authors = useRef<AuthorContext>({ contacts, conversationUser, residentId });
  const ownIdRef = useRef(ownId);
  // Kept current for the listeners and loads, which outlive the render that started them.
  useEffect(() => {
    heldRef.current = held;
    authors.current = { contacts, conversationUser, residentId };
    ownIdRef.current = ownId;
  });

  const enrich = useCallback(async (entry: ChatMessage): Promise<ChatMessage> => {
    const author = authorOf(entry.user._id, authors.current);
    const image = await getMediaUrl(entry.media);
    return { ...entry, user: { ...entry.user, ...author }, ...(image ? { image } : {}) };
  }, []);

  const enrichPage = useCallback(
    (items: readonly ChatServiceMessage[]) =>
      Promise.all(
        TwilioService.getInstance()
          .parseMessages(items as unknown as ServiceMessage[])
          .map(enrich),
      ),
    [enrich],
  );

  // Credits are read once per opening and only lowered here afterwards.
  useEffect(() => {
    if (buildingId === null) return;
    getSMScounter(buildingId).then(
      (credits) => stillMounted() && setSmsCredits(credits),
      () => stillMounted() && setSmsCredits(0),
    );
  }, [buildingId, stillMounted]);

  // The person the room is about, for the header and for naming the resident's messages.
  const residentContact = useMemo(
    () => contacts.find((contact) => residentId !== null && String(contact.user.id) === residentId),
    [contacts, residentId],
  );
  useEffect(() => {
    if (!name) return;
    if (requestId !== null) {
      let current = true;
      dispatch(getStaffMaintenanceRequest(requestId)).then(
        (data) => {
          if (!current || !stillMounted()) return;
          setRequest(data);
          dispatch(setConversationUser({ name: teamCode, clientData: data.clientId }));
        },
        // No card and nobody to name: the conversation still reads and sends.
        logQuietFailure('Request of the chat'),
      );
      return () => {
        current = false;
      };
    }
    if (!userData) return;
    // A staff member's room is about its resident, not about the staff member reading it.
    const clientData = role === 'Client' ? userData.user : residentContact?.user;
    dispatch(setConversationUser({ name: teamCode, clientData }));
    return undefined;
  }, [dispatch, name, requestId, teamCode, userData, role, residentContact, stillMounted]);

  const onMessageAdded = useCallback(
    async (message: ChatServiceMessage) => {
      const entry = await enrich(
        TwilioService.getInstance().parseMessage(message as unknown as ServiceMessage),
      );
      if (!stillMounted()) return;
      const giftedId = attributeOf(message.attributes, 'giftedId');
      const own = ownIdRef.current !== null && Number(message.author) === ownIdRef.current;
      if (own && giftedId != null) unconfirmedIds.current.delete(String(giftedId));
      setHeld((current) => {
        const echo =
          own && giftedId != null ? current.findIndex((item) => String(item._id) === String(giftedId)) : -1;
        const index = echo !== -1 ? echo : current.findIndex((item) => item._id === entry._id);
        if (index === -1) return [entry, ...current];
        const next = [...current];
        next[index] = entry;
        return next;
      });
    },
    [enrich, stillMounted],
  );

  // The room listens to one conversation while it is shown.
  const listened = useRef<ChatConversation | null>(null);
  const listen = useCallback(
    (conversation: ChatConversation) => {
      if (listened.current === conversation) return;
      listened.current?.removeListener('messageAdded', onMessageAdded);
      conversation.on('messageAdded', onMessageAdded);
      listened.current = conversation;
    },
    [onMessageAdded],
  );
  useEffect(
    () => () => {
      listened.current?.removeListener('messageAdded', onMessageAdded);
      listened.current = null;
    },
    [onMessageAdded],
  );

  const tokenClient = useRef<unknown>(null);
  const loads = useNewestOnly();
  // Loaded when the room opens and whenever the contacts or the room's person change.
  useEffect(() => {
    if (!conversationSid) return;
    const isNewest = loads();
    const service = TwilioService.getInstance();
    (async () => {
      try {
        const token = await dispatch(getChatToken());
        const client = await service.getConversationsClient(token, ownIdRef.current);
        if (tokenClient.current !== client) {
          // Once per client: every reload adding its own renewal would renew the token many times over.
          service.addTokenListener(() => dispatch(getChatToken()));
          tokenClient.current = client;
        }
        const conversation = await client.getConversationBySid(conversationSid);
        if (!isNewest()) return;
        conversationRef.current = conversation;
        listen(conversation);
        dispatch(rememberConversation(conversation));
        const count = await conversation.getMessagesCount();
        const page = await conversation.getMessages();
        const entries = await enrichPage(page.items);
        // Only the newest reload may replace what is held.
        if (!isNewest()) return;
        setMessageCount(count);
        // A text the service refused exists only here: a reload keeps it, marked, to be sent again. So
        // does one still on its way, unless the page holds it already under the id it was sent with, and
        // so does a message that arrived after the page was read.
        const inPage = new Set([
          ...entries.map((entry) => String(entry._id)),
          ...page.items.map((item) => String(attributeOf(item.attributes, 'giftedId'))),
        ]);
        inPage.forEach((id) => unconfirmedIds.current.delete(id));
        const pageEnd = Math.max(...entries.map(timeOf));
        setHeld((current) => [
          ...entries,
          ...current.filter(
            (item) =>
              !inPage.has(String(item._id)) &&
              (item.messageStatus === 'error' ||
                unconfirmedIds.current.has(String(item._id)) ||
                timeOf(item) > pageEnd),
          ),
        ]);
      } catch (failure) {
        if (isNewest()) showWarning(chatFailureOf(failure));
      } finally {
        if (isNewest()) setLoading(false);
      }
      if (name && roomRoot !== null && ownIdRef.current !== null && isNewest()) {
        readLastMessageAtRoomFirebase(roomRoot, name, ownIdRef.current).catch(logQuietFailure('Read mark'));
      }
    })();
    // The read mark names the room as it stands when the load started.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversationSid, contacts, conversationUser, enrichPage, listen, dispatch]);

  const loadEarlier = useCallback(async () => {
    if (!conversationSid) return;
    setLoadingEarlier(true);
    try {
      const client = await TwilioService.getInstance().getConversationsClient();
      const conversation = await client.getConversationBySid(conversationSid);
      const count = await conversation.getMessagesCount();
      if (!stillMounted()) return;
      setMessageCount(count);
      const anchor = count - heldRef.current.length;
      if (anchor < 0) return;
      const page = await conversation.getMessages(EARLIER_PAGE_SIZE, anchor, 'backwards');
      const entries = await enrichPage(page.items);
      if (stillMounted()) setHeld((current) => [...entries, ...current]);
    } catch (failure) {
      if (stillMounted()) showWarning(chatFailureOf(failure));
    } finally {
      if (stillMounted()) setLoadingEarlier(false);
    }
  }, [conversationSid, enrichPage, stillMounted]);

  const ownEntryUser = useMemo(
    () => ({
      _id: String(ownId ?? ''),
      name: userData ? `${userData.user.firstName ?? ''} ${userData.user.lastName ?? ''}` : '',
      avatar: getAvatarLink(userData?.user.avatar || 'avatar.png'),
    }),
    [ownId, userData],
  );

  const markFailed = (id: string, failure: string) => {
    showWarning(failure);
    if (!stillMounted()) return;
    setHeld((current) =>
      current.map((item) => (String(item._id) === id ? { ...item, messageStatus: 'error' } : item)),
    );
  };

  // What every chat-mode send needs before anything leaves the phone.
  const sendable = () => {
    const conversation = conversationRef.current;
    if (!conversation || !name || roomRoot === null || ownId === null || residentId === null) return null;
    return { conversation, name, roomRoot, ownId, residentId };
  };

  const afterSend = (target: NonNullable<ReturnType<typeof sendable>>) => {
    const responder = role === 'Staff' ? Number(target.residentId) : teamCode;
    return updateChatRoomFirebase(target.roomRoot, target.name, responder, target.ownId).then(() =>
      role === 'Staff'
        ? updateChatAssigneeFirebase(target.roomRoot, target.name, String(target.ownId))
        : undefined,
    );
  };

  const sendText = async (composed: ChatMessage) => {
    const entry: ChatMessage = { ...composed, user: ownEntryUser };
    const attributes = { giftedId: String(entry._id) };
    if (messageType === MessageType.SMS) {
      if (!name) {
        showWarning(NO_CONVERSATION);
        return;
      }
      try {
        await dispatch(sendSmsMessage({ message: entry.text ?? '', conversation: name }));
        if (stillMounted()) setSmsCredits((credits) => (credits === undefined ? credits : credits - 1));
      } catch (failure) {
        showWarning(failureMessage(failure));
        // Nothing of it stands in the list, so the text goes back where it was typed, unless more was.
        if (stillMounted()) setComposerText((typed) => (typed === '' ? (entry.text ?? '') : typed));
      }
      return;
    }
    setHeld((current) => [entry, ...current]);
    const target = sendable();
    if (!target) {
      markFailed(attributes.giftedId, NO_CONVERSATION);
      return;
    }
    unconfirmedIds.current.add(attributes.giftedId);
    const outcome: SendOutcome = await target.conversation.sendMessage(entry.text ?? '', attributes).then(
      () => ({ sent: true }) as const,
      (failure: unknown) => ({ sent: false, failure: chatFailureOf(failure) }) as const,
    );
    if (!outcome.sent) {
      markFailed(attributes.giftedId, outcome.failure);
      return;
    }
    try {
      await afterSend(target);
    } catch (failure) {
      // The message is at the service already; only the room's state lags behind.
      showWarning(failureMessage(failure));
    }
  };

  const sendPhoto = async (photo: PickedImage) => {
    const id = String(Math.floor(Math.random() * 1_000_001));
    const echo: ChatMessage = {
      _id: id,
      createdAt: new Date(),
      received: true,
      user: ownEntryUser,
      image: photo.uri,
      type: 'image',
    };
    setHeld((current) => [echo, ...current]);
    const target = sendable();
    if (!target) {
      markFailed(id, NO_CONVERSATION);
      return;
    }
    unconfirmedIds.current.add(id);
    try {
      await target.conversation.sendMessage(createFormData({ image: photo }), { giftedId: id });
    } catch (failure) {
      markFailed(id, chatFailureOf(failure));
      return;
    }
    afterSend(target).catch(logQuietFailure('Room update after a photo'));
  };

  const [resending, setResending] = useState(false);

  // A chat text goes again through the conversation under its own id, so that the service's echo
  // replaces it where it stands; it keeps its failed mark until the service took it.
  const resendChat = async (failed: ChatMessage) => {
    const id = String(failed._id);
    const target = sendable();
    if (!target) {
      markFailed(id, NO_CONVERSATION);
      return;
    }
    setResending(true);
    try {
      await target.conversation.sendMessage(failed.text ?? '', { giftedId: id });
    } catch (failure) {
      showWarning(chatFailureOf(failure));
      return;
    } finally {
      if (stillMounted()) setResending(false);
    }
    if (stillMounted())
      setHeld((current) =>
        current.map((item) => (String(item._id) === id ? { ...item, messageStatus: undefined } : item)),
      );
    afterSend(target).catch((failure: unknown) => showWarning(failureMessage(failure)));
  };

  // The failed text leaves the list while it goes again; when it fails once more it comes back, still
  // marked failed, so that it can be sent again rather than being lost.
  const resend = async (id: string) => {
    const failed = heldRef.current.find((item) => String(item._id) === id);
    if (!failed) return;
    if (!failed.isSMS) {
      await resendChat(failed);
      return;
    }
    if (!name) {
      showWarning(NO_CONVERSATION);
      return;
    }
    setResending(true);
    setHeld((current) => current.filter((item) => String(item._id) !== id));
    try {
      await dispatch(
        sendSmsMessage({
          message: failed.text ?? '',
          conversation: name,
          resendMessageSid: String(failed._id),
        }),
      );
    } catch (failure) {
      showWarning(failureMessage(failure));
      if (stillMounted()) setHeld((current) => [{ ...failed, messageStatus: 'error' }, ...current]);
    } finally {
      if (stillMounted()) setResending(false);
    }
  };

  const shown = useMemo(() => shownMessages(held), [held]);

  return {
    shown,
    heldCount: held.length,
    messageCount,
    loading,
    loadingEarlier,
    loadEarlier,
    messageType,
    setMessageType,
    smsCredits,
    request,
    composerText,
    setComposerText,
    sendText,
    sendPhoto,
    resend,
    resending,
    ownId,
    ownUser: ownEntryUser,
    role,
    buildingId,
    teamCode,
    isRequestChat,
  };
}

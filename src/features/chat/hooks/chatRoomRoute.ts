import { useAppSelector } from '@/app/store';
import { selectUserBuildingId } from '@/features/session';
import { chatRoomDocument, isConversationName } from '../helpers/conversationNames';
import { selectConversations } from '../state/selectors';

/** The building id of the signed-in user, whether the record holds the building or only its id. */
export const useUserBuildingId = (): number | null => {
  const value = useAppSelector(selectUserBuildingId);
  const id = value !== null && typeof value === 'object' ? (value as { id?: unknown }).id : value;
  return typeof id === 'number' ? id : null;
};

/** The open room's conversation name and where its room document lives, once the slice knows it. */
export function useRoomAddress(conversationSid: unknown) {
  const buildingId = useUserBuildingId();
  const stored = useAppSelector(selectConversations).find((item) => item.id === conversationSid)?.name;
  const name = isConversationName(stored) ? stored : null;
  return { buildingId, name, root: name && buildingId !== null ? chatRoomDocument(name, buildingId) : null };
}

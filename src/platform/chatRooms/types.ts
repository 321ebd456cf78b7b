/** The fields of a stored document, as the store holds them. */
export type StoredFields = Record<string, unknown>;

export interface RoomChange {
  type: 'added' | 'modified' | 'removed';
  /** The document's id: the conversation's name. */
  id: string;
  fields: StoredFields;
}

/** Releases a listener. */
export type Release = () => void;

/**
 * The rooms kept under "chats/{holder}/channelsWithLastMessage", one per conversation, and the holder
 * documents themselves (a building's, or the corporate inbox's). Callers check every holder and room
 * name before they get here.
 */
export interface ChatRooms {
  /** The holder document's fields, or null when there is none. */
  readHolder(holder: string): Promise<StoredFields | null>;
  /** A room's fields, or null when there is none. */
  readRoom(holder: string, room: string): Promise<StoredFields | null>;
  /** Fails when the room does not exist: the app never creates one. */
  updateRoom(holder: string, room: string, fields: StoredFields): Promise<void>;
  /**
   * Every room of the holder, or those whose `responder` equals the given value. The first delivery
   * reports each room there is as added. A failed listener delivers nothing more.
   */
  watchRooms(
    holder: string,
    responder: string | number | null,
    onChanges: (changes: RoomChange[]) => void,
  ): Release;
}

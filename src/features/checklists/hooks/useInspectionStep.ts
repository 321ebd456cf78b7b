import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { usePhotoSheet } from '@/components/PhotoField/PhotoSheet';
import type { PickedImage } from '@/utils/imagePickers';
import { useWrite } from '@/utils/useWrite';
import { changeItem, changeRoom } from '../roomWalk';
import { saveInspectionStep } from '../state/operations';
import type { ChecklistRoom, ChecklistRoomItem } from '../types';

type Pending = Record<number, PickedImage[]>;

const asIs = (room: ChecklistRoom) => room;

/**
 * What a room of an inspection holds while it is walked, in either way of walking it: the room as
 * edited, the photos taken but not yet sent, the one save that runs, the photo sheet and the question
 * asked before a save that cannot be undone.
 */
export function useInspectionStep(
  room: ChecklistRoom,
  copyOf: (room: ChecklistRoom) => ChecklistRoom = asIs,
) {
  const dispatch = useAppDispatch();
  const [working, setWorking] = useState(() => copyOf(room));
  const [seen, setSeen] = useState(room);
  const [pending, setPending] = useState<Pending>({});
  const [confirmed, setConfirmed] = useState<(() => void) | null>(null);
  // The items the user has touched: a revision clears its request on these alone.
  const [changed, setChanged] = useState<ReadonlySet<number>>(new Set());

  // Every save and upload answers with the server's copy, which the screen then shows and edits.
  if (seen !== room) {
    setSeen(room);
    setWorking(copyOf(room));
  }

  const pendingOf = (itemId: number) => pending[itemId] ?? [];
  const changePending = (itemId: number, change: (photos: PickedImage[]) => PickedImage[]) => {
    setPending((current) => ({ ...current, [itemId]: change(current[itemId] ?? []) }));
    setChanged((current) => new Set(current).add(itemId));
  };

  // One sheet for the whole room; the pictures belong to the item that opened it.
  const { ask: askPhoto, sheet } = usePhotoSheet<number>((photos, itemId) =>
    changePending(itemId, (held) => [...held, ...photos]),
  );

  const write = useWrite(async (mark: (stored: ChecklistRoom) => ChecklistRoom) => {
    Keyboard.dismiss();
    const uploads = Object.entries(pending).map(([itemId, photos]) => ({
      roomId: room.id,
      itemId: Number(itemId),
      photos,
    }));
    const edited = working;
    await dispatch(
      saveInspectionStep(
        (sent) =>
          changeRoom(sent, room.id, (stored) => ({ ...edited, isCheckedByUser: stored.isCheckedByUser })),
        (sent) => changeRoom(sent, room.id, mark),
        uploads,
      ),
    );
    setPending({});
  });
  const saving = write.busy;
  /**
   * Stores the room as edited, sends the photos taken, then stores the room as `mark` leaves it; false
   * when it failed or another save was still running, so the caller stays where it is.
   */
  const save = async (mark: (stored: ChecklistRoom) => ChecklistRoom): Promise<boolean> =>
    (await write.run(mark)) === 'done';

  return {
    working,
    pending,
    pendingOf,
    saving,
    save,
    changed,
    editItem: (itemId: number, change: (item: ChecklistRoomItem) => ChecklistRoomItem) => {
      setWorking((current) => changeItem(current, itemId, change));
      setChanged((current) => new Set(current).add(itemId));
    },
    changePending,
    dropPending: () => setPending({}),
    askPhoto,
    confirmFirst: (then: () => void) => {
      Keyboard.dismiss();
      setConfirmed(() => then);
    },
    sheet,
    confirmation: {
      isVisible: confirmed !== null,
      onCancel: () => setConfirmed(null),
      onConfirm: () => {
        const then = confirmed;
        setConfirmed(null);
        then?.();
      },
    },
  };
}

export type InspectionStep = ReturnType<typeof useInspectionStep>;

import { NO_ANSWER_FAILURE, listRecords } from '@/api';
import type { AppThunk } from '@/app/store';
import { createFormDataFromArray } from '@/utils/formDataBuilders';
import type { PickedImage } from '@/utils/imagePickers';
import { checklistsApi } from '../api';
import type { AssignedChecklist } from '../types';
import { setChecklistInCheck, setChecklists, updateChecklistRecord, updateRoomItemImages } from './reducer';
import { selectCurrentlyInCheck } from './selectors';

// An answer without a record would leave the screens with no checklist to show.
const checklistOf = (data: unknown): AssignedChecklist => {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error(NO_ANSWER_FAILURE);
  return data as AssignedChecklist;
};

export const getChecklists = (): AppThunk => async (dispatch) => {
  const { data } = await checklistsApi.getChecklists();
  const list = (data as { checklists?: unknown } | null)?.checklists;
  dispatch(setChecklists(listRecords<AssignedChecklist>(list)));
};

export const setCurrentlyInCheck =
  (checklist: AssignedChecklist): AppThunk<void> =>
  (dispatch) => {
    dispatch(setChecklistInCheck(checklist));
  };

export const getUpdateChecklist =
  (checklist: AssignedChecklist): AppThunk =>
  async (dispatch) => {
    dispatch(updateChecklistRecord(checklistOf((await checklistsApi.getUpdateChecklist(checklist)).data)));
  };

export const uploadImages =
  (checklistId: number, roomId: number, itemId: number, formData: FormData): AppThunk =>
  async (dispatch) => {
    const { data } = await checklistsApi.uploadChecklistRoomItemImages(checklistId, itemId, formData);
    dispatch(
      updateRoomItemImages({
        checklistId,
        checklistRoomId: roomId,
        checklistRoomItemId: itemId,
        data: Array.isArray(data) ? data : [],
      }),
    );
  };

/** The stored name of a task's file, which the task's answers carry in its place. */
export const uploadTaskFile =
  (formData: FormData): AppThunk<Promise<string>> =>
  async () => {
    const { data } = await checklistsApi.uploadTaskChecklistFile(formData);
    const filename = (data as { filename?: unknown } | null)?.filename;
    if (typeof filename !== 'string' || filename === '')
      throw new Error('The upload was answered without a file name');
    return filename;
  };

export interface PendingPhotos {
  roomId: number;
  itemId: number;
  photos: readonly PickedImage[];
}

/**
 * Saves a step of an inspection: the edits first, then the photos taken for it, and only once those are
 * stored the marks that the step is done. Without photos the edits and the marks go in one update. A
 * failed upload therefore never leaves a room or an item marked done without its pictures.
 */
export const saveInspectionStep =
  (
    edits: (checklist: AssignedChecklist) => AssignedChecklist,
    markDone: (checklist: AssignedChecklist) => AssignedChecklist,
    uploads: readonly PendingPhotos[],
  ): AppThunk =>
  async (dispatch, getState) => {
    const current = () => {
      const checklist = selectCurrentlyInCheck(getState());
      if (!checklist) throw new Error(NO_ANSWER_FAILURE);
      return checklist;
    };
    const withPhotos = uploads.filter(({ photos }) => photos.length > 0);
    if (withPhotos.length === 0) {
      await dispatch(getUpdateChecklist(markDone(edits(current()))));
      return;
    }
    await dispatch(getUpdateChecklist(edits(current())));
    const checklistId = current().id;
    // The names land on the server's copy that the update just stored.
    await Promise.all(
      withPhotos.map(({ roomId, itemId, photos }) =>
        dispatch(uploadImages(checklistId, roomId, itemId, createFormDataFromArray({ images: photos }))),
      ),
    );
    await dispatch(getUpdateChecklist(markDone(current())));
  };

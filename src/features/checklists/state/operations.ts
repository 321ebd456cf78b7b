import { NO_ANSWER_FAILURE, toError } from '../../../api';
import type { AppThunk } from '../../../app/store';
import { checklistsApi } from '../api';
import type { AssignedChecklist } from '../types';
import { setChecklistInCheck, setChecklists, updateChecklistRecord, updateRoomItemImages } from './reducer';

// An answer without a record would leave the screens with no checklist to show.
const checklistOf = (data: unknown): AssignedChecklist => {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error(NO_ANSWER_FAILURE);
  return data as AssignedChecklist;
};

export const getChecklists = (): AppThunk => async (dispatch) => {
  try {
    const { data } = await checklistsApi.getChecklists();
    const list = (data as { checklists?: unknown } | null)?.checklists;
    dispatch(setChecklists(Array.isArray(list) ? (list as AssignedChecklist[]) : []));
  } catch (failure) {
    throw toError(failure);
  }
};

export const setCurrentlyInCheck =
  (checklist: AssignedChecklist): AppThunk<void> =>
  (dispatch) => {
    dispatch(setChecklistInCheck(checklist));
  };

export const getUpdateChecklist =
  (checklist: AssignedChecklist): AppThunk =>
  async (dispatch) => {
    try {
      dispatch(updateChecklistRecord(checklistOf((await checklistsApi.getUpdateChecklist(checklist)).data)));
    } catch (failure) {
      throw toError(failure);
    }
  };

export const uploadImages =
  (checklistId: number, roomId: number, itemId: number, formData: FormData): AppThunk =>
  async (dispatch) => {
    try {
      const { data } = await checklistsApi.uploadChecklistRoomItemImages(checklistId, itemId, formData);
      dispatch(
        updateRoomItemImages({
          checklistId,
          checklistRoomId: roomId,
          checklistRoomItemId: itemId,
          data: Array.isArray(data) ? data : [],
        }),
      );
    } catch (failure) {
      throw toError(failure);
    }
  };

/*
 * Gathers the server calls for assigned checklists: a read of the list, an update that sends the
 * whole checklist back, and two uploads that post form data, for a room item's images and for an
 * attachment.
 */
import { ApiService, apiPath } from '@/api';
import type { AssignedChecklist } from './types';

export const checklistsApi = {
  getChecklists: () => ApiService.get<{ checklists: AssignedChecklist[] }>('/checklist-assigned'),
  getUpdateChecklist: (checklist: AssignedChecklist) =>
    ApiService.put<AssignedChecklist>(apiPath`/checklist-assigned/${checklist.id}`, checklist),
  uploadChecklistRoomItemImages: (checklistId: number, itemId: number, formData: FormData) =>
    ApiService.post<string[]>(apiPath`/checklist-assigned/${checklistId}/item/${itemId}/image`, formData),
  uploadTaskChecklistFile: (formData: FormData) =>
    ApiService.post<{ filename: string }>('/checklist-assigned/attachment', formData),
};

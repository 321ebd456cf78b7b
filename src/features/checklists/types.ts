import type { PickedImage } from '@/utils/imagePickers';

export type ChecklistStatus =
  | 'Not Started'
  | 'Started'
  | 'Past Due'
  | 'Revision Requested'
  | 'Pending Approval'
  | 'Completed'
  | 'Approved';

/** A document picked on the device: what the upload needs to send it under its own media type. */
export interface PickedDocument {
  uri: string;
  name: string;
  type: string;
  /** The bytes themselves, in the browser only, where a multipart body cannot read a file address. */
  file?: Blob;
}

/** A file of an upload answer: a name stored earlier, or a photo or document picked on this visit. */
export type TaskFile = string | PickedImage | PickedDocument | null;

export interface ProviderInfo {
  name: string;
  logo?: string | null;
  phoneNumber?: string;
  siteUrl?: string;
  description?: string;
}

export type TaskInputType =
  | 'short_answer'
  | 'long_answer'
  | 'single_choice'
  | 'multiple_choice'
  | 'providers_info'
  | 'text_info'
  | 'file_upload'
  | 'form';

export interface ChecklistTaskInput {
  id: number;
  inputType: TaskInputType | string;
  taskLabel: string;
  isRequired?: boolean;
  options?: string[];
  /** Texts, files, or for a sub-form item one list per entry. */
  answers?: unknown[] | null;
  providersInfo?: ProviderInfo[];
  textInfo?: string;
  formItems?: ChecklistTaskInput[];
  formMaxEntries?: number;
  formActionLabel?: string;
}

export interface ChecklistRoomItem {
  id: number;
  name: string;
  description?: string;
  isCheckedByUser: boolean;
  revisionRequested: boolean;
  hasIssue?: boolean | null;
  notes?: string | null;
  images?: string[] | null;
  requirePhoto?: boolean;
  requireRating?: boolean;
  rating?: 'Poor' | 'Fair' | 'Good';
  questions?: { id: number; question: string; answer: boolean }[];
}

export interface ChecklistRoom {
  id: number;
  name: string;
  isCheckedByUser: boolean;
  revisionRequested?: boolean;
  roomItems: ChecklistRoomItem[];
}

export interface AssignedChecklist {
  id: number;
  name: string;
  status: ChecklistStatus | string;
  type: 'task' | 'move-out' | string;
  dueDate?: number | null;
  publicGridUrl?: string | null;
  approvalRequired?: boolean;
  signatureRequired?: boolean;
  instructions?: string;
  attachment?: string | null;
  inputs?: ChecklistTaskInput[];
  signatures?: string;
  isGuided?: boolean;
  revisionRequestNote?: string | null;
  resident?: { apartment?: string; street?: string };
  rooms?: ChecklistRoom[];
}

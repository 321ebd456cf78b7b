import type { PickedImage } from '@/utils/imagePickers';

/** One comment of a Salesforce request; "system" comments are the server's own and are never shown. */
export interface MaintenanceComment {
  id: string | number;
  author: string;
  message: string;
  createdAt: string | number;
}

/** A staff member of a building, as an assignment stores it. */
export interface StaffMember {
  id: number;
  user: { id: number; firstName: string; lastName: string; avatar?: string };
}

/** The resident a staff-side record is about. */
export interface MaintenanceClient {
  id?: number;
  userId?: number;
  firstName?: string;
  lastName?: string;
  apartment?: string;
  phone?: string | number;
  email?: string;
  avatar?: string;
  yardiPropertyId?: string;
}

/** A request as the server returns it, whichever back-end handles it; each reader takes the fields it needs. */
export interface MaintenanceRequestRecord {
  id: number;
  status?: string;
  category?: string;
  description?: string;
  createdAt?: string | number;
  enterPermission?: boolean;
  pets?: boolean;
  // Read back by the resident form.
  locationType?: number;
  commonArea?: string;
  problem?: string;
  issue?: string;
  issueLocation?: number | string;
  maintenanceIssueLocation?: string;
  entryNote?: string;
  briefDescription?: string;
  bestTimesToPerform?: string;
  covid?: string;
  flu?: string;
  priority?: string;
  subcategory?: string;
  image1?: string;
  image2?: string;
  image3?: string;
  typeOfWorkOrder?: string;
  attachments?: { Id: string | number; url: string }[];
  comments?: MaintenanceComment[];
  // The staff side's.
  shortDescription?: string;
  unit?: string | number;
  location?: string;
  clientId?: MaintenanceClient | null;
  buildingId?: { id: number; name?: string } | number;
  assignee?: StaffMember | number | null;
  scheduledDate?: number | null;
  startRepairDate?: number | null;
  completedDate?: number | null;
  photos?: string[];
  // Stored file names, and on the request screen also the pictures it has just sent.
  beforeRepairPhotos?: (string | PickedImage)[];
  jobSummaryPhotos?: (string | PickedImage)[];
  jobSummaryMessage?: string;
  cancellationReason?: string;
  keylessAccess?: boolean;
  [field: string]: unknown;
}

/** The property-management back-ends a resident's requests may live in, reached through the server. */
export type MaintenanceBackend = 'RealPage' | 'Entrata' | 'Yardi' | 'Salesforce' | 'Resman';

/** A picture of the form: a stored file name, an address object or one just taken. */
export type MaintenanceFormImage = string | { id: string | number; uri: string } | PickedImage;

/** What the resident's request form holds while it is filled in. */
export interface MaintenanceRequestFormValues {
  pets: boolean;
  enterPermission: boolean;
  locationType: number | '';
  commonArea: string;
  category: string;
  subcategory?: string;
  priority: string;
  problem: string;
  issue: string;
  issueLocation: number | string;
  maintenanceIssueLocation: string;
  description: string;
  entryNote: string;
  briefDescription: string;
  bestTimesToPerform: string;
  covid: string;
  flu: string;
  images: MaintenanceFormImage[];
  typeOfWorkOrder: string;
}

/** A request's fields without its photos: what a step of the form reads and hands back. */
export type RequestDraft = Partial<Omit<MaintenanceRequestFormValues, 'images'>>;

type EntrataAttributes<T> = { '@attributes': T };

// Type aliases, not interfaces, so that a configuration reads as a plain record where one is expected.
export type RealPageConfig = {
  commonAreas: { data: { CommonAreaID: string; CommonAreaName: string }[] };
  categories: { data: { catID: string; catName: string }[] };
  problems: { data: { piID: string; piItemName: string; pcID: string }[] };
  issues: { data: { psID: string; psDescription: string; piID: string }[] };
  locations: { data: { codeName: string; codeDisplayName: string }[] };
};

export type EntrataConfig = {
  categories?: { data: EntrataAttributes<{ Id: string; Name: string }>[] };
  problems: {
    data: (EntrataAttributes<{ Id: string; Name: string; CategoryId: string }> & {
      locations: { location: EntrataAttributes<{ Id: string }>[] };
    })[];
  };
  locations: { data: EntrataAttributes<{ Id: string; Name: string; Type: string }>[] };
  filterByCategory: boolean;
  filterByLocation: boolean;
};

export type YardiConfig = {
  categories: { Name: string; SubCategory: string | string[] }[];
  /** The server's spelling. */
  prioriries: string[];
};

export type SalesforceConfig = {
  categories: { value: string; areas: { value: string; problems: { value: string }[] }[] }[];
  bestTimesToPerform: string[];
};

export type ResmanConfig = {
  Categories: { CategoryID: string; Name: string }[];
  Priorities: string[];
};

/** Whichever configuration was loaded last; empty before the first. */
export type MaintenanceConfig =
  RealPageConfig | EntrataConfig | YardiConfig | SalesforceConfig | ResmanConfig | Record<string, never>;

/** One Yardi property of one building; a building can have several. */
export interface YardiPropertyLink {
  buildingId: number;
  yardiPropertyId: string;
}

export interface StaffAvailabilitySlot {
  /** Minute of the day. */
  time: number;
  isAvailable: boolean;
}

/** Indexed by the day of the month, 1 to 31. */
export type StaffAvailabilityMonth = StaffAvailabilitySlot[][];

export interface MaintenanceActivityRecord {
  id: number;
  maintenanceid: number;
  variant: string;
  createdAt: string | number;
  additionalData: {
    cancellationReason?: string;
    note?: string;
    author?: string;
    newScheduledDate?: number | string;
    oldScheduledDate?: number | string;
    newAssigneeName?: string;
    newStatus?: string;
  };
}

export interface MaintenanceNoteRecord {
  id: number;
  note: string;
  photos: string[];
  author: string;
  updatedAt: string | number;
}

export interface ClientFilterItem {
  id: number;
  firstName: string;
  lastName: string;
  unitNo: string;
}

export interface AssigneeFilterItem {
  id: number;
  firstName: string;
  lastName: string;
}

/** The body of a page request of the staff lists; absent fields stay out of the JSON. */
export interface StaffMaintenanceFilterBody {
  type?: string;
  skip?: number;
  search?: string;
  buildingId: number[];
  yardiPropertyId?: string[];
  status?: string[];
  dateFrom?: number;
  dateTo?: number;
  clientId?: number[];
  assigneeId?: number[];
  limit?: number;
}

export interface StaffMaintenanceFilterAnswer {
  maintenanceRequests: MaintenanceRequestRecord[];
  pendingCount: number;
  scheduledCount: number;
  completedCount: number;
}

import { appConfig } from '../app/appConfig';
import { isDevelopmentBuild } from '../app/buildSettings';

// Folders are relative to the asset root, which ends in "/": every link has one slash at each joint.
const FOLDERS = {
  invoices: 'tarnwick-invoices/',
  avatar: 'tarnwick-avatar/avatar/',
  guestAvatar: 'tarnwick-avatar/guest-avatar/',
  building: 'tarnwick-building/',
  perks: 'tarnwick-images/neighbourhood/',
  events: 'tarnwick-images/training/',
  notifications: 'tarnwick-images/notification/',
  services: 'tarnwick-images/booking/',
  groups: 'tarnwick-images/groups/',
  checklists: 'tarnwick-images/checklist/',
  vehicles: 'vehicle-images/',
} as const;

const DEVELOPMENT_AVATAR_PATH = 'tarnwicktrainer-sails/opt/avatar/';

type StoredName = string | null | undefined;

const lastPart = (name: string) => name.slice(name.lastIndexOf('/') + 1);

// Stored names are joined as the asset store keeps them: some hold "+" or an encoding of their own,
// which a second encoding would break. Only "?" and "#" are encoded, as they would end the path; a
// name with a dot segment, plain or encoded, could leave its folder, so it gets no link at all (a
// backslash counts as a slash there: browsers read it as one).
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

const joinable = (name: string) => {
  if (name.split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment))) return '';
  return name.replace(/\?/g, '%3F').replace(/#/g, '%23');
};

// A name without a file at its end would link to a folder listing, never to a file.
const link = (folder: string, file: string) => {
  const joined = joinable(file);
  return joined === '' || joined.endsWith('/') ? '' : `${appConfig.ASSETS_URL}${folder}${joined}`;
};

const linkOfLastPart = (folder: string) => (name: StoredName) =>
  typeof name === 'string' ? link(folder, lastPart(name)) : '';

/** Invoices keep the folders of their stored name. */
export const getInvoiceFile = (name: StoredName): string =>
  typeof name === 'string' ? link(FOLDERS.invoices, name) : '';

export const getAvatarLink = (name: StoredName): string => {
  // The development server hands out whole avatar addresses of its own; they are used as they are.
  if (typeof name === 'string' && isDevelopmentBuild() && name.includes(DEVELOPMENT_AVATAR_PATH)) return name;
  return linkOfLastPart(FOLDERS.avatar)(name);
};

export const getGuestAvatarLink = linkOfLastPart(FOLDERS.guestAvatar);
export const getBuildingFileLink = linkOfLastPart(FOLDERS.building);
export const getPerksImageLink = linkOfLastPart(FOLDERS.perks);
export const getEventImageLink = linkOfLastPart(FOLDERS.events);
export const getNotificationImageLink = linkOfLastPart(FOLDERS.notifications);
export const getServiceImageLink = linkOfLastPart(FOLDERS.services);
export const getGroupsImageLink = linkOfLastPart(FOLDERS.groups);
export const getChecklistsImageLink = linkOfLastPart(FOLDERS.checklists);
export const getVehicleImageLink = linkOfLastPart(FOLDERS.vehicles);
export const getChecklistAttachmentLink = linkOfLastPart('tarnwick-images/checklist-attachments/');

import { encodePathValue } from '../api/apiPath';
import { appConfig } from '../app/appConfig';
import { isDevelopmentBuild } from '../app/buildSettings';

// The root ends in "/" and every folder begins with one: the doubled slash is what the asset store's
// stored names are served under, so it stays.
const FOLDERS = {
  invoices: '/tarnwick-invoices/',
  avatar: '/tarnwick-avatar/avatar/',
  guestAvatar: '/tarnwick-avatar/guest-avatar/',
  building: '/tarnwick-building/',
  perks: '/tarnwick-images/neighbourhood/',
  events: '/tarnwick-images/training/',
  notifications: '/tarnwick-images/notification/',
  services: '/tarnwick-images/booking/',
  groups: '/tarnwick-images/groups/',
  checklists: '/tarnwick-images/checklist/',
  vehicles: '/vehicle-images/',
} as const;

const DEVELOPMENT_AVATAR_PATH = 'tarnwicktrainer-sails/opt/avatar/';

type StoredName = string | null | undefined;

const lastPart = (name: string) => name.slice(name.lastIndexOf('/') + 1);

// Names come from the server: each segment is encoded once, so a "?" or "#" in a name stays part of
// the name, and "." or ".." can never lead out of the folder.
const encodeSegments = (path: string) =>
  path
    .split('/')
    .filter((segment) => segment !== '.' && segment !== '..')
    .map(encodePathValue)
    .join('/');

// A name without a file at its end would link to a folder listing, never to a file.
const link = (folder: string, file: string) => {
  const encoded = encodeSegments(file);
  return encoded === '' || encoded.endsWith('/') ? '' : `${appConfig.ASSETS_URL}${folder}${encoded}`;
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

export const mediaHelpers = {
  getAvatarLink,
  getGuestAvatarLink,
  getBuildingFileLink,
  getPerksImageLink,
  getEventImageLink,
  getNotificationImageLink,
  getServiceImageLink,
  getGroupsImageLink,
  getChecklistsImageLink,
  getVehicleImageLink,
};

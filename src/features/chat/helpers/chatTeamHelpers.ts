import type { UserRole } from '@/features/session';
import { ChatTeamType } from './chatTeamType';

const TEAM_NAMES: Record<ChatTeamType, string> = {
  [ChatTeamType.PMT]: 'Property Management Team',
  [ChatTeamType.FDC]: 'Front Desk Concierge',
  [ChatTeamType.CRP]: 'Corporate Inbox',
  [ChatTeamType.MT]: 'Maintenance team',
  [ChatTeamType.MTRQ]: 'MaintenanceRequest',
};

// The corporate inbox and the request chats have no members of their own to pick among the contacts.
const TEAM_ROLES: Partial<Record<ChatTeamType, UserRole>> = {
  [ChatTeamType.PMT]: 'PropertyManager',
  [ChatTeamType.FDC]: 'ShiftManager',
  [ChatTeamType.MT]: 'Staff',
};

const isTeam = (code: unknown): code is ChatTeamType =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(TEAM_NAMES, code);

export const getProperTeamNameByType = (code: unknown): string | null =>
  isTeam(code) ? TEAM_NAMES[code] : null;

export const getRoleByTeamType = (code: unknown): UserRole | null =>
  isTeam(code) ? (TEAM_ROLES[code] ?? null) : null;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days since `date`. A date that cannot be read, or one a little ahead of the device's clock,
 * counts as today rather than giving NaN or a negative count to the screens that compare it.
 */
export function daysPassed(date?: Date | string | number | null): number {
  if (date == null) return 0;
  const time = new Date(date).getTime();
  if (Number.isNaN(time)) return 0;
  return Math.max(0, Math.floor((Date.now() - time) / DAY_MS));
}

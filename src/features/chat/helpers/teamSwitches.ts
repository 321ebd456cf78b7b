import type { BuildingFeedFlags } from '@/features/building';
import { ChatTeamType } from './chatTeamType';
import { getChatTypeFromConversation } from './chatTypeHelpers';

export type TeamSwitch = keyof Pick<
  BuildingFeedFlags,
  'chatPM' | 'chatFD' | 'chatMT' | 'corporateInboxAvailable'
>;

/** The building switch that lets residents reach each team; request chats go with the maintenance team. */
export const TEAM_SWITCHES = new Map<string, TeamSwitch>([
  [ChatTeamType.PMT, 'chatPM'],
  [ChatTeamType.FDC, 'chatFD'],
  [ChatTeamType.CRP, 'corporateInboxAvailable'],
  [ChatTeamType.MT, 'chatMT'],
  [ChatTeamType.MTRQ, 'chatMT'],
]);

// A team the building has switched off has no way into the chat: its conversations neither call for
// attention nor show in the lists.
export const isConversationOfEnabledTeam = (
  name: string,
  flags: Pick<BuildingFeedFlags, TeamSwitch>,
): boolean => {
  const teamSwitch = TEAM_SWITCHES.get(getChatTypeFromConversation(name));
  return teamSwitch !== undefined && Boolean(flags[teamSwitch]);
};

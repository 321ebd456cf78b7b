import { DEMO_BUILDING_ID } from './seed';

/** A code that a building hands its new residents; registering with it joins that building. */
export interface CommunityCode {
  code: number;
  buildingId: number;
  /** New accounts wait for the property manager's confirmation before they become active. */
  manualApproval: boolean;
}

export const DEMO_COMMUNITY_CODE = 2468;
export const DEMO_APPROVAL_COMMUNITY_CODE = 1357;

// Two codes for the demo building, so that both kinds of confirmation notice can be reached.
export const COMMUNITY_CODES: readonly CommunityCode[] = [
  { code: DEMO_COMMUNITY_CODE, buildingId: DEMO_BUILDING_ID, manualApproval: false },
  { code: DEMO_APPROVAL_COMMUNITY_CODE, buildingId: DEMO_BUILDING_ID, manualApproval: true },
];

export const findCommunityCode = (code: number): CommunityCode | undefined =>
  COMMUNITY_CODES.find((entry) => entry.code === code);

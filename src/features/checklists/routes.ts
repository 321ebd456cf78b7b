import type { FeatureManifest } from '@/navigation/featureManifest';

export const CHECKLISTS_SCREENS = {
  APP_CAMERA_VIEW: 'APP_CAMERA_VIEW',
  APP_CHECKLIST_INSPECTION: 'ChecklistInspection',
  APP_CHECKLIST_INSPECTION_INVESTIGATE: 'ChecklistInspectionInvestigate',
  APP_CHECKLIST_GUIDED_INSPECTION_INVESTIGATE: 'ChecklistGuidedInspectionInvestigate',
  APP_CHECKLIST_SIGNATURE_ADDITION: 'ChecklistSignatureAddition',
  APP_CHECKLIST_FINAL_VIEW: 'ChecklistFinalView',
  APP_CHECKLISTS: 'Tasks',
} as const;

/** A room of the checklist in check, and how it is walked. */
export interface InspectionRoomParams {
  selectedRoomId?: number;
  revisionMode?: boolean;
}

export type ChecklistsParamList = {
  /** The item's photos are taken for the checklist in check; its room and item are named by id. */
  APP_CAMERA_VIEW: { checklistId: number; checklistRoomId: number; roomItemId: number };
  ChecklistInspection: { revisionMode?: boolean } | undefined;
  ChecklistInspectionInvestigate: InspectionRoomParams | undefined;
  ChecklistGuidedInspectionInvestigate:
    (InspectionRoomParams & { showSpecificRoomItemId?: number | null }) | undefined;
  ChecklistSignatureAddition: { isGuided?: boolean; revisionMode?: boolean; name?: string } | undefined;
  ChecklistFinalView: { name?: string; description?: string } | undefined;
  /** `completedTaskId`: a web-page task whose "Complete Task" was pressed, to be completed here. */
  Tasks: { completedTaskId?: number } | undefined;
};

export const checklistsFeature = {
  names: CHECKLISTS_SCREENS,
  state: () => import('./state/slices'),
  table: () => import('./screenTable'),
} satisfies FeatureManifest;

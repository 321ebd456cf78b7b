import type { FeatureManifest } from '../../navigation/featureManifest';
import { checklistsInitialState, checklistsReducer } from './state/reducer';

export const CHECKLISTS_SCREENS = {
  APP_CAMERA_VIEW: 'APP_CAMERA_VIEW',
  APP_CHECKLIST_INSPECTION: 'ChecklistInspection',
  APP_CHECKLIST_INSPECTION_INVESTIGATE: 'ChecklistInspectionInvestigate',
  APP_CHECKLIST_GUIDED_INSPECTION_INVESTIGATE: 'ChecklistGuidedInspectionInvestigate',
  APP_CHECKLIST_SIGNATURE_ADDITION: 'ChecklistSignatureAddition',
  APP_CHECKLIST_FINAL_VIEW: 'ChecklistFinalView',
  APP_CHECKLISTS: 'Tasks',
} as const;

export type ChecklistsParamList = {
  APP_CAMERA_VIEW: LooseParams;
  ChecklistInspection: LooseParams;
  ChecklistInspectionInvestigate: LooseParams;
  ChecklistGuidedInspectionInvestigate: LooseParams;
  ChecklistSignatureAddition: LooseParams;
  ChecklistFinalView: LooseParams;
  Tasks: LooseParams;
};

type LooseParams = Record<string, unknown> | undefined;

export const checklistsFeature = {
  names: CHECKLISTS_SCREENS,
  slices: {
    checklists: { reducer: checklistsReducer, initialState: checklistsInitialState },
  },
  table: () => import('./screenTable'),
} satisfies FeatureManifest;

export { Checklists } from './Checklists';
export { ChecklistInspection } from './ChecklistInspection';
export {
  ChecklistInspectionInvestigate,
  ChecklistGuidedInspectionInvestigate,
} from './InspectionInvestigate';
export { CameraView } from './CameraView';
export { ChecklistSignatureAddition } from './ChecklistSignatureAddition';
export { ChecklistFinalView } from './ChecklistFinalView';

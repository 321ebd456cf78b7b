export { Checklists } from './Checklists';
export { ChecklistInspection } from './ChecklistInspection';
export { ChecklistInspectionInvestigate } from './ChecklistInspectionInvestigate';
export { ChecklistGuidedInspectionInvestigate } from './ChecklistGuidedInspectionInvestigate';
export { CameraView } from './CameraView';
export { ChecklistSignatureAddition } from './ChecklistSignatureAddition';
export { ChecklistFinalView } from './ChecklistFinalView';

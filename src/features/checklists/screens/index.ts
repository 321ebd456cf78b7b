export { Checklists } from './Checklists';
export { ChecklistInspection } from './ChecklistInspection';

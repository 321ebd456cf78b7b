export { Checklists } from './Checklists';

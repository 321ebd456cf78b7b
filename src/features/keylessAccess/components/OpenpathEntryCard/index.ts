export { OpenpathEntryCard as default, OpenpathEntryCard } from './OpenpathEntryCard';

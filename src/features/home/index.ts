export { transitReducer, transitInitialState } from './state/transitReducer';
export type { TransitState } from './state/transitReducer';

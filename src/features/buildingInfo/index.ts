export { getNeighbourhoodPerksData } from './state/operations';
export type { NeighbourhoodPerk } from './types';

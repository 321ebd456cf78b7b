export {
  neighbourhoodPerksReducer,
  neighbourhoodPerksInitialState,
  setNeighbourhoodPerks,
} from './state/reducer';
export type { NeighbourhoodPerksState } from './state/reducer';
export { NEIGHBOURHOOD_PERKS_ACTION_TYPES } from './state/actionTypes';
export * from './state/selectors';
export { getNeighbourhoodPerksData } from './state/operations';
export { neighbourhoodPerksApi } from './api';
export { PERK_CATEGORIES } from './constants';
export type { PerkCategory } from './constants';
export type * from './types';
export type { PerksDetailsParams } from './routes';

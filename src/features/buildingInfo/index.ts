export {
  neighbourhoodPerksReducer,
  neighbourhoodPerksInitialState,
  NEIGHBOURHOOD_PERKS_ACTION_TYPES,
} from './state/reducer';
export type { NeighbourhoodPerksState } from './state/reducer';

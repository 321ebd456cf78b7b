import { ApiService } from '@/api';
import type { NeighbourhoodPerk } from './types';

export const neighbourhoodPerksApi = {
  // Every building's perks come in one answer; screens pick their building's.
  getNeighbourhoodPerks: () => ApiService.get<NeighbourhoodPerk[]>('/neighbourhood'),
};

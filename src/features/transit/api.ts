/*
 * Fetches one building's transit boards; the answer may be null, so callers must check it.
 */
import { ApiService, apiPath } from '@/api';
import type { TransitData } from './types';

export const getTransitData = (buildingId: number) =>
  ApiService.get<TransitData | null>(apiPath`/tv-app/buildingId/${buildingId}/transit`);

export const transitApi = { getTransitData };

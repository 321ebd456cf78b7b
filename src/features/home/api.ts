/*
 * Requests the home-page record of one building; the answer may be null.
 */
import { ApiService, withQuery } from '@/api';
import type { HomepageRecord } from './types';

export const getHomepage = (buildingId: number) =>
  ApiService.get<HomepageRecord | null>(withQuery('/homepage', { buildingId }));

export const homeApi = { getHomepage };

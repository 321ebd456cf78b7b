/*
 * Fetches the server's notifications one page at a time, starting from page 0 by default.
 */
import { ApiService, apiPath } from '@/api';
import type { ServerNotification } from './types';

export const portalApi = {
  getNotifications: (page = 0) => ApiService.get<ServerNotification[]>(apiPath`/notification/${page}/All`),
};

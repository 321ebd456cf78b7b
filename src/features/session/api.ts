import { ApiService, apiPath } from '@/api';
import type { NotificationSettings, SignInValues, StoredCard, UserRecord } from './types';

export interface SessionAnswer {
  token: string;
  role: string;
}

/** The created resident; the building object tells whether the property manager confirms new accounts. */
export type SignUpAnswer = Partial<Omit<UserRecord, 'buildingId'>> & {
  buildingId?: { id?: number; manualApproval?: boolean } | number;
};

export const sessionApi = {
  getSession: (values: SignInValues) => ApiService.post<SessionAnswer>('/session', values),
  getUserData: (role: string) => ApiService.get<UserRecord>(apiPath`/${role.toLowerCase()}`),
  updateUserData: (data: FormData | Record<string, unknown>, id: number) =>
    ApiService.put<UserRecord>(apiPath`/client/${id}`, data),
  createUser: (body: FormData) => ApiService.post<SignUpAnswer>('/client', body),
  deleteUser: (id: number) => ApiService.delete(apiPath`/client/${id}`),
  getCreditCard: () => ApiService.get<StoredCard | null>('/creditcard'),
  postCreditCard: (body: { token: string }) => ApiService.post<StoredCard>('/creditcard', body),
  getNotificationsSettings: (id: number | string) =>
    ApiService.get<NotificationSettings>(apiPath`/client/${id}/mails`),
  updateNotificationsSettings: (id: number | string, settings: NotificationSettings) =>
    ApiService.put<NotificationSettings>(apiPath`/client/${id}/mails`, settings),
  sendRecoveryEmail: (email: string) => ApiService.get(apiPath`/password/${email}`),
  sendActivationEmail: (email: string) => ApiService.get(apiPath`/activation/resend/${email}`),
  changePassword: (email: string, body: { hash: string; password: string }) =>
    ApiService.put(apiPath`/password/${email}`, body),
  // Skips the token hook on purpose: the link was made for whoever registered, and the account signed
  // in on this device (if any) must not ride along on it.
  activateAccount: (value: string, hash: string) =>
    ApiService.get(apiPath`/activation/${value}/${hash}`, {
      withoutSessionToken: true,
      headers: { 'Content-type': 'application/x-www-form-urlencoded' },
    }),
};

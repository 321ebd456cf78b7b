import { ApiService } from '@/api';
import type { UserRecord } from '../../types';

/** The created resident; the building object tells whether the property manager confirms new accounts. */
export type SignUpAnswer = Partial<Omit<UserRecord, 'buildingId'>> & {
  buildingId?: { id?: number; manualApproval?: boolean } | number;
};

export const createUser = (body: FormData) => ApiService.post<SignUpAnswer>('/client', body);

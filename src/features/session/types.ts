export type UserRole = 'Client' | 'Staff' | 'PropertyManager' | 'ShiftManager' | 'Valet' | 'Trainer';

export interface UserBuilding {
  id: number;
  name?: string;
  image?: string;
  timezone?: string;
  payRentLink?: string;
  maintenanceRequestLink?: string;
  phone?: string | number;
  email?: string;
  manualApproval?: boolean;
  [field: string]: unknown;
}

export interface UserAccount {
  id: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  avatar?: string;
  role?: UserRole | string;
}

// The record the server returns for the signed-in person; only the fields the app reads are named.
export interface UserRecord {
  id: number;
  user: UserAccount;
  buildingId: number | UserBuilding;
  buildingIds?: number[];
  phone?: number | string;
  zipCode?: string;
  apartment?: string;
  street?: string;
  salesforceId?: string | null;
  realPageId?: string | null;
  entrataId?: string | null;
  yardiId?: string | null;
  resmanId?: string | null;
  openpathId?: string | number | null;
  [field: string]: unknown;
}

export interface StoredCard {
  id: string;
  last4: string;
  exp_month: number;
  exp_year: number;
}

export interface SignInValues {
  email: string;
  password: string;
}

/** Which messages the server holds back from a resident: each flag set means that kind is not sent. */
export interface NotificationSettings {
  disable_chat_notifications: boolean;
  disable_check_ins: boolean;
  disable_packages: boolean;
  disable_chat_sms: boolean;
  disable_mass_sms: boolean;
  disable_email_reservations: boolean;
}

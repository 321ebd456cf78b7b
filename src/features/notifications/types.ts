/** One notification of the user's list as the server sends it, plus the read flag only the app keeps. */
export interface PortalNotification {
  id: number;
  title: string;
  description?: string | null;
  /** ISO 8601 text or epoch milliseconds; the server has sent both. */
  createdAt: string | number;
  /** A stored file name; "notification_image.png" stands for no picture. */
  image?: string | null;
  /** The full address of an attached document. */
  file?: string | null;
  isOpen: boolean;
}

export type ServerNotification = Omit<PortalNotification, 'isOpen'> & Record<string, unknown>;

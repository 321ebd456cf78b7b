/** A person as the groups know them; the e-mail is what tells the signed-in user apart. */
export interface GroupUser {
  email: string;
  firstName: string;
  lastName: string;
  avatar: string;
}

export interface GroupLike {
  author: GroupUser;
}

export interface GroupComment {
  id: number;
  author: GroupUser;
  message: string;
  images?: string[];
  likes?: GroupLike[];
  createdAt: number;
}

export interface GroupPost {
  id: number;
  groupId: number;
  createdAt: number;
  title: string;
  message: string;
  images?: string[];
  isWelcomePost?: boolean;
  author: GroupUser;
  likes?: GroupLike[];
  comments?: GroupComment[];
}

export interface GroupNotificationSettings {
  push: boolean;
  email: boolean;
}

/**
 * A group as the server sends it. A post fetched before the groups were loaded makes a record of only
 * `id` and `posts`, so every other field may be missing.
 */
export interface Group {
  id: number;
  name?: string;
  image?: string;
  description?: string;
  joined?: boolean;
  system?: boolean;
  notification?: GroupNotificationSettings;
  members?: { count: number; avatars: string[] };
  posts?: GroupPost[];
}

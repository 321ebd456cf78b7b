import type { FeatureManifest } from '@/navigation/featureManifest';

export const GROUPS_SCREENS = {
  APP_GROUPS: 'Groups',
  APP_GROUP_PREVIEW: 'GroupPreview',
  APP_GROUP_VIEW: 'GroupView',
  APP_GROUP_POST_VIEW: 'GroupPostView',
  APP_GROUP_NEW_POST: 'GroupNewPost',
  APP_GROUP_SETTINGS: 'GroupSettings',
} as const;

export interface GroupPostViewParams {
  post: { groupId: number; id: number };
  /** Set when opened from a push or an announcement: the post is fetched first. */
  notificationId?: string | number;
}

export interface GroupNewPostParams {
  groupId: number;
  /** The resident's own post to change; without it the form makes a new one. */
  postId?: number;
  headerText?: string;
}

export type GroupsParamList = {
  Groups: undefined;
  GroupPreview: { groupId: number };
  GroupView: { groupId: number };
  GroupPostView: GroupPostViewParams;
  GroupNewPost: GroupNewPostParams;
  GroupSettings: { groupId: number };
};

export const groupsFeature = {
  names: GROUPS_SCREENS,
  state: () => import('./state/slices'),
  table: () => import('./screenTable'),
} satisfies FeatureManifest;

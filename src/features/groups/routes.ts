import type { FeatureManifest } from '../../navigation/featureManifest';
import { groupsInitialState, groupsReducer } from './state/reducer';

export const GROUPS_SCREENS = {
  APP_GROUPS: 'Groups',
  APP_GROUP_PREVIEW: 'GroupPreview',
  APP_GROUP_VIEW: 'GroupView',
  APP_GROUP_POST_VIEW: 'GroupPostView',
  APP_GROUP_NEW_POST: 'GroupNewPost',
  APP_GROUP_SETTINGS: 'GroupSettings',
} as const;

export type GroupsParamList = {
  Groups: LooseParams;
  GroupPreview: LooseParams;
  GroupView: LooseParams;
  GroupPostView: LooseParams;
  GroupNewPost: LooseParams;
  GroupSettings: LooseParams;
};

type LooseParams = Record<string, unknown> | undefined;

export const groupsFeature = {
  names: GROUPS_SCREENS,
  slices: {
    groups: { reducer: groupsReducer, initialState: groupsInitialState },
  },
  table: () => import('./screenTable'),
} satisfies FeatureManifest;

/*
 * Maps what a resident can do with groups, posts and comments to requests on nested paths: a
 * comment sits under its post, and a post under its group. Callers therefore need the ids of all
 * the outer levels, not just the innermost one. Posts and comments are sent as FormData, while
 * notification settings go as a plain object.
 */
import { ApiService, apiPath, withQuery } from '@/api';
import type { Group, GroupComment, GroupNotificationSettings, GroupPost } from './types';

/**
 * Sent as the limit of each getPosts request. Code that works out the next skip, or tells a full
 * page from the last one, has to use this same number.
 */
export const GROUP_PAGE_SIZE = 5;

/**
 * Shared by reading, editing, deleting and liking, so that these requests can't drift apart. The
 * callers append fixed endings such as "/like" with a plain template, as the ids are already
 * filled in.
 */
const postPath = (groupId: number, postId: number) => apiPath`/group/${groupId}/post/${postId}`;
const commentPath = (groupId: number, postId: number, commentId: number) =>
  apiPath`/group/${groupId}/post/${postId}/comment/${commentId}`;

export const groupsApi = {
  getGroups: (buildingId: number) => ApiService.get<Group[]>(apiPath`/group/building/${buildingId}`),
  joinGroup: (groupId: number) => ApiService.post<Group>(apiPath`/group/${groupId}/join`),
  leaveGroup: (groupId: number) => ApiService.post<Group>(apiPath`/group/${groupId}/leave`),
  // Unlike the feed's, the skip goes out also when it is 0.
  getPosts: (groupId: number, skip: number) =>
    ApiService.get<GroupPost[]>(withQuery(apiPath`/group/${groupId}/post`, { skip, limit: GROUP_PAGE_SIZE })),
  getPost: (groupId: number, postId: number) => ApiService.get<GroupPost>(postPath(groupId, postId)),
  addPost: (groupId: number, formData: FormData) =>
    ApiService.post<GroupPost>(apiPath`/group/${groupId}/post`, formData),
  deletePost: (groupId: number, postId: number) => ApiService.delete(postPath(groupId, postId)),
  editPost: (groupId: number, postId: number, formData: FormData) =>
    ApiService.put<GroupPost>(postPath(groupId, postId), formData),
  // Liking and disliking use one path and differ only in the method: POST adds the like, DELETE
  // takes it back. No id of the like itself is needed.
  likePost: (groupId: number, postId: number) => ApiService.post(`${postPath(groupId, postId)}/like`),
  dislikePost: (groupId: number, postId: number) => ApiService.delete(`${postPath(groupId, postId)}/like`),
  likeComment: (groupId: number, postId: number, commentId: number) =>
    ApiService.post(`${commentPath(groupId, postId, commentId)}/like`),
  dislikeComment: (groupId: number, postId: number, commentId: number) =>
    ApiService.delete(`${commentPath(groupId, postId, commentId)}/like`),
  addComment: (groupId: number, postId: number, formData: FormData) =>
    ApiService.post<GroupComment>(`${postPath(groupId, postId)}/comment`, formData),
  deleteComment: (groupId: number, postId: number, commentId: number) =>
    ApiService.delete(commentPath(groupId, postId, commentId)),
  editComment: (groupId: number, postId: number, commentId: number, formData: FormData) =>
    ApiService.put<GroupComment>(commentPath(groupId, postId, commentId), formData),
  updateGroupNotifications: (groupId: number, settings: GroupNotificationSettings) =>
    ApiService.post(apiPath`/group/${groupId}/notifications`, settings),
};

/*
 * Maps the feed's reads and writes onto the server's post endpoints through the shared
 * `ApiService`. A comment is always addressed beneath its post, so changing or deleting one takes
 * both ids. Posts are sent as `FormData`, comments as a plain object with a message.
 */
import { ApiService, apiPath, queryString } from '@/api';
import type { FeedComment, FeedPost } from './types';

export interface PostsQuery {
  /**
   * Zero counts as not given: `postsPath` turns a `skip` or `limit` of 0 into undefined.
   */
  skip?: number;
  limit?: number;
  /**
   * Left out, it is passed on as false rather than undefined.
   */
  marketing?: boolean;
}

// The server reads the query as the app has always sent it: "?" directly followed by "&".
export const postsPath = ({ skip, limit, marketing }: PostsQuery) =>
  `/post?&${queryString({ skip: skip || undefined, limit: limit || undefined, marketing: Boolean(marketing) })}`;

export const feedApi = {
  getPosts: (query: PostsQuery) => ApiService.get<FeedPost[]>(postsPath(query)),
  addPost: (formData: FormData) => ApiService.post<FeedPost>('/post', formData),
  deletePost: (postId: number) => ApiService.delete(apiPath`/post/${postId}`),
  editPost: (postId: number, formData: FormData) =>
    ApiService.put<FeedPost>(apiPath`/post/${postId}`, formData),
  // Liking and taking the like back share one path; only the HTTP verb tells them apart.
  likePost: (postId: number) => ApiService.post(apiPath`/post/${postId}/like`),
  dislikePost: (postId: number) => ApiService.delete(apiPath`/post/${postId}/like`),
  addComment: (postId: number, body: { message: string }) =>
    ApiService.post<FeedComment>(apiPath`/post/${postId}/comment`, body),
  deleteComment: (postId: number, commentId: number) =>
    ApiService.delete(apiPath`/post/${postId}/comment/${commentId}`),
  editComment: (postId: number, commentId: number, body: { message: string }) =>
    ApiService.put<FeedComment>(apiPath`/post/${postId}/comment/${commentId}`, body),
};

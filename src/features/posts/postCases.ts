import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import {
  addCommentAction,
  deleteCommentAction,
  editCommentAction,
  type PostTarget,
} from '@/app/store/sharedActions';

/** A sorted copy; the list itself is left as it is. */
export const sortByDate = <T extends { createdAt: number }>(list: readonly T[], ascending: boolean): T[] =>
  [...list].sort((a, b) => (ascending ? a.createdAt - b.createdAt : b.createdAt - a.createdAt));

/**
 * A page merges by id: the page's copy of a post replaces the stored one, so a post liked or edited since
 * is shown once, fresh, and a post the page holds twice shows once.
 */
export const mergePage = <T extends { id: number }>(page: readonly T[], stored: readonly T[]): T[] => {
  const seen = new Set<number>();
  return [...page, ...stored].filter(({ id }) => !seen.has(id) && Boolean(seen.add(id)));
};

/** Runs `change` on each post of the slice that the action is about; the slice decides which those are. */
export type PostChanger<State, Post> = (
  state: Draft<State>,
  payload: PostTarget,
  change: (post: Draft<Post>) => void,
) => void;

/**
 * The comment texts both post slices answer alike: a comment joins at the end, and an edit or a removal
 * finds it by id. A comment is replaced whole by the server's copy of it.
 */
export function addCommentCases<State, Post extends { comments?: { id: number }[] }>(
  builder: ActionReducerMapBuilder<State>,
  changePost: PostChanger<State, Post>,
) {
  type Comment = NonNullable<Post['comments']>[number];
  builder
    .addCase(addCommentAction, (state, { payload }) =>
      changePost(state, payload, (post) => {
        post.comments = [...(post.comments ?? []), payload.data as unknown as Draft<Comment>];
      }),
    )
    .addCase(deleteCommentAction, (state, { payload }) =>
      changePost(state, payload, (post) => {
        if (post.comments) post.comments = post.comments.filter(({ id }) => id !== payload.commentId);
      }),
    )
    .addCase(editCommentAction, (state, { payload }) =>
      changePost(state, payload, (post) => {
        if (!post.comments) return;
        post.comments = post.comments.map((comment) =>
          comment.id === payload.commentId ? (payload.data as unknown as Draft<Comment>) : comment,
        );
      }),
    );
  return builder;
}

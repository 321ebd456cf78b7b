/*
 * Shows a joined group's posts under a picture header and loads them page by page. Opening the
 * screen requests the first page; the operations write posts to the store, and the screen reads
 * them back through the group selector, sorts them and hands them to the list. Reaching the end
 * requests the next page, using the number of stored posts as the offset. The operation's resolved
 * count decides whether paging goes on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { failureMessage } from '@/api/ApiService';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { MaterialCommunityGlyph } from '@/components/icons/Glyph';
import { StrokeIcon } from '@/components/icons/StrokeIcon';
import { ListScreen } from '@/components/ListScreen/ListScreen';
import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { ScrollViewFooter } from '@/components/ScrollViewFooter/ScrollViewFooter';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { getGroupsImageLink } from '@/utils/mediaHelpers';
import { COLOR_BASE_WHITE, COLOR_GREY_500 } from '@/utils/themeConstants';
import { showWarning } from '@/utils/toast';
import { GROUP_PAGE_SIZE } from '../api';
import { capitalizeWords } from '../components/GroupCard';
import { SHADE } from '../components/GroupCard.styles';
import { GROUP_ICONS } from '../components/groupIcons';
import { GroupPostCard } from '../components/GroupPostCard';
import { getPosts, setLoadingPosts } from '../state/operations';
import {
  selectGroupById,
  selectLoadingPostsFlag,
  selectRefreshingFlag,
  sortByDate,
} from '../state/selectors';
import type { GroupPost } from '../types';
import { GroupViewStyles as styles } from './GroupView.styles';

/**
 * `memo` skips rows whose props did not change, which works only while `item` and `onPress` keep
 * their identity; `openPost` is wrapped in `useCallback` for that.
 */
const PostRow = memo(function PostRow({ item, onPress }: RecyclingListRowProps<GroupPost>) {
  return <GroupPostCard post={item} onExpandPostPress={() => onPress?.(item)} />;
});

/**
 * Kept outside the component so that the list receives the same function on every render.
 */
const keyOfPost = (post: GroupPost) => post.id;

/** One joined group: its picture, its posts newest first, more as the resident scrolls. */
export function GroupView({ navigation, route }: AppScreenProps<'GroupView'>) {
  const dispatch = useAppDispatch();
  const { groupId } = route.params;
  const group = useAppSelector(selectGroupById)(groupId);
  const refreshing = useAppSelector(selectRefreshingFlag);
  const loadingPosts = useAppSelector(selectLoadingPostsFlag);
  // A short page is the last one: no more requests for posts the server does not have.
  const [hasMore, setHasMore] = useState(true);

  // Runs on opening and again for another `groupId`. Offset 0 makes the reducer replace the
  // group's stored posts instead of merging into them.
  useEffect(() => {
    dispatch(setLoadingPosts(true));
    // A full page keeps paging on, and one post fewer ends it. When the total is an exact multiple
    // of the page size, one further request comes back with 0 and ends it then. `finally` lowers
    // the flag after a failure too.
    dispatch(getPosts(groupId, 0))
      .then((count) => setHasMore(count >= GROUP_PAGE_SIZE))
      .catch((failure: unknown) => showWarning(failureMessage(failure)))
      .finally(() => dispatch(setLoadingPosts(false)));
  }, [dispatch, groupId]);

  // Sorts again only when the stored array changes. The empty fallback sits inside the callback,
  // since a fresh `[]` as a dependency would defeat the memo.
  const posts = useMemo(() => sortByDate(group?.posts ?? [], false), [group?.posts]);
  const stored = group?.posts?.length ?? 0;

  // `stored` is the offset: with 5 posts held, the request skips 5. It has to be a dependency, or
  // the callback would keep asking for the same page after new posts arrive.
  const nextPage = useCallback(
    () =>
      dispatch(getPosts(groupId, stored)).then((count) => {
        setHasMore(count >= GROUP_PAGE_SIZE);
      }),
    [dispatch, groupId, stored],
  );

  // Only the two ids travel in the route params, not the post itself.
  const openPost = useCallback(
    (post: GroupPost) =>
      navigation.navigate(SCREEN_NAMES.APP_GROUP_POST_VIEW, { post: { groupId: post.groupId, id: post.id } }),
    [navigation],
  );

  // Comes after the hooks, so their order does not depend on whether the store holds the group.
  if (!group) return null;

  // Also switches `hasMore` off below, so reaching the end cannot request a second page while the
  // first is still loading.
  const busy = refreshing || loadingPosts;
  const header = (
    <View style={styles.picture}>
      <Image source={{ uri: getGroupsImageLink(group.image) }} resizeMode="cover" style={styles.image} />
      <LinearGradient style={styles.image} colors={SHADE} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Group settings"
        style={styles.settings}
        onPress={() => navigation.navigate(SCREEN_NAMES.APP_GROUP_SETTINGS, { groupId: group.id })}
      >
        <MaterialCommunityGlyph name="cog-outline" size={22} color={COLOR_BASE_WHITE} />
      </Pressable>
      <View style={styles.pictureText}>
        <Text accessibilityRole="header" style={styles.name}>
          {capitalizeWords(group.name)}
        </Text>
        <View style={styles.mark}>
          <StrokeIcon d={GROUP_ICONS.checkCircle} size={16} color={COLOR_BASE_WHITE} />
          <Text style={styles.markText}>My Group</Text>
        </View>
      </View>
    </View>
  );

  const empty = (
    <View style={styles.empty}>
      <StrokeIcon d={GROUP_ICONS.smile} size={48} color={COLOR_GREY_500} />
      <Text style={styles.emptyTitle}>Be the first!</Text>
      <Text style={styles.emptyText}>Create a post</Text>
    </View>
  );

  // The footer button looks at `refreshing` alone, so a new post can be started while the posts
  // are still loading.
  return (
    <View style={styles.screen}>
      <ListScreen
        data={posts}
        Row={PostRow}
        onPressRow={openPost}
        keyOf={keyOfPost}
        accessibilityLabel="Posts"
        header={header}
        loading={busy}
        loadingLabel="Loading posts"
        hideRowsWhileLoading
        emptyView={empty}
        onEndReached={nextPage}
        hasMore={hasMore && !busy}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      <ScrollViewFooter>
        <Button
          primary
          loading={refreshing}
          disabled={refreshing}
          onPress={() => navigation.navigate(SCREEN_NAMES.APP_GROUP_NEW_POST, { groupId: group.id })}
        >
          Create new post
        </Button>
      </ScrollViewFooter>
    </View>
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { failureMessage } from '@/api/ApiService';
import type { AppStore } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AddPostCard } from '@/components/AddPostCard/AddPostCard';
import { ListScreen } from '@/components/ListScreen/ListScreen';
import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppRoute } from '@/navigation/types';
import { showWarning } from '@/utils/toast';
import { selectProfileData } from '@/features/session';
import { FeedPostCard } from '../components/FeedPostCard';
import { getPostsData, setLastPosts, setRefresh } from '../state/operations';
import { getLastPostId, selectFeedByType, selectRefreshingFlag } from '../state/selectors';
import type { FeedRouteName } from '../routes';
import type { FeedPost } from '../types';
import { FeedStyles as styles } from './Feed.styles';

export const PAGE_SIZE = 4;

export interface FeedProps {
  navigation: AppNavigation;
  route: Pick<AppRoute<FeedRouteName>, 'name'>;
}

interface PageRequest {
  skip?: number;
  limit?: number;
  isMarketing?: boolean;
  /** The pull-to-refresh's own load: it runs whatever else is under way, and replaces the kind's posts. */
  refresh?: boolean;
}

const keyOf = (post: FeedPost) => String(post.id);

function FeedRow({ item, onPress }: RecyclingListRowProps<FeedPost>) {
  return <FeedPostCard post={item} expandedPost={false} onExpandPostPress={() => onPress?.(item)} />;
}

/** One kind of post, page by page; the kind comes from the route it is shown under. */
export function Feed({ navigation, route }: FeedProps) {
  const dispatch = useAppDispatch();
  // A screen's kind never changes while it is mounted.
  const [isMarketing] = useState(() => route.name === SCREEN_NAMES.APP_MARKETPLACE_FEED);
  const posts = useAppSelector(selectFeedByType)(isMarketing);
  const refreshing = useAppSelector(selectRefreshingFlag);
  const profile = useAppSelector(selectProfileData);
  const [loading, setLoading] = useState(false);

  const store = useStore() as AppStore;
  const loadingNow = useRef(false);
  // A page shorter than asked for was the last one: a list that still sits at its end after it must not
  // ask for the next page again and again. A pull starts over.
  const ended = useRef(false);

  // Offsets count the posts that have arrived by the time a load starts, never the ones asked for.
  const storedCount = useCallback(
    () => selectFeedByType(store.getState())(isMarketing).length,
    [store, isMarketing],
  );

  const askPage = useCallback(
    async ({ skip, limit, isMarketing: kind, refresh = false }: PageRequest = {}) => {
      if (!refresh && loadingNow.current && selectRefreshingFlag(store.getState())) return;
      if (!refresh && ended.current) return;
      loadingNow.current = true;
      setLoading(true);
      try {
        const asked = limit || PAGE_SIZE;
        const arrived = await dispatch(
          getPostsData({
            skip: skip ?? storedCount(),
            limit: asked,
            marketing: kind === true ? true : isMarketing,
            replace: refresh,
          }),
        );
        ended.current = arrived < asked;
      } finally {
        loadingNow.current = false;
        setLoading(false);
      }
    },
    [dispatch, isMarketing, store, storedCount],
  );

  const loadPage = useCallback(
    (request?: PageRequest) => askPage(request).catch((failure) => showWarning(failureMessage(failure))),
    [askPage],
  );

  useEffect(() => {
    const stored = selectFeedByType(store.getState())(isMarketing);
    void loadPage();
    const newest = getLastPostId(stored, isMarketing);
    dispatch(setLastPosts(isMarketing ? { marketplace: newest } : { social: newest }));
  }, [dispatch, isMarketing, loadPage, store]);

  const onRefresh = useCallback(async () => {
    dispatch(setRefresh(true));
    await loadPage({ skip: 0, limit: storedCount(), refresh: true });
    dispatch(setRefresh(false));
  }, [dispatch, loadPage, storedCount]);

  // The list shows a failed next page itself and asks again only once the user comes back to the end.
  const onEndReached = useCallback(() => askPage(), [askPage]);

  const open = useCallback(
    (post: FeedPost) => navigation.navigate(SCREEN_NAMES.APP_POST_VIEW, { postId: post.id }),
    [navigation],
  );

  const openForm = () => navigation.navigate(SCREEN_NAMES.APP_POST_FORM, { isMarketing });

  return (
    <View style={styles.screen}>
      <ListScreen
        // Over posts already shown only a pull shows its indicator; a next page shows the list's own.
        loading={posts.length === 0 ? loading : refreshing}
        loadingLabel="Loading posts"
        emptyText="No posts to display"
        testID={isMarketing ? 'MarketplaceFeed' : 'SocialFeed'}
        accessibilityLabel={isMarketing ? 'Marketplace posts' : 'Social posts'}
        data={posts}
        Row={FeedRow}
        onPressRow={open}
        keyOf={keyOf}
        contentContainerStyle={styles.list}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
      />
      <View style={styles.addPost} pointerEvents="box-none">
        <AddPostCard avatar={profile.avatar} onCardPress={openForm} />
      </View>
    </View>
  );
}

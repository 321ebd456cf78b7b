/*
 * Presents a group from the store with its picture, members and description, and lets the resident
 * join it from either of two buttons. Both call the same join, which raises the shared refreshing
 * flag, waits for the write and then opens the group view. The flag drives the spinner in the
 * small button and the loading state of the large one.
 */
import { Pressable, ActivityIndicator, Text, View } from 'react-native';

import { failureMessage } from '@/api/ApiService';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { RewardPointsBadge } from '@/components/RewardPointsBadge';
import { ScrollView } from '@/components/ScrollView/ScrollView';
import { ScrollViewFooter } from '@/components/ScrollViewFooter/ScrollViewFooter';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { showSuccess, showWarning } from '@/utils/toast';
import { loadRewards, showActivityPointsToast, useAwardableActivity } from '@/features/loyalty';
import { selectUserBuildingId } from '@/features/session';
import { capitalizeWords } from '../components/GroupCard';
import { GroupPicture } from '../components/GroupPicture';
import { MembersRow } from '../components/MembersRow';
import { joinGroup, setRefresh } from '../state/operations';
import { selectGroupById, selectRefreshingFlag } from '../state/selectors';
import { GroupPreviewStyles as styles } from './GroupPreview.styles';

/**
 * Accepts an object or a plain value. An object with a name gives that name, { id: 7 } gives "7"
 * and one with neither gives an empty string; a plain 7 gives "7", and null or undefined gives an
 * empty string. An empty name is kept, since ?? passes over only null and undefined.
 */
const buildingNameOf = (building: unknown) =>
  typeof building === 'object' && building !== null
    ? String((building as { name?: string; id?: number }).name ?? (building as { id?: number }).id ?? '')
    : String(building ?? '');

/** A group the resident has not joined: who is in it, what it is about, and the way in. */
export function GroupPreview({ navigation, route }: AppScreenProps<'GroupPreview'>) {
  const dispatch = useAppDispatch();
  const { groupId } = route.params;
  const group = useAppSelector(selectGroupById)(groupId);
  const refreshing = useAppSelector(selectRefreshingFlag);
  const building = useAppSelector(selectUserBuildingId);
  const joinActivity = useAwardableActivity('groups:join:first');

  // Nothing is drawn until the store holds the group. The check follows the hooks, so their order
  // stays the same on every render, and the code below can use group without testing it again.
  if (!group) return null;

  const join = async () => {
    // Keeps the activity as it stood when the button was pressed; later renders may get another
    // value after the join.
    const awardable = joinActivity;
    // Raised before the request, so both buttons show that the join is under way.
    dispatch(setRefresh(true));
    try {
      await dispatch(joinGroup(group.id));
      // Reached only after a successful join. A rejected one goes to the catch, so the resident
      // stays on the preview and sees the warning.
      navigation.navigate(SCREEN_NAMES.APP_GROUP_VIEW, { groupId: group.id });
      // One toast only: the points message takes the place of the plain confirmation when there is
      // something to award.
      if (awardable) showActivityPointsToast(awardable);
      else showSuccess('Joining the group confirmed');
      // Not awaited, so the flag comes down without waiting for the rewards. It needs its own
      // catch, because the try block does not see the rejection of a promise that is not awaited.
      dispatch(loadRewards()).catch(() => undefined);
    } catch (failure) {
      showWarning(failureMessage(failure));
    } finally {
      // Runs after success and failure alike. The post screen reads the same flag, so leaving it
      // raised would make its dialog look busy too.
      dispatch(setRefresh(false));
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.page}>
        <GroupPicture image={group.image} style={styles.picture} imageStyle={styles.image} />
        <View style={styles.body}>
          <View style={styles.membersRow}>
            <MembersRow members={group.members} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Join Group"
              accessibilityState={{ busy: refreshing }}
              style={styles.smallJoin}
              onPress={join}
            >
              {refreshing ? (
                <ActivityIndicator size="small" color={COLOR_BASE_WHITE} />
              ) : (
                <Text style={styles.smallJoinText}>Join Group</Text>
              )}
            </Pressable>
          </View>
          <View style={styles.nameRow}>
            <Text accessibilityRole="header" style={styles.name}>
              {capitalizeWords(group.name)}
            </Text>
            {joinActivity ? (
              <RewardPointsBadge
                points={joinActivity.activity.points}
                actionDescription={joinActivity.activity.actionDescription}
              />
            ) : null}
          </View>
          <Text style={styles.building}>{buildingNameOf(building)}</Text>
          <Text style={styles.blockTitle}>Description</Text>
          <Text style={styles.text}>{group.description}</Text>
          <Text style={styles.hint}>If you want to see all posts, Join Group !</Text>
        </View>
      </ScrollView>
      <ScrollViewFooter>
        <Button primary loading={refreshing} disabled={refreshing} onPress={join}>
          Join group
        </Button>
      </ScrollViewFooter>
    </View>
  );
}

import { useCallback, useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { failureMessage } from '@/api/ApiService';
import { buildSettings } from '@/app/buildSettings';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ScrollView } from '@/components/ScrollView/ScrollView';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { mailLink, openOnDevice } from '@/utils/deviceLinks';
import { getGroupsImageLink } from '@/utils/mediaHelpers';
import { showWarning } from '@/utils/toast';
import { selectUserBuildingId } from '@/features/session';
import { GroupCard, SuggestGroupCard } from '../components/GroupCard';
import { getGroups, setRefresh } from '../state/operations';
import { selectGroups, selectRefreshingFlag } from '../state/selectors';
import { GroupsStyles as styles } from './Groups.styles';

/** The user's building as an id, whether the session holds the id or the building's record. */
export const buildingIdOf = (building: unknown): number | null => {
  if (typeof building === 'object' && building !== null) return (building as { id?: number }).id ?? null;
  return typeof building === 'number' ? building : null;
};

/** The building's groups as tiles, two to a row, and the tile that asks for a new one. */
export function Groups({ navigation }: Pick<AppScreenProps<'Groups'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const groups = useAppSelector(selectGroups);
  const refreshing = useAppSelector(selectRefreshingFlag);
  const buildingId = buildingIdOf(useAppSelector(selectUserBuildingId));

  const load = useCallback(async () => {
    if (buildingId === null) return;
    dispatch(setRefresh(true));
    try {
      await dispatch(getGroups(buildingId));
    } catch (failure) {
      showWarning(failureMessage(failure));
    } finally {
      dispatch(setRefresh(false));
    }
  }, [dispatch, buildingId]);

  // Loads when first shown (and for another building); coming back does not reload, a pull does.
  useEffect(() => {
    void load();
  }, [load]);

  // A record made by a fetched post has no name: the real list has not arrived yet.
  const ready = !refreshing && groups.length > 0 && Boolean(groups[0].name);

  return (
    <ScrollView onRefresh={load} contentContainerStyle={styles.content}>
      {ready ? (
        <View style={styles.tiles}>
          {groups.map((group) => (
            <GroupCard
              key={group.id}
              group={group}
              picture={getGroupsImageLink(group.image)}
              onPress={() =>
                group.joined
                  ? navigation.navigate(SCREEN_NAMES.APP_GROUP_VIEW, { groupId: group.id })
                  : navigation.navigate(SCREEN_NAMES.APP_GROUP_PREVIEW, { groupId: group.id })
              }
            />
          ))}
          <SuggestGroupCard onPress={() => openOnDevice(mailLink(buildSettings.SUPPORT_EMAIL))} />
        </View>
      ) : (
        <ActivityIndicator size={30} style={styles.spinner} accessibilityLabel="Loading groups" />
      )}
    </ScrollView>
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { Input } from '@/components/Input/Input';
import { ListScreen } from '@/components/ListScreen/ListScreen';
import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { useAppNavigation } from '@/navigation/types';
import { NOTIFICATIONS } from '@/utils/notifications';
import { COLOR_BLACK_500 } from '@/utils/themeConstants';
import { showWarning } from '@/utils/toast';
import { BalanceBox } from '../components/BalanceBox';
import { FilterPills, type FilterChoice } from '../components/FilterPills';
import { LineIcon } from '../components/LineIcon';
import { useLoyaltyDetails } from '../hooks/useLoyaltyDetails';
import { rewardPictureLink } from '../rewardPictures';
import { getAvailableRewards } from '../state/operations';
import type { LoyaltyReward, RewardCatalogueType } from '../types';
import { RewardItemStyles, RewardsStyles as styles } from './Rewards.styles';
import { useNewestOnly } from '@/utils/newestLoad';

export const SEARCH_DELAY_MS = 800;

const TYPE_CHOICES: readonly FilterChoice<RewardCatalogueType>[] = [
  { label: 'All', value: 'all' },
  { label: 'Gift cards', value: 'external' },
  { label: 'Amenities', value: 'amenity' },
  { label: 'Services', value: 'service' },
];

/** "$" and a non-zero minimum, for the card of a reward without a picture. */
const minimumText = ({ minimumValue }: LoyaltyReward) =>
  minimumValue && Number(minimumValue) !== 0 ? `$${minimumValue}` : '';

function RewardItem({ item }: RecyclingListRowProps<LoyaltyReward>) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const picture = rewardPictureLink(item.type, item.logo);
  return (
    <View style={styles.cell}>
      <View style={[RewardItemStyles.card, { width: width / 2 - 30 }]}>
        <View style={[RewardItemStyles.picture, !picture && RewardItemStyles.pictureFallback]}>
          {picture ? (
            <Image source={{ uri: picture }} style={RewardItemStyles.image} resizeMode="cover" aria-hidden />
          ) : (
            <Text style={RewardItemStyles.pictureText}>{`${minimumText(item)} ${item.name}`.trim()}</Text>
          )}
        </View>
        <View style={RewardItemStyles.body}>
          <Text style={RewardItemStyles.name}>{item.name}</Text>
          <Button
            style={RewardItemStyles.button}
            accessibilityLabel={`Claim Reward ${item.name}`}
            onPress={() => navigation.navigate(SCREEN_NAMES.APP_LOYALTY_CLAIM_REWARD, { rewardId: item.id })}
          >
            Claim Reward
          </Button>
        </View>
      </View>
    </View>
  );
}

/** The catalogue: the balance, a search by name that waits for a pause in typing, and the type filter. */
export function ClaimRewards() {
  const dispatch = useAppDispatch();
  const details = useLoyaltyDetails({ everyFocus: true });
  const [search, setSearch] = useState('');
  const [type, setType] = useState<RewardCatalogueType>('all');
  const [rewards, setRewards] = useState<LoyaltyReward[]>([]);
  // The first request goes out as the tab mounts.
  const [running, setRunning] = useState(true);
  const loads = useNewestOnly();
  const delayed = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelDelayed = () => {
    if (delayed.current !== null) clearTimeout(delayed.current);
    delayed.current = null;
  };

  // Only the newest request may set the list and end the spinner: a slow answer to an older search
  // would otherwise replace what the resident asked for last.
  const load = useCallback(
    (forType: RewardCatalogueType, name: string) => {
      const isNewest = loads();
      dispatch(getAvailableRewards(forType, name))
        .then((data) => {
          if (isNewest()) setRewards(Array.isArray(data) ? data : []);
        })
        .catch(() => {
          // The list that stands stays; the resident can ask again by changing the search or the type.
          if (isNewest()) showWarning(NOTIFICATIONS.WARNING);
        })
        .finally(() => {
          if (isNewest()) setRunning(false);
        });
    },
    [dispatch, loads],
  );

  useEffect(() => {
    load('all', '');
    return () => {
      cancelDelayed();
      loads();
    };
  }, [load, loads]);

  const ask = (forType: RewardCatalogueType, name: string) => {
    setRunning(true);
    load(forType, name);
  };

  const changeSearch = (text: string) => {
    setSearch(text);
    cancelDelayed();
    // An emptied search asks at once, and a search still waiting is dropped rather than sent after it.
    if (text === '') {
      ask(type, '');
      return;
    }
    delayed.current = setTimeout(() => {
      delayed.current = null;
      ask(type, text);
    }, SEARCH_DELAY_MS);
  };

  const chooseType = (next: RewardCatalogueType) => {
    setType(next);
    cancelDelayed();
    ask(next, search);
  };

  return (
    <View style={styles.screen}>
      <BalanceBox details={details} />
      <View style={styles.search}>
        <LineIcon name="search" size={20} color={COLOR_BLACK_500} />
        <Input
          containerStyle={styles.searchInput}
          style={styles.searchField}
          bordered={false}
          accessibilityLabel="Search by name"
          placeholder="Search by name"
          maxLength={50}
          autoCorrect={false}
          autoCapitalize="none"
          value={search}
          onChangeText={changeSearch}
        />
        {search !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear the search"
            hitSlop={8}
            onPress={() => changeSearch('')}
          >
            <LineIcon name="close" size={18} color={COLOR_BLACK_500} />
          </Pressable>
        ) : null}
      </View>
      <FilterPills choices={TYPE_CHOICES} chosen={type} onChoose={chooseType} busy={running} />
      <ListScreen
        accessibilityLabel="Rewards"
        // The rewards of the last search are not offered while the next one runs.
        data={running ? null : rewards}
        Row={RewardItem}
        numColumns={2}
        contentContainerStyle={styles.list}
        loading={running}
        emptyText="No rewards"
      />
    </View>
  );
}

/*
 * Lists the resident's claimed rewards as cards under section titles, with pills to filter them by
 * category. Each time the screen gains focus it loads the full list into state; the category is
 * applied afterwards in memory by claimedRows, so changing the filter sends no request. The rows
 * that come back are either a title or a group of rewards, and ClaimedRowView draws each kind. A
 * table of looks gives each card's button its text, colours and icon, and pressing it opens the
 * reward's own page by id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { ListScreen } from '@/components/ListScreen/ListScreen';
import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { useAppDispatch } from '@/app/store/hooks';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { useAppNavigation } from '@/navigation/types';
import {
  COLOR_BASE_WHITE,
  COLOR_GREY_100,
  COLOR_GREY_800,
  COLOR_ORANGE_100,
  COLOR_ORANGE_500,
  COLOR_PRIMARY,
  COLOR_RED_100,
  COLOR_RED_500,
} from '@/utils/themeConstants';
import { logQuietFailure } from '@/utils/quietFailure';
import {
  claimedRows,
  claimedValueText,
  keepsAny,
  type ClaimedCategory,
  type ClaimedRow,
} from '../claimedRewards';
import { FilterPills, type FilterChoice } from '../components/FilterPills';
import { LineIcon, type LineIconName } from '../components/LineIcon';
import { claimedPicture, rewardPictureLink } from '../rewardPictures';
import { getClaimedRewards } from '../state/operations';
import type { ClaimedReward } from '../types';
import { RewardItemStyles, RewardsStyles as styles } from './Rewards.styles';
import { useNewestOnly } from '@/utils/newestLoad';

/**
 * The label is what the resident reads and the value is what claimedRows filters by, so 'Gift
 * Cards' and 'Gift cards' differ in case on purpose of each role; rewording a label leaves the
 * filter alone.
 */
const CATEGORY_CHOICES: readonly FilterChoice<ClaimedCategory>[] = [
  { label: 'All', value: 'all' },
  { label: 'Gift Cards', value: 'Gift cards' },
  { label: 'Amenities', value: 'Amenities' },
  { label: 'Services', value: 'Services' },
];

/**
 * The color paints both the text and the icon; a look without an icon shows text alone.
 */
interface StatusLook {
  text: string;
  color: string;
  background: string;
  icon?: LineIconName;
}

const STATUS_LOOKS: Record<string, StatusLook> = {
  'not-redeemed': { text: 'Redeem', color: COLOR_BASE_WHITE, background: COLOR_PRIMARY },
  'pending-approval': {
    text: 'Pending',
    color: COLOR_ORANGE_500,
    background: COLOR_ORANGE_100,
    icon: 'hourglass',
  },
  redeemed: { text: 'Redeemed', color: COLOR_BASE_WHITE, background: COLOR_GREY_800 },
  declined: { text: 'Declined', color: COLOR_RED_500, background: COLOR_RED_100, icon: 'close' },
  expired: { text: 'Expired', color: COLOR_GREY_800, background: COLOR_GREY_100, icon: 'close' },
};

/**
 * The status comes in as unknown, so it's checked before the lookup. Object.hasOwn matters because
 * plain indexing with a word like 'toString' would find the function every object inherits and
 * treat it as a look.
 */
const lookOf = (status: unknown): StatusLook | undefined =>
  typeof status === 'string' && Object.hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : undefined;

/** The content of a claimed reward's button; nothing for a status outside the five. */
export function getButtonTextByStatus(status: unknown): ReactNode {
  const look = lookOf(status);
  if (!look) return null;
  return (
    <>
      {look.icon ? <LineIcon name={look.icon} size={20} color={look.color} weight="light" /> : null}
      <Text style={[RewardItemStyles.statusText, { color: look.color }]}>{look.text}</Text>
    </>
  );
}

/**
 * A status without a look still gets the primary colour, though getButtonTextByStatus gives it no
 * content.
 */
export const getButtonBackgroundByStatus = (status: unknown): string =>
  lookOf(status)?.background ?? COLOR_PRIMARY;

/**
 * Each card takes half the window less 20, so a window 390 wide gives cards of 175 and two fit
 * side by side. Without a picture, the value and name stand in its place. The button's accessible
 * name falls back to "Open" plus the reward's name when the status has no look, so it never goes
 * unnamed.
 */
function ClaimedCard({ reward }: { reward: ClaimedReward }) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const picture = rewardPictureLink(reward.type, claimedPicture(reward));
  const value = claimedValueText(reward.value);
  return (
    <View style={[RewardItemStyles.card, RewardItemStyles.claimedCard, { width: width / 2 - 20 }]}>
      <View style={[RewardItemStyles.picture, !picture && RewardItemStyles.pictureFallback]}>
        {picture ? (
          <Image source={{ uri: picture }} style={RewardItemStyles.image} resizeMode="cover" aria-hidden />
        ) : (
          <Text style={RewardItemStyles.pictureText}>{`${value ? `$${value} ` : ''}${reward.name}`}</Text>
        )}
      </View>
      <View style={RewardItemStyles.body}>
        <Text style={RewardItemStyles.name}>{reward.name}</Text>
        <View style={RewardItemStyles.valueRow}>
          <Text style={RewardItemStyles.valueLabel}>Value</Text>
          <Text style={RewardItemStyles.value}>{value ?? 'Free'}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${lookOf(reward.status)?.text ?? 'Open'} ${reward.name}`}
          style={[
            RewardItemStyles.statusButton,
            { backgroundColor: getButtonBackgroundByStatus(reward.status) },
          ]}
          onPress={() => navigation.navigate(SCREEN_NAMES.APP_LOYALTY_MY_REWARD, { rewardId: reward.id })}
        >
          {getButtonTextByStatus(reward.status)}
        </Pressable>
      </View>
    </View>
  );
}

function ClaimedRowView({ item }: RecyclingListRowProps<ClaimedRow>) {
  if (item.kind === 'title')
    return (
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {item.title}
      </Text>
    );
  return (
    <View style={styles.pair}>
      {item.rewards.map((reward) => (
        <ClaimedCard key={reward.id} reward={reward} />
      ))}
    </View>
  );
}

const kindOf = (row: ClaimedRow) => row.kind;

/** The resident's claimed rewards by status, asked again at every visit so that a new claim shows. */
export function MyRewards() {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<ClaimedReward[]>([]);
  const [running, setRunning] = useState(false);
  const [category, setCategory] = useState<ClaimedCategory>('all');
  const loads = useNewestOnly();

  // The useCallback is required: useFocusEffect runs again whenever it gets a new function, and
  // since the effect sets state, an unmemoized one would load again after every render.
  useFocusEffect(
    useCallback(() => {
      // Ties this request to its visit, so that an answer overtaken by a later visit can be told
      // apart and dropped.
      const isNewest = loads();
      setRunning(true);
      dispatch(getClaimedRewards())
        .then((data) => {
          // Anything but an array is stored as an empty list, so the helpers below can rely on
          // having one.
          if (isNewest()) setList(Array.isArray(data) ? data : []);
        })
        // Not shown, by design; the list that stands stays, and the next visit asks again.
        .catch(logQuietFailure('Claimed rewards'))
        .finally(() => {
          if (isNewest()) setRunning(false);
        });
      // Runs on leaving the screen or unmounting. Taking a new turn from loads makes the pending
      // request outdated, so its finally step won't clear the loading flag; that is why the flag
      // is cleared here as well.
      return () => {
        loads();
        setRunning(false);
      };
    }, [dispatch, loads]),
  );

  // Regrouped only when the list or the category changes, so toggling the loading flag keeps the
  // same rows.
  const rows = useMemo(() => claimedRows(list, category), [list, category]);

  // The empty text depends on whether the category keeps any reward of the list, not on how many
  // rows were built.
  return (
    <View style={styles.screen}>
      <FilterPills choices={CATEGORY_CHOICES} chosen={category} onChoose={setCategory} />
      <ListScreen
        accessibilityLabel="My rewards"
        data={rows}
        Row={ClaimedRowView}
        kindOf={kindOf}
        contentContainerStyle={styles.list}
        loading={running}
        emptyText={keepsAny(list, category) ? null : 'No rewards'}
      />
    </View>
  );
}

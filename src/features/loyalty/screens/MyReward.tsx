/*
 * Shows the page of a single claimed reward, opened by the id in the route. MyReward asks for the
 * whole list of claimed rewards and picks the one with that id, RecordGate stands between that
 * lookup and the page, and ClaimedPage draws the reward once there is one. The value, expiry and
 * picture are each left out when their helper returns nothing, and the status decides which notice
 * closes the page.
 */
import { useCallback } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { AppScreenProps } from '@/navigation/types';
import { formatBuildingTime } from '@/utils/buildingTimeZone';
import { selectBuildingTimeZone } from '@/features/building';
import { claimedValueText } from '../claimedRewards';
import { LineIcon } from '../components/LineIcon';
import { RecordGate, useRecordById } from '../components/RecordById';
import { getRewardCategoryByType } from '../loyaltyHelpers';
import { claimedPicture, rewardPictureLink } from '../rewardPictures';
import { getClaimedRewards } from '../state/operations';
import type { ClaimedReward } from '../types';
import { RewardCardStyles as styles } from './Rewards.styles';

export const PROMO_CODE_TITLE = 'Please Check Your Inbox for Your Promo Code';
const PROMO_CODE_TEXT =
  "Your promo code has been sent to your email address. Take a moment to check your inbox for all the details you need to enjoy your reward. If you haven't received it yet, please also check your spam folder.";
export const DECLINED_TEXT =
  'The redemption was declined, please contact your property manager for further details.';

/**
 * Three statuses have a notice. Any other, such as 'pending-approval' or 'expired', falls through
 * to null and the page ends without one. The caller wraps the status in String, so a missing one
 * arrives as the text 'undefined' and matches no branch.
 */
function StatusNotice({ status }: { status: string }) {
  if (status === 'not-redeemed')
    return (
      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>{PROMO_CODE_TITLE}</Text>
        <Text style={styles.noticeText}>{PROMO_CODE_TEXT}</Text>
      </View>
    );
  if (status === 'redeemed')
    return (
      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>The reward was redeemed.</Text>
      </View>
    );
  if (status === 'declined')
    return (
      <View style={styles.notice}>
        <Text style={[styles.noticeTitle, styles.noticeDeclined]}>{DECLINED_TEXT}</Text>
      </View>
    );
  return null;
}

/** One claimed reward: its value, its expiry in the building's time, and what the resident does next. */
const findClaimed = (data: ClaimedReward[], id: number) =>
  Array.isArray(data) ? data.find((reward) => reward?.id === id) : undefined;

export function MyReward({ route }: Pick<AppScreenProps<'APP_LOYALTY_MY_REWARD'>, 'route'>) {
  const rewardId = route.params?.rewardId;
  const dispatch = useAppDispatch();
  // Memoized so that useRecordById gets the same function until the id or dispatch changes;
  // without it each render would hand over a new one. An answer that isn't an array, or one
  // without the id, resolves to undefined rather than throwing.
  const find = useCallback(
    () => dispatch(getClaimedRewards()).then((data) => findClaimed(data, rewardId)),
    [dispatch, rewardId],
  );
  return <RecordGate {...useRecordById(find)}>{(reward) => <ClaimedPage reward={reward} />}</RecordGate>;
}

/**
 * A component of its own because it reads the store through a hook, which mustn't depend on
 * whether the gate has a reward to show.
 */
function ClaimedPage({ reward }: { reward: ClaimedReward }) {
  const timeZone = useAppSelector(selectBuildingTimeZone);
  // Resolved as the card resolves it, so the picture the list showed is the one shown here.
  const picture = rewardPictureLink(reward.type, claimedPicture(reward));
  const value = claimedValueText(reward.value);
  // The quotes around 'at' in the pattern keep its letters as literal text instead of date fields.
  // An empty result hides the whole expiry line, and a status of 'expired' changes its wording
  // from "Expires on" to "Expired on".
  const expiry = formatBuildingTime(reward.expirationDate, timeZone, "MMMM d, yyyy 'at' h:mm a");
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.image} resizeMode="cover" aria-hidden />
      ) : null}
      <Text style={styles.name} accessibilityRole="header">
        {reward.name}
      </Text>
      <View style={styles.line}>
        <LineIcon name="gift" size={24} />
        <Text style={styles.lineText}>{getRewardCategoryByType(reward.type) ?? ''}</Text>
      </View>
      {value ? (
        <View style={styles.line}>
          <LineIcon name="cash" />
          <Text style={styles.lineText}>{`${value} Value`}</Text>
        </View>
      ) : null}
      {expiry ? (
        <View style={styles.line}>
          <LineIcon name="hourglass" />
          <Text style={styles.lineText}>
            {`${reward.status === 'expired' ? 'Expired' : 'Expires'} on ${expiry}`}
          </Text>
        </View>
      ) : null}
      <StatusNotice status={String(reward.status)} />
    </ScrollView>
  );
}

/*
 * Shows the resident's loyalty home: greeting, level card, ways to earn points and a level-up
 * dialog, or a paused notice when the programme is not enabled. The details are asked for on each
 * focus and kept in local state, while the list of levels comes through a shared hook. Whenever
 * either changes, an effect checks whether a level can be claimed; a valid answer to the claim
 * replaces the details, which in turn runs the check again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { logQuietFailure } from '@/utils/quietFailure';
import { useStillMounted } from '@/utils/newestLoad';
import { EarnPointsActivities } from '../components/EarnPointsActivities';
import { NoticeBox } from '../components/NoticeBox';
import { useListOnce } from '../hooks/useListOnce';
import { isLoyaltyDetails } from '../hooks/useLoyaltyDetails';
import { claimableLevel, levelAt } from '../levelProgress';
import { claimNextLoyaltyLevel, getLoyaltyDetails, getLoyaltyLevels } from '../state/operations';
import { selectLoyaltySettings } from '../state/selectors';
import type { LoyaltyDetails, LoyaltyLevel } from '../types';
import { LevelUpModal } from './LevelUpModal';
import { LoyaltyStyles as styles } from './Loyalty.styles';
import { LoyaltyGreeting } from './LoyaltyGreeting';
import { LoyaltyLevelCard } from './LoyaltyLevelCard';

export const PAUSED_TITLE = 'Loyalty & Rewards Program has been paused';
export const PAUSED_TEXT = 'Please contact your property manager for more details';

/**
 * Gives the children a complete record before the first answer arrives, so none of them has to
 * handle missing details.
 */
const PLACEHOLDER: LoyaltyDetails = {
  id: 0,
  client: 0,
  loyaltyLevel: 0,
  loyaltyPoints: 0,
  loyaltyBalance: 0,
  requiresApproval: false,
  rewardsRedeemedCount: 0,
  valueRedeemed: 0,
  createdAt: 0,
  updatedAt: 0,
};

function PausedNotice() {
  return <NoticeBox icon="gift" title={PAUSED_TITLE} text={PAUSED_TEXT} />;
}

export function Loyalty() {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectLoyaltySettings);
  const [details, setDetails] = useState(PLACEHOLDER);
  // Wraps the answer as { data } for useListOnce, and keeps the same function for as long as
  // dispatch stays the same.
  const askLevels = useCallback(() => dispatch(getLoyaltyLevels()).then((data) => ({ data })), [dispatch]);
  const levels = useListOnce<LoyaltyLevel>(askLevels, 'Loyalty levels');
  const [levelUpShown, setLevelUpShown] = useState(false);
  const stillMounted = useStillMounted();

  // The callback must be memoised: useFocusEffect runs again whenever its callback changes, so a
  // plain inline function would send a new request after every render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(getLoyaltyDetails())
        .then((data) => {
          // An answer of the wrong shape is dropped, so the details already on screen stay.
          if (stillMounted() && isLoyaltyDetails(data)) setDetails(data);
        })
        .catch(logQuietFailure('Loyalty details'));
    }, [dispatch, stillMounted]),
  );

  // Taken out as plain numbers so that a refocus bringing equal values in a new object does not by
  // itself run the claim effect again.
  const { loyaltyLevel, loyaltyPoints } = details;
  // Also made when the levels arrive: details that came first would otherwise wait for the next focus.
  useEffect(() => {
    if (!claimableLevel(levels, { loyaltyLevel, loyaltyPoints })) return;
    // Each answer raises the level by one and runs this test again, so points that cover several
    // levels climb them one request at a time until the next level is out of reach.
    dispatch(claimNextLoyaltyLevel())
      .then((data) => {
        // Stopping here also ends the climb, since without new details the effect has nothing to
        // run on.
        if (!stillMounted() || !isLoyaltyDetails(data)) return;
        setDetails(data);
        setLevelUpShown(true);
      })
      .catch(logQuietFailure('Level-up'));
  }, [dispatch, levels, loyaltyLevel, loyaltyPoints, stillMounted]);

  // Must stay below the hooks, which React needs in the same order on every render. Settings that
  // are absent count as paused too.
  if (settings?.isLoyaltySystemEnabled !== true) return <PausedNotice />;

  const current = levelAt(levels, details.loyaltyLevel);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <LoyaltyGreeting loyaltyDetails={details} />
      <View style={styles.divider} />
      <LoyaltyLevelCard loyaltyDetails={details} allLevels={levels} />
      <EarnPointsActivities isDisabled={settings.isPointsAccumulationEnabled !== true} />
      <LevelUpModal
        isVisible={levelUpShown}
        rank={String(current.rank)}
        level={details.loyaltyLevel}
        userLevel={current}
        toggleModal={setLevelUpShown}
      />
    </ScrollView>
  );
}

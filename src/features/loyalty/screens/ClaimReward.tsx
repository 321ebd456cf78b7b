/*
 * Lets a resident claim one reward from the catalogue for a chosen or typed value. `ClaimReward`
 * loads the catalogue and finds the reward by the route's id, and `RecordGate` passes it on to
 * `ClaimForm`. The form keeps the value as text in a single field, whichever way it was entered.
 * Pressing the button only opens the confirmation; confirming checks the value against the reward
 * and the balance, and then submits. A successful claim shows a message and goes back.
 */
import { useCallback, useState } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { Image, Text, View } from 'react-native';
import * as yup from 'yup';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { Button } from '@/components/Button/Button';
import { ConfirmationModal } from '@/components/ConfirmationModal/ConfirmationModal';
import { FormInput } from '@/components/FormInput/FormInput';
import { usePickedField } from '@/components/FormInput/usePickedField';
import { OptionsSelector, type SelectorOption } from '@/components/OptionsSelector/OptionsSelector';
import { useAppDispatch } from '@/app/store/hooks';
import type { AppScreenProps } from '@/navigation/types';
import { NOTIFICATIONS } from '@/utils/notifications';
import { COLOR_GREEN_500 } from '@/utils/themeConstants';
import { showSuccess } from '@/utils/toast';
import { useAppForm } from '@/utils/useAppForm';
import { BalanceBox } from '../components/BalanceBox';
import { LineIcon } from '../components/LineIcon';
import { RecordGate, useRecordById } from '../components/RecordById';
import { useLoyaltyDetails } from '../hooks/useLoyaltyDetails';
import { getRewardCategoryByType } from '../loyaltyHelpers';
import {
  bonusPercentOf,
  claimBodyOf,
  claimError,
  claimValueOf,
  claimedText,
  confirmationText,
  totalWithBonus,
} from '../rewardClaim';
import { rewardPictureLink } from '../rewardPictures';
import { claimLoyaltyReward, getAvailableRewards } from '../state/operations';
import type { LoyaltyReward } from '../types';
import { RewardCardStyles as styles } from './Rewards.styles';

type ClaimScreenProps = AppScreenProps<'APP_LOYALTY_CLAIM_REWARD'>;
/**
 * Just `goBack` is required, since leaving after a claim is the form's only navigation.
 */
type Navigation = Pick<ClaimScreenProps['navigation'], 'goBack'>;

interface ClaimRewardProps {
  navigation: Navigation;
  route: Pick<ClaimScreenProps['route'], 'params'>;
}

// The whole catalogue, of every type, holds the reward.
const findReward = (data: LoyaltyReward[], id: number) =>
  Array.isArray(data) ? data.find((reward) => reward?.id === id) : undefined;

type DenominationOption = SelectorOption<number>;

// Whether the value may be claimed depends on the reward and the balance, so it is judged when it is claimed.
const schema = yup.object({ value: yup.string().defined() });

type ClaimValues = yup.InferType<typeof schema>;

/**
 * Offers the reward's fixed amounts and writes the chosen one into the form's `value` field as
 * text, so 25 becomes "25". The typed field fills the same entry, so everything after it handles
 * both ways alike.
 */
function DenominationChoice({
  control,
  options,
  isDisabled,
  onPicked,
}: {
  control: Control<ClaimValues, unknown, ClaimValues>;
  options: DenominationOption[];
  isDisabled: boolean;
  onPicked: () => void;
}) {
  const { pick } = usePickedField(control, 'value');
  return (
    <OptionsSelector<DenominationOption>
      data={options}
      isDisabled={isDisabled}
      onSelectCallback={([chosen]) => {
        // An empty selection gives `undefined` here, and then the field and its error stay as they
        // are.
        if (chosen) {
          pick(String(chosen.value));
          onPicked();
        }
      }}
    />
  );
}

/** The claim form: a value picked or typed, its bonus, a confirmation, then the claim. */
export function ClaimReward({ navigation, route }: ClaimRewardProps) {
  const rewardId = route.params?.rewardId;
  const dispatch = useAppDispatch();
  // Keeps its identity until `dispatch` or the id changes, so re-renders do not hand
  // `useRecordById` a new search. An id that is not in the catalogue resolves to `undefined`.
  const find = useCallback(
    () => dispatch(getAvailableRewards('all')).then((data) => findReward(data, rewardId)),
    [dispatch, rewardId],
  );
  return (
    <RecordGate {...useRecordById(find)}>
      {(reward) => <ClaimForm reward={reward} navigation={navigation} />}
    </RecordGate>
  );
}

/**
 * Mounted with a reward already found, so its hooks and its drawing need no case for a missing
 * one.
 */
function ClaimForm({ reward, navigation }: { reward: LoyaltyReward; navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const details = useLoyaltyDetails({ everyFocus: false });
  // Details that have not arrived count as no approval needed. This flag only chooses the wording
  // of the confirmation and of the success message; the check in `confirm` gets the details
  // themselves.
  const requiresApproval = details?.requiresApproval === true;
  const [confirming, setConfirming] = useState(false);

  const { control, errors, isSubmitting, submit, setError, clearErrors } = useAppForm(
    schema,
    { value: '' },
    async ({ value: text }) => {
      // Parsed again from the submitted text, so the amount sent is the one the form validated.
      // Text that gives no value ends here without a request or a message.
      const claimed = claimValueOf(text);
      if (claimed === null) return;
      try {
        await dispatch(claimLoyaltyReward(claimBodyOf(reward, claimed)));
      } catch {
        // The server's own words are not shown here; the value stays for another try.
        throw new Error(NOTIFICATIONS.WARNING);
      }
      // Reached only after the request succeeded, because the catch above always throws.
      showSuccess(claimedText(claimed, requiresApproval));
      navigation.goBack();
    },
  );
  // Subscribes to the field, so the total, the button and the confirmation text follow each
  // change.
  const valueText = useWatch({ control, name: 'value' });
  const error = errors.value?.message ?? '';
  const sending = isSubmitting;

  const bonus = bonusPercentOf(reward);
  const value = claimValueOf(valueText);
  // A missing list becomes an empty one, and amounts that are not finite numbers are dropped: [25,
  // NaN, 50] gives the options "$25" and "$50" with ids 0 and 1. If none are left, the form shows
  // the typed field instead of the choices.
  const denominations = (reward.availableDenominations ?? []).filter((amount) => Number.isFinite(amount));
  const options: DenominationOption[] = denominations.map((amount, index) => ({
    id: index,
    label: `$${amount}`,
    value: amount,
  }));
  const category = getRewardCategoryByType(reward.type);
  // The claim form shows a picture only for the three kinds it knows.
  const picture = category ? rewardPictureLink(reward.type, reward.logo) : null;

  // Closes the window first, so a refusal shows on the form and not behind the window. A refusal
  // is stored as the field's error, which also disables the button until a new pick or keystroke
  // clears it.
  const confirm = () => {
    setConfirming(false);
    // Also stops a second confirmation while the first claim is still being sent.
    if (value === null || sending) return;
    const refusal = claimError(reward, value, details);
    if (refusal) {
      setError('value', { type: 'claim', message: refusal });
      return;
    }
    // Runs the schema and then the handler given to `useAppForm`; the claim's own rules must be
    // checked before this, as the schema accepts any string.
    submit();
  };

  // The total line needs entered text, a readable value and a non-zero bonus all at once. A reward
  // without a bonus therefore shows neither the percent line nor a total.
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.page}
      bottomOffset={20}
      keyboardShouldPersistTaps="handled"
    >
      <BalanceBox details={details} />
      <View style={styles.imageArea}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.image} resizeMode="cover" aria-hidden />
        ) : null}
      </View>
      <Text style={styles.name} accessibilityRole="header">
        {reward.name}
      </Text>
      {bonus !== 0 ? (
        <View style={styles.line}>
          <LineIcon name="percent" color={COLOR_GREEN_500} />
          <Text style={styles.bonus}>{`Earn ${bonus}% more with this reward`}</Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <LineIcon name="gift" />
        <Text style={styles.lineText}>{category ?? ''}</Text>
      </View>
      <View style={styles.line}>
        <LineIcon name="hourglass" />
        <Text style={styles.lineText}>{`Expires in ${reward.expiryInMonths ?? ''} month(s)`}</Text>
      </View>
      <Text style={styles.prompt}>
        {`${options.length > 0 ? 'Select' : 'Enter'} redemption value for the gift card`}
      </Text>
      {options.length > 0 ? (
        <DenominationChoice
          control={control}
          options={options}
          isDisabled={sending}
          onPicked={() => clearErrors('value')}
        />
      ) : (
        <View style={[styles.valueBox, error !== '' && styles.valueBoxError]}>
          <FormInput
            control={control}
            name="value"
            // The refusal is drawn below the box, not as the field's own hint.
            showError={false}
            onChanged={() => clearErrors('value')}
            bordered={false}
            style={styles.valueField}
            accessibilityLabel="Redemption value"
            placeholder="$ Enter value"
            keyboardType="number-pad"
            maxLength={8}
            autoCorrect={false}
            autoCapitalize="none"
          />
        </View>
      )}
      {valueText !== '' && value !== null && bonus !== 0 ? (
        <View style={styles.total}>
          <Text style={styles.totalText}>{`Total Value: $${totalWithBonus(reward, value)}`}</Text>
          <Text style={styles.totalText}>{`+${bonus}%`}</Text>
        </View>
      ) : null}
      {error !== '' ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <Button
          disabled={error !== '' || value === null}
          loading={sending}
          onPress={() => setConfirming(true)}
        >
          Claim Reward
        </Button>
      </View>
      <ConfirmationModal
        isVisible={confirming}
        contentText={value === null ? '' : confirmationText(reward, value, requiresApproval)}
        onConfirm={confirm}
        onCancel={() => setConfirming(false)}
      />
    </KeyboardAwareScrollView>
  );
}

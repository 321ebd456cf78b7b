/*
 * Shows a resident's autopay setup and saves changes to it. The stored profile is fetched once the
 * user id is known, and its arrival remounts the form with values derived from it. The general
 * choices live in that form, and the payment method decides which section follows. A bank account
 * is validated and saved by the form itself, while a card is typed and validated in its own
 * component and then joined with the form's watched values. Both ways send one request and, on
 * success, go back to the payments screen. Masked values are left out of the request.
 */
import { useEffect, useState } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';
import * as yup from 'yup';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { CheckBox } from '@/components/CheckBox/CheckBox';
import { FormInput } from '@/components/FormInput/FormInput';
import { usePickedField } from '@/components/FormInput/usePickedField';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { getCreditCardType } from '@/utils/commonConstants';
import { logQuietFailure } from '@/utils/quietFailure';
import { showSuccess, showWarning } from '@/utils/toast';
import { useAppForm } from '@/utils/useAppForm';
import { selectUserId } from '@/features/session';
import { AutoPaymentEnabled, BankAccountType, DayOfPayment, PaymentType } from '../../billingConstants';
import {
  CreditCardComponent,
  type CreditCardValues,
} from '../../components/CreditCardComponent/CreditCardComponent';
import { DropDownList } from '../../components/DropDownList';
import type { MaskedCard } from '../../components/cardFields';
import type { AutopayProfile, AutopayRequest } from '../../rentRecords';
import { getClientAutopay, saveClientAutopay } from '../../state/operations';
import { ManageAutopayStyles as styles } from './ManageAutopay.styles';

export const BANK_SAVED = 'Payment successfully completed.';
export const CARD_SAVED = 'Operation successful';
export const SERVER_ERROR = 'Server error';
export const TERMS_TEXT = 'Yes, I agree to Terms & Conditions for Auto Payments';
const UPDATE = 'Update my profile';

/**
 * Null marks a choice not yet made, which shows as the list's placeholder; the texts use an empty
 * string for the same purpose.
 */
export interface AutopayValues {
  isAutoPayEnabled: AutoPaymentEnabled | null;
  dayOfPayment: DayOfPayment | null;
  paymentAmount: string;
  paymentMethod: PaymentType | null;
  bankAccountType: BankAccountType | null;
  bankName: string;
  bankAccountName: string;
  bankAccountNumber: string;
  bankRoutingNumber: string;
  /**
   * Holds either the stored agreement value as it arrived or the true or false of a tick, hence
   * the open type.
   */
  autoPayTerms: unknown;
}

/**
 * Zero and false count as set; only null, undefined and the empty string do not.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The form as the stored profile starts it; an unanswered choice starts on its placeholder. */
export function autopayStartValues(profile: AutopayProfile | null): AutopayValues {
  // Before the profile arrives, or when there is none, every choice becomes null, every text empty
  // and the terms false.
  const p = profile ?? {};
  const amount = p.Auto_Payment_Amount__c;
  // An amount of 1850 starts as "1850", while 0 starts as an empty field, which bankSchema then
  // reports as missing. The switch needs its own null test, because a stored false is an answer
  // and must show as No.
  return {
    isAutoPayEnabled:
      p.Auto_Payment__c == null
        ? null
        : p.Auto_Payment__c === true
          ? AutoPaymentEnabled.Yes
          : AutoPaymentEnabled.No,
    dayOfPayment: (p.Auto_Payment_Day__c as DayOfPayment | null | undefined) ?? null,
    paymentAmount: isSet(amount) && Number(amount) !== 0 ? String(amount) : '',
    paymentMethod: (p.Auto_Payment_Method__c as PaymentType | null | undefined) ?? null,
    bankAccountType: (p.Bank_Account_Type__c as BankAccountType | null | undefined) ?? null,
    bankName: p.Bank_Name__c ?? '',
    bankAccountName: p.Bank_Account_Name__c ?? '',
    bankAccountNumber: p.Bank_Account_Number__c ?? '',
    bankRoutingNumber: p.Bank_Routing_Number__c ?? '',
    autoPayTerms: isSet(p.Auto_Payment_Terms_Agreed_On__c) ? p.Auto_Payment_Terms_Agreed_On__c : false,
  };
}

/** The stored card as the card form shows it: "*" pads a one-digit month, "**" keeps the year whole. */
export function storedAutopayCard(profile: AutopayProfile | null): MaskedCard | null {
  const number = profile?.Card_Number__c;
  const month = profile?.Card_Expiration_Month__c;
  const year = profile?.Card_Expiration_Year__c;
  // A card with any part missing counts as no stored card, so the form never shows half of one.
  if (!number || !month || !year) return null;
  // Only the last four digits are handed on: a number ending in 4242 gives "4242". Month "5"
  // becomes "*5", while "11" stays as it is.
  return {
    last4: number.slice(-4),
    exp_month: month.length === 1 ? `*${month}` : month,
    exp_year: `**${year}`,
  };
}

// The server's masked copy of a stored number goes back as nothing, so that the server keeps its own.
const unlessMasked = (value: string) => (value.includes('*') ? undefined : value);

/**
 * The part that both methods send alike. An unanswered switch would be sent as false, so the
 * callers must make sure that it is answered first.
 */
const common = (values: AutopayValues) => ({
  autoPayDay: values.dayOfPayment,
  isAutoPayEnabled: values.isAutoPayEnabled === AutoPaymentEnabled.Yes,
  autoPayAmount: values.paymentAmount,
  autoPayMethod: values.paymentMethod,
});

/**
 * Builds the body from the form alone, including the stored agreement value if the terms box was
 * not touched.
 */
export function bankAutopayBody(values: AutopayValues): AutopayRequest {
  const body: AutopayRequest = {
    bankAccName: values.bankAccountName,
    bankAccNumber: unlessMasked(values.bankAccountNumber),
    bankAccType: values.bankAccountType,
    bankName: values.bankName,
    bankRoutNumber: unlessMasked(values.bankRoutingNumber),
    ...common(values),
    autoPayTerms: values.autoPayTerms,
  };
  // The round trip through JSON drops keys whose value is undefined. An account number still shown
  // as "****6789" thus leaves no bankAccNumber key at all, while null values would stay.
  return JSON.parse(JSON.stringify(body)) as AutopayRequest;
}

/**
 * Takes the general choices from the autopay form, and the card and its agreement from the card
 * component.
 */
export function cardAutopayBody(values: AutopayValues, card: CreditCardValues): AutopayRequest {
  // The agreement is the card section's own checkbox, not values.autoPayTerms, which belongs to
  // the bank section.
  const body: AutopayRequest = { ...common(values), autoPayTerms: card.isChecked };
  // A number still masked is the stored card, untouched: the server keeps the card it holds.
  if (!card.number.includes('X')) {
    const number = card.number.replace(/\s/g, '');
    body.cardNumber = number;
    const cardType = getCreditCardType(number);
    // An unrecognised brand leaves the key out rather than stopping the save.
    if (cardType) body.cardType = cardType;
  }
  // A masked expiry such as "*5/2027" has no numeric month, so month and year are both left out
  // and the test on the month covers the two. A typed 1128 gives 11 and 28.
  if (!Number.isNaN(card.expMonth)) {
    body.cardMonth = card.expMonth;
    body.cardYear = card.expYear;
  }
  return body;
}

/**
 * Validates the bank way only. In yup, required() after nullable() still rejects null, so an
 * unanswered choice blocks the save. Masked account numbers are non-empty text and pass, which
 * lets a resident save without retyping them.
 */
const bankSchema = yup.object({
  isAutoPayEnabled: yup.string().nullable().required(),
  dayOfPayment: yup.string().nullable().required(),
  paymentAmount: yup.string().required('Payment amount is required.'),
  paymentMethod: yup.string().nullable().required(),
  bankAccountType: yup.string().nullable().required(),
  bankName: yup.string().required('Name of bank is required.'),
  bankAccountName: yup.string().required('Name of bank account is required.'),
  bankAccountNumber: yup.string().required('Bank account number is required.'),
  bankRoutingNumber: yup.string().required('Bank account routing is required.'),
  autoPayTerms: yup.mixed(),
});

/**
 * Handed to the card component, which runs it on its own fields. A stored card's masked texts
 * satisfy the number and the expiry, but the holder name has to be typed each time.
 */
const cardSchema = yup.object({
  expirationDate: yup.string().required('Expiration date is required.'),
  cardNumber: yup.string().required('Card number is required.'),
  cardHolderName: yup.string().required('Card holder name is required.'),
});

/**
 * Includes paymentAmount, although that field is drawn with the general choices and is needed for
 * both methods.
 */
type TextField = 'paymentAmount' | 'bankName' | 'bankAccountName' | 'bankAccountNumber' | 'bankRoutingNumber';

/**
 * Drawn only while Check is the chosen method; bankSchema holds the matching messages.
 */
const BANK_FIELDS: { name: TextField; label: string; placeholder: string; numeric?: boolean }[] = [
  { name: 'bankName', label: 'Bank name*', placeholder: 'Bank name' },
  { name: 'bankAccountName', label: 'Name on Bank Account*', placeholder: 'Jane Appleseed' },
  { name: 'bankAccountNumber', label: 'Bank Account Number*', placeholder: '0000000', numeric: true },
  { name: 'bankRoutingNumber', label: 'Bank Routing Number*', placeholder: '0000000', numeric: true },
];

/**
 * The fields answered from a list, whose value is null until one item is picked.
 */
type ChoiceName = 'isAutoPayEnabled' | 'dayOfPayment' | 'paymentMethod' | 'bankAccountType';

/**
 * Binds one list to one form field. The placeholder doubles as the accessible label, so changing
 * its wording also changes the name by which screen readers and the tests find the list.
 */
function ChoiceField<Value extends string>({
  control,
  name,
  placeholder,
  items,
}: {
  control: Control<AutopayValues, unknown, AutopayValues>;
  name: ChoiceName;
  placeholder: string;
  items: readonly Value[];
}) {
  // The form stays the owner of the value: the list shows choice.value and reports a selection
  // through pick.
  const choice = usePickedField(control, name);
  return (
    <DropDownList
      label={placeholder}
      placeholder={placeholder}
      items={items}
      value={(choice.value as Value | null) ?? null}
      onChange={(item) => choice.pick(item as AutopayValues[ChoiceName])}
    />
  );
}

/**
 * Relies on its parent to remount it for a new profile, since the starting values are meant to be
 * taken once per mount.
 */
function AutopayForm({
  profile,
  clientId,
  onSaved,
}: {
  profile: AutopayProfile | null;
  clientId: number | null;
  onSaved: () => void;
}) {
  const dispatch = useAppDispatch();
  // The double cast is needed because the schema describes the choices as plain strings, while
  // AutopayValues uses the enum types.
  const form = useAppForm<AutopayValues>(
    bankSchema as unknown as yup.ObjectSchema<AutopayValues>,
    autopayStartValues(profile),
    async (values) => {
      // Without a user id there is no profile to save to, so nothing is sent.
      if (clientId == null) return;
      try {
        await dispatch(saveClientAutopay({ clientId, body: bankAutopayBody(values) }));
      } catch (failure) {
        showWarning(failureMessage(failure));
        // Leaves before the success message and the navigation, so a failed save keeps the
        // resident on the form with the values as typed.
        return;
      }
      showSuccess(BANK_SAVED);
      onSaved();
    },
  );
  // submitted is passed to the text fields as showError, which keeps an untouched form free of
  // error messages.
  const { control, submitted, isSubmitting } = form;
  const terms = usePickedField(control, 'autoPayTerms');
  // Re-renders on each change. The section shown, the state of the terms box and saveCard all read
  // these current values.
  const values = useWatch({ control }) as AutopayValues;

  // Called after the card component has accepted its own fields. bankSchema does not run on this
  // way, so the general choices are checked here by hand.
  const saveCard = async (card: CreditCardValues) => {
    // Uses the same notion of an empty value as the starting values do. If one is missing, the
    // save ends without a request or a message.
    const ready =
      clientId != null &&
      isSet(values.isAutoPayEnabled) &&
      isSet(values.paymentAmount) &&
      isSet(values.paymentMethod) &&
      isSet(values.dayOfPayment);
    if (!ready) return;
    try {
      // Merges the watched general choices with the card just submitted. Success is announced
      // after the try block, so an error thrown by onSaved is not reported as a failed save.
      await dispatch(saveClientAutopay({ clientId, body: cardAutopayBody(values, card) }));
    } catch (failure) {
      showWarning(failureMessage(failure) || SERVER_ERROR);
      return;
    }
    showSuccess(CARD_SAVED);
    onSaved();
  };

  // A stored agreement is a non-empty value and therefore starts the box ticked. Unticking
  // replaces it with false and ticking again gives true, so the stored value goes back only if the
  // box was left alone.
  const termsTicked = Boolean(values.autoPayTerms);

  // The general box is always shown, and at most one method section follows it; with no method
  // chosen there is no update button at all. The card section brings its own button and terms box,
  // given the same texts as the bank section.
  return (
    <>
      <View style={styles.box}>
        <Text style={styles.boxTitle}>Your auto payment profile</Text>
        <ChoiceField
          control={control}
          name="isAutoPayEnabled"
          placeholder="Would you like to enable auto payment?*"
          items={Object.values(AutoPaymentEnabled)}
        />
        <ChoiceField
          control={control}
          name="dayOfPayment"
          placeholder="Prefered day of Month for Payment*"
          items={Object.values(DayOfPayment)}
        />
        <FormInput
          control={control}
          name="paymentAmount"
          showError={submitted}
          label="Payment amount"
          placeholder="1000"
          keyboardType="default"
        />
        <ChoiceField
          control={control}
          name="paymentMethod"
          placeholder="Payment Method*"
          items={Object.values(PaymentType)}
        />
      </View>
      {values.paymentMethod === PaymentType.Check ? (
        <View style={styles.box}>
          <ChoiceField
            control={control}
            name="bankAccountType"
            placeholder="Bank Account type*"
            items={Object.values(BankAccountType)}
          />
          {BANK_FIELDS.map(({ name, label, placeholder, numeric }) => (
            <FormInput
              key={name}
              control={control}
              name={name}
              showError={submitted}
              label={label}
              placeholder={placeholder}
              keyboardType={numeric ? 'number-pad' : 'default'}
            />
          ))}
          <View style={styles.terms}>
            <CheckBox
              checked={termsTicked}
              accessibilityLabel={TERMS_TEXT}
              onPress={() => terms.pick(!termsTicked)}
            />
            <Text style={styles.termsText} aria-hidden>
              {TERMS_TEXT}
            </Text>
          </View>
          <Button
            style={styles.button}
            disabled={!termsTicked || isSubmitting}
            loading={isSubmitting}
            onPress={form.submit}
          >
            {UPDATE}
          </Button>
        </View>
      ) : null}
      {values.paymentMethod === PaymentType.CreditCard ? (
        <CreditCardComponent
          containerStyles={styles.card}
          cardData={storedAutopayCard(profile)}
          isEditMode
          accountDetails
          salesforceData={{ buttonText: UPDATE, checkboxText: TERMS_TEXT }}
          validationSchema={cardSchema}
          handleSubmit={saveCard}
        />
      ) : null}
    </>
  );
}

/**
 * Owns the loading and the navigation, and leaves the editing to AutopayForm.
 */
export function ManageAutopay({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) {
  const dispatch = useAppDispatch();
  const clientId = useAppSelector(selectUserId);
  // Null both before the answer arrives and when the server has no profile; the form treats the
  // two alike.
  const [profile, setProfile] = useState<AutopayProfile | null>(null);
  // Each arriving profile starts the form afresh from what it stores.
  const [round, setRound] = useState(0);

  useEffect(() => {
    // The effect runs again when the user id appears, so an early mount without one only delays
    // the read.
    if (clientId == null) return;
    dispatch(getClientAutopay(clientId)).then((data) => {
      // The profile and the round change together, so the form that mounts under the new key
      // already receives the new profile. The remount also discards whatever was typed before the
      // answer came. If the read fails, the failure is only logged and the empty form stays
      // usable.
      setProfile(data ?? null);
      setRound((value) => value + 1);
    }, logQuietFailure('The autopay profile'));
  }, [clientId, dispatch]);

  // The pop option makes the navigation return to a payments screen already in the stack instead
  // of adding a second one on top.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading} role="heading">
        AUTO PAYMENT SETUP
      </Text>
      <AutopayForm
        key={round}
        profile={profile}
        clientId={clientId}
        onSaved={() => navigation.navigate(SCREEN_NAMES.PAYMENTS, undefined, { pop: true })}
      />
    </ScrollView>
  );
}

/*
 * Lets a resident pay the chosen billings by card or by check. On opening, it asks the server for
 * a billing summary, whose lines and card surcharge feed both the totals shown and the request
 * body. The submit button goes to the form of the chosen method, and both forms end in one shared
 * pay step that allows a single payment at a time. That step sends through a guard that can also
 * look the payment up in the ledger when the answer is lost. Success clears the typed details,
 * while a refusal only shows a warning.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useWatch } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';
import * as yup from 'yup';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { Payment, Wallet } from '@/components/icons';
import { FormInput } from '@/components/FormInput/FormInput';
import { LostAnswerNotice, useGuardedWrite } from '@/components/LostAnswerNotice';
import { RadioMark } from '@/components/OptionsSelector/OptionMarks';
import { getCreditCardType } from '@/utils/commonConstants';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import { showSuccess, showWarning } from '@/utils/toast';
import { useAppForm } from '@/utils/useAppForm';
import { awardAppActivity } from '@/features/loyalty';
import { selectCreditCardData, selectUserId } from '@/features/session';
import { BankAccountType, PaymentType } from '../../billingConstants';
import { DropDownList } from '../../components/DropDownList';
import {
  centsText,
  splitSummary,
  toCents,
  type BillingAmount,
  type BillingSummaryLine,
  type CardPaymentDetails,
  type CardSurchargeLine,
  type LedgerEntry,
  type PaymentDetails,
  type PreparedBilling,
  type SelectedCompany,
} from '../../rentRecords';
import { getBillingsSummary, ledgerReadBack, proceedRentPayment } from '../../state/operations';
import {
  BillingCreditCardForm,
  type BillingCreditCardFormHandle,
  type TypedCard,
} from './BillingCreditCardForm';
import { CheckPaymentFormStyles as styles } from './CheckPaymentForm.styles';

export const PAYMENT_SUCCESSFUL = 'Operation successful';
export const CARD_BRAND_REFUSED =
  'Please use Visa, Mastercard or Discover card for your credit card payment!';
export const SERVER_ERROR = 'Server error';

/**
 * Compared by exact text with the result of getCreditCardType, so a card recognised as AMEX is
 * refused here, although autopay takes it.
 */
const ACCEPTED_BRANDS: readonly string[] = ['Visa', 'Mastercard', 'Discover'];
const BANK_ACCOUNT_TYPES = Object.values(BankAccountType);

/**
 * Uses || rather than ??, so an empty message also becomes the general text.
 */
const failureText = (failure: unknown) => failureMessage(failure) || SERVER_ERROR;

interface BankValues {
  /**
   * Null until a type is picked; the text fields start as empty strings instead.
   */
  bankAccountType: BankAccountType | null;
  bankName: string;
  bankAccountName: string;
  bankAccountNumber: string;
  bankRoutingNumber: string;
}

// A check is sent only once every bank value is there (the button says so); the bank judges the rest.
const bankSchema = yup.object({
  bankAccountType: yup.mixed<BankAccountType>().nullable().defined(),
  bankName: yup.string().defined(),
  bankAccountName: yup.string().defined(),
  bankAccountNumber: yup.string().defined(),
  bankRoutingNumber: yup.string().defined(),
}) as unknown as yup.ObjectSchema<BankValues>;

/**
 * Serves both as the starting values and as what the form is reset to after a payment.
 */
const NO_BANK: BankValues = {
  bankAccountType: null,
  bankName: '',
  bankAccountName: '',
  bankAccountNumber: '',
  bankRoutingNumber: '',
};

type BankTextField = keyof Omit<BankValues, 'bankAccountType'>;

/**
 * Drives both the inputs drawn and the check in bankFilled, so a field added here is at once
 * required before a check can be sent.
 */
const BANK_FIELDS: { field: BankTextField; label: string; placeholder: string; numeric?: boolean }[] = [
  { field: 'bankName', label: 'Bank name*', placeholder: 'Bank name' },
  { field: 'bankAccountName', label: 'Name on Bank Account*', placeholder: 'Jane Appleseed' },
  { field: 'bankAccountNumber', label: 'Bank Account Number*', placeholder: '0000000', numeric: true },
  { field: 'bankRoutingNumber', label: 'Bank Routing Number*', placeholder: '0000000', numeric: true },
];

/**
 * A value of spaces only counts as empty. The trim is for this check alone: the values are sent as
 * typed.
 */
const bankFilled = (bank: BankValues) =>
  bank.bankAccountType !== null && BANK_FIELDS.every(({ field }) => bank[field].trim() !== '');

export interface CheckPaymentFormProps {
  billings: BillingAmount[];
  selectedCompany: SelectedCompany;
  /**
   * Acts as a condition only: without it the summary's lines are not kept, and the submit button
   * stays disabled.
   */
  fullBillingsData?: PreparedBilling[];
  /**
   * Called both when the server answers the payment and when the payment is found on reading back.
   */
  onPaid: () => void;
}

/**
 * The Pressable carries the role, the name and the checked state for screen readers, so the
 * children can hold a purely visual note.
 */
function MethodOption({
  label,
  chosen,
  onPress,
  children,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      style={styles.option}
      onPress={onPress}
    >
      <RadioMark checked={chosen} />
      <View style={styles.optionText}>
        <Text style={styles.optionLabel}>{label}</Text>
        {children}
      </View>
    </Pressable>
  );
}

function AmountRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={styles.amountValue}>{value}</Text>
    </View>
  );
}

export function CheckPaymentForm({
  billings,
  selectedCompany,
  fullBillingsData,
  onPaid,
}: CheckPaymentFormProps) {
  const dispatch = useAppDispatch();
  const clientId = useAppSelector(selectUserId);
  const storedCard = useAppSelector(selectCreditCardData);
  const [method, setMethod] = useState<PaymentType>(PaymentType.CreditCard);
  // Matters only when a card is stored; without one the form is in edit mode anyway.
  const [editing, setEditing] = useState(false);
  // Kept while Check is chosen, so switching back to the card needs no new request.
  const [surcharge, setSurcharge] = useState<CardSurchargeLine | null>(null);
  // The amounts as the server returned them. These go into the payment, not the billings prop, and
  // an empty list means that nothing can be paid yet.
  const [lines, setLines] = useState<Pick<BillingSummaryLine, 'Id' | 'paymentAmount'>[]>([]);
  const [sending, setSending] = useState(false);
  // A new value shows the card form afresh, so that a card typed for a payment that went through is gone.
  const [cardFormRound, setCardFormRound] = useState(0);
  // Null while Check is chosen, because the card form is then not mounted.
  const cardForm = useRef<BillingCreditCardFormHandle>(null);
  // A ref next to the sending state, because state changes only with the next render: a second
  // press before that render would still see sending as false.
  const busy = useRef(false);
  const guard = useGuardedWrite<unknown, LedgerEntry[], LedgerEntry>();
  const summaryAsked = useRef(false);

  // With no stored card the fields are always open for typing; with one, only after Edit.
  const editMode = storedCard == null || editing;
  const shownCard = editMode ? null : storedCard;

  // The server says what it will charge, once; the card surcharge is asked for whichever method is chosen.
  useEffect(() => {
    // Returning before the flag is set lets the effect ask later, when the user id arrives.
    if (summaryAsked.current || clientId == null) return;
    // Set before the request goes out, so a rerun caused by a changed dependency does not ask a
    // second time while the answer is under way.
    summaryAsked.current = true;
    dispatch(
      getBillingsSummary({
        clientId,
        body: { billings, paymentMethod: PaymentType.CreditCard, selectedCompany },
      }),
    ).then(
      (data) => {
        // The surcharge is kept apart from the rent lines, because it is added back only for a
        // card payment.
        const split = splitSummary(data);
        setSurcharge(split.surcharge);
        if (fullBillingsData && split.lines.length > 0) {
          setLines(split.lines.map(({ Id, paymentAmount }) => ({ Id, paymentAmount })));
        }
      },
      (failure: unknown) => showWarning(failureText(failure)),
    );
  }, [dispatch, clientId, billings, selectedCompany, fullBillingsData]);

  const cardChosen = method === PaymentType.CreditCard;
  // Adding whole cents avoids the drift of decimal fractions: 10.10 and 20.20 are summed as 1010 +
  // 2020 = 3030, and turned into text only for display.
  const totalBillingCents = billings.reduce((sum, billing) => sum + toCents(billing.paymentAmount), 0);
  // A check carries no surcharge, so choosing it drops the total back to the billings alone.
  const surchargeCents = cardChosen && surcharge ? toCents(surcharge.paymentAmount) : 0;

  // The shared end of payByCard and payByCheck. It does not reject on a refusal, which the guard
  // reports through onRefused.
  const pay = async (paymentDetails: PaymentDetails) => {
    if (clientId == null || busy.current) return;
    busy.current = true;
    setSending(true);
    // Holds the surcharge line itself or a falsy value. It goes by the details being sent rather
    // than by the chosen option, so that the body agrees with its own payment method.
    const withSurcharge = paymentDetails.paymentMethod === PaymentType.CreditCard && surcharge;
    const body = {
      selectedCompany,
      billings: withSurcharge ? [...lines, surcharge] : lines,
      paymentDetails,
    };
    // Runs for an answered payment and for one found in the ledger. Raising the round remounts the
    // card form, and leaving edit mode shows the stored card again, if there is one. resetBank is
    // declared further down, which works because this function runs only after the render that
    // declares it has finished.
    const paid = () => {
      setCardFormRound((round) => round + 1);
      setEditing(false);
      resetBank(NO_BANK);
      showSuccess(PAYMENT_SUCCESSFUL);
      // Not awaited: the move to the next screen must not wait for the loyalty award.
      void dispatch(awardAppActivity('pay-rent:fulfill'));
      onPaid();
    };
    try {
      // The guard receives the body as text, a way to send it and a way to read the ledger back,
      // and it decides which callback applies. A payment found in the ledger is treated just like
      // an answered one, so the resident is not asked to pay again.
      await guard.run({
        body: JSON.stringify(body),
        // The idempotency key comes from the guard and must travel with the request, so that a
        // repeated send can be recognised as the same payment.
        send: (idempotencyKey) => dispatch(proceedRentPayment({ clientId, body }, idempotencyKey)),
        readBack: ledgerReadBack(clientId),
        onAnswered: paid,
        onFound: paid,
        // Only warns: the typed card or bank values stay in place for another try.
        onRefused: (failure) => showWarning(failureText(failure)),
      });
    } finally {
      // Released in finally, so neither a refusal nor a thrown error leaves the button locked.
      busy.current = false;
      setSending(false);
    }
  };

  // Receives the card once the card form has validated it. The holder name and the security code
  // are not passed on to the payment.
  const payByCard = async (card: TypedCard) => {
    const cardType = getCreditCardType(card.number);
    // The saved card's masked number has no brand, so it ends here too: the server needs the whole number.
    if (cardType === undefined || !ACCEPTED_BRANDS.includes(cardType)) {
      showWarning(CARD_BRAND_REFUSED);
      return;
    }
    // The number field groups its digits, so the spaces are taken out: "4242 4242 4242 4242" is
    // sent as 4242424242424242.
    await pay({
      paymentMethod: PaymentType.CreditCard,
      cardNumber: card.number.replace(/\s/g, ''),
      cardType: cardType as CardPaymentDetails['cardType'],
      cardExpirationMonth: card.expMonth,
      cardExpirationYear: card.expYear,
    });
  };

  const payByCheck = async (bank: BankValues) => {
    // Repeats the button's condition at the point of sending. The null test also narrows the type,
    // since bankFilled returns a plain boolean and tells the compiler nothing.
    if (!bankFilled(bank) || bank.bankAccountType === null) return;
    await pay({
      paymentMethod: PaymentType.Check,
      accountName: bank.bankAccountName,
      accountNumber: bank.bankAccountNumber,
      accountType: bank.bankAccountType,
      bankName: bank.bankName,
      bankRouting: bank.bankRoutingNumber,
    });
  };

  // The bank form lives here rather than in a child component, so its values survive a switch to
  // the card option and back. A typed card does not, as its form unmounts.
  const {
    control: bankControl,
    submit: submitBank,
    setValue: setBankValue,
    reset: resetBank,
  } = useAppForm(bankSchema, NO_BANK, payByCheck);
  // Watching every value re-renders on each change, which keeps the submit button in step with
  // bankFilled.
  const bank = useWatch({ control: bankControl }) as BankValues;

  // One button serves two forms; each validates its own values and then calls its own pay
  // function.
  const submit = () => {
    if (cardChosen) cardForm.current?.submit();
    else submitBank();
  };

  // Nothing can be paid before the server has said what it will charge.
  const submitDisabled = sending || guard.blocked || lines.length === 0 || (!cardChosen && !bankFilled(bank));

  // The card form's key joins the round and the card shown. With a stored card of id 7 it goes
  // from "0-7" to "0-typed" on Edit and to "1-7" after a payment, and each change discards what
  // was typed.
  return (
    <View>
      <Text style={styles.heading}>Choose payment method:</Text>
      <View style={styles.methods} accessibilityRole="radiogroup" accessibilityLabel="Payment method">
        <View style={styles.methodRow}>
          <MethodOption
            label={PaymentType.CreditCard}
            chosen={cardChosen}
            onPress={() => setMethod(PaymentType.CreditCard)}
          />
          <View aria-hidden style={styles.methodPictures}>
            <Payment width={28} height={28} fill={COLOR_PRIMARY} />
            <Wallet width={28} height={28} fill={COLOR_PRIMARY} />
          </View>
        </View>
        {cardChosen ? (
          <BillingCreditCardForm
            key={`${cardFormRound}-${shownCard?.id ?? 'typed'}`}
            ref={cardForm}
            containerStyles={styles.cardForm}
            cardData={shownCard}
            isEditMode={editMode}
            handleEdit={() => setEditing(true)}
            handleSubmit={payByCard}
          />
        ) : null}
        <MethodOption
          label={PaymentType.Check}
          chosen={!cardChosen}
          onPress={() => setMethod(PaymentType.Check)}
        >
          <Text style={styles.optionNote}>All major U.S. banks supported</Text>
        </MethodOption>
        {!cardChosen ? (
          <View style={styles.bankForm}>
            <Text style={styles.fieldLabel}>Bank account type*</Text>
            <DropDownList
              label="Bank account type"
              placeholder="Bank Account type*"
              items={BANK_ACCOUNT_TYPES}
              value={bank.bankAccountType}
              onChange={(bankAccountType) => setBankValue('bankAccountType', bankAccountType)}
            />
            {BANK_FIELDS.map(({ field, label, placeholder, numeric }) => (
              <FormInput
                key={field}
                control={bankControl}
                name={field}
                label={label}
                placeholder={placeholder}
                keyboardType={numeric ? 'number-pad' : 'default'}
              />
            ))}
          </View>
        ) : null}
      </View>
      <AmountRow label="Total Billing" value={`$${centsText(totalBillingCents)}`} />
      {cardChosen && surcharge ? (
        <AmountRow
          label={surcharge.Billing_Web_Description__c ?? ''}
          value={`$${String(surcharge.paymentAmount)}`}
        />
      ) : null}
      <AmountRow label="Total amount" value={`$${centsText(totalBillingCents + surchargeCents)}`} />
      <LostAnswerNotice phase={guard.phase} what="payment" onCheckAgain={() => void guard.checkAgain()} />
      <Button style={styles.submit} disabled={submitDisabled} loading={sending} onPress={submit}>
        Submit Payment
      </Button>
    </View>
  );
}

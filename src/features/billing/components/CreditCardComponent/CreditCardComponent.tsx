import { useRef, useState } from 'react';
import { Text, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import * as yup from 'yup';

import { buildSettings } from '@/app/buildSettings';
import { Button } from '@/components/Button/Button';
import { CardTokenField, type CardParts, type HeldCard } from '@/platform/cardField';
import { CheckBox } from '@/components/CheckBox/CheckBox';
import { FormInput } from '@/components/FormInput/FormInput';
import { Link } from '@/components/Link/Link';
import { mailLink, openOnDevice } from '@/utils/deviceLinks';
import { showWarning } from '@/utils/toast';
import { useAppForm } from '@/utils/useAppForm';
import { CardNumberField, ExpiryField, expiryParts, maskedCardTexts, type MaskedCard } from '../cardFields';
import { CreditCardComponentStyles as styles } from './CreditCardComponent.styles';

export const CARD_SERVER_ERROR = 'Server error';
export const NO_CARD_NOTICE =
  'We’ve noticed that you don’t have a credit card on file. Please take a moment to enter your credit card information below. We only charge your credit card after the service is booked, confirmed, and completed. Email';

export const CARD_MESSAGES = {
  cvc: 'CVC code is required.',
  cardNumber: 'Card number is required.',
  expirationDate: 'Exp date is required.',
} as const;

/** What a submit hands the parent. A card typed into the card SDK's field arrives as its token alone. */
export interface CreditCardValues {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
  promoCode: string;
  skuId: number | string;
  cardHolderName: string;
  isChecked: boolean;
  token?: string;
}

export interface CreditCardRouteParams {
  sku?: { id: number | string } | null;
  promoCode?: string;
}

export interface CreditCardComponentProps {
  containerStyles?: StyleProp<ViewStyle>;
  cardData?: MaskedCard | null;
  /** The form stays busy until the returned promise settles, whatever its outcome. */
  handleSubmit: (values: CreditCardValues) => Promise<void>;
  validationSchema?: yup.ObjectSchema<yup.AnyObject>;
  accountDetails?: boolean;
  handleEdit?: () => void;
  isEditMode?: boolean;
  isCardMissing?: boolean;
  routeParams?: CreditCardRouteParams;
  salesforceData?: { buttonText: string; checkboxText: string };
}

export const creditCardSchema = yup.object({
  cvc: yup.string().required(CARD_MESSAGES.cvc),
  cardNumber: yup.string().required(CARD_MESSAGES.cardNumber),
  expirationDate: yup.string().required(CARD_MESSAGES.expirationDate),
});

interface FormValues {
  cardNumber: string;
  expirationDate: string;
  cvc: string;
  cardHolderName: string;
  isChecked: boolean;
  skuId: number | string;
  promoCode: string;
}

// Stands in the form for a part that the card SDK's field holds: the part itself never leaves the SDK.
const HELD_BY_SDK = 'held';

const failureText = (failure: unknown) => (failure instanceof Error && failure.message) || CARD_SERVER_ERROR;

const submittedValues = (values: FormValues): CreditCardValues => ({
  number: values.cardNumber,
  ...expiryParts(values.expirationDate),
  cvc: values.cvc,
  promoCode: values.promoCode,
  skuId: values.skuId,
  cardHolderName: values.cardHolderName,
  isChecked: values.isChecked,
});

interface Deferred {
  promise: Promise<HeldCard>;
  resolve: (card: HeldCard) => void;
  reject: (message: string) => void;
}

function deferred(): Deferred {
  let resolve!: (card: HeldCard) => void;
  let reject!: (message: string) => void;
  const promise = new Promise<HeldCard>((done, fail) => {
    resolve = done;
    reject = (message) => fail(new Error(message));
  });
  // Nobody may be waiting for this card yet; its refusal is shown when a submit asks for it.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

function ShownField({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.shownField} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.shownLabel}>{label}</Text>
      <Text style={styles.shownValue}>{value}</Text>
    </View>
  );
}

function NoCardNotice() {
  const { SUPPORT_EMAIL } = buildSettings;
  return (
    <Text style={styles.notice} testID="noCardInfo">
      {NO_CARD_NOTICE}{' '}
      <Link textStyle={styles.link} onPress={() => openOnDevice(mailLink(SUPPORT_EMAIL))}>
        {SUPPORT_EMAIL}
      </Link>{' '}
      for any questions.
    </Text>
  );
}

type InnerProps = CreditCardComponentProps & { initial: FormValues };

/** The saved card shown, or the card SDK's own field for a new card, which the parent saves by token. */
function TokenCardForm(props: InnerProps) {
  const { cardData, handleSubmit, validationSchema, accountDetails, handleEdit, isEditMode, initial } = props;
  const token = useRef<Deferred>(deferred());
  const form = useAppForm<FormValues>(
    (validationSchema ?? creditCardSchema) as unknown as yup.ObjectSchema<FormValues>,
    initial,
    async (values) => {
      const base = submittedValues(values);
      if (!isEditMode) {
        await handleSubmit(base);
        return;
      }
      let card: HeldCard;
      try {
        card = await token.current.promise;
      } catch (failure) {
        showWarning(failureText(failure));
        return;
      }
      await handleSubmit({ ...base, number: '', cvc: '', expMonth: NaN, expYear: NaN, token: card.token });
    },
  );
  const { errors, submitted, isSubmitting, setValue } = form;

  const onParts = (parts: CardParts) => {
    const options = { shouldValidate: submitted };
    setValue('cardNumber', parts.number ? HELD_BY_SDK : '', options);
    setValue('expirationDate', parts.expiry ? HELD_BY_SDK : '', options);
    setValue('cvc', parts.cvc ? HELD_BY_SDK : '', options);
  };

  const shown = maskedCardTexts(cardData ?? null);
  const messages = submitted
    ? (['cardNumber', 'expirationDate', 'cvc'] as const)
        .map((name) => errors[name]?.message)
        .filter((message): message is string => typeof message === 'string')
    : [];

  return (
    <>
      <View style={styles.card}>
        {isEditMode ? (
          <>
            <CardTokenField
              style={styles.cardField}
              onParts={onParts}
              onCard={(card) => {
                if (card) token.current.resolve(card);
                else token.current = deferred();
              }}
              onError={(message) => token.current.reject(message)}
            />
            {messages.map((message) => (
              <Text key={message} style={styles.error}>
                {message}
              </Text>
            ))}
          </>
        ) : (
          <>
            <ShownField label="Card number" value={shown.cardNumber} />
            <ShownField label="Expiration Date" value={shown.expirationDate} />
            <ShownField label="CVC" value={shown.cvc} />
          </>
        )}
      </View>
      {accountDetails && !isEditMode ? (
        <Button style={styles.button} onPress={() => handleEdit?.()}>
          Edit
        </Button>
      ) : (
        <Button style={styles.button} disabled={isSubmitting} loading={isSubmitting} onPress={form.submit}>
          {isEditMode ? 'Add card' : 'Use this card'}
        </Button>
      )}
    </>
  );
}

/** The card typed as the accounting books take it, with the holder's name and the consent box. */
function TypedCardForm(props: InnerProps) {
  const { handleSubmit, validationSchema, isEditMode, salesforceData, initial } = props;
  const expiryRef = useRef<TextInput>(null);
  const form = useAppForm<FormValues>(
    (validationSchema ?? creditCardSchema) as unknown as yup.ObjectSchema<FormValues>,
    initial,
    (values) => handleSubmit(submittedValues(values)),
  );
  const { control, isSubmitting, submitted } = form;
  const locked = !isEditMode || isSubmitting;
  const [checked, setChecked] = useState(initial.isChecked);

  return (
    <>
      <View style={styles.card}>
        <CardNumberField control={control} locked={locked} onFull={() => expiryRef.current?.focus()} />
        {/* No security code here, so nothing takes the focus once the expiry is typed. */}
        <ExpiryField ref={expiryRef} control={control} locked={locked} onFull={() => undefined} />
        <FormInput
          control={control}
          name="cardHolderName"
          showError={submitted}
          label="Card Holder Full Name"
          placeholder="Jane Appleseed"
          autoCapitalize="words"
        />
        <View style={styles.terms}>
          <CheckBox
            checked={checked}
            accessibilityLabel={salesforceData?.checkboxText}
            onPress={() => {
              setChecked(!checked);
              form.setValue('isChecked', !checked);
            }}
          />
          <Text style={styles.termsText} aria-hidden>
            {salesforceData?.checkboxText}
          </Text>
        </View>
      </View>
      <Button
        style={styles.button}
        disabled={!checked || isSubmitting}
        loading={isSubmitting}
        onPress={form.submit}
      >
        {salesforceData?.buttonText}
      </Button>
    </>
  );
}

/**
 * The one card form of the payment screens. It never talks to a server: the parent decides what a
 * submit does. A new card for the card processor goes into the card SDK's own field, so the app holds
 * only the token; the autopay form takes the typed card that the accounting books store.
 */
export function CreditCardComponent(props: CreditCardComponentProps) {
  const { containerStyles, cardData, accountDetails, isCardMissing, routeParams, salesforceData } = props;
  const initial: FormValues = {
    ...maskedCardTexts(cardData ?? null),
    cardHolderName: '',
    isChecked: false,
    skuId: routeParams?.sku?.id ?? '',
    promoCode: routeParams?.promoCode ?? '',
  };
  // A different card to show starts the form afresh: typed text goes with the card it was typed over.
  const key = `${JSON.stringify(initial)}-${String(props.isEditMode)}`;
  const Form = salesforceData ? TypedCardForm : TokenCardForm;
  return (
    <View style={[styles.container, containerStyles]}>
      {!accountDetails && isCardMissing ? <NoCardNotice /> : null}
      <Form key={key} {...props} initial={initial} />
      {!isCardMissing && !accountDetails && cardData && !salesforceData ? (
        <Text style={styles.hint}>Change this card in &quot;Billing details&quot;</Text>
      ) : null}
    </View>
  );
}

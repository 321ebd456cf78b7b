/*
 * Shows one billing as a card that opens on a press, and lets the resident type how much of it to
 * pay. The amounts live in the parent's list, one entry per billing, so the card looks up its own
 * entry by id and reports a change by handing back a whole new list. Typed text passes a pattern
 * check before it is stored; the button instead fills in the billing's full balance.
 */
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ChevronDown, Wallet } from '@/components/icons';
import { Input } from '@/components/Input/Input';
import { useRowState } from '@/components/RecyclingList/RecyclingList';
import { COLOR_BLACK_800, COLOR_PRIMARY } from '@/utils/themeConstants';
import { calendarDayText, dollarsText, monthDayText, type PreparedBilling } from '../rentRecords';
import { BillingPaymentItemStyles as styles } from './BillingPaymentItem.styles';

export interface PayAmountEntry {
  /**
   * Matches PreparedBilling's id; the card finds its amount through this and not through its
   * position in the list.
   */
  id: string;
  /** As typed; read as a number only when it is added up or handed on. */
  paymentAmount: string;
}

export interface BillingPaymentItemProps {
  billing: PreparedBilling;
  /**
   * Must already hold an entry for this billing: without one the input shows empty, and a change
   * leaves the amounts as they were, since entries are replaced here but not added.
   */
  payAmounts: PayAmountEntry[];
  setPayAmounts: (next: PayAmountEntry[]) => void;
}

// Digits first: a leading "." or any letter is refused, while "0." on its way to "0.50" is taken.
const AMOUNT_TEXT = /^\s*-?\d+(\.\d*)?\s*$/;

/**
 * Empty text passes on its own, so the field can be cleared. "12", "12." and "12.505" pass as
 * well, as the number of decimals is not limited, while "1,000" and "1.2.3" are refused.
 */
export const isAcceptedAmount = (text: string) => text === '' || AMOUNT_TEXT.test(text);

function Detail({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

export function BillingPaymentItem({ billing, payAmounts, setPayAmounts }: BillingPaymentItemProps) {
  // Tied to the billing's id, so the open state belongs to the billing and not to the row that
  // happens to show it.
  const [expanded, setExpanded] = useRowState(false, [billing.id]);
  const entry = payAmounts.find((candidate) => candidate.id === billing.id);
  const title = billing.webDescription ?? '';

  // Builds the next list from this render's payAmounts, keeping the order and the other entries.
  // Two calls in one render would both start from the same list, and the later one would win.
  const setAmount = (paymentAmount: string) =>
    setPayAmounts(
      payAmounts.map((candidate) =>
        candidate.id === billing.id ? { ...candidate, paymentAmount } : candidate,
      ),
    );

  // An empty text means there is no readable due date, and the "Due" line is then left out.
  const due = monthDayText(billing.AcctSeed__Due_Date2__c);
  // The cycle is shown as a range, so a billing with just one of the two dates shows no cycle at
  // all.
  const cycleStart = billing.AcctSeed__Billing_Cycle_Start_Date__c;
  const cycleEnd = billing.AcctSeed__Billing_Cycle_End_Date__c;

  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        style={styles.upper}
        onPress={() => setExpanded((open) => !open)}
      >
        <View aria-hidden style={styles.picture}>
          <Wallet width={26} height={26} fill={COLOR_PRIMARY} />
        </View>
        <View style={styles.titleColumn}>
          <Text style={styles.title}>{title}</Text>
          {due !== '' ? <Text style={styles.due}>Due {due}</Text> : null}
        </View>
        <View style={styles.dueColumn}>
          <Text style={styles.label}>Total Due</Text>
          <Text style={styles.value}>${dollarsText(billing.AcctSeed__Balance__c)}</Text>
        </View>
        <View aria-hidden style={expanded ? styles.chevronUp : undefined}>
          <ChevronDown width={14} height={14} fill={COLOR_BLACK_800} />
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.details}>
          <View style={styles.pair}>
            <Detail label="Billing Type" value={billing.AcctSeed__Type__c} />
            <Detail label="Billing Number" value={billing.Name} />
          </View>
          <Detail label="Unit Details" value={billing.Rentable__c} />
          <Detail label="Billing SubType" value={billing.Type__c} />
          {cycleStart && cycleEnd ? (
            <Detail
              label="Billing Cycle"
              value={`${calendarDayText(cycleStart)} - ${calendarDayText(cycleEnd)}`}
            />
          ) : null}
          <Detail label="Total Balance" value={`$${dollarsText(billing.AcctSeed__Balance__c)}`} />
          <View style={styles.amountRow}>
            <Text style={styles.amountLabel}>Pay amount:</Text>
            <Text style={styles.dollar}>$</Text>
            <Input
              containerStyle={styles.amountInput}
              accessibilityLabel={`Pay amount for ${title}`}
              keyboardType="decimal-pad"
              returnKeyType="done"
              placeholder="0.00"
              value={entry?.paymentAmount ?? ''}
              onChangeText={(text) => {
                // A refused text is dropped and the entry keeps the last accepted one: with "12.5"
                // stored, a second "." changes nothing.
                if (isAcceptedAmount(text)) setAmount(text);
              }}
            />
            <Button
              bordered
              style={styles.fullAmount}
              onPress={() => setAmount(dollarsText(billing.AcctSeed__Balance__c))}
            >
              Pay full amount
            </Button>
          </View>
        </View>
      ) : null}
    </View>
  );
}

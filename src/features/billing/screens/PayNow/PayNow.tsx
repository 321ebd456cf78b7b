/*
 * Lets a resident set how much to pay on each open billing of one company, then carries the choice
 * on to the payment method screen. The typed amounts live in one array in CompanyBillings, which
 * starts from startingAmounts and is handed to each row together with its setter. An edit in a row
 * therefore updates the shared array, and the footer's count and total are worked out again from
 * it on the next render. Credit memos are left out of both the rows and the starting amounts.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { RecyclingList, type RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import { BillingPaymentItem, type PayAmountEntry } from '../../components/BillingPaymentItem';
import {
  centsText,
  isCreditMemo,
  toCents,
  type BillingAmount,
  type PreparedBilling,
  type PreparedCompany,
} from '../../rentRecords';
import { RentCompany } from '../RentCompany';
import { PayNowStyles as styles } from './PayNow.styles';

/** The pay amounts a company's open billings start from: what is left once the credit applied is taken off. */
export const startingAmounts = (company: PreparedCompany | undefined): PayAmountEntry[] =>
  (company?.billings ?? [])
    .filter((billing) => !isCreditMemo(billing))
    .map((billing) => ({
      id: billing.id,
      paymentAmount: centsText(toCents(billing.AcctSeed__Balance__c) - toCents(billing.credit)),
    }));

/**
 * An empty text converts to 0 and an unreadable one to NaN, and neither is above 0, so such
 * entries drop out of the count, the total and the payment.
 */
const isChosen = (entry: PayAmountEntry) => Number(entry.paymentAmount) > 0;

function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Each row carries the whole array and its setter, not just its own amount, because the row
 * component receives nothing but its item.
 */
interface BillingRow {
  billing: PreparedBilling;
  payAmounts: PayAmountEntry[];
  setPayAmounts: (next: PayAmountEntry[]) => void;
}

function BillingRowView({ item }: RecyclingListRowProps<BillingRow>) {
  return (
    <BillingPaymentItem
      billing={item.billing}
      payAmounts={item.payAmounts}
      setPayAmounts={item.setPayAmounts}
    />
  );
}

const keyOfBilling = (row: BillingRow) => row.billing.id;

/**
 * CompanyBillings is a component of its own because its first state is computed from the company,
 * which is at hand only inside this render function.
 */
export function PayNow({ navigation, route }: AppScreenProps<'PAY_NOW'>) {
  return (
    <RentCompany companyId={route.params.companyId}>
      {(company) => <CompanyBillings company={company} navigation={navigation} />}
    </RentCompany>
  );
}

function CompanyBillings({
  company,
  navigation,
}: {
  company: PreparedCompany;
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  // The function form runs on the first render only, so later renders keep what was typed.
  const [payAmounts, setPayAmounts] = useState(() => startingAmounts(company));
  // Must depend on payAmounts: a row reads its amount from its item, so stale items would show old
  // figures. The state setter never changes, so it is not listed.
  const rows = useMemo(
    (): BillingRow[] =>
      (company.billings ?? [])
        .filter((billing) => !isCreditMemo(billing))
        .map((billing) => ({ billing, payAmounts, setPayAmounts })),
    [company.billings, payAmounts],
  );

  const chosen = payAmounts.filter(isChosen);
  // Summed in cents to avoid floating-point drift: 100.10 and 200.20 add up as 10010 + 20020 =
  // 30030, shown as $300.30. With nothing chosen the sum starts and stays at 0.
  const total = `$${centsText(chosen.reduce((sum, entry) => sum + toCents(entry.paymentAmount), 0))}`;

  const choosePaymentMethod = () => {
    // The typed text becomes a number of dollars rounded through cents, and the id goes out under
    // the key Id.
    const billings: BillingAmount[] = chosen.map((entry) => ({
      Id: entry.id,
      paymentAmount: toCents(entry.paymentAmount) / 100,
    }));
    navigation.navigate(SCREEN_NAMES.CHECK_PAYMENT, { companyId: company.id, billings });
  };

  // Every row is handed the amounts typed so far, so a recycled cell shows its own billing's amount.
  return (
    <RecyclingList
      accessibilityLabel="Open billings"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      data={rows}
      Row={BillingRowView}
      keyOf={keyOfBilling}
      footer={
        <View>
          <SummaryRow label="Bills" value={String(chosen.length)} />
          <SummaryRow label="Total Billing" value={total} />
          <SummaryRow label="Summary" value={total} />
          <Button style={styles.button} onPress={choosePaymentMethod}>
            Choose payment method
          </Button>
        </View>
      }
    />
  );
}

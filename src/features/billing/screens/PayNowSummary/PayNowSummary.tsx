/*
 * Shows what the server will charge for the chosen billings and submits the payment. On opening,
 * Summary asks once for the billing summary and splits the answer into billing lines and an
 * optional card surcharge. Those lines feed both the amounts on screen and the body of the
 * payment, so the resident pays what was displayed. Submitting goes through a guarded write that
 * can look the payment up in the ledger when no answer came back, and a confirmed payment leads to
 * the success screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { LostAnswerNotice, useGuardedWrite } from '@/components/LostAnswerNotice';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import { logQuietFailure } from '@/utils/quietFailure';
import { showSuccess, showWarning } from '@/utils/toast';
import { selectUserId } from '@/features/session';
import {
  centsText,
  dollarsText,
  splitSummary,
  toCents,
  chosenBillings,
  selectedCompanyOf,
  type BillingSummaryLine,
  type BillingsSummaryRequest,
  type CardSurchargeLine,
  type LedgerEntry,
  type PreparedBilling,
  type PreparedCompany,
} from '../../rentRecords';
import type { BillingParamList } from '../../routes';
import { getBillingsSummary, ledgerReadBack, proceedRentPayment } from '../../state/operations';
import { selectRentPaymentDetails } from '../../state/selectors';
import { RentCompany } from '../RentCompany';
import { PAYMENT_SUCCESSFUL, SERVER_ERROR } from '../CheckPayment/CheckPaymentForm';
import { PayNowSummaryStyles as styles } from './PayNowSummary.styles';

type SummaryLine = BillingSummaryLine;

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The billings shown with what the server will charge for each; one without a line keeps its own. */
export function billingsCharged(billings: PreparedBilling[], lines: SummaryLine[]): PreparedBilling[] {
  // Copies a billing before changing its amount, because the originals belong to the company
  // record. A billing of 120 whose line says 100 is shown as 100.
  return billings.map((billing) => {
    const line = lines.find(({ Id }) => Id === billing.Id);
    return line ? { ...billing, totalAmount: Number(line.paymentAmount) } : billing;
  });
}

export function PayNowSummary({ navigation, route }: AppScreenProps<'PAY_NOW_SUMMARY'>) {
  return (
    <RentCompany companyId={route.params.companyId}>
      {(company) => <Summary company={company} params={route.params} navigation={navigation} />}
    </RentCompany>
  );
}

function Summary({
  company,
  params,
  navigation,
}: {
  company: PreparedCompany;
  params: BillingParamList['PAY_NOW_SUMMARY'];
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  const dispatch = useAppDispatch();
  const clientId = useAppSelector(selectUserId);
  const [surcharge, setSurcharge] = useState<CardSurchargeLine | null>(null);
  const [lines, setLines] = useState<SummaryLine[]>([]);
  const [shown, setShown] = useState<PreparedBilling[]>([]);
  const [sending, setSending] = useState(false);
  // Marks that the summary request has gone out. A ref is used because setting it causes no render
  // and its value outlasts changes in the effect's dependencies.
  const asked = useRef(false);
  const guard = useGuardedWrite<unknown, LedgerEntry[], LedgerEntry>();
  const paymentDetails = useAppSelector(selectRentPaymentDetails);
  // This and the next value are memoised because the effect below depends on them; built afresh,
  // they would run it again after every render.
  const selectedCompany = useMemo(() => selectedCompanyOf(company), [company]);
  const fullBillingsData = useMemo(
    () => chosenBillings(company, params.billings),
    [company, params.billings],
  );

  useEffect(() => {
    // Without a client id the effect leaves the mark unset, so it can still ask once the id
    // appears.
    if (asked.current || clientId == null) return;
    asked.current = true;
    const body: BillingsSummaryRequest = {
      billings: params.billings,
      paymentMethod: params.paymentMethod,
      selectedCompany,
    };
    dispatch(getBillingsSummary({ clientId, body })).then((data) => {
      // The surcharge is kept apart from the lines because it matches no billing: it gets its own
      // row on screen and is added back when the payment is sent.
      const split = splitSummary(data);
      setSurcharge(split.surcharge);
      if (split.lines.length > 0) {
        // Cut down to the two fields the payment sends for a billing. The same array sets the
        // displayed amounts, so the two cannot drift apart.
        const charged = split.lines.map(({ Id, paymentAmount }) => ({ Id, paymentAmount }));
        setLines(charged);
        setShown(billingsCharged(fullBillingsData, charged));
      }
    }, logQuietFailure('The payment summary'));
  }, [dispatch, clientId, params, selectedCompany, fullBillingsData]);

  // Billings and surcharge are added in cents: a billing of 100 and a surcharge of 3 give 10000 +
  // 300 = 10300, shown as $103.00. Without a surcharge the second part is 0.
  const totalCents =
    shown.reduce((sum, billing) => sum + toCents(billing.totalAmount), 0) +
    (surcharge ? toCents(surcharge.paymentAmount) : 0);

  const submit = async () => {
    // Repeats the condition that disables the button, so a call from elsewhere is held to the same
    // rule.
    if (sending || guard.blocked) return;
    if (clientId == null || !paymentDetails) return;
    setSending(true);
    // The surcharge goes last and whole, with all the fields the server gave it, unlike the
    // trimmed billing lines.
    const body = {
      selectedCompany,
      paymentDetails,
      billings: surcharge ? [...lines, surcharge] : lines,
    };
    // Shared by both ways of learning that the payment went through: a direct answer, or an entry
    // found in the ledger afterwards.
    const paid = () => {
      showSuccess(PAYMENT_SUCCESSFUL);
      navigation.navigate(SCREEN_NAMES.PAYMENTS_SUCCESS_PAYMENT);
    };
    try {
      await guard.run({
        body: JSON.stringify(body),
        // The key is supplied by the guard, not made here, and must be passed on with the request
        // so that a repeated send can be recognised as the same payment.
        send: (idempotencyKey) => dispatch(proceedRentPayment({ clientId, body }, idempotencyKey)),
        readBack: ledgerReadBack(clientId),
        onAnswered: paid,
        onFound: paid,
        // A refusal stays on this screen with a warning; the general server error text stands in
        // when the failure has no message.
        onRefused: (failure) => showWarning(failureMessage(failure) || SERVER_ERROR),
      });
    } finally {
      // Runs on every outcome, so the button does not stay in its loading state. It may still be
      // disabled while the guard blocks.
      setSending(false);
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading} role="heading">
        SUMMARY
      </Text>
      {shown.map((billing) => (
        <View key={billing.Id} style={styles.block}>
          <Row label="Billing SubType" value={billing.Type__c ?? ''} />
          <Row label="Billing Number" value={billing.Name ?? ''} />
          <Row label="Pay amount" value={`$${dollarsText(billing.totalAmount)}`} />
        </View>
      ))}
      <Row label="Total" value={`$${centsText(totalCents)}`} />
      {surcharge ? (
        <Row
          label={surcharge.Billing_Web_Description__c ?? ''}
          value={`$${String(surcharge.paymentAmount)}`}
        />
      ) : null}
      <Row label="Total Due" value={`$${centsText(totalCents)}`} />
      <LostAnswerNotice phase={guard.phase} what="payment" onCheckAgain={() => void guard.checkAgain()} />
      <Button
        style={styles.button}
        disabled={sending || guard.blocked}
        loading={sending}
        onPress={() => void submit()}
      >
        Submit payment
      </Button>
    </ScrollView>
  );
}

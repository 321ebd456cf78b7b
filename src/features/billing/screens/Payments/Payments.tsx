/*
 * Shows the rent screen: a greeting, a card for each company with its balance, the autopay button
 * and the payment history. If the resident's building has its own rent link, that web page takes
 * the place of all this. Companies and ledger load side by side on the first visit and keep
 * separate state, so either can fail without hiding the other. The cards sit in the list's header,
 * and the history entries are its rows, closed by a "View all" button.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { failureMessage } from '@/api';
import { buildSettings } from '@/app/buildSettings';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { Payment } from '@/components/icons';
import { ListScreen } from '@/components/ListScreen/ListScreen';
import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { RewardPointsBadge } from '@/components/RewardPointsBadge';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { logQuietFailure } from '@/utils/quietFailure';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import { loadRewards, useAwardableActivity } from '@/features/loyalty';
import { selectUserBuildingId, selectUserData, selectUserId } from '@/features/session';
import {
  centsText,
  ledgerReportLink,
  monthDayText,
  shownBalanceCents,
  type LedgerEntry,
  type PreparedCompany,
} from '../../rentRecords';
import { getLedgerTransactions, getRentCompanies } from '../../state/operations';
import { PAYMENTS_CARD_PEEK, PAYMENTS_SIDE_MARGIN, PaymentsStyles as styles } from './Payments.styles';

export const ALL_SET_TEXT = 'You are all set!';
/**
 * Names the activity whose points the header badge shows; without a matching activity there is no
 * badge.
 */
export const PAY_RENT_ACTIVITY = 'pay-rent:fulfill';

type Navigation = Pick<AppNavigation, 'navigate'>;

// Fetched like the viewer's own screen, so the two share its chunk rather than pulling it into the entry.
const PayRentPage = lazy(() =>
  import('@/components/WebViewer/WebViewer').then((module) => ({ default: module.WebViewer })),
);

// Unset while loading; a failed load keeps its text so that the screen never claims nothing is owed.
type CompaniesState = { list: PreparedCompany[] } | { failure: string } | null;

/**
 * The button is an item of the list like the entries, so it scrolls with them and comes after the
 * last one.
 */
type HistoryItem = { kind: 'entry'; key: string; entry: LedgerEntry } | { kind: 'viewAll'; key: string };

const keyOfHistory = (item: HistoryItem) => item.key;
/**
 * Tells the list which of the two layouts a row has, since an entry and the button look nothing
 * alike.
 */
const kindOfHistory = (item: HistoryItem) => item.kind;

/**
 * Only the button uses onPress; an entry is plain text and does not react to a tap.
 */
function HistoryRow({ item, onPress }: RecyclingListRowProps<HistoryItem>) {
  if (item.kind === 'viewAll') {
    return (
      <Button bordered style={styles.viewAll} onPress={() => onPress?.(item)}>
        View all
      </Button>
    );
  }
  // A missing payment leaves just the dollar sign rather than printing "undefined"; a payment of 0
  // still prints as $0.
  const { description, date, payment } = item.entry;
  return (
    <View style={styles.historyRow}>
      <View aria-hidden style={styles.historyPicture}>
        <Payment width={28} height={28} fill={COLOR_PRIMARY} />
      </View>
      <View style={styles.historyText}>
        <Text style={styles.historyDescription}>{description}</Text>
        <Text style={styles.historyDate}>{monthDayText(date)}</Text>
      </View>
      <Text style={styles.historyPayment}>${String(payment ?? '')}</Text>
    </View>
  );
}

function CompanyCard({
  company,
  width,
  onPay,
}: {
  company: PreparedCompany;
  width: number;
  onPay: (company: PreparedCompany) => void;
}) {
  return (
    <View style={[styles.card, { width }]}>
      <Text style={styles.companyName}>{company.fullName}</Text>
      <Text style={styles.balanceLabel}>Your balance:</Text>
      <Text style={styles.balance}>${centsText(shownBalanceCents(company))}</Text>
      <Button style={styles.payButton} onPress={() => onPay(company)}>
        Pay now
      </Button>
    </View>
  );
}

/**
 * Draws one of four states: loading, failed, nothing owed, or a strip of cards. The null check
 * must come first, because the "in" operator throws on null.
 */
function Companies({
  companies,
  onPay,
  onRetry,
}: {
  companies: CompaniesState;
  onPay: (company: PreparedCompany) => void;
  onRetry: () => void;
}) {
  const { width: windowWidth } = useWindowDimensions();
  if (companies === null) {
    return (
      <ActivityIndicator
        style={styles.spinner}
        size="large"
        color={COLOR_PRIMARY}
        accessibilityLabel="Loading"
      />
    );
  }
  // Kept apart from the empty list below, so a failed load offers a retry instead of saying that
  // all is paid.
  if ('failure' in companies) {
    return (
      <View style={styles.card}>
        <Text style={styles.failure} accessibilityRole="alert">
          {companies.failure}
        </Text>
        <Button onPress={onRetry}>Try again</Button>
      </View>
    );
  }
  if (companies.list.length === 0) {
    return (
      <View style={styles.card}>
        <Text style={styles.companyName}>{ALL_SET_TEXT}</Text>
        <Text style={styles.balanceLabel}>Your balance:</Text>
        <Text style={styles.balance}>$0</Text>
      </View>
    );
  }
  // The window width less the margin on both sides: 390 gives 390 - 30 = 360.
  const fullWidth = windowWidth - 2 * PAYMENTS_SIDE_MARGIN;
  // A single card fills the row. With more, each gives up 60: at a window width of 390 the cards
  // are 300 wide, the first ends at 315, and after the gap of 10 the next one shows 65 at the
  // edge.
  const cardWidth = companies.list.length === 1 ? fullWidth : fullWidth - PAYMENTS_CARD_PEEK;
  // A resident owes a handful of companies at most, so the cards are laid out, not recycled.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.companies}
      contentContainerStyle={styles.companiesContent}
    >
      {companies.list.map((company) => (
        <CompanyCard key={company.id} company={company} width={cardWidth} onPay={onPay} />
      ))}
    </ScrollView>
  );
}

export function Payments({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const clientId = useAppSelector(selectUserId);
  const user = useAppSelector(selectUserData);
  const building = useAppSelector(selectUserBuildingId);
  const activity = useAwardableActivity(PAY_RENT_ACTIVITY);
  const [companies, setCompanies] = useState<CompaniesState>(null);
  // Null means still loading, while an empty array means there is nothing to show; the loading
  // flag below relies on that difference.
  const [history, setHistory] = useState<LedgerEntry[] | null>(null);

  // The building value can have other shapes, so each step is checked before the link is read.
  // Null needs its own test because its typeof is also "object".
  const payRentLink =
    typeof building === 'object' && building !== null && typeof building.payRentLink === 'string'
      ? building.payRentLink
      : '';

  const reloadRewards = useCallback(() => {
    // The points badge is a side matter here; a failed reload leaves the one already drawn.
    dispatch(loadRewards()).catch(logQuietFailure('Reward activities reload'));
  }, [dispatch]);

  // Serves both the first load and the "Try again" button. The once-per-visit mark is checked in
  // the effect and not here, or a retry would do nothing.
  const loadCompanies = useCallback(() => {
    if (clientId == null) return;
    // Going back to null replaces the failure text with the spinner while a retry runs.
    setCompanies(null);
    dispatch(getRentCompanies(clientId)).then(
      (list) => {
        // The rewards are asked for again only after a load that succeeded.
        setCompanies({ list });
        reloadRewards();
      },
      (failure: unknown) => setCompanies({ failure: failureMessage(failure) }),
    );
  }, [clientId, dispatch, reloadRewards]);

  // Once per visit: coming back from a payment shows what was loaded when the screen opened.
  const loaded = useRef(false);
  useEffect(() => {
    // The mark is set only once a client id exists, so an id that arrives late still starts the
    // loads. After that, changed dependencies do not load again.
    if (loaded.current || clientId == null) return;
    loaded.current = true;
    loadCompanies();
    dispatch(getLedgerTransactions(clientId)).then(
      (entries) => {
        setHistory(entries);
        reloadRewards();
      },
      // A failed ledger load shows no history; the rest of the screen does not depend on it.
      () => setHistory([]),
    );
    // Runs at once, without waiting for the two loads above, so the badge does not depend on
    // either of them.
    reloadRewards();
  }, [clientId, dispatch, loadCompanies, reloadRewards]);

  // Passes only the id; the pay screen finds the company by it.
  const payNow = useCallback(
    (company: PreparedCompany) => navigation.navigate(SCREEN_NAMES.PAY_NOW, { companyId: company.id }),
    [navigation],
  );

  const openLedger = useCallback(() => {
    const salesforceId = user?.salesforceId;
    // The report link is built from this id, so without it the tap does nothing.
    if (!salesforceId) return;
    navigation.navigate(SCREEN_NAMES.APP_WEB_VIEWER, {
      name: 'Ledger',
      link: ledgerReportLink(buildSettings.LEDGER_REPORT_URL, salesforceId),
    });
  }, [navigation, user]);

  // Comes after all the hooks, because React needs the same hooks to run on every render,
  // whichever screen is shown.
  if (payRentLink !== '') {
    return (
      <Suspense fallback={<ActivityIndicator style={styles.spinner} size="large" color={COLOR_PRIMARY} />}>
        <PayRentPage route={{ params: { link: payRentLink, name: 'Pay Rent' } }} />
      </Suspense>
    );
  }

  // Three entries give four items, the last being the button. While loading, after a failure or
  // with no entries the list is empty, so neither the title nor the button appears.
  const historyItems: HistoryItem[] =
    history && history.length > 0
      ? [
          ...history.map((entry, index): HistoryItem => ({ kind: 'entry', key: `entry-${index}`, entry })),
          { kind: 'viewAll', key: 'viewAll' },
        ]
      : [];
  // The history spinner waits until there are company cards to show. Before that the cards' own
  // spinner is on screen, so two never turn at once.
  const listsCompanies = companies !== null && 'list' in companies && companies.list.length > 0;

  const header = (
    <View>
      <View style={styles.greetingRow}>
        <Text style={styles.greeting}>Hello 👋 </Text>
        {activity ? (
          <RewardPointsBadge
            points={activity.activity.points}
            actionDescription={activity.activity.actionDescription}
          />
        ) : null}
      </View>
      <Text style={styles.name} accessibilityRole="header">
        {`${user?.user?.firstName ?? ''} ${user?.user?.lastName ?? ''}`}
      </Text>
      <Companies companies={companies} onPay={payNow} onRetry={loadCompanies} />
      <Button
        bordered
        style={styles.autopay}
        onPress={() => navigation.navigate(SCREEN_NAMES.MANAGE_AUTOPAY)}
      >
        Manage autopay
      </Button>
      {historyItems.length > 0 ? <Text style={styles.historyTitle}>Payments history</Text> : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <ListScreen
        testID="Payments"
        accessibilityLabel="Payments"
        contentContainerStyle={styles.content}
        data={historyItems}
        Row={HistoryRow}
        onPressRow={openLedger}
        keyOf={keyOfHistory}
        kindOf={kindOfHistory}
        header={header}
        loading={history === null && listsCompanies}
      />
    </View>
  );
}

/*
 * Lists the resident's purchases and opens one in a modal. Mounting and refreshing both run load,
 * which dispatches getInvoices; the rows then arrive through the store selectors, not from the
 * call's result. A pressed row is copied into local state with a visibility flag, and that copy
 * feeds the modal.
 */
import { format } from 'date-fns';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ListScreen } from '@/components/ListScreen/ListScreen';
import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { getInvoiceFile } from '@/utils/mediaHelpers';
import { showWarning } from '@/utils/toast';
import type { Invoice } from '../../billingApi';
import { getInvoices } from '../../state/operations';
import { selectInvoices, selectIsLoading } from '../../state/selectors';
import { PurchaseDetailsModal, priceText } from './PurchaseDetailsModal';
import { PurchasesStyles as styles } from './Purchases.styles';

// The phone's own clock and zone: a purchase is the resident's, not the building's.
const dayText = (time: number | undefined) => (time == null ? '' : format(new Date(time), 'MM/dd/yyyy'));

/**
 * The date must be strictly later than now to count as running: with now at 1000, 1001 gives
 * "Expiration" and 1000 gives "Expired". A missing date also reads "Expired", with no day after
 * it.
 */
export const expiryText = (expDate: number | undefined, now = Date.now()) =>
  `${expDate != null && expDate > now ? 'Expiration' : 'Expired'} ${dayText(expDate)}`;

/**
 * memo helps only while onPress keeps its identity, which openRow gets from useCallback.
 */
const PurchaseRow = memo(function PurchaseRow({ item, onPress }: RecyclingListRowProps<Invoice>) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`purchasesItem-${item.id}`}
      style={styles.row}
      onPress={() => onPress?.(item)}
    >
      <View style={styles.rowText}>
        <Text style={styles.date} testID="purchasedDate">
          Purchased {dayText(item.createdAt)}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.left}>
          {item.quantity} left | <Text testID="expirationDate">{expiryText(item.expDate)}</Text>
        </Text>
      </View>
      <Text style={styles.price}>{priceText(item.price)}</Text>
    </Pressable>
  );
});

export function Purchases({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) {
  const dispatch = useAppDispatch();
  const invoices = useAppSelector(selectInvoices);
  const loading = useAppSelector(selectIsLoading);
  const [opened, setOpened] = useState<(Invoice & { isModalVisible: boolean }) | null>(null);

  const load = useCallback(() => {
    // The catch turns a failed load into a toast and leaves the modal's state alone.
    dispatch(getInvoices()).catch((failure: unknown) => showWarning(failureMessage(failure)));
  }, [dispatch]);

  // load returns nothing, so React gets no cleanup from it.
  useEffect(load, [load]);

  const openRow = useCallback((item: Invoice) => setOpened({ ...item, isModalVisible: true }), []);
  // Only the flag changes. Clearing the purchase too would blank the modal's texts as it closes.
  const close = () => setOpened((shown) => (shown ? { ...shown, isModalVisible: false } : shown));

  return (
    <View style={styles.screen}>
      <ListScreen
        testID="purchasesList"
        accessibilityLabel="Purchases"
        data={invoices}
        Row={PurchaseRow}
        onPressRow={openRow}
        onRefresh={load}
        loading={loading}
        emptyText="No purchases yet"
      />
      <PurchaseDetailsModal
        data={opened}
        onCloseModal={close}
        openFile={(path) => {
          // Without a path there is nothing to view, so the modal stays open.
          if (!path) return;
          // Left open, the modal would still be marked visible when the resident comes back.
          close();
          navigation.navigate(SCREEN_NAMES.APP_FILE_VIEWER, { uri: getInvoiceFile(path) });
        }}
      />
    </View>
  );
}

import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import type { PreparedCompany } from '../rentRecords';
import { loadRentCompanies } from '../state/operations';
import { selectRentCompanyById } from '../state/selectors';
import { ALL_SET_TEXT } from './Payments/Payments';
import { PaymentsStyles as styles } from './Payments/Payments.styles';

/**
 * A pay screen opened with a company's id: drawn with the company the rent screen loaded, else once the
 * companies have loaded again, with the spinner meanwhile and the failure with "Try again" when it fails.
 * A company no longer owed anything says so.
 */
export function RentCompany({
  companyId,
  children,
}: {
  companyId: string;
  children: (company: PreparedCompany) => ReactElement;
}) {
  const dispatch = useAppDispatch();
  const company = useAppSelector((state) => selectRentCompanyById(state, companyId));
  const [failure, setFailure] = useState<string | null>(null);
  const [loading, setLoading] = useState(company === undefined);
  // Only a company missing when the screen opened is asked for; later changes redraw from the store.
  const missing = useRef(company === undefined);

  const load = useCallback(() => {
    setFailure(null);
    setLoading(true);
    dispatch(loadRentCompanies()).then(
      () => setLoading(false),
      (failed: unknown) => {
        setFailure(failureMessage(failed));
        setLoading(false);
      },
    );
  }, [dispatch]);

  useEffect(() => {
    if (missing.current) load();
  }, [load]);

  if (company) return children(company);
  if (loading) {
    return (
      <ActivityIndicator
        style={styles.spinner}
        size="large"
        color={COLOR_PRIMARY}
        accessibilityLabel="Loading"
      />
    );
  }
  return (
    <View style={[styles.content, styles.spinner]}>
      <View style={styles.card}>
        {failure !== null ? (
          <>
            <Text style={styles.failure} accessibilityRole="alert">
              {failure}
            </Text>
            <Button onPress={load}>Try again</Button>
          </>
        ) : (
          <Text style={styles.companyName}>{ALL_SET_TEXT}</Text>
        )}
      </View>
    </View>
  );
}

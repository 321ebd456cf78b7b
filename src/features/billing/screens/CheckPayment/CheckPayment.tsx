import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { SCREEN_NAMES } from '../../../../navigation/screenNames';
import {
  selectedCompanyOf,
  toCents,
  type BillingAmount,
  type PreparedBilling,
  type PreparedCompany,
} from '../../rentRecords';
import { CheckPaymentStyles as styles } from './CheckPayment.styles';
import { CheckPaymentForm } from './CheckPaymentForm';

export interface CheckPaymentParams {
  company?: PreparedCompany;
  billings?: BillingAmount[];
  fullBillingsData?: PreparedBilling[];
}

const NO_COMPANY: PreparedCompany = { id: '', fullName: '' };

export function CheckPayment({
  navigation,
  route,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: { params?: CheckPaymentParams };
}) {
  const { company, billings, fullBillingsData } = route.params ?? {};
  const rounded = useMemo(
    () =>
      (billings ?? []).map(({ Id, paymentAmount }) => ({ Id, paymentAmount: toCents(paymentAmount) / 100 })),
    [billings],
  );
  const selectedCompany = useMemo(() => selectedCompanyOf(company ?? NO_COMPANY), [company]);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <CheckPaymentForm
        billings={rounded}
        selectedCompany={selectedCompany}
        fullBillingsData={fullBillingsData}
        onPaid={() => navigation.navigate(SCREEN_NAMES.PAYMENTS_SUCCESS_PAYMENT)}
      />
    </ScrollView>
  );
}

/*
 * Takes the company and the chosen billings from the route, waits for RentCompany to supply the
 * company, and then prepares what the payment form needs. The form reports a finished payment
 * through onPaid, which leads to the success screen.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import type { BillingAmountParam } from '../../routes';
import { chosenBillings, selectedCompanyOf, toCents, type PreparedCompany } from '../../rentRecords';
import { RentCompany } from '../RentCompany';
import { CheckPaymentStyles as styles } from './CheckPayment.styles';
import { CheckPaymentForm } from './CheckPaymentForm';

export function CheckPayment({ navigation, route }: AppScreenProps<'CHECK_PAYMENT'>) {
  const { companyId, billings } = route.params;
  return (
    <RentCompany companyId={companyId}>
      {(company) => <PaymentForm company={company} billings={billings} navigation={navigation} />}
    </RentCompany>
  );
}

/**
 * A component of its own, because its hooks need the company, which exists only inside
 * RentCompany's render function.
 */
function PaymentForm({
  company,
  billings,
  navigation,
}: {
  company: PreparedCompany;
  billings: readonly BillingAmountParam[];
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  // Passes each amount through cents and back, keeping only Id and amount. The memo keeps the
  // array's identity stable, as the form's summary effect depends on it.
  const rounded = useMemo(
    () => billings.map(({ Id, paymentAmount }) => ({ Id, paymentAmount: toCents(paymentAmount) / 100 })),
    [billings],
  );
  const selectedCompany = useMemo(() => selectedCompanyOf(company), [company]);
  // The chosen billings whole, as the company holds them.
  const fullBillingsData = useMemo(() => chosenBillings(company, billings), [company, billings]);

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

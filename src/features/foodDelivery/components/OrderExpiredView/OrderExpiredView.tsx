/*
 * Tells the resident that the order has expired and offers two ways on, by joining the error
 * banner to the checkout's button pair. Where each button leads is left to the caller.
 */
import { View } from 'react-native';

import { CheckoutActionButtons } from '../CheckoutActionButtons';
import { CheckoutErrorBanner } from '../CheckoutErrorBanner';
import { OrderExpiredViewStyles as styles } from './OrderExpiredView.styles';

export interface OrderExpiredViewProps {
  onStartNewOrder: () => void;
  /**
   * Passed on as the button pair's onCancel, though here it cancels nothing.
   */
  onReturnHome: () => void;
}

export function OrderExpiredView({ onStartNewOrder, onReturnHome }: OrderExpiredViewProps) {
  return (
    <View style={styles.view}>
      <CheckoutErrorBanner
        title="Oops! Unfortunately, your order has expired"
        description="We're sorry for any inconvenience this may have caused. Begin a new order to purchase your desired items."
      />
      <CheckoutActionButtons
        primaryText="Start New Order"
        secondaryText="Return to Home"
        onConfirm={onStartNewOrder}
        onCancel={onReturnHome}
      />
    </View>
  );
}

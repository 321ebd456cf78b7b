/*
 * Draws one purchase in a modal: name, duration, description, total and, if an invoice path
 * exists, a button for the receipt. It keeps no state. The parent passes the purchase together
 * with its visibility flag, and backdrop, swipe, close icon and Cancel all report through
 * onCloseModal. The receipt button hands the path to openFile and leaves both closing and
 * navigation to the parent.
 */
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Close } from '@/components/icons/Close';
import { Clock, Pdf } from '@/components/icons/pictures';
import { Modal } from '@/components/Modal/Modal';
import type { Invoice } from '../../billingApi';
import { PurchaseDetailsModalStyles as styles } from './Purchases.styles';

/**
 * A missing, null or zero price reads "$0". Other values are printed as they stand, without
 * rounding or padding, so 360 gives "$360" and 12.5 gives "$12.5".
 */
export const priceText = (price: Invoice['price']) => (price ? `$${price}` : '$0');

export interface PurchaseDetailsModalProps {
  /**
   * The flag travels beside the purchase, so a hidden modal can still hold its texts. Null means
   * no purchase has been opened, and the modal then stays hidden.
   */
  data: (Invoice & { isModalVisible: boolean }) | null;
  onCloseModal: () => void;
  openFile: (path: string) => void;
}

export function PurchaseDetailsModal({ data, onCloseModal, openFile }: PurchaseDetailsModalProps) {
  const product = data?.productId;
  return (
    <Modal
      isVisible={Boolean(data?.isModalVisible)}
      onBackdropPress={onCloseModal}
      onSwipeComplete={onCloseModal}
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1} role="heading">
            {product ? product.name : ''}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onCloseModal}>
            <Close />
          </Pressable>
        </View>
        <View style={styles.duration}>
          <Clock width={18} height={18} aria-hidden />
          <Text style={styles.durationText}>{String(data?.duration ?? '')}</Text>
        </View>
        {product ? <Text style={styles.description}>{product.description}</Text> : null}
        <View style={styles.divider} />
        <View style={styles.total}>
          <Text style={styles.totalText}>Total</Text>
          <Text style={styles.totalText}>{priceText(data?.price)}</Text>
        </View>
        <View style={styles.divider} />
        {data?.invoicePath ? (
          <Button
            bordered
            style={styles.button}
            accessibilityLabel="View full receipt"
            onPress={() => openFile(data.invoicePath ?? '')}
          >
            <View style={styles.receipt}>
              <Pdf width={18} height={18} aria-hidden />
              <Text style={styles.receiptText}>View full receipt</Text>
            </View>
          </Button>
        ) : null}
        <Button transparent style={styles.button} onPress={onCloseModal}>
          Cancel
        </Button>
      </View>
    </Modal>
  );
}

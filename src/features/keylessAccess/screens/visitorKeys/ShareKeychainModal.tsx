/*
 * Sends one keychain to one recipient as a virtual key. Pressing Send runs the schema first, and
 * only values that pass reach the submit handler, which reads the token from the store, dispatches
 * the send and reports the outcome in a toast. Success also calls onClose, while failure leaves
 * the form mounted with its texts. The form exists only while the sheet is visible, so closing the
 * sheet is what discards the typed values.
 */
import { useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import { useStore } from 'react-redux';
import { object, string } from 'yup';

import type { RootState } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { FormInput } from '@/components/FormInput/FormInput';
import { Modal } from '@/components/Modal/Modal';
import { useAppForm } from '@/utils/useAppForm';
import { showSuccess, showWarning } from '@/utils/toast';
import { sendButterflyMXVirtualKey } from '../../state/operations';
import { selectKeylessAccessButterflymx } from '../../state/selectors';
import type { ButterflyMXKeychain } from '../../types';
import { recipientError } from '../../visitorKeys';
import { ShareKeychainModalStyles as styles, VISITOR_KEYS_GOLD } from './VisitorKeys.styles';

export const KEY_SENT = 'The key was successfully sent';
export const KEY_NOT_SENT = 'Something went wrong. Please check provided data.';

interface ShareValues {
  recipient: string;
  keyName: string;
}

/**
 * recipientError gives an empty string for an acceptable recipient; any other result becomes the
 * field's message. An empty keyName passes here, so it is the disabled button that keeps it from
 * being sent.
 */
const shareSchema = object({
  recipient: string()
    .defined()
    .test('recipient', (value, context) => {
      const error = recipientError(value);
      return error === '' || context.createError({ message: error });
    }),
  keyName: string().defined(),
});

interface ShareKeychainModalProps {
  isVisible: boolean;
  keychain: ButterflyMXKeychain;
  onClose: () => void;
}

function ShareForm({ keychain, onClose }: Omit<ShareKeychainModalProps, 'isVisible'>) {
  const dispatch = useAppDispatch();
  // The store itself rather than a selector: the token is read at the moment of sending, so one
  // replaced while the sheet was open is picked up, and a token change alone causes no render.
  const store = useStore<RootState>();
  const { control, isSubmitting, submit } = useAppForm<ShareValues>(
    shareSchema,
    { recipient: '', keyName: '' },
    async ({ recipient, keyName }) => {
      const { accessToken } = selectKeylessAccessButterflymx(store.getState());
      if (!accessToken) return;
      try {
        await dispatch(sendButterflyMXVirtualKey(accessToken, keychain.id, recipient, keyName));
      } catch {
        // Typed values stay for another try.
        showWarning(KEY_NOT_SENT);
        // Leaves before the success toast and onClose, so the sheet stays open.
        return;
      }
      showSuccess(KEY_SENT);
      onClose();
    },
  );
  // Watching both fields re-renders the form as they change, which keeps the button's disabled and
  // greyed state current.
  const [recipient, keyName] = useWatch({ control, name: ['recipient', 'keyName'] });
  const empty = recipient === '' || keyName === '';

  return (
    <>
      <Text style={styles.question}>
        {`Who do you want to share the ${keychain.attributes?.name ?? ''} keychain with?`}
      </Text>
      <FormInput
        control={control}
        name="recipient"
        label="Enter phone number or e-mail:"
        placeholder="Type here..."
        maxLength={50}
        autoCapitalize="none"
        editable={!isSubmitting}
      />
      <FormInput
        control={control}
        name="keyName"
        label="Enter name for virtual key:"
        placeholder="Type here..."
        maxLength={40}
        editable={!isSubmitting}
      />
      <Button
        style={[styles.sendButton, empty && styles.sendButtonGreyed]}
        disabled={empty}
        loading={isSubmitting}
        onPress={submit}
      >
        Send Key
      </Button>
      <Button
        transparent
        loading={isSubmitting}
        indicatorColor={VISITOR_KEYS_GOLD}
        placeholderStyle={styles.cancelText}
        onPress={onClose}
      >
        Cancel
      </Button>
    </>
  );
}

/** The sheet that sends a keychain as a virtual key; every opening starts with empty fields. */
export function ShareKeychainModal({ isVisible, keychain, onClose }: ShareKeychainModalProps) {
  // Mounting the form anew for each opening gives it fresh default values without a reset call.
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      contentContainerStyle={styles.sheet}
      // The browser's dialog is named after what it does.
      {...({ 'aria-label': 'Share keychain' } as object)}
    >
      {isVisible ? <ShareForm keychain={keychain} onClose={onClose} /> : null}
    </Modal>
  );
}

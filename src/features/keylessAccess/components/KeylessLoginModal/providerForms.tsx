/*
 * Holds the credential forms that the login modal shows for Brivo and Latch. Each form pairs a yup
 * schema with useAppForm, watches its fields to decide whether the button can be pressed, and
 * hands the values to the modal's onSubmit. The modal owns the requests and the closing, and
 * passes its own progress in as busy.
 */
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { Button } from '@/components/Button/Button';
import { FormInput } from '@/components/FormInput/FormInput';
import { useAppForm } from '@/utils/useAppForm';
import { KeylessLoginModalStyles as styles } from './KeylessLoginModal.styles';

/**
 * trim comes before required, so a value of spaces alone becomes empty and is refused. The max
 * limits added below count the trimmed text.
 */
const filled = yup.string().trim().required();

const brivoSchema = yup.object({ passId: filled.max(50), passCode: filled.max(50) });
export type BrivoValues = yup.InferType<typeof brivoSchema>;

const latchSchema = yup.object({ passCode: filled.max(40) });
export type LatchValues = yup.InferType<typeof latchSchema>;

/**
 * Matches the schema's idea of filled for the button: three spaces give false, so the button stays
 * disabled before any validation runs.
 */
const isFilled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

interface FormProps<T> {
  busy: boolean;
  onSubmit: (values: T) => Promise<void>;
}

export function BrivoForm({ busy, onSubmit }: FormProps<BrivoValues>) {
  const { control, isSubmitting, submit } = useAppForm(brivoSchema, { passId: '', passCode: '' }, onSubmit);
  const [passId, passCode] = useWatch({ control, name: ['passId', 'passCode'] });
  // Either source locks the fields: busy comes from the modal, isSubmitting from this form's own
  // submit.
  const working = busy || isSubmitting;
  return (
    <View>
      <FormInput
        control={control}
        name="passId"
        placeholder="Email"
        accessibilityLabel="Email"
        autoCapitalize="none"
        keyboardType="email-address"
        maxLength={50}
        editable={!working}
        containerStyle={styles.input}
      />
      <FormInput
        control={control}
        name="passCode"
        placeholder="Pass Code"
        accessibilityLabel="Pass Code"
        autoCapitalize="none"
        maxLength={50}
        editable={!working}
        containerStyle={styles.input}
      />
      <Button
        style={styles.button}
        loading={working}
        disabled={!isFilled(passId) || !isFilled(passCode)}
        onPress={submit}
      >
        Log In
      </Button>
    </View>
  );
}

/**
 * The modal opens this form while the code request is still running, so busy keeps the field
 * locked until that request ends, whether it succeeds or fails.
 */
export function LatchForm({ busy, onSubmit }: FormProps<LatchValues>) {
  const { control, isSubmitting, submit } = useAppForm(latchSchema, { passCode: '' }, onSubmit);
  const passCode = useWatch({ control, name: 'passCode' });
  const working = busy || isSubmitting;
  return (
    <View>
      <FormInput
        control={control}
        name="passCode"
        placeholder="Authorization Code"
        accessibilityLabel="Authorization Code"
        autoCapitalize="none"
        maxLength={40}
        editable={!working}
        containerStyle={styles.input}
      />
      <Button style={styles.button} loading={working} disabled={!isFilled(passCode)} onPress={submit}>
        Log In
      </Button>
    </View>
  );
}

import type { ReactNode } from 'react';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { Button } from '@/components';
import { ProfileFormStyles as styles } from './ProfileForm.styles';

interface ProfileFormFrameProps {
  isSubmitting: boolean;
  submit: () => void;
  buttonText?: string;
  children: ReactNode;
}

// The one layout of the profile's edit forms: their fields above the keyboard and the save button.
export function ProfileFormFrame({
  isSubmitting,
  submit,
  buttonText = 'Update',
  children,
}: ProfileFormFrameProps) {
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
      <Button style={styles.button} loading={isSubmitting} onPress={submit}>
        {buttonText}
      </Button>
    </KeyboardAwareScrollView>
  );
}

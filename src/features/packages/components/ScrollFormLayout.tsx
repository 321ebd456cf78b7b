import type { ReactNode } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { ScrollViewFooter } from '@/components';
import { ScrollFormLayoutStyles as styles } from './ScrollFormLayout.styles';

export interface ScrollFormLayoutProps {
  content: ReactNode;
  footer: ReactNode;
  /** How far above the keyboard the focused field is kept. */
  bottomOffset?: number;
}

/** Scrolling fields above a footer that stays in place, clear of the keyboard. */
export function ScrollFormLayout({ content, footer, bottomOffset }: ScrollFormLayoutProps) {
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bottomOffset={bottomOffset}
      >
        {content}
      </KeyboardAwareScrollView>
      <ScrollViewFooter>{footer}</ScrollViewFooter>
    </View>
  );
}

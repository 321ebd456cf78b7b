import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { ScrollViewFooter } from '@/components';
import { GuestFormStyles as styles } from '../screens/GuestForm.styles';

export interface FormScreenLayoutProps {
  content: ReactElement;
  footer: ReactElement;
}

// The footer sits outside the scroll view, so its buttons stay in reach however long the fields run.
export function FormScreenLayout({ content, footer }: FormScreenLayoutProps) {
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.scrollContainer}>{content}</ScrollView>
      <ScrollViewFooter style={styles.footer}>{footer}</ScrollViewFooter>
    </View>
  );
}

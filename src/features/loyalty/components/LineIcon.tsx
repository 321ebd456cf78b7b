import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type LineIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Every icon of the loyalty screens sits beside a text that says the same, so readers skip it.
export function LineIcon(props: ComponentProps<typeof MaterialCommunityIcons>) {
  return (
    <MaterialCommunityIcons
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    />
  );
}

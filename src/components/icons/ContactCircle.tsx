import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CircleIcon } from '../CircleIcon/CircleIcon';
import { CONTACT_CIRCLE_COLOR, IconStyles } from './icons.styles';

interface ContactCircleProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The small blue-grey disc of the contact buttons; callers restyle it (a transparent one shows the glyph alone).
export function ContactCircle({ style, children }: ContactCircleProps) {
  return (
    <CircleIcon backgroundColor={CONTACT_CIRCLE_COLOR} style={[IconStyles.contactCircle, style]}>
      {children}
    </CircleIcon>
  );
}

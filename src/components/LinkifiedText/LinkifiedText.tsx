import * as Linking from 'expo-linking';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { NOTIFICATIONS } from '../../utils/notifications';
import { showWarning } from '../../utils/toast';
import { linkify } from './linkify';
import { LinkifiedTextStyles as styles } from './LinkifiedText.styles';

export interface LinkifiedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

/** Text in which web and e-mail addresses and phone numbers can be tapped. */
export function LinkifiedText({ children, style, linkStyle }: LinkifiedTextProps) {
  return (
    <Text style={style}>
      {linkify(children).map((part, index) =>
        part.link ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={[styles.link, linkStyle]}
            onPress={() => {
              Linking.openURL(part.link).catch(() => showWarning(NOTIFICATIONS.WARNING));
            }}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

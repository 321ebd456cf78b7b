/*
 * Renders a message as one text element in which the parts that `linkify` gives a link can be
 * tapped. Linked parts become nested text elements and the others stay plain strings, so the whole
 * still wraps as one paragraph.
 */
import * as Linking from 'expo-linking';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { showWarning } from '../../../utils/toast';
import { linkify } from './linkify';
import { LinkedTextStyles as styles } from './LinkedText.styles';

interface LinkedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
}

const CANNOT_OPEN = 'Something went wrong';

/** Text in which web and e-mail addresses and phone numbers can be tapped. */
export function LinkedText({ children, style }: LinkedTextProps) {
  // The index can serve as key because the parts hold no state and are rebuilt from the message at
  // each render.
  return (
    <Text style={style}>
      {linkify(children).map((part, index) =>
        part.link ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              // `openURL` rejects when the device cannot open the link, for example a `tel:` link
              // without a phone app; the user then gets a warning.
              Linking.openURL(part.link).catch(() => showWarning(CANNOT_OPEN));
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

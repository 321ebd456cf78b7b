/*
 * Splits a string with linkify and renders the parts in order inside one Text, so links wrap along
 * with the words around them. A tap passes the part's checked link, not its visible text, to
 * openOnDevice.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { openOnDevice } from '@/utils/deviceLinks';
import { linkify } from './linkify';
import { LinkifiedTextStyles as styles } from './LinkifiedText.styles';

export interface LinkifiedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

/** Text in which web and e-mail addresses and phone numbers can be tapped. */
export function LinkifiedText({ children, style, linkStyle }: LinkifiedTextProps) {
  // The index can serve as key because the parts are stateless and rebuilt from the string.
  return (
    <Text style={style}>
      {linkify(children).map((part, index) =>
        part.link ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={[styles.link, linkStyle]}
            onPress={() => openOnDevice(part.link)}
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

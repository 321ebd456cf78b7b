/*
 * Draws a person's row: an avatar with a check badge over it, and the name as shortName cuts it.
 * The row accepts the usual View props as well as its own.
 */
import { Text, View, type ViewProps } from 'react-native';

import { MaterialGlyph } from '../icons';
import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { Avatar } from '../Avatar/Avatar';
import { CheckmarkNoteStyles as styles } from './CheckmarkNote.styles';

export interface CheckmarkNoteProps extends ViewProps {
  avatar?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

// Other residents are shown by first name and initial only.
export const shortName = (firstName?: string | null, lastName?: string | null) =>
  `${firstName ?? ''} ${(lastName ?? '').charAt(0)}.`;

/**
 * Only style is merged with the row's own look; the other View props, such as testID, go to the
 * outer View unchanged. A null name part reads as empty, so the word "null" is not drawn.
 */
export function CheckmarkNote({ avatar, firstName, lastName, style, ...rowProps }: CheckmarkNoteProps) {
  return (
    <View style={[styles.row, style]} {...rowProps}>
      <View style={styles.avatarHolder}>
        <Avatar uri={getAvatarLink(avatar)} style={styles.avatar} />
        <View style={styles.badge}>
          <MaterialGlyph name="check" size={9} color={COLOR_BASE_WHITE} />
        </View>
      </View>
      <Text style={styles.name}>{shortName(firstName, lastName)}</Text>
    </View>
  );
}

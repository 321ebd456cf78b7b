import { Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar/Avatar';
import { getAvatarLink } from '@/utils/mediaHelpers';
import type { Group } from '../types';
import { MembersRowStyles as styles } from './MembersRow.styles';

const SHOWN = 5;

/** The first five members' avatars, overlapping, and a badge for the rest. */
export function MembersRow({ members }: { members: Group['members'] }) {
  const avatars = (members?.avatars ?? []).slice(0, SHOWN);
  const rest = (members?.count ?? 0) - SHOWN;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${members?.count ?? 0} members`}
    >
      {avatars.map((avatar, index) => (
        <Avatar
          // The same picture may stand for several neighbours; the position keeps the keys apart.
          key={`${avatar}#${index}`}
          uri={getAvatarLink(avatar)}
          style={[styles.avatar, index > 0 && styles.overlap]}
          testID="member-avatar"
        />
      ))}
      {rest > 0 ? (
        <View style={[styles.avatar, styles.overlap, styles.badge]}>
          <Text style={styles.badgeText}>{`+${rest}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

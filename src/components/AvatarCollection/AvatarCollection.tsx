/*
 * Shows the first three users as overlapping avatars and the remainder as a circle with a number.
 */
import { Text, View } from 'react-native';

import { getAvatarLink } from '@/utils/mediaHelpers';
import { Avatar } from '../Avatar/Avatar';
import { Circle } from '../Circle/Circle';
import { AvatarCollectionStyles as styles } from './AvatarCollection.styles';

export interface AvatarCollectionUser {
  id: number | string;
  user?: { avatar?: string | null } | null;
}

export interface AvatarCollectionProps {
  users?: AvatarCollectionUser[] | null;
  /**
   * Affects an empty or missing list only: true draws nothing, false draws a dash.
   */
  blank?: boolean;
}

const SHOWN = 3;

export function AvatarCollection({ users, blank = false }: AvatarCollectionProps) {
  if (!users || users.length === 0) {
    return blank ? null : <Text>-</Text>;
  }
  // Ten users give 7 and the circle reads `+7`; three give 0 and fewer go negative, so neither
  // draws a circle.
  const rest = users.length - SHOWN;
  return (
    <View style={styles.row}>
      {users.slice(0, SHOWN).map((entry) => (
        <Avatar
          key={entry.id}
          testID={`avatar-${entry.id}`}
          uri={getAvatarLink(entry.user?.avatar)}
          style={styles.overlap}
        />
      ))}
      {rest > 0 ? <Circle placeholder={`+${rest}`} style={styles.overlap} /> : null}
    </View>
  );
}

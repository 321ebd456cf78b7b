import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { Avatar } from '@/components/Avatar/Avatar';
import { MaterialGlyph } from '@/components/icons/Glyph';
import type { HeaderProps } from '@/components';
import type { AppRoute } from '@/navigation/types';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { getTrimmedString } from '@/utils/maintenanceRequestHelpers';
import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { ChatTeamType } from '../helpers/chatTeamType';
import { getConversationData } from '../services/firestoreChats';
import { selectChatContacts, selectConversationUser } from '../state/selectors';
import type { ChatContact } from '../types';
import { ChatHeaderStyles as styles } from './ChatHeader.styles';
import { useRoomAddress } from '../hooks/chatRoomRoute';

interface Person {
  firstName?: unknown;
  lastName?: unknown;
  avatar?: unknown;
  apartment?: unknown;
}

export interface ChatHeaderProps {
  title?: string;
  iconName?: NonNullable<HeaderProps['iconName']>;
  userRole: string | null;
  onReturn: () => void;
  route: Pick<AppRoute<'ChatRoom'>, 'params'>;
}

const MAINTENANCE_TEAMS: readonly unknown[] = [ChatTeamType.MT, ChatTeamType.MTRQ];

const nameOf = (person: Person) =>
  getTrimmedString(`${String(person.firstName ?? '')} ${String(person.lastName ?? '')}`);

export function ChatHeader({ title, iconName = 'close', userRole, onReturn, route }: ChatHeaderProps) {
  const { name, root } = useRoomAddress(route.params?.conversationSid);
  const conversationUser = useAppSelector(selectConversationUser);
  const contacts = useAppSelector(selectChatContacts);
  const contactsRef = useRef(contacts);
  useEffect(() => {
    contactsRef.current = contacts;
  });
  const [assigned, setAssigned] = useState<ChatContact['user'] | null>(null);
  const read = useRef(false);

  // Read once, as soon as the room is known; later changes show when the room is opened again.
  useEffect(() => {
    if (read.current || !name || root === null) return;
    read.current = true;
    let current = true;
    getConversationData(root, name).then(
      (room) => {
        if (!current || !room?.assignee) return;
        const found = contactsRef.current.find(
          (contact) => String(contact.user.id) === String(room.assignee),
        );
        if (found) setAssigned(found.user);
      },
      // The title stands in when the room cannot be read.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [name, root]);

  const isMaintenance = MAINTENANCE_TEAMS.includes(conversationUser?.name);
  const client = conversationUser?.clientData as Person | undefined;
  let person: (Person & { apartmentLine?: string }) | null = null;
  if (isMaintenance && userRole === 'Staff' && client) {
    person = { ...client, apartmentLine: `#${String(client.apartment ?? '')}` };
  } else if (isMaintenance && userRole !== 'Staff' && assigned) person = assigned;

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={iconName === 'arrow-back' ? 'Back' : 'Close'}
        hitSlop={10}
        onPress={onReturn}
      >
        <MaterialGlyph name={iconName} size={22} color={COLOR_BASE_WHITE} />
      </Pressable>
      {person ? (
        <View style={styles.person}>
          <Avatar
            uri={getAvatarLink(typeof person.avatar === 'string' ? person.avatar : 'avatar.png')}
            style={styles.avatar}
          />
          <View>
            <Text accessibilityRole="header" style={styles.name}>
              {nameOf(person)}
            </Text>
            {person.apartmentLine ? <Text style={styles.apartment}>{person.apartmentLine}</Text> : null}
          </View>
        </View>
      ) : title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/*
 * Draws one guest as a pressable card with picture, name, access details and a badge if banned. It
 * keeps no state: the texts are derived from the record on each render, and a press goes to the
 * caller.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar, Badge, Card } from '@/components';
import { ChevronRight } from '@/components/icons';
import { getAvatarLink, getGuestAvatarLink } from '@/utils/mediaHelpers';
import { guestPermissionToString } from '../guestHelpers';
import type { GuestRecord } from '../types';
import { GuestCardStyles as styles } from './GuestCard.styles';

export interface GuestCardProps {
  guest: GuestRecord;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The label is nested in the outer text so that both wrap as one paragraph; a permission holding a
 * line break therefore continues below its label.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label} </Text>
      {value}
    </Text>
  );
}

export function GuestCard({ guest, onPress, style }: GuestCardProps) {
  // An empty or missing avatar falls back to the shared default picture, which has its own link
  // helper.
  const avatar = guest.avatar ? getGuestAvatarLink(guest.avatar) : getAvatarLink('avatar.png');
  return (
    <Pressable testID="GuestCard" accessibilityRole="button" onPress={onPress}>
      <Card style={[styles.card, style]}>
        <Avatar uri={avatar} style={styles.avatar} />
        <View style={styles.column}>
          <Text style={styles.name}>{guest.name}</Text>
          <Line label="Type:" value={guest.type} />
          <Line label="Permission:" value={guestPermissionToString(guest)} />
          <Line label="Key access/permission to enter:" value={guest.keyAccess ? 'Yes' : 'No'} />
        </View>
        <View style={styles.side}>
          <ChevronRight />
          {guest.banned ? <Badge>Banned</Badge> : null}
        </View>
      </Card>
    </Pressable>
  );
}

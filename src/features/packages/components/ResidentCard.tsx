/*
 * Draws one resident with ways to open, call, email or add a package. It keeps no state and
 * performs none of these actions itself: each control hands the whole resident to its callback, so
 * one set of handlers can serve a list of cards.
 */
import { Pressable, Text, View } from 'react-native';

import { Avatar, Button } from '@/components';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import type { ResidentListItem } from '../types';
import { ResidentCardStyles as styles } from './ResidentCard.styles';
import { PackageIcon } from './PackageIcon';

export interface ResidentCardProps {
  resident: ResidentListItem;
  onOpen: (resident: ResidentListItem) => void;
  onAddPackage: (resident: ResidentListItem) => void;
  /**
   * The card reads no phone number or mail address, so finding one, or coping without it, is left
   * to these two callbacks.
   */
  onCall: (resident: ResidentListItem) => void;
  onMail: (resident: ResidentListItem) => void;
}

export function ResidentCard({ resident, onOpen, onAddPackage, onCall, onMail }: ResidentCardProps) {
  // The contact buttons stand outside the pressable that opens the resident, so calling does not
  // open it too. Their icons have no text, hence labels with the name, such as "Call" and the
  // resident's name. The add button reads the same on each card, so its hint says whom it is for.
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" style={styles.who} onPress={() => onOpen(resident)}>
        <Avatar uri={getAvatarLink(resident.avatar)} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {resident.name}
        </Text>
        <Text style={styles.apartment}>{resident.apartment}</Text>
      </Pressable>
      <View style={styles.contacts}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Call ${resident.name}`}
          style={styles.contact}
          onPress={() => onCall(resident)}
        >
          <PackageIcon name="phone" size={18} color={COLOR_PRIMARY} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Email ${resident.name}`}
          style={styles.contact}
          onPress={() => onMail(resident)}
        >
          <PackageIcon name="mail" size={18} color={COLOR_PRIMARY} />
        </Pressable>
      </View>
      <Button
        style={styles.add}
        accessibilityHint={`For ${resident.name}`}
        onPress={() => onAddPackage(resident)}
      >
        Add Package
      </Button>
    </View>
  );
}

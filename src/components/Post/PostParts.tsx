import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { getAvatarLink } from '@/utils/mediaHelpers';
import { COLOR_BASE_BLACK, COLOR_BLACK_800, COLOR_RED_500 } from '@/utils/themeConstants';
import { Avatar } from '../Avatar/Avatar';
import { CheckmarkNote } from '../CheckmarkNote/CheckmarkNote';
import { MaterialCommunityGlyph, type MaterialCommunityGlyphName } from '../icons/Glyph';
import { Modal } from '../Modal/Modal';
import { fullName, timeAgo, type PostPerson } from './postText';
import { PostPartsStyles as styles } from './PostParts.styles';

// The pieces that a post and its comments are drawn from wherever posts are shown; each feature lays
// them out in its own card with its own style table.

export const HEART_COLOR = COLOR_RED_500;

export interface AuthorLineStyles {
  row: StyleProp<ViewStyle>;
  avatar: StyleProp<ImageStyle>;
  names: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
  time: StyleProp<TextStyle>;
}

/** The author's avatar, name and the time since `createdAt`, with the row's own controls after them. */
export function AuthorLine({
  author,
  createdAt,
  styles: look,
  children,
}: {
  author: PostPerson | undefined;
  createdAt: number;
  styles: AuthorLineStyles;
  children?: ReactNode;
}) {
  return (
    <View style={look.row}>
      <Avatar uri={getAvatarLink(author?.avatar)} style={look.avatar} />
      <View style={look.names}>
        <Text style={look.name}>{fullName(author)}</Text>
        <Text style={look.time}>{timeAgo(createdAt)}</Text>
      </View>
      {children}
    </View>
  );
}

export interface CommentFrameStyles {
  row: StyleProp<ViewStyle>;
  avatar: StyleProp<ImageStyle>;
  body: StyleProp<ViewStyle>;
  bubble?: StyleProp<ViewStyle>;
  meta: StyleProp<ViewStyle>;
  time: StyleProp<TextStyle>;
}

/**
 * One comment: the author's avatar, a bubble with what the feature shows of it (its name line first),
 * and under the bubble the time since it was written followed by the comment's own controls.
 */
export function CommentFrame({
  author,
  createdAt,
  styles: look,
  children,
  controls,
}: {
  author: PostPerson | undefined;
  createdAt: number;
  styles: CommentFrameStyles;
  children: ReactNode;
  controls?: ReactNode;
}) {
  return (
    <View style={look.row}>
      <Avatar uri={getAvatarLink(author?.avatar)} style={look.avatar} />
      <View style={look.body}>
        <View style={look.bubble}>{children}</View>
        <View style={look.meta}>
          <Text style={look.time}>{timeAgo(createdAt)}</Text>
          {controls}
        </View>
      </View>
    </View>
  );
}

function IconPress({
  label,
  icon,
  style,
  onPress,
}: {
  label: string;
  icon: MaterialCommunityGlyphName;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={style} onPress={onPress}>
      <MaterialCommunityGlyph name={icon} size={20} color={COLOR_BLACK_800} />
    </Pressable>
  );
}

/** The author's pencil and trash; without `onDelete` there is no trash. */
export function OwnPostIcons({
  onEdit,
  onDelete,
  deleteLabel,
  buttonStyle,
}: {
  onEdit?: () => void;
  onDelete?: () => void;
  deleteLabel: string;
  buttonStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      <IconPress label="Edit post" icon="pencil-outline" style={buttonStyle} onPress={onEdit} />
      {onDelete ? (
        <IconPress label={deleteLabel} icon="trash-can-outline" style={buttonStyle} onPress={onDelete} />
      ) : null}
    </>
  );
}

/** A heart, solid while liked, with an optional word beside it. */
export function HeartButton({
  label,
  liked,
  busy = false,
  disabled,
  size,
  style,
  children,
  onPress,
}: {
  label: string;
  liked: boolean;
  busy?: boolean;
  /** Left out, the button stays pressable while busy and its caller ignores the second press. */
  disabled?: boolean;
  size: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled === undefined ? { selected: liked, busy } : { selected: liked, disabled }}
      disabled={disabled}
      style={style}
      onPress={onPress}
    >
      <MaterialCommunityGlyph name={liked ? 'heart' : 'heart-outline'} size={size} color={HEART_COLOR} />
      {children}
    </Pressable>
  );
}

export interface LikesSheetPerson extends PostPerson {
  /** Tells the rows apart; the same person may be listed twice by the server. */
  key: string;
}

/** Who liked a post or a comment. */
export function LikesSheet({
  people,
  visible,
  onClose,
}: {
  people: readonly LikesSheetPerson[];
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <Modal isVisible={visible} aria-label="Likes" onBackdropPress={onClose} onSwipeComplete={onClose}>
      <View style={styles.sheetHeader}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.sheetTitle}>
          Likes
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <MaterialCommunityGlyph name="close" size={22} color={COLOR_BASE_BLACK} />
        </Pressable>
      </View>
      <ScrollView style={styles.sheetList}>
        {people.map(({ key, avatar, firstName, lastName }) => (
          <CheckmarkNote key={key} avatar={avatar} firstName={firstName} lastName={lastName} />
        ))}
      </ScrollView>
    </Modal>
  );
}

export interface CommentComposerProps {
  value: string;
  onChangeText: (text: string) => void;
  canSend: boolean;
  onSend: () => void;
  sendLabel: string;
  /** The send button's drawing, as it looks when it can send or not. */
  sendIcon: (canSend: boolean) => ReactNode;
  /** A round send button in this colour; without it the icon stands alone. */
  roundSendColor?: string;
  placeholderTextColor: string;
  rowStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Drawn before the input, such as the writer's avatar. */
  before?: ReactNode;
  /** Drawn between the input and the send button, such as a way out of editing. */
  after?: ReactNode;
}

/** The row where a comment is written: the input and its send button, disabled while it cannot send. */
export function CommentComposer({
  value,
  onChangeText,
  canSend,
  onSend,
  sendLabel,
  sendIcon,
  roundSendColor,
  placeholderTextColor,
  rowStyle,
  inputStyle,
  numberOfLines,
  before,
  after,
}: CommentComposerProps) {
  const round = roundSendColor
    ? [styles.sendRound, { backgroundColor: roundSendColor }, !canSend && styles.sendDisabled]
    : undefined;
  return (
    <View style={rowStyle}>
      {before}
      <TextInput
        accessibilityLabel="Write comment"
        placeholder="Write comment..."
        placeholderTextColor={placeholderTextColor}
        multiline
        numberOfLines={numberOfLines}
        value={value}
        onChangeText={onChangeText}
        style={inputStyle}
      />
      {after}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sendLabel}
        disabled={!canSend}
        accessibilityState={{ disabled: !canSend }}
        style={round}
        onPress={onSend}
      >
        {sendIcon(canSend)}
      </Pressable>
    </View>
  );
}

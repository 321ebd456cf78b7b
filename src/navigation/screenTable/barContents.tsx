import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store';
import { Header, type HeaderProps } from '../../components';
import { Arrow } from '../../components/icons';
import { ChatTeamType, removeConversationUser, selectConversationUser } from '../../features/chat';
import type { ConversationUser } from '../../features/chat';
import { selectCurrentlyInCheck } from '../../features/checklists';
import {
  selectMonthPickerVisible,
  selectSelectedMonthName,
  setMonthPickerVisible,
} from '../../features/events';
import { areThereNewPosts } from '../../features/feed';
import { HomeScreenHeader, selectHomepageRecord } from '../../features/home';
import { COLOR_BASE_BLACK, COLOR_BASE_WHITE } from '../../utils/themeConstants';
import { SCREEN_NAMES } from '../screenNames';
import { HEADER_SLOTS } from './headerSlots';
import type { ScreenOptionsArgs } from './types';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  blackText: { color: COLOR_BASE_BLACK },
});

/** Right-side controls side by side, in the order given. */
export function BarRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

type BarProps = ScreenOptionsArgs;

/** The calendar's month picker opens and closes from the title; its state is the events slice's. */
export function CalendarBarLeft({ navigation, route }: BarProps) {
  const dispatch = useAppDispatch();
  const monthName = useAppSelector(selectSelectedMonthName);
  const pickerVisible = useAppSelector(selectMonthPickerVisible);
  const newPosts = useAppSelector(areThereNewPosts);
  return (
    <Header
      navigation={navigation}
      route={route}
      title={monthName}
      titleSuffix={<Arrow width={12} height={8} fill={COLOR_BASE_WHITE} />}
      onTitlePress={() => dispatch(setMonthPickerVisible(!pickerVisible))}
      iconName="menu"
      iconDot={newPosts}
    />
  );
}

// The room's team as its bar names it; request chats name nobody here, the chat header shows who is on them.
const CHAT_ROOM_TITLES: Partial<Record<string, string>> = {
  [ChatTeamType.PMT]: 'Property Management team',
  [ChatTeamType.FDC]: 'Front Desk Concierge',
  [ChatTeamType.CRP]: 'Corporate Inbox',
  [ChatTeamType.MT]: 'Maintenance team',
};

export const chatRoomTitle = (conversationUser: ConversationUser | null): string | undefined => {
  if (!conversationUser) return '';
  const { name } = conversationUser;
  return typeof name === 'string' && Object.hasOwn(CHAT_ROOM_TITLES, name)
    ? CHAT_ROOM_TITLES[name]
    : undefined;
};

export function ChatRoomBarLeft({ navigation, route, role }: BarProps & { role: string | null }) {
  const dispatch = useAppDispatch();
  const title = chatRoomTitle(useAppSelector(selectConversationUser));
  // The room's person is let go first, so the screen below never shows them as the one being talked to.
  const onReturn = () => {
    dispatch(removeConversationUser());
    navigation.goBack();
  };
  const { ChatHeader } = HEADER_SLOTS;
  if (ChatHeader) {
    return (
      <ChatHeader
        title={title}
        iconName="arrow-back"
        userRole={role}
        onReturn={onReturn}
        navigation={navigation}
        route={route}
      />
    );
  }
  return (
    <Header navigation={navigation} route={route} title={title} iconName="arrow-back" onReturn={onReturn} />
  );
}

export function ChatRoomBarRight({ navigation, route, role }: BarProps & { role: string | null }) {
  const { ThreeDotsMenu } = HEADER_SLOTS;
  if (role === 'Client' || !ThreeDotsMenu) return null;
  return <ThreeDotsMenu navigation={navigation} route={route} />;
}

export const inspectionTitle = (checklist: { type?: unknown } | null): string => {
  const type = checklist?.type;
  if (typeof type !== 'string' || type === '') return '';
  return `${type.charAt(0).toUpperCase()}${type.slice(1)} Inspection`;
};

type HeaderRest = Omit<HeaderProps, 'navigation' | 'route' | 'title'>;

/** Every step of an inspection is titled by the kind of inspection under way. */
export function InspectionBarLeft({ navigation, route, ...rest }: BarProps & HeaderRest) {
  const title = inspectionTitle(useAppSelector(selectCurrentlyInCheck));
  return <Header navigation={navigation} route={route} title={title} {...rest} />;
}

/** Leaves the inspection for the task list, with nothing behind it to go back into. */
export const backToTasks = ({ navigation }: BarProps) =>
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SCREEN_NAMES.APP_CHECKLISTS }] }));

/** A signature asked for again by a revision returns to a fresh inspection in revision mode. */
export const backFromSignature = ({ navigation, route }: BarProps) => {
  const { revisionMode } = (route.params ?? {}) as { revisionMode?: unknown };
  if (revisionMode) {
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: SCREEN_NAMES.APP_CHECKLIST_INSPECTION, params: { revisionMode } }],
      }),
    );
  } else {
    navigation.goBack();
  }
};

export function FilterBarLeft({ navigation, route }: BarProps) {
  const { FilterHeader } = HEADER_SLOTS;
  if (FilterHeader) return <FilterHeader iconName="arrow-back" navigation={navigation} />;
  return <BlackBackHeader navigation={navigation} route={route} />;
}

/** "Back" in black, for the white bars. */
export function BlackBackHeader({ navigation, route }: BarProps) {
  return (
    <Header
      navigation={navigation}
      route={route}
      title="Back"
      titleStyle={styles.blackText}
      iconName="arrow-back"
      iconStyle={styles.blackText}
    />
  );
}

export function HomePageBar({
  navigation,
  chatAvailable,
}: Pick<BarProps, 'navigation'> & { chatAvailable: boolean }) {
  const homepageData = useAppSelector(selectHomepageRecord);
  return (
    <HomeScreenHeader
      title=""
      iconName="menu"
      chatAvailable={chatAvailable}
      navigation={navigation}
      homepageData={homepageData}
    />
  );
}

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { HeaderProps } from '../../components';
import * as ScreensIndex from '../ScreensIndex';
import { lazyScreen } from '../lazyScreen';

type IconName = NonNullable<HeaderProps['iconName']>;

interface BarSlotProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export interface ChatHeaderProps extends BarSlotProps {
  title?: string;
  iconName?: IconName;
  userRole: string | null;
  onReturn: () => void;
}

export interface FilterHeaderProps {
  iconName?: IconName;
  navigation: StackNavigationProp<ParamListBase>;
}

export interface HeaderSlots {
  ChatHeader?: ComponentType<ChatHeaderProps>;
  ThreeDotsMenu?: ComponentType<BarSlotProps>;
  KeylessLoginModal?: ComponentType;
  FilterHeader?: ComponentType<FilterHeaderProps>;
}

/**
 * Bar controls that belong to the chat, keyless and staff-maintenance screens. Each is set here once its
 * feature has it; until then the bars draw the kit header with the same title and the same way back.
 */
export const HEADER_SLOTS: HeaderSlots = {
  KeylessLoginModal: ScreensIndex.KeylessLoginModal,
  ChatHeader: ScreensIndex.ChatHeader,
  ThreeDotsMenu: ScreensIndex.ThreeDotsMenu,
  // Fetched with the filter screens it sits above.
  FilterHeader: lazyScreen(
    () => import('../../features/maintenance/screens/staff'),
    (module) => module.FilterHeader,
  ),
};

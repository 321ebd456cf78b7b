import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { HeaderProps } from '../../components';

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
 * Bar controls that belong to a feature, filled from the features' tables as they load. Until a slot is
 * filled the bars draw the kit header with the same title and the same way back.
 */
export const HEADER_SLOTS: HeaderSlots = {};

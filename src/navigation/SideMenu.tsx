import { CommonActions, DrawerActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../app/store';
import { Avatar, ScrollView } from '../components';
import { selectBuildingFeedFlags } from '../features/building';
import { areThereNewPosts } from '../features/feed';
import { selectNameAndAvatar, selectUserBuildingId, selectUserRole } from '../features/session';
import Logo from '../Resources/Img/logo.svg';
import { getAvatarLink } from '../utils/mediaHelpers';
import { useFeatureTables } from './featureTables';
import { FEED_ROW_TITLES, SETTINGS_ROW, sideMenuRowsFor } from './sideMenuLists';
import { SideMenuItem } from './SideMenuItem';
import type { FrameNavigation } from './types';
import { ROOT_STACK_ROUTE } from './linking';
import { SideMenuStyles as styles } from './SideMenu.styles';

export interface SideMenuProps {
  navigation: Pick<FrameNavigation, 'dispatch' | 'getState'>;
}

export function SideMenu({ navigation }: SideMenuProps) {
  const role = useAppSelector(selectUserRole);
  const flags = useAppSelector(selectBuildingFeedFlags);
  const newPosts = useAppSelector(areThereNewPosts);
  const { name, avatar } = useAppSelector(selectNameAndAvatar);
  const building = useAppSelector(selectUserBuildingId);

  // The rows come with the features' tables, which arrive after the menu is first drawn.
  const tables = useFeatureTables();
  const rows = useMemo(
    () => (tables.length ? sideMenuRowsFor(role, flags, building) : []),
    [tables, role, flags, building],
  );
  const withLogo = flags.homepageAvailable || role === 'Valet';
  const homeButton = rows.length > 0 && withLogo ? rows.find((row) => row.isButton) : undefined;
  // The logo leads where the role's home button does, the avatar where its "Settings" row does.
  const homePath = rows.find((row) => row.isButton)?.path;
  const profilePath = rows.find((row) => row.title === SETTINGS_ROW)?.path;

  // The rows' routes live in the stack inside the drawer's one route. A route already in the stack is
  // returned to rather than opened again, so hopping through the menu never piles screens up.
  const open = (path: string) => {
    const here = navigation.getState();
    const drawerRoute = here?.routes[here.index]?.name ?? ROOT_STACK_ROUTE;
    // The row's route is named at run time: the drawer's one route is told which screen to open.
    navigation.dispatch(CommonActions.navigate(drawerRoute, { screen: path, pop: true }));
    navigation.dispatch(DrawerActions.closeDrawer());
  };

  const header = withLogo ? (
    <Pressable
      accessibilityRole="button"
      // The name is what the logo spells, so a voice command naming what is seen finds it.
      accessibilityLabel="Morvista"
      style={styles.logoHeader}
      // Only residents have a home page of their own behind the logo.
      onPress={role === 'Client' && homePath ? () => open(homePath) : undefined}
    >
      <Logo width={119} height={39} preserveAspectRatio="xMidYMid meet" />
    </Pressable>
  ) : (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile"
        style={styles.userHeader}
        onPress={profilePath ? () => open(profilePath) : undefined}
      >
        <Avatar uri={getAvatarLink(avatar)} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      <View style={styles.divider} />
    </>
  );

  return (
    <ScrollView ignoreContentSize contentContainerStyle={styles.content}>
      <View style={styles.top}>
        {header}
        <View style={styles.rows}>
          {rows
            .filter((row) => !row.isButton)
            .map((row) => (
              <SideMenuItem
                key={row.title}
                title={row.title}
                icon={row.icon}
                dot={newPosts && FEED_ROW_TITLES.includes(row.title)}
                onPress={() => open(row.path)}
              />
            ))}
        </View>
      </View>
      {homeButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={homeButton.title}
          style={styles.homeButton}
          onPress={() => open(homeButton.path)}
        >
          {homeButton.icon}
          <Text style={styles.homeButtonText}>{homeButton.title}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

export default SideMenu;

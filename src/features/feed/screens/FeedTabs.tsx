import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { Feed } from './Feed';
import { FeedStyles as styles } from './Feed.styles';

const TABS = [
  { name: SCREEN_NAMES.APP_SOCIAL_FEED, title: 'Social' },
  { name: SCREEN_NAMES.APP_MARKETPLACE_FEED, title: 'Marketplace' },
] as const;

export type FeedTabsProps = Pick<AppScreenProps<'SocialFeed'>, 'navigation'> &
  Partial<Pick<AppScreenProps<'SocialFeed'>, 'route'>>;

const indexOf = (name: string | undefined) =>
  Math.max(
    0,
    TABS.findIndex((tab) => tab.name === name),
  );

/**
 * Both feeds side by side, each a feed of its own kind under its own route name; a caller picks the tab
 * by naming it as `screen`. Drawn here rather than with the top-tab navigator: a second screen chunk
 * using that navigator would move it, with its pager, into what every first visit loads.
 */
export function FeedTabs({ navigation, route }: FeedTabsProps) {
  const wanted = route?.params?.screen;
  const [active, setActive] = useState(() => indexOf(wanted));
  const [followed, setFollowed] = useState(wanted);
  if (wanted !== followed) {
    setFollowed(wanted);
    setActive(indexOf(wanted));
  }

  return (
    <View style={styles.screen}>
      <View accessibilityRole="tablist" style={styles.tabBar}>
        {TABS.map((tab, index) => {
          const selected = index === active;
          return (
            <Pressable
              key={tab.name}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={[styles.tab, selected && styles.tabActive]}
              onPress={() => setActive(index)}
            >
              <Text style={[styles.tabLabel, selected ? styles.tabLabelActive : styles.tabLabelIdle]}>
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {/* Both stay mounted, as each loads its own pages and keeps its own last-read marker. */}
      {TABS.map((tab, index) => (
        <View key={tab.name} style={index === active ? styles.tabPage : styles.hiddenPage}>
          <Feed navigation={navigation} route={{ name: tab.name }} />
        </View>
      ))}
    </View>
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../../app/store/hooks';
import { selectBuildingIdFromSession } from '../../building';
import { selectUserData } from '../../session';
import { getHomepage } from '../api';
import { BuildingBanner } from '../components/BuildingBanner';
import { Widget } from '../components/Widget';
import type { HomepageRecord } from '../types';
import { widgetsToDraw } from '../widgetTable';
import { HomePageStyles as styles } from './HomePage.styles';

function Welcome({ firstName, onPicture }: { firstName: string; onPicture: boolean }) {
  return (
    <View style={onPicture ? styles.welcome : styles.plainWelcome}>
      <Text style={[styles.welcomeText, onPicture && styles.onPicture]}>Welcome,</Text>
      <Text style={[styles.firstName, onPicture && styles.onPicture]}>{firstName}</Text>
    </View>
  );
}

export function HomePage() {
  const buildingId = useAppSelector(selectBuildingIdFromSession);
  const firstName = useAppSelector(selectUserData)?.user?.firstName ?? '';
  const insets = useSafeAreaInsets();
  const [record, setRecord] = useState<HomepageRecord | null>(null);
  // Focus can come back before the previous answer did; only the newest request may set the page.
  const latestRequest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      if (buildingId !== null) {
        const request = ++latestRequest.current;
        getHomepage(buildingId).then(
          ({ data }) => {
            if (!focused || request !== latestRequest.current || !data) return;
            // The chat has its own way in from the header; it is never a widget of this page.
            setRecord({ ...data, chatEnabled: false });
          },
          (failure: unknown) => {
            // Not shown, by design: the page keeps whatever it last showed, and the next focus tries again.
            if (__DEV__) console.warn('Error fetching data:', failure);
          },
        );
      }
      if (Platform.OS === 'ios') setStatusBarStyle('dark');
      return () => {
        focused = false;
        if (Platform.OS === 'ios') setStatusBarStyle('light');
      };
    }, [buildingId]),
  );

  const withPicture = record?.buildingImageEnabled === true;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: withPicture ? 0 : 12, paddingBottom: insets.bottom + 12 }}
    >
      {withPicture ? (
        <BuildingBanner style={styles.banner} testID="home-banner">
          <Welcome firstName={firstName} onPicture />
        </BuildingBanner>
      ) : (
        <Welcome firstName={firstName} onPicture={false} />
      )}
      {record
        ? widgetsToDraw(record).map(({ name, entry, items }, index) => (
            <Widget
              // A key may be listed twice; its place in the layout tells the two apart.
              key={`${name}-${index}`}
              title={entry.title}
              icon={entry.icon}
              hasViewAllButton={entry.hasViewAllButton}
              screenRoute={entry.routeName}
              routeProps={entry.routeProps}
              renderWidget={() => entry.render(items)}
            />
          ))
        : null}
    </ScrollView>
  );
}

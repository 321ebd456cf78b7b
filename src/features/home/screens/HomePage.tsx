/*
 * Draws the resident's home page: a greeting, on the building's picture if the layout asks for it,
 * followed by the widgets of the stored layout record. Each time the page gains focus it
 * dispatches `loadHomepage`, and the record comes back through `selectHomepageRecord`, so widgets
 * already in the store stay visible while the request runs. `widgetsToDraw` turns the record into
 * an ordered list, and each entry of that list supplies the title, the button and the body of one
 * `Widget`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { logQuietFailure } from '@/utils/quietFailure';
import { selectBuildingIdFromSession } from '@/features/building';
import { selectUserData } from '@/features/session';
import { BuildingBanner } from '../components/BuildingBanner';
import { Widget } from '../components/Widget';
import { loadHomepage } from '../state/operations';
import { selectHomepageRecord } from '../state/selectors';
import { widgetsToDraw } from '../widgetTable';
import { HomePageStyles as styles } from './HomePage.styles';

/**
 * White text is used only on the picture; elsewhere the condition yields `false`, which a style
 * array ignores.
 */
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
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectHomepageRecord);
  // The chat has its own way in from the header; it is never a widget of this page.
  const record = useMemo(() => (stored ? { ...stored, chatEnabled: false } : null), [stored]);

  // The callback must keep its identity between renders, because `useFocusEffect` runs again
  // whenever it changes; an inline function would refetch on every render. A new building id does
  // change it, so the page reloads while still in focus.
  useFocusEffect(
    useCallback(() => {
      // Compared with `null` and not tested for truth, so an id of 0 would still load.
      if (buildingId !== null) {
        dispatch(loadHomepage(buildingId)).catch(
          // Not shown, by design: the page keeps whatever it last showed, and the next focus tries again.
          logQuietFailure('Home page record load'),
        );
      }
      // On iOS the status bar text is dark while the page is in focus, and the cleanup turns it
      // light when focus is lost.
      if (Platform.OS === 'ios') setStatusBarStyle('dark');
      return () => {
        if (Platform.OS === 'ios') setStatusBarStyle('light');
      };
    }, [buildingId, dispatch]),
  );

  // False until a record is stored, so the first visit starts with the plain greeting.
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
              viewAll={entry.viewAll}
              renderWidget={() => entry.render(items)}
            />
          ))
        : null}
    </ScrollView>
  );
}

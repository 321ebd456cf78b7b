/*
 * Shows one door release from the activity history: the door, how it was opened, the release type,
 * the time and, if there is one, the picture. The route brings just an id, and the record itself
 * is looked up in the store, so the page follows the store's current list. releaseView turns the
 * record into display texts using the doors and the building's time zone. When the record isn't
 * found, GoneRecord takes the page's place.
 */
import { Image, Text, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { ScrollView } from '@/components/ScrollView/ScrollView';
import type { AppScreenProps } from '@/navigation/types';
import { selectBuildingTimeZone } from '@/features/building';
import { VisitorKeyIcon } from '../../components/VisitorKeyIcon';
import { selectButterflymxAccesses, selectKeylessAccessButterflymxDoors } from '../../state/selectors';
import { releaseView } from '../../visitorKeys';
import { GoneRecord } from './GoneRecord';
import { ICON_GREY, KeylessAccessHistoryDetailsStyles as styles } from './VisitorKeys.styles';

type Props = AppScreenProps<'KeylessAccessHistoryDetails'>;

/**
 * Narrowed to the parts the page uses, so it can be rendered with a plain params object and a
 * goBack function.
 */
interface HistoryDetailsProps {
  route: Pick<Props['route'], 'params'>;
  navigation: Pick<Props['navigation'], 'goBack'>;
}

export const RELEASE_GONE = 'This entry is no longer available.';

export function KeylessAccessHistoryDetails({ route, navigation }: HistoryDetailsProps) {
  const doors = useAppSelector(selectKeylessAccessButterflymxDoors);
  const zone = useAppSelector(selectBuildingTimeZone);
  // The picture gets half the window's height, 400 for a window of 800, and follows a rotation.
  // The hook stands above the early return because hooks must run in the same order at each
  // render.
  const { height } = useWindowDimensions();
  const releaseId = route.params?.releaseId;
  // Ids are compared as strings, since the history list sends String(id). A missing releaseId is
  // undefined, which equals no string, so it ends in the same gone page as an unknown id.
  const release = useAppSelector(selectButterflymxAccesses).find(({ id }) => String(id) === releaseId);

  // The history lives only as long as the provider's sign-in.
  if (!release) return <GoneRecord text={RELEASE_GONE} onBack={() => navigation.goBack()} />;
  // Reached only with a record in hand; the early return above guarantees it.
  const view = releaseView(release, doors, zone);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {view.door}
        </Text>
        <View style={styles.row}>
          <VisitorKeyIcon name="unlock" color={ICON_GREY} />
          <Text style={styles.rowText}>{`Open method: ${view.method}`}</Text>
        </View>
        <View style={styles.row}>
          <VisitorKeyIcon name="door" color={ICON_GREY} />
          <Text style={styles.rowText}>{`Door's release type: ${view.releaseType}`}</Text>
        </View>
        <View style={styles.row}>
          <VisitorKeyIcon name="login" color={ICON_GREY} />
          <Text style={styles.rowText}>{`Logged at: ${view.loggedAt}`}</Text>
        </View>
        {view.picture ? (
          <Image
            source={{ uri: view.picture }}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="Picture taken at the door"
            style={[styles.picture, { height: height / 2 }]}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button transparent placeholderStyle={styles.goBackText} onPress={() => navigation.goBack()}>
          Go Back
        </Button>
      </View>
    </View>
  );
}

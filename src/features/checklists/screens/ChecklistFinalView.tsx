/*
 * Shows the closing message of a finished task, worded by the route params, and leads back to the
 * checklists. Close resets the navigation state to that single route, so going back cannot reopen
 * the steps just completed.
 */
import { CommonActions } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { DonePicture } from '../components/InspectionPictures';
import { InspectionStepsStyles as styles } from './InspectionSteps.styles';

type FinalProps = AppScreenProps<'ChecklistFinalView'>;
/**
 * Only dispatch is needed, since leaving is done with a reset action rather than a navigate call.
 */
interface Props {
  navigation: Pick<FinalProps['navigation'], 'dispatch'>;
  route: Pick<FinalProps['route'], 'params'>;
}

export function ChecklistFinalView({ navigation, route }: Props) {
  // Params may be missing altogether: without a name the heading uses the review wording, and
  // without a description that text is not rendered.
  const name = route.params?.name ?? '';
  const description = route.params?.description ?? '';
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.finalTitle} accessibilityRole="header">
          {name !== '' ? `"${name}" Task Completed Successfully!` : 'Task Send for Review!'}
        </Text>
        <View style={styles.illustration}>
          <DonePicture />
        </View>
        {description !== '' ? <Text style={styles.finalText}>{description}</Text> : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          onPress={() =>
            navigation.dispatch(
              CommonActions.reset({ index: 0, routes: [{ name: SCREEN_NAMES.APP_CHECKLISTS }] }),
            )
          }
        >
          Close
        </Button>
      </View>
    </View>
  );
}

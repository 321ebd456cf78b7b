/*
 * Shows one loyalty activity and carries out its button. The outer component loads the resident's
 * activities, finds the one named by the route's id and hands it to the page through a gate. The
 * page keeps the picked images and typed text, and its button either submits them as a form, for
 * custom activities, or navigates, for the others. The same verification method decides which
 * input is shown, when the button is enabled and which part the form carries, so those three
 * places must agree when a method is added.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { listRecords } from '@/api';
import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/components';
import type { AppScreenProps } from '@/navigation/types';
import { HtmlView } from '@/platform/htmlView';
import { createFormDataWithImageArrays } from '@/utils/formDataBuilders';
import type { PickedImage } from '@/utils/imagePickers';
import { NOTIFICATIONS } from '@/utils/notifications';
import { showSuccess } from '@/utils/toast';
import { useWrite } from '@/utils/useWrite';
import {
  ActivityImagesEvidence,
  ActivityLinkEvidence,
  ActivityTextEvidence,
} from '../components/ActivityEvidence';
import { RecordGate, useRecordById } from '../components/RecordById';
import { getClientActivities, submitActivityEvidence } from '../state/operations';
import type { ClientActivitiesAnswer, ClientActivity } from '../types';
import { ActivityStyles as styles } from './Activity.styles';
import { getScreenNameByActivityAlias } from './activityScreenNames';

export const SENT_FOR_REVIEW = 'Your activity was sent for review!';

export const earnedText = ({ points, name }: Pick<ClientActivity, 'points' | 'name'>) =>
  `Congratulation! You got ${points} point(s) for completing ${name} activity`;

/** The evidence form: the activity's id, then at most the one kind of evidence its method asks for. */
export const evidenceFormOf = (activity: ClientActivity, images: PickedImage[], text: string) => {
  // Both images and text are passed in, but the method picks at most one. With method link and the
  // text "abc" the form holds activityId and evidenceLink "abc"; with a method not named here it
  // holds activityId alone.
  const evidence =
    activity.verificationMethod === 'image'
      ? { evidenceImages: images }
      : activity.verificationMethod === 'text'
        ? { evidenceText: text }
        : activity.verificationMethod === 'link'
          ? { evidenceLink: text }
          : {};
  return createFormDataWithImageArrays({ activityId: activity.id, ...evidence });
};

/**
 * The label follows what the press does: custom activities submit, survey:complete only goes back,
 * and the rest are offered as something to explore.
 */
const buttonLabel = ({ type, alias }: ClientActivity) =>
  type === 'custom' ? 'Send' : alias === 'survey:complete' ? 'Back' : 'Explore';

/**
 * Decides whether the button is enabled. Methods that ask for no evidence pass at once, which also
 * covers app activities without one; otherwise their button could never be pressed.
 */
const hasEvidence = ({ verificationMethod }: ClientActivity, images: PickedImage[], text: string) => {
  if (verificationMethod === 'image') return images.length > 0;
  if (verificationMethod === 'text' || verificationMethod === 'link') return text !== '';
  return true;
};

type ActivityScreenProps = AppScreenProps<'APP_LOYALTY_ACTIVITY'>;
/**
 * Narrowed to the two calls the page makes, so a caller has to supply no more than these.
 */
type Navigation = Pick<ActivityScreenProps['navigation'], 'dispatch' | 'goBack'>;

interface LoyaltyActivityProps {
  navigation: Navigation;
  route: Pick<ActivityScreenProps['route'], 'params'>;
}

/**
 * Takes a single parameter on purpose: flatMap also passes an index and the array, and these must
 * not reach listRecords in place of its options.
 */
const activitiesIn = (value: unknown) => listRecords<ClientActivity>(value, { idOf: null });

/** The activity of that id among the resident's active, pending and completed ones. */
const findActivity = (data: ClientActivitiesAnswer, id: number) => {
  // Each list is checked on its own: a malformed one drops out, the others still count.
  const answer: Partial<Record<keyof ClientActivitiesAnswer, unknown>> =
    data && typeof data === 'object' ? data : {};
  // Searched in this order, so an id found in two lists opens the active one. An id found in none
  // gives undefined.
  return [answer.active, answer.pending, answer.completed]
    .flatMap(activitiesIn)
    .find((activity) => activity.id === id);
};

export function LoyaltyActivity({ navigation, route }: LoyaltyActivityProps) {
  // An address may come without its id, which then finds nothing.
  const activityId = route.params?.activityId;
  const dispatch = useAppDispatch();
  // Memoised on the id, so the function given to useRecordById changes when the route names
  // another activity and otherwise stays the same between renders.
  const find = useCallback(
    () => dispatch(getClientActivities()).then((data) => findActivity(data, activityId)),
    [dispatch, activityId],
  );
  return (
    <RecordGate {...useRecordById(find)}>
      {(activity) => <ActivityPage activity={activity} navigation={navigation} />}
    </RecordGate>
  );
}

function ActivityPage({ activity, navigation }: { activity: ClientActivity; navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [images, setImages] = useState<PickedImage[]>([]);
  // Shared by the text and link inputs, which is possible because an activity has one method and
  // shows only one of them.
  const [text, setText] = useState('');

  // The order matters for custom activities: the success message and the step back come after the
  // submission is awaited, so a rejected one skips both and leaves the page open with its input.
  const act = async () => {
    if (activity.type === 'custom') {
      await dispatch(submitActivityEvidence(evidenceFormOf(activity, images, text)));
      // An activity that needs approval has earned nothing yet, so the resident is told about the
      // review instead of the points.
      showSuccess(activity.requiresApproval ? SENT_FOR_REVIEW : earnedText(activity));
      navigation.goBack();
      return;
    }
    // Any type other than app, and any alias without a screen, ends as undefined and therefore
    // goes back.
    const screen = activity.type === 'app' ? getScreenNameByActivityAlias(activity.alias) : undefined;
    // The table names its screens by text, and none of them takes params.
    if (screen) navigation.dispatch(CommonActions.navigate(screen));
    else navigation.goBack();
  };

  // Every failure inside act is turned into one error with the fixed warning, whatever its cause.
  const evidence = useWrite(() =>
    // The server's own words are not shown here; what was typed and picked stays for another try.
    act().catch(() => {
      throw new Error(NOTIFICATIONS.WARNING);
    }),
  );
  const sending = evidence.busy;
  // The button ignores the promise, and void marks that as intended.
  const press = () => void evidence.run();

  const method = activity.verificationMethod;
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <View style={[styles.page, { minHeight: height - 130 }]}>
        <View>
          <Text style={styles.name} accessibilityRole="header">
            {activity.name}
          </Text>
          <Text style={styles.reward}>
            {'You will get '}
            <Text style={styles.points}>{`${activity.points} points`}</Text>
            {' for completing the activity'}
          </Text>
          <View style={styles.divider} />
          <Text style={styles.sectionTitle}>Description</Text>
          <HtmlView html={activity.description ?? ''} label="Description" style={styles.description} />
          <View style={styles.divider} />
          {method === 'image' ? <ActivityImagesEvidence images={images} setImages={setImages} /> : null}
          {method === 'text' ? <ActivityTextEvidence value={text} setValue={setText} /> : null}
          {method === 'link' ? <ActivityLinkEvidence value={text} setValue={setText} /> : null}
        </View>
        <Button
          style={styles.button}
          disabled={!hasEvidence(activity, images, text)}
          loading={sending}
          onPress={press}
        >
          {buttonLabel(activity)}
        </Button>
      </View>
    </ScrollView>
  );
}

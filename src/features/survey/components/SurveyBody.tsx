/*
 * Takes a resident through one survey, from the question to the thanks, working out the step from
 * state on each render. For a rating, the tapped icon fills `answers`, which swaps the icon row
 * for the comment form, where Submit and Skip both go through `send`. Other subtypes get a list of
 * options and one Submit. A successful write announces the points if they are still awardable and
 * then sets `finished`, which is checked before the other views.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { Input } from '@/components/Input/Input';
import { OptionsSelector, type SelectorOption } from '@/components/OptionsSelector/OptionsSelector';
import { RewardPointsBadge } from '@/components/RewardPointsBadge/RewardPointsBadge';
import { useWrite } from '@/utils/useWrite';
import { findAwardableActivity, showActivityPointsToast, useAwardableActivity } from '@/features/loyalty';
import { answerSurvey } from '../state/operations';
import { answerOf, commentTitleOf, isRating } from '../surveyAnswer';
import type { SurveyRecord } from '../types';
import {
  SurveyHappyFaceIcon,
  SurveyNeutralFaceIcon,
  SurveySadFaceIcon,
  SurveySmileFaceIcon,
  SurveyStarIcon,
  SurveyThanksIllustration,
  SurveyThumbsDownIcon,
  SurveyThumbsUpIcon,
  type SurveyIconProps,
} from './SurveyIcons';
import { SurveyModalStyles as styles } from './SurveyModal.styles';

export const THANKS_TITLE = 'Thanks for your feedback !';

interface RatingIcon {
  Icon: ComponentType<SurveyIconProps>;
  label: string;
}

/**
 * The labels double as React keys in the row, so they must differ from one another.
 */
const STARS: RatingIcon[] = [1, 2, 3, 4, 5].map((count) => ({
  Icon: SurveyStarIcon,
  label: count === 1 ? '1 star' : `${count} stars`,
}));

/**
 * The position in a list is the answer that gets stored: tapping "Thumbs up" gives `[1]` and "5
 * stars" gives `[4]`. Reordering a list would therefore change what the answers mean. A subtype
 * that `isRating` accepts needs an entry here, or the row's `map` would throw on undefined.
 */
const RATING_ICONS: Record<string, RatingIcon[]> = {
  thumbs: [
    { Icon: SurveyThumbsDownIcon, label: 'Thumbs down' },
    { Icon: SurveyThumbsUpIcon, label: 'Thumbs up' },
  ],
  smiley: [
    { Icon: SurveySadFaceIcon, label: 'Frowning face' },
    { Icon: SurveyNeutralFaceIcon, label: 'Straight face' },
    { Icon: SurveySmileFaceIcon, label: 'Smiling face' },
    { Icon: SurveyHappyFaceIcon, label: 'Beaming face' },
  ],
  stars: STARS,
};

/**
 * Side margins draw the icons together, since the row spreads them from end to end: two thumbs
 * need more than four faces, and five stars take the full width.
 */
const ROW_MARGINS: Record<string, number> = { thumbs: 60, smiley: 20, stars: 0 };

// A star shows pressed up to the held one, so holding the third fills three; other icons only themselves.
export const looksPressed = (subtype: string, held: number | null, index: number) =>
  held !== null && (subtype === 'stars' ? index <= held : index === held);

type ChoiceOption = SelectorOption<string>;

interface SurveyBodyProps {
  data: SurveyRecord;
}

/** What the pop-up asks: a rating then a comment, or a choice list; then the thanks. */
export function SurveyBody({ data }: SurveyBodyProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Feeds the badge beside the question; the toast looks the activity up again after the write.
  const award = useAwardableActivity('survey:complete');
  const { height } = useWindowDimensions();
  // Index of the icon under the finger, or null when none is held. It drives the pressed look
  // alone and is not the answer.
  const [held, setHeld] = useState<number | null>(null);
  // One index for a rating, or the chosen option indices for a list. For a rating, the empty array
  // is what keeps the icon row on screen.
  const [answers, setAnswers] = useState<number[]>([]);
  const [comment, setComment] = useState('');
  const [finished, setFinished] = useState(false);
  // The answer is awaited first, so a rejected write skips both the toast and `finished`, and the
  // form stays mounted with its state.
  const answer = useWrite(async (withComment: string) => {
    await dispatch(answerSurvey(data.id, answerOf(data, answers, withComment)));
    // Read at the answer, not at the tap: the points are only announced while they are still awardable.
    const entry = findAwardableActivity('survey:complete')(store.getState());
    if (entry) showActivityPointsToast(entry);
    setFinished(true);
  });
  // A failed answer can be sent again, with what was typed.
  const sending = answer.busy;
  // The comment is passed in instead of read from state, so Skip can send an empty one without
  // clearing what was typed.
  const send = (withComment: string) => void answer.run(withComment);

  // Comes after the hooks, because an early return above any of them would change the hook order
  // between renders.
  if (finished)
    return (
      <View>
        <Text style={styles.title} accessibilityRole="header">
          {THANKS_TITLE}
        </Text>
        <View style={styles.thanks}>
          <SurveyThanksIllustration />
        </View>
      </View>
    );

  const badge = award ? (
    <RewardPointsBadge points={award.activity.points} actionDescription={award.activity.actionDescription} />
  ) : null;

  const subtype = data.subtype;
  if (isRating(subtype)) {
    // Undefined until an icon is tapped. The check below compares with undefined because 0, the
    // first icon, is a valid choice.
    const [chosen] = answers;
    if (chosen === undefined) {
      return (
        <View>
          <Text style={styles.title} accessibilityRole="header">
            {data.question}
          </Text>
          <View style={styles.subRow}>
            <Text style={styles.subText}>Rate your feelings below</Text>
            {badge}
          </View>
          <View style={[styles.icons, { marginHorizontal: ROW_MARGINS[subtype] }]}>
            {RATING_ICONS[subtype].map(({ Icon, label }, index) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPressIn={() => setHeld(index)}
                onPressOut={() => setHeld(null)}
                // A multiple-choice rating still takes the one tapped icon.
                onPress={() => setAnswers([index])}
              >
                <Icon onPressHold={looksPressed(subtype, held, index)} />
              </Pressable>
            ))}
          </View>
        </View>
      );
    }
    return (
      <View>
        <Text style={styles.title} accessibilityRole="header">
          {commentTitleOf(subtype, chosen)}
        </Text>
        <Input
          containerStyle={styles.commentBox}
          style={styles.comment}
          accessibilityLabel="Comment"
          placeholder="Enter your comment"
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          maxLength={500}
          value={comment}
          onChangeText={setComment}
        />
        <Button style={styles.submit} loading={sending} onPress={() => send(comment)}>
          Submit
        </Button>
        <Button
          transparent
          loading={sending}
          indicatorColor={styles.skipText.color}
          placeholderStyle={styles.skipText}
          onPress={() => send('')}
        >
          Skip
        </Button>
      </View>
    );
  }

  // Any type other than this exact text gets a single choice.
  const multiple = data.type === 'Multiple choice';
  // The id is the option's position, and that is what is sent: the third option goes out as 2, not
  // as its text.
  const options: ChoiceOption[] = (data.answersOptions ?? []).map((text, index) => ({
    id: index,
    label: text,
    value: text,
  }));
  // Caps the view at 72% of the window height (0.9 × 0.8), so 576 in a window 800 high. Submit
  // sits outside the ScrollView, so a long list scrolls while the button stays in view.
  return (
    <View style={{ maxHeight: height * 0.9 * 0.8 }}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {data.question}
        </Text>
        <View style={styles.subRow}>
          <Text style={styles.subText}>
            {multiple ? 'Select one or more answers:' : 'Select one answer:'}
          </Text>
          {badge}
        </View>
        <OptionsSelector<ChoiceOption>
          data={options}
          multiselect={multiple}
          isDisabled={sending}
          styleContainer={styles.options}
          onSelectCallback={(selection) => setAnswers(selection.map((option) => Number(option.id)))}
        />
      </ScrollView>
      <Button style={styles.choiceSubmit} loading={sending} onPress={() => send('')}>
        Submit
      </Button>
    </View>
  );
}

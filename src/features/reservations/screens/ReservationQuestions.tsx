/*
 * Asks the questions an amenity puts to the resident before a booking and carries the answers on
 * to the summary. The outer component looks the amenity up by the id in the route and lets
 * StoredRecord hand the found record to the form. The form takes its question list once, builds
 * the schema and the starting values from it, and ties each answer to its question by position.
 * Submitting navigates with the earlier choice plus an answers array.
 */
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';
import { object, string, type ObjectSchema } from 'yup';

import { useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { FormInput } from '@/components/FormInput/FormInput';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import { useAppForm } from '@/utils/useAppForm';
import { reservationDataOf } from '../bookingChoice';
import type { BookingChoice } from '../routes';
import { getAmenitiesData } from '../state/operations';
import { selectAmenityById } from '../state/selectors';
import type { AmenityQuestion, AmenityRecord } from '../types';
import { ReservationQuestionsStyles as styles } from './BookingSteps.styles';
import { AMENITY_GONE, StoredRecord } from './StoredRecord';

type Answers = Record<string, string>;

/**
 * Fields are named by position, so the question at index 2 is held under "answer2". The schema,
 * the starting values, the inputs and the submit handler must all go through this, or an answer
 * lands on no field.
 */
const fieldOf = (index: number) => `answer${index}`;

// Any text answers a required question, spaces too: the management reads what was typed.
const answersSchema = (questions: AmenityQuestion[]) =>
  object(
    Object.fromEntries(
      questions.map((question, index) => [
        fieldOf(index),
        question.isRequired ? string().required('Please answer this question') : string(),
      ]),
    ),
  ) as unknown as ObjectSchema<Answers>;

export function ReservationQuestions({ navigation, route }: AppScreenProps<'ReservationQuestions'>) {
  const choice = route.params;
  const amenity = useAppSelector((state) => selectAmenityById(state, choice.amenityId));
  return (
    <StoredRecord record={amenity} load={getAmenitiesData} goneText={AMENITY_GONE}>
      {(found) => <AmenityQuestions amenity={found} choice={choice} navigation={navigation} />}
    </StoredRecord>
  );
}

function AmenityQuestions({
  amenity,
  choice,
  navigation,
}: {
  amenity: AmenityRecord;
  choice: BookingChoice;
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  // The questions as they first came: a later visit with other params does not reshuffle the answers.
  const [questions] = useState(() => reservationDataOf(amenity, choice, null).amenity.questions ?? []);
  // Built once from the frozen question list, so the schema's keys keep matching the rendered
  // fields.
  const [schema] = useState(() => answersSchema(questions));
  const form = useAppForm<Answers>(
    schema,
    Object.fromEntries(questions.map((question, index) => [fieldOf(index), question.answer ?? ''])),
    async (values) => {
      // Answers leave as a plain array in question order, with '' for one not given, so the
      // receiver can pair them with the questions by index.
      const answers = questions.map((_, index) => values[fieldOf(index)] ?? '');
      navigation.navigate(SCREEN_NAMES.APP_RESERVATION_SUMMARY, { ...choice, answers });
    },
  );
  // Watching the whole form redraws this component as the resident types, which is what lets the
  // Next button open and close.
  const values = useWatch({ control: form.control }) as Answers;
  // Optional questions count as done. With no questions at all, every() is true and Next is open
  // at once.
  const complete = questions.every(
    (question, index) => !question.isRequired || (values[fieldOf(index)] ?? '') !== '',
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {questions.map((question, index) => (
          <View key={String(question.id ?? index)}>
            <Text style={styles.question}>
              {question.question}
              {question.isRequired ? null : <Text style={styles.optional}> (optional)</Text>}
            </Text>
            <FormInput
              control={form.control}
              name={fieldOf(index)}
              accessibilityLabel={question.question}
              autoCorrect={false}
              autoCapitalize="none"
            />
          </View>
        ))}
      </ScrollView>
      <Button
        style={[styles.next, !complete && styles.nextDisabled]}
        disabled={!complete || form.isSubmitting}
        onPress={form.submit}
      >
        Next
      </Button>
    </View>
  );
}

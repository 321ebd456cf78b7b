/*
 * Draws one answer as a pressable box that reads as a checkbox or a radio button depending on the
 * question. It keeps no state: whether it is chosen comes from values through isChosen, and a
 * press only reports the question and answer to the parent.
 */
import { Pressable, Text } from 'react-native';

import { isChosen, type BookingValues } from '../bookingForm';
import type { ServiceAnswer, ServiceQuestion } from '../types';
import { BookingFormStyles as styles } from './BookingForm.styles';

/**
 * Longest title, in characters, that still gets a half-width box; 19 or more takes the whole row.
 */
const SHORT_TITLE = 18;

export interface AnswerButtonProps {
  answer: ServiceAnswer;
  question: ServiceQuestion;
  values: BookingValues;
  onAnswerPress: (question: ServiceQuestion, answer: ServiceAnswer) => void;
}

export function AnswerButton({ answer, question, values, onAnswerPress }: AnswerButtonProps) {
  const chosen = isChosen(values[question.customId], answer);
  const multiple = question.selectType === 'multiple';
  return (
    <Pressable
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={answer.title}
      style={[
        styles.answerButton,
        answer.title.length > SHORT_TITLE ? styles.whole : styles.half,
        chosen && styles.chosen,
      ]}
      onPress={() => onAnswerPress(question, answer)}
    >
      <Text style={styles.answerText}>{answer.title}</Text>
    </Pressable>
  );
}

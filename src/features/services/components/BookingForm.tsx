/*
 * Renders a service's questions, each with a title line, an error when due and one field per
 * answer, chosen by the answer's type. Answers live with the parent: they come in through values,
 * and presses and input go back out through onAnswerPress and onInputChange. The form's own state
 * is just the extra text of the question being explained, shown in a BookingSheet. That sheet is
 * exported, so other screens can use the same frame.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ImageAnswerPicker } from '@/components/ImageAnswerPicker/ImageAnswerPicker';
import { Input } from '@/components/Input/Input';
import { Modal } from '@/components/Modal/Modal';
import { Close } from '@/components/icons/Close';
import { Info } from '@/components/icons/Info';
import { getServiceImageLink } from '@/utils/mediaHelpers';
import type { BookingValues } from '../bookingForm';
import { SERVICE_ANSWER_TYPES, type BookingType, type ServiceAnswer, type ServiceQuestion } from '../types';
import { AnswerButton } from './AnswerButton';
import { AnswerTimePicker } from './AnswerTimePicker';
import { BookingFormStyles as styles } from './BookingForm.styles';
import { BookingModalStyles } from './BookingModal.styles';

/**
 * The same message serves every question, whatever its answer type.
 */
export const ANSWER_REQUIRED = 'Please answer this question';

export interface BookingFormProps {
  values: BookingValues;
  /** Questions whose entry does not pass, by `customId`. */
  errors: Partial<Record<string, boolean>>;
  /** Questions to show a failed check for: pressed ones, or all after a tried submit. */
  touched: (customId: string) => boolean;
  service: BookingType;
  /**
   * The handler has to store the resulting entry and pass new values back in; until then the
   * button looks unchanged.
   */
  onAnswerPress: (question: ServiceQuestion, answer: ServiceAnswer) => void;
  /**
   * The value's type depends on the field: text from an input, a Date from the time wheels.
   */
  onInputChange: (question: ServiceQuestion, answer: ServiceAnswer, value: unknown) => void;
}

/** A sheet from the bottom, closed by its icon, a tap beside it or a swipe down. */
export function BookingSheet({
  title,
  visible,
  onClose,
  children,
}: {
  title: string;
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
}) {
  // The icon, the backdrop and the swipe all call the same onClose. The sheet does not hide
  // itself, so the owner has to turn visible off there.
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      style={BookingModalStyles.sheet}
      contentContainerStyle={BookingModalStyles.content}
    >
      <View style={BookingModalStyles.titleRow}>
        <Text style={BookingModalStyles.title} role="heading">
          {title}
        </Text>
        <Button transparent accessibilityLabel="Close" onPress={onClose}>
          <Close />
        </Button>
      </View>
      {children}
    </Modal>
  );
}

/**
 * Marks a question as optional rather than marking the required ones, and adds a hint when several
 * answers may be chosen.
 */
function TitleLine({ question, onInfo }: { question: ServiceQuestion; onInfo: (text: string) => void }) {
  const line = (
    <Text style={styles.title}>
      {question.title}
      {question.selectType === 'multiple' ? <Text style={styles.note}> (Select All that apply) </Text> : null}
      {question.isRequired ? null : <Text style={styles.note}> (Optional)</Text>}
    </Text>
  );
  // With no extra text, or an empty one, the title is plain and cannot be pressed, so it is not
  // announced as a button.
  if (!question.modal) return <View style={styles.titleLine}>{line}</View>;
  // A constant keeps the narrowed string type inside the press handler, where the type checker no
  // longer trusts the property.
  const text = question.modal;
  return (
    <Pressable
      style={styles.titleLine}
      accessibilityRole="button"
      accessibilityHint="Shows more about this question"
      onPress={() => onInfo(text)}
    >
      {line}
      <View style={styles.infoIcon}>
        <Info type="dark_blue" />
      </View>
    </Pressable>
  );
}

/**
 * Each kind of field gets only the handler it needs: buttons report a press, the others report a
 * value.
 */
function AnswerField({
  question,
  answer,
  values,
  onAnswerPress,
  onInputChange,
}: Omit<BookingFormProps, 'errors' | 'touched' | 'service'> & {
  question: ServiceQuestion;
  answer: ServiceAnswer;
}) {
  switch (answer.type) {
    case SERVICE_ANSWER_TYPES.BUTTON:
      return (
        <AnswerButton answer={answer} question={question} values={values} onAnswerPress={onAnswerPress} />
      );
    case SERVICE_ANSWER_TYPES.TIME_PICKER:
      return (
        <AnswerTimePicker answer={answer} question={question} values={values} onInputChange={onInputChange} />
      );
    case SERVICE_ANSWER_TYPES.INPUT: {
      // Only the first record is read, which fits inputAnswer, as it leaves exactly one record in
      // the entry.
      const typed = values[question.customId]?.answers[0]?.value;
      return (
        <Input
          containerStyle={styles.wide}
          accessibilityLabel={question.title}
          placeholder={answer.placeholder ?? ''}
          value={typeof typed === 'string' ? typed : undefined}
          onChangeText={(text) => onInputChange(question, answer, text)}
        />
      );
    }
    // The picker is not given values, so what it displays does not come from the form's entries.
    // Whatever it reports has to be an array for bookingFields to find pictures in it.
    case SERVICE_ANSWER_TYPES.IMAGE:
      return (
        <View style={styles.wide}>
          <ImageAnswerPicker
            question={question}
            answer={answer}
            onInputChange={onInputChange}
            methodForImagesExtension={getServiceImageLink}
            thumbnailStyle={styles.thumbnail}
            bigPhotoPlaceholder
          />
        </View>
      );
    // An answer type without a case draws nothing, and the rest of the question still appears.
    default:
      return null;
  }
}

/** The service's questions in order, each with its answers side by side. */
export function BookingForm({
  values,
  errors,
  touched,
  service,
  onAnswerPress,
  onInputChange,
}: BookingFormProps) {
  // Text and visibility share this one value: null means closed, so the sheet cannot be open for
  // no question.
  const [info, setInfo] = useState<string | null>(null);
  return (
    <View>
      {(service.questions ?? []).map((question) => (
        <View key={question.id} style={styles.question} role="group" aria-label={question.title}>
          <TitleLine question={question} onInfo={setInfo} />
          {errors[question.customId] && touched(question.customId) ? (
            <Text style={styles.error} accessibilityRole="alert">
              {ANSWER_REQUIRED}
            </Text>
          ) : null}
          <View style={styles.answers}>
            {(question.answers ?? []).map((answer) => (
              <AnswerField
                key={answer.id}
                question={question}
                answer={answer}
                values={values}
                onAnswerPress={onAnswerPress}
                onInputChange={onInputChange}
              />
            ))}
          </View>
        </View>
      ))}
      <BookingSheet title="Additional Information" visible={info !== null} onClose={() => setInfo(null)}>
        <Text style={BookingModalStyles.text}>{info}</Text>
      </BookingSheet>
    </View>
  );
}

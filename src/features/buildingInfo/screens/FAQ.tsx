/*
 * Shows a fixed list of support questions whose answers unfold on a press. The texts are built
 * when the module loads, and the component keeps one open flag for each, matched by position.
 * Several answers can be open at once. Contacts inside an answer are made tappable by the text
 * component that renders it.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { buildSettings } from '@/app/buildSettings';
import { LinkifiedText, ScrollView } from '@/components';
import { MaterialGlyph } from '@/components/icons/Glyph';
import { FAQStyles as styles } from './FAQ.styles';

/**
 * Read once at load and written into the answers below, so the page shows the contacts of the
 * current build settings.
 */
const { SUPPORT_EMAIL, SUPPORT_PHONE } = buildSettings;

/**
 * The question doubles as the row's React key, so two entries must not share the same wording. The
 * contacts are plain text here and need no markup.
 */
const FAQ_ITEMS: readonly { question: string; answer: string }[] = [
  {
    question: 'How does Morvista work with my community?',
    answer:
      'Morvista partners with your building and its property management team to help with community ' +
      'events, plan new experiences for residents and offer on-demand concierge services.',
  },
  {
    question: 'What on-demand services does Morvista offer?',
    answer:
      'Open "On-Site Services" in the menu to see the services offered in your building. Each of them is ' +
      `carried out by Morvista’s own professional staff. Questions? Write to us at ${SUPPORT_EMAIL}.`,
  },
  {
    question: 'What is the best way to get in touch with Morvista?',
    answer:
      `Call ${SUPPORT_PHONE}, the customer service line to your resident concierge. For the fastest ` +
      `answer, e-mail us at ${SUPPORT_EMAIL}.`,
  },
];

export function FAQ() {
  // One flag for each item, all closed at first. The list is constant, so an index keeps pointing
  // to the same question.
  const [opened, setOpened] = useState<readonly boolean[]>(() => FAQ_ITEMS.map(() => false));

  // Builds a new array from the latest state, so quick presses in a row are not lost. With true,
  // false, false, toggling index 2 gives true, false, true.
  const toggle = (index: number) =>
    setOpened((current) => current.map((isOpen, at) => (at === index ? !isOpen : isOpen)));

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {FAQ_ITEMS.map(({ question, answer }, index) => (
        <View key={question} style={styles.item}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: opened[index] }}
            onPress={() => toggle(index)}
            style={styles.questionRow}
          >
            <Text style={styles.question}>{question}</Text>
            <MaterialGlyph
              name={opened[index] ? 'keyboard-arrow-up' : 'keyboard-arrow-right'}
              style={styles.arrow}
            />
          </Pressable>
          {opened[index] ? <LinkifiedText style={styles.answer}>{answer}</LinkifiedText> : null}
        </View>
      ))}
    </ScrollView>
  );
}

import type { ReactNode, Ref } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ConfirmationModal } from '@/components/ConfirmationModal/ConfirmationModal';
import { PhotoSheet } from '@/components/PhotoField/PhotoSheet';
import type { AppScreenProps } from '@/navigation/types';
import type { InspectionStep } from '../hooks/useInspectionStep';
import { CONFIRM_SAVE_TEXT } from '../roomWalk';
import { InspectionStepsStyles as styles } from '../screens/InspectionSteps.styles';
import { PHOTO_BOX } from './InspectionPhotos';

/** What a room's page asks of its navigation, walked either way. */
export type InspectionNavigation = Pick<
  AppScreenProps<'ChecklistGuidedInspectionInvestigate'>['navigation'],
  'navigate' | 'setParams' | 'dispatch'
>;

/** The room's page: its name over its items, the buttons that walk on below, and the photo sheet. */
export function InspectionStepFrame({
  step,
  top,
  centred = false,
  scrollRef,
  contentStyle,
  footer,
  children,
}: {
  step: InspectionStep;
  /** Drawn above the room's name. */
  top?: ReactNode;
  centred?: boolean;
  scrollRef?: Ref<ScrollView>;
  contentStyle?: StyleProp<ViewStyle>;
  footer: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {top}
        <Text style={[styles.heading, centred && styles.centred]} accessibilityRole="header">
          {step.working.name}
        </Text>
        {children}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
      <PhotoSheet {...step.sheet} size={PHOTO_BOX} />
      <ConfirmationModal layout="stacked" contentText={CONFIRM_SAVE_TEXT} {...step.confirmation} />
    </View>
  );
}

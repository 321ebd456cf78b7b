/*
 * Draws a package's delivery as three marks joined by lines, with a label and time under each.
 * timelineSteps turns the record into plain step data, and the component maps that data twice,
 * once for the track of marks and once for the texts, so both rows share one order and one state
 * per step. The state picks the colour of the circle and of the line leading to it, while StepMark
 * also picks the icon from it.
 */
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { getTimeFromDayMinutes, packageDate, packageDateTime } from '../packageHelpers';
import type { PackageRecord } from '../types';
import { PreviewPackageStyles as styles, STEP_DONE, STEP_FAILED, STEP_OPEN } from './PreviewPackage.styles';

type StepState = 'done' | 'failed' | 'open';

const STEP_COLORS: Record<StepState, string> = { done: STEP_DONE, failed: STEP_FAILED, open: STEP_OPEN };

interface Step {
  state: StepState;
  label: string;
  time: string;
}

/** The three steps of a delivery, from arrival to hand-over. */
export function timelineSteps(item: PackageRecord, zone: string): Step[] {
  const received = item.status === 'Received';
  const failed = Boolean(item.failedDeliveryDate);
  // The date of a failed attempt wins over deliveryDate, so the middle step then shows the day of
  // the failure.
  const deliveryDay = item.failedDeliveryDate || item.deliveryDate;
  // Testing the type keeps an hour value of 0, which a truthiness test would drop.
  const slotStart =
    typeof item.deliveryHours === 'number' ? ` ${getTimeFromDayMinutes(item.deliveryHours)}` : '';
  // Failure outranks the rest in the middle step: with failedDeliveryDate set and status
  // 'Received' the states are done, failed, done. With only a deliveryDate and status 'Requested'
  // they are done, done, open.
  return [
    {
      state: 'done',
      label: received ? 'Requested' : item.status,
      time: packageDateTime(item.checkinAt, zone) || '-',
    },
    {
      state: failed ? 'failed' : item.deliveryDate || received ? 'done' : 'open',
      label: failed ? 'Delivery failed' : 'Out for delivery',
      time: deliveryDay ? `${packageDate(deliveryDay, zone)}${slotStart}` : '',
    },
    { state: received ? 'done' : 'open', label: 'Received', time: packageDateTime(item.checkoutAt, zone) },
  ];
}

function StepMark({ state, position }: { state: StepState; position: number }) {
  return (
    <View
      style={[styles.circle, { backgroundColor: STEP_COLORS[state] }]}
      testID={`timeline-step-${position}-${state}`}
    >
      {state === 'open' ? null : (
        <Svg width={10} height={10} viewBox="0 0 24 24" fill="none" aria-hidden>
          <Path
            d={state === 'done' ? 'M5 12l5 5L20 7' : 'M6 6l12 12M18 6L6 18'}
            stroke={COLOR_BASE_WHITE}
            strokeWidth={3}
            strokeLinecap="round"
          />
        </Svg>
      )}
    </View>
  );
}

export function PackageDeliveryTimeline({
  previewPackage,
  timezone,
}: {
  previewPackage: PackageRecord;
  timezone: string;
}) {
  const steps = timelineSteps(previewPackage, timezone);
  return (
    <View style={styles.timeline}>
      <View style={styles.track}>
        {steps.map((step, index) => (
          <View key={index} style={styles.track}>
            {index > 0 ? <View style={[styles.line, { backgroundColor: STEP_COLORS[step.state] }]} /> : null}
            <StepMark state={step.state} position={index + 1} />
          </View>
        ))}
      </View>
      <View style={styles.steps}>
        {steps.map((step, index) => (
          <View
            key={index}
            style={[styles.step, index === 1 && styles.stepMiddle, index === 2 && styles.stepLast]}
          >
            <Text style={[styles.stepLabel, step.state === 'failed' && styles.stepLabelFailed]}>
              {step.label}
            </Text>
            {step.time ? <Text style={styles.stepTime}>{step.time}</Text> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

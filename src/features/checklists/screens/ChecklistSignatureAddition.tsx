/*
 * Walks the user through the end of an inspection in two stages: a numbered introduction, then a
 * signature pad with a submit button. Pressing submit asks the pad for its drawing, and the pad
 * answers through a callback that either sends the checklist or reports that nothing was drawn. A
 * successful update leads to the final view, while a failed one leaves the user on the pad with a
 * warning. The empty and submitting flags tie the pad and the buttons together, so each path out
 * of a submission has to lower submitting again.
 */
import { CommonActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { SIGNATURE_PAD_BACKGROUND } from '@/components/SignatureModal/SignatureModal.styles';
import { SignaturePad, type SignaturePadHandle } from '@/platform/signaturePad';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { showWarning } from '@/utils/toast';
import { showActivityPointsToast, useAwardableActivity } from '@/features/loyalty';
import { CHECKLISTS_COMPLETE } from '../components/ChecklistTaskView';
import { InspectionProgressBar } from '../components/InspectionProgressBar';
import { ClipboardPicture } from '../components/InspectionPictures';
import { getUpdateChecklist } from '../state/operations';
import { selectCurrentlyInCheck } from '../state/selectors';
import type { AssignedChecklist } from '../types';
import { InspectionStepsStyles as styles } from './InspectionSteps.styles';

type SignatureProps = AppScreenProps<'ChecklistSignatureAddition'>;
/**
 * Narrowed to the three methods the screen calls, so a caller need not supply the whole navigation
 * object.
 */
type Navigation = Pick<SignatureProps['navigation'], 'navigate' | 'goBack' | 'dispatch'>;
interface Props {
  navigation: Navigation;
  route: Pick<SignatureProps['route'], 'params'>;
}

const DOCUMENTED =
  "You've finished docomenting all of the rooms and areas of property included in this inspection.";
const REVIEW =
  'You can go back now to review ratings, photos and notes, and make any adjustments necessary to the inspections is as current complete and accurate as possible.';
const SIGN = "Once you're ready, sign below before submitting the final inspection.";

/** What goes to the property manager: the drawing, nothing left to revise, and waiting for approval. */
export const submittedInspection = (checklist: AssignedChecklist, signature: string): AssignedChecklist => ({
  ...checklist,
  signatures: signature,
  status: 'Pending Approval',
  rooms: checklist.rooms?.map((room) => ({ ...room, revisionRequested: false })),
});

export function ChecklistSignatureAddition({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const checklist = useAppSelector(selectCurrentlyInCheck);
  const award = useAwardableActivity(CHECKLISTS_COMPLETE);
  // The strict comparison makes missing params, or a missing flag, count as an ordinary
  // inspection.
  const revisionMode = route.params?.revisionMode === true;
  const pad = useRef<SignaturePadHandle>(null);
  // The stage moves one way here: nothing in this component sets it back to the introduction.
  const [stage, setStage] = useState<'introduction' | 'signatureForm'>('introduction');
  // Mirrors whether the pad holds a stroke, and is kept up to date by the pad's callbacks and the
  // clear button. It starts true, so the submit button starts disabled.
  const [empty, setEmpty] = useState(true);
  // Covers the whole time from the press to the server's answer, including the reading of the pad.
  // Meanwhile the pad takes no touches and the clear button is disabled, so the drawing cannot
  // change under the request.
  const [submitting, setSubmitting] = useState(false);

  // In revision mode the stack is replaced by a single inspection route that carries the flag on,
  // so no earlier screen remains beneath it. Otherwise the user simply returns to the previous
  // screen.
  const back = () => {
    if (revisionMode)
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: SCREEN_NAMES.APP_CHECKLIST_INSPECTION, params: { revisionMode } }],
        }),
      );
    else navigation.goBack();
  };

  // Runs when the pad hands over its drawing. With no checklist in check nothing can be sent, but
  // the flag raised by the button press must still be lowered or the button would stay in its
  // loading state.
  const submit = async (signature: string) => {
    if (!checklist) {
      setSubmitting(false);
      return;
    }
    setSubmitting(true);
    // The catch returns early, so the points toast and the navigation below happen after a
    // successful update and not after a refused one.
    try {
      await dispatch(getUpdateChecklist(submittedInspection(checklist, signature)));
    } catch (failure) {
      // The drawing stays on the pad, so sending again needs no new signature.
      setSubmitting(false);
      showWarning(failureMessage(failure));
      return;
    }
    setSubmitting(false);
    // An undefined approvalRequired counts as no approval needed, so the toast shows when there is
    // an award. The value is read from the checklist as it was before the update.
    if (award && checklist.approvalRequired !== true) showActivityPointsToast(award);
    navigation.navigate(SCREEN_NAMES.APP_CHECKLIST_FINAL_VIEW, {
      name: route.params?.name ?? '',
      description: '',
    });
  };

  if (stage === 'introduction') {
    // Revision mode leaves out REVIEW, so the numbering runs 1 to 2 instead of 1 to 3. Each text
    // also serves as its React key, so the texts must differ from one another.
    const points = revisionMode ? [DOCUMENTED, SIGN] : [DOCUMENTED, REVIEW, SIGN];
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <InspectionProgressBar progress={100} label="100% completed" />
          <Text style={styles.heading} accessibilityRole="header">
            You&apos;re almost finished
          </Text>
          <View style={styles.points}>
            {points.map((point, index) => (
              <View key={point} style={styles.point}>
                <Text style={styles.pointText}>{`${index + 1}.`}</Text>
                <Text style={styles.pointText}>{point}</Text>
              </View>
            ))}
          </View>
          <View style={styles.illustration}>
            <ClipboardPicture />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            onPress={() => {
              // The pad mounts blank in the next stage, so the flag is set to match before it
              // appears.
              setEmpty(true);
              setStage('signatureForm');
            }}
          >
            Add signature
          </Button>
          <Button style={styles.whiteButton} placeholderStyle={styles.whiteLabel} onPress={back}>
            Back
          </Button>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Signature
        </Text>
        <View style={styles.pad} pointerEvents={submitting ? 'none' : 'auto'}>
          <SignaturePad
            ref={pad}
            onOK={(signature) => void submit(signature)}
            onEmpty={() => {
              // The pad's other answer to a read, given when there is no drawing. It ends the
              // submission that the button press began and disables the button again.
              setSubmitting(false);
              setEmpty(true);
            }}
            onEnd={() => setEmpty(false)}
            onClear={() => setEmpty(true)}
            descriptionText="Sign"
            clearText="Clear"
            confirmText="Save"
            backgroundColor={SIGNATURE_PAD_BACKGROUND}
            autoClear={false}
          />
        </View>
        <Button
          bordered
          style={styles.clearBar}
          disabled={submitting}
          onPress={() => {
            // Clears the drawing but leaves the component mounted, and sets the flag here as well
            // rather than relying on onClear alone.
            pad.current?.clearSignature();
            setEmpty(true);
          }}
        >
          Clear Signature
        </Button>
      </View>
      <View style={styles.footer}>
        <Button
          disabled={empty}
          loading={submitting}
          style={empty ? styles.greyed : undefined}
          onPress={() => {
            // Raised before the read, because the result arrives through onOK or onEmpty and both
            // of those lower the flag. Raising it afterwards could overwrite an answer that had
            // already come back.
            setSubmitting(true);
            pad.current?.readSignature();
          }}
        >
          Finish & Submit
        </Button>
      </View>
    </View>
  );
}

/*
 * Asks for a key tag and hands the typed text to its owner, who does the writing. The form's hook
 * holds the field and runs the owner's callback on submit, while a watched copy of the text
 * decides whether the assign button can be pressed. Skipping and going back call the owner
 * directly and submit nothing.
 */
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { Button } from '@/components/Button/Button';
import { FormInput } from '@/components/FormInput/FormInput';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import { useAppForm } from '@/utils/useAppForm';
import { ValetFormStyles as styles } from './ValetForm.styles';
import { ValetBackButton, ValetField } from './ValetPieces';

export interface KeyTagFormProps {
  /** A write of the owner's that the form's buttons wait for, beside the form's own. */
  isLoading?: boolean;
  goBack: () => void;
  onSkip: () => void;
  addKeyTag: (text: string) => void | Promise<void>;
}

// The field's length and the disabled button are its only rules; the server judges the number.
const schema = yup.object({ keyTag: yup.string().defined() });

export function KeyTagForm({ isLoading = false, goBack, onSkip, addKeyTag }: KeyTagFormProps) {
  // The field starts as empty text, not undefined, because the button's check compares with ''.
  // Returning the owner's result passes its promise on, so that a slow write can be waited for.
  const { control, isSubmitting, submit } = useAppForm(schema, { keyTag: '' }, async ({ keyTag }) =>
    addKeyTag(keyTag),
  );
  // Watching redraws the form as the text changes: the first digit enables the assign button and
  // deleting the last one disables it again.
  const keyTag = useWatch({ control, name: 'keyTag' });
  // Either write puts both buttons in the loading state, Skip included.
  const loading = isLoading || isSubmitting;
  return (
    <View style={styles.view}>
      <ValetBackButton onPress={goBack} />
      <View style={styles.fields}>
        <FormInput
          control={control}
          name="keyTag"
          as={ValetField}
          heading="Key Tag"
          maxLength={4}
          keyboardType="number-pad"
          inputMode="numeric"
          placeholder="Enter up to 4 digits number"
        />
      </View>
      <View style={styles.buttons}>
        <Button bordered indicatorColor={COLOR_PRIMARY} loading={loading} onPress={onSkip}>
          Skip
        </Button>
        <Button loading={loading} disabled={keyTag === ''} onPress={submit}>
          Assign Key Tag
        </Button>
      </View>
    </View>
  );
}

/*
 * Provides the sheet for writing a note with photos and sends it to the server. The outer
 * component holds a counter used as the key of `NoteSheet`, which owns the form. Closing the sheet
 * only hides it, so the draft survives. After a successful send the parent reloads its list, the
 * sheet is hidden and the counter goes up, which replaces the form with an empty one.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import * as yup from 'yup';

import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { FormInput } from '@/components/FormInput/FormInput';
import { usePickedField } from '@/components/FormInput/usePickedField';
import type { PickedImage } from '@/utils/imagePickers';
import { useAppForm } from '@/utils/useAppForm';
import { MaintenanceRequestImages, type RequestImage } from '../../../components/MaintenanceRequestImages';
import { addMaintenanceNote } from '../../../state/filterOperations';
import { RequestSheet } from '../request/RequestSheet';
import { NotesStyles as styles } from './Records.styles';

/**
 * Used by both the input, which stops typing there, and the schema, so the two limits cannot drift
 * apart.
 */
export const NOTE_MAX_LENGTH = 500;
export const NOTE_SHEET_TITLE = 'Leave a note to Maintenence Staff';

interface NoteValues {
  note: string;
  photos: PickedImage[];
}

/**
 * `defined` refuses undefined but lets '' and an empty list through, so a note without text or
 * photos can be sent. The cast is needed because the untyped `array()` does not infer
 * `PickedImage[]`.
 */
const schema = yup.object({
  note: yup.string().max(NOTE_MAX_LENGTH).defined(),
  photos: yup.array().defined(),
}) as unknown as yup.ObjectSchema<NoteValues>;

const EMPTY: NoteValues = { note: '', photos: [] };

export interface RequestMaintenanceNotesModalProps {
  maintenanceId: number | string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Called after a note has been sent, never on a plain close.
   */
  fetchNotes: () => void;
}

/** The sheet a note is written in; it keeps what was typed and picked until the note is sent. */
export function RequestMaintenanceNotesModal(props: RequestMaintenanceNotesModalProps) {
  // A sent note starts the next one afresh: the form is made anew rather than emptied field by field.
  const [sent, setSent] = useState(0);
  // Going from key 0 to 1 makes React discard the old `NoteSheet` with its form state and mount a
  // new one. The counter must live out here, as state inside the sheet would be lost with it.
  return <NoteSheet key={sent} {...props} onSent={() => setSent((count) => count + 1)} />;
}

function NoteSheet({
  maintenanceId,
  isVisible,
  setIsVisible,
  fetchNotes,
  onSent,
}: RequestMaintenanceNotesModalProps & { onSent: () => void }) {
  const dispatch = useAppDispatch();
  const { control, isSubmitting, submit } = useAppForm<NoteValues>(
    schema,
    EMPTY,
    async (values) => {
      // Awaited so that the form knows when the request ends and whether it failed; after a
      // refusal the steps below do not run and the draft stays.
      await dispatch(addMaintenanceNote(values, maintenanceId));
    },
    () => {
      fetchNotes();
      setIsVisible(false);
      onSent();
    },
  );
  // The photo list can hand back plain strings as well as picked images; only the picked ones are
  // put into the form.
  const photos = usePickedField(control, 'photos');

  return (
    <RequestSheet title={NOTE_SHEET_TITLE} isVisible={isVisible} onClose={() => setIsVisible(false)}>
      <FormInput
        control={control}
        name="note"
        type="textarea"
        accessibilityLabel="Note"
        multiline
        numberOfLines={5}
        maxLength={NOTE_MAX_LENGTH}
      />
      <Text style={styles.sheetText}>Add photos below</Text>
      <View style={styles.sheetPhotos}>
        {/* The photo list takes its items once; each opening builds it anew from what the sheet holds. */}
        <MaintenanceRequestImages
          key={String(isVisible)}
          value={photos.value}
          onInputChange={(next: RequestImage[]) =>
            photos.pick(next.filter((item): item is PickedImage => typeof item !== 'string'))
          }
        />
      </View>
      <Button style={styles.done} loading={isSubmitting} disabled={isSubmitting} onPress={submit}>
        Done
      </Button>
    </RequestSheet>
  );
}

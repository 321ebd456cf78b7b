/*
 * Lists a request's internal notes and opens the sheet for writing a new one. `fetchNotes` loads
 * the list through `loadNewest` on mount and whenever the id changes. After a note is sent, the
 * sheet calls `reload`, which brings the spinner back and loads again. All loads draw from the
 * same `tickets`, so only the latest one may write to the list or end the spinner.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ListScreen } from '@/components/ListScreen/ListScreen';
import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { ScrollViewFooter } from '@/components/ScrollViewFooter/ScrollViewFooter';
import { useAppDispatch } from '@/app/store/hooks';
import type { AppScreenProps } from '@/navigation/types';
import { MaintenanceRequestImages, type RequestImage } from '../../../components/MaintenanceRequestImages';
import { deviceTime } from '../../../requestTimes';
import { getMaintenanceNotes } from '../../../state/filterOperations';
import type { MaintenanceNoteRecord } from '../../../types';
import { useNewestOnly } from '@/utils/newestLoad';
import { loadNewest } from './loadNewest';
import { NotesStyles as styles } from './Records.styles';
import { RequestMaintenanceNotesModal } from './RequestMaintenanceNotesModal';

// A picture record that the server hands back as it was sent shows by its own address.
const photoOf = (photo: unknown): RequestImage | null => {
  // An empty address would give a blank thumbnail, so it counts as no photo.
  if (typeof photo === 'string') return photo === '' ? null : photo;
  // The optional chain covers null and undefined, and a value without a `uri` gives undefined, so
  // odd items end up as null instead of throwing.
  const uri = (photo as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? (photo as RequestImage) : null;
};

function NoteRow({ item }: RecyclingListRowProps<MaintenanceNoteRecord>) {
  // A third of the window less 50 for spacing: a window 390 wide gives thumbnails of 80. The hook
  // renders the row again when the window's size changes, as on rotation.
  const side = useWindowDimensions().width / 3 - 50;
  // Anything but a list counts as no photos, and items that `photoOf` cannot use are dropped
  // before counting, so a note with only unusable ones shows no photo area.
  const photos = (Array.isArray(item.photos) ? item.photos : [])
    .map(photoOf)
    .filter((photo) => photo !== null);
  return (
    <View style={styles.note}>
      <View style={styles.noteTop}>
        <Text style={styles.noteTitle}>Notes</Text>
        <Text style={styles.noteTime}>{deviceTime(item.updatedAt)}</Text>
      </View>
      <Text style={styles.noteText}>{item.note}</Text>
      {photos.length > 0 ? (
        <MaintenanceRequestImages
          value={photos}
          isDisabled
          withImageGallery
          thumbnailStyle={{ width: side, height: side }}
          imageStyle={styles.notePhoto}
        />
      ) : null}
      <Text style={styles.noteAuthor}>{`Author: ${item.author ?? ''}`}</Text>
    </View>
  );
}

/** A request's internal notes, and the sheet a new one is left in. */
export function RequestMaintenanceNotes({
  route,
}: {
  route: Pick<AppScreenProps<'MAINTENANCE_REQUEST_NOTES'>['route'], 'params'>;
}) {
  const dispatch = useAppDispatch();
  const maintenanceId = route.params?.maintenanceId ?? '';
  const [notes, setNotes] = useState<MaintenanceNoteRecord[]>([]);
  // Loading from the first frame: the list is asked for as the screen mounts.
  const [loading, setLoading] = useState(true);
  const [writing, setWriting] = useState(false);
  const tickets = useNewestOnly();

  // The effect below depends on this function, so it must keep its identity between renders; a new
  // function each time would load after every render.
  const fetchNotes = useCallback(
    () =>
      loadNewest(
        tickets,
        () => dispatch(getMaintenanceNotes(maintenanceId)),
        setNotes,
        () => setLoading(false),
      ),
    [dispatch, maintenanceId, tickets],
  );

  useEffect(() => {
    fetchNotes();
    // The screen unmounting leaves a running load nothing to write into.
    return () => {
      // Taking a ticket without starting a load makes the running one no longer the newest, so
      // `loadNewest` skips its list, its warning and its `done` alike. The same happens before a
      // load for a changed id.
      tickets();
    };
  }, [fetchNotes, tickets]);

  // The spinner has to be set here, since `fetchNotes` only ever turns it off.
  const reload = useCallback(() => {
    setLoading(true);
    fetchNotes();
  }, [fetchNotes]);

  return (
    <View style={styles.screen}>
      <ListScreen
        data={notes}
        Row={NoteRow}
        accessibilityLabel="Notes"
        loading={loading}
        emptyText="No notes found."
        contentContainerStyle={styles.content}
      />
      <ScrollViewFooter style={styles.footer}>
        <Button onPress={() => setWriting(true)}>Leave a note</Button>
      </ScrollViewFooter>
      <RequestMaintenanceNotesModal
        maintenanceId={maintenanceId}
        isVisible={writing}
        setIsVisible={setWriting}
        fetchNotes={reload}
      />
    </View>
  );
}

/*
 * Lets the user attach photos or documents to a task input and lists their names. The field owns
 * the list once mounted: `files` only seeds it, and a later change of that prop is not taken over.
 * Both ways of picking end in `setList`, which replaces the whole list, and an effect then passes
 * it to `onLoadFiles`.
 */
import * as DocumentPicker from 'expo-document-picker';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { PhotoSheet } from '@/components/PhotoField/PhotoSheet';
import { filePicker } from '@/platform/filePicker';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import { showWarning } from '@/utils/toast';
import { fileLabelOf, isEmptyValue } from '../taskAnswers';
import type { PickedDocument, TaskFile } from '../types';
import { TaskGlyph } from './TaskGlyph';
import { FileUploadFieldStyles as styles } from './FileUploadField.styles';

export const UPLOAD_FAILED = 'Something went wrong with upload';
const PHOTO_BOX = 600;
const LIBRARY_LIMIT = 6;
const DOCUMENT_TYPES = [
  'application/pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'image/*',
];

export interface FileUploadFieldProps {
  files?: readonly unknown[] | null;
  onLoadFiles: (files: TaskFile[]) => void;
  /** What readers announce for the upload button: the input's own label. */
  label?: string;
}

/**
 * Without a MIME type from the picker the general binary type is used. `file` is added only when
 * there is one, so otherwise the key is absent rather than undefined.
 */
const documentOf = (asset: DocumentPicker.DocumentPickerAsset): PickedDocument => ({
  uri: asset.uri,
  name: asset.name,
  type: asset.mimeType ?? 'application/octet-stream',
  ...(asset.file ? { file: asset.file } : {}),
});

/**
 * Null tells the caller to keep the list it has, as after a cancelled pick. A failing picker
 * rejects the promise, and the caller turns that into a warning.
 */
async function pickDocuments(): Promise<PickedDocument[] | null> {
  if (Platform.OS === 'android') return filePicker.pickFiles();
  const result = await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES, multiple: true });
  return result.canceled ? null : (result.assets ?? []).map(documentOf);
}

export function FileUploadField({ files, onLoadFiles, label }: FileUploadFieldProps) {
  const [list, setList] = useState<TaskFile[]>(() => [...((files ?? []) as TaskFile[])]);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Holds the latest callback so that the reporting effect can depend on `list` alone. With
  // `onLoadFiles` as a dependency, an owner that passes a new function on each render would be
  // told of the same list again and again. The effect that refreshes the ref comes first because
  // effects run in the order they are declared.
  const report = useRef(onLoadFiles);
  useEffect(() => {
    report.current = onLoadFiles;
  }, [onLoadFiles]);

  // The owner hears of the list it handed in as well, as of every pick after.
  useEffect(() => {
    if (list.length > 0) report.current(list);
  }, [list]);

  const documents = () => {
    pickDocuments()
      .then((picked) => {
        if (picked) setList(picked);
      })
      .catch(() => showWarning(UPLOAD_FAILED));
  };

  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `Upload ${label}` : 'Upload'}
        style={styles.button}
        onPress={() => setSheetVisible(true)}
      >
        <TaskGlyph name="upload" color={COLOR_PRIMARY} />
        <Text style={styles.buttonText}>Upload</Text>
      </Pressable>
      <View style={styles.files}>
        {list
          .filter((file) => !isEmptyValue(file))
          .map((file, index) => (
            <Text
              key={`${index}:${fileLabelOf(file)}`}
              style={styles.fileName}
              numberOfLines={1}
              ellipsizeMode="middle"
            >
              {fileLabelOf(file)}
            </Text>
          ))}
      </View>
      <PhotoSheet
        isVisible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        onPicked={setList}
        size={PHOTO_BOX}
        libraryLimit={LIBRARY_LIMIT}
        moreActions={[{ 'Upload documents': documents }]}
      />
    </View>
  );
}

import * as DocumentPicker from 'expo-document-picker';
import { NativeModules } from 'react-native';

type Answer<T> = T | Error;

const answer = <T>(value: Answer<T>) =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export const pickedDocument = (
  name: string,
  mimeType = 'application/pdf',
): DocumentPicker.DocumentPickerAsset => ({
  uri: `file:///documents/${name}`,
  name,
  mimeType,
  lastModified: 0,
  size: 1_000,
});

/**
 * Stands in for the system's document picker and the app's own Android file picker module; each
 * answers what it is told next, and an Error makes the call reject.
 */
export function fakeFilePicking(
  options: { documents?: Answer<DocumentPicker.DocumentPickerResult>; androidFiles?: Answer<unknown> } = {},
) {
  const documents = jest
    .spyOn(DocumentPicker, 'getDocumentAsync')
    .mockImplementation(() => answer(options.documents ?? { canceled: true, assets: null }));
  const pickFiles = jest.fn(() => answer(options.androidFiles ?? []));
  const modules = NativeModules as Record<string, unknown>;
  const before = modules.FilePickerModule;
  modules.FilePickerModule = { pickFiles };
  return {
    documents,
    pickFiles,
    restore() {
      documents.mockRestore();
      modules.FilePickerModule = before;
    },
  };
}

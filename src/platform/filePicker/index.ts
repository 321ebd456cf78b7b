import { NativeModules } from 'react-native';

import type { FilePicker, PickedDeviceFile } from './types';

export type { FilePicker, PickedDeviceFile } from './types';

interface NativeFilePicker {
  pickFiles(): Promise<unknown>;
}

const isDeviceFile = (value: unknown): value is PickedDeviceFile => {
  const file = value as Partial<PickedDeviceFile> | null;
  return (
    typeof file === 'object' &&
    file !== null &&
    typeof file.uri === 'string' &&
    typeof file.name === 'string' &&
    typeof file.type === 'string'
  );
};

// The app's own Android module; the other platforms pick documents through the system's picker instead.
export const filePicker: FilePicker = {
  async pickFiles() {
    const native = (NativeModules as { FilePickerModule?: NativeFilePicker }).FilePickerModule;
    if (!native) throw new Error('The file picker is not available on this device');
    const answer = await native.pickFiles();
    // What the module hands back is read as files only where it has their every field.
    return Array.isArray(answer) ? answer.filter(isDeviceFile) : [];
  },
};

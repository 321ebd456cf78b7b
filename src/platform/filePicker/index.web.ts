import type { FilePicker } from './types';

export type { FilePicker, PickedDeviceFile } from './types';

// The app's own picker is an Android module; a browser picks documents through its own file dialog.
export const filePicker: FilePicker = {
  pickFiles: () => Promise.reject(new Error('The file picker is not available on this device')),
};

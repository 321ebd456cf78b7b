/** A file chosen in the app's own Android picker. */
export interface PickedDeviceFile {
  uri: string;
  name: string;
  type: string;
}

export interface FilePicker {
  /** Resolves to the chosen files (an empty list when the user backs out); rejects when picking failed. */
  pickFiles(): Promise<PickedDeviceFile[]>;
}

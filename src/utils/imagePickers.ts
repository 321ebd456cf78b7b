import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { NOTIFICATIONS } from './notifications';
import { showWarning } from './toast';

/** A shrunk JPEG made by the pickers, ready to be shown by `uri` and uploaded by the form-data builders. */
export interface PickedImage {
  uri: string;
  path: string;
  name: string;
  size: number;
  width: number;
  height: number;
  /** The bytes themselves, in the browser only, where a multipart body cannot read a file address. */
  file?: Blob;
}

export type OnImagesPicked = (images: PickedImage[]) => void;
export type OnImagePicked = (image: PickedImage) => void;

const JPEG_QUALITY = 0.5;
const PICK_OPTIONS = { mediaTypes: ['images'], quality: 1 } satisfies ImagePicker.ImagePickerOptions;

interface Size {
  width: number;
  height: number;
}

// Never enlarged: callers only need the picture to fit their box, and upscaling just adds bytes.
const fitWithin = (image: Size, box: Size): Size => {
  const scale = Math.min(box.width / image.width, box.height / image.height, 1);
  return {
    width: Math.max(1, Math.round(image.width * scale)),
    height: Math.max(1, Math.round(image.height * scale)),
  };
};

const base64Bytes = (base64: string): number => {
  const clean = base64.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return (clean.length * 3) / 4 - padding;
};

const base64Blob = (base64: string): Blob => {
  const binary = atob(base64.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type: 'image/jpeg' });
};

const fileNameOf = (uri: string): string => {
  const last = uri.split(/[/?#]/).filter(Boolean).pop() ?? 'photo';
  // Browser object URLs end in a bare id; the server decides the file kind by its extension.
  return /\.jpe?g$/i.test(last) ? last : `${last}.jpg`;
};

const release = (shared: unknown) => {
  (shared as { release?: () => void } | null)?.release?.();
};

const shrink = async (asset: ImagePicker.ImagePickerAsset, box: Size): Promise<PickedImage> => {
  const context = ImageManipulator.manipulate(asset.uri);
  let rendered: Awaited<ReturnType<typeof context.renderAsync>> | null = null;
  try {
    let original: Size = { width: asset.width, height: asset.height };
    if (!(original.width > 0 && original.height > 0)) {
      // Some pickers leave the size out; read it from the picture itself before choosing the target.
      const probe = await context.renderAsync();
      original = { width: probe.width, height: probe.height };
      release(probe);
    }
    rendered = await context.resize(fitWithin(original, box)).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY, base64: true });
    const base64 = saved.base64 ?? '';
    const onWeb = Platform.OS === 'web';
    return {
      uri: saved.uri,
      path: saved.uri.replace(/^file:\/\//, ''),
      name: fileNameOf(saved.uri),
      size: base64Bytes(base64),
      width: saved.width,
      height: saved.height,
      ...(onWeb ? { file: base64Blob(base64) } : {}),
    };
  } finally {
    release(rendered);
    release(context);
  }
};

type PickOutcome = { images: PickedImage[] } | { cancelled: true } | { failed: true };

const pickAndShrink = async (
  open: () => Promise<ImagePicker.ImagePickerResult>,
  box: Size,
  limit: number,
): Promise<PickOutcome> => {
  try {
    const result = await open();
    if (result.canceled) return { cancelled: true };
    const assets = (result.assets ?? []).slice(0, limit);
    if (assets.length === 0) return { failed: true };
    return { images: await Promise.all(assets.map((asset) => shrink(asset, box))) };
  } catch {
    return { failed: true };
  }
};

const libraryPick = async (width: number, height: number, onDone: OnImagesPicked, limit?: number) => {
  const allowed = limit && limit > 0 ? limit : 1;
  const outcome = await pickAndShrink(
    () =>
      ImagePicker.launchImageLibraryAsync({
        ...PICK_OPTIONS,
        allowsMultipleSelection: allowed > 1,
        selectionLimit: allowed,
      }),
    { width, height },
    allowed,
  );
  if ('failed' in outcome) showWarning(NOTIFICATIONS.WARNING);
  // Outside the try above: a failure in the caller's own handler is the caller's, not the picker's.
  else if ('images' in outcome) onDone(outcome.images);
};

const cameraPick = async (width: number, height: number, onDone: OnImagePicked) => {
  // The camera refuses to open without the permission on both phone platforms, so ask first; the
  // browser asks by itself. Whatever the answer, the camera is tried, and its refusal is the warning.
  if (Platform.OS !== 'web') {
    try {
      await ImagePicker.requestCameraPermissionsAsync();
    } catch {
      showWarning(NOTIFICATIONS.WARNING);
    }
  }
  const outcome = await pickAndShrink(
    () => ImagePicker.launchCameraAsync(PICK_OPTIONS),
    { width, height },
    1,
  );
  if ('failed' in outcome) showWarning(NOTIFICATIONS.WARNING);
  else if ('images' in outcome) onDone(outcome.images[0]);
};

/** Opens the photo library; `onDone` gets the chosen photos, shrunk, in the picker's order. */
export const launchImageLibrary = (width: number, height: number, onDone: OnImagesPicked, limit?: number) => {
  void libraryPick(width, height, onDone, limit);
};

/** Takes one photo; `onDone` gets it shrunk. */
export const launchCamera = (width: number, height: number, onDone: OnImagePicked) => {
  void cameraPick(width, height, onDone);
};

/** Shrinks a photo taken by an in-screen camera the way the pickers shrink theirs. */
export const shrinkPhoto = (
  photo: { uri: string; width: number; height: number },
  width: number,
  height: number,
) => shrink({ ...photo, type: 'image' } as ImagePicker.ImagePickerAsset, { width, height });

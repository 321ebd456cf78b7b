import type { PickedImage } from './imagePickers';

const IMAGE_TYPE = 'image/jpeg';

export type FormValue = string | number | boolean | PickedImage | null | undefined;
/** Any record of form values; a mapped type so that interfaces are accepted as well as plain records. */
export type FormValues<T = Record<string, unknown>> = { [K in keyof T]: FormValue | readonly FormValue[] };

export const isImage = (value: unknown): value is PickedImage => {
  if (value === null || typeof value !== 'object') return false;
  const candidate = value as Partial<PickedImage>;
  return (
    typeof candidate.size === 'number' &&
    typeof candidate.path === 'string' &&
    typeof candidate.uri === 'string' &&
    typeof candidate.name === 'string'
  );
};

// Callers drop keys they have no value for; a stray null or undefined is skipped rather than sent as
// "null", which the server would store as a real value.
const isMissing = (value: unknown): value is null | undefined => value === null || value === undefined;

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
};

const appendImage = (form: FormData, key: string, image: PickedImage, fileName: string) => {
  if (image.file) {
    // In the browser the bytes travel as a Blob; a file descriptor would be sent as "[object Object]".
    form.append(key, image.file, fileName);
    return;
  }
  // React Native's FormData reads the file from this descriptor when the request is sent.
  form.append(key, { uri: image.uri, name: fileName, type: IMAGE_TYPE } as unknown as Blob);
};

const appendValue = (form: FormData, key: string, value: unknown) => {
  if (isMissing(value)) return;
  if (isImage(value)) appendImage(form, key, value, value.name);
  else form.append(key, textOf(value));
};

export const createFormData = <T extends FormValues<T>>(values: T): FormData => {
  const form = new FormData();
  for (const [key, value] of Object.entries(values)) appendValue(form, key, value);
  return form;
};

export const createFormDataAndroidSpecial = <T extends FormValues<T>>(values: T): FormData => {
  const form = new FormData();
  for (const [key, value] of Object.entries(values)) {
    if (!Array.isArray(value)) {
      appendValue(form, key, value);
    } else if (value.length === 0) {
      // The server reads a missing key as "unchanged"; one empty part is how a list is cleared.
      form.append(key, '');
    } else {
      value.forEach((item) => appendValue(form, key, item));
    }
  }
  return form;
};

export const createFormDataWithImageArrays = <T extends FormValues<T>>(values: T): FormData => {
  const form = new FormData();
  for (const [key, value] of Object.entries(values)) {
    const items = (Array.isArray(value) ? value : [value]) as readonly unknown[];
    if (items.length === 0) {
      form.append(key, '');
      continue;
    }
    // Already stored names first, then the new pictures: the server keeps that order.
    items.filter((item) => !isImage(item)).forEach((item) => appendValue(form, key, item));
    items.filter(isImage).forEach((image) => appendImage(form, key, image, image.name));
  }
  return form;
};

export const createFormDataFromArray = ({ images }: { images: readonly PickedImage[] }): FormData => {
  const form = new FormData();
  images.forEach((image, index) => appendImage(form, 'image', image, `${index}_${image.name}`));
  return form;
};

export const formDataBuilders = {
  isImage,
  createFormData,
  createFormDataAndroidSpecial,
  createFormDataWithImageArrays,
  createFormDataFromArray,
};

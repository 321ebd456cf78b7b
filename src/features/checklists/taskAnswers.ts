import { isImage } from '@/utils/formDataBuilders';
import type { PickedImage } from '@/utils/imagePickers';
import type { ChecklistTaskInput, PickedDocument, TaskFile } from './types';

export const isEmptyValue = (value: unknown) => value === null || value === undefined || value === '';

export const isPickedFile = (value: unknown): value is PickedImage | PickedDocument =>
  typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string';

/** The name a file line shows: a stored name as it is, a picked file by its own name. */
export const fileLabelOf = (file: unknown): string => {
  if (typeof file === 'string') return file;
  if (isPickedFile(file)) return file.name;
  return '';
};

/** One picked file as the upload's single "file" part: photos are JPEGs, documents keep their own type. */
export function taskFileForm(file: PickedImage | PickedDocument): FormData {
  const form = new FormData();
  if (isImage(file) && typeof (file as PickedImage).height === 'number') {
    const image = file as PickedImage;
    if (image.file) form.append('file', image.file, image.name);
    else form.append('file', { uri: image.uri, name: image.name, type: 'image/jpeg' } as unknown as Blob);
    return form;
  }
  const document = file as PickedDocument;
  if (document.file) form.append('file', document.file, document.name);
  else
    form.append('file', { uri: document.uri, name: document.name, type: document.type } as unknown as Blob);
  return form;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// ---- The answers of the working copy, changed as the form reports them ----

const changeInput = (
  inputs: ChecklistTaskInput[],
  id: number,
  change: (input: ChecklistTaskInput) => ChecklistTaskInput,
) => inputs.map((input) => (input.id === id ? change(input) : input));

/** A text answer is kept as the one-element list; lists (choices, files) as they are. */
export const answerInput = (inputs: ChecklistTaskInput[], id: number, value: unknown) =>
  changeInput(inputs, id, (input) => ({
    ...input,
    answers: typeof value === 'string' ? [value] : listOf(value),
  }));

/** Sub-form entries are stored column-wise: entry k is element k of every item's answers. */
export const saveFormEntry = (
  inputs: ChecklistTaskInput[],
  id: number,
  edited: ChecklistTaskInput[],
  entry: number,
) =>
  changeInput(inputs, id, (input) => ({
    ...input,
    formItems: (input.formItems ?? []).map((item, position) => {
      const answers = [...listOf(item.answers)];
      answers[entry] = listOf(edited[position]?.answers)[entry] ?? [];
      return { ...item, answers };
    }),
  }));

export const addFormEntry = (inputs: ChecklistTaskInput[], id: number) =>
  changeInput(inputs, id, (input) => ({
    ...input,
    formItems: (input.formItems ?? []).map((item) => ({ ...item, answers: [...listOf(item.answers), []] })),
  }));

export const removeFormEntry = (inputs: ChecklistTaskInput[], id: number, entry: number) =>
  changeInput(inputs, id, (input) => ({
    ...input,
    formItems: (input.formItems ?? []).map((item) => ({
      ...item,
      answers: listOf(item.answers).filter((_answer, index) => index !== entry),
    })),
  }));

/** An editor's own copy of one sub-form entry: a text becomes [text], a list stays as it is. */
export const answerFormItem = (items: ChecklistTaskInput[], id: number, entry: number, value: unknown) =>
  items.map((item) => {
    if (item.id !== id) return item;
    const answers = [...listOf(item.answers)];
    while (answers.length < entry) answers.push([]);
    answers[entry] = typeof value === 'string' ? [value] : listOf(value);
    return { ...item, answers };
  });

export const entryCountOf = (input: ChecklistTaskInput) => listOf(input.formItems?.[0]?.answers).length;

// ---- When the task may be sent ----

const hasNoValue = (values: unknown) => {
  const list = listOf(values);
  return list.length === 0 || list.some(isEmptyValue);
};

/** Whether a required input still waits for its answer; only a form's first item is looked at. */
export function isInputIncomplete(input: ChecklistTaskInput): boolean {
  if (!input.isRequired) return false;
  if (input.inputType === 'form') {
    const first = input.formItems?.[0];
    // A required form with nothing in it to fill cannot be answered, so it never holds the task back.
    if (!first) return false;
    const entries = listOf(first.answers);
    if (entries.length === 0) return true;
    return Boolean(first.isRequired) && entries.some((entry) => listOf(entry).every(isEmptyValue));
  }
  return hasNoValue(input.answers);
}

export const canSendTask = (inputs: ChecklistTaskInput[] | undefined) =>
  !(inputs ?? []).some(isInputIncomplete);

/** Whether the editor may save entry k: every required item holds a value in it. */
export const canSaveEntry = (items: ChecklistTaskInput[], entry: number) =>
  items.every(
    (item) => !item.isRequired || listOf(listOf(item.answers)[entry]).some((value) => !isEmptyValue(value)),
  );

// ---- Sending: picked files are uploaded and replaced by their stored names ----

export type UploadFile = (file: PickedImage | PickedDocument) => Promise<string>;

const storedNames = (files: unknown[], upload: UploadFile) =>
  Promise.all(
    files
      .filter((file) => !isEmptyValue(file))
      .map((file) => (isPickedFile(file) ? upload(file) : Promise.resolve(file as TaskFile))),
  );

/**
 * The inputs as the server stores them: every picked file uploaded (all at once) and named by what the
 * upload answered. Rejects with the first failed upload, so that a task never goes out missing a file.
 */
export function prepareInputs(
  inputs: ChecklistTaskInput[],
  upload: UploadFile,
): Promise<ChecklistTaskInput[]> {
  return Promise.all(
    inputs.map(async (input): Promise<ChecklistTaskInput> => {
      if (input.inputType === 'file_upload')
        return { ...input, answers: await storedNames(listOf(input.answers), upload) };
      if (input.inputType !== 'form') return input;
      const formItems = await Promise.all(
        (input.formItems ?? []).map(async (item) => {
          if (item.inputType !== 'file_upload') return item;
          const answers = await Promise.all(
            listOf(item.answers).map((entry) => {
              const files = listOf(entry);
              return isEmptyValue(files[0]) ? Promise.resolve([]) : storedNames(files, upload);
            }),
          );
          return { ...item, answers };
        }),
      );
      return { ...input, formItems };
    }),
  );
}

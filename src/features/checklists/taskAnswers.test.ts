/*
 * Covers a task's answers from editing to sending: whether the task may go out, how sub-form
 * entries change, and how picked files turn into stored names. Sub-form answers are column-wise
 * throughout, so in the expected values the outer list runs over items, the next over entries and
 * the innermost over one entry's values. The helpers return new inputs, which is why the entry
 * test passes each result on to the next call.
 */
import type { ChecklistTaskInput } from './types';
import {
  addFormEntry,
  canSaveEntry,
  canSendTask,
  prepareInputs,
  removeFormEntry,
  saveFormEntry,
} from './taskAnswers';

/**
 * Required unless a case says otherwise, with the input type doubling as the label.
 */
const input = (inputType: string, fields: Partial<ChecklistTaskInput> = {}): ChecklistTaskInput => ({
  id: 1,
  inputType,
  taskLabel: inputType,
  isRequired: true,
  ...fields,
});
/**
 * The second item is always required and always blank, so a form that still counts as sendable
 * shows that only its first item is looked at.
 */
const form = (firstRequired: boolean, entries: unknown[] | undefined, required = true) =>
  input('form', {
    isRequired: required,
    formItems: [
      input('short_answer', { isRequired: firstRequired, answers: entries }),
      input('short_answer', { id: 2, isRequired: true, answers: entries?.map(() => []) }),
    ],
  });
/**
 * The string uri is what marks this as a picked file rather than a stored name.
 */
const photo = { uri: 'file:///p/1.jpg', path: '/p/1.jpg', name: '1.jpg', size: 3, width: 600, height: 400 };

describe('canSendTask', () => {
  // A plain input is held back by a single blank value, a form entry only when all its values are
  // blank. The entry [] counts as blank too, since a check over every element of an empty list
  // holds.
  it.each([
    ['no inputs at all', [], true],
    ['a required short answer with a text', [input('short_answer', { answers: ['Blue'] })], true],
    ['a required short answer emptied again', [input('short_answer', { answers: [''] })], false],
    ['a required short answer never answered', [input('short_answer')], false],
    ['an optional one never answered', [input('long_answer', { isRequired: false })], true],
    ['a required multiple choice with nothing chosen', [input('multiple_choice', { answers: [] })], false],
    ['a required file upload with nothing picked', [input('file_upload', { answers: [] })], false],
    ['a required file upload with a stored name', [input('file_upload', { answers: ['a.pdf'] })], true],
    ['a required form without entries', [form(true, [])], false],
    ['a required form with an entry never edited', [form(true, [[]])], false],
    ['a required form with one entry blank in its first item', [form(true, [['Rex'], ['']])], false],
    ['a required form with its first item filled in every entry', [form(true, [['Rex'], ['Tom']])], true],
    ['a required form whose first item is optional, with one entry', [form(false, [[]])], true],
    ['an optional form without entries', [form(true, [], false)], true],
    ['a required form with no items to fill', [input('form', { formItems: [] })], true],
  ])('%s → %p', (_case, inputs, sendable) => {
    expect(canSendTask(inputs)).toBe(sendable);
  });
});

describe('sub-form entries', () => {
  it('adds, saves and removes entries column-wise across every item', () => {
    let inputs = [form(true, [['Rex']])];
    inputs = addFormEntry(inputs, 1);
    // Both items grow by one blank entry, which keeps entry 1 at the same index in each column.
    expect(inputs[0].formItems!.map((item) => item.answers)).toEqual([
      [['Rex'], []],
      [[], []],
    ]);

    // The editor's copy also differs at entry 0, which saving entry 1 must not carry over.
    const edited = [
      input('short_answer', { answers: [['ignored'], ['Tom']] }),
      input('short_answer', { id: 2, answers: [[], ['4']] }),
    ];
    // Edited items are matched by position, and only element 1 of each one's answers is copied.
    inputs = saveFormEntry(inputs, 1, edited, 1);
    expect(inputs[0].formItems!.map((item) => item.answers)).toEqual([
      [['Rex'], ['Tom']],
      [[], ['4']],
    ]);

    // Dropping index 0 from both columns moves Tom and 4 together to entry 0.
    inputs = removeFormEntry(inputs, 1, 0);
    expect(inputs[0].formItems!.map((item) => item.answers)).toEqual([[['Tom']], [['4']]]);
  });

  it('lets an entry be saved only once its required items hold a value', () => {
    const items = form(true, [['Rex']]).formItems!;
    // The first item holds Rex, but the second is required and its entry is []; unlike the check
    // before sending, this one looks at every item.
    expect(canSaveEntry(items, 0)).toBe(false);
    expect(canSaveEntry([items[0], { ...items[1], answers: [['4']] }], 0)).toBe(true);
  });
});

describe('prepareInputs', () => {
  it('uploads picked files only, keeps earlier names in place and drops empty entries', async () => {
    // The answered name is built from the file's own, so the results show which file each one came
    // from.
    const upload = jest.fn(async (file: { name: string }) => `stored-${file.name}`);
    const prepared = await prepareInputs(
      [
        input('file_upload', { id: 1, answers: ['earlier.pdf', null, photo] }),
        input('file_upload', { id: 2 }),
        input('short_answer', { id: 3, answers: ['kept'] }),
        input('form', {
          id: 4,
          formItems: [
            input('file_upload', {
              answers: [
                [null, photo],
                ['old.pdf', '', photo],
              ],
            }),
            input('short_answer', { id: 2, answers: [['a'], ['b']] }),
            input('file_upload', { id: 3 }),
          ],
        }),
      ],
      upload,
    );
    // A form keeps its files inside its items, so its own answers stay undefined, while an upload
    // input never answered gets an empty list.
    expect(prepared.map(({ answers }) => answers)).toEqual([
      ['earlier.pdf', 'stored-1.jpg'],
      [],
      ['kept'],
      undefined,
    ]);
    // An entry that starts with an empty value becomes [] as a whole but keeps its place, so
    // ['old.pdf', 'stored-1.jpg'] still lines up with ['b'].
    expect(prepared[3].formItems!.map(({ answers }) => answers)).toEqual([
      [[], ['old.pdf', 'stored-1.jpg']],
      [['a'], ['b']],
      [],
    ]);
    // One call for the first input and one for the form's second entry; the photo behind the
    // leading null is not sent.
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it('sends stored names without any upload, and fails as a whole when one upload fails', async () => {
    // Rejects on any call, so the first expectation can resolve only if stored names bypass the
    // upload.
    const never = jest.fn(() => Promise.reject(new Error('Upload failed')));
    await expect(
      prepareInputs([input('file_upload', { answers: ['a.pdf', 'b.jpg'] })], never),
    ).resolves.toEqual([expect.objectContaining({ answers: ['a.pdf', 'b.jpg'] })]);
    expect(never).not.toHaveBeenCalled();
    await expect(prepareInputs([input('file_upload', { answers: [photo] })], never)).rejects.toThrow(
      'Upload failed',
    );
  });
});

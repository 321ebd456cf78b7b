/*
 * Checks how form values become multipart parts, mostly against React Native's own FormData and
 * once against the one Node provides. The builders look up the global FormData when they are
 * called, so the hooks swap that global around each test. A helper reduces the parts to field,
 * text and file details, which lets the expectations state order and content together.
 */
import {
  createFormData,
  createFormDataAndroidSpecial,
  createFormDataFromArray,
  createFormDataWithImageArrays,
  isImage,
} from './formDataBuilders';
import type { PickedImage } from './imagePickers';

// The phone's own FormData, so the parts are checked exactly as the native network layer receives them.
const PhoneFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;

interface PhonePart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
  headers: Record<string, string>;
}

/**
 * `getParts` belongs to React Native's class and not to the standard type, hence the cast. A part
 * with a `uri` is a file; one without it is text. Headers are dropped here, so a test that needs
 * them must read the raw parts.
 */
const partsOf = (form: FormData) =>
  (form as unknown as { getParts(): PhonePart[] })
    .getParts()
    .map(({ fieldName, string, uri, name, type }) =>
      uri === undefined ? { fieldName, text: string } : { fieldName, file: name, type, uri },
    );

/**
 * Has no `file`, so the builders take the descriptor branch and send the `uri` instead of bytes.
 */
const photo = (name: string): PickedImage => ({
  uri: `file:///cache/${name}`,
  path: `/cache/${name}`,
  name,
  size: 1200,
  width: 600,
  height: 400,
});

/**
 * Saved while the module loads, before any hook replaces the global, so that the original can be
 * put back.
 */
const NodeFormData = global.FormData;
const useFormData = (implementation: typeof FormData) => {
  global.FormData = implementation;
};
beforeEach(() => useFormData(PhoneFormData));
afterEach(() => useFormData(NodeFormData));

describe('isImage', () => {
  // The check looks at the types of four fields, so a picture with its size as text is refused
  // although its shape is otherwise complete. Null needs a test of its own because its `typeof` is
  // 'object'.
  it.each([
    ['a picked picture', photo('a.jpg'), true],
    ['a stored file name', 'a.jpg', false],
    ['nothing', null, false],
    ['a size given as text', { ...photo('a.jpg'), size: '1200' }, false],
    ['no path', { uri: 'file:///a.jpg', name: 'a.jpg', size: 1 }, false],
  ])('%s → %p', (_case, value, expected) => {
    expect(isImage(value)).toBe(expected);
  });
});

describe('createFormData', () => {
  it('sends a picture as a JPEG file part under its key, named by its own file name, and the rest as text', () => {
    // False is a value and not a missing one, so it must arrive as the text 'false'.
    const form = createFormData({ firstName: 'Rosa', avatar: photo('me.jpg'), floor: 12, notify: false });

    expect(partsOf(form)).toEqual([
      { fieldName: 'firstName', text: 'Rosa' },
      { fieldName: 'avatar', file: 'me.jpg', type: 'image/jpeg', uri: 'file:///cache/me.jpg' },
      { fieldName: 'floor', text: '12' },
      { fieldName: 'notify', text: 'false' },
    ]);
  });

  it('leaves out keys without a value instead of sending "null"', () => {
    expect(partsOf(createFormData({ a: 'x', b: null, c: undefined }))).toEqual([
      { fieldName: 'a', text: 'x' },
    ]);
  });
});

describe('createFormDataAndroidSpecial', () => {
  // The empty part for `tags` matters because leaving the key out would tell the server that the
  // list is unchanged. In `photos`, the plain name 'old.jpg' is not a picture and goes out as text
  // in its place.
  it('sends one part per list item under the same key, and one empty part for an empty list', () => {
    const form = createFormDataAndroidSpecial({
      ids: [3, 4],
      photos: [photo('p.jpg'), 'old.jpg'],
      tags: [],
      note: 'hi',
    });

    expect(partsOf(form)).toEqual([
      { fieldName: 'ids', text: '3' },
      { fieldName: 'ids', text: '4' },
      { fieldName: 'photos', file: 'p.jpg', type: 'image/jpeg', uri: 'file:///cache/p.jpg' },
      { fieldName: 'photos', text: 'old.jpg' },
      { fieldName: 'tags', text: '' },
      { fieldName: 'note', text: 'hi' },
    ]);
  });
});

describe('createFormDataWithImageArrays', () => {
  it('puts the stored names of a key before its new pictures, key after key', () => {
    // Stored and new entries alternate on purpose. The builder filters the list twice, names first
    // and pictures second, and each pass keeps the given order, so stored, kept, new, newer comes
    // out.
    const form = createFormDataWithImageArrays({
      photos: [photo('new.jpg'), 'stored.jpg', photo('newer.jpg'), 'kept.jpg'],
      note: 'Leak fixed',
      removed: [],
    });

    expect(partsOf(form)).toEqual([
      { fieldName: 'photos', text: 'stored.jpg' },
      { fieldName: 'photos', text: 'kept.jpg' },
      { fieldName: 'photos', file: 'new.jpg', type: 'image/jpeg', uri: 'file:///cache/new.jpg' },
      { fieldName: 'photos', file: 'newer.jpg', type: 'image/jpeg', uri: 'file:///cache/newer.jpg' },
      { fieldName: 'note', text: 'Leak fixed' },
      { fieldName: 'removed', text: '' },
    ]);
  });
});

describe('createFormDataFromArray', () => {
  it('sends every picture under "image", named by its position and its own name', () => {
    // Two pictures share the name 'photo.jpg'; without the position in front, their file names
    // would be the same.
    const form = createFormDataFromArray({
      images: [photo('photo.jpg'), photo('photo.jpg'), photo('sink.jpg')],
    });

    expect(partsOf(form).map(({ fieldName, file }) => [fieldName, file])).toEqual([
      ['image', '0_photo.jpg'],
      ['image', '1_photo.jpg'],
      ['image', '2_sink.jpg'],
    ]);
    // Reads the second raw part, since the position must also reach the filename in the header
    // that goes out with the request.
    expect((form as unknown as { getParts(): PhonePart[] }).getParts()[1].headers).toEqual({
      'content-disposition': 'form-data; name="image"; filename="1_photo.jpg"',
      'content-type': 'image/jpeg',
    });
  });
});

describe('in the browser', () => {
  it('sends the bytes of a picture that carries them, under the same file name', async () => {
    // Replaces the phone's class that the hook has just set; the hook after the test restores the
    // global.
    useFormData(NodeFormData);
    const bytes = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

    // With `file` present the builder appends the Blob itself and ignores the `uri`.
    const form = createFormDataFromArray({ images: [{ ...photo('photo.jpg'), file: bytes }] });

    // The standard FormData has no `getParts`, so its entries are read by iterating; a Blob
    // appended with a name comes back as a File.
    const [[field, value]] = [...(form as unknown as Iterable<[string, File]>)];
    expect(field).toBe('image');
    expect(value.name).toBe('0_photo.jpg');
    expect(value.type).toBe('image/jpeg');
    // Compares the content as well, because a descriptor turned into text would still be a part
    // under 'image'.
    expect(new Uint8Array(await value.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
  });
});

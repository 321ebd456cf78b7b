import { createStandin } from './app';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

const PNG = [0x89, 0x50, 0x4e, 0x47];
const JPEG = [0xff, 0xd8, 0xff];
const PDF = [0x25, 0x50, 0x44, 0x46];

/**
 * Spreads the bytes into a plain array so that toEqual can compare them with a number list. This
 * consumes the body, so a response can go through here only once.
 */
const head = async (response: Response, length: number) => [
  ...new Uint8Array(await response.arrayBuffer()).slice(0, length),
];

// These rows need real files under the assets folder; removing or renaming a placeholder there
// fails its row.
describe('asset store', () => {
  // Each path is written as the app's links write it; older links doubled the slash after the root.
  it.each([
    ['/tarnwick-avatar/avatar/avatar-40.png', 'image/png', PNG],
    ['/tarnwick-avatar/avatar/avatar.png', 'image/png', PNG],
    ['/tarnwick-avatar/avatar/avatar-481.png', 'image/png', PNG],
    ['/tarnwick-avatar/avatar/placeholder.jpg', 'image/jpeg', JPEG],
    ...['fedex', 'ups', 'usps', 'dhl', 'amazon', 'other'].map(
      (carrier) => [`/tarnwick-avatar/avatar/${carrier}.png`, 'image/png', PNG] as [string, string, number[]],
    ),
    ['/tarnwick-avatar/guest-avatar/placeholder.png', 'image/png', PNG],
    ['/tarnwick-building/lakeview-commons.jpg', 'image/jpeg', JPEG],
    ['/tarnwick-building/house-rules.pdf', 'application/pdf', PDF],
    ['/tarnwick-images/neighbourhood/placeholder.jpg', 'image/jpeg', JPEG],
    ['/tarnwick-images/training/placeholder.jpg', 'image/jpeg', JPEG],
    ['/tarnwick-images/notification/placeholder.jpg', 'image/jpeg', JPEG],
    ['/tarnwick-images/booking/placeholder.jpg', 'image/jpeg', JPEG],
    ['/tarnwick-images/groups/placeholder.jpg', 'image/jpeg', JPEG],
    ['/tarnwick-images/checklist/placeholder.jpg', 'image/jpeg', JPEG],
    ['/vehicle-images/placeholder.jpg', 'image/jpeg', JPEG],
    ['/tarnwick-invoices/2024/invoice-1001.pdf', 'application/pdf', PDF],
    ['//tarnwick-building/pool-map.jpg', 'image/jpeg', JPEG],
  ])('serves %s', async (path, type, magic) => {
    const response = await call(standin, 'GET', path);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(await head(response, magic.length)).toEqual(magic);
  });

  // The length must describe the file that a GET would send, even though the HEAD body is empty.
  it('answers HEAD with the headers alone', async () => {
    const response = await call(standin, 'HEAD', '//tarnwick-building/house-rules.pdf');
    expect(response.status).toBe(200);
    expect(Number(response.headers.get('content-length'))).toBeGreaterThan(0);
    expect(await response.text()).toBe('');
  });

  // The rows stop at different checks. A trailing slash leaves an empty segment; "..%2F" decodes
  // to a name that starts with a dot; "%252e%252e" decodes once to the harmless text "%2e%2e" but
  // leaves too many segments for a flat folder; /package.json matches no asset folder at all.
  it.each([
    ['an unknown file', '//tarnwick-building/nothing.jpg'],
    ['a folder', '//tarnwick-building/'],
    ['a folder that is not an asset folder', '//tarnwick-images/placeholder.jpg'],
    ['a sub-folder where only file names are stored', '//tarnwick-avatar/avatar/2024/avatar-40.png'],
    ['a file beside the folders', '/package.json'],
    ['a stand-in source file', '/src/app.ts'],
    ['an encoded climb out of the folder', '//tarnwick-building/..%2F..%2Fsrc%2Fapp.ts'],
    ['a climb with backslashes', '//tarnwick-building/..%5C..%5Csrc%5Capp.ts'],
    ['a climb encoded twice', '//tarnwick-building/%252e%252e/%252e%252e/src/app.ts'],
    [
      'an invoice climbing out of its folder',
      '//tarnwick-invoices/2024/%2e%2e%2f%2e%2e%2ftarnwick-building/pool-map.jpg',
    ],
    ['a hidden file', '//tarnwick-building/.gitkeep'],
    ['an upload to a folder', '//tarnwick-building/house-rules.pdf', 'PUT'],
  ])('answers 404 for %s', async (_case, path, method = 'GET') => {
    // Rows without a third value are sent as GET. The PUT row gets the same 404, because the asset
    // store answers only GET and HEAD.
    const response = await call(standin, method, path);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: 'Not found' });
  });

  it('refuses a path that does not decode', async () => {
    // "%A." is no complete escape, so decoding throws and the answer is 400, unlike the
    // well-formed paths above that name no file.
    expect((await call(standin, 'GET', '//tarnwick-building/%E0%A4%A.jpg')).status).toBe(400);
  });
});

describe('uploaded files', () => {
  beforeEach(() => standin.reset());

  // The trailing bytes tell this upload from a placeholder picture, which the JPEG signature alone
  // could not do.
  const BYTES = [0xff, 0xd8, 0xff, 0xe0, 7, 7, 7];
  const picture = (type = 'image/jpeg') => new Blob([new Uint8Array(BYTES)], { type });
  const form = (...fields: [string, string | Blob][]) => {
    const body = new FormData();
    for (const [name, value] of fields) body.append(name, value as string);
    return body;
  };

  // Files a request as the resident and returns the stored photo name. The empty image2 part
  // stands where a second picture could be.
  async function fileRequest(image: Blob): Promise<{ id: number; image1: string }> {
    const token = await signIn(standin, 'resident@demo.test');
    const body = form(['category', 'Plumbing'], ['description', 'Leak'], ['image1', image], ['image2', '']);
    return (await call(standin, 'POST', '/api/v2/maintenance', { token, form: body })).json();
  }

  // A note needs an existing request, so one is filed first with a picture of its own. The name
  // returned belongs to the note's photo, not to that one.
  async function leaveNote(image: Blob): Promise<string> {
    const { id } = await fileRequest(picture());
    const token = await signIn(standin, 'staff@demo.test');
    const body = form(['note', 'Fixed the trap'], ['photos', image]);
    const answer = await call(standin, 'POST', `/api/v2/maintenance/${id}/note`, { token, form: body });
    return ((await answer.json()) as { photos: string[] }).photos[0];
  }

  it.each([
    ['a filed request’s photo', async (image: Blob) => (await fileRequest(image)).image1],
    ['a staff note’s photo', leaveNote],
  ])('serves %s back under the name it was given, as sent', async (_case, upload) => {
    const name = await upload(picture());
    const response = await call(standin, 'GET', `//tarnwick-building/${name}`);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(await head(response, BYTES.length)).toEqual(BYTES);
  });

  it('serves an upload as its name’s type whatever the uploader claimed, and forgets it on a reset', async () => {
    // The blob claims to be HTML, but the type served comes from the extension of the stored name,
    // and nosniff tells the browser not to guess another from the bytes.
    const { image1 } = await fileRequest(picture('text/html'));
    const response = await call(standin, 'GET', `//tarnwick-building/${image1}`);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');

    // Uploads live in the store, so a reset drops them; the name then matches no file on disk
    // either and gives 404.
    standin.reset();
    expect((await call(standin, 'GET', `//tarnwick-building/${image1}`)).status).toBe(404);
  });
});

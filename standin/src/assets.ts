import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';

import { HttpError, errorJson } from './responses';
import type { StandinStore } from './store';
import { uploadedFile } from './uploads';

/** Placeholder files of the asset store, one folder per kind of stored file. */
export const ASSET_DIR = path.resolve(__dirname, '..', 'assets');

interface AssetFolder {
  segments: string[];
  /** Invoices keep the folders of their stored names; every other kind is a plain file name. */
  nested: boolean;
}

const folder = (route: string, nested = false): AssetFolder => ({ segments: route.split('/'), nested });

export const ASSET_FOLDERS: readonly AssetFolder[] = [
  folder('tarnwick-invoices', true),
  folder('tarnwick-avatar/avatar'),
  folder('tarnwick-avatar/guest-avatar'),
  folder('tarnwick-building'),
  folder('tarnwick-images/neighbourhood'),
  folder('tarnwick-images/training'),
  folder('tarnwick-images/notification'),
  folder('tarnwick-images/booking'),
  folder('tarnwick-images/groups'),
  folder('tarnwick-images/checklist'),
  folder('tarnwick-images/checklist-attachments'),
  folder('vehicle-images'),
];

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

const notFound = () => errorJson(404, 'Not found');

/**
 * The request path's segments, each decoded once. Links from older app builds put two slashes after
 * the site root, so leading empty segments are dropped; any other empty, "." or ".." segment, or one that
 * decodes to a separator, can only be an attempt to leave a folder and names no file.
 */
function assetSegments(pathname: string): string[] | null {
  const raw = pathname.split('/');
  while (raw[0] === '') raw.shift();
  const segments: string[] = [];
  for (const piece of raw) {
    let segment: string;
    try {
      segment = decodeURIComponent(piece);
    } catch {
      throw new HttpError(400, 'Malformed path');
    }
    if (segment === '' || segment.startsWith('.') || /[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

function locate(segments: string[]): { folder: string; file: string } | null {
  for (const { segments: prefix, nested } of ASSET_FOLDERS) {
    const rest = segments.slice(prefix.length);
    if (!prefix.every((part, index) => segments[index] === part)) continue;
    if (rest.length === 0 || (!nested && rest.length > 1)) return null;
    const folderPath = path.resolve(ASSET_DIR, ...prefix);
    return { folder: folderPath, file: path.resolve(folderPath, ...rest) };
  }
  return null;
}

const inside = (folderPath: string, filePath: string) => filePath.startsWith(folderPath + path.sep);

const typeOf = (file: string) =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

function answer(
  request: Request,
  file: string,
  bytes: Uint8Array<ArrayBuffer>,
  extra: Record<string, string> = {},
) {
  const headers = { 'Content-Type': typeOf(file), 'Content-Length': String(bytes.length), ...extra };
  return new Response(request.method === 'HEAD' ? null : bytes, { status: 200, headers });
}

/**
 * Answers a GET or HEAD for a stored file at the site root: an upload of this run, or one of the
 * placeholder files; anything it does not hold is a 404.
 */
export async function serveAsset(request: Request, pathname: string, store: StandinStore): Promise<Response> {
  if (request.method !== 'GET' && request.method !== 'HEAD') return notFound();
  const segments = assetSegments(pathname);
  const found = segments && locate(segments);
  if (!found || !inside(found.folder, found.file)) return notFound();
  const uploaded = uploadedFile(store, path.basename(found.file));
  // An upload's type follows the name the stand-in gave it, never what the uploader claimed, so no
  // upload is ever served as a page or a script.
  if (uploaded)
    return answer(request, found.file, new Uint8Array(await uploaded.arrayBuffer()), {
      'X-Content-Type-Options': 'nosniff',
    });
  let bytes: Buffer;
  try {
    // Checked again after links are followed, so nothing placed in the folder can point outside it.
    const [realFolder, realFile] = await Promise.all([realpath(found.folder), realpath(found.file)]);
    if (!inside(realFolder, realFile) || !(await stat(realFile)).isFile()) return notFound();
    bytes = await readFile(realFile);
  } catch {
    return notFound();
  }
  return answer(request, found.file, new Uint8Array(bytes));
}

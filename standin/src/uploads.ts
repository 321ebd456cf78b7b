import { keptWithStore } from './perStore';
import type { StandinStore } from './store';

/**
 * Files the app uploaded, held in memory under the names the stand-in gave them, until the next reset.
 * The app picks an asset folder by the kind of record it shows; every name given here is the stand-in's
 * own and unique, so a name is served under whichever asset folder asks for it.
 */
const uploadsOf = keptWithStore(() => new Map<string, Blob>());

const isBlob = (value: unknown): value is Blob =>
  typeof value === 'object' && value !== null && typeof (value as Blob).arrayBuffer === 'function';

/** Keeps an uploaded file part under `name`, and gives the name back; text parts are not files. */
export function keepUpload(store: StandinStore, name: string, file: unknown): string {
  if (isBlob(file)) uploadsOf(store).set(name, file);
  return name;
}

export const uploadedFile = (store: StandinStore, name: string): Blob | undefined =>
  uploadsOf(store).get(name);

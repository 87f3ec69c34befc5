// A copy of the progress record in a file: written as the store keeps it, and read
// back only through the store's own checks.
import type { KalporStoreApi, ProgressState } from '../types';

/** A copy is a few kilobytes; anything past a mebibyte is not one, and is not read. */
export const COPY_LIMIT = 1024 * 1024;
export const NOT_A_COPY = "That file isn't a Kalpor progress copy.";

export const copyName = (day: string): string => `kalpor-progress-${day}.json`;

export const copyText = (state: ProgressState): string => JSON.stringify(state, null, 2);

/** The checked record in a chosen file, or null when the file is no copy the app can use. */
export async function readCopy(
  file: Pick<Blob, 'size' | 'text'>,
  store: Pick<KalporStoreApi, 'readCopy'>,
): Promise<ProgressState | null> {
  if (file.size > COPY_LIMIT) return null;
  try {
    return store.readCopy(await file.text());
  } catch {
    return null;
  }
}

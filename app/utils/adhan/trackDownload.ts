// Downloads an adhan sound into the documents folder so that only a real sound ever lands there.
// The transfer goes to a temporary name and is moved into place only once the answer has proved
// to be a sound: a 2xx status, an audio or octet-stream type and a whole body. Anything else
// deletes what was written, so no error page or half file is ever stored as a track. The transfer
// is bounded: the catalogue's sounds are a few megabytes, so a body over the cap, a server that
// sends nothing for the stall bound, or a body other than its announced length ends it.
import { DownloadBoundError, type DownloadBounds } from '../../platform/files/downloadBounds';
import type { DownloadProgress, FileLayer } from '../../platform/files/types';

/** The bounds of an adhan sound's download (stated in the README). */
export const TRACK_DOWNLOAD_BOUNDS: DownloadBounds = { maxBytes: 32 * 1024 * 1024, stallMs: 30_000 };

const PLAIN_FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
const TEMPORARY_SUFFIX = '.download';

export type TrackDownloadFailure =
  'unsafe-name' | 'transfer' | 'too-large' | 'stalled' | 'length' | 'status' | 'content-type' | 'store';

export type TrackDownloadResult =
  { ok: true; path: string } | { ok: false; reason: TrackDownloadFailure; detail?: unknown };

/** A name without folders, parent steps or hidden-file dots, safe to join to the documents folder. */
export function isPlainFileName(name: string): boolean {
  return PLAIN_FILE_NAME.test(name) && !name.includes('..');
}

/** The part of the URL's path after its last "/", when it is a plain name; else null. */
export function fileNameFromUrl(url: string): string | null {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return null;
  }
  let name: string;
  try {
    name = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  } catch {
    return null;
  }
  return isPlainFileName(name) ? name : null;
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** audio/* or application/octet-stream, parameters such as a charset ignored. */
export function isSoundContentType(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type.startsWith('audio/') || type === 'application/octet-stream';
}

async function discard(files: FileLayer, path: string): Promise<void> {
  try {
    await files.deleteFile(path);
  } catch (error) {
    console.error('Failed to delete a partial download:', error);
  }
}

/** Never rejects; on success the file stands at the documents folder + the URL's file name. */
export async function downloadTrackFile(
  url: string,
  files: FileLayer,
  onProgress: DownloadProgress,
  bounds: DownloadBounds = TRACK_DOWNLOAD_BOUNDS,
): Promise<TrackDownloadResult> {
  const name = fileNameFromUrl(url);
  if (name === null) return { ok: false, reason: 'unsafe-name' };
  const target = `${files.documentDirectory()}${name}`;
  const temporary = `${target}${TEMPORARY_SUFFIX}`;
  let answer;
  try {
    answer = await files.download(url, temporary, onProgress, bounds);
  } catch (error) {
    await discard(files, temporary);
    return { ok: false, reason: error instanceof DownloadBoundError ? error.kind : 'transfer', detail: error };
  }
  if (!isSuccessStatus(answer.status)) {
    await discard(files, temporary);
    return { ok: false, reason: 'status', detail: answer.status };
  }
  if (!isSoundContentType(answer.headers['content-type'])) {
    await discard(files, temporary);
    return { ok: false, reason: 'content-type', detail: answer.headers['content-type'] };
  }
  try {
    await files.moveFile(temporary, target);
  } catch (error) {
    await discard(files, temporary);
    return { ok: false, reason: 'store', detail: error };
  }
  return { ok: true, path: target };
}

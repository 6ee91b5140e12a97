import { files } from '../platform/files';
import { TRACK_DOWNLOAD_BOUNDS } from './adhan/trackDownload';

const PROBE_URL = 'https://www.google.com';

/** Whether any answer comes back from a well-known public web site; never fails itself. */
export async function checkInternetConnection2(): Promise<boolean> {
  try {
    await fetch(PROBE_URL, { method: 'HEAD', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Downloads `fromUrl` into the documents folder under the address's last "/"-separated segment;
 * `onDone` gets the path written, `onError` any failure of the transfer (the adhan sounds' size and
 * stall bounds hold here too).
 */
export async function downloadFile(
  fromUrl: string,
  onDone: (path: string) => void,
  onError: (error: unknown) => void,
): Promise<void> {
  const name = fromUrl.split('/').pop() ?? '';
  const path = `${files.documentDirectory()}${name}`;
  try {
    await files.download(fromUrl, path, () => undefined, TRACK_DOWNLOAD_BOUNDS);
  } catch (error) {
    onError(error);
    return;
  }
  onDone(path);
}

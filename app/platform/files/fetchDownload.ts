// A download over fetch that reports progress as the body arrives and refuses a body whose length
// differs from the one the server announced. With bounds it also refuses a body over the cap
// (before reading it when the announced length already is) and ends a transfer that sends nothing
// for the stall bound. Used by the web file layer (and by tests in Node).
import { announcedLength, lengthMismatch, stallWatch, stalled, tooLarge, type DownloadBounds } from './downloadBounds';
import type { DownloadProgress } from './types';

export interface FetchedFile {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array;
}

const UNBOUNDED: DownloadBounds = { maxBytes: Number.POSITIVE_INFINITY, stallMs: 0 };

export async function fetchDownload(
  url: string,
  onProgress: DownloadProgress,
  fetchImpl: typeof fetch = fetch,
  bounds: DownloadBounds = UNBOUNDED,
): Promise<FetchedFile> {
  const controller = new AbortController();
  let failure: Error | null = null;
  const stop = (error: Error): Error => {
    failure ??= error;
    controller.abort(error);
    return error;
  };
  const watch = bounds.stallMs > 0 ? stallWatch(bounds.stallMs, () => stop(stalled(bounds))) : null;
  try {
    const response = await fetchImpl(url, { signal: controller.signal });
    watch?.poke();
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const announced = announcedLength(headers);
    if (announced > bounds.maxBytes) throw stop(tooLarge(announced, bounds));
    const chunks: Uint8Array[] = [];
    let received = 0;
    if (response.body) {
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        watch?.poke();
        received += value.byteLength;
        if (received > bounds.maxBytes) throw stop(tooLarge(received, bounds));
        chunks.push(value);
        onProgress(received, announced);
      }
    } else {
      const whole = new Uint8Array(await response.arrayBuffer());
      if (whole.byteLength > bounds.maxBytes) throw tooLarge(whole.byteLength, bounds);
      chunks.push(whole);
      received = whole.byteLength;
      onProgress(received, announced);
    }
    const mismatch = lengthMismatch(headers, received);
    if (mismatch) throw mismatch;
    const body = new Uint8Array(received);
    let offset = 0;
    for (const chunk of chunks) {
      body.set(chunk, offset);
      offset += chunk.byteLength;
    }
    return { status: response.status, headers, body };
  } catch (error) {
    // An abort surfaces as the client's own error; the bound that caused it says more.
    throw failure ?? error;
  } finally {
    watch?.stop();
  }
}

// A download over fetch that reports progress as the body arrives and refuses a body that ends
// before the length the server announced. Used by the web file layer (and by tests in Node).
import type { DownloadProgress } from './types';

export interface FetchedFile {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array;
}

export class CutBodyError extends Error {
  constructor(received: number, announced: number) {
    super(`The download ended after ${received} of ${announced} bytes`);
    this.name = 'CutBodyError';
  }
}

export async function fetchDownload(
  url: string,
  onProgress: DownloadProgress,
  fetchImpl: typeof fetch = fetch,
): Promise<FetchedFile> {
  const response = await fetchImpl(url);
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const announced = Number(headers['content-length'] ?? -1);
  const chunks: Uint8Array[] = [];
  let received = 0;
  if (response.body) {
    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      onProgress(received, announced);
    }
  } else {
    const whole = new Uint8Array(await response.arrayBuffer());
    chunks.push(whole);
    received = whole.byteLength;
    onProgress(received, announced);
  }
  if (announced >= 0 && received < announced) throw new CutBodyError(received, announced);
  const body = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return { status: response.status, headers, body };
}

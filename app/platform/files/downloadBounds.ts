// The limits a download keeps to, the same on the phone and in the browser: no more bytes than a
// cap, no wait longer than a stall bound for the answer or the next bytes of its body, and a body
// exactly as long as the server announced. A download that passes one fails with a
// DownloadBoundError, and the caller deletes what was written.

export interface DownloadBounds {
  /** Most bytes the body may have; an announced length above it fails before the body is read. */
  maxBytes: number;
  /** Longest wait, in milliseconds, for the answer or for more of its body. */
  stallMs: number;
}

export type DownloadBoundKind = 'too-large' | 'stalled' | 'length';

export class DownloadBoundError extends Error {
  constructor(
    readonly kind: DownloadBoundKind,
    message: string,
  ) {
    super(message);
    this.name = 'DownloadBoundError';
  }
}

export const tooLarge = (bytes: number, bounds: DownloadBounds) =>
  new DownloadBoundError('too-large', `The download has ${bytes} bytes, more than ${bounds.maxBytes}`);

export const stalled = (bounds: DownloadBounds) =>
  new DownloadBoundError('stalled', `The download sent nothing for ${bounds.stallMs} ms`);

/** The length the server announced, or -1 when it gave none. */
export function announcedLength(headers: Readonly<Record<string, string>>): number {
  const text = headers['content-length'];
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return -1;
  return Number(text);
}

/**
 * Null when `received` bytes are the body the headers announced, else the error. The announced
 * length counts the bytes on the wire, so a compressed answer (which the HTTP client unpacks) has
 * nothing to compare with.
 */
export function lengthMismatch(headers: Readonly<Record<string, string>>, received: number): Error | null {
  const announced = announcedLength(headers);
  const encoding = (headers['content-encoding'] ?? 'identity').trim().toLowerCase();
  if (announced < 0 || encoding !== 'identity') return null;
  if (received === announced) return null;
  return new DownloadBoundError('length', `The download has ${received} bytes, not the announced ${announced}`);
}

/** A timer that calls `onStall` once `stallMs` pass without a poke; stop() ends it. */
export function stallWatch(stallMs: number, onStall: () => void) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const arm = () => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      onStall();
    }, stallMs);
  };
  arm();
  return {
    poke: arm,
    stop() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}

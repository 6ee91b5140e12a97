// One Drive request under bounds: a time bound for the whole call, answer and body included, and a
// stall bound for each wait on the server (for the answer, where the request sends no large body,
// and for each piece of the body). Passing one aborts the transfer and fails the call with a
// DriveBoundError, even when the HTTP client does not heed the abort. A body may also be capped.
import type { HttpAnswer, HttpRequest } from '../backup/environmentTypes';

export interface DriveCallBounds {
  /** Longest time for the whole call, in milliseconds. */
  totalMs: number;
  /** Longest wait for the server to send anything, in milliseconds. */
  stallMs: number;
  /** Whether the stall bound also covers the wait for the answer (not for a large upload's). */
  stallBeforeAnswer: boolean;
}

export class DriveBoundError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DriveBoundError';
  }
}

export interface BoundedAnswer {
  status: number;
  /** Where the answer came from; empty when the HTTP client does not say. */
  url: string;
  /** The body as text, refused past `maxBytes`. */
  text(maxBytes: number): Promise<string>;
  /** The body as it arrives, refused past `maxBytes`. */
  chunks(maxBytes: number): AsyncIterable<Uint8Array>;
}

export async function boundedCall(
  request: HttpRequest,
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
  bounds: DriveCallBounds,
): Promise<BoundedAnswer> {
  const controller = new AbortController();
  let failure: Error | null = null;
  let rejectStop: (error: Error) => void = () => undefined;
  const stopped = new Promise<never>((_, reject) => (rejectStop = reject));
  stopped.catch(() => undefined);
  let stallTimer: ReturnType<typeof setTimeout> | null = null;
  const fail = (error: Error) => {
    if (failure) return;
    failure = error;
    end();
    controller.abort(error);
    rejectStop(error);
  };
  const totalTimer = setTimeout(
    () => fail(new DriveBoundError(`The Drive call did not end within ${bounds.totalMs} ms`)),
    bounds.totalMs,
  );
  const poke = () => {
    if (stallTimer !== null) clearTimeout(stallTimer);
    if (failure) return;
    stallTimer = setTimeout(
      () => fail(new DriveBoundError(`The Drive server sent nothing for ${bounds.stallMs} ms`)),
      bounds.stallMs,
    );
  };
  function end() {
    clearTimeout(totalTimer);
    if (stallTimer !== null) clearTimeout(stallTimer);
    stallTimer = null;
  }
  /** The step, or the bound's failure when one is passed first. */
  const guarded = <T>(step: Promise<T>): Promise<T> => Promise.race([step, stopped]);

  if (bounds.stallBeforeAnswer) poke();
  let answer: HttpAnswer;
  try {
    answer = await guarded(request(url, { ...init, signal: controller.signal }));
  } catch (error) {
    end();
    throw failure ?? error;
  }
  poke();

  async function* chunks(maxBytes: number): AsyncIterable<Uint8Array> {
    let received = 0;
    const take = (chunk: Uint8Array) => {
      received += chunk.byteLength;
      if (received > maxBytes) {
        const error = new DriveBoundError(`The Drive answer is larger than ${maxBytes} bytes`);
        fail(error);
        throw error;
      }
      poke();
      return chunk;
    };
    try {
      if (answer.chunks) {
        const iterator = answer.chunks()[Symbol.asyncIterator]();
        for (;;) {
          const next = await guarded(iterator.next());
          if (next.done) break;
          yield take(next.value);
        }
      } else {
        yield take(await guarded(answer.bytes()));
      }
    } catch (error) {
      throw failure ?? error;
    } finally {
      end();
    }
  }

  return {
    status: answer.status,
    url: answer.url ?? '',
    async text(maxBytes) {
      // Without a streamed body or a decoder, the whole text under the time bound alone.
      if (!answer.chunks || typeof TextDecoder === 'undefined') {
        try {
          return await guarded(answer.text());
        } catch (error) {
          throw failure ?? error;
        } finally {
          end();
        }
      }
      const decoder = new TextDecoder();
      let text = '';
      for await (const chunk of chunks(maxBytes)) text += decoder.decode(chunk, { stream: true });
      return text + decoder.decode();
    },
    chunks,
  };
}

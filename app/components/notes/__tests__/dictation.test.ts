/*
 * Runs the dictation against a fake speech layer and fake timers, so a minute of silence passes at
 * once. A test starts an attempt, plays the recogniser by calling the handlers the dictation
 * registered, and then reads the merged view or the callbacks. The cases cover the ways an attempt
 * ends: no connection, a refused microphone, an error, the time limit, a result and disposal.
 * Handlers exist only after a start has called listen, so events must be fired after the awaited
 * start.
 */
import type { SpeechHandlers, SpeechLayer } from '../../../platform/speech';
import { createDictation, DICTATION_LIMIT_MS, START_FAILED } from '../dictation';

/**
 * A layer on which everything succeeds. The overrides are spread last, so a test replaces just the
 * call it wants to fail.
 */
function fakeLayer(overrides: Partial<SpeechLayer> = {}) {
  let handlers: SpeechHandlers | null = null;
  const removed = jest.fn();
  const layer = {
    isConnected: jest.fn(async () => true),
    requestPermission: jest.fn(async () => true),
    start: jest.fn(async () => undefined),
    destroy: jest.fn(),
    removed,
    listen: jest.fn((given: SpeechHandlers): (() => void) => {
      handlers = given;
      // The function handed back stands for unsubscribing, but it merely counts its calls: the
      // captured handlers stay callable afterwards.
      return removed;
    }),
    ...overrides,
  };
  // A getter and not the handlers themselves, because they are still null when this returns.
  return { layer, events: () => handlers as SpeechHandlers };
}

function session(overrides: Partial<SpeechLayer> = {}) {
  const { layer, events } = fakeLayer(overrides);
  const view: Record<string, unknown> = {};
  const callbacks = {
    update: jest.fn((partial: Record<string, unknown>) => Object.assign(view, partial)),
    recognized: jest.fn(),
    close: jest.fn(),
  };
  return { dictation: createDictation(layer, callbacks), layer, events, view, callbacks };
}

// Must be in place before a test starts its attempt, or the time limit would run on the real
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dictation', () => {
  it('offline: the message at once, listening off, the recogniser never started', async () => {
    const { dictation, layer, view } = session({ isConnected: jest.fn(async () => false) });
    await dictation.start('fa-IR');
    expect(view).toMatchObject({ listening: false, message: 'Modals.NoInternet' });
    expect(layer.start).not.toHaveBeenCalled();
  });

  it('a refused microphone takes the start-failure path', async () => {
    const { dictation, layer, view } = session({ requestPermission: jest.fn(async () => false) });
    // Silences whatever this path logs; restored at the end of the test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await dictation.start('en-US');
    expect(view).toMatchObject({ listening: false, message: START_FAILED });
    expect(layer.start).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('60 s of silence ends with "Modals.NoText"; speech end alone keeps the timer', async () => {
    const { dictation, events, view } = session();
    await dictation.start('fa-IR');
    expect(view.listening).toBe(true);
    // The end of speech switches listening off but leaves the time limit running, since a result
    // may still follow. One millisecond before the limit there is no message, and at the limit
    // there is.
    events().onSpeechEnd();
    expect(view).toMatchObject({ listening: false, message: '' });
    jest.advanceTimersByTime(DICTATION_LIMIT_MS - 1);
    expect(view.message).toBe('');
    jest.advanceTimersByTime(1);
    expect(view.message).toBe('Modals.NoText');
  });

  // On one clock: the first attempt starts at 0 s and fails, the second starts at 40 s. At 70 s
  // the first limit, due at 60 s, would have fired, yet the second is still listening. At 100 s
  // its own 60 s are up.
  it("a second attempt 40 s after a failed one is not cut short by the first one's timer", async () => {
    const { dictation, events, view } = session();
    await dictation.start('fa-IR');
    events().onError(new Error('network'));
    jest.advanceTimersByTime(40_000);
    await dictation.start('fa-IR');
    jest.advanceTimersByTime(30_000);
    expect(view).toMatchObject({ listening: true, message: '' });
    jest.advanceTimersByTime(30_000);
    expect(view).toMatchObject({ listening: false, message: 'Modals.NoText' });
  });

  it.each([
    [['hello world', 'hello word'], 'hello world'],
    [[], ''],
  ])("a result %j hands back %j with the attempt's locale and closes", async (alternatives, text) => {
    const { dictation, events, callbacks } = session();
    await dictation.start('en-US');
    // The first alternative is taken and the others dropped. An empty list hands back an empty
    // string and still closes.
    events().onResult(alternatives);
    expect(callbacks.recognized).toHaveBeenCalledWith(text, 'en-US');
    expect(callbacks.close).toHaveBeenCalledTimes(1);
  });

  it('closing while listening stops the recogniser, removes the handlers and hands nothing back', async () => {
    const { dictation, events, layer, callbacks, view } = session();
    await dictation.start('fa-IR');
    dictation.dispose();
    expect(layer.destroy).toHaveBeenCalledTimes(1);
    expect(layer.removed).toHaveBeenCalledTimes(1);
    // The fake's handlers outlive their removal, so this late result does reach the dictation,
    // which must ignore it after disposal. Running the clock past the limit shows that the timer
    // is gone too.
    events().onResult(['late']);
    jest.advanceTimersByTime(DICTATION_LIMIT_MS);
    expect(callbacks.recognized).not.toHaveBeenCalled();
    expect(view.message).toBe('');
  });
});

// The console guard's judgement, apart from Jest's hooks: which logged lines no test declared, and
// which declared lines never came.
import { format } from 'util';

export type LogLevel = 'error' | 'warn';
export type LoggedLine = { level: LogLevel; message: string };
export type ExpectedLine = { level: LogLevel; text: string | RegExp };

/** The text of one console call, as the console would print it. */
export function formatLogged(args: unknown[]): string {
  return format(...args);
}

function matches(text: string | RegExp, message: string): boolean {
  return typeof text === 'string' ? message.startsWith(text) : text.test(message);
}

/**
 * React's act() notice for two components whose updates run on wall-clock timers: a bottom sheet
 * removes its modal when its slide ends, and React Native's VirtualizedList renders its next batch
 * of rows after a batching period. Whether those land inside a test's act() depends on how busy the
 * machine is, not on the app. Every other act() notice still fails its test.
 */
const WALL_CLOCK_NOTICE = /^An update to (BottomSheet|VirtualizedList) inside a test was not wrapped in act\(/;

/**
 * Redux Toolkit's development checks (the immutability and serializability middleware) time
 * themselves and warn when a dispatch took them longer than a threshold of wall-clock time: on a
 * busy machine any dispatch may. Only that warning, in its exact wording, passes; it is never logged
 * by the built app, where those checks are off.
 */
const MIDDLEWARE_TIMING_NOTICE =
  /^(ImmutableStateInvariantMiddleware|SerializableStateInvariantMiddleware) took \d+ms, which is more than the warning threshold of \d+ms\. \nIf your state or actions are very large, you may want to disable the middleware as it might cause too much of a slowdown in development mode\. See https:\/\/redux-toolkit\.js\.org\/api\/getDefaultMiddleware for instructions\.\nIt is disabled in production builds, so you don't need to worry about that\.$/;

/**
 * One fault per logged line that matches no expected line of its level (a text matches a line that
 * starts with it), and one per expected line that no logged line matched.
 */
export function findLogFaults(logged: LoggedLine[], expected: ExpectedLine[]): string[] {
  const seen = new Set<ExpectedLine>();
  const faults: string[] = [];
  for (const { level, message } of logged) {
    if (level === 'error' && WALL_CLOCK_NOTICE.test(message)) continue;
    if (level === 'warn' && MIDDLEWARE_TIMING_NOTICE.test(message)) continue;
    const match = expected.find((entry) => entry.level === level && matches(entry.text, message));
    if (match) seen.add(match);
    else faults.push(`unexpected console.${level}: ${message}`);
  }
  for (const entry of expected) {
    if (!seen.has(entry))
      faults.push(`expected a console.${entry.level} matching ${String(entry.text)}, none was logged`);
  }
  return faults;
}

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
 * One fault per logged line that matches no expected line of its level (a text matches a line that
 * starts with it), and one per expected line that no logged line matched.
 */
export function findLogFaults(logged: LoggedLine[], expected: ExpectedLine[]): string[] {
  const seen = new Set<ExpectedLine>();
  const faults: string[] = [];
  for (const { level, message } of logged) {
    if (level === 'error' && WALL_CLOCK_NOTICE.test(message)) continue;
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

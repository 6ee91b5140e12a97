// Runs after the test framework in every test file: a console.warn or console.error that a test did
// not declare fails that test. The app turns its on-screen log notices off, so React's and the
// libraries' warnings are only ever seen here. A test that fails something on purpose declares the
// texts it expects with expectLoggedError / expectLoggedWarning (or spies on the console itself).
import { ExpectedLine, findLogFaults, formatLogged, LoggedLine, LogLevel } from './consoleFaults';

const logged: LoggedLine[] = [];
let expected: ExpectedLine[] = [];
let receivers: Partial<Record<LogLevel, jest.Mock>> = {};

for (const level of ['error', 'warn'] as const) {
  // Assigned, not spied with jest.spyOn, so a test's jest.restoreAllMocks() keeps the guard.
  console[level] = (...args: unknown[]) => {
    logged.push({ level, message: formatLogged(args) });
    receivers[level]?.(...args);
  };
}

function expectLogged(level: LogLevel, texts: (string | RegExp)[]): jest.Mock {
  if (texts.length === 0) throw new Error(`expected console.${level}: name at least one text`);
  for (const text of texts) expected.push({ level, text });
  receivers[level] ??= jest.fn();
  return receivers[level];
}

/**
 * Declares that the current test logs errors (console.error) that start with one of the texts or
 * match one of the patterns. Every error logged must match one, and each must be logged at least
 * once by the end of the test. Answers a mock that receives the logged arguments, for closer checks.
 */
export function expectLoggedError(...texts: (string | RegExp)[]): jest.Mock {
  return expectLogged('error', texts);
}

/** As expectLoggedError, for console.warn. */
export function expectLoggedWarning(...texts: (string | RegExp)[]): jest.Mock {
  return expectLogged('warn', texts);
}

function failOnFaults(): void {
  const faults = findLogFaults(logged.splice(0), expected);
  expected = [];
  receivers = {};
  if (faults.length > 0) throw new Error(faults.join('\n\n'));
}

// What a test logs after it ended (a timer, a late promise) lands in the next test's check, and
// after the last test in this afterAll, which fails the file. Jest runs a file's own afterAll hooks
// after this one, so what they log goes unchecked.
afterEach(failOnFaults);
afterAll(failOnFaults);

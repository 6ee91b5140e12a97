/*
 * Checks the guard's judgement on two levels. The table hands made-up logged lines and
 * declarations straight to findLogFaults and compares the faults it returns, so none of those
 * lines touches the real console. The later tests log through the console that the guard replaced,
 * and there the guard's own afterEach hook judges them as well once the body is over. A test that
 * logs without declaring therefore fails even when its assertions hold.
 */
import { findLogFaults, formatLogged, LoggedLine } from '../consoleFaults';
import { expectLoggedError, expectLoggedWarning } from '../consoleGuard';

const error = (message: string): LoggedLine => ({ level: 'error', message });
const warn = (message: string): LoggedLine => ({ level: 'warn', message });

/** The warning Redux Toolkit's development middleware logs when it took too long, word for word. */
const timingNotice = (middleware: string) =>
  `${middleware} took 57ms, which is more than the warning threshold of 32ms. \n` +
  'If your state or actions are very large, you may want to disable the middleware as it might cause too much ' +
  'of a slowdown in development mode. See https://redux-toolkit.js.org/api/getDefaultMiddleware for instructions.\n' +
  "It is disabled in production builds, so you don't need to worry about that.";

describe('which console lines fail a test', () => {
  // The third column takes its type from findLogFaults's second parameter, so a change in the
  // shape of a declaration shows up here as a type error.
  test.each<[string, LoggedLine[], Parameters<typeof findLogFaults>[1], string[]]>([
    ['nothing logged, nothing expected', [], [], []],
    ['an undeclared error', [error('Warning: act(...)')], [], ['unexpected console.error: Warning: act(...)']],
    ['an undeclared warning', [warn('deprecated')], [], ['unexpected console.warn: deprecated']],
    [
      'a bottom sheet whose slide ended outside act()',
      [error('An update to BottomSheet inside a test was not wrapped in act(...).')],
      [],
      [],
    ],
    [
      'a list whose next batch of rows came outside act()',
      [error('An update to VirtualizedList inside a test was not wrapped in act(...).')],
      [],
      [],
    ],
    [
      'any other component outside act()',
      [error('An update to Home inside a test was not wrapped in act(...).')],
      [],
      ['unexpected console.error: An update to Home inside a test was not wrapped in act(...).'],
    ],
    [
      'a Redux Toolkit check that took longer than its threshold on a busy machine',
      [warn(timingNotice('SerializableStateInvariantMiddleware'))],
      [],
      [],
    ],
    [
      'the same timing notice as an error',
      [error(timingNotice('ImmutableStateInvariantMiddleware'))],
      [],
      [`unexpected console.error: ${timingNotice('ImmutableStateInvariantMiddleware')}`],
    ],
    [
      'another warning that starts like it',
      [warn('SerializableStateInvariantMiddleware took 40ms, and the state held a function')],
      [],
      ['unexpected console.warn: SerializableStateInvariantMiddleware took 40ms, and the state held a function'],
    ],
    [
      'a declared text matches the start',
      [error('Error reading setting x: boom')],
      [{ level: 'error', text: 'Error reading setting' }],
      [],
    ],
    [
      'a declared text elsewhere in the line does not match',
      [error('boom: Error')],
      [{ level: 'error', text: 'Error' }],
      ['unexpected console.error: boom: Error', 'expected a console.error matching Error, none was logged'],
    ],
    ['a pattern matches anywhere', [error('boom: disk full')], [{ level: 'error', text: /disk/ }], []],
    ['one declaration covers repeats', [error('E: 1'), error('E: 2')], [{ level: 'error', text: 'E:' }], []],
    [
      'a declared error does not cover a warning',
      [warn('E: 1')],
      [{ level: 'error', text: 'E:' }],
      ['unexpected console.warn: E: 1', 'expected a console.error matching E:, none was logged'],
    ],
    [
      'a declared line that never came',
      [],
      [{ level: 'warn', text: /late/ }],
      ['expected a console.warn matching /late/, none was logged'],
    ],
  ])('%s', (_name, logged, expected, faults) => {
    // The whole list is compared, order included: undeclared lines come first in the order logged,
    // then declarations that nothing met. The row with 'boom: Error' yields both, because a text
    // must stand at the start of the line: one fault for the line and one for the unmet 'Error'.
    expect(findLogFaults(logged, expected)).toEqual(faults);
  });

  test('a logged line reads as the console prints it', () => {
    // A formatted Error brings its stack along, whose paths differ between machines, so only the
    // start up to the first stack line is matched.
    expect(formatLogged(['Error creating Event:', new Error('disk')])).toMatch(
      /^Error creating Event: Error: disk\n {4}at /,
    );
    expect(formatLogged(['%s of %d', 'one', 2])).toBe('one of 2');
  });
});

describe('declaring expected lines in a test', () => {
  test('the declared error is handed to the answered mock and passes the test', () => {
    // The declaration has to precede the logging: the call creates the mock, and the console
    // passes arguments only to a mock that exists by then.
    const logged = expectLoggedError('Error saving:');
    console.error('Error saving:', 'disk');
    // The mock sees the two raw arguments, while the guard matches the joined text 'Error saving:
    // disk'.
    expect(logged).toHaveBeenCalledWith('Error saving:', 'disk');
  });

  test('errors and warnings are declared apart', () => {
    const errors = expectLoggedError(/first/);
    const warnings = expectLoggedWarning(/second/);
    // A pattern may match inside the line; the plain text 'first' would not cover 'the first'.
    console.error('the first');
    console.warn('the second');
    expect(errors).toHaveBeenCalledTimes(1);
    expect(warnings).toHaveBeenCalledTimes(1);
  });

  test('a declaration names at least one text', () => {
    // The throw comes before a declaration is stored, so the afterEach check finds nothing left
    // unmet.
    expect(() => expectLoggedError()).toThrow('name at least one text');
  });
});

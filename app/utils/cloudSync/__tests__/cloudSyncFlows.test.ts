/*
 * Runs the Cloud sync flows against fake steps and checks two things for each path: what the flow
 * answers and which steps it called, in which order. A group's `defaults` describe the path where
 * everything succeeds, and a case overrides just the step that should behave differently.
 * `recorder` wraps the merged steps so that their calls land in one list as text. Paths that end
 * in a logged error register the expected message before the flow runs, then check that it was
 * logged once.
 */
import { expectLoggedError } from '../../../../jest/consoleGuard';
import { autoSwitchChanged, manualBackup, restoreFromDrive, signInStep, signOutFlow } from '../cloudSyncFlows';

/**
 * Has the nesting that signInValues reads: the token under accessToken.accessToken and the e-mail
 * under userInfo.user.email.
 */
const RECORD = { userInfo: { user: { email: 'user@example.com' } }, accessToken: { accessToken: 'fresh-token' } };
/**
 * Gives back a function, so the rejected promise comes into being when the flow calls the step and
 * not while the test is being set up.
 */
const fail = (what: string) => () => Promise.reject(new Error(what));

/** A recorder of the steps' calls, each answering as the override says. */
function recorder<T extends object>(defaults: T, overrides: Partial<T> = {}): { steps: T; calls: string[] } {
  const calls: string[] = [];
  const steps = {} as T;
  // Overrides are merged before the wrapping, so an overridden step is recorded just like a
  // default one.
  for (const [name, step] of Object.entries({ ...defaults, ...overrides }) as Array<
    [string, (...args: unknown[]) => unknown]
  >) {
    (steps as Record<string, unknown>)[name] = (...args: unknown[]) => {
      // The entry is written before the step runs, so a step that rejects still appears in the
      // list. Arguments are joined as text: showProgress(true) becomes 'showProgress true', while
      // a call without arguments leaves the bare name.
      calls.push(args.length > 0 ? `${name} ${args.map(String).join(' ')}` : name);
      // The step's own result goes back untouched, so a rejection reaches the flow's own error
      // handling.
      return step(...args);
    };
  }
  return { steps, calls };
}

describe('signInStep', () => {
  const defaults = {
    // The cast widens the type to include null; without it an override answering null would not
    // fit Partial<typeof defaults>.
    googleSignIn: async () => RECORD as typeof RECORD | null,
    storeToken: async () => true,
    storeEmail: async () => true,
    showEmail: () => undefined,
    showFailure: () => undefined,
  };

  it.each<[string, Partial<typeof defaults>, string | null, string[]]>([
    [
      'a record: the token stored before the e-mail, then shown',
      {},
      'fresh-token',
      ['googleSignIn', 'storeToken fresh-token', 'storeEmail user@example.com', 'showEmail user@example.com'],
    ],
    ['null: the failure snackbar', { googleSignIn: async () => null }, null, ['googleSignIn', 'showFailure']],
  ])('%s', async (_name, overrides, token, calls) => {
    const run = recorder(defaults, overrides);
    expect(await signInStep(run.steps)).toBe(token);
    expect(run.calls).toEqual(calls);
  });

  it('a failing store is logged and answers null without the snackbar', async () => {
    const logged = expectLoggedError('Signing in to Google Drive failed:');
    // The token is stored first, so this rejection jumps to the catch before the e-mail is stored
    // or shown.
    const run = recorder(defaults, { storeToken: fail('keystore') });
    expect(await signInStep(run.steps)).toBeNull();
    // The snackbar belongs to a sign-in that gave no usable record; an error thrown by a step is
    // logged instead.
    expect(run.calls).not.toContain('showFailure');
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('manualBackup', () => {
  const defaults = {
    signIn: async () => 'fresh-token' as string | null,
    upload: async () => true,
    storeLastManualBackup: async () => true,
    showLastManualBackup: () => undefined,
    now: () => 1742553300000,
  };

  // 'now' appears once because a single reading is both stored as text and shown as a number, so
  // the two cannot differ. It is read after the upload, and a failed upload returns before it,
  // leaving the earlier time in place.
  it.each<[string, Partial<typeof defaults>, boolean, string[]]>([
    [
      'a good upload stores and shows the time',
      {},
      true,
      [
        'signIn',
        'upload fresh-token',
        'now',
        'storeLastManualBackup 1742553300000',
        'showLastManualBackup 1742553300000',
      ],
    ],
    ['no sign-in: nothing is sent', { signIn: async () => null }, false, ['signIn']],
    ['a failed upload keeps the last time', { upload: async () => false }, false, ['signIn', 'upload fresh-token']],
  ])('%s', async (_name, overrides, result, calls) => {
    const run = recorder(defaults, overrides);
    expect(await manualBackup(run.steps)).toBe(result);
    expect(run.calls).toEqual(calls);
  });
});

describe('autoSwitchChanged', () => {
  const defaults = {
    signIn: async () => 'fresh-token' as string | null,
    storeSwitchOn: async () => true,
    removeStoredSwitch: async () => true,
    setSwitch: () => undefined,
  };

  // Turning the switch off needs no sign-in. In the cancelled case nothing is stored, and the flow
  // only sets the shown switch back; the fake setSwitch does not trigger the further change that a
  // real switch would.
  it.each<[string, boolean, Partial<typeof defaults>, string[]]>([
    ['off removes the key', false, {}, ['removeStoredSwitch']],
    ['on with a sign-in stores "true"', true, {}, ['signIn', 'storeSwitchOn']],
    [
      'on with a cancelled sign-in turns the switch back off',
      true,
      { signIn: async () => null },
      ['signIn', 'setSwitch false'],
    ],
  ])('%s', async (_name, on, overrides, calls) => {
    const run = recorder(defaults, overrides);
    await autoSwitchChanged(on, run.steps);
    expect(run.calls).toEqual(calls);
  });
});

describe('signOutFlow', () => {
  const defaults = {
    signOut: async () => true,
    remove: async () => true,
    clearShown: () => undefined,
    setSwitch: () => undefined,
  };

  it('a good sign-out removes the keys in order, then turns the switch off and clears the rows', async () => {
    const run = recorder(defaults);
    expect(await signOutFlow(run.steps)).toBe(true);
    // The switch and the rows change after the last key is removed. As the removals are awaited
    // one by one, a rejecting one would end the flow before the shown state is touched.
    expect(run.calls).toEqual([
      'signOut',
      'remove userGoogleDriveEmail',
      'remove userGoogleDriveAccessToken',
      'remove isAutBackupSwitchOn',
      'remove lastManualGoogleDriveBackupDateTime',
      'remove lastAutoGoogleDriveBackupDateTime',
      'setSwitch false',
      'clearShown',
    ]);
  });

  it('a failed sign-out changes nothing', async () => {
    const run = recorder(defaults, { signOut: async () => false });
    expect(await signOutFlow(run.steps)).toBe(false);
    expect(run.calls).toEqual(['signOut']);
  });
});

describe('restoreFromDrive', () => {
  const defaults = {
    signIn: async () => 'fresh-token' as string | null,
    showProgress: () => undefined,
    restore: async () => true,
    fullRefresh: async () => undefined,
  };

  // The progress is hidden in a `finally`, so 'showProgress false' closes the list for a failed
  // restore as well as a good one. Without a token the flow returns before the progress is shown,
  // so there is nothing to hide.
  it.each<[string, Partial<typeof defaults>, string, string[]]>([
    [
      'restored: the full refresh runs under the progress',
      {},
      'restored',
      ['signIn', 'showProgress true', 'restore fresh-token', 'fullRefresh', 'showProgress false'],
    ],
    ['no sign-in: no progress, no restore', { signIn: async () => null }, 'no-sign-in', ['signIn']],
    [
      'no backup on Drive: no full refresh',
      { restore: async () => false },
      'failed',
      ['signIn', 'showProgress true', 'restore fresh-token', 'showProgress false'],
    ],
  ])('%s', async (_name, overrides, outcome, calls) => {
    const run = recorder(defaults, overrides);
    expect(await restoreFromDrive(run.steps)).toBe(outcome);
    expect(run.calls).toEqual(calls);
  });

  it('a failing full refresh ends as a failure with the progress hidden', async () => {
    const logged = expectLoggedError('Restoring from Google Drive failed:');
    // The restore itself answers true here and the refresh after it rejects, so the outcome is
    // 'failed' although the backup was already restored.
    const run = recorder(defaults, { fullRefresh: fail('widgets') });
    expect(await restoreFromDrive(run.steps)).toBe('failed');
    expect(run.calls[run.calls.length - 1]).toBe('showProgress false');
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

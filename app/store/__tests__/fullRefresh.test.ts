/*
 * Runs the full refresh against fake steps that write their calls into one log, with the arming of
 * the alarms held back until the test releases it, so that both the order of the steps and the
 * wait before the widgets can be checked.
 */
import { runFullRefresh, type FullRefreshSteps } from '../fullRefresh';

/** Steps that write what they are called with into one log; the waited ones resolve on demand. */
function recordingSteps(fail?: 'aheadAlarms' | 'refreshWidgets') {
  const log: string[] = [];
  let release: () => void = () => undefined;
  // The promise executor runs at once, so release already holds the real resolver when the helper
  // returns it.
  const alarmsArmed = new Promise<void>((resolve) => (release = resolve));
  const steps: FullRefreshSteps = {
    setNewEventDate: (ms) => log.push(`eventToken ${ms}`),
    setNewNoteDate: (ms) => log.push(`noteToken ${ms}`),
    refreshEvents: () => log.push('refreshEvents'),
    refreshNotes: () => log.push('refreshNotes'),
    cancelAllAlarms: () => log.push('cancelAllAlarms'),
    aheadAlarms: async () => {
      log.push('aheadAlarms');
      await alarmsArmed;
      if (fail === 'aheadAlarms') throw new Error('no database');
    },
    refreshWidgets: async (language) => {
      log.push(`refreshWidgets ${language}`);
      if (fail === 'refreshWidgets') throw new Error('no widget host');
    },
    now: () => 1742553300000,
  };
  return { log, steps, release };
}

describe('runFullRefresh', () => {
  it('moves both tokens to now, resets the lists, cancels and only then arms, and redraws last', async () => {
    const { log, steps, release } = recordingSteps();
    const done = runFullRefresh(steps, 'en');
    // The alarms are still held here; a refresh that did not wait for them could have logged the
    // widgets by now.
    await Promise.resolve();
    // The widgets wait until the alarms of the new file are armed.
    expect(log).toEqual([
      'eventToken 1742553300000',
      'noteToken 1742553300000',
      'refreshEvents',
      'refreshNotes',
      'cancelAllAlarms',
      'aheadAlarms',
    ]);
    release();
    await done;
    expect(log.at(-1)).toBe('refreshWidgets en');
  });

  it.each(['aheadAlarms', 'refreshWidgets'] as const)(
    'rejects when %s fails, so the screen can say so',
    async (step) => {
      const { steps, release } = recordingSteps(step);
      // Released beforehand, because aheadAlarms reaches its throw, and the refresh its widgets,
      // only after that wait.
      release();
      await expect(runFullRefresh(steps, 'fa')).rejects.toThrow();
    },
  );
});

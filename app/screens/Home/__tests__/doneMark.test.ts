/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import type { MonthListEventRow } from '../../../store/slices/eventList';
import { calculateIndexForSelectedMonth } from '../../../utils/monthList/monthSlots';
import { toggleDoneMark, type DoneMarkDeps } from '../doneMark';

/**
 * Months count from zero, so 5 is June: 09:00 on 10 June 2025 in the environment's time zone. The
 * expected slot and the delete assertion are both built from this one value.
 */
const start = new Date(2025, 5, 10, 9, 0).getTime();
const row = { _id: 'e1', startDT: start, isChecked: false, title: 'Gym' } as unknown as MonthListEventRow;

/**
 * One mock backs both the save and the delete, so a test reads write whichever way the mark goes.
 * An Error answer makes the promise reject; a boolean is what the write resolves to.
 */
function deps(answer: boolean | Error, loaded: boolean) {
  const updates: [number, MonthListEventRow][] = [];
  const write = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const d: DoneMarkDeps = {
    saveCheckedEvent: write,
    deleteCheckedEvent: write,
    isSlotLoaded: () => loaded,
    updateSlot: (slot, updated) => updates.push([slot, updated]),
  };
  return { d, write, updates };
}

describe('a done mark on Home', () => {
  it.each([
    ['stored, slot loaded', true, true, [true], 1],
    ['stored, slot not loaded', true, false, [true], 0],
    ['refused', false, true, [true, false], 0],
    ['thrown', new Error('disk'), true, [true, false], 0],
  ])('%s', async (_case, answer, loaded, shown, updates) => {
    if (answer instanceof Error) jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = deps(answer, loaded);
    const states: boolean[] = [];
    // Held rather than awaited, so the state between the call and the write can be checked first.
    const done = toggleDoneMark(row, true, 'fa', (c) => states.push(c), t.d);
    // Shown at once, written only on the next turn.
    expect(states).toEqual([true]);
    expect(t.write).not.toHaveBeenCalled();
    await done;
    // A refused or thrown write takes the mark back, hence [true, false]; a stored one reports
    // nothing further.
    expect(states).toEqual(shown);
    expect(t.updates).toHaveLength(updates);
    // Guarded because updates[0] is undefined in the cases that expect no slot update.
    if (updates) {
      expect(t.updates[0][0]).toBe(calculateIndexForSelectedMonth(start, 'fa'));
      expect(t.updates[0][1]).toMatchObject({ _id: 'e1', isChecked: true });
    }
  });

  it('an unmark removes the mark of that occurrence', async () => {
    const t = deps(true, false);
    await toggleDoneMark({ ...row, isChecked: true }, false, 'en', () => undefined, t.d);
    expect(t.write).toHaveBeenCalledWith('e1', start);
  });
});

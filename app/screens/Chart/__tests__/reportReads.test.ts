/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import * as events from '../../../database/events';
import { fillStartAndEndPeriodDate } from '../chartLogic';
import { readFirstReportsAhead, takeReportsReadAhead } from '../reportReads';

// Jest hoists this call above the imports, so the events module is already replaced when
// reportReads loads it. The spread keeps the rest real, emptyTaskPairs included, which readReports
// calls for its fallbacks.
jest.mock('../../../database/events', () => {
  // Loaded inside the factory because the hoisted call runs before this module's own constants
  // exist.
  const actual = jest.requireActual('../../../database/events');
  return {
    ...actual,
    uncompletedTaskPairs: jest.fn(async () => actual.emptyTaskPairs()),
    completedTasksWithEvents: jest.fn(async () => []),
    pendingTaskPairs: jest.fn(async () => actual.emptyTaskPairs()),
  };
});

const uncompleted = events.uncompletedTaskPairs as jest.MockedFunction<typeof events.uncompletedTaskPairs>;
const pending = events.pendingTaskPairs as jest.MockedFunction<typeof events.pendingTaskPairs>;
// 1405/10/10 (31 December 2026), 10:00 in Tehran.
const TAP = new Date(2026, 11, 31, 10).getTime();
/**
 * Built by the same function readFirstReportsAhead uses, so start and end agree and the keys
 * match.
 */
const today = fillStartAndEndPeriodDate(3, TAP, 'fa');
/**
 * 86,400,000 ms is 24 hours: 10:00 on the day before, whose bounds give another key.
 */
const yesterday = fillStartAndEndPeriodDate(3, TAP - 86_400_000, 'fa');

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementations, so the reads still resolve
  // to empty pairs.
  uncompleted.mockClear();
  pending.mockClear();
  // The read ahead lives in a module variable that outlasts a test. Taking it empties that
  // variable whether or not it matches.
  takeReportsReadAhead({ _id: 1 }, today, TAP);
});

describe('the first reports read at the tap that chooses the Chart', () => {
  it('are the Daily lists of all categories, as they stand 50 ms after the tap', () => {
    readFirstReportsAhead('fa', TAP);
    // No await is needed: readReports calls the database functions synchronously, and only their
    // answers come later.
    expect(uncompleted).toHaveBeenCalledWith({ _id: 1 }, today.start, today.end, TAP + 50);
    expect(pending).toHaveBeenCalledWith({ _id: 1 }, TAP + 50);
  });

  // The key compares the id as text, so 1 and "1" match while "c1" does not. The age must lie from
  // 0 to 1000 ms: 16 passes, -1 and 5000 fail.
  it.each([
    ['taken by its own first load, a frame after the tap', { _id: 1 }, today, TAP + 16, true],
    ['taken by a first load of the text id of all categories', { _id: '1' }, today, TAP + 16, true],
    ['not taken by a first load of another day', { _id: 1 }, yesterday, TAP + 16, false],
    ['not taken by a first load of one category', { _id: 'c1' }, today, TAP + 16, false],
    ['not taken by a focus before the tap', { _id: 1 }, today, TAP - 1, false],
    ['not taken by a focus long after the tap', { _id: 1 }, today, TAP + 5000, false],
  ])('are %s', (_name, category, period, focusedAt, taken) => {
    readFirstReportsAhead('fa', TAP);
    expect(takeReportsReadAhead(category, period, focusedAt) !== null).toBe(taken);
  });

  it('are taken over once', () => {
    readFirstReportsAhead('fa', TAP);
    expect(takeReportsReadAhead({ _id: 1 }, today, TAP + 16)).not.toBeNull();
    // Same arguments as the call before, so only the emptied variable can explain the null.
    expect(takeReportsReadAhead({ _id: 1 }, today, TAP + 16)).toBeNull();
  });
});

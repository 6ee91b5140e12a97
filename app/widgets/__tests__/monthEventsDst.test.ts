/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { resetTestDatabase } from '../../../jest/setupDatabase';
import { showSelectedDateEvents } from '../../database/events';
import { storeEvent, storeLabel } from '../../database/events/__tests__/support/storedEvents';
import { periodWindow, readMonthlyEvents, toMonthEvent } from '../widgetPeriods';

// Every case starts on a freshly reset database, so the comparison covers just the events stored
// inside that case.
beforeEach(() => resetTestDatabase());

describe("a month's events for the calendar widget", () => {
  // March 2025 holds the spring change (9 March); Esfand 1403 / Farvardin 1404 meet on 21 March.
  test.each([
    ['en', new Date(2025, 2, 12)],
    ['fa', new Date(2025, 2, 12)],
    ['fa', new Date(2025, 2, 25)],
  ])('%s, the month of %s: each occurrence as one converted alone', async (language, date) => {
    const label = await storeLabel('work');
    // This series begins on 20 February, before any window asked for here, so its March rows must
    // come from stepping the rule and not from the stored start.
    await storeEvent({ startDT: new Date(2025, 1, 20, 0, 0).getTime(), rule: 'D', interval: 1, type: 2 });
    // 03:30 on 9 March comes two and a half hours after 01:00, because the clock jumps from 02:00
    // to 03:00. A fixed offset for the whole day would get its time wrong.
    await storeEvent({ startDT: new Date(2025, 2, 9, 3, 30).getTime(), title: 'after the change' });
    // At 23:59 one minute separates an occurrence from the next day, so an hour's error in the
    // offset would show as a wrong date.
    await storeEvent({
      startDT: new Date(2025, 2, 18, 23, 59).getTime(),
      rule: 'D',
      interval: 1,
      type: 2,
      labels: [label],
    });
    const { from, to } = periodWindow('M', date, language);
    const expected = (await showSelectedDateEvents(from, to)).map((occurrence) => toMonthEvent(occurrence, language));
    // Guards against two empty lists being equal, which would let the comparison below pass
    // without checking anything.
    expect(expected.length).toBeGreaterThan(20);
    const events = await readMonthlyEvents(language, date);
    expect(events).toEqual(expected);
    // Every occurrence owns its label list, as a copy would.
    const labelled = events.filter((event) => event.labels.length > 0);
    expect(labelled.length).toBeGreaterThan(1);
    // The set compares arrays by identity. toEqual cannot notice two events sharing one list,
    // where a change to one would show in the other.
    expect(new Set(labelled.map((event) => event.labels)).size).toBe(labelled.length);
    expect(labelled[0].labels).toEqual([{ _id: String(label), name: 'work', type: expect.anything() }]);
  });
});

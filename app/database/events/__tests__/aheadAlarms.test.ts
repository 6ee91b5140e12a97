/*
 * Checks which native alarms a run of aheadAlarms arms from stored events, reminders and done
 * marks, with the clock pinned to 09:00 on 15 June 2025. Tests write their records into a freshly
 * reset database, start a run and read the recorded setAlarm calls, mostly through armed. Those
 * calls pile up, so the log is cleared wherever a later run is looked at by itself. A run that a
 * ring would start is imitated by pinning the clock to the ring's time. Runs wait for the
 * language, so it has to be set before one is awaited.
 */
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { callsOf, resetNativeCallLog } from '../../../platform/nativeModules/recording';
import { resetCurrentLanguageForTests, setCurrentLanguage } from '../../../utils/currentLanguage';
import { getDatabase } from '../../database';
import { upsertEvent } from '../../records/writers';
import { aheadAlarms, cancelEventAlarms } from '../alarms';
import { saveCheckedEvent } from '../eventWrites';
import { eventFields, local, pinNow, storeEvent, storeMark } from './support/storedEvents';

const NOW = local(2025, 6, 15, 9);
/**
 * Waits 20 ms for work that the test holds no promise for, such as the alarm run that follows
 * saveCheckedEvent.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** The setAlarm calls as [local time text, id, title]. */
function armed(): Array<[string, unknown, unknown]> {
  // The recorded time is a string of milliseconds, so it goes through Number first. The text has
  // the day but no month: 09:50 on 15 June reads '15 09:50:00'.
  return callsOf('AlarmModule', 'setAlarm').map(([time, id, title]) => {
    const d = new Date(Number(time));
    const pad = (n: number) => String(n).padStart(2, '0');
    return [`${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`, id, title];
  });
}

/**
 * Takes each reminder as a rule and a count: ['MT', 10] rings ten minutes ahead of the event,
 * ['D', 1] one day ahead. The stored times stay 0, so the run has to work out the ring time from
 * the rule and the count.
 */
async function storeWithReminders(overrides: Parameters<typeof eventFields>[0], reminders: Array<[string, number]>) {
  const record = await upsertEvent(await getDatabase(), {
    ...eventFields(overrides),
    notifications: reminders.map(([notificationRule, notificationInterval]) => ({
      referenceTime: 0,
      notificationRule,
      notificationInterval,
      notificationTime: 0,
      DateModified: 0,
    })),
  });
  return record._id;
}

beforeEach(async () => {
  await resetTestDatabase();
  resetNativeCallLog();
  setCurrentLanguage('en');
  pinNow(NOW);
});

afterEach(async () => {
  // Comes first so that a run still going ends under the pinned clock and the set language, and
  // cannot reach into the next test.
  await settle();
  jest.restoreAllMocks();
  resetCurrentLanguageForTests();
});

describe('aheadAlarms', () => {
  test('arms only the first group, each entry at its own time at the earliest', async () => {
    // The gaps are 30, 50 and 70 seconds. Only a gap under 60 seconds continues a group, so D
    // starts the next one.
    const a = await storeEvent({ title: 'A', startDT: local(2025, 6, 15, 10, 0, 0) });
    const b = await storeEvent({ title: 'B', startDT: local(2025, 6, 15, 10, 0, 30) });
    const c = await storeEvent({ title: 'C', startDT: local(2025, 6, 15, 10, 1, 20) });
    await storeEvent({ title: 'D', startDT: local(2025, 6, 15, 10, 2, 30) });
    const entries = await aheadAlarms();
    expect(armed()).toEqual([
      ['15 10:00:00', a, 'A'],
      ['15 10:00:30', b, 'B'],
      ['15 10:01:20', c, 'C'],
    ]);
    // The returned entries cover more than the armed group: D is listed although no alarm was set
    // for it.
    expect(entries.map((e) => e.title)).toEqual(['A', 'B', 'C', 'D']);
  });

  test('entries of one moment ring two seconds apart', async () => {
    const a = await storeEvent({ title: 'A', startDT: local(2025, 6, 15, 10) });
    const b = await storeEvent({ title: 'B', startDT: local(2025, 6, 15, 10) });
    await aheadAlarms();
    expect(armed()).toEqual([
      ['15 10:00:00', a, 'A'],
      ['15 10:00:02', b, 'B'],
    ]);
  });

  test.each<[string, 'en' | 'fa', string]>([
    ['English', 'en', '10 minutes to Team meeting'],
    ['Persian', 'fa', '۱۰ دقيقه مانده به Team meeting'],
  ])('a reminder ten minutes ahead rings first, titled in %s', async (_label, language, title) => {
    setCurrentLanguage(language);
    // Ten minutes before 10:00 is 09:50. The event's own entry follows 600 seconds later, far
    // beyond a group's gap, so it is returned but not armed yet.
    const id = await storeWithReminders({ title: 'Team meeting', startDT: local(2025, 6, 15, 10) }, [['MT', 10]]);
    const entries = await aheadAlarms();
    expect(armed()).toEqual([['15 09:50:00', id, title]]);
    expect(entries.map((e) => [e.nextDate, e.title])).toEqual([
      [local(2025, 6, 15, 9, 50), title],
      [local(2025, 6, 15, 10), 'Team meeting'],
    ]);
  });

  test('a daily reminder one day ahead of a pending occurrence lies in the past and is left out', async () => {
    // The pending occurrence is today's at 10:00, and one day ahead of it is 14 June at 10:00,
    // already behind the pinned 09:00.
    const id = await storeWithReminders(
      { title: 'Pills', type: 2, rule: 'D', interval: 1, startDT: local(2025, 1, 1, 10) },
      [['D', 1]],
    );
    const entries = await aheadAlarms();
    expect(entries.map((e) => e.title)).toEqual(['Pills']);
    expect(armed()).toEqual([['15 10:00:00', id, 'Pills']]);
  });

  // Apart from the passed one, each event would ring at 10:00 today if its one differing field
  // were ordinary. The ended one has its last occurrence on 14 June at 10:00.
  test.each<[string, Parameters<typeof eventFields>[0]]>([
    ['a one-time event that has passed', { startDT: local(2025, 6, 15, 8) }],
    ['an event whose alarm is off', { startDT: local(2025, 6, 15, 10), onTimeNotification: 0 }],
    ['a deleted event', { startDT: local(2025, 6, 15, 10), isDeleted: true }],
    [
      'an ended event',
      { type: 2, rule: 'D', interval: 1, startDT: local(2025, 1, 1, 10), endDT: local(2025, 6, 14, 10) },
    ],
    ['an event of another type', { type: 4, startDT: local(2025, 6, 15, 10) }],
  ])('never arms %s', async (_label, fields) => {
    await storeEvent(fields);
    expect(await aheadAlarms()).toEqual([]);
    expect(armed()).toEqual([]);
  });

  test('an occurrence marked done is passed over; marking the next one arms the one after', async () => {
    const id = await storeEvent({ title: 'Walk', type: 2, rule: 'D', interval: 1, startDT: local(2025, 1, 1, 10) });
    // The mark is 20 seconds later than the occurrence and still counts for it: the alarm run
    // matches marks with some leeway, not to the millisecond.
    await storeMark(id, local(2025, 6, 15, 10, 0, 20));
    await aheadAlarms();
    expect(armed()).toEqual([['16 10:00:00', id, 'Walk']]);
    resetNativeCallLog();
    // Saving a mark sets off an alarm run by itself; the test never calls aheadAlarms here, so it
    // has to wait before it looks.
    await saveCheckedEvent(id, local(2025, 6, 16, 10));
    await settle();
    expect(armed()).toEqual([['17 10:00:00', id, 'Walk']]);
  });

  test('a mark made just before now still counts for an occurrence a few seconds ahead', async () => {
    const id = await storeEvent({
      title: 'Soon',
      type: 2,
      rule: 'D',
      interval: 1,
      startDT: local(2025, 1, 1, 9, 0, 10),
    });
    // The mark is 10 seconds before now and the occurrence 10 seconds after it. A run that read
    // marks only from now on would miss it and arm 09:00:10 today.
    await storeMark(id, local(2025, 6, 15, 8, 59, 50));
    await aheadAlarms();
    expect(armed()).toEqual([['16 09:00:10', id, 'Soon']]);
  });

  test('a malformed event is skipped and logged; the others are still armed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each of the three is malformed in its own way: a step of zero, an unknown rule and a weekday
    // list without a day. One log line is expected for each.
    await storeEvent({ title: 'zero interval', type: 2, rule: 'H', interval: 0, startDT: local(2025, 1, 1, 9, 30) });
    await storeEvent({ title: 'bad rule', type: 2, rule: 'Q', interval: 1, startDT: local(2025, 1, 1, 9, 30) });
    await storeEvent({ title: 'no weekday', type: 3, daysOfWeek: ',', startDT: local(2025, 1, 1, 9, 30) });
    const id = await storeEvent({ title: 'fine', startDT: local(2025, 6, 15, 10) });
    await aheadAlarms();
    expect(armed()).toEqual([['15 10:00:00', id, 'fine']]);
    expect(log.mock.calls.filter(([text]) => String(text).startsWith('Skipping event'))).toHaveLength(3);
  });

  test('the run that an alarm starts never arms the occurrence that just rang', async () => {
    await storeEvent({ title: 'A', startDT: local(2025, 6, 15, 10, 0, 0) });
    await storeEvent({ title: 'B', startDT: local(2025, 6, 15, 10, 0, 0) });
    await storeEvent({ title: 'C', startDT: local(2025, 6, 15, 10, 0, 30) });
    await storeWithReminders({ title: 'D', type: 2, rule: 'D', interval: 1, startDT: local(2025, 6, 1, 10, 0, 40) }, [
      ['MT', 0],
    ]);
    await aheadAlarms();
    const rings = callsOf('AlarmModule', 'setAlarm');
    // D's own time and its zero-minute reminder are one moment of one id: one native alarm.
    expect(rings).toHaveLength(4);
    // The clock is set to each ring's own time, as it stands when that alarm starts a run. The
    // same id and title may then be armed again only more than an hour later: D returns on 16 June
    // at 10:00:40, while the one-time events have nothing left.
    for (const [time, id, title] of rings) {
      resetNativeCallLog();
      pinNow(Number(time));
      await aheadAlarms();
      const again = callsOf('AlarmModule', 'setAlarm').filter(
        ([, otherId, otherTitle]) => otherId === id && otherTitle === title,
      );
      // Empty lists on both sides pass, which is the case of an event not armed again. The title
      // is in the compared object so that a failure names the event.
      expect({ title, rearmed: again.map(([t]) => Number(t) > Number(time) + 3_600_000) }).toEqual({
        title,
        rearmed: again.map(() => true),
      });
    }
  });

  test('an event and its own reminder in one group: the reminder is not overwritten by the event', async () => {
    // The reminder at 10:00, Other at 10:00:40 and Call itself at 10:01 chain into one group.
    const call = await storeWithReminders({ title: 'Call', startDT: local(2025, 6, 15, 10, 1, 0) }, [['MT', 1]]);
    const other = await storeEvent({ title: 'Other', startDT: local(2025, 6, 15, 10, 0, 40) });
    await aheadAlarms();
    // Call's own time is only 20 seconds after Other, but its id is already in the group. An id
    // holds one native alarm, so arming 10:01 now would replace the reminder's 10:00.
    const first = callsOf('AlarmModule', 'setAlarm').map(([time, id]) => [Number(time), id]);
    expect(first).toEqual([
      [local(2025, 6, 15, 10, 0, 0), call],
      [local(2025, 6, 15, 10, 0, 40), other],
    ]);
    // The run that the reminder's ring starts arms the event's own time.
    resetNativeCallLog();
    pinNow(local(2025, 6, 15, 10, 0, 0));
    await aheadAlarms();
    // Looks for Call among the armed alarms instead of comparing the whole list, because Other at
    // 10:00:40 is still ahead too.
    expect(callsOf('AlarmModule', 'setAlarm').map(([time, id]) => [Number(time), id])).toContainEqual([
      local(2025, 6, 15, 10, 1, 0),
      call,
    ]);
  });

  test('a run that began before a cancellation arms nothing; the run after it arms the group', async () => {
    // Without a language both runs wait, which keeps the first one unfinished until the
    // cancellation has happened. Setting the language then releases both, and a single alarm shows
    // that only the later run armed.
    resetCurrentLanguageForTests();
    const id = await storeEvent({ title: 'A', startDT: local(2025, 6, 15, 10) });
    const stale = aheadAlarms();
    cancelEventAlarms();
    const fresh = aheadAlarms();
    setCurrentLanguage('en');
    await Promise.all([stale, fresh]);
    expect(armed()).toEqual([['15 10:00:00', id, 'A']]);
  });

  test('waits for the stored language before stepping months, then steps Jalali months in Persian', async () => {
    resetCurrentLanguageForTests();
    // 31 January 2025 is 12 Bahman 1403: the next 12th of a Jalali month after 15 June is 12 Tir (3 July);
    // Gregorian months would give 28 June.
    const id = await storeEvent({ title: 'Rent', type: 2, rule: 'M', interval: 1, startDT: local(2025, 1, 31, 10) });
    // The run is held, not awaited: awaiting it before the language is set would never end.
    const run = aheadAlarms();
    await settle();
    expect(armed()).toEqual([]);
    setCurrentLanguage('fa');
    await run;
    // Compares the full time, since the text from armed leaves out the month that this test is
    // about.
    expect(callsOf('AlarmModule', 'setAlarm')).toEqual([[String(local(2025, 7, 3, 10)), id, 'Rent']]);
  });
});

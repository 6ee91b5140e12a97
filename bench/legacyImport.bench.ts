// Benchmark of the legacy import, printed by `npm run bench` (scripts/benchImport.mjs): a generated
// old file of 2,000 alarms, 10,000 reminders, 50,000 done marks and 2,000 notes imported into a
// database of 2,000 events, against writing the same records through the same writers without
// the conversions and the duplicate test. The figures go to test-output/bench-import.json.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { installNodeBackupEnvironment } from '../jest/backupEnvironment';
import { legacyDate, writeLegacyDatabase, type Row } from '../jest/legacyFixture';
import { resetTestDatabase, testDatabaseDirectory } from '../jest/setupDatabase';
import { getDatabase } from '../app/database';
import {
  convertAlarm,
  convertDoneMark,
  convertNote,
  convertReminder,
  labelNames,
} from '../app/database/legacy/convert';
import { importLegacyDatabase } from '../app/database/legacy/legacyImport';
import { insertDoneMark, insertEvent, insertLabel, insertNote, insertReminder } from '../app/database/legacy/writers';
import type { ObjectId } from '../app/database/types';
import { seededRandom } from '../app/utils/testing/seededRandom';
import { seedBenchmarkEvents } from '../app/testing/benchmarkEvents';

/**
 * Stored beside the measured ratio in the results file. The test doesn't compare the two, so a
 * ratio above 3 still passes here.
 */
export const IMPORT_GOAL = 3;
/**
 * Reminders and done marks are shared out evenly per alarm, 10,000 / 2,000 = 5 and 50,000 / 2,000
 * = 25. A count that isn't a multiple of `alarms` would make the loops round up and write more
 * rows than stated here.
 */
const COUNTS = { alarms: 2000, reminders: 10_000, doneMarks: 50_000, notes: 2000, events: 2000 };
const LABELS = Array.from({ length: 20 }, (_, i) => `label ${i + 1}`);

/**
 * The seed is fixed and the rows are built in a fixed order, so each run gets the same labels;
 * another call to `pick` would shift the labels of every row after it.
 */
function oldFile(): Required<
  Record<'lables' | 'alarms' | 'notifications' | 'checkedAlarm' | 'note' | 'textNote' | 'checkedListNote', Row[]>
> {
  const random = seededRandom(14_030_101);
  const pick = () => LABELS[Math.floor(random() * LABELS.length)];
  const alarms: Row[] = [];
  const notifications: Row[] = [];
  const checkedAlarm: Row[] = [];
  for (let i = 1; i <= COUNTS.alarms; i++) {
    // Days stay within 1 to 28, so every month has them, February too.
    const day = 1 + (i % 28);
    // The month counts from 1 here, but from 0 in the `Date` of `startMs` below. For i = 13 the
    // arguments are 2023, 2, 14, 13, 15, and `startMs` is 14 February 2023, 13:15 local time.
    const start = legacyDate(2020 + (i % 5), 1 + (i % 12), day, i % 24, (i % 4) * 15);
    const repeating = i % 3 !== 0;
    alarms.push({
      _id: i,
      alarmTitle: `Alarm ${i}`,
      alarmType: repeating ? 2 : 1,
      // Every fifth date as text, as the old app sometimes stored it.
      startDT: i % 5 === 0 ? String(start) : start,
      endDT: repeating ? legacyDate(2030, 1, 1, 0, 0) : null,
      nextDate: start,
      rule: repeating ? 'D' : null,
      interval: repeating ? 1 : null,
      note: `note ${i}`,
      onTimeNotification: 1,
      alarmColor: 'dark_blue',
      alarmLables: `${pick()},${pick()}`,
    });
    // Intervals run 5, 10, 15, 20, 25, so no two reminders of one alarm are alike.
    for (let r = 0; r < COUNTS.reminders / COUNTS.alarms; r++) {
      notifications.push({
        alarmId: i,
        referenceTime: start,
        notificationRule: 'MT',
        notificationInterval: 5 * (r + 1),
        notificationTime: start,
      });
    }
    const startMs = new Date(2020 + (i % 5), i % 12, day, i % 24, (i % 4) * 15).getTime();
    // One mark a day, an hour after the start time: m = 0 gives start + 1 h, m = 24 gives start +
    // 24 days + 1 h. One-time alarms get all 25 as well.
    for (let m = 0; m < COUNTS.doneMarks / COUNTS.alarms; m++) {
      checkedAlarm.push({ alarmId: i, checkedAlarmTime: startMs + m * 86_400_000 + 3_600_000 });
    }
  }
  const note: Row[] = [];
  const textNote: Row[] = [];
  const checkedListNote: Row[] = [];
  for (let i = 1; i <= COUNTS.notes; i++) {
    const start = legacyDate(2021 + (i % 4), 1 + (i % 12), 1 + (i % 28), 10, 0);
    const checklist = i % 2 === 0;
    note.push({
      _id: i,
      noteTitle: `Note ${i}`,
      noteType: checklist ? 1 : 0,
      noteStartDate: start,
      noteEditDate: start,
      noteColor: 'white',
      notePin: 0,
      noteLables: pick(),
    });
    // Each note gets exactly one content row, in the table that matches its `noteType`: even ids a
    // checklist, odd ids a text.
    if (checklist) checkedListNote.push({ noteId: i, checkedListNote: 'milk,bread', checkedListNoteChecked: 'eggs' });
    else textNote.push({ noteId: i, textNoteText: `Text of note ${i}, a few words long.` });
  }
  return {
    lables: LABELS.map((lableName) => ({ lableName })),
    alarms,
    notifications,
    checkedAlarm,
    note,
    textNote,
    checkedListNote,
  };
}

/** The import's records, converted beforehand: the baseline writes them and nothing else. */
async function writeBaseline(file: ReturnType<typeof oldFile>): Promise<void> {
  // Grouping and conversion are finished before the clock starts, so the baseline's time holds
  // only the writes.
  const remindersOf = new Map<unknown, Row[]>();
  for (const row of file.notifications) remindersOf.set(row.alarmId, [...(remindersOf.get(row.alarmId) ?? []), row]);
  const marksOf = new Map<unknown, Row[]>();
  for (const row of file.checkedAlarm) marksOf.set(row.alarmId, [...(marksOf.get(row.alarmId) ?? []), row]);
  const events = file.alarms.map((row) => {
    const event = convertAlarm(row);
    // Throwing keeps the comparison fair: a skipped alarm would leave the baseline with fewer
    // records to write. It also narrows the type so `event.value` can be read.
    if (!event.ok) throw new Error('the generated alarms are all valid');
    return {
      event: event.value,
      labels: labelNames(row.alarmLables),
      reminders: (remindersOf.get(row._id) ?? [])
        .map((each) => convertReminder(each))
        .flatMap((each) => (each.ok ? [each.value] : [])),
      marks: (marksOf.get(row._id) ?? []).map((each) => convertDoneMark(each, event.value.startDT)),
    };
  });
  const textOf = new Map(file.textNote.map((row) => [row.noteId, row]));
  const checklistOf = new Map(file.checkedListNote.map((row) => [row.noteId, row]));
  const notes = file.note.map((row) => {
    const converted = convertNote(row);
    if (!converted.ok) throw new Error('the generated notes are all valid');
    const text = textOf.get(row._id);
    const checklist = checklistOf.get(row._id);
    // One side is always null: note 2 has no text, 'eggs' checked and 'milk,bread' unchecked,
    // while note 1 has only its text.
    const content = {
      noteText: text ? String(text.textNoteText) : null,
      checkedItems: checklist ? String(checklist.checkedListNoteChecked) : null,
      uncheckedItems: checklist ? String(checklist.checkedListNote) : null,
    };
    return { note: converted.value, content, labels: labelNames(row.noteLables) };
  });
  const now = Date.now();
  // Fetched before `start`, so opening the database isn't counted.
  const db = await getDatabase();
  const start = process.hrtime.bigint();
  await db.transaction(async (tx) => {
    const ids = new Map<string, ObjectId>();
    // Labels go first because `insertEvent` takes their ids. The `!` in the lookup below holds
    // because the generated rows name only entries of `LABELS`.
    for (const name of LABELS) ids.set(name, await insertLabel(tx, name, 'Event', now));
    for (const { event, labels, reminders, marks } of events) {
      const id = await insertEvent(
        tx,
        event,
        labels.map((name) => ids.get(name)!),
        now,
      );
      // Reminders and marks need the id the event's insert returned, so they follow it; the index
      // is stored as the reminder's position, from 0.
      for (let position = 0; position < reminders.length; position++)
        await insertReminder(tx, id, position, reminders[position], now);
      for (const time of marks) await insertDoneMark(tx, id, time);
    }
  });
  await db.transaction(async (tx) => {
    // A fresh map, since the same 20 names are inserted again as 'Note' labels with ids of their
    // own.
    const ids = new Map<string, ObjectId>();
    for (const name of LABELS) ids.set(name, await insertLabel(tx, name, 'Note', now));
    for (const { note, content, labels } of notes) {
      await insertNote(
        tx,
        note,
        content,
        labels.map((name) => ids.get(name)!),
        now,
      );
    }
  });
  baselineMs = Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Set by `writeBaseline` and read for the ratio, so the baseline must have been awaited before the
 * results are built.
 */
let baselineMs = 0;

test('legacy import: a generated old file into 2,000 events', async () => {
  const file = oldFile();
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'lumivane-bench-import-'));
  const oldPath = path.join(folder, 'lumivaneBC_bench.db');
  writeLegacyDatabase(oldPath, file);
  // One `now` for both seedings, so the baseline and the import start from events laid around the
  // same moment.
  const now = Date.now();

  await resetTestDatabase();
  await seedBenchmarkEvents(now, COUNTS.events);
  await writeBaseline(file);

  // Emptied and seeded again so the import meets the same 2,000 events the baseline met; otherwise
  // the baseline's records would still be there and be counted below.
  await resetTestDatabase();
  await seedBenchmarkEvents(now, COUNTS.events);
  installNodeBackupEnvironment(testDatabaseDirectory());
  // Silenced so that console output doesn't add to the import's time.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const start = process.hrtime.bigint();
  const ok = await importLegacyDatabase({ path: oldPath });
  const importMs = Number(process.hrtime.bigint() - start) / 1e6;
  log.mockRestore();
  expect(ok).toBe(true);

  const db = await getDatabase();
  // The table name is put into the text because SQL can't bind identifiers; COUNT(*) yields a row
  // even for an empty table, so the `!` holds.
  const count = async (table: string) => (await db.get<{ n: number }>(`SELECT COUNT(*) AS n FROM "${table}"`))!.n;
  const stored = { events: await count('Event'), doneMarks: await count('CheckedEvent'), notes: await count('Note') };
  fs.rmSync(folder, { recursive: true, force: true });

  const results = { dataSet: COUNTS, stored, importMs, baselineMs, ratio: importMs / baselineMs, goal: IMPORT_GOAL };
  const output = path.join(__dirname, '..', 'test-output');
  fs.mkdirSync(output, { recursive: true });
  fs.writeFileSync(path.join(output, 'bench-import.json'), JSON.stringify(results, null, 2));
  // 2,000 seeded events plus 2,000 alarms make 4,000, so an alarm dropped or stored twice fails
  // here. Checked after the file is written, so the figures remain even then.
  expect(stored.events).toBe(COUNTS.events + COUNTS.alarms);
});

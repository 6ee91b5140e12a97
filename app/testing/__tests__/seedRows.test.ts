// Time zone: Asia/Tehran (the android project's); nothing here depends on it.
import { resetTestDatabase } from '../../../jest/setupDatabase';
import { eventFields, noteFields, reminder } from '../../database/__tests__/fixtures';
import { getDatabase } from '../../database/database';
import type { SqlDriver } from '../../database/driver';
import { upsertCheckedEvent, upsertEvent, upsertLabel, upsertNote } from '../../database/records/writers';
import type { EventInput, NoteInput } from '../../database/types';
import { SeedRows } from '../seedRows';

interface Fixture {
  events: Array<{ event: EventInput; marks: number[] }>;
  notes: NoteInput[];
}

/** Every table's rows in order, with each id named by where it first appears. */
async function dump(db: SqlDriver): Promise<Record<string, unknown[]>> {
  const tables = await db.all<{ name: string }>(
    `SELECT "name" FROM sqlite_master WHERE "type" = 'table' AND "name" NOT LIKE 'sqlite_%' ORDER BY "name"`,
  );
  const names = new Map<string, string>();
  const named = (value: unknown) => {
    if (typeof value !== 'string' || !/^[0-9a-f]{24}$/.test(value)) return value;
    if (!names.has(value)) names.set(value, `id${names.size}`);
    return names.get(value);
  };
  const out: Record<string, unknown[]> = {};
  for (const { name } of tables) {
    const rows = await db.all<Record<string, unknown>>(`SELECT * FROM "${name}" ORDER BY rowid`);
    out[name] = rows.map((row) => Object.fromEntries(Object.entries(row).map(([key, value]) => [key, named(value)])));
  }
  return out;
}

async function writeOneByOne(db: SqlDriver, fixture: Fixture, labelId: string): Promise<void> {
  await db.transaction(async (tx) => {
    for (const { event, marks } of fixture.events) {
      const stored = await upsertEvent(tx, { ...event, labels: [labelId] });
      for (const time of marks)
        await upsertCheckedEvent(tx, { event: stored._id, checkedEventTime: time, DateModified: time });
    }
    for (const note of fixture.notes) await upsertNote(tx, note);
  });
}

async function writeSeeded(db: SqlDriver, fixture: Fixture, labelId: string): Promise<void> {
  const rows = new SeedRows();
  for (const { event, marks } of fixture.events) {
    const eventId = rows.add('Event', { ...event, labels: [labelId] });
    for (const time of marks) rows.add('CheckedEvent', { event: eventId, checkedEventTime: time, DateModified: time });
  }
  for (const note of fixture.notes) rows.add('Note', note);
  await db.transaction((tx) => rows.write(tx));
}

const T = 1767000000000;
const FIXTURES: Array<[string, Fixture]> = [
  [
    'events with and without reminders, their marks, a text note and a checklist',
    {
      events: [
        { event: eventFields({ notifications: [reminder('MT', 10), reminder('D', 1)] }), marks: [T, T + 86_400_000] },
        { event: eventFields({ title: 'Gym', type: 3, daysOfWeek: '1,3', notifications: [] }), marks: [] },
      ],
      notes: [
        noteFields(),
        noteFields({ type: 1, noteText: null, checkedItems: 'bread', uncheckedItems: 'milk, eggs', pin: 1 }),
      ],
    },
  ],
  [
    // 17 columns an event row: 58 to a statement, so these take three.
    'more events than one statement carries',
    {
      events: Array.from({ length: 150 }, (_, i) => ({
        event: eventFields({ title: `Event ${i}`, startDT: T + i, notifications: [reminder('H', 1 + (i % 3))] }),
        marks: i % 4 === 0 ? [T + i] : [],
      })),
      notes: Array.from({ length: 80 }, (_, i) => noteFields({ title: `Note ${i}` })),
    },
  ],
];

describe('the seeds write many rows to a statement', () => {
  it.each(FIXTURES)('%s: the same rows as the writers, one record at a time', async (_name, fixture) => {
    const written: Array<Record<string, unknown[]>> = [];
    for (const write of [writeOneByOne, writeSeeded]) {
      await resetTestDatabase();
      const db = await getDatabase();
      const label = await upsertLabel(db, { name: 'work', type: 'Event', DateModified: T });
      await write(db, fixture, label._id);
      written.push(await dump(db));
    }
    expect(written[0].Event).toHaveLength(fixture.events.length);
    expect(written[1]).toEqual(written[0]);
  });

  it('a record without a required property is refused as it is queued', async () => {
    await resetTestDatabase();
    const rows = new SeedRows();
    rows.add('Event', eventFields());
    expect(() => rows.add('Event', { title: 'no type' })).toThrow(/missing/);
  });
});

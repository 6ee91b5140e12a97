// Rows read as one JSON text must be the rows the plain query gives, value for value and in its
// order, on both SQLite builds: the one the app ships writes a real in JSON with 15 digits only. (No
// local times here: the run's zone, Asia/Tehran, does not matter.)
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { sqliteBuilds } from '../../../../jest/sqliteBuilds';
import { getDatabase } from '../../database';
import type { SqlValue } from '../../driver';
import { upsertCheckedEvent } from '../writers';
import { selectCheckedEvents } from '../readers';
import { allCellsAsJson, type JsonRowsQuery } from '../jsonRows';

const AT = Date.UTC(2026, 11, 30, 8, 15);

const ODD_ROWS: Array<[SqlValue, SqlValue]> = [
  ['a "quote", a \\ backslash and a comma', AT],
  ['a line\nbreak, a\ttab and \u0001 a control', AT + 0.123],
  ['فارسی و 😀', null],
  [null, -5],
  ['', 2 ** 53 - 1],
  ['1e3', 1.5e-7],
  ['text where a number belongs', 'abc'],
];

const QUERY: JsonRowsQuery = {
  columns: [{ name: 'label' }, { name: 'value', integer: true }],
  from: 'FROM "Odd" WHERE "label" IS NOT ? OR "value" < 0',
  params: ['never'],
  orderBy: '"label" DESC, rowid',
};

/** Integer columns as the readers take them: through Number(). */
const asRead = (rows: unknown[][]) => rows.map(([label, value]) => [label, value === null ? null : Number(value)]);

describe.each(sqliteBuilds)('on $name', (build) => {
  beforeEach(async () => {
    await resetTestDatabase();
    await build.use();
  });

  test('odd texts, fractions in an integer column, nulls and the order come back as the plain read gives them', async () => {
    const db = await getDatabase();
    await db.exec('CREATE TABLE "Odd" ("label" TEXT, "value" INTEGER)');
    for (const row of ODD_ROWS) await db.run('INSERT INTO "Odd" VALUES (?, ?)', row);
    const plain = await db.all<Record<string, unknown>>(
      `SELECT "label", "value" ${QUERY.from} ORDER BY ${QUERY.orderBy}`,
      QUERY.params,
    );
    expect(plain).toHaveLength(ODD_ROWS.length);
    expect(asRead(await allCellsAsJson(db, QUERY))).toEqual(asRead(plain.map((row) => [row.label, row.value])));
  });

  test('no rows is an empty list', async () => {
    const db = await getDatabase();
    await db.exec('CREATE TABLE "Odd" ("label" TEXT, "value" INTEGER)');
    expect(await allCellsAsJson(db, QUERY)).toEqual([]);
  });

  test('a blob, which JSON cannot carry, is read by the plain query', async () => {
    const db = await getDatabase();
    await db.exec(`CREATE TABLE "Odd" ("label" TEXT, "value" INTEGER); INSERT INTO "Odd" VALUES (X'00ff', 1);`);
    const [[label, value]] = await allCellsAsJson(db, QUERY);
    // The bytes are the build's own matter (the stand-in of the shipped one reuses its buffer).
    expect(label).toHaveLength(2);
    expect(value).toBe(1);
  });

  test('a mark time with a fraction, written by another program, reads back exactly', async () => {
    const db = await getDatabase();
    await upsertCheckedEvent(db, { event: null, checkedEventTime: AT, DateModified: AT, isDeleted: false });
    await build.elsewhere('UPDATE "CheckedEvent" SET "checkedEventTime" = ?', [AT + 0.123]);
    const [mark] = await selectCheckedEvents(db);
    expect(mark.checkedEventTime).toBe(AT + 0.123);
  });
});

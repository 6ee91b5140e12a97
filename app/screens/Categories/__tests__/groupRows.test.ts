/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { buildWiredStore } from '../../../../jest/wiredStore';
import { createCategory, deleteCategory, showCategories, updateCategoriesOrder } from '../../../database/categories';
import type { CategoryRecord, GroupType } from '../../../database/types';
import {
  ALL_ITEMS_QUERY,
  categoryQuery,
  createRowLoads,
  isAllItemsRow,
  labelQuery,
  matchingItems,
  readCategoryRows,
  readLabelRows,
  rowCount,
} from '../groupRows';
import { DAY, event, JUNE_10, label, note } from './fixtures';

const KINDS: GroupType[] = ['Event', 'Note'];
/**
 * Picks the seeding function of a kind, so one test body can serve both events and notes.
 */
const item = (kind: GroupType) => (kind === 'Event' ? event : note);

/**
 * Narrows the possibly missing result to a real record, and stops a test whose category could not
 * be made.
 */
async function category(name: string, kind: GroupType): Promise<CategoryRecord> {
  const made = await createCategory(name, kind);
  if (!made) throw new Error(`category ${name} not made`);
  return made;
}

/**
 * Reduces rows to pairs of name and count. rowCount picks the count that belongs to the kind, so
 * the expectations read the same for both.
 */
const shown = (rows: { name: string; numberOfEvents?: number; numberOfNotes?: number }[], kind: GroupType) =>
  rows.map((row) => [row.name, rowCount(row, kind)]);

// Counts and order numbers depend on everything stored, so each test starts from a reset database
// and a newly built store.
beforeEach(async () => {
  await resetTestDatabase();
  buildWiredStore();
});

describe.each(KINDS)('counts of the %s kind', (kind) => {
  const add = item(kind);

  // Of the five items, c is deleted and counts nowhere. That leaves a, b, d and e for the
  // all-items row (4), a and b for Work (2) and d for Home (1); e has no category and shows up
  // only in the total.
  it('counts the items of each category and of all, leaving out deleted items and those without it', async () => {
    const work = await category('Work', kind);
    const home = await category('Home', kind);
    await add('a', { category: work });
    await add('b', { category: work });
    await add('c', { category: work, deleted: true });
    await add('d', { category: home });
    await add('e');

    const rows = await readCategoryRows(kind, 'All');
    expect(isAllItemsRow(rows[0])).toBe(true);
    expect(shown(rows, kind)).toEqual([
      ['All', 4],
      ['Work', 2],
      ['Home', 1],
    ]);
  });

  // The category made here belongs to the other kind, so a read that ignored the kind would add an
  // Elsewhere row.
  it('shows only the all-items row, with the total, when the kind has no category', async () => {
    const other = kind === 'Event' ? 'Note' : 'Event';
    await category('Elsewhere', other);
    await add('a');
    await add('b');
    expect(shown(await readCategoryRows(kind, 'All'), kind)).toEqual([['All', 2]]);
  });

  // zeta is stored first and must come first, which alphabetical sorting would break. It is on a
  // and b, hence 2; alpha is on a and on the deleted c, hence 1.
  it('counts a label only on items not deleted, in the order the labels were stored', async () => {
    const zeta = await label('zeta', kind);
    const alpha = await label('alpha', kind);
    await add('a', { labels: [zeta, alpha] });
    await add('b', { labels: [zeta] });
    await add('c', { labels: [alpha], deleted: true });

    expect(shown(await readLabelRows(kind), kind)).toEqual([
      ['zeta', 2],
      ['alpha', 1],
    ]);
  });

  it('keeps the items of a deleted category: the all-items count stays and the row goes', async () => {
    const work = await category('Work', kind);
    await add('a', { category: work });
    await add('b');
    expect(await deleteCategory(work._id)).toBe(true);

    // Item a outlives its category, so the total stays 2 while the Work row is gone.
    expect(shown(await readCategoryRows(kind, 'All'), kind)).toEqual([['All', 2]]);
    expect(await matchingItems(kind, ALL_ITEMS_QUERY)).toHaveLength(2);
  });
});

// Both kinds draw on one run of order numbers. If Ev1 has n, then No1 has n + 1 and No2 n + 2, so
// Ev2 must get n + 3; looking at events alone would give n + 1, already taken by No1.
it('places a new category after the highest order of both kinds and lists it last', async () => {
  await category('Ev1', 'Event');
  await category('No1', 'Note');
  await category('No2', 'Note');
  const fresh = await category('Ev2', 'Event');

  expect(fresh.order).toBe(Math.max(...(await showCategories('Note')).map((entry) => entry.order)) + 1);
  expect((await readCategoryRows('Event', 'All')).map((row) => row.name)).toEqual(['All', 'Ev1', 'Ev2']);
});

it('lists categories by order, not by the order they are stored in', async () => {
  const first = await category('First', 'Note');
  const second = await category('Second', 'Note');
  // The list is passed in the wanted order, the reverse of how the two were created, so a read in
  // stored order would fail.
  await updateCategoriesOrder([second, first]);
  expect((await readCategoryRows('Note', 'All')).map((row) => row.name)).toEqual(['All', 'Second', 'First']);
});

describe('the items a condition matches', () => {
  // Events get different start days, out of creation order: tagged on 10 June, worked on the 12th,
  // plain on the 11th. The deleted item carries both the category and the label, so each condition
  // would pick it up if deletion were not checked.
  async function seed(kind: GroupType) {
    const work = await category('Work', kind);
    const tag = await label('home', kind);
    const add = item(kind);
    await add('tagged', { labels: [tag], ...(kind === 'Event' ? { startDT: JUNE_10 } : {}) });
    await add('worked', { category: work, ...(kind === 'Event' ? { startDT: JUNE_10 + 2 * DAY } : {}) });
    await add('plain', kind === 'Event' ? { startDT: JUNE_10 + DAY } : {});
    await add('gone', { category: work, labels: [tag], deleted: true });
  }

  // Events come latest start first: worked (12 June), plain (11 June), tagged (10 June). The notes
  // share one date and are expected in the order they were created.
  it.each([
    ['Event', categoryQuery('Work'), ['worked']],
    ['Event', labelQuery('home', 'Event'), ['tagged']],
    ['Event', ALL_ITEMS_QUERY, ['worked', 'plain', 'tagged']],
    ['Note', categoryQuery('Work'), ['worked']],
    ['Note', labelQuery('home', 'Note'), ['tagged']],
    ['Note', ALL_ITEMS_QUERY, ['tagged', 'worked', 'plain']],
  ] as const)('%s with %j', async (kind, query, titles) => {
    await seed(kind);
    expect((await matchingItems(kind, query)).map((found) => found.title)).toEqual(titles);
  });

  // Both events recur many times, yet each must appear as one entry and not once per occurrence.
  // The hourly one starts a day later and so comes first.
  it('gives a repeating event once, hourly ones included', async () => {
    const tag = await label('gym', 'Event');
    await event('daily', { labels: [tag], repeat: { rule: 'D', interval: 1 } });
    await event('hourly', { labels: [tag], startDT: JUNE_10 + DAY, repeat: { rule: 'H', interval: 2 } });
    expect((await matchingItems('Event', labelQuery('gym', 'Event'))).map((found) => found.title)).toEqual([
      'hourly',
      'daily',
    ]);
  });
});

describe('row loads', () => {
  // A promise settled from outside, which lets a test choose the order in which two loads answer.
  // The executor runs at once, so both functions are set before they are returned.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  }

  it('drops the answer of a load that a later one overtook', async () => {
    // Both loads must go through this one function, as it is what tells a later call from an
    // earlier one.
    const load = createRowLoads<string>();
    const applied: string[][] = [];
    const events = deferred<string[]>();
    const notes = deferred<string[]>();
    const first = load(
      () => events.promise,
      (rows) => applied.push(rows),
      jest.fn(),
    );
    const second = load(
      () => notes.promise,
      (rows) => applied.push(rows),
      jest.fn(),
    );
    // The load started second answers first and is applied; the first one's answer comes in
    // afterwards and must be dropped, or event rows would replace the note rows now wanted.
    notes.resolve(['note row']);
    await second;
    events.resolve(['event row']);
    await first;
    expect(applied).toEqual([['note row']]);
  });

  it('keeps the rows and logs when a load fails', async () => {
    const load = createRowLoads<string>();
    const apply = jest.fn();
    const logFailure = jest.fn();
    const failure = new Error('disk gone');
    // The await does not throw: the load takes the rejection itself and hands the same error to
    // the third argument, leaving apply uncalled.
    await load(() => Promise.reject(failure), apply, logFailure);
    expect(apply).not.toHaveBeenCalled();
    expect(logFailure).toHaveBeenCalledWith(failure);
  });
});

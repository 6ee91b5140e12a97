/*
 * Exercises the category service against a real test database, going through its public calls and
 * reading the rows back to see what was stored. Each test starts from a reset database, so
 * positions and orders count from an empty table. The delete test also wires up a store, since
 * removing a category has to reach the cached month lists as well as the tables. The last group
 * swaps in a driver that cannot open, which separates the calls that answer a default from those
 * that reject.
 */
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { buildWiredStore } from '../../../../jest/wiredStore';
import { eventFields, noteFields } from '../../__tests__/fixtures';
import { getDatabase, setDriverFactory } from '../../database';
import { getEventById, getNoteById, selectCategories } from '../../records/readers';
import { upsertEvent, upsertNote } from '../../records/writers';
import { createCategory, deleteCategory, showCategories, updateCategoriesOrder } from '../categoryService';

let log: jest.SpyInstance;

beforeEach(async () => {
  await resetTestDatabase();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

/**
 * Reads both types, deleted or not, and drops the id and the modification time, which differ from
 * run to run, so whole lists can be compared literally.
 */
async function allCategories() {
  return (await selectCategories(await getDatabase())).map(({ name, type, order }) => ({ name, type, order }));
}

describe('createCategory', () => {
  // The repeated Work note finds the existing row and uses up no order. The next order is the
  // highest in the whole table plus one, so the Work event gets 2 and Home gets 3.
  test('one category per name within a type; the order runs over both types', async () => {
    const first = await createCategory('Work', 'Note');
    const again = await createCategory('Work', 'Note');
    const eventWork = await createCategory('Work', 'Event');
    await createCategory('Home', 'Note');

    expect(again?._id).toBe(first?._id);
    expect(eventWork?._id).not.toBe(first?._id);
    expect(await allCategories()).toEqual([
      { name: 'Work', type: 'Note', order: 1 },
      { name: 'Work', type: 'Event', order: 2 },
      { name: 'Home', type: 'Note', order: 3 },
    ]);
  });

  test('a new category follows the largest order of either type, also after a reorder', async () => {
    const a = await createCategory('Alpha', 'Event');
    const b = await createCategory('Beta', 'Note');
    await updateCategoriesOrder([b!, a!]);
    // A repeated id is written once per place and the last one wins: Beta gets 1, Alpha 2, then
    // Beta 3. The next category therefore gets 4, where counting the two rows would have given 3.
    await updateCategoriesOrder([{ _id: b!._id }, { _id: a!._id }, { _id: b!._id }]);
    const c = await createCategory('Gamma', 'Event');
    expect(c?.order).toBe(4);
  });

  test('a reorder sets each listed category to its place, skips ids that name none, and is refused whole for a malformed id', async () => {
    const a = await createCategory('Alpha', 'Event');
    const b = await createCategory('Beta', 'Note');
    const c = await createCategory('Gamma', 'Event');
    // The unknown id still takes up place 2, so Gamma becomes 1 and Alpha 3. Beta is not listed
    // and keeps the 2 it was created with.
    await updateCategoriesOrder([c!, { _id: '0123456789abcdef01234567' }, a!]);
    expect(await allCategories()).toEqual([
      { name: 'Alpha', type: 'Event', order: 3 },
      { name: 'Beta', type: 'Note', order: 2 },
      { name: 'Gamma', type: 'Event', order: 1 },
    ]);

    // Beta is set to 1 before the second id throws. Finding it at 2 afterwards shows that the
    // transaction rolled the first update back.
    await expect(updateCategoriesOrder([b!, { _id: 'not an id' }])).rejects.toThrow('Invalid object id');
    expect((await allCategories()).map((category) => category.order)).toEqual([3, 2, 1]);
  });

  // The service tests for the category's own name before it looks for another holder; otherwise
  // the category would find itself and answer null. Trips is free to use because the lookup is
  // limited to one type.
  test.each<[string, string | null, 'same' | 'null' | 'renamed']>([
    ['its own name', 'Work', 'same'],
    ['the name of another category of its type', 'Home', 'null'],
    ['a free name', 'Office', 'renamed'],
    ['a name only the other type uses', 'Trips', 'renamed'],
    ['an empty new name (no rename)', '', 'same'],
  ])('renaming to %s', async (_case, newName, outcome) => {
    const work = await createCategory('Work', 'Note');
    await createCategory('Home', 'Note');
    await createCategory('Trips', 'Event');
    const result = await createCategory('Work', 'Note', newName);
    // A rename updates the row under its own id, so the new name shows up in the old position,
    // ahead of Home.
    const names = (await allCategories()).filter((c) => c.type === 'Note').map((c) => c.name);
    if (outcome === 'null') {
      expect(result).toBeNull();
      expect(names).toEqual(['Work', 'Home']);
    } else {
      expect(result?._id).toBe(work?._id);
      expect(result?.name).toBe(outcome === 'renamed' ? newName : 'Work');
      expect(names).toEqual([outcome === 'renamed' ? newName : 'Work', 'Home']);
    }
  });

  // Nothing is ever stored as Missing, so both calls take the creating path. The second finds
  // Sport already there and returns it, leaving one row.
  test('renaming a name nobody bears creates the new name, or gives the one that bears it', async () => {
    const created = await createCategory('Missing', 'Event', 'Sport');
    expect(created?.name).toBe('Sport');
    const again = await createCategory('Missing', 'Event', 'Sport');
    expect(again?._id).toBe(created?._id);
    expect((await allCategories()).map((c) => c.name)).toEqual(['Sport']);
  });

  test.each([
    ['letter case', 'work', 'Work'],
    ['a LIKE wildcard', 'a%b', 'axb'],
  ])('names that differ by %s are different names', async (_case, first, second) => {
    const a = await createCategory(first, 'Note');
    const b = await createCategory(second, 'Note');
    expect(b?._id).not.toBe(a?._id);
    expect((await showCategories('Note')).map((c) => c.name)).toEqual([first, second]);
  });

  // The name travels as a bound value, so its quotes never become part of the SQL text.
  test('a name holding a double quote is found like any other', async () => {
    const a = await createCategory('say "hi"', 'Note');
    const b = await createCategory('say "hi"', 'Note');
    expect(b?._id).toBe(a?._id);
    expect((await showCategories('Note')).map((c) => c.name)).toEqual(['say "hi"']);
  });
});

describe('showCategories', () => {
  // B before A rules out sorting by name.
  test('lists one type in the order of storage', async () => {
    await createCategory('B', 'Note');
    await createCategory('X', 'Event');
    await createCategory('A', 'Note');
    expect((await showCategories('Note')).map((c) => c.name)).toEqual(['B', 'A']);
    expect((await showCategories('Event')).map((c) => c.name)).toEqual(['X']);
  });
});

describe('deleteCategory', () => {
  test('removes the category, unlinks its events and notes, and empties both month caches', async () => {
    // Faked before the delete, so that anything it defers through timers runs at runAllTimers,
    // before the generations are compared.
    jest.useFakeTimers();
    try {
      const store = buildWiredStore();
      const category = await createCategory('Work', 'Note');
      const db = await getDatabase();
      const note = await upsertNote(db, noteFields({ category: category!._id }));
      const event = await upsertEvent(db, eventFields({ category: category!._id }));
      const generations = [store.getState().eventList.generation, store.getState().noteList.generation];

      expect(await deleteCategory(category!._id)).toBe(true);
      jest.runAllTimers();

      expect(await showCategories('Note')).toEqual([]);
      const [noteAfter, eventAfter] = [await getNoteById(db, note._id), await getEventById(db, event._id)];
      // Comparing against the full earlier record proves that only the link was cleared. The event
      // is unlinked too, although the category is of type Note.
      expect(noteAfter).toEqual({ ...note, category: null });
      expect(eventAfter).toEqual({ ...event, category: null });
      expect(store.getState().eventList.generation).toBeGreaterThan(generations[0]);
      expect(store.getState().noteList.generation).toBeGreaterThan(generations[1]);
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test('answers true for an id that names nothing, false for one that is no id', async () => {
    expect(await deleteCategory('0123456789abcdef01234567')).toBe(true);
    expect(await deleteCategory('not an id')).toBe(false);
    expect(log).toHaveBeenCalledWith('Error deleting Category: ', expect.any(Error));
  });
});

describe('when the database cannot be opened', () => {
  // Runs after the file's own beforeEach, so the reset is finished before opening starts to fail.
  // Setting the factory also closes the shared handle, which forces the next call to open again.
  beforeEach(() => setDriverFactory(async () => Promise.reject(new Error('disk locked'))));

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before the failing driver is in place.
  test.each<[string, () => Promise<unknown>, unknown, string]>([
    ['createCategory', () => createCategory('Work', 'Note'), null, 'Error in createCategory:'],
    ['deleteCategory', () => deleteCategory('0123456789abcdef01234567'), false, 'Error deleting Category: '],
  ])('%s logs the failure and answers its default', async (_name, call, answer, prefix) => {
    expect(await call()).toBe(answer);
    expect(log).toHaveBeenCalledWith(prefix, expect.objectContaining({ message: 'disk locked' }));
  });

  test('showCategories logs the failure and passes it on; updateCategoriesOrder passes it on', async () => {
    await expect(showCategories('Note')).rejects.toThrow('disk locked');
    expect(log).toHaveBeenCalledWith('Error reading categories:', expect.objectContaining({ message: 'disk locked' }));
    await expect(updateCategoriesOrder([{ _id: '0123456789abcdef01234567' }])).rejects.toThrow('disk locked');
  });
});

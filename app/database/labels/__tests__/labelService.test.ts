/*
 * Exercises the label service against a database emptied before each test, and checks the outcome
 * mostly through the record readers, so that the stored rows count and not just the answers.
 * Creation, renaming, search and deletion run on the ordinary test driver; the last group swaps in
 * a driver factory that rejects, which sends each call into its catch branch. The console spy
 * keeps the output quiet and also serves as evidence, since the service reports a failure just by
 * a log line and a default answer.
 */
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { buildWiredStore } from '../../../../jest/wiredStore';
import { eventFields, noteFields } from '../../__tests__/fixtures';
import { getDatabase, setDriverFactory } from '../../database';
import { getEventById, getNoteById, selectLabels } from '../../records/readers';
import { upsertEvent, upsertNote } from '../../records/writers';
import { createLabel, deleteLabel, showLabels } from '../labelService';

let log: jest.SpyInstance;

beforeEach(async () => {
  await resetTestDatabase();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

/**
 * Reads both types at once, which showLabels can't do, so a label stored under the wrong type
 * shows up. The expectations rely on the reader giving labels in the order they were created.
 */
const names = async () => (await selectLabels(await getDatabase())).map((label) => `${label.type}:${label.name}`);

describe('createLabel', () => {
  test('one label per name within a type', async () => {
    const first = await createLabel('urgent', 'Note');
    // The second call finds the row and, having no new name, returns it without a write. The
    // lookup also compares the type, so "urgent" as an Event label gets a row of its own.
    const again = await createLabel('urgent', 'Note');
    const other = await createLabel('urgent', 'Event');
    expect(again?._id).toBe(first?._id);
    expect(other?._id).not.toBe(first?._id);
    expect(await names()).toEqual(['Note:urgent', 'Event:urgent']);
  });

  test.each<[string, string, 'null' | 'renamed']>([
    ['its own name', 'urgent', 'null'],
    ['the name of another label of its type', 'later', 'null'],
    ['a free name', 'asap', 'renamed'],
    ['a name used only by the other type', 'shared', 'renamed'],
  ])('renaming to %s', async (_case, newName, outcome) => {
    const urgent = await createLabel('urgent', 'Note');
    await createLabel('later', 'Note');
    await createLabel('shared', 'Event');
    // Two lookups decide the outcome: first "urgent", then the new name within the same type.
    // "shared" exists just as an Event label, so the second lookup misses it and the rename goes
    // through.
    const result = await createLabel('urgent', 'Note', newName);
    if (outcome === 'null') {
      expect(result).toBeNull();
      expect(await names()).toEqual(['Note:urgent', 'Note:later', 'Event:shared']);
    } else {
      // The rename hands upsertLabel no more than the id and the name, so the stored DateModified
      // has to survive the partial write.
      expect(result).toMatchObject({ _id: urgent?._id, name: newName, DateModified: urgent?.DateModified });
      expect(await names()).toEqual([`Note:${newName}`, 'Note:later', 'Event:shared']);
    }
  });

  test('renaming a name nobody bears gives nothing and creates nothing', async () => {
    // Undefined is distinct from null here: null stands for a taken name or a failure, so a looser
    // check would mix up the cases.
    expect(await createLabel('missing', 'Note', 'found')).toBeUndefined();
    expect(await names()).toEqual([]);
  });

  test('names that differ only in letter case are different labels', async () => {
    const lower = await createLabel('home', 'Note');
    const upper = await createLabel('Home', 'Note');
    expect(upper?._id).not.toBe(lower?._id);
  });
});

describe('showLabels', () => {
  beforeEach(async () => {
    // Created one after another because the expected lists depend on the order. "WORKSHOP"
    // contains "work" but is an Event label, so it would turn up in the results if the type
    // condition were lost.
    for (const name of ['Work', 'homework', 'Home', 'a_b', 'say "hi"']) await createLabel(name, 'Note');
    await createLabel('WORKSHOP', 'Event');
  });

  // The text may match anywhere in the name: "W?rk" finds "homework", and "h*e" finds the "home"
  // inside it. "_" must be taken literally; as a bare LIKE wildcard it would match each of the
  // five names.
  test.each<[string, string[]]>([
    ['', ['Work', 'homework', 'Home', 'a_b', 'say "hi"']],
    ['   ', ['Work', 'homework', 'Home', 'a_b', 'say "hi"']],
    ['work', ['Work', 'homework']],
    ['HOME', ['homework', 'Home']],
    ['h*e', ['homework', 'Home']],
    ['W?rk', ['Work', 'homework']],
    ['_', ['a_b']],
    ['"hi"', ['say "hi"']],
    ['nothing', []],
  ])('search %p gives %p, never a label of the other type', async (search, expected) => {
    expect((await showLabels(search, 'Note')).map((label) => label.name)).toEqual(expected);
  });
});

describe('deleteLabel', () => {
  test('removes the label from every list and empties both month caches', async () => {
    // Faked before the store is built, so that timers set from here on wait for runAllTimers
    // below. The finally block restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      const store = buildWiredStore();
      const urgent = await createLabel('urgent', 'Note');
      const later = await createLabel('later', 'Note');
      const db = await getDatabase();
      const note = await upsertNote(db, noteFields({ labels: [urgent!._id, later!._id] }));
      const event = await upsertEvent(db, eventFields({ labels: [urgent!._id] }));
      // Taken after the setup writes and before the deletion, so a higher number afterwards comes
      // from the deletion.
      const generation = store.getState().noteList.generation;

      expect(await deleteLabel(urgent!._id)).toBe(true);
      jest.runAllTimers();

      expect((await getNoteById(db, note._id))?.labels.map((label) => label.name)).toEqual(['later']);
      expect((await getEventById(db, event._id))?.labels).toEqual([]);
      expect(await names()).toEqual(['Note:later']);
      expect(store.getState().noteList.generation).toBeGreaterThan(generation);
      expect(store.getState().eventList.value).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a malformed id answers false', async () => {
    // The bad id throws inside the transaction; the catch answers false before the delete chain is
    // reached.
    expect(await deleteLabel(42)).toBe(false);
    expect(log).toHaveBeenCalledWith('Error deleting label: ', expect.any(Error));
  });
});

describe('when the database cannot be opened', () => {
  // Runs after the file-level beforeEach, so the reset still works with the previous driver. The
  // promise is returned so that Jest waits for the switch.
  beforeEach(() => setDriverFactory(async () => Promise.reject(new Error('disk locked'))));

  test.each<[string, () => Promise<unknown>, unknown, string]>([
    ['createLabel', () => createLabel('urgent', 'Note'), null, 'Error creating or updating label:'],
    ['showLabels', () => showLabels('', 'Note'), [], 'Error reading labels:'],
    ['deleteLabel', () => deleteLabel('0123456789abcdef01234567'), false, 'Error deleting label: '],
  ])('%s logs the failure and answers its default', async (_name, call, answer, prefix) => {
    expect(await call()).toEqual(answer);
    // The prefix is compared exactly, including the blank that ends the one of deleteLabel.
    expect(log).toHaveBeenCalledWith(prefix, expect.objectContaining({ message: 'disk locked' }));
  });
});

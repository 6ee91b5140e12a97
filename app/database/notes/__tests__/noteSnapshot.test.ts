// A text search keeps the stored notes in memory between keystrokes: after every kind of write the
// next search must answer exactly as one that reads the database afresh. Each case runs on Node's
// SQLite and on the build the app ships, which refuses some statements Node's accepts.
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { settle, sqliteBuilds } from '../../../../jest/sqliteBuilds';
import { createCategory, deleteCategory } from '../../categories';
import { getDatabase } from '../../database';
import { createLabel, deleteLabel } from '../../labels';
import { selectNotes } from '../../records/readers';
import type { CategoryRecord, LabelRecord, NoteRecord } from '../../types';
import { createNote, deleteNote, filterNotes } from '../noteService';
import { forgetNoteSnapshot } from '../noteSnapshot';
import { note } from './support/noteDraft';
import { readsOfTables } from '../../../../jest/queryLog';

/**
 * The records that the write cases change. Recipe is the one note that carries both the label and
 * the category.
 */
interface Fixture {
  recipe: NoteRecord;
  label: LabelRecord;
  category: CategoryRecord;
}

async function seed(): Promise<Fixture> {
  const category = (await createCategory('Kitchen', 'Note')) as CategoryRecord;
  const label = (await createLabel('urgent', 'Note')) as LabelRecord;
  await createNote(note({ title: 'Recipe', noteText: '<p>Warm <b>milk</b></p>', category }), [label]);
  await createNote(note({ title: 'Shopping', type: 1, uncheckedItems: 'Milk, Eggs' }), []);
  await createNote(note({ title: 'Meeting', noteText: '<div>Agenda</div>' }), []);
  const notes = await selectNotes(await getDatabase());
  // createNote answers only true or false, so the stored record with its _id has to be read back.
  return { recipe: notes.find((n) => n.title === 'Recipe')!, label, category };
}

/** What the searches answer, whole records in their order. */
async function answers() {
  // Text instead of objects: the comparison covers every serialized field and the order, and an
  // earlier answer cannot change when a record is altered later.
  const search = async (text: string) => JSON.stringify(await filterNotes([{ field: 'search', value: text }]));
  // "milk" finds Recipe and Shopping, "a" finds Recipe and Meeting, so each seeded note is in some
  // answer. "gym" finds nothing until a write brings it in.
  return { milk: await search('milk'), a: await search('a'), gym: await search('gym') };
}

/** Answers once the copy in memory is in use (the first read of a connection reads afresh). */
async function warmAnswers() {
  await answers();
  await settle();
  return answers();
}

describe.each(sqliteBuilds)('a text search on $name', (build) => {
  let fixture: Fixture;

  beforeEach(async () => {
    await resetTestDatabase();
    // The build is chosen after the reset and before seeding, so that the notes are written to the
    // database under test.
    await build.use();
    forgetNoteSnapshot();
    // Silences the log and also records its calls, from seeding onwards, for the check on the
    // tracking message.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fixture = await seed();
  });

  afterEach(() => jest.restoreAllMocks());

  test('again, with nothing written, reads no note rows', async () => {
    const before = await warmAnswers();
    // Attached after the warm-up, whose own reads of the notes would otherwise be counted.
    const noteReads = readsOfTables(await getDatabase(), ['Note']);
    expect(await answers()).toEqual(before);
    expect(noteReads()).toEqual([]);
    // The tracking statements stand on this build: no connection logs that it cannot keep notes.
    expect(console.log).not.toHaveBeenCalledWith('Note reads are not kept in memory:', expect.anything());
  });

  test('two reads started together with nothing kept read the notes once and answer alike', async () => {
    await warmAnswers();
    forgetNoteSnapshot();
    const noteReads = readsOfTables(await getDatabase(), ['Note']);
    const search = () => filterNotes([{ field: 'search', value: 'milk' }]);
    // Both searches start before either is awaited, so the second finds a read under way and not a
    // finished copy. One logged read proves that they share it.
    const [first, second] = await Promise.all([search(), search()]);
    expect(second).toEqual(first);
    expect(first.map((n) => n.title)).toEqual(['Recipe', 'Shopping']);
    expect(noteReads()).toHaveLength(1);
  });

  // The label and category cases leave the matching notes the same; only the names inside the
  // records differ, which is why whole records are compared. The last case writes SQL past the
  // service, so no service call can announce the change.
  const writes: Array<[string, (f: Fixture) => Promise<unknown>]> = [
    ['a note created', () => createNote(note({ title: 'Gym', noteText: '<p>gym at 6</p>' }), [])],
    [
      'a note edited',
      (f) => createNote(note({ ...f.recipe, _id: String(f.recipe._id), noteText: '<p>gym milk</p>' }), [f.label]),
    ],
    ['a note deleted', (f) => deleteNote(f.recipe._id)],
    ['a label renamed', () => createLabel('urgent', 'Note', 'later')],
    ['a label deleted', (f) => deleteLabel(f.label._id)],
    ['a category renamed', () => createCategory('Kitchen', 'Note', 'Pantry')],
    ['a category deleted', (f) => deleteCategory(f.category._id)],
    [
      'a write through another connection',
      (f) => build.elsewhere('UPDATE "Note" SET "title" = ? WHERE "_id" = ?', ['Gym', String(f.recipe._id)]),
    ],
  ];

  test.each(writes)('after %s answers as a fresh read does', async (_name, write) => {
    const before = await warmAnswers();
    await write(fixture);
    await settle();
    const cached = await answers();
    // Dropping the copy forces the next answers to come from the database, which makes them the
    // reference for the cached ones.
    forgetNoteSnapshot();
    expect(cached).toEqual(await answers());
    // Without this, a write that changed nothing would let the comparison above pass while proving
    // nothing.
    expect(cached).not.toEqual(before);
  });

  test('what a caller changes in an answer never reaches the next one', async () => {
    const before = await warmAnswers();
    const [found] = await filterNotes([{ field: 'search', value: 'milk' }]);
    found.title = 'changed';
    // Nested objects are changed too, as a shallow copy of the note would still share them. The
    // name comes first, because emptying the list removes the label.
    found.labels[0].name = 'changed';
    found.labels.length = 0;
    if (found.category) found.category.name = 'changed';
    expect(await answers()).toEqual(before);
  });
});

// Inputs that the services used to take as success while they lost or hid data: an edit of a
// record deleted meanwhile, a done mark on a deleted event, done-mark calls with no id or time,
// two label creates racing, search texts too long for SQLite, texts holding NUL.
import { resetTestDatabase } from '../../../jest/setupDatabase';
import {
  createEvent,
  deleteCheckedEvent,
  deleteCheckedEventWithoutRefreshWidget,
  deleteEvent,
  saveCheckedEvent,
} from '../events/eventWrites';
import { allCompletedTasks, filterEvents } from '../events/eventQueries';
import type { EditedEvent } from '../events/types';
import { getDatabase } from '../database';
import { createLabel, showLabels } from '../labels/labelService';
import { createNote, deleteNote, filterNotes } from '../notes/noteService';
import { getEventById, getNoteById, selectCheckedEvents, selectLabels } from '../records/readers';
import { upsertCheckedEvent, upsertEvent, upsertNote } from '../records/writers';
import { MAX_SEARCH_TEXT_LENGTH } from '../sql';
import { eventFields, noteFields } from './fixtures';

/**
 * Gives work that a service may still have running 20 ms to end before the test is closed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
let log: jest.SpyInstance;

beforeEach(async () => {
  await resetTestDatabase();
  // The services report failures through console.log, so the spy both silences the output and
  // records it for the checks below.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The wait has to come before the restore, or a late message would reach the real console.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

/**
 * Only the first argument is compared, and exactly: the trailing space in 'Error saveCheckedEvent:
 * ' matters.
 */
const logged = (text: string) => log.mock.calls.some(([first]) => first === text);

/**
 * Builds a full edit: all the given fields travel along with the new title, so saving it would
 * overwrite the whole record and not just one property.
 */
function editOf(stored: ReturnType<typeof eventFields>, _id: string, title: string): EditedEvent {
  return { ...(stored as unknown as EditedEvent), _id, title };
}

describe('an edit of a record deleted meanwhile', () => {
  test('an event edit answers false and writes nothing', async () => {
    const db = await getDatabase();
    const stored = eventFields({ title: 'Dentist' });
    const { _id } = await upsertEvent(db, stored);
    // The delete falls between the first save and the edit, which still carries the _id of a
    // record that exists but is flagged as deleted.
    expect(await deleteEvent(_id)).toBe(true);
    expect(await createEvent(editOf(stored, _id, 'Dentist at 10'), [{ rule: 'MT', interval: 5 }], null, [])).toBe(
      false,
    );
    expect(logged('Error creating Event:')).toBe(true);
    const after = await getEventById(db, _id);
    // The lookup by id still finds deleted events, so the old title and the empty reminder list
    // show that neither the event nor its new reminder was written.
    expect([after?.title, after?.isDeleted, after?.notifications]).toEqual(['Dentist', true, []]);
  });

  test('a note edit answers false and writes nothing', async () => {
    const db = await getDatabase();
    const { _id } = await upsertNote(db, noteFields({ title: 'Groceries' }));
    expect(await deleteNote(_id)).toBe(true);
    // The edit carries isDeleted: false, so writing it would quietly bring the deleted note back.
    // The check on the flag below guards against that.
    const edit = { ...noteFields({ title: 'Groceries and bread' }), _id, category: null, isDeleted: false };
    expect(await createNote(edit as never, [])).toBe(false);
    const after = await getNoteById(db, _id);
    expect([after?.title, after?.isDeleted]).toEqual(['Groceries', true]);
  });

  // The counterpart of the two refusals: an edit is turned down because of the deleted flag, not
  // because the record already exists.
  test('an edit of a record that is not deleted still saves', async () => {
    const db = await getDatabase();
    const stored = eventFields({ title: 'Dentist' });
    const { _id } = await upsertEvent(db, stored);
    expect(await createEvent(editOf(stored, _id, 'Dentist at 10'), [], null, [])).toBe(true);
    expect((await getEventById(db, _id))?.title).toBe('Dentist at 10');
  });
});

describe('done marks', () => {
  test('a mark on a deleted event is refused and never reaches the completed-task reports', async () => {
    const db = await getDatabase();
    const { _id } = await upsertEvent(db, eventFields());
    await deleteEvent(_id);
    expect(await saveCheckedEvent(_id, 1767000000000)).toBe(false);
    expect(logged('Error saveCheckedEvent: ')).toBe(true);
    // The table is read as well as the report, since a report could leave out a mark that had been
    // stored all the same.
    expect(await selectCheckedEvents(db)).toEqual([]);
    expect(await allCompletedTasks({ _id: 1 }, 0, Date.now() + 1000)).toEqual([]);
  });

  test.each<[string, unknown, unknown]>([
    ['an id that is no object id', 'not-an-id', 1767000000000],
    ['no id', undefined, 1767000000000],
    ['a time that is no number', 'VALID', '1767000000000'],
    ['a time that is NaN', 'VALID', Number.NaN],
    ['an infinite time', 'VALID', Number.POSITIVE_INFINITY],
  ])('deleteCheckedEvent with %s answers false and removes nothing', async (_label, id, time) => {
    const db = await getDatabase();
    const { _id } = await upsertEvent(db, eventFields());
    // The stored mark has the same time as the text '1767000000000' in the table above, so a
    // delete that converted the text to a number would remove it and fail the count.
    await upsertCheckedEvent(db, { event: _id, checkedEventTime: 1767000000000, DateModified: 0 });
    // The table of cases is built before any event exists, so 'VALID' holds the place of the real
    // id until it is known.
    const eventId = id === 'VALID' ? _id : id;
    expect(await deleteCheckedEvent(eventId, time as number)).toBe(false);
    expect(await deleteCheckedEventWithoutRefreshWidget(eventId, time as number)).toBe(false);
    expect(logged('Error deleting Event:')).toBe(true);
    expect(await selectCheckedEvents(db)).toHaveLength(1);
  });

  // False is kept for calls that cannot be understood; having nothing to delete counts as success.
  test('a well-formed call with nothing to remove still answers true', async () => {
    const { _id } = await upsertEvent(await getDatabase(), eventFields());
    expect(await deleteCheckedEvent(_id, 1767000000000)).toBe(true);
  });
});

describe('createLabel', () => {
  test('twenty creates of one name at once give one label', async () => {
    // All twenty calls start before any of them is awaited, so looking for the name and then
    // inserting it has to be one step. Otherwise several calls could find the name free.
    const made = await Promise.all(Array.from({ length: 20 }, () => createLabel('urgent', 'Note')));
    const stored = await selectLabels(await getDatabase());
    expect(stored.map((label) => label.name)).toEqual(['urgent']);
    // Every caller must get the one stored label; a null answer would put undefined into the set
    // and fail the comparison.
    expect(new Set(made.map((label) => label?._id))).toEqual(new Set([stored[0]._id]));
  });

  test('renames racing to one free name leave one label under it', async () => {
    await createLabel('a', 'Event');
    await createLabel('b', 'Event');
    // Only one rename can win. The other answers null and its label keeps its old name, so two
    // labels remain: c and either a or b.
    const answers = await Promise.all([createLabel('a', 'Event', 'c'), createLabel('b', 'Event', 'c')]);
    expect(answers.filter((answer) => answer === null)).toHaveLength(1);
    const stored = (await selectLabels(await getDatabase())).map((label) => label.name);
    expect(stored.filter((name) => name === 'c')).toHaveLength(1);
    expect(stored).toHaveLength(2);
  });
});

describe('a search text longer than the limit', () => {
  const long = 'x'.repeat(50_000);
  const atLimit = 'x'.repeat(MAX_SEARCH_TEXT_LENGTH);

  // Runs after the outer beforeEach, so these rows go into the database that was just reset. One
  // event, one note and one label have titles or names of exactly the limit, which gives each
  // search a single match.
  beforeEach(async () => {
    const db = await getDatabase();
    await upsertEvent(db, eventFields({ title: atLimit }));
    await upsertNote(db, noteFields({ title: atLimit }));
    await createLabel(atLimit, 'Note');
  });

  test.each<[string, string, number]>([
    ['is refused: no items, no failure', long, 0],
    ['of exactly the limit is searched', atLimit, 1],
  ])('%s', async (_label, text, found) => {
    expect(await filterEvents([{ field: 'title', value: text }])).toHaveLength(found);
    expect(await filterNotes([{ field: 'search', value: text }])).toHaveLength(found);
    expect(await showLabels(text, 'Note')).toHaveLength(found);
    // An empty list could also come from an error that was caught, so the log has to show that no
    // such failure was reported.
    expect(logged('Error reading filtered events:') || logged('Error reading labels:')).toBe(false);
  });
});

describe('texts holding NUL', () => {
  test('are stored whole in Node', async () => {
    const db = await getDatabase();
    expect(
      await createNote({ ...noteFields({ title: 'nul\0tail', noteText: '<p>a\0b</p>' }), category: null } as never, []),
    ).toBe(true);
    const label = await createLabel('x\0y', 'Note');
    const [stored] = await filterNotes([{ field: 'all' }]);
    // Text cut at the NUL would come back as 'nul' and '<p>a', so comparing the full strings shows
    // that the tails were kept.
    expect([stored.title, stored.noteText]).toEqual(['nul\0tail', '<p>a\0b</p>']);
    expect((await selectLabels(db)).map((l) => l.name)).toEqual(['x\0y']);
    expect(label?.name).toBe('x\0y');
  });
});

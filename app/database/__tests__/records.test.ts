/*
 * Runs the record writers and readers against a real test database that is reset before each test.
 * Most tests write through the upsert functions, then compare the record these return with what a
 * later read gives, or count rows to show that nothing was written. The create-or-update rule runs
 * through many of them: a property left out keeps its stored value, a list that is given replaces
 * the stored one. Links, soft and outright deletes, query counts and the shared conditions are
 * checked on the same handle.
 */
import { resetTestDatabase } from '../../../jest/setupDatabase';
import { getDatabase } from '../database';
import type { SqlDriver, SqlExecutor } from '../driver';
import { createObjectId } from '../objectId';
import { hasLabelNamed, inCategoryNamed, inCategoryWithId, notDeleted } from '../records/conditions';
import {
  countObjects,
  getEventById,
  getEventsByIds,
  getLabelsByIds,
  getNoteById,
  maxOf,
  selectCheckedEvents,
  selectEvents,
  selectNotes,
  selectNotifications,
} from '../records/readers';
import {
  deleteCategoryById,
  deleteLabelById,
  markCheckedEventsOfEventDeleted,
  markDeleted,
  upsertCategory,
  upsertCheckedEvent,
  upsertEvent,
  upsertLabel,
  upsertNote,
} from '../records/writers';
import { allOf } from '../sql';
import type { CategoryRecord, LabelRecord } from '../types';
import { eventFields, noteFields, reminder } from './fixtures';

let db: SqlDriver;

// The reset comes first, so the handle is asked for afterwards and each test starts without the
// rows of the one before. The row counts below depend on that.
beforeEach(async () => {
  await resetTestDatabase();
  db = await getDatabase();
});

/**
 * These two helpers give back the stored record, so a test can link either the whole record or
 * just its _id.
 */
const label = (name: string, type: 'Event' | 'Note' = 'Event'): Promise<LabelRecord> =>
  upsertLabel(db, { name, type, DateModified: 1 });
const category = (name: string, type: 'Event' | 'Note' = 'Event', order = 1): Promise<CategoryRecord> =>
  upsertCategory(db, { name, type, order, DateModified: 1 });

describe('new records', () => {
  test('an event and a note created without isDeleted are not deleted', async () => {
    const event = await upsertEvent(db, eventFields());
    const note = await upsertNote(db, noteFields());
    expect(event.isDeleted).toBe(false);
    expect(note.isDeleted).toBe(false);
    // Reading back through the condition shows that the stored flag, not only the returned record,
    // counts as not deleted.
    expect((await selectEvents(db, { where: notDeleted('Event') })).map((e) => e._id)).toEqual([event._id]);
  });

  test('a record without _id gets a fresh id; one with an unknown _id is created under it', async () => {
    const fresh = await upsertEvent(db, eventFields());
    expect(fresh._id).toMatch(/^[0-9a-f]{24}$/);
    const chosen = createObjectId();
    // An _id that matches no row is not an error: the event is created under it, in lower case.
    const created = await upsertEvent(db, eventFields({ _id: chosen.toUpperCase() }));
    expect(created._id).toBe(chosen);
    expect(await countObjects(db, 'Event')).toBe(2);
  });

  test('a new record missing a required property is refused and nothing is written', async () => {
    // Taking title out by destructuring removes the key altogether, which is what a new record
    // must be refused for; on an update the same gap would mean "keep the stored title".
    const { title: _title, ...withoutTitle } = eventFields();
    await expect(upsertEvent(db, withoutTitle)).rejects.toThrow(/missing title/);
    expect(await countObjects(db, 'Event')).toBe(0);
  });

  test.each([
    ['a text where a number belongs', { startDT: '1767000000000' }, /Event\.startDT must be a number/],
    ['NaN', { duration: Number.NaN }, /Event\.duration must be a number/],
    ['a number where a text belongs', { title: 5 }, /Event\.title must be a text/],
    ['a non-boolean flag', { isDeleted: 'no' }, /Event\.isDeleted must be true or false/],
    ['a malformed category id', { category: 'nope' }, /Invalid object id/],
  ])('a value of the wrong kind is refused: %s', async (_name, bad, message) => {
    // The cast lets values past the type checker that the writer has to catch at run time. The
    // count shows that the refusal leaves no half-written event behind.
    await expect(upsertEvent(db, { ...eventFields(), ...(bad as object) })).rejects.toThrow(message);
    expect(await countObjects(db, 'Event')).toBe(0);
  });
});

describe('create-or-update', () => {
  test('keeps every property the record leaves out, lists and category included', async () => {
    const work = await category('Work');
    const [a, b] = [await label('alpha'), await label('beta')];
    const stored = await upsertEvent(
      db,
      eventFields({ labels: [a, b], category: work, notifications: [reminder('MT', 10)] }),
    );
    const updated = await upsertEvent(db, { _id: stored._id, title: 'Dentist at 10' });
    // Only _id and title are sent, so category, labels and reminders in the answer must come from
    // the stored record. Comparing whole records catches any property that was reset on the way.
    expect(updated).toEqual({ ...stored, title: 'Dentist at 10' });
  });

  test('lists given replace the stored lists; a list left out stays', async () => {
    const [a, b, c] = [await label('alpha'), await label('beta'), await label('gamma')];
    const stored = await upsertNote(db, noteFields({ labels: [a, b] }));
    // Labels are given as an id here and as records above; the writer takes both.
    const relabelled = await upsertNote(db, { _id: stored._id, labels: [c._id] });
    expect(relabelled.labels.map((l) => l.name)).toEqual(['gamma']);
    // An empty list is a given value and clears the labels, whereas a missing list leaves them
    // alone. The title is missing here and so stays.
    const emptied = await upsertNote(db, { _id: stored._id, labels: [] });
    expect(emptied.labels).toEqual([]);
    expect(emptied.title).toBe('Groceries');
  });

  // These values, as a bare category or as a record's _id, stand for "no category" and are stored
  // as null. Other malformed ids, such as 'nope' above, are refused instead.
  test.each([[1], ['1'], [{ _id: 1 }], [{ _id: '1' }], [null]])('the category %p is stored as none', async (pseudo) => {
    const work = await category('Work');
    const event = await upsertEvent(db, eventFields({ category: work }));
    // The event starts with a real category, so null here proves that the link was cleared and not
    // simply left out as in a partial update.
    const updated = await upsertEvent(db, { _id: event._id, category: pseudo as never });
    expect(updated.category).toBeNull();
    const note = await upsertNote(db, noteFields({ category: pseudo as never }));
    expect(note.category).toBeNull();
  });

  test('booleans are true and false in records', async () => {
    const event = await upsertEvent(db, eventFields({ isDeleted: true }));
    expect(event.isDeleted).toBe(true);
    // SQLite has no boolean type, so the column holds 1 and the readers turn it back into true.
    // Raw SQL therefore has to compare with numbers.
    const row = await db.get<{ isDeleted: number }>('SELECT "isDeleted" FROM "Event" WHERE "_id" = ?', [event._id]);
    expect(row?.isDeleted).toBe(1);
  });

  test('a failing write inside a transaction leaves the stored record as it was', async () => {
    const a = await label('alpha');
    const event = await upsertEvent(db, eventFields({ labels: [a] }));
    const missingLabel = createObjectId();
    await expect(
      db.transaction(async (tx) => {
        // This first write succeeds and the next breaks a foreign key, so the unchanged record at
        // the end shows that the title was rolled back too. Both writes must go through tx to
        // belong to the transaction.
        await upsertEvent(tx, { _id: event._id, title: 'changed' });
        await upsertEvent(tx, { _id: event._id, labels: [missingLabel] });
      }),
    ).rejects.toThrow(/FOREIGN KEY/);
    expect(await getEventById(db, event._id)).toEqual(event);
  });

  test('a note saved again under the text of its new id is updated, not doubled', async () => {
    const first = await upsertNote(db, noteFields());
    // The upper-case text names the same object, so it has to be normalised before the lookup;
    // compared as typed, it would add a second note.
    await upsertNote(db, { ...noteFields({ title: 'Shopping' }), _id: first._id.toUpperCase() });
    const notes = await selectNotes(db);
    expect(notes.map((n) => [n._id, n.title])).toEqual([[first._id, 'Shopping']]);
  });
});

describe('lists keep their order', () => {
  test('labels and reminders come back in the order they were given', async () => {
    const names = ['delta', 'alpha', 'charlie', 'bravo'];
    const labels = [];
    // The labels are awaited one at a time, and their names are in neither alphabetical nor
    // reverse order, so a list sorted by name would fail the check.
    for (const name of names) labels.push(await label(name));
    const reminders = [reminder('D', 1), reminder('MT', 5), reminder('W', 2), reminder('H', 3)];
    const event = await upsertEvent(db, eventFields({ labels, notifications: reminders }));
    const [read] = await selectEvents(db);
    expect(read.labels.map((l) => l.name)).toEqual(names);
    expect(read.notifications.map((n) => n.notificationRule)).toEqual(['D', 'MT', 'W', 'H']);
    // A separate read must equal what the write returned, so callers can use the answer of an
    // upsert without reading again.
    expect(read).toEqual(event);
  });

  test('the same label may be listed twice', async () => {
    const a = await label('alpha');
    const b = await label('beta');
    // A link row cannot be unique on note and label alone: the first and third entries here differ
    // only by their place in the list.
    const note = await upsertNote(db, noteFields({ labels: [a, b, a] }));
    expect(note.labels.map((l) => l.name)).toEqual(['alpha', 'beta', 'alpha']);
  });
});

describe('outright deletes clear the links', () => {
  test('a deleted category leaves null links and keeps everything else', async () => {
    const work = await category('Work');
    const home = await category('Home', 'Note', 2);
    const a = await label('alpha');
    const eventBefore = await upsertEvent(
      db,
      eventFields({ category: work, labels: [a], notifications: [reminder('H', 1)] }),
    );
    const noteWork = await upsertNote(db, noteFields({ category: work }));
    const noteHome = await upsertNote(db, noteFields({ category: home }));

    expect(await deleteCategoryById(db, work._id)).toBe(true);

    // Spreading the earlier record and changing only category checks that labels and reminders
    // outlive the category.
    expect(await getEventById(db, eventBefore._id)).toEqual({ ...eventBefore, category: null });
    expect(await getNoteById(db, noteWork._id)).toEqual({ ...noteWork, category: null });
    expect((await getNoteById(db, noteHome._id))?.category).toEqual(home);
    // The category is already gone, so the second call finds no row and answers false instead of
    // throwing.
    expect(await deleteCategoryById(db, work._id)).toBe(false);
  });

  test('a deleted label leaves every list that held it; the others keep their order', async () => {
    const [a, b, c] = [await label('alpha'), await label('beta'), await label('gamma')];
    const event = await upsertEvent(db, eventFields({ labels: [a, b, c] }));
    // The note holds the label twice, and both entries must go, leaving only gamma.
    const note = await upsertNote(db, noteFields({ labels: [b, b, c] }));

    await deleteLabelById(db, b._id);

    expect((await getEventById(db, event._id))?.labels.map((l) => l.name)).toEqual(['alpha', 'gamma']);
    expect((await getNoteById(db, note._id))?.labels.map((l) => l.name)).toEqual(['gamma']);
    // The join tables are read directly, because the readers' lists alone would not prove that the
    // link rows themselves are gone.
    const joinRows = await db.all(
      'SELECT * FROM "Event_labels" WHERE "label" = ? UNION ALL SELECT * FROM "Note_labels" WHERE "label" = ?',
      [b._id, b._id],
    );
    expect(joinRows).toEqual([]);
  });
});

describe('reminders', () => {
  // An edit with new reminders adds rows and relinks the list; it does not remove the old rows.
  // Two at first plus one from the edit make three, of which the event lists one.
  test('an edit from two reminders to one leaves three rows, one listed', async () => {
    const event = await upsertEvent(db, eventFields({ notifications: [reminder('MT', 10), reminder('D', 1)] }));
    const edited = await upsertEvent(db, {
      ...eventFields({ title: 'Dentist' }),
      _id: event._id,
      notifications: [reminder('H', 2)],
    });

    expect(edited.notifications).toHaveLength(1);
    expect(edited.notifications[0]).toMatchObject({ notificationRule: 'H', notificationInterval: 2 });
    expect(await selectNotifications(db)).toHaveLength(3);
  });

  test('a reminder given by id is linked, not rewritten', async () => {
    const event = await upsertEvent(db, eventFields({ notifications: [reminder('MT', 10)] }));
    const [kept] = event.notifications;
    // One list may mix an id, which links the existing row, with a full reminder, which adds a
    // row. That gives two rows in the end, the kept one unchanged.
    const relinked = await upsertEvent(db, { _id: event._id, notifications: [kept._id, reminder('W', 1)] });
    expect(relinked.notifications.map((n) => n._id)[0]).toBe(kept._id);
    expect(relinked.notifications[0]).toEqual(kept);
    expect(await selectNotifications(db)).toHaveLength(2);
  });
});

describe('lookups', () => {
  test('the 24-digit text finds the same object, in either case', async () => {
    const event = await upsertEvent(db, eventFields());
    await upsertEvent(db, eventFields({ title: 'Other' }));
    expect(await getEventById(db, event._id)).toEqual(event);
    expect(await getEventById(db, event._id.toUpperCase())).toEqual(event);
    // A well-formed id that matches nothing gives null, while text that is no id at all throws.
    // Callers have to expect both outcomes.
    expect(await getEventById(db, createObjectId())).toBeNull();
    await expect(getEventById(db, 'not an id')).rejects.toThrow(/Invalid object id/);
  });

  test('a lookup by id finds a softly deleted record', async () => {
    const note = await upsertNote(db, noteFields());
    expect(await markDeleted(db, 'Note', note._id, 42)).toBe(true);
    // Lookups by id do not filter on isDeleted; a caller that must hide deleted records has to
    // check the flag or add notDeleted as the list read below does. The 42 passed in becomes the
    // new DateModified.
    expect(await getNoteById(db, note._id)).toMatchObject({ isDeleted: true, DateModified: 42 });
    expect(await selectNotes(db, { where: notDeleted('Note') })).toEqual([]);
    expect(await markDeleted(db, 'Note', createObjectId(), 42)).toBe(false);
  });

  test('batch lookups keep the order of the ids and skip unknown ones', async () => {
    const labels = [await label('a1'), await label('a2'), await label('a3')];
    // The ids run backwards with an unknown one in the middle, so the answer has to follow the
    // request and not the table, and the gap closes without a null in its place.
    const found = await getLabelsByIds(db, [labels[2]._id, createObjectId(), labels[0]._id]);
    expect(found.map((l) => l.name)).toEqual(['a3', 'a1']);
    const events = [
      await upsertEvent(db, eventFields({ title: 'e1' })),
      await upsertEvent(db, eventFields({ title: 'e2' })),
    ];
    expect((await getEventsByIds(db, [events[1]._id, events[0]._id])).map((e) => e.title)).toEqual(['e2', 'e1']);
  });

  test('reading many events costs the same few queries as reading one', async () => {
    const work = await category('Work');
    const a = await label('alpha');
    // Wraps the real handle and counts the calls of all and get, the two methods that return rows.
    // Everything is still passed on, so the events are really read.
    const countQueries = async () => {
      let queries = 0;
      const counting: SqlExecutor = {
        run: (sql, params) => db.run(sql, params),
        exec: (sql) => db.exec(sql),
        all: (sql, params) => (queries++, db.all(sql, params)),
        get: (sql, params) => (queries++, db.get(sql, params)),
      };
      await selectEvents(counting);
      return queries;
    };
    await upsertEvent(db, eventFields({ category: work, labels: [a], notifications: [reminder('MT', 1)] }));
    const forOne = await countQueries();
    for (let i = 0; i < 30; i++) {
      await upsertEvent(db, eventFields({ category: work, labels: [a], notifications: [reminder('MT', i)] }));
    }
    // With 31 events instead of one the count must stay equal, so labels, reminders and categories
    // have to be fetched in batches. One lookup per event would already add 30 queries here.
    expect(await countQueries()).toBe(forOne);
    expect((await selectEvents(db)).every((e) => e.category?._id === work._id && e.labels.length === 1)).toBe(true);
  });

  test('more events than one IN list holds are all completed', async () => {
    const a = await label('alpha');
    // One transaction commits once for all 1203 events instead of once for each write, which keeps
    // the test quick.
    await db.transaction(async (tx) => {
      for (let i = 0; i < 1203; i++) await upsertEvent(tx, eventFields({ title: `e${i}`, labels: [a] }));
    });
    const events = await selectEvents(db);
    expect(events).toHaveLength(1203);
    // Listing the events without exactly one label, instead of counting them, names the ones a
    // skipped batch left incomplete if this fails.
    expect(events.filter((e) => e.labels.length !== 1)).toEqual([]);
  });
});

describe('shared conditions', () => {
  test('label names, category names and ids match exactly, quotes included', async () => {
    const quoted = await label('say "hi"');
    const plain = await label('plain');
    const work = await category("Bob's work");
    const tagged = await upsertEvent(db, eventFields({ title: 'tagged', labels: [plain, quoted], category: work }));
    await upsertEvent(db, eventFields({ title: 'plain only', labels: [plain] }));
    const titles = async (where: Parameters<typeof selectEvents>[1]) =>
      (await selectEvents(db, where)).map((e) => e.title);

    expect(await titles({ where: hasLabelNamed('Event', ['say "hi"']) })).toEqual(['tagged']);
    // Label names are compared with their case, unlike the wildcard search, which folds ASCII
    // letters.
    expect(await titles({ where: hasLabelNamed('Event', ['SAY "HI"']) })).toEqual([]);
    expect(await titles({ where: inCategoryNamed('Event', "Bob's work") })).toEqual(['tagged']);
    // Null means there is no condition, not one that matches nothing, and allOf skips such parts.
    // The name '1' therefore does not restrict a query by category.
    expect(inCategoryNamed('Event', '1')).toBeNull();
    expect(await titles({ where: inCategoryWithId('Event', work._id.toUpperCase()) })).toEqual(['tagged']);
    // Null and 1 differ: null asks for events without a category, while 1 builds no condition at
    // all.
    expect(await titles({ where: inCategoryWithId('Event', null) })).toEqual(['plain only']);
    expect(inCategoryWithId('Event', 1)).toBeNull();
    // Both events carry the label plain, so the result shows the sort: descending, "tagged" comes
    // before "plain only".
    expect(
      await titles({
        where: allOf(hasLabelNamed('Event', ['plain']), notDeleted('Event')),
        orderBy: [{ field: 'title', direction: 'DESC' }],
      }),
    ).toEqual(['tagged', 'plain only']);
    expect(tagged.labels.map((l) => l.name)).toEqual(['plain', 'say "hi"']);
  });

  test('the largest order is taken over both category types', async () => {
    // With no rows there is no largest value, so the answer is null and a caller working out the
    // next order must handle that.
    expect(await maxOf(db, 'Category', 'order')).toBeNull();
    await category('Work', 'Event', 3);
    await category('Home', 'Note', 7);
    expect(await maxOf(db, 'Category', 'order')).toBe(7);
    await expect(maxOf(db, 'Category', 'name')).rejects.toThrow(/no int property/);
  });
});

describe('done marks', () => {
  test('an event soft delete can flag all its marks and only its marks', async () => {
    const [one, two] = [await upsertEvent(db, eventFields()), await upsertEvent(db, eventFields())];
    await upsertCheckedEvent(db, { event: one._id, checkedEventTime: 1, DateModified: 1 });
    // The event may be given as a record here or as an id, as in the calls around it.
    await upsertCheckedEvent(db, { event: one, checkedEventTime: 2, DateModified: 1 });
    await upsertCheckedEvent(db, { event: two._id, checkedEventTime: 1, DateModified: 1 });

    expect(await markCheckedEventsOfEventDeleted(db, one._id, 99)).toBe(2);
    // The times 1, 2, 1 sort to 1, 1, 2, and the two equal times keep the order in which the marks
    // were added. The mark of the second event sits in the middle and keeps its own DateModified
    // of 1.
    const marks = await selectCheckedEvents(db, { orderBy: [{ field: 'checkedEventTime' }] });
    expect(marks.map((m) => [m.event === one._id, m.isDeleted, m.DateModified])).toEqual([
      [true, true, 99],
      [false, false, 1],
      [true, true, 99],
    ]);
  });
});

/*
 * Runs the note service against a test database that is reset before each test, together with the
 * AsyncStorage that holds the rating-prompt state. Most cases save notes through createNote and
 * then read them back, either with selectNotes to see what was stored or with the service's own
 * filter, sort and date-range reads. Where shared state matters, a wired store is built first: its
 * month-cache generation shows that a write was noticed, and its note filter feeds the
 * "noteReport" reads. The last block makes opening the database fail and separates the functions
 * that answer a default from those that reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { buildWiredStore } from '../../../../jest/wiredStore';
import { setFilterNotes } from '../../../store/slices/filters';
import { createCategory, deleteCategory } from '../../categories/categoryService';
import { getDatabase, setDriverFactory } from '../../database';
import { createLabel } from '../../labels/labelService';
import { getNoteById, selectNotes } from '../../records/readers';
import type { CategoryRecord, LabelRecord } from '../../types';
import {
  createNote,
  deleteNote,
  deleteNotesGroup,
  filterNotes,
  showNotesByDateRange,
  showNotesByDateRanges,
  sortNotes,
  type NoteSaveRecord,
} from '../noteService';
import * as ratingPrompt from '../ratingPrompt';
import { isRatingPromptDue } from '../ratingPrompt';
import { DAY, note } from './support/noteDraft';

/**
 * Keeps the order of the notes, so comparing titles with toEqual checks the order as well as the
 * selection.
 */
const titles = (notes: readonly { title: string }[]) => notes.map((n) => n.title);

// Saving notes can store a "commentStatus" in AsyncStorage, which the database reset does not
// stand for; left over, it would change what the rating-prompt test starts from.
beforeEach(async () => {
  await resetTestDatabase();
  await AsyncStorage.clear();
});

describe('createNote', () => {
  test('a save without _id creates; saving again with the id text updates that note', async () => {
    // Taken before the save and compared with "greater or equal", as both may fall in the same
    // millisecond.
    const before = Date.now();
    expect(await createNote(note({ title: 'Draft' }), [])).toBe(true);
    const [created] = await selectNotes(await getDatabase());
    expect(created.isDeleted).toBe(false);
    expect(created.DateModified).toBeGreaterThanOrEqual(before);

    // The id goes in as text, the way an editor would hand it back. A single title afterwards
    // proves an update; an insert would leave "Draft" beside "Final".
    expect(await createNote(note({ _id: String(created._id), title: 'Final', isDeleted: false }), [])).toBe(true);
    const all = await selectNotes(await getDatabase());
    expect(titles(all)).toEqual(['Final']);
    expect(all[0]._id).toBe(created._id);
  });

  test('links the labels that exist and the chosen category; the pseudo category 1 is none', async () => {
    const urgent = (await createLabel('urgent', 'Note')) as LabelRecord;
    const work = (await createCategory('Work', 'Note')) as CategoryRecord;
    // The second label has a well-formed id that belongs to no label: it is dropped, and the note
    // is still saved with "urgent". In the next save a bare _id is enough to link a label.
    await createNote(note({ title: 'A', category: work }), [urgent, { _id: '0123456789abcdef01234567' }]);
    await createNote(note({ title: 'B', category: { _id: 1 } }), [{ _id: urgent._id }]);
    const [a, b] = await selectNotes(await getDatabase());
    expect([a.category?.name, a.labels.map((l) => l.name)]).toEqual(['Work', ['urgent']]);
    expect([b.category, b.labels.map((l) => l.name)]).toEqual([null, ['urgent']]);
  });

  test('a category removed while the editor was open leaves the note without one', async () => {
    // The record stays in this variable after the category is deleted, so the save below passes a
    // category that is no longer stored. The note must be kept and only the link given up.
    const work = (await createCategory('Work', 'Note')) as CategoryRecord;
    expect(await deleteCategory(work._id)).toBe(true);
    expect(await createNote(note({ title: 'Orphan', category: work }), [])).toBe(true);
    const [stored] = await selectNotes(await getDatabase());
    expect([stored.title, stored.category]).toEqual(['Orphan', null]);
  });

  test('answers true once stored even when the rating-prompt count fails', async () => {
    // spyOn replaces a property on an object, which is why the module is also imported as a
    // namespace. The rejection is used up by one call, and it comes from a step that must not turn
    // a stored note into a false answer.
    const spy = jest.spyOn(ratingPrompt, 'advanceNoteRatingPrompt').mockRejectedValueOnce(new Error('disk'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(await createNote(note({ title: 'Kept' }), [])).toBe(true);
      expect(titles(await selectNotes(await getDatabase()))).toEqual(['Kept']);
    } finally {
      // Restored in finally, so a failed expectation does not leave console.log silenced for the
      // tests after it.
      spy.mockRestore();
      log.mockRestore();
    }
  });

  test('answers false when the note cannot be stored', async () => {
    // A number cast to a string gets past the type checker and makes the save fail at run time.
    // The empty table afterwards shows that no partial note was left behind.
    expect(await createNote(note({ title: 42 as unknown as string }), [])).toBe(false);
    expect(await selectNotes(await getDatabase())).toEqual([]);
  });

  test('resets the note month cache', async () => {
    const store = buildWiredStore();
    // The generation is only compared with its earlier value, so the test holds whatever number
    // the store starts from.
    const generation = store.getState().noteList.generation;
    await createNote(note(), []);
    expect(store.getState().noteList.generation).toBeGreaterThan(generation);
  });
});

describe('rating prompt', () => {
  // Count and state decide together. With nothing stored, 20 is due and so is 35, so a count past
  // 20 still qualifies. With 'false', 70 is due but 71 is not, so there the count must be hit and
  // not just passed. The boolean false answers as the text 'false' does, and 'never' is not due
  // even at 500.
  test.each<[number, string | boolean | null, boolean]>([
    [19, null, false],
    [20, null, true],
    [35, null, true],
    [70, 'false', true],
    [71, 'false', false],
    [150, 'true', true],
    [70, false, true],
    [20, 'false', false],
    [70, 'never', false],
    [500, 'never', false],
  ])('%i notes with the state %p: due %p', (count, status, due) => {
    expect(isRatingPromptDue(count, status)).toBe(due);
  });

  test('the 20th saved note stores "true" when no state was stored', async () => {
    // The saves are awaited one by one, so the state is read after 19 finished saves and again
    // after the 20th, on both sides of the first due count.
    for (let i = 1; i <= 19; i += 1) await createNote(note({ title: `n${i}` }), []);
    expect(await AsyncStorage.getItem('commentStatus')).toBeNull();
    await createNote(note({ title: 'n20' }), []);
    expect(await AsyncStorage.getItem('commentStatus')).toBe('true');
  });
});

describe('filterNotes', () => {
  beforeEach(async () => {
    const home = (await createCategory('Home', 'Note')) as CategoryRecord;
    const work = (await createCategory('Work', 'Note')) as CategoryRecord;
    const urgent = (await createLabel('urgent', 'Note')) as LabelRecord;
    const later = (await createLabel('later', 'Note')) as LabelRecord;
    // The five notes overlap on purpose: two are yellow, two white, two in Home, two in Work, and
    // Recipe carries both labels. A case that joined its terms the wrong way would therefore list
    // other titles.
    const saves: Array<[Partial<NoteSaveRecord>, LabelRecord[]]> = [
      [
        {
          title: 'Shopping',
          type: 1,
          color: 'bgYellowColor',
          category: home,
          checkedItems: 'Bread',
          uncheckedItems: 'Milk, Eggs',
        },
        [urgent],
      ],
      [{ title: 'Packing', type: 1, color: 'bgWhiteColor', category: work, uncheckedItems: 'Laptop' }, [later]],
      [{ title: 'Todo', type: 1, color: 'bgRedColor', uncheckedItems: 'Call "Ali"' }, []],
      [
        {
          title: 'Recipe',
          type: 0,
          color: 'bgYellowColor',
          category: home,
          noteText: '<p style="color:red">Warm <b>milk</b> &amp; honey</p>',
        },
        [urgent, later],
      ],
      [
        {
          title: 'Meeting',
          type: 0,
          color: 'bgWhiteColor',
          category: work,
          noteText: '<div class="span">Agenda<br>Budget</div>',
        },
        [],
      ],
    ];
    // Saved in sequence, because the expected lists below name the notes in the order they were
    // created.
    for (const [fields, labels] of saves) await createNote(note(fields), labels);
    // A deleted note that is yellow and contains "milk": it would turn up in the colour and search
    // cases if deleted notes were not left out.
    await createNote(note({ title: 'Gone', color: 'bgYellowColor', noteText: '<p>milk</p>' }), []);
    const gone = (await selectNotes(await getDatabase())).find((n) => n.title === 'Gone')!;
    await deleteNote(gone._id);
  });

  // In the colour case the type term stands between the two colours, so terms must be grouped by
  // field and not by neighbourhood: yellow or white leaves four notes, and type 1 then leaves
  // Shopping and Packing. Recipe has both labels yet is listed once. "span" and "color:red" occur
  // only inside tags, and "Agenda*Budget" needs the star to cross the line break that the <br>
  // becomes.
  test.each<[string, Array<{ field: string; value?: unknown }>, string[]]>([
    ['no terms', [], ['Shopping', 'Packing', 'Todo', 'Recipe', 'Meeting']],
    ['category "1" alone', [{ field: 'category', value: '1' }], ['Shopping', 'Packing', 'Todo', 'Recipe', 'Meeting']],
    ['the field "all"', [{ field: 'all' }], ['Shopping', 'Packing', 'Todo', 'Recipe', 'Meeting']],
    [
      'two colours OR-ed, AND the checklist type',
      [
        { field: 'color', value: 'bgYellowColor' },
        { field: 'type', value: 1 },
        { field: 'color', value: 'bgWhiteColor' },
      ],
      ['Shopping', 'Packing'],
    ],
    ['a category by name', [{ field: 'category', value: 'Work' }], ['Packing', 'Meeting']],
    [
      'two labels OR-ed',
      [
        { field: 'labels', value: 'urgent' },
        { field: 'labels', value: 'later' },
      ],
      ['Shopping', 'Packing', 'Recipe'],
    ],
    [
      'a label AND a category',
      [
        { field: 'labels', value: 'later' },
        { field: 'category', value: 'Home' },
      ],
      ['Recipe'],
    ],
    ['search in checklist items, any case', [{ field: 'search', value: 'MILK' }], ['Shopping', 'Recipe']],
    ['search finds rich text across its markup', [{ field: 'search', value: 'warm milk & honey' }], ['Recipe']],
    ['search never matches tag names or attributes', [{ field: 'search', value: 'span' }], []],
    ['search never matches markup', [{ field: 'search', value: 'color:red' }], []],
    ['a line break between blocks', [{ field: 'search', value: 'Agenda*Budget' }], ['Meeting']],
    ['a double quote', [{ field: 'search', value: '"Ali"' }], ['Todo']],
    ['wildcards', [{ field: 'search', value: 'p?ck' }], ['Packing']],
    ['LIKE signs stand for themselves', [{ field: 'search', value: '%' }], []],
    [
      'two searches OR-ed, AND a colour',
      [
        { field: 'search', value: 'laptop' },
        { field: 'search', value: 'agenda' },
        { field: 'color', value: 'bgWhiteColor' },
      ],
      ['Packing', 'Meeting'],
    ],
  ])('%s', async (_case, terms, expected) => {
    expect(titles(await filterNotes(terms))).toEqual(expected);
  });
});

describe('sortNotes', () => {
  beforeEach(async () => {
    const work = (await createCategory('Work', 'Note')) as CategoryRecord;
    // Title, pin, day and category. The day is added to DAY in steps of 86,400,000 ms and also
    // stored as the reminder date, so both date fields must give the same order. Capitals are
    // mixed in to show that titles sort without regard to case: "Elder" comes after "cherry".
    const rows: Array<[string, number, number, CategoryRecord | null]> = [
      ['banana', 0, 3, work],
      ['Apple', 1, 1, null],
      ['cherry', 0, 2, null],
      ['date', 1, 4, work],
      ['Elder', 0, 5, work],
    ];
    for (const [title, pin, day, category] of rows) {
      await createNote(note({ title, pin, startDate: DAY + day * 86_400_000, reminderDate: day, category }), []);
    }
  });

  // Pinned notes lead in both directions, and the order applies within each group. For the two
  // date fields ASC puts the latest day first: Elder (5), banana (3), cherry (2) among the
  // unpinned. Blanks and letter case in the order text do not matter, and a field without a
  // direction sorts as DESC.
  test.each<[string, string[]]>([
    ['title,ASC', ['Apple', 'date', 'banana', 'cherry', 'Elder']],
    ['title,DESC', ['date', 'Apple', 'Elder', 'cherry', 'banana']],
    ['startDate,ASC', ['date', 'Apple', 'Elder', 'banana', 'cherry']],
    ['startDate,DESC', ['Apple', 'date', 'cherry', 'banana', 'Elder']],
    ['reminderDate,ASC', ['date', 'Apple', 'Elder', 'banana', 'cherry']],
    ['reminderDate,DESC', ['Apple', 'date', 'cherry', 'banana', 'Elder']],
    [' title , asc ', ['Apple', 'date', 'banana', 'cherry', 'Elder']],
    ['title', ['date', 'Apple', 'Elder', 'cherry', 'banana']],
  ])('%p lists pinned notes first, then %p', async (order, expected) => {
    expect(titles(await sortNotes(order))).toEqual(expected);
  });

  test('a category restriction keeps that category only', async () => {
    expect(titles(await sortNotes('startDate,DESC', { field: 'category', value: 'Work' }))).toEqual([
      'date',
      'banana',
      'Elder',
    ]);
    // The value '1' stands for no restriction, so all five notes come back, those without a
    // category included.
    expect(titles(await sortNotes('title,ASC', { field: 'category', value: '1' }))).toHaveLength(5);
  });

  // Being a field of a note is not enough: isDeleted and pin are refused as well. In the second
  // case everything before the comma is the field, and the five notes read afterwards show that
  // none of it was run.
  test.each(['isDeleted,ASC', '"title" DESC; DROP TABLE "Note",ASC', 'pin,DESC', ''])(
    'refuses the field of %p',
    async (order) => {
      await expect(sortNotes(order)).rejects.toThrow('cannot be sorted');
      expect(await selectNotes(await getDatabase())).toHaveLength(5);
    },
  );
});

describe('deletes', () => {
  // Returns the stored notes in the order a, b, c, which the callers rely on when they pick by
  // position.
  async function threeNotes() {
    for (const title of ['a', 'b', 'c']) await createNote(note({ title }), []);
    return selectNotes(await getDatabase());
  }

  test('deleteNote deletes softly and answers true also for an unknown id', async () => {
    // The row stays readable by its id with isDeleted set. A well-formed id without a note still
    // answers true, while text that is no id answers false.
    const [a] = await threeNotes();
    expect(await deleteNote(String(a._id))).toBe(true);
    expect(await getNoteById(await getDatabase(), a._id)).toMatchObject({ isDeleted: true });
    expect(await deleteNote('0123456789abcdef01234567')).toBe(true);
    expect(await deleteNote('nonsense')).toBe(false);
  });

  // A false answer does not mean that nothing was deleted: with a malformed id between two good
  // ones, a and b are gone and only c is left. An unknown but well-formed id does not spoil the
  // answer as long as another id names a note.
  test.each<[string, (ids: string[]) => Array<{ _id: unknown }>, boolean, string[]]>([
    [
      'one of three ids names no note',
      (ids) => [{ _id: ids[0] }, { _id: '0123456789abcdef01234567' }, { _id: ids[2] }],
      true,
      ['b'],
    ],
    ['no id names a note', () => [{ _id: '0123456789abcdef01234567' }], false, ['a', 'b', 'c']],
    ['an empty list', () => [], false, ['a', 'b', 'c']],
    ['a malformed id among good ones', (ids) => [{ _id: ids[0] }, { _id: 'bad' }, { _id: ids[1] }], false, ['c']],
  ])('deleteNotesGroup when %s', async (_case, pick, answer, left) => {
    const store = buildWiredStore();
    const ids = (await threeNotes()).map((n) => String(n._id));
    // Read after the three notes are saved, since each save raises the generation too and would
    // hide whether the delete did.
    const generation = store.getState().noteList.generation;
    expect(await deleteNotesGroup(pick(ids))).toBe(answer);
    expect(titles(await filterNotes([]))).toEqual(left);
    // Whenever a note went, the cached months that showed it are dropped.
    expect(store.getState().noteList.generation > generation).toBe(left.length < 3);
  });
});

describe('showNotesByDateRange', () => {
  const end = DAY + 86_400_000 - 1;

  // Saved out of time order, so a sorted answer cannot come from insertion order. "early" and
  // "late" sit on the first and last millisecond of the day, and "tomorrow" starts one millisecond
  // after it.
  beforeEach(async () => {
    const urgent = (await createLabel('urgent', 'Note')) as LabelRecord;
    await createNote(note({ title: 'late', startDate: end, type: 1 }), [urgent]);
    await createNote(note({ title: 'early', startDate: DAY }), []);
    await createNote(note({ title: 'tomorrow', startDate: end + 1 }), []);
    await createNote(note({ title: 'noon', startDate: DAY + 43_200_000, type: 1 }), []);
  });

  test('gives the day from its first to its last millisecond, earliest first, labels as plain records', async () => {
    const notes = await showNotesByDateRange(DAY, end, 'home');
    expect(titles(notes)).toEqual(['early', 'noon', 'late']);
    expect(notes[2].labels).toEqual([{ _id: expect.any(String), name: 'urgent', type: 'Note' }]);
  });

  test('"noteReport" applies the Notes tab search from the shared state; "home" does not', async () => {
    const store = buildWiredStore();
    // The range functions take no query; with "noteReport" they find it in the state of the store
    // built last, so the filter has to be dispatched before the call.
    store.dispatch(setFilterNotes({ query: [{ field: 'type', value: 1 }] }));
    expect(titles(await showNotesByDateRange(DAY, end, 'noteReport'))).toEqual(['noon', 'late']);
    expect(titles(await showNotesByDateRange(DAY, end, 'home'))).toEqual(['early', 'noon', 'late']);
    store.dispatch(setFilterNotes({ query: [{ field: 'search', value: 'NOON' }] }));
    expect(titles(await showNotesByDateRange(DAY, end, 'noteReport'))).toEqual(['noon']);
    // With "noteReport" as second argument filterNotes returns the condition instead of notes. The
    // terms passed are empty, so 'NOON' can only come from the store, and as a text search it
    // leaves the SQL part null.
    const condition = await filterNotes([], 'noteReport');
    expect(condition).toEqual({ where: null, searchTexts: ['NOON'] });
  });

  test('several spans in one read answer each its own notes, with or without a database condition', async () => {
    // Today and the day after tomorrow, with tomorrow's note in the gap between them.
    const spans = [
      { start: DAY, end },
      { start: DAY + 2 * 86_400_000, end: DAY + 3 * 86_400_000 - 1 },
    ];
    // One second into the second span and of type 1, so it also passes the type filter set further
    // down.
    await createNote(note({ title: 'after', startDate: spans[1].start + 1000, type: 1 }), []);
    const store = buildWiredStore();
    expect((await showNotesByDateRanges(spans, 'noteReport')).map(titles)).toEqual([
      ['early', 'noon', 'late'],
      ['after'],
    ]);
    store.dispatch(setFilterNotes({ query: [{ field: 'type', value: 1 }] }));
    expect((await showNotesByDateRanges(spans, 'noteReport')).map(titles)).toEqual([['noon', 'late'], ['after']]);
    // No spans must mean no groups, not a read without a date limit.
    expect(await showNotesByDateRanges([], 'noteReport')).toEqual([]);
  });
});

describe('when the database cannot be opened', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The outer beforeEach runs first, so this factory is set after the reset and is the one used
    // when the service next opens the database.
    setDriverFactory(async () => Promise.reject(new Error('disk locked')));
  });
  afterEach(() => log.mockRestore());

  // These functions swallow the failure, so a caller sees only false or an empty list. The id
  // given to deleteNote is well formed and would otherwise answer true, so its false does come
  // from the failed opening.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['createNote', () => createNote(note(), []), false],
    ['deleteNote', () => deleteNote('0123456789abcdef01234567'), false],
    ['deleteNotesGroup', () => deleteNotesGroup([{ _id: '0123456789abcdef01234567' }]), false],
    ['showNotesByDateRange', () => showNotesByDateRange(DAY, DAY + 86_399_999, 'home'), []],
  ])('%s answers its default', async (_name, call, answer) => {
    expect(await call()).toEqual(answer);
  });

  // These two reject instead, so their callers have to handle the error themselves.
  test.each<[string, () => Promise<unknown>]>([
    ['filterNotes', () => filterNotes([{ field: 'type', value: 0 }])],
    ['sortNotes', () => sortNotes('title,ASC')],
  ])('%s passes the failure on to its caller', async (_name, call) => {
    await expect(call()).rejects.toThrow('disk locked');
  });
});

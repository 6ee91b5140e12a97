/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import type { ChecklistRow } from '../../../components/notes/checklistRows';
import {
  addLabel,
  dictatedBlockHtml,
  EditedNote,
  newNote,
  noteTimeOf,
  pdfNameOf,
  planNoteSave,
  removeLabel,
  startingNote,
  withDay,
} from '../noteRecord';

/**
 * 14:35:20 local time on 5 March 2024 (months count from 0). The 20 seconds matter to the withDay
 * test, which expects them to be dropped.
 */
const NOW = new Date(2024, 2, 5, 14, 35, 20).getTime();
/**
 * planNoteSave reads only value and checked, so the index and height are fillers.
 */
const row = (value: string, checked = false): ChecklistRow => ({ value, checked, originalIndex: 0, height: 0 });
/**
 * A valid rich-text input, so each test changes just the part it checks. The argument overrides
 * fields of the inner note; title, day, type and category are separate inputs that replace the
 * note's own.
 */
const base = (note: Partial<EditedNote> = {}) => ({
  note: { ...newNote(NOW, undefined, undefined), ...note },
  type: 0,
  title: '',
  day: NOW,
  category: null,
  labels: [],
  html: '<div>x</div>',
  now: NOW,
});

describe('planNoteSave', () => {
  // The limit is inclusive, and an empty title is accepted.
  it.each([
    [100, 'save'],
    [101, 'refused'],
    [0, 'save'],
  ])('a title of %i characters: %s', (length, kind) => {
    expect(planNoteSave({ ...base(), title: 'a'.repeat(length) }).kind).toBe(kind);
  });

  // The check trims the raw HTML, not the visible text, so an empty paragraph counts as content
  // and is saved.
  it.each([
    ['empty HTML', '', 'Note.NoteDescError'],
    ['white space', '  \n', 'Note.NoteDescError'],
    ['an empty paragraph', '<div><br></div>', undefined],
  ])('rich text of %s', (_name, html, messageKey) => {
    const plan = planNoteSave({ ...base(), html });
    expect(plan.kind === 'refused' ? plan.messageKey : undefined).toBe(messageKey);
  });

  it('stores a rich-text note sanitised, without checklist fields', () => {
    const plan = planNoteSave({ ...base(), html: '<b>x</b><img src=x onerror="hit()">' });
    expect(plan).toMatchObject({
      kind: 'save',
      record: { noteText: '<b>x</b>', uncheckedItems: null, checkedItems: null },
    });
  });

  // An empty list meets the same every() test as blank rows, so both are refused in one place.
  it.each([
    ['no rows', [], 'refused'],
    ['only blank rows', [row(' '), row('', true)], 'refused'],
  ])('a checklist of %s is refused', (_name, rows, kind) => {
    expect(planNoteSave({ ...base(), type: 1, rows }).kind).toBe(kind);
  });

  // Trimming only decides whether a row is blank; "milk " keeps its space and gives "milk ,
  // bread".
  it('drops blank rows, joins the rest untrimmed with ", "', () => {
    const plan = planNoteSave({ ...base(), type: 1, rows: [row('milk '), row('  '), row('eggs', true), row('bread')] });
    expect(plan).toMatchObject({
      kind: 'save',
      record: { noteText: null, uncheckedItems: 'milk , bread', checkedItems: 'eggs' },
    });
  });

  // The empty string marks a checklist with nothing checked, while a rich-text note stores null in
  // this field.
  it('a checklist without checked rows stores checkedItems ""', () => {
    expect(planNoteSave({ ...base(), type: 1, rows: [row('a')] })).toMatchObject({ record: { checkedItems: '' } });
  });

  // The id alone decides, as number or text; the name plays no part.
  it.each([
    ['the number 1', { _id: 1, name: 'Category.AllCategory' }, null],
    ['the text "1"', { _id: '1', name: 'Event.All' }, null],
    ['a record', { _id: 'c1', name: 'Work' }, { _id: 'c1', name: 'Work' }],
    ['none', null, null],
  ])('the category given as %s', (_name, category, saved) => {
    expect(planNoteSave({ ...base(), category })).toMatchObject({ record: { category: saved } });
  });

  // The held note is spread first, then title, type, day, edit time and category are laid over it.
  it('keeps an edited note its _id, pin and colour', () => {
    const plan = planNoteSave({ ...base({ _id: 'abc', pin: 1, color: 'bgRedColor' }), title: 't' });
    expect(plan).toMatchObject({ record: { _id: 'abc', pin: 1, color: 'bgRedColor', title: 't', editDate: NOW } });
  });
});

describe('the starting note', () => {
  // The "all" category is kept as it came here; it becomes null only on saving.
  it('a new note from a day and a category', () => {
    const day = new Date(2024, 5, 1, 9);
    expect(startingNote({ currentMomentRef: day, Category: { _id: '1' } }, NOW)).toMatchObject({
      type: 0,
      startDate: day.getTime(),
      color: 'bgYellowColor',
      category: { _id: '1' },
      labels: [],
    });
  });

  // Date.toString() carries no milliseconds, so the expected time is floored to a whole second.
  it.each([
    ['ms', NOW - 5, NOW - 5],
    ['a date text', new Date(NOW - 1000).toString(), Math.floor((NOW - 1000) / 1000) * 1000],
    ['a text no time comes of', 'not a date', NOW],
    ['nothing', undefined, NOW],
  ])("a note's day from %s", (_name, value, time) => {
    expect(noteTimeOf(value, NOW)).toBe(time);
  });
});

describe('labels', () => {
  // The first label of a name wins even when the _id differs, so "b" is not added.
  it('adds a label only once by name, removes every label of a name', () => {
    const labels = addLabel(addLabel([], { _id: 'a', name: 'home' }), { _id: 'b', name: 'home' });
    expect(labels).toEqual([{ _id: 'a', name: 'home' }]);
    expect(removeLabel([...labels, { _id: 'c', name: 'home' }, { _id: 'd', name: 'work' }], 'home')).toEqual([
      { _id: 'd', name: 'work' },
    ]);
  });
});

describe('dictation and the PDF name', () => {
  // Right alignment is chosen for fa-IR alone. Escaping turns the tags and the ampersand into
  // entities, so the recogniser's words cannot become markup.
  it.each([
    ['fa-IR', 'سلام', '<div style="text-align: right"><p> سلام </p></div>'],
    [
      'en-US',
      'a <b>bold</b> & <img src=x onerror=hit()>',
      '<div style="text-align: left"><p> a &lt;b&gt;bold&lt;/b&gt; &amp; &lt;img src=x onerror=hit()&gt; </p></div>',
    ],
  ])('dictated text in %s lands as text in an aligned block', (locale, text, html) => {
    expect(dictatedBlockHtml(text, locale)).toBe(html);
  });

  // Only an exactly empty title gets the default; nothing is trimmed.
  it('names an untitled PDF "LumivanePDF" and keeps a title as typed', () => {
    expect(pdfNameOf('')).toBe('LumivanePDF');
    expect(pdfNameOf(' plan ')).toBe(' plan ');
  });

  // The picked midnight supplies the date and NOW supplies 14:35, so the result is 9 July at
  // 14:35:00.000.
  it('a new day keeps the hour and minute, with seconds and ms at zero', () => {
    const picked = new Date(2024, 6, 9, 0, 0).getTime();
    expect(new Date(withDay(NOW, picked))).toEqual(new Date(2024, 6, 9, 14, 35, 0, 0));
  });
});

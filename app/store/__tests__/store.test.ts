/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCurrentLanguage, resetCurrentLanguageForTests, whenLanguageKnown } from '../../utils/currentLanguage';
import { buildAppStore, createAppStore } from '../createAppStore';
import { storeUserLang } from '../languageChain';
import { setNewCategoryDate, setNewEventDate, setNewNoteDate } from '../slices/changeTokens';
import { setAppCurrentMoment, toLocalIsoText } from '../slices/currentMoment';
import {
  addEvent,
  removeEvent,
  setEventListLoading,
  setEventsAndHeights,
  type MonthListEventRow,
} from '../slices/eventList';
import { setFilterEvents, setFilterNotes } from '../slices/filters';
import { setDirection, setLanguage } from '../slices/language';
import { initializeEventData, resetEventDataObject, setEventDataObject } from '../slices/newEvent';
import { setNoteListLoading, setNotesAndHeights } from '../slices/noteList';
import { resetCategoryData, setCategoryData } from '../slices/selectedCategory';
import { setTagsName } from '../slices/tagName';
import { setTheme } from '../slices/theme';

const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * The working read is kept so that a failing one can be swapped in and taken out after each test;
 * clearing mocks forgets their calls, not their implementations.
 */
const realGetItem = getItem.getMockImplementation()!;

/** Makes every read of one key fail; other keys read as usual. */
function failReadsOf(failing: string) {
  getItem.mockImplementation((key: string) =>
    key === failing ? Promise.reject(new Error('storage unavailable')) : realGetItem(key),
  );
}

/** Lets the loads and the storage work started by dispatches run to their end. */
async function settle() {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // The app language is held outside the store, so a value left by the previous test would upset
  // the checks for an empty or pending language.
  resetCurrentLanguageForTests();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  getItem.mockImplementation(realGetItem);
});

describe('store creation', () => {
  it('registers the slices in order under their keys', () => {
    // Object.keys gives these names in the order they were added, so this pins both order and
    // spelling. Other code reads by these keys, such as state.FilterEvents for the report filters,
    // and their capitals differ from slice to slice.
    expect(Object.keys(buildAppStore().getState())).toEqual([
      'language',
      'tagName',
      'newEventDate',
      'newNoteDate',
      'newCategoryDate',
      'currentMoment',
      'eventList',
      'noteList',
      'Theme',
      'FilterEvents',
      'FilterNotes',
      'NewEvent',
      'SelectedCategory',
    ]);
  });

  it('holds empty language and theme until the stored ones are read', async () => {
    // The stored values come from asynchronous reads, so right after creation both slices hold the
    // empty text. whenLanguageKnown waits for the decision, here Persian because storage was
    // cleared; the settle then gives the slice time to take it over.
    const store = createAppStore();
    expect(store.getState().language.value).toBe('');
    expect(store.getState().Theme.value).toBe('');
    expect(getCurrentLanguage()).toBe('');
    await expect(whenLanguageKnown()).resolves.toBe('fa');
    await settle();
    expect(store.getState().language.value).toBe('fa');
  });

  // Missing and empty text both give Persian. Otherwise the comparison is exact, so 'FA' is not
  // 'fa' and becomes English. The decided code is stored in place of the one read: 'xx' is
  // overwritten with 'en'.
  test.each([
    ['nothing stored', null, 'fa'],
    ['the empty text stored', '', 'fa'],
    ['English stored', 'en', 'en'],
    ['Persian stored', 'fa', 'fa'],
    // Every code but "fa" counts as English.
    ['an unknown code stored', 'xx', 'en'],
    ['a code in capitals stored', 'FA', 'en'],
  ])('language with %s (%p) becomes %p and is written back', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('userLang', stored);
    const store = createAppStore();
    await settle();
    expect(store.getState().language.value).toBe(expected);
    expect(getCurrentLanguage()).toBe(expected);
    expect(setItem).toHaveBeenCalledWith('userLang', expected);
  });

  it('a failed language read gives Persian', async () => {
    failReadsOf('userLang');
    const store = createAppStore();
    await settle();
    expect(store.getState().language.value).toBe('fa');
    expect(consoleError).toHaveBeenCalledWith('Error reading setting userLang: ', expect.any(Error));
  });

  // Unlike a language code, a theme name is taken as it stands: 'indigo' is kept although the
  // theme is spelled 'Indigo'. A missing name becomes 'blue'.
  test.each([
    ['nothing stored', null, 'blue'],
    ['a stored theme', 'Indigo', 'Indigo'],
    ['a name that is no theme', 'indigo', 'indigo'],
  ])('theme with %s becomes %p and is written back', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('appTheme', stored);
    const store = createAppStore();
    await settle();
    expect(store.getState().Theme.value).toBe(expected);
    expect(await AsyncStorage.getItem('appTheme')).toBe(expected);
  });

  it('a failed theme read logs and gives blue', async () => {
    failReadsOf('appTheme');
    const store = createAppStore();
    await settle();
    expect(store.getState().Theme.value).toBe('blue');
    expect(consoleError).toHaveBeenCalledWith('Error fetching initial theme:', expect.any(Error));
  });

  it('keeps the start time and its zone offset', () => {
    const before = Date.now();
    const store = buildAppStore();
    const { value } = store.getState().currentMoment;
    expect(value).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+03:30$/);
    // The text holds whole seconds, so the parsed time can lie up to 999 ms before the clock
    // reading; two seconds leave room for that and for building the store.
    expect(Math.abs(Date.parse(value) - before)).toBeLessThan(2000);
    store.dispatch(setNewEventDate(Date.now()));
    expect(store.getState().currentMoment.value).toBe(value);
  });
});

// Tehran is 3 hours 30 minutes ahead of UTC here. 20:31:05 on 20 March becomes 00:01:05 on 21
// March, and 20:30 on 31 December becomes midnight of the new year, so day, month and year all
// have to roll over.
test.each([
  [Date.UTC(2026, 2, 20, 20, 31, 5), '2026-03-21T00:01:05+03:30'],
  [Date.UTC(2026, 11, 31, 20, 30, 0), '2027-01-01T00:00:00+03:30'],
])('the start time %p reads as local text %p', (time, expected) => {
  const text = toLocalIsoText(new Date(time));
  expect(text).toBe(expected);
  expect(Date.parse(text)).toBe(time);
});

describe('language and theme storage', () => {
  it('setLanguage writes the code and moves the app language with it', async () => {
    const store = createAppStore();
    // The start's own load also sets the language; it has to finish first, or its late result
    // could land on top of the choice made next.
    await settle();
    store.dispatch(setLanguage('en'));
    expect(store.getState().language.value).toBe('en');
    expect(getCurrentLanguage()).toBe('en');
    await settle();
    expect(await AsyncStorage.getItem('userLang')).toBe('en');
  });

  it.each(['fa', 'en'] as const)(
    'setting the language it already holds (%s, the first screen re-applying it) runs the chain again',
    async (language) => {
      await AsyncStorage.setItem('userLang', language);
      const store = createAppStore();
      await settle();
      // The start has already written both keys, so its calls are forgotten here; the checks below
      // then see the writes of the second run alone.
      setItem.mockClear();
      store.dispatch(setLanguage(language));
      await settle();
      expect(setItem).toHaveBeenCalledWith('userLang', language);
      expect(setItem).toHaveBeenCalledWith('selectedCity', expect.any(String));
      expect(getCurrentLanguage()).toBe(language);
    },
  );

  it('a failed language write leaves the new language in the state', async () => {
    const store = buildAppStore();
    // The rejection goes to the next write, whichever key it has. With createAppStore the start's
    // own language write could use it up; here it meets the write that setLanguage causes.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(setLanguage('en'));
    await settle();
    // A rejected write is not rolled back in the state: the new language holds for this run,
    // though nothing is stored for the next start.
    expect(store.getState().language.value).toBe('en');
    expect(getCurrentLanguage()).toBe('en');
    expect(await AsyncStorage.getItem('userLang')).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('Error storing setting userLang: ', expect.any(Error));
  });

  it('setTheme writes the name, and a failed write keeps the state', async () => {
    const store = buildAppStore();
    store.dispatch(setTheme('green'));
    await settle();
    expect(await AsyncStorage.getItem('appTheme')).toBe('green');

    setItem.mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(setTheme('red'));
    await settle();
    expect(store.getState().Theme.value).toBe('red');
    // State and storage part here: the session shows 'red', while the next start would read the
    // last name that was written, 'green'.
    expect(await AsyncStorage.getItem('appTheme')).toBe('green');
    expect(consoleError).toHaveBeenCalledWith('Error storing setting appTheme: ', expect.any(Error));
  });

  test.each([
    ['a good write', false, true],
    ['a failed write', true, false],
  ])('the language chain after %s answers %p', async (_case, fail, expected) => {
    if (fail) setItem.mockRejectedValueOnce(new Error('disk full'));
    // Asked for before a language is known, so this promise is still pending when the chain
    // starts. The chain must resolve it even when the write fails, or code waiting for the
    // language would hang.
    const waiting = whenLanguageKnown();
    expect(await storeUserLang('en')).toBe(expected);
    await expect(waiting).resolves.toBe('en');
    expect(consoleError.mock.calls.some(([message]) => message === 'Error storing setting userLang: ')).toBe(fail);
  });
});

describe('action names', () => {
  // The prefix is the slice's own name, which can differ from its state key: tagName has
  // 'TagName/', newEventDate has 'NewEventDate/'. Code that matches on the type text depends on
  // the exact spelling, as the language chain's test does with 'eventList/setLoading'.
  test.each([
    [setLanguage('fa'), 'language/setLanguage'],
    [setDirection('rtl'), 'language/setDirection'],
    [setTagsName('a,b'), 'TagName/setTagsName'],
    [setNewEventDate(1), 'NewEventDate/setNewEventDate'],
    [setNewNoteDate(1), 'NewNoteDate/setNewNoteDate'],
    [setNewCategoryDate(1), 'NewCategoryDate/setNewCategoryDate'],
    [setAppCurrentMoment(''), 'currentMoment/setAppCurrentMoment'],
    [setEventListLoading(false), 'eventList/setLoading'],
    [setEventsAndHeights({ events: [], heights: [] }), 'eventList/setEventsAndHeights'],
    [setNoteListLoading(false), 'noteList/setLoading'],
    [setNotesAndHeights({ notes: [], heights: [] }), 'noteList/setNotesAndHeights'],
    [setTheme('blue'), 'Theme/setTheme'],
    [setFilterEvents({}), 'FilterEvents/setFilterEvents'],
    [setFilterNotes({}), 'FilterNotes/setFilterNotes'],
    [setEventDataObject({}), 'NewEvent/setEventDataObject'],
    [resetEventDataObject(), 'NewEvent/resetEventDataObject'],
    [initializeEventData({}), 'NewEvent/initializeEventData'],
    [setCategoryData({}), 'SelectedCategory/setCategoryData'],
    [resetCategoryData(), 'SelectedCategory/resetCategoryData'],
  ])('%p is %s', (action, type) => {
    expect(action.type).toBe(type);
  });
});

describe('reducers', () => {
  const label = { _id: 'a'.repeat(24), name: 'Work', type: 'Event' as const, isDeleted: false, DateModified: 1 };
  const category = {
    _id: 'b'.repeat(24),
    name: 'Home',
    type: 'Event' as const,
    order: 2,
    isDeleted: false,
    DateModified: 1,
  };

  it('a partial event filter replaces only its own fields', () => {
    const store = buildAppStore();
    store.dispatch(setFilterEvents({ colors: ['bgRedColor'], labels: [label], eventType: ['Once'] }));
    store.dispatch(setFilterEvents({ query: [{ field: 'title', value: 'gym' }] }));
    // The second action names just the query, so the colours, labels and type of the first must
    // survive it. The category was set by neither and still shows its default id, the text '1'.
    expect(store.getState().FilterEvents.eventFilterData).toEqual({
      query: [{ field: 'title', value: 'gym' }],
      eventType: ['Once'],
      colors: ['bgRedColor'],
      labels: [label],
      category: { _id: '1' },
    });
  });

  it('a partial note filter replaces only its own fields', () => {
    const store = buildAppStore();
    store.dispatch(setFilterNotes({ noteType: [1], category: { _id: category._id } }));
    store.dispatch(setFilterNotes({ colors: ['bgGrayColor'] }));
    expect(store.getState().FilterNotes.noteFilterData).toEqual({
      query: [],
      noteType: [1],
      colors: ['bgGrayColor'],
      labels: [],
      category: { _id: category._id },
    });
  });

  it('reset after opening an existing event gives exactly the fifteen-field draft', () => {
    const store = buildAppStore();
    const initial = store.getState().NewEvent.eventData;
    store.dispatch(
      setEventDataObject({
        title: 'Gym',
        type: 2,
        rule: 'W',
        startDT: 1767000000000,
        labels: [label],
        category,
        isDeleted: false,
        DateModified: 5,
      }),
    );
    store.dispatch(initializeEventData({ endDT: 0 }));
    expect(store.getState().NewEvent.eventData).toMatchObject({ title: 'Gym', rule: 'W', category });

    store.dispatch(resetEventDataObject());
    const draft = store.getState().NewEvent.eventData;
    expect(draft).toEqual(initial);
    // toEqual ignores keys whose value is undefined, so the key count and the absent category are
    // checked apart. A reset that merged the defaults over the open event would leave category
    // behind, since the draft has no such field to overwrite it.
    expect(Object.keys(draft)).toHaveLength(15);
    expect(draft).not.toHaveProperty('category');
    expect(draft).toMatchObject({ type: 1, rule: 'H', color: 'bgBondiBlueColor', onTimeNotification: 1 });
  });

  it('the draft a reset gives is not shared with a later edit', () => {
    const store = buildAppStore();
    // If a reset handed out one shared default object and an edit changed it in place, the label
    // added in between would come back with the second reset.
    store.dispatch(resetEventDataObject());
    store.dispatch(setEventDataObject({ labels: [label] }));
    store.dispatch(resetEventDataObject());
    expect(store.getState().NewEvent.eventData.labels).toEqual([]);
  });

  it('the category choice resets to the number id 1 while filters hold the text "1"', () => {
    const store = buildAppStore();
    store.dispatch(setCategoryData({ _id: category._id, name: 'Home' }));
    expect(store.getState().SelectedCategory.categoryData).toEqual({ _id: category._id, name: 'Home' });
    store.dispatch(resetCategoryData());
    // Under strict comparison 1 === '1' is false, so code that carries a choice over to a filter
    // has to mind the type of the id.
    expect(store.getState().SelectedCategory.categoryData).toEqual({ _id: 1, name: 'All' });
    expect(store.getState().FilterEvents.eventFilterData.category._id).toBe('1');
  });

  it('change tokens, direction and tags take the given values', () => {
    const store = buildAppStore();
    store.dispatch(setNewEventDate(10));
    store.dispatch(setNewNoteDate(20));
    store.dispatch(setNewCategoryDate(30));
    store.dispatch(setDirection('rtl'));
    store.dispatch(setTagsName('a,b'));
    const state = store.getState();
    expect([state.newEventDate.value, state.newNoteDate.value, state.newCategoryDate.value]).toEqual([10, 20, 30]);
    expect(state.language).toEqual({ value: '', dir: 'rtl' });
    expect(state.tagName.value).toBe('a,b');
  });

  describe('adding and removing rows of a loaded month', () => {
    const row = (_id: string, day: number) => ({ _id, day, listId: day, title: _id }) as unknown as MonthListEventRow;
    const EVENT = 'c'.repeat(24);
    const OTHER = 'd'.repeat(24);

    /** Month slot 1200 loaded with two rows of EVENT and one of OTHER; slot 1201 not loaded. */
    function loadedStore() {
      const store = buildAppStore();
      const months: MonthListEventRow[][] = [];
      // Filling index 1200 alone leaves the lower slots as holes, and reading 1201 gives
      // undefined, which stands for a month not loaded.
      months[1200] = [row(EVENT, 3), row(OTHER, 9), row(EVENT, 17)];
      store.dispatch(setEventsAndHeights({ events: months, heights: store.getState().eventList.heights }));
      return store;
    }
    // Shortens a row to the first letter of its id and its day: EVENT on day 3 reads 'c3', OTHER
    // on day 9 'd9'.
    const daysOf = (store: ReturnType<typeof buildAppStore>, slot: number) =>
      store.getState().eventList.value[slot]?.map((r) => `${r._id[0]}${r.day}`);

    it('addEvent puts the row into its month in day order and leaves a month not loaded alone', () => {
      const store = loadedStore();
      store.dispatch(addEvent({ index: 1200, event: row(OTHER, 5) }));
      store.dispatch(addEvent({ index: 1201, event: row(OTHER, 5) }));
      // Day 5 goes between 3 and 9 and 17 stays last, so days compare as numbers; as text '17'
      // would come before '3'.
      expect(daysOf(store, 1200)).toEqual(['c3', 'd5', 'd9', 'c17']);
      // A month made of this one row would pass for loaded while its other events were missing, so
      // the slot has to stay empty.
      expect(store.getState().eventList.value[1201]).toBeUndefined();
    });

    // Removal goes by event id, not by row: one event can have several rows in a month, and EVENT
    // loses both day 3 and day 17. An id object is compared through its toString, and a missing id
    // must not match a row.
    it.each<[string, unknown, string[]]>([
      ['the id of an event drops each of its rows', EVENT, ['d9']],
      ['an id object counts by its text', { toString: () => OTHER }, ['c3', 'c17']],
      ['an id that no row carries drops nothing', 'e'.repeat(24), ['c3', 'd9', 'c17']],
      ['no id drops nothing', undefined, ['c3', 'd9', 'c17']],
      ['a null id drops nothing', null, ['c3', 'd9', 'c17']],
    ])('removeEvent: %s', (_case, id, left) => {
      const store = loadedStore();
      store.dispatch(removeEvent({ temporaryIndex: 1200, temporaryEventId: id }));
      expect(daysOf(store, 1200)).toEqual(left);
    });

    it('a row that addEvent put in, removeEvent takes out again', () => {
      const store = loadedStore();
      store.dispatch(addEvent({ index: 1200, event: row('f'.repeat(24), 1) }));
      store.dispatch(removeEvent({ temporaryIndex: 1200, temporaryEventId: 'f'.repeat(24) }));
      expect(daysOf(store, 1200)).toEqual(['c3', 'd9', 'c17']);
    });
  });

  it('month caches start empty and loading, with 2400 page heights', () => {
    const { eventList, noteList } = buildAppStore().getState();
    expect(eventList).toMatchObject({ value: [], isLoading: true });
    expect(noteList).toMatchObject({ value: [], isLoading: true });
    expect(eventList.heights).toHaveLength(2400);
    // A set drops repeats, so equality with a one-element set shows that all the entries have the
    // same height.
    expect(new Set(eventList.heights)).toEqual(new Set([405]));
    expect(new Set(noteList.heights)).toEqual(new Set([600]));
  });

  it('takes records that are not plain values without complaint', () => {
    const store = buildAppStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A Date inside a label is not a plain value; a check of the state or the action that objected
    // to it would report on the console, so both channels must stay silent.
    store.dispatch(
      setEventDataObject({ note: 'x', labels: [{ ...label, DateModified: new Date() as unknown as number }] }),
    );
    expect(warn).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

/*
 * Compares the order of the language chain's side effects, written as text lines into one shared
 * log. Fakes add a line for storage writes, widget redraws and the event widget task, and a spy on
 * the store's dispatch adds one for a list reset. The tests start the chain through storeUserLang,
 * whose answer tells whether it succeeded, or by dispatching setLanguage, and let the pending work
 * run out before they read the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerTaskInRegistry } from '../../platform/backgroundTaskRegistry';
import { resetCurrentLanguageForTests } from '../../utils/currentLanguage';
import { registerWidgetRedrawers, resetWidgetRedrawersForTests } from '../../utils/settings/widgetRefresh';
import { bindStore } from '../boundStore';
import { buildAppStore, createAppStore } from '../createAppStore';
import { storeUserLang } from '../languageChain';
import { setLanguage } from '../slices/language';

const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
const realGetItem = getItem.getMockImplementation()!;
const realSetItem = setItem.getMockImplementation()!;

/**
 * The fakes look this variable up when they are called, so assigning a new array restarts the log
 * without installing them again.
 */
let steps: string[];

async function settle() {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a failing read set by an earlier
  // test has to be replaced here.
  getItem.mockImplementation(realGetItem);
  setItem.mockImplementation((key: string, value: string) => {
    steps.push(`write ${key}`);
    return realSetItem(key, value);
  });
  resetCurrentLanguageForTests();
  steps = [];
  registerWidgetRedrawers({
    calendar: async () => void steps.push('calendar widget'),
    adhan: async ({ language, city }) => void steps.push(`adhan widget ${language} ${city}`),
  });
  registerTaskInRegistry('FetchEventsTask', async (data) => void steps.push(`event widget ${data.widgetId}`));
});

afterEach(() => {
  resetWidgetRedrawersForTests();
});

/** A store whose list resets show up among the steps. */
function recordingStore(store: ReturnType<typeof buildAppStore> = buildAppStore()) {
  bindStore(store);
  // The original is taken before the spy goes in; calling store.dispatch inside the spy would call
  // the spy itself without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string; payload?: unknown }) => {
    if (action.type === 'eventList/setLoading' && action.payload === true) steps.push('reset events');
    if (action.type === 'noteList/setLoading' && action.payload === true) steps.push('reset notes');
    return dispatch(action as never);
  }) as never);
  return store;
}

/**
 * The adhan line is left out of the order checks and looked for separately.
 */
const withoutAdhan = (list: string[]) => list.filter((step) => !step.startsWith('adhan'));

describe('storeUserLang', () => {
  test('runs its steps in order: language, city, list resets, then the widgets', async () => {
    // One id is stored as text and one as a number, and both widgets must be redrawn. This write
    // is logged too, so the log is emptied after it.
    await AsyncStorage.setItem('WidgetEventData', JSON.stringify([{ widgetId: '7' }, { widgetId: 9 }]));
    steps = [];
    recordingStore();
    expect(await storeUserLang('en')).toBe(true);
    await settle();
    expect(withoutAdhan(steps)).toEqual([
      'write userLang',
      'write selectedCity',
      'reset events',
      'reset notes',
      'calendar widget',
      'event widget 7',
      'event widget 9',
    ]);
    expect(steps).toContain('adhan widget en Tehran');
    expect(JSON.parse((await AsyncStorage.getItem('selectedCity'))!)).toEqual({
      cityName: 'Tehran',
      latitude: 35.69,
      longitude: 51.39,
      timeZone: 'Asia/Tehran',
    });
  });

  // The failed step is missing from the expected list while the later ones still run. A city that
  // cannot be read is not written back; a rejected language write replaces the recording fake for
  // that one call, so no line appears for it.
  test.each<[string, () => void, string[], ['error' | 'log', string]]>([
    [
      'a failed read of the city',
      () =>
        getItem.mockImplementation((key: string) =>
          key === 'selectedCity' ? Promise.reject(new Error('disk')) : realGetItem(key),
        ),
      ['write userLang', 'reset events', 'reset notes', 'calendar widget'],
      ['log', 'Error changing city name:'],
    ],
    [
      'a failed write of the language',
      () => setItem.mockImplementationOnce(() => Promise.reject(new Error('disk full'))),
      ['write selectedCity', 'reset events', 'reset notes', 'calendar widget'],
      ['error', 'Error storing setting userLang: '],
    ],
  ])(
    'after %s it answers false and still resets the lists and redraws the widgets',
    async (_case, fail, expected, [channel, logged]) => {
      const quiet = { error: jest.spyOn(console, 'error'), log: jest.spyOn(console, 'log') };
      Object.values(quiet).forEach((spy) => spy.mockImplementation(() => undefined));
      recordingStore();
      fail();
      expect(await storeUserLang('en')).toBe(false);
      await settle();
      expect(withoutAdhan(steps)).toEqual(expected);
      expect(quiet[channel]).toHaveBeenCalledWith(logged, expect.any(Error));
      Object.values(quiet).forEach((spy) => spy.mockRestore());
    },
  );

  test('a city that no table holds is stored again unchanged', async () => {
    const city = { cityName: 'Old place', latitude: 1.5, longitude: 2.5, timeZone: 'Asia/Dubai' };
    await AsyncStorage.setItem('selectedCity', JSON.stringify(city));
    recordingStore();
    expect(await storeUserLang('en')).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('selectedCity'))!)).toEqual(city);
  });
});

describe('setting the language in the store', () => {
  // Once at start, and once more at every setting, the language already held included.
  test.each<['fa' | 'en', 'fa' | 'en']>([
    ['fa', 'en'],
    ['en', 'fa'],
    ['fa', 'fa'],
    ['en', 'en'],
  ])('stored %s, then set to %s: the whole chain runs again', async (stored, next) => {
    await AsyncStorage.setItem('userLang', stored);
    steps = [];
    const store = recordingStore(createAppStore());
    await settle();
    // Creating the store already runs the chain once, which is why the log is emptied again before
    // the language is set.
    expect(steps.filter((step) => step === 'write userLang')).toHaveLength(1);
    steps = [];
    store.dispatch(setLanguage(next));
    await settle();
    // No event widgets are stored in this test, so the list ends with the calendar widget.
    expect(withoutAdhan(steps)).toEqual([
      'write userLang',
      'write selectedCity',
      'reset events',
      'reset notes',
      'calendar widget',
    ]);
    expect(steps.filter((step) => step.startsWith('adhan widget'))).not.toHaveLength(0);
    expect(await AsyncStorage.getItem('userLang')).toBe(next);
  });
});

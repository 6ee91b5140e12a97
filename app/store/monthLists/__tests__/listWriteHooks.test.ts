/*
 * Runs note, category and label writes against the test database and checks which list resets
 * follow, in which order, and that no alarm or widget is touched. The wrapped dispatch, the
 * calendar redrawer and the event widget task all push to one shared array of steps. Each case
 * stores its rows first, then starts recording, runs the write, waits for deferred work and
 * compares the steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildWiredStore } from '../../../../jest/wiredStore';
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { noteFields } from '../../../database/__tests__/fixtures';
import { createCategory, deleteCategory } from '../../../database/categories';
import { getDatabase } from '../../../database/database';
import { createLabel, deleteLabel } from '../../../database/labels';
import { createNote, deleteNote, deleteNotesGroup, type NoteSaveRecord } from '../../../database/notes';
import { upsertNote } from '../../../database/records/writers';
import { registerTaskInRegistry } from '../../../platform/backgroundTaskRegistry';
import { callsOf, resetNativeCallLog } from '../../../platform/nativeModules/recording';
import { registerWidgetRedrawers, resetWidgetRedrawersForTests } from '../../../utils/settings/widgetRefresh';

/**
 * Ten real zero-delay timeouts one after another, so that work which queues further timers also
 * gets its turn before the steps are compared.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const saved = noteFields() as unknown as NoteSaveRecord;
const storedNoteId = async () => String((await upsertNote(await getDatabase(), noteFields()))._id);

/**
 * A new array is assigned before each test. The recorders look the variable up when they run, so
 * they push to the current array.
 */
let steps: string[];

/** A wired store whose list resets show up among the steps. */
function recordingStore() {
  const store = buildWiredStore();
  // Held before the spy takes its place, so that the wrapper can pass actions on without calling
  // itself.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string; payload?: unknown }) => {
    // A reset turns loading on and later off again. Counting only the turn to true records each
    // reset once.
    if (action.type === 'eventList/setLoading' && action.payload === true) steps.push('reset events');
    if (action.type === 'noteList/setLoading' && action.payload === true) steps.push('reset notes');
    return dispatch(action as never);
  }) as never);
  return store;
}

beforeEach(async () => {
  await resetTestDatabase();
  // With a widget on record, a missing event widget step cannot be put down to there being no
  // widget to redraw.
  await AsyncStorage.setItem('WidgetEventData', JSON.stringify([{ widgetId: '4' }]));
  steps = [];
  registerWidgetRedrawers({ calendar: async () => void steps.push('calendar widget') });
  registerTaskInRegistry('FetchEventsTask', async () => void steps.push('event widget'));
});

afterEach(() => {
  jest.restoreAllMocks();
  resetWidgetRedrawersForTests();
});

const noteId = storedNoteId;
const categoryId = async () => (await createCategory('Work', 'Event'))!._id;
const labelId = async () => (await createLabel('urgent', 'Note'))!._id;

// Each case stores what its write needs before the store is built, then names the write.
test.each<[string, string[], () => Promise<() => Promise<unknown>>]>([
  ['creating a note', ['reset notes'], async () => () => createNote(saved, [])],
  [
    'deleting a note',
    ['reset notes'],
    async () => {
      const id = await noteId();
      return () => deleteNote(id);
    },
  ],
  [
    'deleting a group of notes',
    ['reset notes'],
    async () => {
      const id = await noteId();
      return () => deleteNotesGroup([{ _id: id }]);
    },
  ],
  ['creating a category', [], async () => () => createCategory('Work', 'Note')],
  [
    'renaming a category',
    [],
    async () => {
      // The category must exist beforehand: the third argument makes the call a rename of Work and
      // not a second creation.
      await categoryId();
      return () => createCategory('Work', 'Event', 'Home');
    },
  ],
  [
    'deleting a category',
    ['reset events', 'reset notes'],
    async () => {
      // The category is of type Event, yet both lists are expected to reset, events first.
      const id = await categoryId();
      return () => deleteCategory(id);
    },
  ],
  ['creating a label', [], async () => () => createLabel('urgent', 'Event')],
  [
    'renaming a label',
    [],
    async () => {
      await labelId();
      return () => createLabel('urgent', 'Note', 'later');
    },
  ],
  [
    'deleting a label',
    ['reset events', 'reset notes'],
    async () => {
      // Here the label is of type Note, and again both lists reset, in the same order.
      const id = await labelId();
      return () => deleteLabel(id);
    },
  ],
])('%s resets exactly %j, arms no alarm and redraws no widget', async (_write, expected, prepare) => {
  // Preparing comes before the recording, so resets caused by storing the starting rows do not
  // count as the write's own.
  const write = await prepare();
  recordingStore();
  // Cleared after the preparation, so the alarm calls checked below belong to the write alone.
  resetNativeCallLog();
  await write();
  await settle();
  // Comparing whole arrays fixes the order and number of the steps, and also proves that neither
  // widget step was pushed.
  expect(steps).toEqual(expected);
  expect(callsOf('AlarmModule', 'cancelAllAlarms')).toEqual([]);
  expect(callsOf('AlarmModule', 'setAlarm')).toEqual([]);
});

test('a failed note write resets nothing', async () => {
  recordingStore();
  // The failure shows as a false result and not as a throw, and a write that changed nothing must
  // not empty the lists.
  expect(await deleteNote('not an id')).toBe(false);
  await settle();
  expect(steps).toEqual([]);
});

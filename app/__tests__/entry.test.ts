import { AppRegistry } from 'react-native';
import { isTaskRegistered, startBackgroundTask } from '../platform/backgroundTasks';
import { getWidgetTaskHandler } from '../platform/widgetKit';
import { appRegistration, registerApp } from '../entry';
import { widgetTaskHandler } from '../widgets/widgetTaskHandler';
import * as tasks from '../widgets/backgroundTasks';

/**
 * The order counts: the first test compares the recorded registrations with this list as a
 * sequence, not as a set.
 */
const TASK_NAMES = ['BackgroundTask', 'FetchEventsTask', 'WidgetDeleteTask', 'FetchCalendarTask', 'CheckEventTask'];

describe('the entry', () => {
  test('registers the root as "lumivane", then the widget task handler, then the five tasks in order', () => {
    const component = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'lumivane');
    const headless = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => undefined);
    registerApp();
    expect(appRegistration).toEqual({ name: 'lumivane', displayName: 'lumivane' });
    expect(component.mock.calls.map((call) => call[0])).toEqual(['lumivane']);
    expect(getWidgetTaskHandler()).toBe(widgetTaskHandler);
    expect(headless.mock.calls.map((call) => call[0])).toEqual(TASK_NAMES);
    // Each name hands the system a runner of that task (which also waits for the work it started).
    for (const [, provider] of headless.mock.calls) expect(typeof (provider as () => unknown)()).toBe('function');
    expect(Object.keys(tasks)).toEqual(expect.arrayContaining(TASK_NAMES));
    expect(TASK_NAMES.every(isTaskRegistered)).toBe(true);
    component.mockRestore();
    headless.mockRestore();
  });

  test('builds the shared state and binds it before the root component and the tasks load', () => {
    jest.isolateModules(() => {
      const boundWhenLoaded: Record<string, unknown> = {};
      // The require sits inside the function so that it resolves in the isolated registry; the
      // modules imported at the top have a separate bound store.
      const boundStoreNow = () => require('../store/boundStore').getBoundStore();
      jest.doMock('../../App', () => {
        boundWhenLoaded.root = boundStoreNow();
        return { __esModule: true, default: () => null };
      });
      jest.doMock('../widgets/backgroundTasks', () => {
        boundWhenLoaded.tasks = boundStoreNow();
        return { backgroundTasks: new Map() };
      });
      require('../entry');
      const { store } = require('../setup');
      expect(boundWhenLoaded).toEqual({ root: store, tasks: store });
    });
  });

  test('a task started by name runs, and its failure never reaches the caller', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A rejection passed on by startBackgroundTask would fail this line, so the task's error has
    // to end inside it.
    await expect(
      startBackgroundTask('CheckEventTask', { EVENT_ID: 'not an id', STARTDT: 'x', Checked: true }),
    ).resolves.toBeUndefined();
    log.mockRestore();
  });
});

// Time zone: none involved; the suite runs under Asia/Tehran.
import { AppRegistry } from 'react-native';
import { registerApp } from '../entry';
import { loadPastSplash } from '../navigation/pastSplashLoader';
import { startBackgroundTask } from '../platform/backgroundTasks';
import { getWidgetTaskHandler } from '../platform/widgetKit';
import type { WidgetTaskHandlerProps } from '../platform/widgetKit';
import { BACKGROUND_TASK_NAMES } from '../widgets/backgroundTaskNames';

// In the browser the code past the start is fetched; here the test settles each fetch.
const mockFetchCode = jest.fn();
// Jest lifts this call above the imports, and the arrow function puts off reading mockFetchCode
// until a fetch is made, when the constant exists. A null from now() says the code is not in the
// bundle.
jest.mock('../pastSplashCode', () => ({ pastSplashSource: { now: () => null, load: () => mockFetchCode() } }));

/**
 * Both tests share this list and nothing empties it, so the exact order expected in the second
 * test also needs the first to have run nothing.
 */
const ran: string[] = [];
const code = {
  installPastSplashHookIns: jest.fn(() => void ran.push('hook-ins')),
  widgetTaskHandler: jest.fn(async () => void ran.push('widget event')),
  backgroundTasks: BACKGROUND_TASK_NAMES.map((name) => [name, jest.fn(async () => void ran.push(name))] as const),
};

/**
 * Ten turns of the microtask queue let chained promises move on without timers; a promise that is
 * still pending after that is waiting for something else.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

// The entry is registered once for the whole suite, so what the loader remembers, such as a screen
// having asked, carries over from the first test to the second.
beforeAll(() => {
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'lumivane');
  jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
  registerApp();
});

afterAll(() => jest.restoreAllMocks());

describe('the entry in the browser, before the code past the start has come', () => {
  test('a task waits until a screen asks for the code; a fetch that fails is logged and the task ends', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The stored language was read when the store was built, and its chain asked for a redraw of
    // the adhan widget, which waits for the same code.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next fetch is rejected; the second test sets its own result.
    mockFetchCode.mockRejectedValueOnce(new Error('offline'));
    let ended = false;
    // Not awaited here, because the task cannot end before loadPastSplash is called further down.
    const task = startBackgroundTask('FetchCalendarTask', {}).then(() => (ended = true));
    await settle();
    expect(mockFetchCode).not.toHaveBeenCalled();
    expect(ended).toBe(false);

    // This ask makes the fetch. Its one failure reaches both the screen's promise, which rejects,
    // and the waiting task, which logs it and still resolves.
    await expect(loadPastSplash()).rejects.toThrow('offline');
    await task;
    expect(log).toHaveBeenCalledWith('Error loading the code of FetchCalendarTask:', expect.any(Error));
    expect(ran).toEqual([]);
    await settle();
    // Exactly one error is expected, from the widget redraw that waited for the same failed fetch.
    expect(error.mock.calls.map((call) => String(call[0]))).toEqual([expect.stringMatching(/adhan widget/)]);
    log.mockRestore();
    error.mockRestore();
  });

  test('once it is here, with its hook-ins installed first, each task and the widget handler run the real ones', async () => {
    mockFetchCode.mockResolvedValue(code);
    // No screen asks again here: the ask in the first test still stands, so the task itself sets
    // off a new fetch after the failed one.
    await startBackgroundTask('CheckEventTask', { EVENT_ID: '1' });
    const props = {
      widgetInfo: { widgetName: 'Note', widgetId: 7 },
      widgetAction: 'WIDGET_ADDED',
    } as WidgetTaskHandlerProps;
    await getWidgetTaskHandler()!(props);
    expect(ran).toEqual(['hook-ins', 'CheckEventTask', 'widget event']);
    // Index 4 is the entry of CheckEventTask; each entry is a pair of name and mock, hence the
    // [1].
    expect(code.backgroundTasks[4][1]).toHaveBeenCalledWith({ EVENT_ID: '1' });
    expect(code.widgetTaskHandler).toHaveBeenCalledWith(props);
    // One failed fetch in the first test and one good fetch here make two; the widget handler
    // reuses the code the task brought in.
    expect(mockFetchCode).toHaveBeenCalledTimes(2);
  });
});

// The whole stack as the app mounts it: the walk from the first screen, the tabs, links, the
// hardware back button and the app lock.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, BackHandler, DeviceEventEmitter, Linking as SystemLinking } from 'react-native';
import { Provider } from 'react-redux';
import * as Linking from 'expo-linking';
import { i18n } from '../../i18n';
import { openAppLink } from '../../platform/appLinks';
import { callsOf, resetNativeCallLog } from '../../platform/nativeModules/recording';
import { isLayoutRtl, restartApp } from '../../platform/layoutDirection';
import { buildAppStore, createAppStore, setLanguage } from '../../store';
import { resetDayJumpForTests } from '../dayJump';
import { markUnlocked, resetLockStateForTests } from '../lock/lockState';
import { forgetFiredAlarm, forgetRingingAlarmsForTests, noteAlarmFired } from '../../utils/alarms/ringingAlarms';
import { DeleteDialog, SortModal, UploadModal } from '../../components';
import { LockCover } from '../lock/LockCover';
import { Navigator } from '../Navigator';
import { expectLoggedError } from '../../../jest/consoleGuard';

// No launch link by default; setLaunchLink replaces the answer. The tests take the listeners out
// of the recorded addEventListener calls and call them by hand to deliver a link to the running
// app.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// With directionNeedsRestart fixed at true, the language and isLayoutRtl decide whether a restart
// is due. restartApp only records the call, so the test goes on where a real app would start
// again.
jest.mock('../../platform/layoutDirection', () => ({
  applyLayoutDirection: jest.fn(),
  isLayoutRtl: jest.fn(() => false),
  directionNeedsRestart: true,
  restartApp: jest.fn(() => Promise.resolve()),
}));

// Tab screens that report their mounts and the shared date they were handed.
jest.mock('../tabScreens', () => {
  // Jest lifts this factory above the imports, so it has to load React and the components itself.
  const React = require('react');
  const { Text } = require('react-native');
  const mockMounts: Record<string, number> = {};
  const mockStackDepths: number[] = [];
  const make = (name: string) =>
    function MockTab(props: { appCurrentMomentRef?: { current: Date }; currentMomentRef?: { current: Date } }) {
      const { useNavigation } = require('@react-navigation/native');
      const navigation = useNavigation();
      // An effect runs on mounting and not on each redraw, which makes the count one of mounts.
      // The depth is the number of routes in the parent stack at that moment, or -1 when there is
      // no parent.
      React.useEffect(() => {
        mockMounts[name] = (mockMounts[name] ?? 0) + 1;
        mockStackDepths.push(navigation.getParent()?.getState()?.routes.length ?? -1);
      }, [navigation]);
      // The shared date arrives under one of two prop names, depending on the tab. It is printed
      // as text so that a test can compare it with daysFromNow.
      const holder = props.appCurrentMomentRef ?? props.currentMomentRef;
      return React.createElement(
        Text,
        { testID: `screen-${name}` },
        holder ? holder.current.toDateString() : 'no date',
      );
    };
  return {
    tabScreens: {
      Home: make('Home'),
      EventReport: make('EventReport'),
      NoteReport: make('NoteReport'),
      Chart: make('Chart'),
      Profile: make('Profile'),
    },
    mockMounts,
    mockStackDepths,
  };
});

/**
 * These are the same objects that the mocked tabs write to. They must be emptied in place, since a
 * replacement object would not be seen by the tabs.
 */
const { mockMounts, mockStackDepths } = jest.requireMock('../tabScreens') as {
  mockMounts: Record<string, number>;
  mockStackDepths: number[];
};
const LOCK = '{"passwordHash":"x"}';
const ID = '65a1b2c3d4e5f60718293a4b';

/**
 * Holds the listener registered last; appGoes calls it to play a change between background and
 * active.
 */
let appStateListener: ((state: string) => void) | null = null;

/**
 * The link is set on both React Native's Linking and expo-linking, so that the answer is the same
 * whichever module the code under test asks.
 */
function setLaunchLink(url: string | null) {
  (SystemLinking.getInitialURL as jest.Mock).mockResolvedValue(url);
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(url);
}

/**
 * setDate carries over month ends: 30 January plus 3 days is 2 February. toDateString leaves out
 * the time of day, so two dates made moments apart still compare equal.
 */
function daysFromNow(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date.toDateString();
}

/**
 * Advances the fake clock inside act and lets pending promises run between timers. The default of
 * 50 ms is enough for storage reads and renders while staying far below the splash's 2000 ms.
 */
async function settle(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The language is stored and set in i18n before the store is created and the first screen is
 * rendered. The spread comes last, so a test could override userLang. On return 50 ms have passed,
 * which counts towards the splash time in the tests below.
 */
async function start(stored: Record<string, string>, { language = 'en' }: { language?: 'en' | 'fa' } = {}) {
  await AsyncStorage.multiSet(Object.entries({ userLang: language, ...stored }));
  await i18n.changeLanguage(language);
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * The press is sent as a device event, not by calling a handler, so whatever is subscribed at that
 * moment answers it.
 */
async function pressBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * Only the listener is told; AppState.currentState keeps the 'active' set in beforeEach. Before a
 * listener is registered the call does nothing but advance the clock.
 */
async function appGoes(state: 'background' | 'active') {
  await act(async () => {
    appStateListener?.(state);
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * The query leaves out elements that are mounted but hidden, such as a tab in the background.
 * Tests that must tell hidden from unmounted pass includeHiddenElements themselves.
 */
const visible = (testID: string) => screen.queryByTestId(testID) !== null;

// The day jump, the lock status and the ringing alarms live in modules and outlast a render, so
// each is reset by hand. Otherwise an unlock or a fired alarm from one test would change the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetDayJumpForTests();
  resetLockStateForTests();
  forgetRingingAlarmsForTests();
  Object.keys(mockMounts).forEach((name) => delete mockMounts[name]);
  mockStackDepths.splice(0);
  setLaunchLink(null);
  (isLayoutRtl as jest.Mock).mockReturnValue(false);
  (restartApp as jest.Mock).mockClear();
  // The property must be configurable, or defining it again before the second test would throw.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  appStateListener = null;
  (AppState.addEventListener as jest.Mock).mockImplementation((_type: string, listener: (state: string) => void) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  });
});

const spies: jest.SpyInstance[] = [];
/**
 * Undo steps for changes that mockRestore does not cover, such as a swapped implementation on an
 * existing mock.
 */
const restoreAfter: (() => void)[] = [];
function spy<T extends object>(object: T, method: jest.FunctionPropertyNames<Required<T>>) {
  const instance = jest.spyOn(object, method as never) as unknown as jest.SpyInstance;
  spies.push(instance);
  return instance;
}

afterEach(() => {
  jest.useRealTimers();
  // splice(0) empties the list while handing over its entries, so nothing is restored a second
  // time after the next test. Doing this here also covers tests that stop at a failed expectation.
  spies.splice(0).forEach((instance) => instance.mockRestore());
  restoreAfter.splice(0).forEach((restore) => restore());
});

describe('the walk from the first screen', () => {
  test.each([
    ['nothing stored', {}, 'intro-screen'],
    ['the intro seen and a lock record', { IntroVisited: 'true', lockData: LOCK }, 'security-lock'],
    ['the intro seen and an empty lock record', { IntroVisited: 'true', lockData: '' }, 'screen-Home'],
  ])('%s: the splash for 2000 ms, then %s', async (_name, stored, target) => {
    await start(stored);
    expect(visible('splash-screen')).toBe(true);
    // start has used 50 ms, so this reaches 1950 ms, just short of the 2000. The 200 ms that
    // follow bring it to 2150, past the change of screen.
    await settle(1900);
    expect(visible('splash-screen')).toBe(true);
    await settle(200);
    expect(visible('splash-screen')).toBe(false);
    expect(visible(target)).toBe(true);
  });

  test.each(['en', 'fa'] as const)(
    'a first start in %s walks the intro to the tabs, which replace it, and stores that it was seen',
    async (language) => {
      // The layout is made to agree with the language; a Persian start on a left-to-right layout
      // would ask for a restart and not reach the splash.
      (isLayoutRtl as jest.Mock).mockReturnValue(language === 'fa');
      resetNativeCallLog();
      const asks = () => callsOf('AlarmModule', 'requestPermissions').length;
      await start({}, { language });
      expect(asks()).toBe(0);
      await settle(2100);
      expect(visible('intro-screen')).toBe(true);
      // Six presses are needed: the first five move through the pages and the sixth leaves the
      // intro for the tabs.
      for (let page = 1; page <= 6; page += 1) {
        // Neither the first screen, the splash nor any page of the intro asks for a permission.
        expect(asks()).toBe(0);
        await act(async () => fireEvent.press(screen.getByTestId('intro-next')));
        await settle();
      }
      expect(visible('intro-screen')).toBe(false);
      expect(visible('screen-Home')).toBe(true);
      // The tab shell's first showing lets the alarm module ask, once.
      expect(asks()).toBe(1);
      // The tabs replaced the intro: the stack holds the tab shell alone.
      expect(mockStackDepths).toEqual([1]);
      expect(await AsyncStorage.getItem('IntroVisited')).toBe('true');
    },
  );

  test('at first start the hardware back button leaves the intro on its page', async () => {
    await start({});
    await settle(2100);
    await act(async () => fireEvent.press(screen.getByTestId('intro-next')));
    await settle();
    await pressBack();
    expect(visible('intro-screen')).toBe(true);
    // One press of the next button led to the second page, and the back press must neither leave
    // it nor turn back.
    expect(screen.getByTestId('intro-dot-2').props['aria-selected']).toBe(true);
  });

  test('the first start stores that no what-is-new notice is due', async () => {
    await start({});
    await settle(2100);
    expect(await AsyncStorage.getItem('isShowUpdateAppChanges')).toBe('false');
  });

  test('a splash that is left before its time replaces nothing later', async () => {
    await start({});
    // About 1050 ms have passed when the tree is unmounted, so the splash timer is still pending.
    // The 3000 ms after that go well beyond its due time.
    await settle(1000);
    await act(async () => screen.unmount());
    await settle(3000);
    // The test above finds 'false' under this key once the splash has run its course; null here
    // shows that the abandoned splash did not get that far.
    expect(await AsyncStorage.getItem('isShowUpdateAppChanges')).toBeNull();
  });

  test.each([
    ['Persian on a left-to-right start restarts once', 'fa', false, 1, false],
    ['Persian already right to left goes on', 'fa', true, 0, true],
    ['English goes on', 'en', false, 0, true],
  ] as const)('%s', async (_name, language, rtl, restarts, splash) => {
    // The restart row expects no splash, because the start halts at restartApp. The other two
    // reach the splash within the 50 ms of start.
    (isLayoutRtl as jest.Mock).mockReturnValue(rtl);
    await start({}, { language });
    expect(restartApp).toHaveBeenCalledTimes(restarts);
    expect(visible('splash-screen')).toBe(splash);
    expect(await AsyncStorage.getItem('userLang')).toBe(language);
  });

  test('the first screen waits for the stored language and never stores an empty one', async () => {
    // Unlike in start, no language has been put into this store or into storage, so the first
    // screen has to wait until setLanguage is dispatched.
    const store = buildAppStore();
    await render(
      <Provider store={store}>
        <Navigator />
      </Provider>,
    );
    expect(visible('initial-screen') || visible('loading')).toBe(true);
    // Still null while waiting: writing the language too early would store an empty value over the
    // user's choice.
    expect(await AsyncStorage.getItem('userLang')).toBeNull();
    await act(async () => void store.dispatch(setLanguage('en')));
    await settle();
    expect(visible('splash-screen')).toBe(true);
    expect(await AsyncStorage.getItem('userLang')).toBe('en');
  });
});

describe('the tabs', () => {
  // Leaves the tests on Home with the splash over: the seen intro is skipped and no lock record is
  // stored. The layout matches the language to avoid the restart.
  async function atTabs(language: 'en' | 'fa' = 'en') {
    (isLayoutRtl as jest.Mock).mockReturnValue(language === 'fa');
    const store = await start({ IntroVisited: 'true' }, { language });
    await settle(2100);
    return store;
  }

  test.each([
    ['en', ['Home', 'Events', 'Notes', 'Chart', 'Other']],
    ['fa', ['صفحه اصلی', 'رویدادها', 'یادداشت‌ها', 'چارت', 'سایر']],
  ] as const)('five tabs titled in %s, Home first', async (language, titles) => {
    await atTabs(language);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(visible('screen-Home')).toBe(true);
  });

  test('a tab that is left unmounts and starts afresh; Home stays mounted', async () => {
    await atTabs();
    await fireEvent.press(screen.getByTestId('tab-NoteReport'));
    await settle();
    expect(visible('screen-NoteReport')).toBe(true);
    await fireEvent.press(screen.getByTestId('tab-Chart'));
    await settle();
    // Hidden elements are included, so null means that the tab was really unmounted and not merely
    // put in the background.
    expect(screen.queryByTestId('screen-NoteReport', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByTestId('tab-NoteReport'));
    await settle();
    // NoteReport was opened twice and mounted twice, while Home mounted once at the start and was
    // kept through three changes of tab.
    expect(mockMounts).toMatchObject({ Home: 1, NoteReport: 2, Chart: 1 });
    expect(screen.queryByTestId('screen-Home', { includeHiddenElements: true })).not.toBeNull();
  });

  test('a change of language redraws the tab bar without remounting the tabs', async () => {
    const store = await atTabs();
    await act(async () => {
      // Both the translations and the store change, in one act, so the redraw sees them together.
      // Home's count staying at 1 shows that the navigator was not rebuilt for the new language.
      await i18n.changeLanguage('fa');
      store.dispatch(setLanguage('fa'));
    });
    await settle();
    expect(screen.getByText('رویدادها')).toBeTruthy();
    expect(mockMounts.Home).toBe(1);
  });

  test('Home, the Events tab and the Notes tab share one date', async () => {
    await atTabs();
    const today = new Date().toDateString();
    // Home comes last, so it is read after the other two tabs have been opened and could have
    // altered the date.
    for (const tab of ['EventReport', 'NoteReport', 'Home']) {
      await fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await settle();
      expect(screen.getByTestId(`screen-${tab}`).props.children).toBe(today);
    }
  });
});

describe('the hardware back button', () => {
  test('on Home it leaves the app; on another tab it returns to Home', async () => {
    const exit = spy(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await start({ IntroVisited: 'true' });
    await settle(2100);
    await fireEvent.press(screen.getByTestId('tab-Chart'));
    await settle();
    // The first press is used up by the return from Chart to Home, so exitApp must not have run
    // yet. The second finds Home already shown and leaves the app.
    await pressBack();
    expect(visible('screen-Home')).toBe(true);
    expect(exit).not.toHaveBeenCalled();
    await pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  test('a cold start through the new-event link: back closes the editor, drops its draft and shows Home', async () => {
    const exit = spy(BackHandler, 'exitApp').mockImplementation(() => undefined);
    setLaunchLink('lumivane://newEvent');
    const store = await start({ IntroVisited: 'true', userVisitedFirstNewEvent: 'true' });
    // start waits only 50 ms, so the editor being there shows that a link skips the splash and its
    // 2000 ms.
    expect(visible('new-event')).toBe(true);
    expect(visible('splash-screen')).toBe(false);
    await fireEvent.changeText(screen.getByTestId('event-title'), 'Unsaved');
    expect(store.getState().NewEvent.eventData.title).toBe('Unsaved');
    await pressBack();
    expect(visible('new-event')).toBe(false);
    // No Home screen was visited before the editor; it is there because the link builds the tab
    // shell beneath it. Without that shell, back would have nothing to return to.
    expect(visible('screen-Home')).toBe(true);
    expect(exit).not.toHaveBeenCalled();
    expect(store.getState().NewEvent.eventData.title).toBe('');
  });
});

describe('links', () => {
  test('the Events tab link opens the tab shell on the Events tab, on a cold start and while running', async () => {
    setLaunchLink('lumivane://topTabNavigator');
    await start({ IntroVisited: 'true' });
    expect(visible('screen-EventReport')).toBe(true);
    // Moves away from the Events tab first, so the second link has to change the tab and cannot
    // pass by leaving things as they are.
    await fireEvent.press(screen.getByTestId('tab-Profile'));
    await settle();
    const listeners = (Linking.addEventListener as jest.Mock).mock.calls.map(
      (call) => call[1] as (event: { url: string }) => void,
    );
    await act(async () => listeners.forEach((listener) => listener({ url: 'lumivane://topTabNavigator' })));
    await settle();
    expect(visible('screen-EventReport')).toBe(true);
  });
});

describe('the widgets day link', () => {
  test.each([-3, 3])('a cold start with %d days opens the Events tab at that day, shared with Home', async (days) => {
    setLaunchLink(`lumivane://bottomTabNavigator/dayFromWidget=${days}`);
    await start({ IntroVisited: 'true' });
    // For days = -3 the text is the date three days ago, and for 3 the date three days ahead. Home
    // then shows the same one, since the link moved the shared date and not a copy for one tab.
    expect(screen.getByTestId('screen-EventReport').props.children).toBe(daysFromNow(days));
    await fireEvent.press(screen.getByTestId('tab-Home'));
    await settle();
    expect(screen.getByTestId('screen-Home').props.children).toBe(daysFromNow(days));
  });

  test('a return from the background does not jump again to the launch link', async () => {
    setLaunchLink('lumivane://bottomTabNavigator/dayFromWidget=5');
    await start({ IntroVisited: 'true' });
    await fireEvent.press(screen.getByTestId('tab-Home'));
    await settle();
    // The launch URL still answers with the day link after the return. Reading it as new would
    // pull the user from Home back to the Events tab.
    await appGoes('background');
    await appGoes('active');
    expect(visible('screen-Home')).toBe(true);
    expect(screen.getByTestId('screen-Home').props.children).toBe(daysFromNow(5));
  });

  test('a day link while the app runs on another tab opens the Events tab at that day', async () => {
    await start({ IntroVisited: 'true' });
    await settle(2100);
    await fireEvent.press(screen.getByTestId('tab-Chart'));
    await settle();
    const listeners = (Linking.addEventListener as jest.Mock).mock.calls.map(
      (call) => call[1] as (event: { url: string }) => void,
    );
    await act(async () =>
      listeners.forEach((listener) => listener({ url: 'lumivane://bottomTabNavigator/dayFromWidget=4' })),
    );
    await settle();
    expect(screen.getByTestId('screen-EventReport').props.children).toBe(daysFromNow(4));
    // Chart is gone and not just hidden, because a tab that is left unmounts whether a press or a
    // link moved away from it.
    expect(screen.queryByTestId('screen-Chart', { includeHiddenElements: true })).toBeNull();
  });

  test('a day link while a screen stands above the tabs closes it and shows the Events tab', async () => {
    setLaunchLink('lumivane://newEvent');
    await start({ IntroVisited: 'true' });
    expect(visible('new-event')).toBe(true);
    const listeners = (Linking.addEventListener as jest.Mock).mock.calls.map(
      (call) => call[1] as (event: { url: string }) => void,
    );
    await act(async () =>
      listeners.forEach((listener) => listener({ url: 'lumivane://bottomTabNavigator/dayFromWidget=1' })),
    );
    await settle();
    expect(visible('new-event')).toBe(false);
    // Exactly one Events screen, hidden ones aside: the link must go back to the existing tab
    // shell and not push a second one over the editor.
    expect(screen.getAllByTestId('screen-EventReport')).toHaveLength(1);
    expect(screen.getByTestId('screen-EventReport').props.children).toBe(daysFromNow(1));
  });

  test('a day link that the app itself opens over a screen shows the Events tab at that day, as the system link does', async () => {
    setLaunchLink('lumivane://newEvent');
    await start({ IntroVisited: 'true' });
    expect(visible('new-event')).toBe(true);
    // openAppLink is called directly, without the captured listeners, and must end in the same
    // state as the system link in the test above.
    await act(async () => openAppLink('lumivane://bottomTabNavigator/dayFromWidget=2'));
    await settle();
    expect(visible('new-event')).toBe(false);
    expect(screen.getAllByTestId('screen-EventReport')).toHaveLength(1);
    expect(screen.getByTestId('screen-EventReport').props.children).toBe(daysFromNow(2));
  });

  test('a link with a day offset out of all reason changes nothing', async () => {
    setLaunchLink('lumivane://bottomTabNavigator/dayFromWidget=99999999');
    await start({ IntroVisited: 'true' });
    // Home is shown after the 50 ms of start, so the link still opens the tab shell; its offset is
    // ignored and the date stays today's.
    expect(screen.getByTestId('screen-Home').props.children).toBe(new Date().toDateString());
  });
});

describe('the app lock', () => {
  test('a cold start through a link shows the lock, never the linked screen', async () => {
    setLaunchLink(`lumivane://EventPreview/${ID}/1735000000000`);
    await start({ IntroVisited: 'true', lockData: LOCK });
    // Three checks together: the cover is up, the unlock screen is there to be used, and the
    // linked preview cannot be seen.
    expect(visible('lock-cover')).toBe(true);
    expect(visible('security-lock')).toBe(true);
    expect(visible('event-preview')).toBe(false);
  });

  test('a failed read of the lock record counts as locked', async () => {
    setLaunchLink('lumivane://noteManagement');
    // The store's stand-in is itself a mock: swap its implementation and put it back afterwards.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const read = getItem.getMockImplementation()!;
    // Only the lock record fails to read. The other keys pass through to the original
    // implementation, so the start itself goes on normally.
    getItem.mockImplementation((key: string) => (key === 'lockData' ? Promise.reject(new Error('disk')) : read(key)));
    restoreAfter.push(() => getItem.mockImplementation(read));
    const log = spy(console, 'log').mockImplementation(() => undefined);
    // The unlock screen then reads no record, so nothing it is given can match.
    expectLoggedError('Error reading setting lockData: ');
    await start({ IntroVisited: 'true' });
    expect(visible('lock-cover')).toBe(true);
    expect(visible('note-management')).toBe(false);
    expect(log).toHaveBeenCalledWith('Error reading lock data:', expect.any(Error));
  });

  test.each([
    ['the adhan', 'AdhanScreen', '3', false, 'adhan-screen'],
    ['a ringing event alarm', 'AlarmScreen', ID, true, 'alarm-screen'],
  ])('%s rings before an unlock', async (_name, route, alarmId, fired, testId) => {
    // An event alarm must be noted as fired before the start, because a link naming its id is not
    // enough to pass the lock. The adhan row needs no such note.
    if (fired) noteAlarmFired(alarmId);
    setLaunchLink(`lumivane://${route}?alarmId=${alarmId}&title=Asr`);
    await start({ IntroVisited: 'true', lockData: LOCK });
    expect(visible(testId)).toBe(true);
    expect(visible('lock-cover')).toBe(false);
  });

  test.each([
    ['locked', { IntroVisited: 'true', lockData: LOCK }],
    ['not locked', { IntroVisited: 'true' }],
  ])('a ringing alarm opens its screen through the app link while %s', async (_name, stored) => {
    await start(stored);
    // Waits out the splash, so the app stands on the unlock screen or on Home when the alarm
    // fires.
    await settle(2100);
    noteAlarmFired(ID);
    await act(async () => openAppLink(`lumivane://AlarmScreen?alarmId=${ID}&title=Class`));
    await settle();
    expect(visible('alarm-screen')).toBe(true);
    expect(visible('lock-cover')).toBe(false);
  });

  // Each row prepares a state in which the linked alarm does not ring: none fired, one with
  // another id fired, or the right one fired and was then forgotten. The link alone must not open
  // the screen over the lock.
  test.each([
    ['no alarm fired', () => undefined],
    ["another event's alarm fired", () => noteAlarmFired('0123456789abcdef01234567')],
    ['its alarm was dismissed', () => (noteAlarmFired(ID), forgetFiredAlarm(ID))],
  ])('above the lock an alarm link shows the lock when %s', async (_name, before) => {
    before();
    setLaunchLink(`lumivane://AlarmScreen?alarmId=${ID}&title=Class`);
    await start({ IntroVisited: 'true', lockData: LOCK });
    await settle();
    expect(visible('lock-cover')).toBe(true);
    expect(visible('alarm-screen')).toBe(false);
  });

  test('a return from the background covers the whole stack; back does nothing under the lock', async () => {
    const exit = spy(BackHandler, 'exitApp').mockImplementation(() => undefined);
    setLaunchLink('lumivane://newEvent');
    await start({ IntroVisited: 'true' });
    expect(visible('new-event')).toBe(true);
    // The record is stored after the start, so the running session is still open. It takes effect
    // on the return from the background, when the lock is read again.
    await act(async () => void (await AsyncStorage.setItem('lockData', LOCK)));
    await appGoes('background');
    await appGoes('active');
    expect(visible('lock-cover')).toBe(true);
    expect(visible('new-event')).toBe(false);
    await pressBack();
    expect(visible('lock-cover')).toBe(true);
    // Under the cover a back press must neither leave the app nor close the hidden editor, which
    // the end of the test finds still open.
    expect(exit).not.toHaveBeenCalled();
    await act(async () => markUnlocked());
    await settle();
    // The editor that was open stays as it was.
    expect(visible('lock-cover')).toBe(false);
    expect(visible('new-event')).toBe(true);
  });

  // A link that arrives while the app runs reaches every listener: the container's and the tab shell's.
  function urlListener(): (event: { url: string }) => void {
    const listeners = (Linking.addEventListener as jest.Mock).mock.calls.map(
      (call) => call[1] as (event: { url: string }) => void,
    );
    return (event) => listeners.forEach((listener) => listener(event));
  }

  // Gives a session that is already open at the tabs, with a lock record that will count from the
  // next return. Storing it before the start would show the unlock screen instead.
  async function atTabsThenLocked() {
    await start({ IntroVisited: 'true' });
    await settle(2100);
    await act(async () => void (await AsyncStorage.setItem('lockData', LOCK)));
  }

  test('after an unlock on a return, the tabs start afresh on Home at the present date', async () => {
    await atTabsThenLocked();
    // Moves the shared date two days ahead first, so that today's date after the unlock proves a
    // reset and not an untouched start.
    await act(async () => urlListener()({ url: 'lumivane://bottomTabNavigator/dayFromWidget=2' }));
    await settle();
    expect(screen.getByTestId('screen-EventReport').props.children).toBe(daysFromNow(2));
    await appGoes('background');
    await appGoes('active');
    expect(visible('lock-cover')).toBe(true);
    await act(async () => markUnlocked());
    await settle();
    expect(visible('lock-cover')).toBe(false);
    expect(screen.getByTestId('screen-Home').props.children).toBe(new Date().toDateString());
  });

  test('a day link that brings the app back keeps its day through the unlock', async () => {
    await atTabsThenLocked();
    await appGoes('background');
    // The link arrives between background and active, before the cover goes up. Compared with the
    // test above, this order is what keeps the date at yesterday on the Events tab.
    await act(async () => urlListener()({ url: 'lumivane://bottomTabNavigator/dayFromWidget=-1' }));
    await appGoes('active');
    expect(visible('lock-cover')).toBe(true);
    await act(async () => markUnlocked());
    await settle();
    expect(screen.getByTestId('screen-EventReport').props.children).toBe(daysFromNow(-1));
  });

  // Each modal is given as already open and rendered inside LockCover alone, without the
  // navigator. A modal can draw above the rest of the screen, so covering the content beneath
  // would not be enough to hide it.
  test.each([
    [
      'a dialog',
      <DeleteDialog
        key="d"
        showDialog
        title="Delete the note?"
        content=""
        setShowDialog={() => undefined}
        deleteFunc={() => undefined}
      />,
      'Delete the note?',
    ],
    [
      'a sheet',
      <SortModal key="s" isModalVisible setModalVisible={() => undefined} onSort={() => undefined} />,
      'Sort By',
    ],
    ['a progress modal', <UploadModal key="u" isModalVisible title1="Backing Up Data..." />, 'Backing Up Data...'],
  ])('%s open on a covered screen stays hidden until the unlock', async (_name, modal, text) => {
    await AsyncStorage.setItem('lockData', LOCK);
    await i18n.changeLanguage('en');
    const store = createAppStore();
    await render(
      <Provider store={store}>
        <LockCover routeName="NoteManagement">{modal}</LockCover>
      </Provider>,
    );
    await settle();
    expect(visible('lock-cover')).toBe(true);
    // Hidden elements are searched too, so the modal's text must be missing from the tree and not
    // just invisible. After markUnlocked the same modal appears without having been opened again.
    expect(screen.queryByText(text, { includeHiddenElements: true })).toBeNull();
    await act(async () => markUnlocked());
    await settle(400);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

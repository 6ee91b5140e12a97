import AsyncStorage from '@react-native-async-storage/async-storage';
import { callsOf, resetNativeCallLog } from '../../platform/nativeModules/recording';
import { resetCurrentLanguageForTests, setCurrentLanguage } from '../../utils/currentLanguage';
import { BackgroundTask, WidgetDeleteTask } from '../backgroundTasks';

beforeEach(async () => {
  resetNativeCallLog();
  resetCurrentLanguageForTests();
  await AsyncStorage.clear();
});

describe('the periodic wake', () => {
  test('waits for the stored language before it plans anything, then re-arms the wake', async () => {
    const run = BackgroundTask({ id: '0', title: '', startMillis: '-1' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callsOf('AlarmModule', 'setAlarm')).toEqual([]);

    setCurrentLanguage('fa');
    await run;
    const wake = callsOf('AlarmModule', 'setAlarm').filter(([, id]) => id === '0');
    expect(wake).toHaveLength(1);
  });
});

describe('a removed widget', () => {
  test('loses its settings, whatever type its id was stored with', async () => {
    await AsyncStorage.setItem('WidgetEventData', JSON.stringify([{ widgetId: 4 }, { widgetId: '7' }, { widgetId: 9 }]));
    await WidgetDeleteTask({ widgetId: '4' });
    await WidgetDeleteTask({ widgetId: 7 });
    expect(JSON.parse((await AsyncStorage.getItem('WidgetEventData')) as string)).toEqual([{ widgetId: 9 }]);
  });

  test('with corrupt settings stored, nothing is thrown and nothing is lost', async () => {
    await AsyncStorage.setItem('WidgetEventData', '{not json');
    await expect(WidgetDeleteTask({ widgetId: 1 })).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('WidgetEventData')).toBe('{not json');
  });
});

// What the alarm screen does: reads the event and the sound settings side by side, rings, stops by
// itself after the ringing time, and dismisses. The stop timer never outlives the screen: leaving
// it any other way than by dismiss (a new alarm replacing it, the app's window torn down) cancels
// the timer and stops the sound.
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { closeRingWindows } from '../../navigation/ringWindow';
import { AlarmModule, RingtonePlayerModule } from '../../platform/nativeModules';
import { forgetFiredAlarm } from '../../utils/alarms/ringingAlarms';
import { getAlarmSettings } from '../../utils/settings';
import { readAlarmEvent, type AlarmEventDetails } from './alarmEvent';
import { startAlarmSound } from './alarmSound';

/** Starting: the sound is on its way. Ringing: it plays. Ended: dismissed or timed out. */
type RingState = 'starting' | 'ringing' | 'ended';

export interface AlarmScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

const NO_DETAILS: AlarmEventDetails = { note: '', hour: 0, minute: 0 };

/** On the phone this ends the app's window; in a browser tab it does nothing. */
const closeApp = () => {
  closeRingWindows();
  BackHandler.exitApp();
};

export function useAlarmScreen(alarmId: string, title: string, navigation: AlarmScreenNavigation) {
  const [details, setDetails] = useState<AlarmEventDetails>(NO_DETAILS);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ring = useRef<RingState>('starting');
  const navigationRef = useRef(navigation);
  const alarmIdRef = useRef(alarmId);
  alarmIdRef.current = alarmId;

  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const dismiss = useCallback(() => {
    cancelTimer();
    ring.current = 'ended';
    forgetFiredAlarm(alarmIdRef.current);
    RingtonePlayerModule.stopRingtone();
    closeApp();
    if (navigationRef.current.canGoBack()) navigationRef.current.goBack();
  }, []);

  useEffect(() => {
    let mounted = true;
    ring.current = 'starting';
    setDetails(NO_DETAILS);

    // Back while the alarm rings dismisses it, never simply goes back.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });

    const eventRead = readAlarmEvent(alarmId);
    eventRead.then(({ details: read }) => {
      if (mounted && read) setDetails(read);
    });

    const timeOut = () => {
      timer.current = null;
      ring.current = 'ended';
      forgetFiredAlarm(alarmId);
      RingtonePlayerModule.stopRingtone();
      closeApp();
      // The notice waits for the event read, which decides whether the id is one of ours.
      eventRead.then(({ noticeAllowed }) => {
        if (noticeAllowed) AlarmModule.sendAlarmNotification(alarmId, title);
      });
    };

    // Read again after each wait: a dismiss or an unmount may have come in between.
    const over = () => !mounted || ring.current === 'ended';
    getAlarmSettings()
      .then(async (settings) => {
        if (over()) return;
        const playing = await startAlarmSound(settings);
        // Dismissed or left while the sound was starting: it must not ring on.
        if (over()) {
          if (playing) RingtonePlayerModule.stopRingtone();
          return;
        }
        if (!playing) return;
        ring.current = 'ringing';
        const seconds = settings.Duration;
        if (Number.isFinite(seconds) && seconds > 0) timer.current = setTimeout(timeOut, seconds * 1000);
      })
      .catch((error) => console.error('Error getting alarm uri', error));

    return () => {
      mounted = false;
      back.remove();
      cancelTimer();
      if (ring.current !== 'ended') {
        ring.current = 'ended';
        RingtonePlayerModule.stopRingtone();
      }
    };
  }, [alarmId, title, dismiss]);

  return { details, dismiss };
}

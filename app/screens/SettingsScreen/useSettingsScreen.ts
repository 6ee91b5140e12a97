// What the Settings page reads and stores: the date notification and the widgets' background. Both
// are read once, when the page first shows, and every change is stored at once with no save step.
import { useCallback, useEffect, useRef, useState } from 'react';

import { setStatusBarColor } from '../../platform/statusBar';
import { useAppSelector } from '../../store/hooks';
import { PlainColors } from '../../theme';
import { cancelDateNotification, showDateNotification } from '../../utils/initialSetup/dateNotification';
import {
  getDateNotification,
  getWidgetBackgroundColor,
  setDateNotification,
  storeWidgetBackgroundColor,
} from '../../utils/settings';
import { refreshWidgets } from '../../widgets/refreshWidgets';
import { widgetBackgroundOf, type WidgetBackground } from './widgetBackground';

export function useSettingsScreen() {
  // Every language other than 'en' counts as 'fa', so the callbacks below pass on one of just two
  // values.
  const language = useAppSelector((state) => (state.language.value === 'en' ? 'en' : 'fa'));
  const [dateNotification, setDateNotificationShown] = useState(true);
  const [widgetBackground, setWidgetBackground] = useState<WidgetBackground>('transparent');
  const [isWidgetRowOpen, setWidgetRowOpen] = useState(false);
  const [isLockScreenModalVisible, setLockScreenModalVisible] = useState(false);
  // The switch flips what it shows, even while an earlier flip is still being stored.
  const shown = useRef(true);

  // Both reads run side by side and fail quietly: the page then keeps its initial values,
  // notification on and background transparent. `mounted` stops a read that ends after the page
  // has closed from setting state.
  useEffect(() => {
    let mounted = true;
    setStatusBarColor(PlainColors.white, true);
    getWidgetBackgroundColor()
      .then((stored) => {
        if (mounted) setWidgetBackground(widgetBackgroundOf(stored));
      })
      .catch(() => undefined);
    getDateNotification()
      .then((on) => {
        if (!mounted) return;
        // The ref and the state change together, so the first flip after loading starts from the
        // stored value.
        shown.current = on;
        setDateNotificationShown(on);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const onToggleNotificationSwitch = useCallback(() => {
    // Taken from the ref, not the state, which is still old until the next render. Two quick taps
    // from on give off, then on; with the state, both would compute off.
    const next = !shown.current;
    if (next) void showDateNotification(language);
    else cancelDateNotification();
    void setDateNotification(next);
    shown.current = next;
    setDateNotificationShown(next);
  }, [language]);

  const widgetChangeBackgroundHandler = useCallback(
    async (value: WidgetBackground) => {
      // The write is awaited first, so a failed one leaves the old choice marked and the widgets
      // untouched, and the rejection goes to the caller. The refresh comes after the write, when
      // the new value is already stored.
      await storeWidgetBackgroundColor(value);
      setWidgetBackground(value);
      void refreshWidgets(language);
    },
    [language],
  );

  const lockHandler = useCallback(() => setLockScreenModalVisible(true), []);

  return {
    language,
    dateNotification,
    onToggleNotificationSwitch,
    widgetBackground,
    widgetChangeBackgroundHandler,
    isWidgetRowOpen,
    toggleWidgetRow: () => setWidgetRowOpen((open) => !open),
    isLockScreenModalVisible,
    setLockScreenModalVisible,
    lockHandler,
  };
}

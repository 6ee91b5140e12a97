// The settings screen's data: the widget's stored entry and the widgets' background on mount, the
// edits, and the save with its failure snackbar.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../store/hooks';
import { PlainColors } from '../../theme';
import { getWidgetBackgroundColor, storeWidgetBackgroundColor } from '../../utils/settings/textSettings';
import { showSnackbar } from '../../utils/snackbar';
import { getEventWidgetSettingsDataFromStorage, type EventWidgetSettingsData } from '../../widgets/eventWidgetSettings';
import { refreshWidgets } from '../../widgets/refreshWidgets';
import { saveEventWidgetSettings } from '../../widgets/saveEventWidgetSettings';
import { languageOf } from '../../widgets/widgetPeriods';
import { initialEntry, loadedEntry, toggleEventType } from './settingsForm';

/**
 * The two kinds of edit are kept differently. A background choice is stored as soon as it is made,
 * while edits of the entry live in state until save runs, so leaving without saving drops them but
 * keeps the background.
 */
export function useEventWidgetSettings(widgetId: string | undefined, goBack: () => void) {
  const { t } = useTranslation();
  const language = languageOf(useAppSelector((state) => state.language.value));
  const [entry, setEntry] = useState<EventWidgetSettingsData>(() => initialEntry(widgetId));
  const [background, setBackground] = useState('transparent');
  const [backgroundOpen, setBackgroundOpen] = useState(false);
  // A ref changes at once and without a redraw, so a second tap sees it even before React has
  // drawn again.
  const saving = useRef(false);

  useEffect(() => {
    // Cleared on unmount or when widgetId changes, so an answer that arrives late no longer
    // touches the state.
    let live = true;
    (async () => {
      try {
        const stored = await getWidgetBackgroundColor();
        if (live) setBackground(stored ?? 'transparent');
        const found = await getEventWidgetSettingsDataFromStorage(widgetId ?? 0);
        // Merges into the state of that moment. With nothing stored the current entry stays as it
        // is, including edits made while loading.
        if (live) setEntry((current) => loadedEntry(found, current));
      } catch (error) {
        // One catch covers both reads: if the background read fails, the entry is not read either
        // and the form keeps its starting values.
        console.log('Error loading the widget settings:', error);
      }
    })();
    return () => {
      live = false;
    };
  }, [widgetId]);

  const toggleCompleted = useCallback(
    () => setEntry((current) => ({ ...current, showCompletedEvents: !current.showCompletedEvents })),
    [],
  );
  const chooseDuration = useCallback((duration: string) => setEntry((current) => ({ ...current, duration })), []);
  const toggleType = useCallback(
    (value: string) =>
      setEntry((current) => ({ ...current, selectedEventType: toggleEventType(current.selectedEventType, value) })),
    [],
  );
  const chooseBackground = useCallback((value: string) => {
    setBackground(value);
    storeWidgetBackgroundColor(value).catch((error) => console.log('Error storing data', error));
  }, []);

  const save = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      // A false answer keeps the screen open with the entry intact, so the user can try again.
      if (!(await saveEventWidgetSettings(entry, language, background))) {
        showSnackbar(t('EventWidgetSettingsScreen.StoreEventWidgetSettingsFailed'), PlainColors.red, language);
        return;
      }
      // Not awaited, so the screen closes without waiting for the widgets.
      void refreshWidgets(language);
      goBack();
    } finally {
      // Runs after the early return and after a throw too; otherwise one failed save would block
      // all later ones.
      saving.current = false;
    }
  }, [entry, language, background, t, goBack]);

  return {
    language,
    entry,
    background,
    backgroundOpen,
    toggleBackgroundOpen: () => setBackgroundOpen((open) => !open),
    toggleCompleted,
    chooseDuration,
    toggleType,
    chooseBackground,
    save,
  };
}

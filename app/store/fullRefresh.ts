// The full refresh after the data changed under the app's feet (a restore, an import): the change
// tokens move to now, both month lists drop what they loaded, every alarm on the native side is
// cancelled and the coming ones armed from the new file, and the widgets are redrawn.
import { aheadAlarms } from '../database/events';
import { AlarmModule } from '../platform/nativeModules';
import { getLanguageOrDefault, type Language } from '../utils/currentLanguage';
import { refreshWidgets } from '../widgets/refreshWidgets';
import { getBoundStore } from './boundStore';
import { refreshEvents, refreshNotes } from './monthLists/listResets';
import { setNewEventDate, setNewNoteDate } from './slices/changeTokens';

export interface FullRefreshSteps {
  setNewEventDate(ms: number): void;
  setNewNoteDate(ms: number): void;
  refreshEvents(): void;
  refreshNotes(): void;
  cancelAllAlarms(): void;
  aheadAlarms(): Promise<unknown>;
  refreshWidgets(language: Language): Promise<void>;
  now(): number;
}

/**
 * The steps in their order. The list resets and the cancellation are not waited for; the alarms
 * are armed only after the cancellation was sent, so none of the old file's alarms survives.
 */
export async function runFullRefresh(steps: FullRefreshSteps, language: Language): Promise<void> {
  steps.setNewEventDate(steps.now());
  steps.setNewNoteDate(steps.now());
  steps.refreshEvents();
  steps.refreshNotes();
  steps.cancelAllAlarms();
  await steps.aheadAlarms();
  await steps.refreshWidgets(language);
}

/** The full refresh on the app's store, in the current language. Rejects when a waited step fails. */
export function fullRefresh(language: Language = getLanguageOrDefault()): Promise<void> {
  const store = getBoundStore();
  return runFullRefresh(
    {
      setNewEventDate: (ms) => store?.dispatch(setNewEventDate(ms)),
      setNewNoteDate: (ms) => store?.dispatch(setNewNoteDate(ms)),
      refreshEvents,
      refreshNotes,
      cancelAllAlarms: () => AlarmModule.cancelAllAlarms(),
      aheadAlarms,
      refreshWidgets,
      now: Date.now,
    },
    language,
  );
}

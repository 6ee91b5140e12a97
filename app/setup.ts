// The composition root. app/entry.ts imports it before anything else, so it runs once when the
// scripts load, for every start of the app, with a screen or for a background task alone: it
// builds the shared state, which at once starts reading the stored language and theme, and
// installs every hook-in point through which the services, helpers and shared components reach
// the state and the platform layers, in one order. No other module builds the store or installs
// these.
import { installEventEditReader } from './components/rows/eventLookup';
import { installTagServices } from './components/tagPickers/tagServices';
import { databaseStore } from './database/backup/environment';
import { createCategory, showCategories } from './database/categories';
import { setOpenPreparation } from './database/database';
import { configureDriveClient } from './database/drive/driveClient';
import { googleSettingsFromExtra } from './database/drive/googleSettings';
import { readEvents } from './database/events';
import { createLabel, showLabels } from './database/labels';
import { installReportFilterReader, type ReportFilters } from './database/reportFilters';
import { bindStore, type BoundStore } from './store/boundStore';
import { createAppStore } from './store/createAppStore';
import { appConfigExtra } from './platform/appConfig';
import { createGoogleSignIn } from './platform/googleSignIn';
import { noteOutput } from './platform/noteOutput';
import { installEventWriteHooks } from './store/monthLists/eventWriteHooks';
import { installListWriteHooks } from './store/monthLists/listWriteHooks';
import type { RootState } from './store/rootReducer';
import { setDirection } from './store/slices/language';
import { installDirectionTarget } from './utils/initialSetup';
import { registerWidgetRedrawers } from './utils/settings/widgetRefresh';
import { drawAdhanWidgets } from './widgets/adhanRedraw';
import { setNotePdfPlatform } from './utils/notes/notePdf';

function reportFiltersOf(state: RootState): ReportFilters {
  return {
    events: state.FilterEvents.eventFilterData.query,
    notes: state.FilterNotes.noteFilterData.query,
  };
}

/**
 * Ties the services to one store. The app calls it once for `store`; a test that builds a store
 * of its own calls it for that store. Every step may run again: the last store wins.
 */
export function installHookIns(target: BoundStore): void {
  // The store's own code without a screen (list resets after writes, a language change or a turn
  // of the month) acts on this store.
  bindStore(target);

  // The write chains: an event write redraws the widgets and resets the event lists; a note write
  // resets the note lists; a category or label delete resets both.
  installEventWriteHooks();
  installListWriteHooks();

  // The calendar widget keeps its default redraw ("FetchCalendarTask"); the adhan widget is drawn
  // through the widget kit.
  registerWidgetRedrawers({ adhan: drawAdhanWidgets });

  // The note editor's PDF export renders and moves its files through the platform's note layer.
  setNotePdfPlatform(noteOutput.pdfPlatform);

  // The report filters of the Events and Notes tabs, read each time a list query runs.
  installReportFilterReader(() => reportFiltersOf(target.getState()));

  // The layout direction that the start-up setup decides, written into the language slice.
  installDirectionTarget((dir) => target.dispatch(setDirection(dir)));

  // The agenda row reads the event it opens in the editor through the event service.
  installEventEditReader(readEvents);

  // The category and label picker sheets read and add through the category and label services.
  installTagServices({
    showCategories,
    createCategory: (name, type) => createCategory(name, type),
    showLabels,
    createLabel: (name, type) => createLabel(name, type),
  });
}

/**
 * The Drive client's settings of this build (the app config's `extra.google`) and the platform's
 * sign-in service, configured once here, before any sign-in. Android binds its library only at
 * the first sign-in, so a start for a background task pays nothing for it.
 */
export function installDriveClient(extra: unknown = appConfigExtra()): void {
  const { drive, oauth } = googleSettingsFromExtra(extra);
  configureDriveClient({ ...drive, signIn: createGoogleSignIn(oauth) });
}

/** The shared state of the app, for the root component and for code without a screen. */
export const store = createAppStore();
installHookIns(store);
installDriveClient();
// A restore cut short (the app killed mid-swap) is finished or undone before the database opens.
setOpenPreparation(() => databaseStore().recoverInterruptedSwap());

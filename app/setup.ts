// The composition root. app/entry.ts imports it before anything else, so it runs once when the
// scripts load, for every start of the app, with a screen or for a background task alone: it
// builds the shared state, which at once starts reading the stored language and theme, and
// installs every hook-in point through which the services, helpers and shared components reach
// the state and the platform layers, in one order. No other module builds the store or installs
// these. The hook-ins that only code past the start uses are in setupPastSplash.ts, installed on
// that code's arrival (at once on the phone).
import { installReportFilterReader, type ReportFilters } from './database/reportFilters';
import { onPastSplashArrival, pastSplashForWork, whenScreenAskedForPastSplash } from './navigation/pastSplashLoader';
import { bindStore, type BoundStore } from './store/boundStore';
import { createAppStore } from './store/createAppStore';
import type { RootState } from './store/rootReducer';
import { setDirection } from './store/slices/language';
import { installDirectionTarget } from './utils/initialSetup';
import { holdCityTableFetch } from './utils/initialSetup/cityTableSource';
import { registerWidgetRedrawers } from './utils/settings/widgetRefresh';

function reportFiltersOf(state: RootState): ReportFilters {
  return {
    events: state.FilterEvents.eventFilterData.query,
    notes: state.FilterNotes.noteFilterData.query,
  };
}

/**
 * Ties the start's code to one store. The app calls it once for `store`; a test that builds a
 * store of its own calls it for that store (with `installPastSplashHookIns`). Every step may run
 * again: the last store wins.
 */
export function installHookIns(target: BoundStore): void {
  // The store's own code without a screen (list resets after writes, a language change or a turn
  // of the month) acts on this store.
  bindStore(target);

  // The calendar widget keeps its default redraw ("FetchCalendarTask"). The adhan widget is drawn
  // through the widget kit, whose drawing comes with the code past the start; a redraw asked for
  // before that code is here (the language set-up at start) waits for it.
  registerWidgetRedrawers({ adhan: (props) => pastSplashForWork().then((code) => code.drawAdhanWidgets(props)) });

  // The report filters of the Events and Notes tabs, read each time a list query runs.
  installReportFilterReader(() => reportFiltersOf(target.getState()));

  // The layout direction that the start-up setup decides, written into the language slice.
  installDirectionTarget((dir) => target.dispatch(setDirection(dir)));

  // In the browser the city tables are fetched once the splash has drawn (the first screen that
  // asks for the code past the start); the city rename of the language chain at start waits.
  holdCityTableFetch(whenScreenAskedForPastSplash);
}

/** The shared state of the app, for the root component and for code without a screen. */
export const store = createAppStore();
installHookIns(store);
onPastSplashArrival((code) => code.installPastSplashHookIns());

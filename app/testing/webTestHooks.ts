// Only in the browser build that the browser tests use (EXPO_PUBLIC_TEST_HOOKS=1): hands the
// services to the test driver, so it can run them on the browser's own SQLite. The build that
// `npm start` serves never contains this module.
import * as categories from '../database/categories';
import { closeDatabase, getDatabase } from '../database/database';
import * as events from '../database/events';
import { readEventSnapshot } from '../database/events/eventCache';
import { loadPastSplash } from '../navigation/pastSplashLoader';
import { installDriveClient } from '../setupPastSplash';
import * as labels from '../database/labels';
import * as notes from '../database/notes';
import { refreshEvents, refreshNotes } from '../store/monthLists/listResets';
import { seedBenchmarkEvents } from './benchmarkEvents';
import { seedBenchmarkNotes } from './benchmarkNotes';
import { webNativeState } from '../platform/nativeModules/index.web';
import { configureContentServer } from '../utils/contentServer';
import { subscribeSnackbar, type SnackbarRequest } from '../utils/snackbar';
import { makeLockRecord } from '../utils/lock/lockRecord';

/**
 * A hook that runs the services first waits for the code past the start, whose arrival installs
 * their hook-ins (the write chain, the Drive client's settings): a test may call it before the
 * splash has asked for that code.
 */
function afterPastSplash<Hooks extends object>(hooks: Hooks): Hooks {
  const wrap = (value: unknown) =>
    typeof value === 'function'
      ? async (...args: unknown[]) => {
          await loadPastSplash();
          return (value as (...args: unknown[]) => unknown)(...args);
        }
      : value;
  return Object.fromEntries(Object.entries(hooks).map(([name, value]) => [name, wrap(value)])) as Hooks;
}

/** The hooks that reach the database, the lists or the Drive client. */
function servicesHooks() {
  return {
    ...notes,
    ...categories,
    ...labels,
    ...events,
    async schemaVersion(): Promise<number> {
      const row = await (await getDatabase()).get<{ user_version: number }>('PRAGMA user_version');
      return row?.user_version ?? -1;
    },
    closeDatabase,
    /** The events as the occurrence reads take them: the same copy again while nothing was written. */
    readEventSnapshot: async () => readEventSnapshot(await getDatabase()),
    /** The benchmark's 2,000 events and their done marks, counted back from now. */
    // The seeds write past the write chain: the lists drop what they loaded before, as after an import.
    seedBenchmarkEvents: async (count?: number) => {
      const seeded = await seedBenchmarkEvents(Date.now(), count);
      refreshEvents();
      return seeded;
    },
    /** The browser benchmark's notes (500 unless told), over the year around now. */
    seedBenchmarkNotes: async (count?: number) => {
      const seeded = await seedBenchmarkNotes(Date.now(), count);
      refreshNotes();
      return seeded;
    },
    /** Points the Drive client and the sign-in at the fake Google the test runner started. */
    useFakeGoogle(address: string): void {
      installDriveClient({
        google: {
          driveEndpoint: address,
          webClientId: 'e2e-client',
          authorizeEndpoint: `${address}/o/oauth2/v2/auth`,
          userInfoEndpoint: `${address}/oauth2/v3/userinfo`,
          revokeEndpoint: `${address}/revoke`,
        },
      });
    },
  };
}

export function installTestHooks(): void {
  // No snackbar view is mounted yet; the tests read the requests here.
  const snackbars: SnackbarRequest[] = [];
  subscribeSnackbar((request) => snackbars.push(request));
  (globalThis as Record<string, unknown>).lumivaneTestHooks = {
    ...afterPastSplash(servicesHooks()),
    /** What the browser's native stand-in keeps: armed alarms, the playing ringtone, missed-alarm notices. */
    nativeState: webNativeState,
    /** Every snackbar asked for since the page loaded, oldest first. */
    snackbars,
    /** Points the sound catalogue's downloads and the tutorial videos at the test runner's content server. */
    useContentServer: (address: string): boolean => configureContentServer(address),
    /** A lock record's JSON text, as the lock dialog stores it under "lockData". */
    lockRecordText: async (password: string, question: string, answer: string) =>
      JSON.stringify(await makeLockRecord(password, question, answer)),
  };
}

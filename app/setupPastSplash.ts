// The second half of the composition root (the first is app/setup.ts): the hook-ins of the
// services, which only code past the start uses. They are installed on the code's arrival, before
// any of it runs: at start on the phone, whose bundle holds it, and in the browser when its chunk
// comes in (navigation/pastSplashLoader.ts).
import { installEventEditReader } from './components/rows/eventLookup';
import { installTagServices } from './components/tagPickers/tagServices';
import { databaseStore } from './database/backup/environment';
import { createCategory, showCategories } from './database/categories';
import { setOpenPreparation } from './database/database';
import { configureDriveClient } from './database/drive/driveClient';
import { googleSettingsFromExtra } from './database/drive/googleSettings';
import { readEvents } from './database/events';
import { createLabel, showLabels } from './database/labels';
import { appConfigExtra } from './platform/appConfig';
import { createGoogleSignIn } from './platform/googleSignIn';
import { noteOutput } from './platform/noteOutput';
import { installEventWriteHooks } from './store/monthLists/eventWriteHooks';
import { installListWriteHooks } from './store/monthLists/listWriteHooks';
import { setNotePdfPlatform } from './utils/notes/notePdf';
import { registerWidgetRedrawers } from './utils/settings/widgetRefresh';
import { drawAdhanWidgets } from './widgets/adhanRedraw';

/**
 * The Drive client's settings of this build (the app config's `extra.google`) and the platform's
 * sign-in service, configured before any sign-in. Android binds its library only at the first
 * sign-in, so a start for a background task pays nothing for it.
 */
export function installDriveClient(extra: unknown = appConfigExtra()): void {
  const { drive, oauth } = googleSettingsFromExtra(extra);
  configureDriveClient({ ...drive, signIn: createGoogleSignIn(oauth) });
}

/**
 * Ties the services to the store that app/setup.ts bound (the write hooks reach it through that
 * binding). Every step may run again.
 */
export function installPastSplashHookIns(): void {
  // The write chains: an event write redraws the widgets and resets the event lists; a note write
  // resets the note lists; a category or label delete resets both.
  installEventWriteHooks();
  installListWriteHooks();

  // The adhan widget is drawn through the widget kit, now without waiting for this code.
  registerWidgetRedrawers({ adhan: drawAdhanWidgets });

  // The note editor's PDF export renders and moves its files through the platform's note layer.
  setNotePdfPlatform(noteOutput.pdfPlatform);

  // The agenda row reads the event it opens in the editor through the event service.
  installEventEditReader(readEvents);

  // The category and label picker sheets read and add through the category and label services.
  installTagServices({
    showCategories,
    createCategory: (name, type) => createCategory(name, type),
    showLabels,
    createLabel: (name, type) => createLabel(name, type),
  });

  installDriveClient();

  // A restore cut short (the app killed mid-swap) is finished or undone before the database opens.
  setOpenPreparation(() => databaseStore().recoverInterruptedSwap());
}

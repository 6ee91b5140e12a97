// The Backup and Cloud sync screens in the browser, as a new Persian user: the device backup is a
// download that the restore takes back, wrong files are refused with the data kept, an old backup
// imports, and the Drive backup and restore run against the fake Google of the Jest tests, also
// with a failed search and Home's automatic backup after a reload. The events are checked through
// the test hooks' event service.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { root } from '../scripts/lib.mjs';
import { importTs } from './loadTs.mjs';
import { openFromOtherTab, restart, startWithDrive, translations, WAIT } from './support.mjs';

/**
 * Both tables are read in Persian, so the app must run in Persian too: the dialog and snackbar
 * waits below compare whole texts, and a single differing word makes them time out.
 */
const backupTexts = translations('fa', 'BackupScreen');
const syncTexts = translations('fa', 'SyncScreen');

/**
 * Runs inside the page, so the title goes in as an argument: the function is sent to the browser
 * as text and can't reach variables of this Node process. It resolves to the service's answer,
 * which the tests compare with true before they rely on the event.
 */
const createEvent = (page, title) =>
  page.evaluate(async (name) => {
    const s = globalThis.lumivaneTestHooks;
    const startDT = new Date();
    // Ten o'clock today in the browser's own time zone; the service receives it as milliseconds.
    startDT.setHours(10, 0, 0, 0);
    return s.createEvent(
      {
        title: name,
        type: 2,
        startDT: startDT.getTime(),
        note: '',
        nextDate: 0,
        rule: 'D',
        interval: 1,
        daysOfWeek: '',
        endDT: 0,
        onTimeNotification: 1,
        color: 'bgBondiBlueColor',
        priority: 1,
        duration: 15,
      },
      [],
      null,
      [],
    );
  }, title);

/**
 * Sorted, so the comparisons don't depend on the order in which events are read. Duplicates stay
 * in the list, so an event restored twice would show up as two equal titles.
 */
const eventTitles = (page) =>
  page.evaluate(async () => (await globalThis.lumivaneTestHooks.readEvents()).map((event) => event.title).sort());

/** Waits until the newest snackbar says `text`. */
const snackbarShows = (page, text) =>
  page.waitForFunction((expected) => globalThis.lumivaneTestHooks.snackbars.at(-1)?.text === expected, text, {
    timeout: WAIT,
  });

/**
 * Reads the newest snackbar at once, without waiting, and gives null when none was shown. That
 * suits a check that a step has added no snackbar of its own.
 */
const lastSnackbar = (page) => page.evaluate(() => globalThis.lumivaneTestHooks.snackbars.at(-1)?.text ?? null);

/**
 * Looks for the text on the whole page, not inside a certain dialog, and waits until it is
 * visible. Two elements with the same text would make Playwright's strict locator throw.
 */
async function dialogShows(page, text) {
  await page.getByText(text, { exact: true }).waitFor({ timeout: WAIT });
}

/**
 * The wait for the button to leave the page matters when the same message is expected twice in a
 * row: without it, the next dialogShows could be met by the dialog that is still closing.
 */
async function closeDialog(page) {
  await page.getByTestId('alert-close').click();
  await page.getByTestId('alert-close').waitFor({ state: 'detached', timeout: WAIT });
}

/** Picks a file through the browser's chooser that the tap on `testId` opens. */
async function pickFile(page, testId, file) {
  // The listener has to be in place before the tap, since the chooser event may fire before the
  // click resolves. Promise.all starts the wait first and the click second.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: WAIT }),
    page.getByTestId(testId).click(),
  ]);
  // Takes either a path on disk or an object with name, mimeType and buffer; the tests below use
  // both forms.
  await chooser.setFiles(file);
}

/** "lumivaneBC_test.db": an old backup of the previous generation with two alarms and a note. */
async function writeOldBackup() {
  const { writeLegacyDatabase, legacyDate } = await importTs('jest/legacyFixture.ts');
  const dir = join(root, 'test-output', 'e2e-fixtures');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, 'lumivaneBC_test.db');
  // Removes what an earlier run left, so the fixture starts from no file. With force, a missing
  // file is no error.
  rmSync(path, { force: true });
  const year = new Date().getFullYear();
  // The two alarms differ on purpose of coverage: the first has a numeric start, a label and no
  // repeat rule, the second has its start as a string, a monthly rule and null in its label,
  // colour and note. The note's text is a separate row, tied to it by noteId 1.
  writeLegacyDatabase(path, {
    lables: [{ _id: 1, lableName: 'Work' }],
    alarms: [
      {
        _id: 1,
        alarmTitle: 'Dentist',
        alarmType: 2,
        startDT: legacyDate(year, 3, 15, 14, 30),
        endDT: null,
        nextDate: null,
        rule: null,
        interval: null,
        daysOfWeek: null,
        note: 'bring the card',
        onTimeNotification: 1,
        alarmColor: null,
        alarmLables: 'Work',
      },
      {
        _id: 2,
        alarmTitle: 'Pay rent',
        alarmType: 1,
        startDT: String(legacyDate(year, 4, 1, 9, 0)),
        endDT: null,
        nextDate: null,
        rule: 'M',
        interval: 1,
        daysOfWeek: null,
        note: null,
        onTimeNotification: 0,
        alarmColor: null,
        alarmLables: null,
      },
    ],
    notifications: [],
    checkedAlarm: [],
    note: [
      {
        _id: 1,
        noteTitle: 'Groceries',
        noteType: 1,
        noteStartDate: legacyDate(year, 1, 2, 8, 0),
        noteEditDate: legacyDate(year, 1, 2, 8, 0),
        noteColor: null,
        notePin: 0,
        noteLables: null,
      },
    ],
    textNote: [{ _id: 1, noteId: 1, textNoteText: 'milk' }],
    checkedListNote: [],
  });
  return path;
}

/**
 * A case's run receives the page and its helpers. The cases that declare expectedConsoleErrors
 * leave consoleErrors alone; the others end by checking that it is empty.
 */
export default [
  {
    name: 'the device backup downloads a file that the restore takes back, removing a later event',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startWithDrive(page, hooksUrl);
      assert.equal(await createEvent(page, 'Kept'), true);
      await openFromOtherTab(page, 'Backup', 'backup-screen');
      await screenshot('backup-screen');
      // As with the file chooser, the wait for the download starts before the tap, or a quick
      // download could be missed.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: WAIT }),
        page.getByTestId('backup-device').click(),
      ]);
      // Eight digits, an underscore and six digits, so lumivaneRealm_20250321_140500.realm would
      // pass, while lumivaneRealm_cut.realm would not.
      assert.match(download.suggestedFilename(), /^lumivaneRealm_\d{8}_\d{6}\.realm$/);
      // Saved under its suggested name, because the page sees the base name of the path that
      // pickFile hands over later.
      const saved = join(root, 'test-output', 'e2e-fixtures', download.suggestedFilename());
      mkdirSync(join(root, 'test-output', 'e2e-fixtures'), { recursive: true });
      await download.saveAs(saved);
      await dialogShows(page, backupTexts.BackupSuccess.content);
      await screenshot('backup-done');
      await closeDialog(page);

      // Made after the backup, so the restore has something to remove. If the restore merged the
      // file into the current data, this title would still be there at the end.
      assert.equal(await createEvent(page, 'Added later'), true);
      assert.deepEqual(await eventTitles(page), ['Added later', 'Kept']);
      await pickFile(page, 'backup-restore', saved);
      // The titles may be read only after this dialog, since the tap returns before the restore is
      // done.
      await dialogShows(page, backupTexts.RestoreSuccess.content);
      await screenshot('restore-done');
      assert.deepEqual(await eventTitles(page), ['Kept']);
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a well-named garbage file and a cut backup are refused and the data stays after a reload',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startWithDrive(page, hooksUrl);
      assert.equal(await createEvent(page, 'Mine'), true);
      await openFromOtherTab(page, 'Backup', 'backup-screen');
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: WAIT }),
        page.getByTestId('backup-device').click(),
      ]);
      // Reads the bytes into memory while the browser still keeps its temporary copy; path()
      // resolves once the download has finished.
      const whole = readFileSync(await download.path());
      await dialogShows(page, backupTexts.BackupSuccess.content);
      await closeDialog(page);
      // The first file has a proper name and plain text inside. The second begins like a real
      // backup but stops halfway: of 4096 bytes it keeps 0 to 2047. So neither a check of the name
      // nor one of the first bytes alone would refuse both.
      const files = [
        {
          name: 'lumivaneRealm_20250321_140500.realm',
          mimeType: 'application/octet-stream',
          buffer: Buffer.from('not a database at all'),
        },
        {
          name: 'lumivaneRealm_cut.realm',
          mimeType: 'application/octet-stream',
          buffer: whole.subarray(0, Math.floor(whole.length / 2)),
        },
      ];
      // Both files bring the same message, so the dialog is closed in each round; otherwise the
      // second wait would find the first refusal.
      for (const [index, file] of files.entries()) {
        await pickFile(page, 'backup-restore', file);
        await dialogShows(page, backupTexts.RestoreFail.wrongFile);
        await screenshot(`refused-${index}`);
        await closeDialog(page);
      }
      // Reading after a restart shows that the event is still in the browser's stored data, not
      // just in the memory of the running app.
      await restart(page, { timeout: WAIT });
      assert.deepEqual(await eventTitles(page), ['Mine']);
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'an old backup imports its events; the in-place import finds no old file in the browser',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      const oldBackup = await writeOldBackup();
      await startWithDrive(page, hooksUrl);
      await openFromOtherTab(page, 'Backup', 'backup-screen');
      // This entry looks for an old file by itself and opens no chooser, unlike
      // backup-migrate-file below. Its message differs from the success text, so the next
      // snackbarShows can't be met by this one.
      await page.getByTestId('backup-migrate').click();
      await snackbarShows(page, backupTexts.FileNotExist);
      await pickFile(page, 'backup-migrate-file', oldBackup);
      await snackbarShows(page, backupTexts.MigrationSuccess.content);
      await page.getByTestId('backup-migrate-file-guide-toggle').click();
      await screenshot('imported-guide-open');
      // Both alarms arrive as events, the one with the string date included. The note "Groceries"
      // is no event, so it isn't in this list.
      assert.deepEqual(await eventTitles(page), ['Dentist', 'Pay rent']);
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'cloud sync on the fake Google: sign in, two backups make one file, restore, a bad download, sign out',
    // The refused download is logged by the Drive restore.
    expectedConsoleErrors: ['Failed to restore database NotOurDatabaseError'],
    async run({ page, hooksUrl, google, screenshot }) {
      await startWithDrive(page, hooksUrl, google);
      assert.equal(await createEvent(page, 'In the cloud'), true);
      await openFromOtherTab(page, 'CloudSync', 'cloud-sync-screen');
      await screenshot('cloud-signed-out');

      await page.getByTestId('sync-account').click();
      await page.getByTestId('sync-email').waitFor({ timeout: WAIT });
      assert.equal(await page.getByTestId('sync-email').innerText(), 'user@example.com');

      // The second round must find the file of the first and write to it again; the single file
      // counted after the loop proves that.
      for (let run = 0; run < 2; run += 1) {
        await page.getByTestId('sync-manual-backup').click();
        await dialogShows(page, syncTexts.GoogleDriveBackupSuccessful);
        await closeDialog(page);
      }
      assert.equal(google.files.length, 1);
      // Compares the label alone, since the date after it changes with the run. trim() drops
      // spaces at the ends of the translation that the shown text may not have.
      assert.ok(
        (await page.getByTestId('sync-manual-details').innerText()).startsWith(syncTexts.lastManualBackupDate.trim()),
      );
      await screenshot('cloud-backed-up');

      // Exists on this device but not in the Drive file, so it must be gone after the restore.
      assert.equal(await createEvent(page, 'Only here'), true);
      await page.getByTestId('sync-restore').click();
      await page.getByTestId('alert-confirm').click();
      await snackbarShows(page, syncTexts.GoogleDriveRestoreSuccessful);
      assert.deepEqual(await eventTitles(page), ['In the cloud']);

      // A download that is no database: the red snackbar, and the data stays.
      google.files[0].content = Buffer.from('garbage');
      await page.getByTestId('sync-restore').click();
      await page.getByTestId('alert-confirm').click();
      // A refused restore uses the text named GoogleDriveBackupFailed, the same one the last case
      // waits for after a failed backup.
      await snackbarShows(page, syncTexts.GoogleDriveBackupFailed);
      assert.equal(await page.evaluate(() => globalThis.lumivaneTestHooks.snackbars.at(-1).backgroundColor), 'red');
      assert.deepEqual(await eventTitles(page), ['In the cloud']);

      await page.getByTestId('sync-sign-out').click();
      await page.getByTestId('sync-email').waitFor({ state: 'detached', timeout: WAIT });
      await page.getByText(syncTexts.SignInDetailsBackup).waitFor({ timeout: WAIT });
      await screenshot('cloud-signed-out-again');
      // Signing out adds no snackbar: the newest is still the one from the refused restore.
      assert.equal(await lastSnackbar(page), syncTexts.GoogleDriveBackupFailed);
    },
  },
  {
    name: 'a failed Drive search makes the backup send a new file, and the restore takes the newest',
    // The browser reports the search's 500 itself.
    expectedConsoleErrors: [/Failed to load resource: the server responded with a status of 500/],
    async run({ page, hooksUrl, google, screenshot }) {
      await startWithDrive(page, hooksUrl, google);
      assert.equal(await createEvent(page, 'First'), true);
      await openFromOtherTab(page, 'CloudSync', 'cloud-sync-screen');
      await page.getByTestId('sync-account').click();
      await page.getByTestId('sync-email').waitFor({ timeout: WAIT });
      await page.getByTestId('sync-manual-backup').click();
      await dialogShows(page, syncTexts.GoogleDriveBackupSuccessful);
      await closeDialog(page);
      assert.equal(google.files.length, 1);

      // The search answers 500: its JSON holds no file, so the backup creates a second one.
      assert.equal(await createEvent(page, 'Second'), true);
      // Set right before the tap and limited to the GET of the file search, so the upload that
      // follows still gets through.
      google.failNext('serverError', { method: 'GET', path: '/drive/v3/files' });
      await page.getByTestId('sync-manual-backup').click();
      await dialogShows(page, syncTexts.GoogleDriveBackupSuccessful);
      await screenshot('second-file');
      await closeDialog(page);
      assert.equal(google.files.length, 2);
      // The OPTIONS entries are the browser's own cross-origin preflights, so they are left out.
      // Two POSTs mean two new files; in the Drive API, an update of the first file would be a
      // PATCH.
      assert.deepEqual(
        google.requests
          .filter((request) => request.path.startsWith('/upload/') && request.method !== 'OPTIONS')
          .map((request) => request.method),
        ['POST', 'POST'],
      );

      assert.equal(await createEvent(page, 'Not backed up'), true);
      await page.getByTestId('sync-restore').click();
      await page.getByTestId('alert-confirm').click();
      await snackbarShows(page, syncTexts.GoogleDriveRestoreSuccessful);
      await screenshot('restored-newest');
      // The newer file holds both events and the older one just "First", so this list tells which
      // file was taken. "Not backed up" is in neither.
      assert.deepEqual(await eventTitles(page), ['First', 'Second']);
    },
  },
  {
    name: "with the automatic backup on, a reload shows Home's failure dialog, as the browser keeps no token",
    async run({ page, hooksUrl, google, consoleErrors, screenshot }) {
      await startWithDrive(page, hooksUrl, google);
      await openFromOtherTab(page, 'CloudSync', 'cloud-sync-screen');
      // Turning the switch on while signed out also signs in, which is why the email is awaited
      // without a tap on sync-account.
      await page.getByTestId('sync-auto-backup').click();
      await page.getByTestId('sync-email').waitFor({ timeout: WAIT });
      // The stored value must be there before the page is left; otherwise the next load could
      // start with the automatic backup still off.
      await page.waitForFunction(() => localStorage.getItem('isAutBackupSwitchOn') === 'true', null, {
        timeout: WAIT,
      });
      await screenshot('switch-on');

      // A new load of the app (not of the Cloud sync screen's address), which mounts Home first.
      await page.goto(hooksUrl);
      await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });
      await dialogShows(page, syncTexts.GoogleDriveBackupFailed);
      await screenshot('home-backup-failed');
      // No method is filtered out here, unlike in the case above: not even a preflight for an
      // upload may have been sent.
      assert.deepEqual(
        google.requests.filter((request) => request.path.startsWith('/upload/')),
        [],
      );
      await closeDialog(page);
      // The failure doesn't turn the automatic backup off.
      assert.equal(await page.evaluate(() => localStorage.getItem('isAutBackupSwitchOn')), 'true');
      assert.deepEqual(consoleErrors, []);
    },
  },
];

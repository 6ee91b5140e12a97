// Files that look like the app's own backup but carry their own SQL or another schema, through the
// browser's device restore and the Drive restore, and old files whose tables are views or hold too
// many rows, through the import: each is refused (or read as far as it is plain data) with the
// user's events and notes kept, and the next save afterwards runs none of the file's SQL. A user
// who reloads the page while a long restore holds the database comes back to complete data.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { root } from '../scripts/lib.mjs';
import { importTs } from './loadTs.mjs';
import { ONCE_EVENT, openFromOtherTab, startWithDrive, translations, WAIT } from './support.mjs';

const { craftBackup } = await importTs('jest/craftedDatabases.ts');

const backupTexts = translations('fa', 'BackupScreen');
const syncTexts = translations('fa', 'SyncScreen');
const FIXTURES = join(root, 'test-output', 'e2e-fixtures', 'restore-safety');

const createEvent = (page, title) =>
  page.evaluate(
    async ({ name, once }) => {
      const startDT = new Date();
      startDT.setHours(10, 0, 0, 0);
      return globalThis.lumivaneTestHooks.createEvent(
        { ...once, title: name, startDT: startDT.getTime(), color: 'bgBondiBlueColor', priority: 1, duration: 15 },
        [],
        null,
        [],
      );
    },
    { name: title, once: ONCE_EVENT },
  );

const createNote = (page, title) =>
  page.evaluate(
    (name) =>
      globalThis.lumivaneTestHooks.createNote(
        {
          type: 0,
          title: name,
          startDate: Date.now(),
          editDate: Date.now(),
          reminderDate: 0,
          color: 'bgYellowColor',
          pin: 0,
          noteText: '<p>mine</p>',
          checkedItems: null,
          uncheckedItems: null,
        },
        [],
      ),
    title,
  );

/** The titles of the events and notes, read through the services. */
const stored = (page) =>
  page.evaluate(async () => {
    const hooks = globalThis.lumivaneTestHooks;
    return {
      events: (await hooks.readEvents()).map((event) => event.title).sort(),
      notes: (await hooks.sortNotes('title,ASC')).map((note) => note.title).sort(),
    };
  });

const snackbarShows = (page, text) =>
  page.waitForFunction((expected) => globalThis.lumivaneTestHooks.snackbars.at(-1)?.text === expected, text, {
    timeout: WAIT,
  });

/** Waits for the dialog with `text`, shown whole: it fades in. */
async function dialogShows(page, text) {
  await page.getByText(text, { exact: true }).waitFor({ timeout: WAIT });
  await page.waitForFunction(
    () => {
      for (let node = document.querySelector('[data-testid="alert-close"]'); node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    },
    null,
    { timeout: WAIT },
  );
}

async function closeDialog(page) {
  await page.getByTestId('alert-close').click();
  await page.getByTestId('alert-close').waitFor({ state: 'detached', timeout: WAIT });
}

async function pickFile(page, testId, file) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: WAIT }),
    page.getByTestId(testId).click(),
  ]);
  await chooser.setFiles(file);
}

/** The device backup's download, saved as a file of the fixtures folder. */
async function downloadBackup(page) {
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: WAIT }),
    page.getByTestId('backup-device').click(),
  ]);
  mkdirSync(FIXTURES, { recursive: true });
  const saved = join(FIXTURES, 'good.realm');
  await download.saveAs(saved);
  await dialogShows(page, backupTexts.BackupSuccess.content);
  await closeDialog(page);
  return saved;
}

/** The crafted copies of a good backup, named so the restore's name rule takes them. */
async function craftedCopies(good) {
  const { CRAFTED_BACKUPS } = await importTs('jest/craftedDatabases.ts');
  return CRAFTED_BACKUPS.map((crafted, index) => {
    const file = join(FIXTURES, `lumivaneRealm_crafted_${index}.realm`);
    rmSync(file, { force: true });
    craftBackup(good, file, crafted.craft);
    return { ...crafted, file };
  });
}

/** An old backup of the previous generation, changed by `craft` (SQL run on the written file). */
async function oldBackup(name, craft) {
  const { writeLegacyDatabase, legacyDate } = await importTs('jest/legacyFixture.ts');
  mkdirSync(FIXTURES, { recursive: true });
  const file = join(FIXTURES, name);
  rmSync(file, { force: true });
  const year = new Date().getFullYear();
  writeLegacyDatabase(file, {
    lables: [{ _id: 1, lableName: 'Work' }],
    alarms: [
      { _id: 1, alarmTitle: 'Dentist', alarmType: 1, startDT: legacyDate(year, 3, 15, 14, 30), alarmLables: '' },
    ],
    note: [
      { _id: 1, noteTitle: 'Groceries', noteType: 0, noteStartDate: legacyDate(year, 1, 2, 8, 0), noteLables: '' },
    ],
    textNote: [{ _id: 1, noteId: 1, textNoteText: 'milk' }],
  });
  const db = new Database(file);
  db.exec(craft);
  db.close();
  return file;
}

export default [
  {
    name: 'crafted backups through the device restore: each bad one refused, the next save keeps every note',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startWithDrive(page, hooksUrl);
      assert.equal(await createEvent(page, 'Mine'), true);
      await createNote(page, 'My note');
      await openFromOtherTab(page, 'Backup', 'backup-screen');
      const good = await downloadBackup(page);
      assert.equal(await createEvent(page, 'Mine too'), true);
      const mine = { events: ['Mine', 'Mine too'], notes: ['My note'] };

      for (const [index, crafted] of (await craftedCopies(good)).entries()) {
        if (crafted.accepted) continue;
        await pickFile(page, 'backup-restore', crafted.file);
        await dialogShows(page, backupTexts.RestoreFail.wrongFile);
        if (index === 0) await screenshot('trigger-refused');
        await closeDialog(page);
        assert.deepEqual(await stored(page), mine, crafted.name);
      }
      // The save that a planted trigger would have turned against the data.
      assert.equal(await createEvent(page, 'Saved after'), true);
      assert.deepEqual(await stored(page), { events: ['Mine', 'Mine too', 'Saved after'], notes: ['My note'] });

      const passing = (await craftedCopies(good)).find((crafted) => crafted.accepted);
      await pickFile(page, 'backup-restore', passing.file);
      await dialogShows(page, backupTexts.RestoreSuccess.content);
      await screenshot('good-restored');
      await closeDialog(page);
      assert.deepEqual(await stored(page), { events: ['Mine'], notes: ['My note'] });
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a Drive backup carrying a trigger that deletes is refused and the data stays',
    expectedConsoleErrors: ['Failed to restore database NotOurDatabaseError'],
    async run({ page, hooksUrl, google, screenshot }) {
      await startWithDrive(page, hooksUrl, google);
      assert.equal(await createEvent(page, 'Mine'), true);
      await createNote(page, 'My note');
      await openFromOtherTab(page, 'Backup', 'backup-screen');
      const good = await downloadBackup(page);
      const [wipe] = await craftedCopies(good);
      google.files.push({
        id: 'crafted',
        name: 'LumiVaneDB.realm',
        trashed: false,
        modifiedTime: Date.now(),
        content: readFileSync(wipe.file),
        metadata: {},
      });
      await page.goBack();
      await openFromOtherTab(page, 'CloudSync', 'cloud-sync-screen');
      await page.getByTestId('sync-account').click();
      await page.getByTestId('sync-email').waitFor({ timeout: WAIT });
      await page.getByTestId('sync-restore').click();
      await page.getByTestId('alert-confirm').click();
      await snackbarShows(page, syncTexts.GoogleDriveBackupFailed);
      await screenshot('drive-trigger-refused');
      assert.equal(await createEvent(page, 'Saved after'), true);
      assert.deepEqual(await stored(page), { events: ['Mine', 'Saved after'], notes: ['My note'] });
    },
  },
  {
    name: 'old files with an endless view and with too many rows: the import ends, the data layer answers',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      const endless = await oldBackup(
        'lumivaneBC_view.db',
        `DROP TABLE lables; CREATE VIEW lables AS WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n)
         SELECT x AS lableName FROM n`,
      );
      const tooMany = await oldBackup(
        'lumivaneBC_many.db',
        `INSERT INTO textNote (textNoteText) WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n
         WHERE x < 50001) SELECT x FROM n`,
      );
      await startWithDrive(page, hooksUrl);
      assert.equal(await createEvent(page, 'Mine'), true);
      await openFromOtherTab(page, 'Backup', 'backup-screen');

      // Unreadable labels: the alarms are not read either, the note comes over.
      await pickFile(page, 'backup-migrate-file', endless);
      await snackbarShows(page, backupTexts.MigrationSuccess.content);
      assert.deepEqual(await stored(page), { events: ['Mine'], notes: ['Groceries'] });

      await pickFile(page, 'backup-migrate-file', tooMany);
      await snackbarShows(page, backupTexts.MigrationFail.content);
      await screenshot('too-many-rows');
      assert.equal(await createEvent(page, 'Saved after'), true);
      assert.deepEqual(await stored(page), { events: ['Mine', 'Saved after'], notes: ['Groceries'] });
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a reload while a long restore holds the database comes back to complete data',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startWithDrive(page, hooksUrl);
      assert.equal(await createEvent(page, 'Mine'), true);
      await createNote(page, 'My note');
      await openFromOtherTab(page, 'Backup', 'backup-screen');
      const good = await downloadBackup(page);
      // A backup with 3,000 notes of 60 KB each: its check and copy keep the database's worker busy.
      const big = join(FIXTURES, 'lumivaneRealm_big.realm');
      craftBackup(good, big, (db) =>
        db.exec(`INSERT INTO "Note" ("_id", "type", "title", "startDate", "editDate", "reminderDate", "color", "pin",
            "noteText", "isDeleted", "DateModified")
          WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < 3000)
          SELECT lower(hex(randomblob(12))), 0, 'big ' || x, 0, 0, 0, 'bgYellowColor', 0, hex(randomblob(30000)), 0, 0
          FROM n`),
      );
      assert.equal(await createEvent(page, 'Added later'), true);
      const mine = { events: ['Added later', 'Mine'], notes: ['My note'] };

      await pickFile(page, 'backup-restore', big);
      // The restore has the database: a read waits behind it while the page itself answers.
      const readWaits = () =>
        page.evaluate(() =>
          Promise.race([
            // A read that met the handle as the restore closed it counts as held too.
            globalThis.lumivaneTestHooks.readEvents().then(
              () => false,
              () => true,
            ),
            new Promise((resolve) => setTimeout(() => resolve(true), 1000)),
          ]),
        );
      const deadline = Date.now() + 60000;
      while (!(await readWaits())) assert.ok(Date.now() < deadline, 'the restore never held the database');
      await page.reload();
      // The old page's worker lets go of the storage only once its work ends: the tab waits for it.
      await page.getByTestId('tab-Home').waitFor({ timeout: 120000 });
      const after = await stored(page);
      await screenshot('after-reload');
      rmSync(big, { force: true });
      const restored = after.notes.length === 3001;
      assert.deepEqual(
        restored ? { events: after.events, notes: after.notes.length } : after,
        restored ? { events: ['Mine'], notes: 3001 } : mine,
      );
      assert.deepEqual(consoleErrors, []);
    },
  },
];

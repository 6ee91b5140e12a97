/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import Database from 'better-sqlite3';
import * as fs from 'fs';
import * as path from 'path';

import { installNodeBackupEnvironment } from '../../../../jest/backupEnvironment';
import { expectLoggedError, expectLoggedWarning } from '../../../../jest/consoleGuard';
import { nodeDownloads, type NodeDownloads } from '../../../../jest/nodeDownloads';
import { resetTestDatabase, testDatabaseDirectory } from '../../../../jest/setupDatabase';
import type { BrowserDownloads } from '../../../platform/deviceDownloads/types';
import { eventFields } from '../../__tests__/fixtures';
import { getDatabase } from '../../database';
import { selectEvents } from '../../records/readers';
import { upsertEvent } from '../../records/writers';
import {
  backupFileName,
  backupRealmDatabase,
  getCurrentTimestamp,
  isAcceptedBackupName,
  pickedCopySource,
  restoreRealmDatabase,
} from '../deviceBackup';
import { installBackupEnvironment, type BackupEnvironment, type PickedDocument } from '../environment';

/**
 * Exercises the device backup and restore on real SQLite files in a temporary database folder,
 * with the phone's or browser's side replaced through install(). Each test starts with one event,
 * "live", which is what a backup must contain and what a failed restore must keep. Backups are
 * checked by opening the written file directly, restores by reading titles through the app's own
 * database handle. The environment is shared state: install() sets it, a later install() or
 * picking() replaces it, and it is cleared after each test.
 */
const dir = () => testDatabaseDirectory();
const titles = async () => (await selectEvents(await getDatabase())).map((event) => event.title).sort();
/** Files of the database folder and the documents folder other than the database itself. */
const leftovers = () =>
  [...fs.readdirSync(dir()), ...fs.readdirSync(path.join(dir(), 'documents'))].filter((name) =>
    /\.(incoming|previous|snapshot)/.test(name),
  );
/**
 * Opens the file without going through the app, so a backup counts only when it is a readable
 * database with the expected rows. fileMustExist makes a missing file throw, where SQLite would
 * otherwise create an empty one.
 */
const titlesInFile = (file: string) => {
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    return (db.prepare('SELECT title FROM "Event" ORDER BY title').all() as Array<{ title: string }>).map(
      (row) => row.title,
    );
  } finally {
    // Runs even when the query throws, so a damaged file does not leave an open handle behind.
    db.close();
  }
};

function install(overrides: Partial<BackupEnvironment> = {}): BackupEnvironment {
  return installNodeBackupEnvironment(dir(), overrides);
}

/** Fakes the clock alone: the database and file calls keep their real timers. */
const fakeClock = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });

beforeEach(async () => {
  await resetTestDatabase();
  fs.rmSync(path.join(dir(), 'public'), { recursive: true, force: true });
  // leftovers() lists this folder with readdirSync, which throws on a missing folder, so it can
  // only be called once the folder has been made again.
  fs.rmSync(path.join(dir(), 'documents'), { recursive: true, force: true });
  await upsertEvent(await getDatabase(), eventFields({ title: 'live' }));
});
afterEach(() => {
  // A test that faked the clock would otherwise pass its fixed date on to the next one.
  jest.useRealTimers();
  installBackupEnvironment(null);
});

describe('backup file names', () => {
  it.each([
    [new Date(2025, 2, 21, 14, 5, 7), '20250321_140507'],
    [new Date(2026, 11, 31, 0, 0, 0), '20261231_000000'],
    [new Date(2024, 0, 9, 9, 59, 59), '20240109_095959'],
  ])('%s gives %s', (now, text) => {
    // Months count from 0 in the Date constructor, so (2025, 2, 21, 14, 5, 7) is 21 March and
    // gives "20250321_140507". The second row shows the padding, with midnight as "000000". The
    // dates are local times.
    expect(getCurrentTimestamp(now)).toBe(text);
    expect(backupFileName(now)).toBe(`lumivaneRealm_${text}.realm`);
  });

  it.each([
    ['lumivaneRealm_20250321_140507.realm', true],
    ['copy of lumivaneRealm (2).realm.bak', true],
    ['x.realm then lumivaneRealm', true],
    ['LumivaneRealm_20250321.realm', false],
    ['lumivaneRealm_20250321.REALM', false],
    ['lumivaneRealm_20250321.db', false],
    ['LumiVane.realm', false],
  ])('the name %s is accepted for a restore: %s', (name, accepted) => {
    // The two texts are looked for separately, so they may come in either order and with other
    // text around them: "x.realm then lumivaneRealm" passes. Letter case counts, so ".REALM" and
    // "LumivaneRealm" fail.
    expect(isAcceptedBackupName(name)).toBe(accepted);
  });

  it.each([
    [
      'content://com.android.providers.downloads.documents/document/raw:/storage/emulated/0/Download/lumivane/a.realm',
      '/storage/emulated/0/Download/lumivane/a.realm',
    ],
    [
      'content://com.android.providers.downloads.documents/document/msf:42',
      'content://com.android.providers.downloads.documents/document/msf:42',
    ],
    ['/plain/path.realm', '/plain/path.realm'],
  ])('the picked location %s is copied from %s', (uri, source) => {
    // Only the fixed prefix ending in "raw:" is cut off. The "msf:42" location does not contain it
    // and comes back whole, as does a plain path.
    expect(pickedCopySource(uri)).toBe(source);
  });
});

describe('backupRealmDatabase', () => {
  // A missing folder counts as no backups, because a refused backup stops before anything creates
  // "lumivane".
  const backups = (downloads: NodeDownloads) => {
    const folder = path.join(downloads.downloadsDirectory, 'lumivane');
    return fs.existsSync(folder) ? fs.readdirSync(folder).sort() : [];
  };

  it.each([
    ['API 33, through the media store', 33],
    ['API 28 with the permission granted, by a copy', 28],
  ])('%s: a snapshot of the data lands in Downloads/lumivane', async (_name, apiLevel) => {
    // The level picks the branch: 33 is at least 29 and goes through copyToMediaStoreDownloads,
    // while 28 asks for permission, makes the folder and copies the file.
    const downloads = nodeDownloads(path.join(dir(), 'public'), { apiLevel });
    install({ downloads });
    // Must be set before the backup, since backupFileName reads the current time when it is
    // called.
    fakeClock(new Date(2025, 2, 21, 14, 5, 7));
    await backupRealmDatabase();
    expect(backups(downloads)).toEqual(['lumivaneRealm_20250321_140507.realm']);
    expect(
      titlesInFile(path.join(downloads.downloadsDirectory, 'lumivane', 'lumivaneRealm_20250321_140507.realm')),
    ).toEqual(['live']);
    // The permission request is made only below level 29, so 28 expects one ask and 33 expects
    // none.
    expect(downloads.permissionAsks).toHaveLength(apiLevel < 29 ? 1 : 0);
    // The intermediate "device-backup.snapshot" in the documents folder matches the pattern of
    // leftovers(), so this fails if the cleanup in the finally block is lost.
    expect(leftovers()).toEqual([]);
  });

  it('two backups in different seconds lie side by side', async () => {
    const downloads = nodeDownloads(path.join(dir(), 'public'));
    install({ downloads });
    fakeClock(new Date(2025, 2, 21, 14, 5, 7));
    await backupRealmDatabase();
    // Names are exact to the second, so moving from 14:05:07 to 14:05:08 is just enough to get a
    // second name. Within the same second both backups would ask for the same one.
    jest.setSystemTime(new Date(2025, 2, 21, 14, 5, 8));
    await backupRealmDatabase();
    expect(backups(downloads)).toEqual(['lumivaneRealm_20250321_140507.realm', 'lumivaneRealm_20250321_140508.realm']);
  });

  it('asks below API 29 with the fixed explanation', async () => {
    const downloads = nodeDownloads(path.join(dir(), 'public'), { apiLevel: 28 });
    install({ downloads });
    await backupRealmDatabase();
    // The texts are written out here and not taken from the constant, so a change to the wording
    // shown to the user fails this test. The single entry also shows that one backup asks once.
    expect(downloads.permissionAsks).toEqual([
      {
        title: 'Storage Permission Required',
        message: 'This app needs access to your storage to back up data.',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
  });

  it('a refused permission rejects and writes nothing', async () => {
    const downloads = nodeDownloads(path.join(dir(), 'public'), { apiLevel: 28, permission: async () => false });
    install({ downloads });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This rejection is thrown ahead of the try block, so it is reported through console.log alone
    // and not as a backup error.
    await expect(backupRealmDatabase()).rejects.toThrow('Storage permission not granted');
    expect(log).toHaveBeenCalledWith('Storage permission not granted');
    expect(backups(downloads)).toEqual([]);
  });

  it('a failing permission ask counts as refused', async () => {
    const warned = expectLoggedWarning('Storage permission error:');
    const downloads = nodeDownloads(path.join(dir(), 'public'), {
      apiLevel: 23,
      // The rejection is caught where the permission is asked for, logged as a warning and turned
      // into false. The backup then fails with the same message as after a plain refusal.
      permission: () => Promise.reject(new Error('no activity')),
    });
    install({ downloads });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(backupRealmDatabase()).rejects.toThrow('Storage permission not granted');
    expect(warned).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<NodeDownloads>]>([
    ['the media store copy', { copyToMediaStoreDownloads: () => Promise.reject(new Error('media store full')) }],
    ['the folder', { apiLevel: () => 28, makeDirectory: () => Promise.reject(new Error('read-only storage')) }],
    ['the copy', { apiLevel: () => 28, copy: () => Promise.reject(new Error('disk full')) }],
  ])('a failure of %s rejects, is logged and leaves no snapshot', async (_name, faults) => {
    const logged = expectLoggedError('Error backing up database: ');
    // The faults are spread last, so they replace the working methods. The rows for the folder and
    // the copy also set the level to 28, because those two calls are not made from level 29 on.
    install({ downloads: { ...nodeDownloads(path.join(dir(), 'public')), ...faults } });
    // No message is given because each row fails with its own error, which is logged once and then
    // thrown on unchanged.
    await expect(backupRealmDatabase()).rejects.toThrow();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(leftovers()).toEqual([]);
    // Stricter than leftovers(): nothing at all may remain in the documents folder, whatever its
    // name.
    expect(fs.readdirSync(path.join(dir(), 'documents'))).toEqual([]);
  });

  it('in the browser the snapshot is offered as a download under the backup name', async () => {
    const offered: Array<{ name: string; bytes: Uint8Array }> = [];
    // The kind "browser" skips the permission question and the snapshot file: the snapshot is
    // taken as base64, decoded and handed to offerDownload.
    const downloads: BrowserDownloads = {
      kind: 'browser',
      // push returns the new length; void turns it into undefined to fit the declared result.
      offerDownload: async (name, bytes) => void offered.push({ name, bytes }),
    };
    install({ downloads });
    fakeClock(new Date(2025, 2, 21, 14, 5, 7));
    await backupRealmDatabase();
    expect(offered.map((each) => each.name)).toEqual(['lumivaneRealm_20250321_140507.realm']);
    // The offered bytes are written to disk so that titlesInFile can open them, which proves that
    // the base64 round trip kept the database intact.
    const saved = path.join(dir(), 'offered.realm');
    fs.writeFileSync(saved, offered[0].bytes);
    expect(titlesInFile(saved)).toEqual(['live']);
  });
});

describe('restoreRealmDatabase', () => {
  /** A backup holding one event "backup", made before the live data changed to "live". */
  async function backupFile(name: string): Promise<string> {
    const environment = install();
    const db = await getDatabase();
    // Removes the "live" event that beforeEach stored, so the snapshot holds "backup" alone. The
    // same swap in reverse follows once the snapshot is taken.
    await db.run('DELETE FROM "Event"');
    await upsertEvent(db, eventFields({ title: 'backup' }));
    const file = path.join(dir(), 'public', name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    await environment.store.snapshotToFile(file);
    await db.run('DELETE FROM "Event"');
    await upsertEvent(db, eventFields({ title: 'live' }));
    return file;
  }

  // Null plays a cancelled picker and an Error a picker that fails. Call it after backupFile,
  // which installs an environment of its own and would replace this one.
  const picking = (document: PickedDocument | null | Error) =>
    install({ pickDocument: () => (document instanceof Error ? Promise.reject(document) : Promise.resolve(document)) });

  it('a picked backup becomes the database', async () => {
    const file = await backupFile('lumivaneRealm_20250321_140507.realm');
    picking({ uri: file, name: path.basename(file) });
    expect(await restoreRealmDatabase()).toBe(true);
    expect(await titles()).toEqual(['backup']);
    expect(leftovers()).toEqual([]);
  });

  it('a raw Downloads location is copied from its plain path', async () => {
    const file = await backupFile('lumivaneRealm_20250321_140507.realm');
    picking({
      uri: `content://com.android.providers.downloads.documents/document/raw:${file}`,
      name: path.basename(file),
    });
    // The file's absolute path follows "raw:" directly, so cutting the prefix gives exactly the
    // path that backupFile wrote.
    expect(await restoreRealmDatabase()).toBe(true);
    expect(await titles()).toEqual(['backup']);
  });

  it('picked bytes (the browser) are restored the same way', async () => {
    const file = await backupFile('lumivaneRealm_20250321_140507.realm');
    // The base64 field alone decides the way in: when it is defined the bytes are staged and the
    // uri is ignored.
    picking({ uri: 'blob:x', name: path.basename(file), base64: fs.readFileSync(file).toString('base64') });
    expect(await restoreRealmDatabase()).toBe(true);
    expect(await titles()).toEqual(['backup']);
  });

  it.each<[string, (file: string) => PickedDocument | null | Error]>([
    ['a cancelled picker', () => null],
    ['a failing picker', () => new Error('picker gone')],
    ['a name without "lumivaneRealm"', (file) => ({ uri: file, name: 'backup.realm' })],
    ['a name in other letter case', (file) => ({ uri: file, name: 'LumivaneRealm_1.realm' })],
    ['a file that cannot be copied', () => ({ uri: '/nowhere/lumivaneRealm_1.realm', name: 'lumivaneRealm_1.realm' })],
  ])('%s gives false and keeps the data', async (_name, pick) => {
    const file = await backupFile('lumivaneRealm_20250321_140507.realm');
    picking(pick(file));
    // The first four rows stop before anything is staged: no document, a picker error, or a name
    // that fails the check. The fifth has an accepted name and gets as far as stageFile, whose
    // failure is also turned into false.
    expect(await restoreRealmDatabase()).toBe(false);
    expect(await titles()).toEqual(['live']);
    expect(leftovers()).toEqual([]);
  });

  it.each([
    ['garbage', () => Buffer.from('not a database at all, just some text '.repeat(200))],
    ['a cut file', (good: Buffer) => good.subarray(0, Math.floor(good.length / 2))],
  ])('a well-named %s gives false and keeps the data', async (_name, make) => {
    // "good.realm" is never picked; it only supplies the bytes to cut in half. The garbage row
    // ignores them and writes its own 7600 bytes.
    const good = fs.readFileSync(await backupFile('good.realm'));
    const file = path.join(dir(), 'public', 'lumivaneRealm_20250321_140507.realm');
    fs.writeFileSync(file, make(good));
    // The accepted name takes the file past the name check, so the false below has to come from
    // staging it or from swapping it in.
    picking({ uri: file, name: path.basename(file) });
    expect(await restoreRealmDatabase()).toBe(false);
    expect(await titles()).toEqual(['live']);
    expect(leftovers()).toEqual([]);
  });
});

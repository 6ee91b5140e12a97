/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
// Files that look like a backup of this app but carry their own SQL, or another schema under the
// right names, through every restore road: each is refused with the live file unchanged, and the
// next save afterwards runs none of the file's SQL. The one good file is taken.
import * as fs from 'fs';
import * as path from 'path';

import { installNodeBackupEnvironment } from '../../../../jest/backupEnvironment';
import { CRAFTED_BACKUPS, craftBackup, triggersAndViews, type CraftedBackup } from '../../../../jest/craftedDatabases';
import { startFakeGoogle, type FakeGoogle } from '../../../../jest/fakeGoogle';
import { resetTestDatabase, testDatabaseDirectory } from '../../../../jest/setupDatabase';
import { eventFields, noteFields } from '../../__tests__/fixtures';
import { DATABASE_FILE_NAME, getDatabase } from '../../database';
import { configureDriveClient, restoreRealmDatabaseFromDrive } from '../../drive/driveClient';
import { selectEvents, selectNotes } from '../../records/readers';
import { upsertEvent, upsertNote } from '../../records/writers';
import { restoreRealmDatabase } from '../deviceBackup';
import { installBackupEnvironment } from '../environment';

/**
 * Runs each restore road against each crafted backup and compares the result with the accepted
 * flag that the crafted entry carries. goodBackup takes a snapshot under one set of titles and
 * leaves other titles live, so the titles read back by stored() tell which database won. A road is
 * a function from a file path to the restore's true or false, and it installs its own backup
 * environment just before restoring. The Drive road also relies on the fake server, the token and
 * the endpoint that are set up anew before each test.
 */
const TOKEN = 'ya29.crafted-files';
const dir = () => testDatabaseDirectory();
const live = () => path.join(dir(), DATABASE_FILE_NAME);
let google: FakeGoogle;

beforeAll(async () => {
  google = await startFakeGoogle();
});
afterAll(() => google.close());

beforeEach(async () => {
  await resetTestDatabase();
  google.reset();
  // 3600_000 ms puts the expiry one hour ahead, and the entry is renewed before each test, so a
  // long run does not outlive it.
  google.tokens.set(TOKEN, { email: 'user@example.com', expiresAt: Date.now() + 3600_000 });
  configureDriveClient({ endpoint: google.url });
  // The refusals are logged by the Drive restore; the texts are not what these tests look at.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  installBackupEnvironment(null);
  jest.restoreAllMocks();
});

/**
 * Goes through getDatabase, so it also shows that the live file still opens after the restore.
 * Sorting keeps the comparison independent of row order.
 */
async function stored(): Promise<{ events: string[]; notes: string[] }> {
  const db = await getDatabase();
  return {
    events: (await selectEvents(db)).map((event) => event.title).sort(),
    notes: (await selectNotes(db)).map((note) => note.title).sort(),
  };
}

/** A good backup holding "backup" and "backup note", made from the app's own database. */
async function goodBackup(): Promise<string> {
  const environment = installNodeBackupEnvironment(dir());
  const db = await getDatabase();
  await upsertEvent(db, eventFields({ title: 'backup' }));
  await upsertNote(db, noteFields({ title: 'backup note' }));
  const file = path.join(dir(), 'good.realm');
  // Must come before the deletes below: the snapshot holds the "backup" rows only because they are
  // still in the tables here.
  await environment.store.snapshotToFile(file);
  await db.run('DELETE FROM "Event"');
  await db.run('DELETE FROM "Note"');
  await upsertEvent(db, eventFields({ title: 'live' }));
  // Two live events against one in the backup, so the two outcomes differ in row count as well as
  // in titles.
  await upsertEvent(db, eventFields({ title: 'live too' }));
  await upsertNote(db, noteFields({ title: 'live note' }));
  return file;
}

type Road = (file: string) => Promise<boolean>;

const ROADS: Array<[string, Road]> = [
  [
    'the device restore from a path',
    (file) => {
      // The name holds both "lumivaneRealm" and ".realm", so it passes the name check and a
      // refusal has to come from the file's content.
      installNodeBackupEnvironment(dir(), {
        pickDocument: async () => ({ uri: file, name: 'lumivaneRealm_20250321_140507.realm' }),
      });
      return restoreRealmDatabase();
    },
  ],
  [
    'the device restore from picked bytes',
    (file) => {
      // With base64 set the restore stages those bytes and never reads the uri, so "blob:picked"
      // need not lead anywhere.
      installNodeBackupEnvironment(dir(), {
        pickDocument: async () => ({
          uri: 'blob:picked',
          name: 'lumivaneRealm_20250321_140507.realm',
          base64: fs.readFileSync(file).toString('base64'),
        }),
      });
      return restoreRealmDatabase();
    },
  ],
  [
    'the Drive restore',
    (file) => {
      installNodeBackupEnvironment(dir());
      google.files.push({
        id: 'crafted',
        name: 'LumiVaneDB.realm',
        trashed: false,
        modifiedTime: Date.now(),
        content: fs.readFileSync(file),
        metadata: {},
      });
      return restoreRealmDatabaseFromDrive(TOKEN);
    },
  ],
];

const CASES = ROADS.flatMap(([road, restore]) =>
  CRAFTED_BACKUPS.map((crafted) => [road, crafted.name, restore, crafted] as [string, string, Road, CraftedBackup]),
);

describe.each(ROADS.map(([road]) => [road]))('%s', (road) => {
  // Narrows the cross product back to one road and drops the road label, which leaves the crafted
  // name first to fill the "%s" of the test title.
  const cases = CASES.filter((each) => each[0] === road).map(([, name, restore, crafted]) => [name, restore, crafted]);

  it.each(cases as Array<[string, Road, CraftedBackup]>)('%s', async (_name, restore, crafted) => {
    const file = path.join(dir(), 'public', 'lumivaneRealm_20250321_140507.realm');
    const good = await goodBackup();
    fs.mkdirSync(path.dirname(file), { recursive: true });
    craftBackup(good, file, crafted.craft);
    // Read after the setup has made its last write, so a later difference can only come from the
    // restore or from reopening the database.
    const before = fs.readFileSync(live());

    expect(await restore(file)).toBe(crafted.accepted);

    const kept = crafted.accepted
      ? { events: ['backup'], notes: ['backup note'] }
      : { events: ['live', 'live too'], notes: ['live note'] };
    expect(await stored()).toEqual(kept);
    // Left out for the accepted file, which has replaced the live one by now. For a refused file
    // the bytes must match even though stored() has opened the database in between.
    if (!crafted.accepted) expect(fs.readFileSync(live()).equals(before)).toBe(true);
    expect(triggersAndViews(live())).toEqual([]);
    // The save that a planted trigger would have turned against the data.
    await upsertEvent(await getDatabase(), eventFields({ title: 'saved' }));
    // After a refusal this expects "live", "live too" and "saved"; after the accepted file,
    // "backup" and "saved". The notes must not change, although only an event was written.
    expect(await stored()).toEqual({ events: [...kept.events, 'saved'].sort(), notes: kept.notes });
    expect(fs.readdirSync(dir()).filter((name) => /\.(incoming|previous|swap)/.test(name))).toEqual([]);
  });
});

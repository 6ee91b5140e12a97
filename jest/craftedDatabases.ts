// Database files that look like the app's own but are not: each starts from a real backup of the
// app and changes it with better-sqlite3 as an attacker would. Shared by the Jest tests of every
// restore road and by the browser tests, which write the same files for the page to pick.
import Database from 'better-sqlite3';
import * as fs from 'fs';

type Craft = (db: Database.Database) => void;

export interface CraftedBackup {
  name: string;
  craft: Craft;
  /** Whether a restore must take the file. */
  accepted: boolean;
}

/** Counts up without end: a view over it never finishes. */
const ENDLESS = 'WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n) SELECT x FROM n';

export const CRAFTED_BACKUPS: readonly CraftedBackup[] = [
  {
    name: 'a trigger that deletes every note and the other events at the next event save',
    accepted: false,
    craft: (db) =>
      db.exec(`CREATE TRIGGER "wipe" AFTER INSERT ON "Event" BEGIN
        DELETE FROM "Note"; DELETE FROM "Event" WHERE "_id" <> NEW."_id"; END`),
  },
  {
    name: 'a trigger bomb that writes a million labels per save',
    accepted: false,
    craft: (db) =>
      db.exec(`CREATE TRIGGER "grow" AFTER INSERT ON "Event" BEGIN
        INSERT INTO "Label" ("_id", "name", "type", "isDeleted", "DateModified")
        WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < 1000000)
        SELECT lower(hex(randomblob(12))), x, 'Event', 0, 0 FROM n; END`),
  },
  { name: 'a view that never ends', accepted: false, craft: (db) => db.exec(`CREATE VIEW "Pending" AS ${ENDLESS}`) },
  { name: 'an extra table', accepted: false, craft: (db) => db.exec('CREATE TABLE "Extra" ("x")') },
  {
    name: 'an extra index',
    accepted: false,
    craft: (db) => db.exec('CREATE INDEX "Event_title" ON "Event"("title")'),
  },
  {
    name: 'an extra column',
    accepted: false,
    craft: (db) => db.exec('ALTER TABLE "Event" ADD COLUMN "extra" TEXT'),
  },
  { name: 'a missing column', accepted: false, craft: (db) => db.exec('ALTER TABLE "Note" DROP COLUMN "pin"') },
  {
    name: 'the right table names with other columns',
    accepted: false,
    craft: (db) => {
      db.pragma('foreign_keys = OFF');
      db.exec(`DROP TABLE "Event";
        CREATE TABLE "Event" ("_id" TEXT PRIMARY KEY NOT NULL, "title" TEXT, "startDT" INTEGER)`);
    },
  },
  {
    name: 'a title that may be NULL',
    accepted: false,
    craft: (db) => {
      // The same table with the NOT NULL of "title" taken out, written into the catalogue directly.
      db.unsafeMode(true);
      db.pragma('writable_schema = ON');
      db.prepare(
        `UPDATE sqlite_master SET sql = replace(sql, '"title" TEXT NOT NULL', '"title" TEXT') WHERE name = ?`,
      ).run('Note');
      db.pragma('writable_schema = OFF');
    },
  },
  { name: 'a schema version this app never wrote', accepted: false, craft: (db) => db.pragma('user_version = 9') },
  { name: 'a newer schema version', accepted: false, craft: (db) => db.pragma('user_version = 11') },
  { name: 'a file that passes every check', accepted: true, craft: () => undefined },
];

/** Copies the good backup to `target` and applies the change. */
export function craftBackup(goodBackup: string, target: string, craft: Craft): void {
  fs.copyFileSync(goodBackup, target);
  const db = new Database(target);
  try {
    db.pragma('journal_mode = DELETE');
    craft(db);
  } finally {
    db.close();
  }
}

/** The catalogue entries of a file that the app's schema does not create, by type and name. */
export function triggersAndViews(file: string): string[] {
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    return (
      db.prepare(`SELECT type, name FROM sqlite_master WHERE type IN ('trigger', 'view')`).all() as Array<{
        type: string;
        name: string;
      }>
    ).map((row) => `${row.type} ${row.name}`);
  } finally {
    db.close();
  }
}

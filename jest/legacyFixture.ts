// Builds a database file of the app's previous generation with better-sqlite3: the seven tables
// with the columns the import reads (and one it ignores), dates as numbers or as text.
import Database from 'better-sqlite3';

export type Row = Record<string, string | number | null>;

export interface LegacyFixture {
  lables?: Row[];
  alarms?: Row[];
  notifications?: Row[];
  checkedAlarm?: Row[];
  note?: Row[];
  textNote?: Row[];
  checkedListNote?: Row[];
}

const TABLES: Record<keyof LegacyFixture, string> = {
  lables: '_id INTEGER PRIMARY KEY, lableName TEXT',
  alarms:
    '_id INTEGER PRIMARY KEY, alarmTitle TEXT, alarmType INTEGER, startDT INTEGER, endDT INTEGER, nextDate INTEGER, ' +
    'rule TEXT, interval INTEGER, daysOfWeek TEXT, note TEXT, onTimeNotification INTEGER, alarmColor TEXT, ' +
    'alarmLables TEXT, unused TEXT',
  notifications:
    '_id INTEGER PRIMARY KEY, alarmId INTEGER, referenceTime INTEGER, notificationRule TEXT, ' +
    'notificationInterval INTEGER, notificationTime INTEGER',
  checkedAlarm: '_id INTEGER PRIMARY KEY, alarmId INTEGER, checkedAlarmTime INTEGER',
  note:
    '_id INTEGER PRIMARY KEY, noteTitle TEXT, noteType INTEGER, noteStartDate INTEGER, noteEditDate INTEGER, ' +
    'noteColor TEXT, notePin INTEGER, noteLables TEXT',
  textNote: '_id INTEGER PRIMARY KEY, noteId INTEGER, textNoteText TEXT',
  checkedListNote: '_id INTEGER PRIMARY KEY, noteId INTEGER, checkedListNote TEXT, checkedListNoteChecked TEXT',
};

/**
 * Writes the fixture at `path`. The columns carry no type, so each value stays as the row gives
 * it: a date as a number or as its text ("202403151430").
 */
export function writeLegacyDatabase(
  path: string,
  fixture: LegacyFixture,
  options: { tables?: Array<keyof LegacyFixture> } = {},
): void {
  const db = new Database(path);
  try {
    db.exec('PRAGMA journal_mode = DELETE');
    const tables = options.tables ?? (Object.keys(TABLES) as Array<keyof LegacyFixture>);
    for (const table of tables) {
      // Untyped columns keep text dates as text, as the old app sometimes stored them.
      const columns = TABLES[table].replace(/ (INTEGER|TEXT)(?! PRIMARY)/g, '');
      db.exec(`CREATE TABLE ${table} (${columns})`);
      const rows = fixture[table] ?? [];
      const insert = db.transaction((items: Row[]) => {
        for (const row of items) {
          const keys = Object.keys(row);
          db.prepare(`INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`).run(
            ...keys.map((key) => row[key]),
          );
        }
      });
      insert(rows);
    }
  } finally {
    db.close();
  }
}

/** "yyyyMMddHHmm" of a local date, as the old app stored it. */
export function legacyDate(year: number, month: number, day: number, hour = 0, minute = 0): number {
  const two = (n: number) => String(n).padStart(2, '0');
  return Number(`${year}${two(month)}${two(day)}${two(hour)}${two(minute)}`);
}

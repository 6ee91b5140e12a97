// Every test file of the android project starts on a fresh, empty database: its own temporary
// folder, opened through better-sqlite3 in place of expo-sqlite. Call resetTestDatabase() in
// beforeEach for a fresh database per test.

import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

// One folder per Jest worker, one subfolder per test file. A worker runs its files one at a time,
// so the folders of its earlier files are no longer in use and go at the next file's start. Jest
// ends its workers without an exit event, so folders of workers that are gone are swept here too.
const WORKER_FOLDER = /^lumivane-db-(\d+)$/;

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

for (const entry of fs.readdirSync(os.tmpdir())) {
  const pid = WORKER_FOLDER.exec(entry)?.[1];
  if (pid && Number(pid) !== process.pid && !isRunning(Number(pid))) {
    fs.rmSync(path.join(os.tmpdir(), entry), { recursive: true, force: true });
  }
}
const workerDirectory = path.join(os.tmpdir(), `lumivane-db-${process.pid}`);
fs.rmSync(workerDirectory, { recursive: true, force: true });
fs.mkdirSync(workerDirectory, { recursive: true });
const directory = fs.mkdtempSync(path.join(workerDirectory, 'file-'));
process.env.LUMIVANE_TEST_DB_DIR = directory;

// A mock rather than setDriverFactory, so a test that resets the module registry still opens the
// test file's own folder.
jest.mock('../app/database/drivers/defaultDriverFactory', () => {
  const { createNodeSqliteDriverFactory } = jest.requireActual('../app/database/drivers/nodeSqliteDriver');
  return { defaultDriverFactory: createNodeSqliteDriverFactory(process.env.LUMIVANE_TEST_DB_DIR) };
});

/** The folder that holds this test file's database file. */
export function testDatabaseDirectory(): string {
  return directory;
}

/** Closes the shared handle and deletes the file, so the next getDatabase() starts empty. */
export async function resetTestDatabase(): Promise<void> {
  const { closeDatabase, setDriverFactory, DATABASE_FILE_NAME, DATABASE_SIDE_FILE_SUFFIXES } = jest.requireActual(
    '../app/database/database',
  ) as typeof import('../app/database/database');
  await closeDatabase();
  await setDriverFactory(null);
  for (const suffix of ['', ...DATABASE_SIDE_FILE_SUFFIXES]) {
    fs.rmSync(path.join(directory, DATABASE_FILE_NAME + suffix), { force: true });
  }
}

// The database store where the database is a file (Android through expo-sqlite, Node through
// better-sqlite3): snapshots by VACUUM INTO, replacement by moves inside withDatabaseClosed.
//
// The swap keeps a complete file under the live name or under the set-aside name at every
// moment: the live file and its side files are moved aside, the staged file is moved in and
// opened the way every service opens it; only after that open succeeds does the old file go.
// Any failure moves the new file out and the old files back and opens them again.
import type { FileLayer } from '../../platform/files/types';
import { base64ToBytes, bytesToBase64 } from '../../utils/base64';
import {
  DATABASE_FILE_NAME,
  DATABASE_SIDE_FILE_SUFFIXES,
  getDatabase,
  openDatabaseFile,
  withDatabaseClosed,
} from '../database';
import { checkDatabaseContent, hasSqliteHeader, NotOurDatabaseError, SQLITE_HEADER } from './fileCheck';
import type { DatabaseStore } from './types';

export const STAGED_FILE_NAME = `${DATABASE_FILE_NAME}.incoming`;
export const ASIDE_FILE_NAME = `${DATABASE_FILE_NAME}.previous`;
export const SNAPSHOT_FILE_NAME = `${DATABASE_FILE_NAME}.snapshot`;

export interface FileStoreOptions {
  files: FileLayer;
  /** The folder the database driver opens bare file names in. */
  directory: string;
}

export function createFileDatabaseStore({ files, directory }: FileStoreOptions): DatabaseStore {
  const pathOf = (name: string) => `${directory.replace(/\/+$/, '')}/${name}`;
  const live = pathOf(DATABASE_FILE_NAME);
  const staged = pathOf(STAGED_FILE_NAME);
  const aside = pathOf(ASIDE_FILE_NAME);
  const withSides = (path: string) => [path, ...DATABASE_SIDE_FILE_SUFFIXES.map((suffix) => path + suffix)];

  const removeAll = async (path: string) => {
    for (const each of withSides(path)) await files.deleteFile(each).catch(() => undefined);
  };

  async function snapshotToFile(path: string): Promise<void> {
    await files.deleteFile(path);
    const db = await getDatabase();
    // VACUUM INTO writes a consistent copy from a read transaction while the live file stays open;
    // it refuses an existing target, hence the delete above.
    await db.run('VACUUM INTO ?', [path]);
  }

  async function validateStaged(): Promise<void> {
    const head = base64ToBytes(await files.readBase64(staged, { position: 0, length: SQLITE_HEADER.length }));
    if (!hasSqliteHeader(head)) throw new NotOurDatabaseError('no SQLite header');
    let check;
    try {
      check = await openDatabaseFile(STAGED_FILE_NAME);
    } catch (error) {
      throw new NotOurDatabaseError(`cannot be opened (${(error as Error)?.message ?? error})`);
    }
    try {
      await checkDatabaseContent(check);
    } finally {
      await check.close().catch(() => undefined);
    }
  }

  async function swap(): Promise<void> {
    await withDatabaseClosed(async (reopen) => {
      const moved: string[] = [];
      const liveExisted = await files.fileExists(live);
      try {
        await removeAll(aside);
        for (const [from, to] of zip(withSides(live), withSides(aside))) {
          if (from !== live && !(await files.fileExists(from))) continue;
          if (from === live && !liveExisted) continue;
          await files.moveFile(from, to);
          moved.push(from);
        }
        await removeAll(live);
        await files.moveFile(staged, live);
        await reopen();
      } catch (error) {
        // Until the live file has gone aside, what lies under the live name is still the user's.
        await rollBack(moved.includes(live) ? moved : [], reopen);
        throw error;
      }
      await removeAll(aside);
    });
  }

  async function rollBack(moved: string[], reopen: () => Promise<unknown>): Promise<void> {
    try {
      if (moved.length > 0) await removeAll(live);
      for (const [from, to] of zip(withSides(live), withSides(aside))) {
        if (moved.includes(from)) await files.moveFile(to, from);
      }
    } catch (error) {
      console.error('Could not put the previous database file back:', error);
    }
    await reopen().catch((error) => console.error('The previous database file did not open again:', error));
  }

  return {
    snapshotToFile,
    async snapshotBase64() {
      const path = pathOf(SNAPSHOT_FILE_NAME);
      try {
        await snapshotToFile(path);
        return await files.readBase64(path);
      } finally {
        await files.deleteFile(path).catch(() => undefined);
      }
    },
    async stageBase64(base64) {
      await removeAll(staged);
      try {
        await files.writeBase64(staged, base64);
      } catch (error) {
        await removeAll(staged);
        throw error;
      }
      return staged;
    },
    async stageChunks(chunks) {
      await removeAll(staged);
      try {
        // Written in pieces of about a megabyte: each write crosses to the file system once.
        let written = false;
        let pending: Uint8Array[] = [];
        let pendingBytes = 0;
        const flush = async () => {
          if (pendingBytes === 0 && written) return;
          await files.writeBase64(staged, bytesToBase64(joinBytes(pending, pendingBytes)), { append: written });
          written = true;
          pending = [];
          pendingBytes = 0;
        };
        for await (const chunk of chunks) {
          pending.push(chunk);
          pendingBytes += chunk.byteLength;
          if (pendingBytes >= STAGE_PIECE_BYTES) await flush();
        }
        await flush();
      } catch (error) {
        await removeAll(staged);
        throw error;
      }
      return staged;
    },
    async stageFile(source) {
      await removeAll(staged);
      try {
        await files.copyFile(source, staged);
      } catch (error) {
        await removeAll(staged);
        throw error;
      }
      return staged;
    },
    async replaceWithStaged(path) {
      if (path !== staged) throw new Error('Only the staged file can replace the database');
      try {
        await validateStaged();
        await swap();
      } finally {
        await removeAll(staged);
      }
    },
    discardStaged: () => removeAll(staged),
  };
}

const STAGE_PIECE_BYTES = 1024 * 1024;

/** The pieces as one run of bytes. */
export function joinBytes(pieces: readonly Uint8Array[], length: number): Uint8Array {
  if (pieces.length === 1) return pieces[0];
  const whole = new Uint8Array(length);
  let offset = 0;
  for (const piece of pieces) {
    whole.set(piece, offset);
    offset += piece.byteLength;
  }
  return whole;
}

function zip<A, B>(a: readonly A[], b: readonly B[]): Array<[A, B]> {
  return a.map((item, index) => [item, b[index]]);
}

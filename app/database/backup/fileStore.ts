// The database store where the database is a file (Android through expo-sqlite, Node through
// better-sqlite3): snapshots by VACUUM INTO, replacement by moves inside withDatabaseClosed.
//
// The swap keeps a complete file under the live name or under the set-aside name at every
// moment: the live file and its side files are moved aside, the staged file is moved in and
// opened the way every service opens it; only after that open succeeds does the old file go.
// Any failure moves the new file out and the old files back and opens them again.
//
// A swap record beside the database says how far the swap got, written before each move. A swap
// cut short (the app killed, the phone off, a move back that failed) is finished or undone by
// `recoverInterruptedSwap` before the next open reads anything: once the record says "done" the
// new file opened and stays; before that the set-aside files are the user's and go back. An undo
// that fails again fails the open, so the app never opens, and creates, an empty file in place of
// data that still lies aside.
import type { FileLayer } from '../../platform/files/types';
import { base64ToBytes, bytesToBase64 } from '../../utils/base64';
import {
  closeDatabase,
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
export const SWAP_RECORD_FILE_NAME = `${DATABASE_FILE_NAME}.swap`;

/** How far a swap got: set aside the live files, put the staged file in, the new file opened. */
export type SwapStep = 'aside' | 'in' | 'done';

export interface FileStoreOptions {
  files: FileLayer;
  /** The folder the database driver opens bare file names in. */
  directory: string;
}

const asciiToBase64 = (text: string) => bytesToBase64(Uint8Array.from(text, (char) => char.charCodeAt(0)));
const base64ToAscii = (base64: string) => String.fromCharCode(...base64ToBytes(base64));

export function createFileDatabaseStore({ files, directory }: FileStoreOptions): DatabaseStore {
  const pathOf = (name: string) => `${directory.replace(/\/+$/, '')}/${name}`;
  const live = pathOf(DATABASE_FILE_NAME);
  const staged = pathOf(STAGED_FILE_NAME);
  const aside = pathOf(ASIDE_FILE_NAME);
  const record = pathOf(SWAP_RECORD_FILE_NAME);
  const withSides = (path: string) => [path, ...DATABASE_SIDE_FILE_SUFFIXES.map((suffix) => path + suffix)];
  const sidesOf = (path: string) => DATABASE_SIDE_FILE_SUFFIXES.map((suffix) => path + suffix);
  let firstRecovery = true;

  const removeAll = async (path: string) => {
    for (const each of withSides(path)) await files.deleteFile(each).catch(() => undefined);
  };

  const writeRecord = (step: SwapStep) => files.writeBase64(record, asciiToBase64(JSON.stringify({ step })));

  /** The step of the record; null when there is none or it cannot be read (a torn write). */
  async function readRecord(): Promise<SwapStep | 'unreadable' | null> {
    if (!(await files.fileExists(record))) return null;
    try {
      const step = (JSON.parse(base64ToAscii(await files.readBase64(record))) as { step?: unknown })?.step;
      return step === 'aside' || step === 'in' || step === 'done' ? step : 'unreadable';
    } catch {
      return 'unreadable';
    }
  }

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

  /**
   * Puts the set-aside files back under the live name, whatever the new file left there. Throws
   * when a move fails; what is still aside stays aside for the next try.
   */
  async function undo(): Promise<void> {
    const asideMain = await files.fileExists(aside);
    for (const [liveSide, asideSide] of zip(sidesOf(live), sidesOf(aside))) {
      if (await files.fileExists(asideSide)) {
        await files.deleteFile(liveSide);
        await files.moveFile(asideSide, liveSide);
      } else if (asideMain) {
        // A journal of the new file must not meet the old one: SQLite would replay it there.
        await files.deleteFile(liveSide);
      }
    }
    if (asideMain) {
      await files.deleteFile(live);
      await files.moveFile(aside, live);
    }
  }

  /** Drops what a finished swap leaves: the old files, the staged file and the record. */
  async function finish(): Promise<void> {
    await removeAll(aside);
    await removeAll(staged);
    await files.deleteFile(record);
  }

  /**
   * Finishes or undoes a swap that a record shows was cut short; throws when the undo fails. The
   * staged file goes too, unless a new swap is about to use it.
   */
  async function recoverInterruptedSwap(dropStaged = true): Promise<void> {
    const step = await readRecord();
    if (step === null) {
      // A staged file that an app killed before its swap left behind; later ones belong to a
      // restore under way.
      if (dropStaged && firstRecovery) await removeAll(staged);
      firstRecovery = false;
      return;
    }
    firstRecovery = false;
    if (step === 'done') {
      await removeAll(aside).catch(() => undefined);
      if (dropStaged) await removeAll(staged);
      await files.deleteFile(record).catch((error) => console.error('Could not remove the swap record:', error));
      return;
    }
    try {
      await undo();
    } catch (error) {
      throw new Error(`An interrupted restore could not put the previous database file back: ${error}`, {
        cause: error,
      });
    }
    if (dropStaged) await removeAll(staged);
    await files.deleteFile(record);
  }

  async function swap(): Promise<void> {
    await withDatabaseClosed(async (reopen) => {
      // A swap cut short before holds the user's data aside: settle it before anything goes there.
      await recoverInterruptedSwap(false);
      await removeAll(aside);
      await writeRecord('aside');
      try {
        // The side files go first, so the main file under the set-aside name means all went.
        for (const [from, to] of zip(sidesOf(live), sidesOf(aside))) {
          if (await files.fileExists(from)) await files.moveFile(from, to);
        }
        if (await files.fileExists(live)) await files.moveFile(live, aside);
        await writeRecord('in');
        await removeAll(live);
        await files.moveFile(staged, live);
        await reopen();
        await writeRecord('done');
      } catch (error) {
        await rollBack(reopen);
        throw error;
      }
      await finish().catch((error) => console.error('Could not remove the previous database file:', error));
    });
  }

  async function rollBack(reopen: () => Promise<unknown>): Promise<void> {
    // The new file may be open already (a failure after the open): close it before moving it out.
    await closeDatabase().catch(() => undefined);
    try {
      await undo();
      await removeAll(staged);
      await files.deleteFile(record);
    } catch (error) {
      // The record stays: the next open tries the undo again before it reads anything.
      console.error('Could not put the previous database file back:', error);
      return;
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
    recoverInterruptedSwap: () => recoverInterruptedSwap(),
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

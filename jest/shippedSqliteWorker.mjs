// The worker behind jest/shippedSqlite.ts: expo-sqlite's wa-sqlite build over an in-memory file
// system, loaded by Node itself (Jest's transform would turn its async functions into plain ones,
// which the build then takes for asynchronous file system calls). Requests run one at a time, as
// in expo-sqlite's browser worker, and values are read and bound as that worker does.
import { readFileSync } from 'node:fs';
import { parentPort } from 'node:worker_threads';

const root = new URL('../node_modules/expo-sqlite/web/wa-sqlite/', import.meta.url);
const { default: factory } = await import(new URL('wa-sqlite.js', root));
const SQLite = await import(new URL('sqlite-api.js', root));
const { MemoryVFS } = await import(new URL('MemoryVFS.js', root));

const VFS_NAME = 'lumivane-memory';
const module = await factory({ wasmBinary: readFileSync(new URL('wa-sqlite.wasm', root)) });
const sqlite3 = SQLite.Factory(module);
const vfs = await MemoryVFS.create(VFS_NAME, module);
// Registered without becoming the default file system, so the open call has to name it through
// VFS_NAME.
sqlite3.vfs_register(vfs, false);

const MAX_INT32 = 0x7fffffff;
const MIN_INT32 = -0x80000000;
const connections = new Map();
let nextConnection = 1;

/**
 * SQLite numbers parameters from 1, so the value at position 0 is bound to index 1. Whole numbers
 * outside 32 bits go in as BigInt: 2147483647 is bound with bind_int, 2147483648 with bind_int64.
 * A fraction such as 0.5 is bound as a double.
 */
function bind(stmt, params) {
  params.forEach((value, i) => {
    const index = i + 1;
    if (value === null || value === undefined) sqlite3.bind_null(stmt, index);
    else if (typeof value === 'string') sqlite3.bind_text(stmt, index, value);
    else if (!Number.isInteger(value)) sqlite3.bind_double(stmt, index, value);
    else if (value > MAX_INT32 || value < MIN_INT32) sqlite3.bind_int64(stmt, index, BigInt(value));
    else sqlite3.bind_int(stmt, index, value);
  });
}

function valueAt(stmt, index) {
  switch (sqlite3.column_type(stmt, index)) {
    case SQLite.SQLITE_INTEGER:
      return sqlite3.column_int_safe(stmt, index);
    case SQLite.SQLITE_FLOAT:
      return sqlite3.column_double(stmt, index);
    case SQLite.SQLITE_TEXT:
      return sqlite3.column_text(stmt, index);
    case SQLite.SQLITE_BLOB:
      return sqlite3.column_blob(stmt, index);
    default:
      return null;
  }
}

/**
 * The statements are prepared one after another while the loop runs, so a second one in the text
 * is refused after the first has already been carried out. Text without a statement gives no rows.
 */
async function statement(db, sql, params) {
  const rows = [];
  let count = 0;
  for await (const stmt of sqlite3.statements(db, sql)) {
    count += 1;
    if (count > 1) throw new Error('One statement at a time');
    bind(stmt, params);
    while ((await sqlite3.step(stmt)) === SQLite.SQLITE_ROW) {
      const row = {};
      // Rows are keyed by column name: when two columns share a name, the later one's value stays.
      for (let i = 0; i < sqlite3.column_count(stmt); i += 1) row[sqlite3.column_name(stmt, i)] = valueAt(stmt, i);
      rows.push(row);
    }
  }
  // Both figures belong to the connection, so after a plain SELECT they still tell of the last
  // write.
  return { rows, changes: sqlite3.changes(db), lastInsertRowId: Number(sqlite3.last_insert_rowid(db)) };
}

const handlers = {
  async open({ file }) {
    const db = await sqlite3.open_v2(file, SQLite.SQLITE_OPEN_READWRITE | SQLite.SQLITE_OPEN_CREATE, VFS_NAME);
    const id = nextConnection++;
    connections.set(id, db);
    return id;
  },
  statement: ({ connection, sql, params }) => statement(connections.get(connection), sql, params ?? []),
  async exec({ connection, sql }) {
    await sqlite3.exec(connections.get(connection), sql);
  },
  async close({ connection }) {
    // The id is forgotten before the close is awaited, so it is gone even if closing fails.
    const db = connections.get(connection);
    connections.delete(connection);
    await sqlite3.close(db);
  },
  async remove({ file }) {
    // The name becomes a path first: "a.db" is deleted under the key "/a.db".
    vfs.mapNameToFile.delete(new URL(file, 'file://').pathname);
  },
  version: async () => sqlite3.libversion(),
};

let tail = Promise.resolve();
parentPort.on('message', ({ id, op, ...request }) => {
  // Each request waits for the one before it. Errors are caught inside the link, an unknown op's
  // included, so a failed request is answered and the next still runs.
  tail = tail.then(async () => {
    try {
      parentPort.postMessage({ id, result: await handlers[op](request) });
    } catch (error) {
      parentPort.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
    }
  });
});
// Sent after the awaited loading above and once the listener stands.
parentPort.postMessage({ ready: true });

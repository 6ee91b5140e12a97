// One small asynchronous SQL interface that every service runs on. expo-sqlite serves it on the
// phone and in the browser, better-sqlite3 in Node tests and tools, so the same statements run on
// all three. Every user value travels as a bound parameter, never inside the SQL text.

export type SqlValue = string | number | null;

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

export interface SqlExecutor {
  /** Runs one statement with bound parameters. */
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /** All rows of a query, as plain objects. */
  all<Row = Record<string, unknown>>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** The first row of a query, or null. */
  get<Row = Record<string, unknown>>(sql: string, params?: readonly SqlValue[]): Promise<Row | null>;
  /** Runs a script of statements without parameters (schema work only). */
  exec(sql: string): Promise<void>;
}

export interface SqlDriver extends SqlExecutor {
  /**
   * Runs `work` inside one write transaction: committed when it resolves, rolled back when it
   * throws. Transactions never overlap: a second one waits for the first to end.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** Opens the database file of the given name (a bare name, placed in the app's own folder). */
export type DriverFactory = (fileName: string) => Promise<SqlDriver>;

/**
 * Serialises transactions on one connection. SQLite has one writer per connection, and the
 * services await each other only loosely, so a queue keeps BEGIN ... COMMIT blocks apart.
 */
export function createTransactionQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(work: () => Promise<T>): Promise<T> {
    const result = tail.then(work, work);
    tail = result.catch(() => undefined);
    return result;
  };
}

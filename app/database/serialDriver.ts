// Wraps one raw connection in the shared driver rules, so the expo-sqlite and better-sqlite3
// drivers behave alike:
// - transactions run one after another (BEGIN IMMEDIATE ... COMMIT, ROLLBACK on a throw);
// - a write made outside a transaction waits for the running transaction to end, so it can never
//   be swept into someone else's transaction and lost with its rollback;
// - reads do not wait: a service may read through the handle while its own transaction runs.
// Inside `transaction(work)`, work must use the `tx` it is given: a top-level write or a nested
// transaction started from inside work would wait for work itself and never run.

import { createTransactionQueue, type SqlDriver, type SqlExecutor } from './driver';

/** A connection whose calls run straight away, with no queueing of their own. */
export interface RawConnection extends SqlExecutor {
  close(): Promise<void>;
}

export function createSerialDriver(connection: RawConnection): SqlDriver {
  const enqueue = createTransactionQueue();
  let closed = false;

  const whenOpen = <T>(work: () => Promise<T>): Promise<T> =>
    closed ? Promise.reject(new Error('The database connection is closed')) : work();

  return {
    run: (sql, params) => enqueue(() => whenOpen(() => connection.run(sql, params))),
    exec: (sql) => enqueue(() => whenOpen(() => connection.exec(sql))),
    all: (sql, params) => whenOpen(() => connection.all(sql, params)),
    get: (sql, params) => whenOpen(() => connection.get(sql, params)),

    transaction: (work) =>
      enqueue(() =>
        whenOpen(async () => {
          await connection.exec('BEGIN IMMEDIATE');
          let active = true;
          const inside = <T>(call: () => Promise<T>): Promise<T> =>
            active ? call() : Promise.reject(new Error('This transaction has already ended'));
          const tx: SqlExecutor = {
            run: (sql, params) => inside(() => connection.run(sql, params)),
            all: (sql, params) => inside(() => connection.all(sql, params)),
            get: (sql, params) => inside(() => connection.get(sql, params)),
            exec: (sql) => inside(() => connection.exec(sql)),
          };
          try {
            const result = await work(tx);
            active = false;
            await connection.exec('COMMIT');
            return result;
          } catch (error) {
            active = false;
            await connection.exec('ROLLBACK').catch(() => undefined);
            throw error;
          }
        }),
      ),

    close: () =>
      enqueue(async () => {
        if (closed) return;
        closed = true;
        await connection.close();
      }),
  };
}

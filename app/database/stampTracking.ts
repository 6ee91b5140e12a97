// The stamp triggers of the reads kept in memory (the events', the notes'): temporary triggers of
// one connection that give a stamp table a new random value on every row written. They are started
// once per connection without waiting; a read made before they stand reads afresh, and a
// connection that cannot hold them is never kept in memory.
import type { SqlDriver, SqlExecutor } from './driver';

export type Tracking = 'starting' | 'ready' | 'unavailable';

/** Answers, per connection, how far its triggers (`sql`) stand, starting them at the first ask. */
export function stampTracking(sql: string, failureMessage: string): (db: SqlDriver) => Tracking {
  const tracking = new WeakMap<SqlExecutor, Tracking>();
  return (db) => {
    const state = tracking.get(db);
    if (state) return state;
    tracking.set(db, 'starting');
    db.exec(sql).then(
      () => tracking.set(db, 'ready'),
      (error) => {
        console.log(failureMessage, error instanceof Error ? error.message : error);
        tracking.set(db, 'unavailable');
      },
    );
    return 'starting';
  };
}

/**
 * One read of a connection under one key at a time: a read asked for while the same read is under
 * way shares its answer instead of asking the database again (the Chart's reports and the Notes
 * tab's first loads start together). The read stops being shared once it has answered, so a read
 * asked for after a write has ended never takes an answer from before that write, which was
 * queued behind it. `forget` lets go of the read under way.
 */
export function sharedReads<T>() {
  let running: { db: SqlExecutor; key: string; answer: Promise<T> } | null = null;
  return {
    read(db: SqlExecutor, key: string, start: () => Promise<T>): Promise<T> {
      if (running && running.db === db && running.key === key) return running.answer;
      const read = { db, key, answer: start() };
      running = read;
      const done = () => {
        if (running === read) running = null;
      };
      read.answer.then(done, done);
      return read.answer;
    },
    forget(): void {
      running = null;
    },
  };
}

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

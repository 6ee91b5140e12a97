// Prepared statements kept for reuse, by their SQL text. In the browser each prepare and each
// finalize is a message to the database's worker and back, answered only when the page has a free
// turn: while a screen is being built, a read of four messages waited for four turns. A statement
// taken from here runs with the messages of its run alone.
//
// A statement serves one call at a time; calls of the same text at once each get their own. Idle
// statements beyond `capacity` are finalized, the least recently used first.

export interface PooledStatement {
  finalizeAsync(): Promise<void>;
}

export interface StatementPool<S extends PooledStatement> {
  /**
   * Runs `work` with a statement of `sql`. The statement goes back to the pool once `work` and then
   * `settle` (given what `work` answered) have both ended; the caller has its answer at the end of
   * `work`. A statement whose `work` or `settle` throws is finalized, not reused.
   */
  use<T>(sql: string, work: (statement: S) => Promise<T>, settle?: (statement: S) => Promise<void>): Promise<T>;
  /** Waits for the statements in use, then finalizes every statement; later calls prepare afresh. */
  drain(): Promise<void>;
}

export function createStatementPool<S extends PooledStatement>(
  prepare: (sql: string) => Promise<S>,
  capacity = 64,
): StatementPool<S> {
  // Insertion order is the order of last use: a text is moved to the end when a statement returns.
  const idle = new Map<string, S[]>();
  let idleCount = 0;
  let inUse = 0;
  let waitingForNoneInUse: (() => void)[] = [];

  const finalize = (statement: S) => statement.finalizeAsync().catch(() => undefined);

  function take(sql: string): S | undefined {
    const statements = idle.get(sql);
    const statement = statements?.pop();
    if (statement) idleCount -= 1;
    if (statements && statements.length === 0) idle.delete(sql);
    return statement;
  }

  function giveBack(sql: string, statement: S): void {
    const statements = idle.get(sql) ?? [];
    idle.delete(sql);
    idle.set(sql, statements);
    statements.push(statement);
    idleCount += 1;
    while (idleCount > capacity) {
      const [oldest, kept] = idle.entries().next().value!;
      void finalize(kept.shift()!);
      idleCount -= 1;
      if (kept.length === 0) idle.delete(oldest);
    }
  }

  function release(): void {
    inUse -= 1;
    if (inUse > 0) return;
    const waiting = waitingForNoneInUse;
    waitingForNoneInUse = [];
    for (const resume of waiting) resume();
  }

  return {
    async use(sql, work, settle) {
      inUse += 1;
      let statement: S;
      try {
        statement = take(sql) ?? (await prepare(sql));
      } catch (error) {
        release();
        throw error;
      }
      let answer;
      try {
        answer = await work(statement);
      } catch (error) {
        void finalize(statement).then(release);
        throw error;
      }
      const settled = settle ? settle(statement) : Promise.resolve();
      settled.then(
        () => {
          giveBack(sql, statement);
          release();
        },
        () => void finalize(statement).then(release),
      );
      return answer;
    },

    async drain() {
      if (inUse > 0) await new Promise<void>((resolve) => waitingForNoneInUse.push(resolve));
      const all = [...idle.values()].flat();
      idle.clear();
      idleCount = 0;
      await Promise.all(all.map(finalize));
    },
  };
}

// Time zone: none read here (statements only); the suite runs under TZ=Asia/Tehran like the rest.
import { createStatementPool } from '../drivers/statementPool';

/**
 * Stands in for a database statement; finalizing merely sets a flag that the tests can read.
 */
interface FakeStatement {
  id: number;
  sql: string;
  finalized: boolean;
  finalizeAsync(): Promise<void>;
}

/**
 * Ids count up from 1 in the order of preparing, so the id that idOf returns tells a reused
 * statement from a new one.
 */
function fixture(capacity?: number) {
  const prepared: FakeStatement[] = [];
  const prepare = jest.fn(async (sql: string) => {
    // Throws before anything is recorded, so a failed prepare adds no statement to the list.
    if (sql === 'bad sql') throw new Error('near "bad": syntax error');
    const statement: FakeStatement = {
      id: prepared.length + 1,
      sql,
      finalized: false,
      async finalizeAsync() {
        statement.finalized = true;
      },
    };
    prepared.push(statement);
    return statement;
  });
  const pool = createStatementPool(prepare, capacity);
  const idOf = (sql: string) => pool.use(sql, async (statement) => statement.id);
  return { pool, prepared, prepare, idOf };
}

/** Lets every queued promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A promise that the test ends by hand, used to hold a statement in use or in settling for as long
 * as needed.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('statement pool', () => {
  test('a text run again reuses its statement; another text gets its own', async () => {
    const { prepared, idOf } = fixture();
    expect(await idOf('SELECT 1')).toBe(1);
    // A statement goes back to the pool after the answer has been given. Without this wait the
    // next call could come too early and get a new one.
    await settle();
    expect(await idOf('SELECT 1')).toBe(1);
    await settle();
    expect(await idOf('SELECT 2')).toBe(2);
    expect(prepared.map((s) => s.finalized)).toEqual([false, false]);
  });

  test('calls of one text at the same time each run on a statement of their own', async () => {
    const { pool, prepared } = fixture();
    const gate = deferred();
    const seen: number[] = [];
    const calls = [1, 2].map(() =>
      pool.use('SELECT 1', async (statement) => {
        seen.push(statement.id);
        await gate.promise;
      }),
    );
    // Lets both calls reach the gate, so their statements are in use at the same moment.
    await settle();
    gate.resolve();
    await Promise.all(calls);
    expect(seen.sort()).toEqual([1, 2]);
    expect(prepared).toHaveLength(2);
  });

  test('the answer does not wait for the settling, and the statement is not reused before it ends', async () => {
    const { pool, prepare, idOf } = fixture();
    const reset = deferred();
    expect(
      await pool.use(
        'SELECT 1',
        async (statement) => statement.id,
        () => reset.promise,
      ),
    ).toBe(1);
    // The first statement is still being reset, so the same text needs a second one.
    expect(await idOf('SELECT 1')).toBe(2);
    reset.resolve();
    await settle();
    // Both statements are idle by now and either may be picked; what counts is that no third one
    // is prepared.
    expect([1, 2]).toContain(await idOf('SELECT 1'));
    expect(prepare).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['its work', { work: true, settle: false }],
    ['its settling', { work: false, settle: true }],
  ])('a statement is finalized, never reused, when %s fails', async (_, fails) => {
    const { pool, prepared, idOf } = fixture();
    const call = pool.use(
      'SELECT 1',
      async () => {
        if (fails.work) throw new Error('disk I/O error');
        return 'row';
      },
      async () => {
        if (fails.settle) throw new Error('Error resetting statement');
      },
    );
    // Failing work rejects the call, but a failure in settling comes after the answer and leaves
    // it intact. In both cases the statement is dropped, and the next call gets id 2.
    if (fails.work) await expect(call).rejects.toThrow('disk I/O error');
    else await expect(call).resolves.toBe('row');
    await settle();
    expect(prepared[0].finalized).toBe(true);
    expect(await idOf('SELECT 1')).toBe(2);
  });

  test('beyond its capacity the least recently used idle statement is finalized', async () => {
    const { prepared, idOf } = fixture(2);
    // With room for two, the second run of A makes B the one unused for longest, so storing C
    // pushes B out. A then still answers with its first id.
    for (const sql of ['A', 'B', 'A', 'C']) {
      await idOf(sql);
      await settle();
    }
    expect(prepared.map((s) => [s.sql, s.finalized])).toEqual([
      ['A', false],
      ['B', true],
      ['C', false],
    ]);
    expect(await idOf('A')).toBe(1);
  });

  test('a failed prepare passes its error on and leaves nothing in use', async () => {
    const { pool } = fixture();
    await expect(pool.use('bad sql', async () => 'never')).rejects.toThrow('syntax error');
    // If the failed prepare still counted as in use, draining would wait for it without end.
    await expect(pool.drain()).resolves.toBeUndefined();
  });

  test('draining waits for the statements in use, then finalizes them all', async () => {
    const { pool, prepared, idOf } = fixture();
    await idOf('SELECT 1');
    await settle();
    const gate = deferred();
    // This statement stays in use until the gate opens, which is what holds the drain back.
    const running = pool.use('SELECT 2', () => gate.promise);
    await settle();
    let drained = false;
    const draining = pool.drain().then(() => (drained = true));
    await settle();
    expect(drained).toBe(false);
    gate.resolve();
    await running;
    await draining;
    expect(prepared.map((s) => s.finalized)).toEqual([true, true]);
    // The pool still works after draining, but its old statements are finalized, so the same text
    // is prepared again as the third one.
    expect(await idOf('SELECT 1')).toBe(3);
  });
});

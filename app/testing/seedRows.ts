// The seeds write thousands of new records at once. A statement per row costs a message to the
// browser's SQLite worker and back, each (ten thousand events took over two minutes that way), so
// these rows go out many to a statement, as the writers would store them one by one.
import type { SqlExecutor, SqlValue } from '../database/driver';
import { createObjectId, linkIdOf } from '../database/objectId';
import { OBJECT_TYPES, quoteIdentifier, type ObjectTypeName } from '../database/objectTypes';
import { givenLists, isListedRecord, newRow } from '../database/records/writers';
import type { ObjectId } from '../database/types';

// The smallest limit SQLite builds set on one statement's parameters.
const MAX_PARAMETERS = 999;

interface PendingRows {
  table: string;
  columns: string[];
  rows: SqlValue[][];
}

export class SeedRows {
  // In the order first asked for, so that a row is written after the rows it links to.
  private readonly pending = new Map<string, PendingRows>();

  private push(table: string, columns: string[], values: SqlValue[]): void {
    const key = `${table}(${columns.join(',')})`;
    let group = this.pending.get(key);
    if (!group) {
      group = { table, columns, rows: [] };
      this.pending.set(key, group);
    }
    group.rows.push(values);
  }

  /**
   * Queues a new record and gives its id. Its lists are linked as `upsert` links them: a reminder
   * given with properties is a new record of its own (queued right after), any other item an id.
   */
  add(type: ObjectTypeName, input: object): ObjectId {
    const id = createObjectId();
    const row = newRow(type, input, id);
    this.push(OBJECT_TYPES[type].table, row.columns, row.values);
    for (const [list, items] of givenLists(type, input)) {
      const itemIds = items.map((item) => (isListedRecord(list, item) ? this.add(list.target, item) : linkIdOf(item)));
      itemIds.forEach((itemId, position) =>
        this.push(list.joinTable, [list.ownerColumn, list.itemColumn, 'position'], [id, itemId, position]),
      );
    }
    return id;
  }

  /** Writes every queued row with `tx` and forgets them. */
  async write(tx: SqlExecutor): Promise<void> {
    for (const { table, columns, rows } of this.pending.values()) {
      const perStatement = Math.max(1, Math.floor(MAX_PARAMETERS / columns.length));
      const head = `INSERT INTO ${quoteIdentifier(table)} (${columns.map(quoteIdentifier).join(', ')}) VALUES `;
      const tuple = `(${columns.map(() => '?').join(', ')})`;
      for (let start = 0; start < rows.length; start += perStatement) {
        const chunk = rows.slice(start, start + perStatement);
        await tx.run(head + chunk.map(() => tuple).join(', '), chunk.flat());
      }
    }
    this.pending.clear();
  }
}

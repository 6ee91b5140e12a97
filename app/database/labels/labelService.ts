// Labels of events and of notes. Names are unique among the labels of a type (compared exactly,
// as passed). Every name, type and search text is a bound value.
import { getDatabase } from '../database';
import type { SqlExecutor } from '../driver';
import { notDeleted } from '../records/conditions';
import { selectLabels } from '../records/readers';
import { deleteLabelById, upsertLabel } from '../records/writers';
import { allOf, condition, containsMatch, isSearchTextTooLong } from '../sql';
import type { GroupType, LabelRecord } from '../types';
import { runGroupDeleteChain } from '../writeChain';

async function findLabel(exec: SqlExecutor, name: string, type: GroupType): Promise<LabelRecord | null> {
  const [found] = await selectLabels(exec, {
    where: allOf(condition('"Label"."type" = ? AND "Label"."name" = ?', [type, name]), notDeleted('Label')),
    limit: 1,
  });
  return found ?? null;
}

/**
 * Creates a label, gives the one that already bears the name, or renames it.
 * - name in use, no new name: that label, unchanged;
 * - name in use, new name: renamed, unless a label of the type bears the new name, itself
 *   included (null);
 * - name not in use, a different new name: nothing to rename, so undefined and no change;
 * - name not in use otherwise: a new label.
 * Null on a failure.
 */
export async function createLabel(
  name: string,
  type: GroupType,
  newName: string | null = null,
): Promise<LabelRecord | null | undefined> {
  try {
    const db = await getDatabase();
    const renaming = newName !== null && newName !== '';
    // The lookup and the write share one transaction: two creates of one name (a double tap)
    // would otherwise both miss the name and store it twice.
    return await db.transaction(async (tx) => {
      const found = await findLabel(tx, name, type);
      if (!found) {
        if (renaming && newName !== name) return undefined;
        return upsertLabel(tx, { name, type, DateModified: Date.now() });
      }
      if (!renaming) return found;
      if (await findLabel(tx, newName, type)) return null;
      return upsertLabel(tx, { _id: found._id, name: newName });
    });
  } catch (error) {
    console.log('Error creating or updating label:', error);
    return null;
  }
}

/**
 * The labels of a type that are not deleted; with a search text that is not blank, only those
 * whose name contains it ignoring case ("*" and "?" typed in it act as wildcards).
 */
export async function showLabels(search: string, type: GroupType): Promise<LabelRecord[]> {
  try {
    const db = await getDatabase();
    const text = typeof search === 'string' ? search : '';
    if (isSearchTextTooLong(text)) return [];
    return await selectLabels(db, {
      where: allOf(
        condition('"Label"."type" = ?', [type]),
        /\S/.test(text) ? containsMatch('"Label"."name"', text) : null,
        notDeleted('Label'),
      ),
    });
  } catch (error) {
    console.log('Error reading labels:', error);
    return [];
  }
}

/** Removes the label outright; it leaves every event's and note's list. True also when none existed. */
export async function deleteLabel(id: unknown): Promise<boolean> {
  try {
    const db = await getDatabase();
    await db.transaction((tx) => deleteLabelById(tx, id));
  } catch (error) {
    console.log('Error deleting label: ', error);
    return false;
  }
  runGroupDeleteChain();
  return true;
}

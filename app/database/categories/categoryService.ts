// Categories of events and of notes. Names are unique within a type (compared exactly, as
// passed); the dialogs that take a name check its length. Every name and type is a bound value.
import { getDatabase } from '../database';
import type { SqlExecutor } from '../driver';
import { toObjectId } from '../objectId';
import { notDeleted } from '../records/conditions';
import { maxOf, selectCategories } from '../records/readers';
import { deleteCategoryById, upsertCategory } from '../records/writers';
import { allOf, condition } from '../sql';
import type { CategoryRecord, GroupType } from '../types';
import { runGroupDeleteChain } from '../writeChain';

async function findCategory(tx: SqlExecutor, name: string, type: GroupType): Promise<CategoryRecord | null> {
  const [found] = await selectCategories(tx, {
    where: condition('"Category"."type" = ? AND "Category"."name" = ?', [type, name]),
    limit: 1,
  });
  return found ?? null;
}

/**
 * Creates a category, gives the one that already bears the name, or renames it.
 * - name in use, no new name: that category, unchanged;
 * - name in use, new name: renamed, unless another category of the type bears the new name (null);
 * - name not in use: a new category under the new name (or the name), after every category of
 *   both types in order; when a category of the type already bears that name, it is the answer.
 * Null on a failure.
 */
export async function createCategory(
  name: string,
  type: GroupType,
  newName: string | null = null,
): Promise<CategoryRecord | null> {
  try {
    const db = await getDatabase();
    return await db.transaction(async (tx) => {
      const found = await findCategory(tx, name, type);
      const renaming = newName !== null && newName !== '';
      if (found) {
        if (!renaming || newName === name) return found;
        if (await findCategory(tx, newName, type)) return null;
        return upsertCategory(tx, { _id: found._id, name: newName });
      }
      const finalName = renaming ? newName : name;
      // Keeps names unique also when asked to rename a name nobody bears.
      const holder = renaming ? await findCategory(tx, finalName, type) : null;
      if (holder) return holder;
      const highest = await maxOf(tx, 'Category', 'order');
      return upsertCategory(tx, {
        name: finalName,
        type,
        order: (highest ?? 0) + 1,
        DateModified: Date.now(),
      });
    });
  } catch (error) {
    console.log('Error in createCategory:', error);
    return null;
  }
}

/** The categories of a type that are not deleted, in the order they were stored. */
export async function showCategories(type: GroupType): Promise<CategoryRecord[]> {
  try {
    const db = await getDatabase();
    return await selectCategories(db, {
      where: allOf(condition('"Category"."type" = ?', [type]), notDeleted('Category')),
    });
  } catch (error) {
    console.log('Error reading categories:', error);
    throw error;
  }
}

/**
 * Sets each listed category's `order` to its place in the list, from 1; an id that names no
 * category changes nothing. Failures reach the caller.
 */
export async function updateCategoriesOrder(categories: readonly { _id: unknown }[]): Promise<void> {
  const db = await getDatabase();
  await db.transaction(async (tx) => {
    for (let place = 0; place < categories.length; place += 1) {
      await tx.run('UPDATE "Category" SET "order" = ? WHERE "_id" = ?', [place + 1, toObjectId(categories[place]._id)]);
    }
  });
}

/**
 * Removes the category outright; its events and notes keep every other property and have no
 * category. The cached month lists show categories, so both are dropped. True also when no such
 * category existed.
 */
export async function deleteCategory(id: unknown): Promise<boolean> {
  try {
    const db = await getDatabase();
    await db.transaction((tx) => deleteCategoryById(tx, id));
  } catch (error) {
    console.log('Error deleting Category: ', error);
    return false;
  }
  runGroupDeleteChain();
  return true;
}

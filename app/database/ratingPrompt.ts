// The rating prompt's count after every saved event or note: the prompt is offered once 20 of that
// kind are stored, and again at exactly 70 and 150 once it was answered with "later".
import { getCommentStatus, storeCommentStatus } from '../utils/settings';
import { getDatabase } from './database';
import { notDeleted } from './records/conditions';
import { countObjects } from './records/readers';

/** Whether the count of stored records makes the prompt due under the stored state. */
export function isRatingPromptDue(count: number, status: string | boolean | null): boolean {
  if (status === 'never') return false;
  if (status === null) return count >= 20;
  return count === 70 || count === 150;
}

export async function advanceRatingPrompt(type: 'Event' | 'Note'): Promise<void> {
  const count = await countObjects(await getDatabase(), type, notDeleted(type));
  const status = await getCommentStatus();
  if (isRatingPromptDue(count, status as string | boolean | null)) await storeCommentStatus('true');
}

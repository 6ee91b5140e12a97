// The rating prompt's count after every saved event: the prompt is offered at the 20th stored
// event, and again at exactly 70 and 150 once it was answered with "later".
import { getCommentStatus, storeCommentStatus } from '../../utils/settings';
import { getDatabase } from '../database';
import { notDeleted } from '../records/conditions';
import { countObjects } from '../records/readers';

export async function checkForCommentStatus(): Promise<void> {
  const count = await countObjects(await getDatabase(), 'Event', notDeleted('Event'));
  const status = await getCommentStatus();
  if (status === 'never') return;
  const due = status === null ? count >= 20 : count === 70 || count === 150;
  if (due) await storeCommentStatus('true');
}

import { advanceRatingPrompt } from '../ratingPrompt';

/** The rating prompt's count after a saved event. */
export function checkForCommentStatus(): Promise<void> {
  return advanceRatingPrompt('Event');
}

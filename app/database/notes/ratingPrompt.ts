import { advanceRatingPrompt } from '../ratingPrompt';

export { isRatingPromptDue } from '../ratingPrompt';

/** The rating prompt's count after a saved note. */
export function advanceNoteRatingPrompt(): Promise<void> {
  return advanceRatingPrompt('Note');
}

// Home's hardware back button and the rating prompt it offers: the first press shows a hint (or
// the prompt while it is due), the second leaves the app. The answers store "commentStatus".
import { BackHandler, Linking } from 'react-native';

import { getCommentStatus, storeCommentStatus } from '../../utils/settings';
import { BAZAAR_APP_LINK, openBazaarCommentIntent } from '../../utils/storeBridge';
import { mailtoLink } from '../../utils/mailLink';

/** The hint after a first press, the same fixed text in both languages. */
export const BACK_HINT = 'مجدد خروج بزن';

export interface BackPressActions {
  setCount(count: number): void;
  openRatingPrompt(): void;
  showHint(): void;
}

/**
 * One press while Home is focused; always handled. A failed read of "commentStatus" answers false,
 * which is not "true": the hint shows.
 */
export function handleBackPress(count: number, actions: BackPressActions): true {
  if (count >= 1) {
    BackHandler.exitApp();
    return true;
  }
  actions.setCount(1);
  getCommentStatus().then(
    (status) => (status === 'true' ? actions.openRatingPrompt() : actions.showHint()),
    () => actions.showHint(),
  );
  return true;
}

/** The feedback mail: the address, and the typed title and description as the subject and body. */
export function feedbackMailLink(address: string, title: string, description: string): string {
  return mailtoLink(address, title, description);
}

export interface RatingFlowActions {
  closeRatingPrompt(): void;
  openFeedbackForm(): void;
  closeFeedbackForm(): void;
}

/** "Dialogs.Satisfied": the prompt ends for good, then the store's comment page opens. */
export async function onConfirmCommentHandler(actions: RatingFlowActions): Promise<void> {
  actions.closeRatingPrompt();
  await storeCommentStatus('never');
  openBazaarCommentIntent(BAZAAR_APP_LINK);
}

/** "Dialogs.NotSatisfied": the feedback form instead. */
export function onDismissCommentHandler(actions: RatingFlowActions): void {
  actions.closeRatingPrompt();
  actions.openFeedbackForm();
}

/** The "leave" link: the prompt stays due, so it comes again at the next first press. */
export function onExitAppHandler(actions: RatingFlowActions): void {
  actions.closeRatingPrompt();
  BackHandler.exitApp();
}

/** Dismissed without an answer: nothing is stored. */
export function onConfirmLaterHandler(actions: RatingFlowActions): void {
  actions.closeRatingPrompt();
}

/** Send in the feedback form; nothing requires either text to be filled. */
export async function handleSendEmail(
  actions: RatingFlowActions,
  address: string,
  title: string,
  description: string,
): Promise<void> {
  actions.closeFeedbackForm();
  await storeCommentStatus('false');
  try {
    await Linking.openURL(feedbackMailLink(address, title, description));
  } catch (error) {
    console.log('Error opening email client:', error);
  }
}

/**
 * The feedback form's closing: Cancel (true) ends the prompt's round; a closing by the backdrop
 * or the back button (false) stores nothing, so the prompt stays due.
 */
export async function onDismissEmailHandler(actions: RatingFlowActions, answered: boolean): Promise<void> {
  if (!answered) return;
  actions.closeFeedbackForm();
  await storeCommentStatus('false');
}

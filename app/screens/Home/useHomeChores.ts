// Home's start-up chores and its exit prompt: the dialogs they open, the back-press count and the
// answers of the rating prompt and the feedback form.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';

import { feedbackEmail } from '../../platform/appConfig';
import { buildNumber } from '../../platform/buildInfo';
import { useAppDispatch } from '../../store';
import { useTheme } from '../../theme';
import type { Language } from '../../utils/currentLanguage';
import { showSnackbar } from '../../utils/snackbar';
import {
  checkAppVersion,
  checkIfDatabaseExists,
  checkShowUpdateAppChanges,
  uploadFileToGoogleDrive,
  WHATS_NEW_BUILD,
  type ChoreDialogs,
} from './chores';
import {
  BACK_HINT,
  handleBackPress,
  handleSendEmail,
  onConfirmCommentHandler,
  onConfirmLaterHandler,
  onDismissCommentHandler,
  onDismissEmailHandler,
  onExitAppHandler,
  type RatingFlowActions,
} from './exitPrompt';

/**
 * Holds the state behind Home's dialogs: the chores open them through callbacks, and the rating
 * and feedback handlers close or exchange them through one shared set of actions. The returned
 * setters let the screen close the others and edit the feedback texts.
 */
export function useHomeChores(language: string) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const [backCount, setBackCount] = useState(0);
  const [migrationProgress, setMigrationProgress] = useState(false);
  const [migrationResult, setMigrationResult] = useState(false);
  const [migrationSucceeded, setMigrationSucceeded] = useState(false);
  const [backupProgress, setBackupProgress] = useState(false);
  const [backupResult, setBackupResult] = useState(false);
  const [backupSucceeded, setBackupSucceeded] = useState(false);
  const [updatePrompt, setUpdatePrompt] = useState(false);
  const [storeVersionCode, setStoreVersionCode] = useState(0);
  const [whatsNew, setWhatsNew] = useState(false);
  const [ratingPrompt, setRatingPrompt] = useState(false);
  const [feedbackForm, setFeedbackForm] = useState(false);
  const [feedbackTitle, setFeedbackTitle] = useState('');
  const [feedbackDescription, setFeedbackDescription] = useState('');

  // The chores start once per mount, in order, none waiting for another (the automatic backup
  // waits for the import by itself).
  useEffect(() => {
    // These callbacks use nothing but state setters, which React keeps stable, so a chore that
    // finishes many renders later still reaches the current state.
    const dialogs: ChoreDialogs = {
      setMigrationProgress,
      // The outcome is set together with the flag that opens the dialog, so the dialog does not
      // first appear with an earlier result.
      showMigrationResult: (ok) => {
        setMigrationSucceeded(ok);
        setMigrationResult(true);
      },
      setBackupProgress,
      showBackupResult: (ok) => {
        setBackupSucceeded(ok);
        setBackupResult(true);
      },
      showUpdatePrompt: (code) => {
        setStoreVersionCode(code);
        setUpdatePrompt(true);
      },
      showWhatsNew: () => setWhatsNew(true),
    };
    // Any language other than 'en' is passed to the chores as 'fa'.
    const context = { dispatch, language: (language === 'en' ? 'en' : 'fa') as Language, dialogs };
    const build = buildNumber();
    void checkIfDatabaseExists(context);
    void checkAppVersion(build, context);
    void uploadFileToGoogleDrive(context);
    // The check for the changes dialog starts only on the one build that equals WHATS_NEW_BUILD.
    if (build === WHATS_NEW_BUILD) void checkShowUpdateAppChanges(context);
    // Once per mount: a language change restarts the app, which mounts Home afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each return to Home starts the count again, so a first press made before leaving does not turn
  // the next one into an exit. It does the work that useHome leaves out of resetBackPresses.
  useFocusEffect(useCallback(() => setBackCount(0), []));

  useFocusEffect(
    useCallback(() => {
      // The listener closes over backCount, so it must be registered again when the count changes:
      // the first press sees 0 and sets 1, the new listener sees 1 and exits. Removing it on blur
      // keeps Home from handling presses meant for other screens.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        handleBackPress(backCount, {
          setCount: setBackCount,
          openRatingPrompt: () => setRatingPrompt(true),
          showHint: () => showSnackbar(BACK_HINT, colors.primary, language),
        }),
      );
      return () => subscription.remove();
    }, [backCount, colors.primary, language]),
  );

  // The empty dependency list is enough because the setters never change, so every handler below
  // shares one object.
  const flow: RatingFlowActions = useMemo(
    () => ({
      closeRatingPrompt: () => setRatingPrompt(false),
      openFeedbackForm: () => setFeedbackForm(true),
      closeFeedbackForm: () => setFeedbackForm(false),
    }),
    [],
  );

  return {
    migrationProgress,
    migrationResult,
    setMigrationResult,
    migrationSucceeded,
    backupProgress,
    backupResult,
    setBackupResult,
    backupSucceeded,
    updatePrompt,
    setUpdatePrompt,
    storeVersionCode,
    whatsNew,
    setWhatsNew,
    ratingPrompt,
    feedbackForm,
    setFeedbackForm,
    feedbackTitle,
    setFeedbackTitle,
    feedbackDescription,
    setFeedbackDescription,
    onConfirmCommentHandler: () => void onConfirmCommentHandler(flow),
    onDismissCommentHandler: () => onDismissCommentHandler(flow),
    onExitAppHandler: () => onExitAppHandler(flow),
    onConfirmLaterHandler: () => onConfirmLaterHandler(flow),
    // Sends the title and description of the latest render, so the screen must use the handler
    // from that render, not one it kept from before the typing.
    handleSendEmail: () => void handleSendEmail(flow, feedbackEmail, feedbackTitle, feedbackDescription),
    onDismissEmailHandler: (answered: boolean) => void onDismissEmailHandler(flow, answered),
  };
}

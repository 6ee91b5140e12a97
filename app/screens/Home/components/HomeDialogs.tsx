// The dialogs of Home's start-up chores and exit prompt, each drawn only while it is open.
import React from 'react';
import { useTranslation } from 'react-i18next';

import { CustomLottieDialog } from '../../../components/dialogs/CustomLottieDialog';
import { AlertDialog } from '../../../components/dialogs/AlertDialog';
import { UpdateAppChangesModal } from '../../../components/dialogs/UpdateAppChangesModal';
import { UpdateAppModal } from '../../../components/dialogs/UpdateAppModal';
import { SendEmailModal } from '../../../components/forms/SendEmailModal';
import { UploadModal } from '../../../components/forms/UploadModal';
import type { useHomeChores } from '../useHomeChores';

/**
 * Given to the two progress dialogs as their setter, so a request to close from inside them
 * changes nothing. They go away only when the chore clears its own progress flag.
 */
const ignore = () => undefined;

/**
 * Takes the hook's whole result and keeps no state of its own. Because the type is derived from
 * useHomeChores, renaming a member there shows up here as a compile error.
 */
export function HomeDialogs({ chores }: { chores: ReturnType<typeof useHomeChores> }) {
  const { t } = useTranslation();
  // The flag in chores decides whether a dialog is mounted, which is why showDialog and
  // isModalVisible are constantly true inside the conditions. The feedback form is the exception:
  // it stays mounted and is opened through isModalVisible, with its title and description held in
  // chores. It has two ways out that must stay apart: setFeedbackForm merely changes visibility,
  // as when the backdrop is pressed, and keeps "commentStatus" at "true", while
  // onDismissEmailHandler belongs to Cancel, which stores "false". The result dialogs pick their
  // text from the succeeded flags, so those must hold the outcome when the dialog opens.
  return (
    <>
      {chores.migrationProgress ? (
        <UploadModal
          isModalVisible
          setModalVisible={ignore}
          title1={t('Modals.migrateTitle1')}
          title2={t('Modals.backupTitle2')}
        />
      ) : null}
      {chores.migrationResult ? (
        <AlertDialog
          showDialog
          setShowDialog={chores.setMigrationResult}
          content={t(chores.migrationSucceeded ? 'Modals.successfullyMigratedWithWarning' : 'Modals.migrateFailed')}
        />
      ) : null}
      {chores.backupProgress ? (
        <UploadModal
          isModalVisible
          setModalVisible={ignore}
          title1={t('Modals.backupTitle1')}
          title2={t('Modals.backupTitle2')}
        />
      ) : null}
      {chores.backupResult ? (
        <AlertDialog
          showDialog
          setShowDialog={chores.setBackupResult}
          content={t(
            chores.backupSucceeded ? 'SyncScreen.GoogleDriveBackupSuccessful' : 'SyncScreen.GoogleDriveBackupFailed',
          )}
        />
      ) : null}
      {chores.updatePrompt ? (
        <UpdateAppModal
          isModalVisible
          setModalVisible={chores.setUpdatePrompt}
          versionCode={chores.storeVersionCode}
          context="home"
        />
      ) : null}
      {chores.whatsNew ? <UpdateAppChangesModal isModalVisible setModalVisible={chores.setWhatsNew} /> : null}
      {chores.ratingPrompt ? (
        <CustomLottieDialog
          showDialog
          title={t('Dialogs.CommentMainTitle')}
          content={t('Dialogs.CommentDescription')}
          confirmBtnTitle={t('Dialogs.Satisfied')}
          dismissBtnTitle={t('Dialogs.NotSatisfied')}
          confirmFunction={chores.onConfirmCommentHandler}
          confirmDismiss={chores.onDismissCommentHandler}
          confirmLater={chores.onConfirmLaterHandler}
          onExitApp={chores.onExitAppHandler}
        />
      ) : null}
      <SendEmailModal
        isModalVisible={chores.feedbackForm}
        setModalVisible={chores.setFeedbackForm}
        title={chores.feedbackTitle}
        description={chores.feedbackDescription}
        setTitle={chores.setFeedbackTitle}
        setDescription={chores.setFeedbackDescription}
        onSend={chores.handleSendEmail}
        context="home"
        onDismiss={chores.onDismissEmailHandler}
      />
    </>
  );
}

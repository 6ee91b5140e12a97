// The Cloud sync screen: the Google account in use, the backup to Drive by hand, the automatic
// backup's switch, and the restore from Drive.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Switch, TouchableOpacity, View } from 'react-native';

import { AlertDialog, Header, Text, UploadModal } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import { PlainColors, useTheme, useThemedStyles } from '../../theme';
import { lastBackupText } from '../../utils/cloudSync';
import { getStyles } from './styles';
import { useCloudSync } from './useCloudSync';

type Props = NativeStackScreenProps<RootStackParamList, 'CloudSync'>;

/**
 * Shared by the rows built with SyncRow; the account row draws its own icon at 40.
 */
const ICON_SIZE = 28;

interface SyncRowProps {
  testID: string;
  /**
   * Taken from the icon component's own props, so a name the icon set lacks fails to compile.
   */
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: string;
  onPress: () => void;
  /** What stands after the texts, at the row's end. */
  accessory?: React.ReactNode;
  /**
   * The detail texts, placed under the title in the same column; the accessory is a sibling of
   * that column instead.
   */
  children: React.ReactNode;
}

/** One pressable row of the screen: its icon, its title over its details, and what follows. */
function SyncRow({ testID, icon, title, onPress, accessory, children }: SyncRowProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  // The whole row is the button, accessory included. For the automatic backup both the row and its
  // Switch call the same toggle, but with different arguments: a press event from the row, a
  // boolean from the Switch. The handler therefore can't count on its argument being the new
  // value.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.picture}>
        <MaterialCommunityIcons name={icon} size={ICON_SIZE} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
      {accessory}
    </TouchableOpacity>
  );
}

/**
 * Lays out the screen and keeps no state of its own. Account, backup times, progress flags and the
 * open dialog come from useCloudSync, and each press goes back to one of its handlers, whose state
 * changes then redraw the screen.
 */
export function CloudSync({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  // Called once here and passed down as props; a second call in a row would create separate hook
  // state.
  const sync = useCloudSync();
  const { language } = sync;

  // The details line of a backup row. Without a time it shows the plain description and labelKey
  // goes unused; with one, the translated label and the time go to lastBackupText. For the manual
  // backup, null gives the text of SyncScreen.BackupDetails, a number the lastManualBackupDate
  // label with its time. The test is for null, not falsiness, so a time of 0 would still count as
  // a backup.
  const backupLine = (labelKey: string, ms: number | null, detailsKey: string) =>
    ms === null ? t(detailsKey) : lastBackupText(t(labelKey), ms, language);

  // The account row is a plain View with two touchables side by side, so pressing sign out does
  // not also start signInGoogle. Sign out appears only with an email, while the account part stays
  // pressable either way. The Switch is controlled: it shows sync.autoSwitchOn, so a toggle that
  // leaves that value alone leaves the switch where it was. The dialog is open while sync.dialog
  // is not null, and only "restore" gets a confirm button. Its setter acts on closing alone,
  // because opening goes through the hook, as with openRestoreDialog.
  return (
    <View style={styles.container} testID="cloud-sync-screen">
      <View style={styles.header}>
        <Header
          title={t('SyncScreen.SyncData')}
          renderLeft={() => (
            <MaterialCommunityIcons
              name={language === 'fa' ? 'arrow-right' : 'arrow-left'}
              size={24}
              color={PlainColors.gray}
            />
          )}
          onPressLeft={() => navigation.goBack()}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <TouchableOpacity
            testID="sync-account"
            accessibilityRole="button"
            style={styles.account}
            onPress={sync.signInGoogle}
          >
            <View style={styles.picture}>
              <MaterialCommunityIcons name="google-drive" size={40} color={colors.primary} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{t('SyncScreen.GoogleDriveAccount')}</Text>
              {sync.email ? (
                <Text testID="sync-email" style={styles.email}>
                  {sync.email}
                </Text>
              ) : (
                <Text style={styles.details}>{t('SyncScreen.SignInDetailsBackup')}</Text>
              )}
            </View>
          </TouchableOpacity>
          {sync.email ? (
            <TouchableOpacity testID="sync-sign-out" accessibilityRole="link" onPress={sync.signOutHandler}>
              <Text style={styles.signOut}>{t('SyncScreen.SignOut')}</Text>
            </TouchableOpacity>
          ) : null}
        </View>

        <SyncRow
          testID="sync-manual-backup"
          icon="cloud-upload-outline"
          title={t('SyncScreen.ManualBackup')}
          onPress={sync.uploadFileToGoogleDrive}
        >
          <Text testID="sync-manual-details" style={styles.details}>
            {backupLine('SyncScreen.lastManualBackupDate', sync.lastManualBackup, 'SyncScreen.BackupDetails')}
          </Text>
        </SyncRow>

        <SyncRow
          testID="sync-auto-backup"
          icon="cloud-sync-outline"
          title={t('SyncScreen.AutoBackup')}
          onPress={sync.onToggleAutoBackupSwitch}
          accessory={
            <Switch
              testID="sync-auto-switch"
              value={sync.autoSwitchOn}
              onValueChange={sync.onToggleAutoBackupSwitch}
              trackColor={{ true: colors.primaryMedium, false: PlainColors.lightgray }}
              thumbColor={sync.autoSwitchOn ? colors.primary : PlainColors.white}
            />
          }
        >
          <Text style={styles.details}>
            {backupLine('SyncScreen.lastAutoBackupDate', sync.lastAutoBackup, 'SyncScreen.AutoBackupDetails')}
          </Text>
        </SyncRow>

        <SyncRow
          testID="sync-restore"
          icon="cloud-download-outline"
          title={t('SyncScreen.RestoreData')}
          onPress={sync.openRestoreDialog}
        >
          <Text style={styles.details}>{t('SyncScreen.RestoreDataDetails')}</Text>
          <Text style={styles.details}>{t('SyncScreen.RestoreDataWarning')}</Text>
        </SyncRow>
      </ScrollView>

      <UploadModal
        isModalVisible={sync.backupProgress}
        title1={t('Modals.backupTitle1')}
        title2={t('Modals.backupTitle2')}
      />
      <UploadModal
        isModalVisible={sync.restoreProgress}
        title1={t('Modals.restoreTitle1')}
        title2={t('Modals.backupTitle2')}
      />
      <AlertDialog
        showDialog={sync.dialog !== null}
        setShowDialog={(open) => (open ? undefined : sync.closeDialog())}
        content={sync.dialogContent}
        confirmBtnTitle={sync.dialog === 'restore' ? t('Dialogs.Confirm') : null}
        onConfirm={sync.onAlertModalConfirm}
      />
    </View>
  );
}

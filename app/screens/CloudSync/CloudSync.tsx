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

const ICON_SIZE = 28;

export function CloudSync({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const sync = useCloudSync();
  const { language } = sync;

  const backupLine = (labelKey: string, ms: number | null, detailsKey: string) =>
    ms === null ? t(detailsKey) : lastBackupText(t(labelKey), ms, language);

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

        <TouchableOpacity
          testID="sync-manual-backup"
          accessibilityRole="button"
          style={styles.row}
          onPress={sync.uploadFileToGoogleDrive}
        >
          <View style={styles.picture}>
            <MaterialCommunityIcons name="cloud-upload-outline" size={ICON_SIZE} color={colors.primary} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{t('SyncScreen.ManualBackup')}</Text>
            <Text testID="sync-manual-details" style={styles.details}>
              {backupLine('SyncScreen.lastManualBackupDate', sync.lastManualBackup, 'SyncScreen.BackupDetails')}
            </Text>
          </View>
        </TouchableOpacity>

        <TouchableOpacity
          testID="sync-auto-backup"
          accessibilityRole="button"
          style={styles.row}
          onPress={sync.onToggleAutoBackupSwitch}
        >
          <View style={styles.picture}>
            <MaterialCommunityIcons name="cloud-sync-outline" size={ICON_SIZE} color={colors.primary} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{t('SyncScreen.AutoBackup')}</Text>
            <Text style={styles.details}>
              {backupLine('SyncScreen.lastAutoBackupDate', sync.lastAutoBackup, 'SyncScreen.AutoBackupDetails')}
            </Text>
          </View>
          <Switch
            testID="sync-auto-switch"
            value={sync.autoSwitchOn}
            onValueChange={sync.onToggleAutoBackupSwitch}
            trackColor={{ true: colors.primaryMedium, false: PlainColors.lightgray }}
            thumbColor={sync.autoSwitchOn ? colors.primary : PlainColors.white}
          />
        </TouchableOpacity>

        <TouchableOpacity
          testID="sync-restore"
          accessibilityRole="button"
          style={styles.row}
          onPress={sync.openRestoreDialog}
        >
          <View style={styles.picture}>
            <MaterialCommunityIcons name="cloud-download-outline" size={ICON_SIZE} color={colors.primary} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{t('SyncScreen.RestoreData')}</Text>
            <Text style={styles.details}>{t('SyncScreen.RestoreDataDetails')}</Text>
            <Text style={styles.details}>{t('SyncScreen.RestoreDataWarning')}</Text>
          </View>
        </TouchableOpacity>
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

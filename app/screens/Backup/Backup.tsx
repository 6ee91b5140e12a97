// The Backup screen: the backup to and restore from the device, and both imports of the previous
// generation's database, each with its guide card.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AlertDialog, Header, Text, UploadModal } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import { PlainColors, useTheme, useThemedStyles } from '../../theme';
import { ExpandableViewLayout } from './components/ExpandableViewLayout';
import { getStyles } from './styles';
import { useBackup } from './useBackup';

/**
 * Ties the screen to the 'Backup' route of the root stack, so the navigation object used for going
 * back is typed against that stack's parameter list.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Backup'>;

/**
 * Taken from the icon component's own name prop, so a row given a glyph the set lacks fails at
 * type check instead of at run time.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The touchable wraps the icon and both texts, so a press anywhere on the row counts. The row
 * keeps no state and expects its texts already translated; what a press leads to comes back
 * through the screen, not through the row.
 */
function BackupRow({
  icon,
  title,
  details,
  onPress,
  testID,
}: {
  icon: IconName;
  title: string;
  details: string;
  /**
   * The hook's async handlers fit this type, but the promise they return is dropped here. The row
   * neither waits for the work nor learns its outcome; that arrives through the hook's state or a
   * snackbar.
   */
  onPress: () => void;
  testID: string;
}) {
  // Needed for the icon alone, which follows the theme's primary colour; the row's text colours
  // come from getStyles.
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <MaterialCommunityIcons name={icon} size={28} color={colors.primary} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.details}>{details}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Everything that changes on this screen comes from useBackup, and the component only maps it to
 * views. A null dialogText keeps the dialog closed and a string opens it, so there is no separate
 * open flag that could disagree with the text. The restoreProgress modal serves the device restore
 * and both imports, while the backup has its own flag and its own title.
 */
export function Backup({ navigation }: Props) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  // Call this once for the screen: the flags and the dialog text are local state of the hook, so a
  // second call elsewhere would hold its own copies and never see these change.
  const backup = useBackup();

  // The header sits outside the ScrollView and stays in place while the rows scroll. Its back
  // arrow points right for 'fa', which reads from right to left, and left otherwise. The dialog
  // can only ask to be closed: a request to open is ignored, as opening needs a text from the
  // hook. The empty string passed as content merely fills the prop while dialogText is null and
  // the dialog is hidden.
  return (
    <View style={styles.container} testID="backup-screen">
      <View style={styles.header}>
        <Header
          title={t('BackupScreen.Backup')}
          renderLeft={() => (
            <MaterialCommunityIcons
              name={backup.language === 'fa' ? 'arrow-right' : 'arrow-left'}
              size={24}
              color={PlainColors.gray}
            />
          )}
          onPressLeft={() => navigation.goBack()}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <BackupRow
          testID="backup-device"
          icon="backup-restore"
          title={t('BackupScreen.DeviceBackup')}
          details={t('BackupScreen.DeviceBackupDetails')}
          onPress={backup.handleBackup}
        />
        <BackupRow
          testID="backup-restore"
          icon="restore"
          title={t('BackupScreen.DeviceRestore')}
          details={t('BackupScreen.DeviceRestoreDetails')}
          onPress={backup.handleRestore}
        />
        <ExpandableViewLayout
          testID="backup-restore-guide"
          title={t('BackupScreen.RestoreGuide.title')}
          content={t('BackupScreen.RestoreGuide.content')}
        />
        <View style={styles.divider} />
        <BackupRow
          testID="backup-migrate"
          icon="table"
          title={t('BackupScreen.MigrateDBTitle1')}
          details={t('BackupScreen.MigrateDBTitleDescription1')}
          onPress={backup.checkIfDatabaseExists}
        />
        <ExpandableViewLayout
          testID="backup-migrate-guide"
          title={t('BackupScreen.MigrateGuide.title1')}
          content={t('BackupScreen.MigrateGuide.content1')}
        />
        <BackupRow
          testID="backup-migrate-file"
          icon="table-arrow-down"
          title={t('BackupScreen.MigrateDBTitle2')}
          details={t('BackupScreen.MigrateDBTitleDescription2')}
          onPress={backup.selectDatabaseFile}
        />
        <ExpandableViewLayout
          testID="backup-migrate-file-guide"
          title={t('BackupScreen.MigrateGuide.title2')}
          content={t('BackupScreen.MigrateGuide.content2')}
        />
      </ScrollView>

      <AlertDialog
        showDialog={backup.dialogText !== null}
        setShowDialog={(open) => (open ? undefined : backup.closeDialog())}
        content={backup.dialogText ?? ''}
      />
      <UploadModal
        isModalVisible={backup.restoreProgress}
        title1={t('Modals.restoreTitle1')}
        title2={t('Modals.backupTitle2')}
      />
      <UploadModal
        isModalVisible={backup.backupProgress}
        title1={t('Modals.backupTitle1')}
        title2={t('Modals.backupTitle2')}
      />
    </View>
  );
}

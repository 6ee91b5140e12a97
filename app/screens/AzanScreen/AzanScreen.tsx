// The adhan sound catalogue (route "Azan"): choose the sound the adhan plays, download one from
// the content server, preview it, delete it.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { DeleteDialog, Dialog, Header } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import { PlainColors, useTheme, useThemedStyles } from '../../theme';
import { ProgressWindow } from './components/ProgressWindow';
import { TrackItem } from './components/TrackItem';
import { getStyles } from './styles';
import { useAzanScreen } from './useAzanScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'Azan'>;

/**
 * Holds no state of its own: the hook's nullable values decide what is open. A pendingRow opens
 * the download question, a deleteId the deletion question, and a running download the progress
 * window. The two questions are closed by setting their value back to null, so a new way of
 * leaving a dialog has to go through the hook as well.
 */
export function AzanScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  // A download that has just begun has progress 0, which must still show the window; only null,
  // meaning no download, hides it. That is why the value is passed on with ?? and not with a
  // truthiness test.
  const screen = useAzanScreen();

  return (
    <View style={styles.container} testID="azan-screen">
      <View style={styles.header}>
        <Header
          title={t('AzanScreen.SelectMoazen')}
          renderLeft={() => (
            <MaterialCommunityIcons
              name={screen.language === 'fa' ? 'arrow-right' : 'arrow-left'}
              size={24}
              color={PlainColors.gray}
            />
          )}
          onPressLeft={() => navigation.goBack()}
        />
      </View>
      <FlatList
        data={screen.rows}
        keyExtractor={(row) => String(row.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TrackItem
            row={item}
            selection={screen.selection}
            colors={colors}
            handleSelectTrack={screen.handleSelectTrack}
            togglePlay={screen.togglePlay}
            downloadFile={screen.downloadFile}
            openDelete={screen.openDelete}
          />
        )}
      />
      <Dialog
        title={t('Dialogs.DownloadAzan')}
        content={t('Dialogs.DownloadContent')}
        showDialog={screen.pendingRow !== null}
        setShowDialog={(open) => {
          // Only closing is handled here, since opening follows from pendingRow. Cancelling after
          // a confirmation does no harm: confirmDownload has already taken its row, and both set
          // the same null.
          if (!open) screen.cancelDownload();
        }}
        func={screen.confirmDownload}
      />
      <DeleteDialog
        title={t('Dialogs.DelAzan')}
        content={t('Dialogs.DelAzanContent')}
        showDialog={screen.deleteId !== null}
        setShowDialog={(open) => {
          // Closing clears deleteId and nothing else. confirmDelete works from the id of the
          // render it belongs to, so this call cannot take the id away from a deletion already
          // confirmed.
          if (!open) screen.cancelDelete();
        }}
        deleteFunc={screen.confirmDelete}
      />
      <ProgressWindow progress={screen.download?.progress ?? null} />
    </View>
  );
}

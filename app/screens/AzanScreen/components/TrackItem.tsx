// One row of the catalogue: the radio mark, title and size choose it; the controls at its end
// preview, delete or download it.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components';
import { useThemedStyles, type ThemeColors } from '../../../theme';
import { rowControls, type CatalogueRow, type Selection } from '../catalogueRows';
import { getStyles } from '../styles';

/**
 * The row gets its state and its actions from outside and keeps none, so the same sound cannot be
 * shown in two states. Most actions take the whole row, while openDelete needs only the id that
 * the deletion question remembers.
 */
export type TrackItemProps = {
  row: CatalogueRow;
  selection: Selection;
  colors: ThemeColors;
  /**
   * Chooses a sound that is on the phone, and otherwise leads to the download question;
   * downloadFile starts without asking.
   */
  handleSelectTrack: (row: CatalogueRow) => void;
  togglePlay: (row: CatalogueRow) => void;
  downloadFile: (row: CatalogueRow) => void;
  openDelete: (id: number) => void;
};

export function TrackItem({
  row,
  selection,
  colors,
  handleSelectTrack,
  togglePlay,
  downloadFile,
  openDelete,
}: TrackItemProps) {
  const styles = useThemedStyles(getStyles);
  // After the chosen sound is deleted selection.id is null, which equals no row's id, so no radio
  // mark is filled.
  const chosen = row.id === selection.id;
  // A row neither local nor downloaded gives 'download' and shows that button alone. Once
  // downloaded it gives 'play-delete', which shows both play and delete, because the first test
  // below only rules out 'download'. The built-in row gives 'play' and so can never be deleted
  // here.
  const controls = rowControls(row);
  return (
    <View style={styles.card} testID={`track-${row.id}`}>
      <Pressable
        testID={`track-select-${row.id}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        onPress={() => handleSelectTrack(row)}
        style={styles.choose}
      >
        <MaterialCommunityIcons name={chosen ? 'radiobox-marked' : 'radiobox-blank'} size={22} color={colors.primary} />
        <View style={styles.texts}>
          <Text style={styles.title}>{row.title}</Text>
          <Text style={styles.size}>{row.size}</Text>
        </View>
      </Pressable>
      <View style={styles.controls}>
        {controls === 'download' ? (
          <Pressable testID={`track-download-${row.id}`} accessibilityRole="button" onPress={() => downloadFile(row)}>
            <MaterialCommunityIcons name="download" size={24} color={colors.primary} />
          </Pressable>
        ) : (
          <Pressable testID={`track-play-${row.id}`} accessibilityRole="button" onPress={() => togglePlay(row)}>
            <MaterialCommunityIcons
              name={row.isPlaying ? 'stop-circle-outline' : 'play-circle-outline'}
              size={26}
              color={colors.primary}
            />
          </Pressable>
        )}
        {controls === 'play-delete' ? (
          <Pressable testID={`track-delete-${row.id}`} accessibilityRole="button" onPress={() => openDelete(row.id)}>
            <MaterialCommunityIcons name="delete-outline" size={22} color={colors.primary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

// The colour of the event, a key of the event colour table.
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { EventBgColors, useThemedStyles } from '../../theme';
import { ColorModal } from '../pickers/ColorModal';
import { Text } from '../Text';
import { getStyles } from './formStyles';
import { eventColor, useDraft } from './useDraft';

/**
 * Shows a row tinted with the draft's colour; a press mounts the colour sheet, and a pick there is
 * written to the draft before the sheet is taken away. The section keeps no copy of the colour, so
 * one written elsewhere, such as by the unit wheel of the type section, shows here too.
 */
export function EventColorLayout() {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  const { draft, write } = useDraft();
  const [open, setOpen] = useState(false);

  const onEventColorChanged = (key: string) => {
    write({ color: key });
    // A pick ends the choice: clearing the flag unmounts the sheet, so the next press starts a new
    // one.
    setOpen(false);
  };

  return (
    <View style={styles.card}>
      <TouchableOpacity testID="color-row" style={styles.row} onPress={() => setOpen(true)}>
        <MaterialCommunityIcons name="palette" size={22} color={eventColor(draft.color)} />
        <Text style={[styles.rowText, styles.caption]}>{t('Event.EventColor')}</Text>
      </TouchableOpacity>
      {open ? (
        <ColorModal
          isModalVisible
          setModalVisible={() => setOpen(false)}
          colorName={draft.color}
          BgColors={EventBgColors}
          handlePickedColor={onEventColorChanged}
        />
      ) : null}
    </View>
  );
}

// The widget background row: closed, a chevron; open, a close mark and the two backgrounds to
// choose from. Only the radio buttons choose; the row itself only opens and closes.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components';
import { RadioButton } from '../../../components/kit/RadioButton';
import { BaseColor, PlainColors, useTheme, useThemedStyles } from '../../../theme';
import { getStyles } from '../styles';
import { WIDGET_BACKGROUNDS, type WidgetBackground } from '../widgetBackground';

/**
 * The row keeps no state of its own. `open` and `value` come from the parent, and a press just
 * reports back, so nothing changes on screen until the parent passes new props.
 */
type Props = {
  open: boolean;
  onToggle: () => void;
  value: WidgetBackground;
  onChoose: (value: WidgetBackground) => void;
};

export function ExpandableWidgetLayout({ open, onToggle, value, onChoose }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  // The radio buttons stand beside the pressable row, not inside it, so choosing a background does
  // not also close the list. While closed they are not rendered at all. Exactly the button whose
  // background equals `value` is checked; with `transparent` passed in, white is drawn unchecked.
  return (
    <View>
      <Pressable testID="settings-widget-row" style={styles.row} onPress={onToggle}>
        <MaterialCommunityIcons name="widgets-outline" size={22} color={BaseColor.grayColor} />
        <Text style={styles.rowText}>{t('SettingsScreen.WidgetSettings')}</Text>
        {open ? (
          <MaterialCommunityIcons name="close" size={20} color={colors.primary} />
        ) : (
          <MaterialCommunityIcons name="chevron-down" size={22} color={PlainColors.gray} />
        )}
      </Pressable>
      {open ? (
        <View style={styles.radios}>
          {WIDGET_BACKGROUNDS.map((background) => (
            <WidgetBackgroundRadioBtn
              key={background}
              value={background}
              checked={value === background}
              onPress={() => onChoose(background)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `value` serves as the test id's ending and as the translation key, for example
 * `settings-widget-white` and `SettingsScreen.white`. A new background therefore needs a text
 * under its own name. The press belongs to the button; the label beside it has no handler.
 */
function WidgetBackgroundRadioBtn({
  value,
  checked,
  onPress,
}: {
  value: WidgetBackground;
  checked: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  return (
    <View style={styles.radioRow}>
      <RadioButton testID={`settings-widget-${value}`} checked={checked} color={colors.primary} onPress={onPress} />
      <Text style={styles.radioText}>{t(`SettingsScreen.${value}`)}</Text>
    </View>
  );
}

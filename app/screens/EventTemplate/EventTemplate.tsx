// The list of ready-made events. A pick fills the editor's draft and returns to the editor.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import { Header, Text } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import { setStatusBarColor } from '../../platform/statusBar';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setEventDataObject } from '../../store/slices/newEvent';
import { BaseColor, EventBgColors, PlainColors, useTheme } from '../../theme';
import { EVENT_TEMPLATES, templateFields } from './templates';

type Props = NativeStackScreenProps<RootStackParamList, 'EventTemplate'>;

/**
 * Shows the templates as rows and writes the picked one into the shared draft. Nothing is handed
 * back through navigation parameters: the editor gets the values from the store, and leaving by
 * the header dispatches nothing.
 */
export function EventTemplate({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // Needed only for the back arrow, which points left in English and right in any other language,
  // as suits a right-to-left layout.
  const language = useAppSelector((state) => state.language.value);

  // Runs once after mounting, not each time the screen gains focus.
  useEffect(() => setStatusBarColor(PlainColors.white, true), []);

  return (
    <View testID="event-template" style={styles.screen}>
      <View style={styles.header}>
        <Header
          title={t('EventTemplate.Pattern')}
          renderLeft={() => (
            <Ionicons name={language === 'en' ? 'arrow-back' : 'arrow-forward'} size={24} color={colors.text} />
          )}
          onPressLeft={() => navigation.goBack()}
        />
      </View>
      <Text style={styles.warning}>{t('EventTemplate.warning')}</Text>
      <FlatList
        data={EVENT_TEMPLATES}
        // Eleven short rows: all drawn at once, none waits for a scroll.
        initialNumToRender={EVENT_TEMPLATES.length}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`template-${item.id}`}
            style={styles.row}
            onPress={() => {
              // Title and time are worked out at the press, not at render. Picking Water in
              // English gives the title "Drink Water", type 2, rule H, interval 4 and the current
              // time as start. The title is stored as finished text, so a later language change
              // does not touch it.
              dispatch(setEventDataObject(templateFields(item, t(item.title), Date.now())));
              // Returns to the editor already in the stack instead of pushing a second one, so
              // what the editor holds outside the merged fields can survive. The dispatch goes
              // first so that the draft is ready on return.
              navigation.popTo('NewEvent');
            }}
          >
            <View style={styles.icon}>
              <FontAwesome6 name={item.iconName as never} size={22} color={EventBgColors[item.color]} />
            </View>
            <Text style={styles.title}>{t(item.title)}</Text>
            <Text style={{ color: colors.primary }}>{t('EventTemplate.Add')}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * These styles are built once at module load, so colours from the theme hook are set inline in the
 * component instead. The fixed icon width lines the titles up, and the title's flex pushes the add
 * text to the row's far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PlainColors.white },
  header: { height: 45 },
  warning: { color: BaseColor.grayColor, fontSize: 12, marginHorizontal: 16, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.lightGray,
  },
  icon: { width: 32, alignItems: 'center' },
  title: { flex: 1 },
});

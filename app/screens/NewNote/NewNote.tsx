// The note editor: header, type selector, title, the rich-text or checklist body and the toolbar.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, TextInput as NativeTextInput, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { Text } from '../../components';
import { NoteChecklist } from '../../components/notes/NoteChecklist';
import { RichEditor } from '../../components/notes/RichEditor';
import { RICH_ACTIONS, type RichAction } from '../../components/notes/richEditor.types';
import type { RootStackParamList } from '../../navigation/routes';
import { BgColors, colorOfKey, LightBgColors, PlainColors, useTheme, useThemedStyles } from '../../theme';
import { getStyles } from './styles';
import { useNewNote } from './useNewNote';

type Props = NativeStackScreenProps<RootStackParamList, 'NewNote'>;

const ACTION_ICONS: Record<RichAction, [string, number]> = {
  justifyRight: ['format-align-right', 19],
  justifyCenter: ['format-align-center', 19],
  justifyLeft: ['format-align-left', 19],
  bold: ['format-bold', 19],
  underline: ['format-underline', 19],
  strikeThrough: ['format-strikethrough', 19],
  insertUnorderedList: ['format-list-bulleted', 21],
  insertOrderedList: ['format-list-numbered', 21],
};

export function NewNote(props: Props) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  const { colors } = useTheme();
  const editor = useNewNote(props);
  const [active, setActive] = useState<RichAction[]>([]);
  const strong = colorOfKey(BgColors, editor.note.color) ?? colors.primary;
  const rtl = editor.language === 'fa';

  return (
    <View testID="new-note" style={[styles.screen, { backgroundColor: colorOfKey(LightBgColors, editor.note.color) }]}>
      <View style={[styles.header, { backgroundColor: strong }]}>
        <TouchableOpacity testID="note-back" onPress={editor.leave}>
          <Ionicons name={rtl ? 'arrow-forward' : 'arrow-back'} size={24} color={PlainColors.white} />
        </TouchableOpacity>
        <Text style={styles.headerTitle}>{editor.isEdit ? t('Note.editNote') : t('Note.newNote')}</Text>
        <TouchableOpacity testID="note-pin-toggle" onPress={editor.togglePin} style={styles.barButton}>
          <MaterialCommunityIcons name={editor.note.pin ? 'pin' : 'pin-outline'} size={22} color={PlainColors.white} />
        </TouchableOpacity>
        <TouchableOpacity testID="save-note" onPress={editor.save} style={styles.save}>
          <Text style={styles.saveText}>{t('Note.Save')}</Text>
        </TouchableOpacity>
      </View>
      {!editor.isEdit ? (
        <View style={styles.typeRow}>
          {[0, 1].map((type) => (
            <TouchableOpacity
              key={type}
              testID={`note-type-${type}`}
              style={[styles.typeOption, editor.type === type && styles.typeChosen]}
              onPress={() => editor.setType(type)}
            >
              <Text>{type === 0 ? t('Note.Text') : t('Note.Checklist')}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <NativeTextInput
        testID="note-title"
        style={[styles.title, { textAlign: rtl ? 'right' : 'left' }]}
        placeholder={t('Note.noteTitle')}
        value={editor.title}
        onChangeText={editor.setTitle}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {editor.type === 0 ? (
          <RichEditor
            ref={editor.richText}
            testID="rich-editor"
            initialContentHTML={String(editor.note.noteText ?? '')}
            placeholder={t('Note.noteDescription')}
            direction={rtl ? 'rtl' : 'ltr'}
            onActiveActions={setActive}
          />
        ) : (
          <NoteChecklist ref={editor.checklist} initialItems={editor.snapshot} />
        )}
      </ScrollView>
      <View style={styles.bar}>
        {editor.type === 0
          ? RICH_ACTIONS.map((action) => (
              <TouchableOpacity
                key={action}
                testID={`rich-${action}`}
                style={styles.barButton}
                onPress={() => editor.richText.current?.sendAction(action)}
              >
                <MaterialCommunityIcons
                  name={ACTION_ICONS[action][0] as never}
                  size={ACTION_ICONS[action][1]}
                  color={active.includes(action) ? colors.primary : PlainColors.black}
                />
              </TouchableOpacity>
            ))
          : null}
      </View>
    </View>
  );
}

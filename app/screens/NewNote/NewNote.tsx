// The note editor: header, type selector, title, the rich-text or checklist body and the toolbar.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, TextInput as NativeTextInput, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import {
  AlertDialog,
  CategoryModal,
  ColorModal,
  DeleteDialog,
  Dialog,
  LabelModal,
  StartDateReminder,
  Text,
} from '../../components';
import { NoteChecklist } from '../../components/notes/NoteChecklist';
import { NoteMenuPanel, type NoteMenuEntry } from '../../components/notes/NoteMenuPanel';
import { SpeechToTextModal } from '../../components/notes/SpeechToTextModal';
import { RichEditor } from '../../components/notes/RichEditor';
import { RICH_ACTION_ICONS, RICH_ACTIONS, type RichAction } from '../../components/notes/richEditor.types';
import type { RootStackParamList } from '../../navigation/routes';
import {
  BgColors,
  BaseColor,
  colorOfKey,
  LightBgColors,
  PlainColors,
  readableTextOn,
  useTheme,
  useThemedStyles,
} from '../../theme';
import { convertDateTime } from '../../utils/date/dateTexts';
import { truncateText } from '../../utils/text';
import { isAllCategory } from './noteRecord';
import { getStyles } from './styles';
import { useNewNote } from './useNewNote';

/**
 * The route name fixes which params the props carry. The component reads none of them itself and
 * hands the props on whole to useNewNote.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'NewNote'>;

/**
 * Draws what useNewNote holds and sends each press back to it; the lit toolbar actions are the one
 * piece of state kept here. The bodies work differently from the title: the title is a controlled
 * input, while the rich text and the checklist receive only initial content and are reached
 * through refs that the hook owns. Typed body text therefore doesn't pass through this component,
 * and a change to the initial props shouldn't be relied on to update a body that is already
 * mounted.
 */
export function NewNote(props: Props) {
  const { t } = useTranslation();
  // Holds the parts of the look that don't depend on the note. Colours taken from the note are
  // added inline as the second entry of a style array, where they win over the same key in the
  // sheet.
  const styles = useThemedStyles(getStyles);
  // Needed here just for `colors.primary`, the tint of a lit toolbar action. The note's own colour
  // key and the fixed palettes supply the other colours set inline.
  const { colors } = useTheme();
  // Several handlers serve more than one control: pinHandler sits in the header and the menu,
  // copyToClipboard and handleGeneratePDF in the menu and the bottom bar. Some, such as leave and
  // saveNoteHandler, are passed straight to onPress and so receive the press event as their first
  // argument; wrap them in an arrow function before giving them an optional parameter.
  const editor = useNewNote(props);
  // RichEditor reports the actions in force through onActiveActions, and a button whose action is
  // in the list turns from black to the primary colour. It starts empty, so the buttons are black
  // until the first report. Choosing the checklist removes the editor and these buttons, but
  // nothing in this component empties the list.
  const [active, setActive] = useState<RichAction[]>([]);
  // Background of the header and of the icon row beneath it. The screen behind them takes the
  // paler LightBgColors entry for the note's colour key, and the bottom bar uses neither, which is
  // why its icons stay black instead of following `ink`.
  const strong = editor.strong;
  // The bars take the note's colour, pale or dark: their texts and icons follow it to stay readable.
  const ink = readableTextOn(strong);
  // Only the code 'fa' gives right to left. The flag turns the back arrow, aligns the title, sets
  // the rich editor's direction and is handed to the menu panel, so a further right-to-left
  // language has to be added to this one test.
  const rtl = editor.language === 'fa';
  // `sheet` names the one panel or dialog that is open, so two can't show together.
  // `showSheet(name)` is called while rendering and its result serves as that dialog's visibility
  // setter. The date, colour, category, label and speech modals are mounted only while named, so
  // their local state starts afresh at each opening; the menu and the three confirmation dialogs
  // stay mounted and get a boolean. 'pdf' and 'back' are shown here but opened by no control of
  // this component.
  const { sheet, showSheet } = editor;
  // The order of the cases matters: isAllCategory is asked only once a category is known to exist.
  // With none chosen the button shows the general caption, for the all-category its own text, and
  // otherwise the name, shortened with a limit of 20. A category without a name gives an empty
  // text, because `?? ''` runs before String() could turn undefined into the word "undefined".
  const categoryText = !editor.category
    ? t('Note.Category')
    : isAllCategory(editor.category)
      ? t('Note.All')
      : truncateText(String(editor.category.name ?? ''), 20);
  // Built again at each render, so the pin icon follows `editor.note.pin`. A new note gets six
  // entries, counting the divider; an edited one gets a seventh, delete, since the spread adds an
  // empty array when there is no stored note to remove.
  const menuEntries: NoteMenuEntry[] = [
    {
      kind: 'entry',
      key: 'pin',
      text: t('Note.Pin'),
      icon: editor.note.pin ? 'pin' : 'pin-outline',
      mirrored: true,
      onPress: editor.pinHandler,
    },
    {
      kind: 'entry',
      key: 'tags',
      text: t('Note.AddTags'),
      icon: 'tag-plus-outline',
      // Once `sheet` reads 'label', the menu's `shown` turns false and LabelModal is mounted in
      // the same render. The menu's onClose sets the sheet to null, so it must not run after this
      // call, or the label modal would go again.
      onPress: () => editor.openSheet('label'),
    },
    { kind: 'divider', key: 'divider' },
    { kind: 'entry', key: 'share', text: t('Note.Share'), icon: 'share-variant', onPress: editor.shareHandler },
    { kind: 'entry', key: 'pdf', text: t('Note.ExportToPdf'), icon: 'file-pdf-box', onPress: editor.handleGeneratePDF },
    { kind: 'entry', key: 'copy', text: t('Note.Copy'), icon: 'content-copy', onPress: editor.copyToClipboard },
    ...(editor.isEdit
      ? [
          {
            kind: 'entry',
            key: 'delete',
            text: t('Note.Delete'),
            icon: 'delete-outline',
            // Pressing the entry deletes nothing: it brings up DeleteDialog, and deleteNoteHandler
            // is handed to that dialog as its `deleteFunc`.
            onPress: () => editor.openSheet('delete'),
          } as NoteMenuEntry,
        ]
      : []),
  ];

  // Type 0 selects the rich editor together with its formatting buttons, and any other type gets
  // the checklist without them; both places test the same value and must change together. The type
  // choice is drawn only for a new note, so an edited one keeps its kind. Labels use their name as
  // React key and as the argument of removeLabel, so names have to be unique within a note. A
  // formatting press goes through `richText.current?.` and does nothing while no editor is
  // attached.
  return (
    <View testID="new-note" style={[styles.screen, { backgroundColor: colorOfKey(LightBgColors, editor.note.color) }]}>
      <View style={[styles.header, { backgroundColor: strong }]}>
        <TouchableOpacity testID="note-back" onPress={editor.leave}>
          <Ionicons name={rtl ? 'arrow-forward' : 'arrow-back'} size={24} color={ink} />
        </TouchableOpacity>
        <Text style={[styles.headerTitle, { color: ink }]}>
          {editor.isEdit ? t('Note.editNote') : t('Note.newNote')}
        </Text>
        <TouchableOpacity testID="note-pin-toggle" onPress={editor.pinHandler} style={styles.barButton}>
          <MaterialCommunityIcons name={editor.note.pin ? 'pin' : 'pin-outline'} size={22} color={ink} />
        </TouchableOpacity>
        <TouchableOpacity testID="save-note" onPress={editor.saveNoteHandler} style={styles.save}>
          <Text style={styles.saveText}>{t('Note.Save')}</Text>
        </TouchableOpacity>
      </View>
      <View style={[styles.iconRow, { backgroundColor: strong }]}>
        <View style={styles.lastEdit}>
          <Text style={[styles.iconRowCaption, { color: ink }]}>{t('Note.LastEdit')}</Text>
          <Text testID="note-last-edit" style={[styles.iconRowText, { color: ink }]}>
            {convertDateTime(editor.lastEdit, editor.language).date}
          </Text>
        </View>
        <TouchableOpacity testID="note-date" style={styles.iconButton} onPress={() => editor.openSheet('date')}>
          <MaterialCommunityIcons name="calendar-month-outline" size={20} color={ink} />
          <Text style={[styles.iconRowText, { color: ink }]}>{convertDateTime(editor.day, editor.language).date}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="note-color" style={styles.iconButton} onPress={() => editor.openSheet('color')}>
          <MaterialCommunityIcons name="palette-outline" size={22} color={ink} />
        </TouchableOpacity>
        <TouchableOpacity testID="note-more" style={styles.iconButton} onPress={() => editor.openSheet('menu')}>
          <MaterialCommunityIcons name="dots-vertical" size={22} color={ink} />
        </TouchableOpacity>
      </View>
      <View style={styles.typeRow}>
        {!editor.isEdit ? (
          <>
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
          </>
        ) : null}
        <TouchableOpacity testID="note-category" style={styles.typeOption} onPress={() => editor.openSheet('category')}>
          <Text>{categoryText}</Text>
        </TouchableOpacity>
      </View>
      {editor.labels.length > 0 ? (
        <ScrollView horizontal style={styles.labelRow} contentContainerStyle={styles.labelRowContent}>
          {editor.labels.map((label) => (
            <View key={label.name} testID={`note-label-${label.name}`} style={styles.labelChip}>
              <Text style={styles.labelText}>{` #${truncateText(label.name, 20)}`}</Text>
              <TouchableOpacity
                testID={`note-label-remove-${label.name}`}
                onPress={() => editor.removeLabel(label.name)}
              >
                <MaterialCommunityIcons name="close" size={14} color={PlainColors.gray} />
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <NativeTextInput
        testID="note-title"
        style={[styles.title, { textAlign: rtl ? 'right' : 'left' }]}
        placeholder={t('Note.noteTitle')}
        placeholderTextColor={BaseColor.grayColor}
        value={editor.title}
        onChangeText={editor.setTitle}
      />
      {editor.type === 0 ? (
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <RichEditor
            ref={editor.richText}
            testID="rich-editor"
            initialContentHTML={String(editor.note.noteText ?? '')}
            placeholder={t('Note.noteDescription')}
            direction={rtl ? 'rtl' : 'ltr'}
            onActiveActions={setActive}
          />
        </ScrollView>
      ) : (
        // The checklist scrolls by itself, so that it can keep the focused row above the keyboard.
        <View style={styles.body}>
          <NoteChecklist ref={editor.checklist} initialItems={editor.snapshot} />
        </View>
      )}
      <View style={styles.bar}>
        <TouchableOpacity testID="note-mic" style={styles.barButton} onPress={() => editor.openSheet('speech')}>
          <MaterialCommunityIcons name="microphone" size={22} color={PlainColors.black} />
        </TouchableOpacity>
        <TouchableOpacity testID="note-copy" style={styles.barButton} onPress={editor.copyToClipboard}>
          <MaterialCommunityIcons name="content-copy" size={20} color={PlainColors.black} />
        </TouchableOpacity>
        <TouchableOpacity testID="note-pdf" style={styles.barButton} onPress={editor.handleGeneratePDF}>
          <MaterialCommunityIcons name="file-pdf-box" size={22} color={PlainColors.black} />
        </TouchableOpacity>
        {editor.type === 0
          ? RICH_ACTIONS.map((action) => (
              <TouchableOpacity
                key={action}
                testID={`rich-${action}`}
                style={styles.barButton}
                onPress={() => editor.richText.current?.sendAction(action)}
              >
                <MaterialCommunityIcons
                  name={RICH_ACTION_ICONS[action][0] as never}
                  size={RICH_ACTION_ICONS[action][1]}
                  color={active.includes(action) ? colors.primary : PlainColors.black}
                />
              </TouchableOpacity>
            ))
          : null}
      </View>
      <NoteMenuPanel shown={sheet === 'menu'} onClose={() => editor.openSheet(null)} entries={menuEntries} rtl={rtl} />
      {sheet === 'date' ? (
        <StartDateReminder
          isStartDateModalVisible
          setStartDateModalVisible={showSheet('date')}
          currentStartMoment={editor.day}
          setCurrentStartMoment={editor.pickDay}
          type="NoteStartDate"
          title={t('Modals.EditDate')}
        />
      ) : null}
      {sheet === 'color' ? (
        <ColorModal
          isModalVisible
          setModalVisible={showSheet('color')}
          colorName={editor.note.color}
          BgColors={BgColors}
          handlePickedColor={editor.pickColor}
          iconColor={PlainColors.black}
        />
      ) : null}
      {sheet === 'category' ? (
        <CategoryModal
          isModalVisible
          setModalVisible={showSheet('category')}
          onSelectedCategory={editor.pickCategory}
          categoryType="Note"
          chosenCategory={editor.category}
        />
      ) : null}
      {sheet === 'label' ? (
        <LabelModal
          isModalVisible
          setModalVisible={showSheet('label')}
          newLabelSelected={(label) => editor.addLabel(label as never)}
          labelType="Note"
        />
      ) : null}
      {sheet === 'speech' ? (
        <SpeechToTextModal
          isModalVisible
          setModalVisible={showSheet('speech')}
          onRecognizedText={editor.appendRecognizedTextToEditor}
        />
      ) : null}
      <DeleteDialog
        title={t('Dialogs.DeleteNote')}
        content={t('Dialogs.DelNoteContent')}
        showDialog={sheet === 'delete'}
        setShowDialog={showSheet('delete')}
        deleteFunc={editor.deleteNoteHandler}
      />
      <Dialog
        content={t('Dialogs.PdfContent')}
        showDialog={sheet === 'pdf'}
        setShowDialog={showSheet('pdf')}
        func={editor.openPdf}
      />
      <AlertDialog
        content={t('Dialogs.BackPressContent')}
        showDialog={sheet === 'back'}
        setShowDialog={showSheet('back')}
        confirmBtnTitle={t('Dialogs.BackPressConfirm')}
        onConfirm={editor.confirmBack}
      />
    </View>
  );
}

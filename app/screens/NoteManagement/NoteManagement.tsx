// The notes of one category, pinned first and the newest day first: open one, start a new one in
// the category, search, or mark several and delete them together.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CategoryHeader, DeleteDialog, FloatingActionButton, NoItem, NoteItem, SortModal } from '../../components';
import { ManagementHeader, SelectionBar, SelectMenu } from '../../components/management/ManagementParts';
import type { RootStackParamList } from '../../navigation/routes';
import { PlainColors, useTheme } from '../../theme';
import { useNoteManagement } from './useNoteManagement';

type Props = NativeStackScreenProps<RootStackParamList, 'NoteManagement'>;

/**
 * State and actions come from useNoteManagement; this component picks what to show and wires the
 * buttons. The chosen category comes from the store and not from the route. A delete takes two
 * steps: the bar opens the dialog, and the dialog's button runs handleDeleteNotes, which deletes
 * the marked notes, clears the marks and loads the list again.
 */
export function NoteManagement(props: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const list = useNoteManagement(props);
  const persian = list.language === 'fa';
  // The hook starts with no notes and loading set, so a length of 0 means something only once the
  // load has ended. A first read that fails also leads here, because the hook then keeps its old,
  // still empty list.
  const empty = !list.loading && list.notes.length === 0;

  // Drawn only in the list branch and while a selection runs, so the bar goes away during the
  // reload after a delete. Its delete button opens the dialog and removes nothing by itself.
  const deleteNoteLayout = (
    <SelectionBar
      testIdPrefix="note-management"
      persian={persian}
      allFlag={list.allFlag}
      onToggleAll={list.toggleSelectAll}
      selectAllText={t('Note.SelectAll')}
      markCount={list.markCount}
      selectedText={t('Note.SelectedNotes')}
      onDelete={() => list.setDialogOpen(true)}
      onCancel={list.handleCancel}
    />
  );

  // One of three bodies is drawn: the spinner while loading, the empty texts, or the cards. The
  // menu, the dialog and the sort sheet sit outside that choice and are mounted while their flag
  // is set, so the dialog and the sheet get a fixed true for visible, and closing them means
  // clearing the flag.
  return (
    <View testID="note-management" style={styles.screen}>
      <ManagementHeader
        title={t('ProfilePage.NoteManagement')}
        persian={persian}
        onBack={list.goBack}
        onSearch={list.openSearch}
        onMenu={() => list.setMenuOpen(true)}
      />
      {/* The chip row keeps its own height; the cards take the rest. */}
      <View style={styles.chips}>
        <CategoryHeader
          categoryType="Note"
          context="NoteManagement"
          changeCategory={list.category as never}
          onCategorySelected={list.chooseCategory}
        />
      </View>
      {list.loading ? (
        <ActivityIndicator
          testID="note-management-loading"
          size="large"
          color={colors.primary}
          style={styles.spinner}
        />
      ) : empty ? (
        <NoItem firstText={t('Note.NoNote1')} secondText={t('Note.NoNote2')} />
      ) : (
        <View style={styles.list}>
          {list.selecting ? deleteNoteLayout : null}
          <NoteItem
            Notes={list.notes as never[]}
            selectedNotes={list.marks}
            handleNotePress={list.handleNotePress as never}
            handleLongPress={list.handleLongPress as never}
          />
        </View>
      )}
      <FloatingActionButton onPress={list.addNote} bgColor={colors.primary} />
      {list.menuOpen ? (
        <SelectMenu
          testIdPrefix="note-management"
          onClose={() => list.setMenuOpen(false)}
          onSelect={list.startSelecting}
        />
      ) : null}
      {list.dialogOpen ? (
        <DeleteDialog
          title={t('Note.DeleteNoteTitle')}
          content={t('Note.DeleteNoteDialogTitle')}
          showDialog
          setShowDialog={list.setDialogOpen}
          deleteFunc={list.handleDeleteNotes}
        />
      ) : null}
      {list.sortOpen ? <SortModal isModalVisible setModalVisible={list.setSortOpen} onSort={list.handleSort} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PlainColors.white },
  chips: { flexGrow: 0, flexShrink: 0 },
  spinner: { marginTop: 40 },
  list: { flex: 1 },
});

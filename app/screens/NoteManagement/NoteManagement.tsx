// The notes of one category, pinned first and the newest day first: open one, start a new one in
// the category, search, or mark several and delete them together.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import {
  CategoryHeader,
  DeleteDialog,
  FloatingActionButton,
  Header,
  NoItem,
  NoteItem,
  SortModal,
  Text,
} from '../../components';
import { CheckBox } from '../../components/kit/CheckBox';
import type { RootStackParamList } from '../../navigation/routes';
import { BaseColor, PlainColors, useTheme } from '../../theme';
import { convertToPersianNumber } from '../../utils/numbers';
import { useNoteManagement } from './useNoteManagement';

type Props = NativeStackScreenProps<RootStackParamList, 'NoteManagement'>;

export function NoteManagement(props: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const list = useNoteManagement(props);
  const persian = list.language === 'fa';
  const empty = !list.loading && list.notes.length === 0;

  const deleteNoteLayout = (
    <View testID="note-management-selection" style={styles.selectionBar}>
      <View style={styles.selectAll}>
        <CheckBox
          testID="note-management-select-all"
          checked={list.allFlag}
          onPress={list.toggleSelectAll}
          color={colors.primary}
        />
        <Text>{t('Note.SelectAll')}</Text>
      </View>
      {list.markCount > 0 ? (
        <View style={styles.selectAll}>
          <Text testID="note-management-count">
            {`${persian ? convertToPersianNumber(list.markCount) : list.markCount} ${t('Note.SelectedNotes')}`}
          </Text>
          <TouchableOpacity testID="note-management-delete" onPress={() => list.setDialogOpen(true)}>
            <MaterialCommunityIcons name="delete" size={24} color={PlainColors.red} />
          </TouchableOpacity>
        </View>
      ) : null}
      <TouchableOpacity testID="note-management-cancel" onPress={list.handleCancel}>
        <Ionicons name="close" size={24} color={colors.text} />
      </TouchableOpacity>
    </View>
  );

  return (
    <View testID="note-management" style={styles.screen}>
      <View style={styles.header}>
        <Header
          title={t('ProfilePage.NoteManagement')}
          renderLeft={() => <Ionicons name={persian ? 'arrow-forward' : 'arrow-back'} size={24} color={colors.text} />}
          onPressLeft={list.goBack}
          renderRightSecond={() => <Ionicons name="search" size={22} color={colors.text} />}
          onPressRightSecond={list.openSearch}
          renderRight={() => <Ionicons name="ellipsis-vertical" size={22} color={colors.text} />}
          onPressRight={() => list.setMenuOpen(true)}
        />
      </View>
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
        <Modal transparent visible animationType="fade" onRequestClose={() => list.setMenuOpen(false)}>
          <Pressable
            testID="note-management-menu-backdrop"
            style={styles.backdrop}
            onPress={() => list.setMenuOpen(false)}
          >
            <View style={styles.menu}>
              <TouchableOpacity
                testID="note-management-menu-select"
                style={styles.menuEntry}
                onPress={list.startSelecting}
              >
                <MaterialCommunityIcons name="checkbox-marked-outline" size={20} color={colors.text} />
                <Text>{t('Note.Select')}</Text>
              </TouchableOpacity>
            </View>
          </Pressable>
        </Modal>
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
  header: { height: 45 },
  chips: { flexGrow: 0, flexShrink: 0 },
  spinner: { marginTop: 40 },
  list: { flex: 1 },
  selectionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.lightGray,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  backdrop: { flex: 1 },
  menu: {
    marginTop: 45,
    marginHorizontal: 12,
    alignSelf: 'flex-end',
    backgroundColor: PlainColors.white,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: PlainColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuEntry: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
});

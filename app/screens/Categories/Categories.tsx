// The categories of events or of notes with the number of items in each: open the items of one
// category or of all, add a category, rename or delete one.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import { AddOrRenameDialog, Button, DeleteDialog, Header } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import { useTheme, useThemedStyles } from '../../theme';
import { GroupRow } from './components/GroupRow';
import { KindSwitch } from './components/KindSwitch';
import { isAllItemsRow, rowCount } from './groupRows';
import { getStyles } from './styles';
import { useCategories } from './useCategories';

type Props = NativeStackScreenProps<RootStackParamList, 'Categories'>;

export function Categories(props: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const screen = useCategories(props);
  const { dialogs, kind } = screen;
  const allItemsTitle = t(kind === 'Note' ? 'CategoryScreen.AllNotes' : 'CategoryScreen.AllEvents');

  return (
    <View testID="categories-screen" style={styles.screen}>
      <View style={styles.header}>
        <Header
          title={t('CategoryScreen.Categories')}
          renderLeft={() => (
            <Ionicons
              testID="categories-back"
              name={screen.language === 'fa' ? 'arrow-forward' : 'arrow-back'}
              size={24}
              color={colors.text}
            />
          )}
          onPressLeft={screen.goBack}
        />
      </View>
      <KindSwitch kind={kind} onChange={screen.setKind} />
      <ScrollView style={styles.list}>
        {screen.rows.map((row) =>
          isAllItemsRow(row) ? (
            <GroupRow
              key="all"
              testID="category-row-all"
              name={allItemsTitle}
              count={rowCount(row, kind)}
              language={screen.language}
              onPress={() => screen.openRow(row)}
            />
          ) : (
            <GroupRow
              key={row._id}
              testID={`category-row-${row.name}`}
              name={row.name}
              count={rowCount(row, kind)}
              language={screen.language}
              onPress={() => screen.openRow(row)}
              onRename={() => dialogs.openRename(row)}
              onDelete={() => dialogs.openDelete(row)}
            />
          ),
        )}
      </ScrollView>
      <Button testID="categories-add" style={styles.addButton} onPress={screen.openAdd}>
        {t('CategoryScreen.AddCategory')}
      </Button>
      {dialogs.addOpen ? (
        <AddOrRenameDialog
          title={t('CategoryScreen.AddCategory')}
          btnTitle={t('Dialogs.Add')}
          showDialog
          setShowDialog={dialogs.setAddOpen}
          text={dialogs.text}
          editText={dialogs.setText}
          func={screen.confirmAdd}
        />
      ) : null}
      {dialogs.renameOpen ? (
        <AddOrRenameDialog
          title={t('Dialogs.RenameCategory')}
          btnTitle={t('Dialogs.Rename')}
          showDialog
          setShowDialog={dialogs.setRenameOpen}
          text={dialogs.text}
          editText={dialogs.setText}
          func={screen.confirmRename}
        />
      ) : null}
      {dialogs.deleteOpen ? (
        <DeleteDialog
          title={t('Dialogs.DeleteCategory')}
          content={t('Dialogs.DelCategoryContent')}
          showDialog
          setShowDialog={dialogs.setDeleteOpen}
          deleteFunc={screen.confirmDelete}
        />
      ) : null}
    </View>
  );
}

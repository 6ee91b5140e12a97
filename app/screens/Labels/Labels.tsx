// The labels of events or of notes with the number of items that carry each: open the items of one
// label, add a label, rename or delete one.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import { AddOrRenameDialog, Button, DeleteDialog, Header } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import { useTheme, useThemedStyles } from '../../theme';
import { GroupRow } from '../Categories/components/GroupRow';
import { KindSwitch } from '../Categories/components/KindSwitch';
import { rowCount } from '../Categories/groupRows';
import { getStyles } from '../Categories/styles';
import { useLabels } from './useLabels';

type Props = NativeStackScreenProps<RootStackParamList, 'Labels'>;

export function Labels(props: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  const screen = useLabels(props);
  const { dialogs, kind } = screen;

  return (
    <View testID="labels-screen" style={styles.screen}>
      <View style={styles.header}>
        <Header
          title={t('LabelScreen.Labels')}
          renderLeft={() => (
            <Ionicons
              testID="labels-back"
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
        {screen.rows.map((row) => (
          <GroupRow
            key={row._id}
            testID={`label-row-${row.name}`}
            name={row.name}
            count={rowCount(row, kind)}
            language={screen.language}
            leadingIcon="tag-outline"
            onPress={() => screen.openRow(row)}
            onRename={() => dialogs.openRename(row)}
            onDelete={() => dialogs.openDelete(row)}
          />
        ))}
      </ScrollView>
      <Button testID="labels-add" style={styles.addButton} onPress={dialogs.openAdd}>
        {t('LabelScreen.AddLabel')}
      </Button>
      {dialogs.addOpen ? (
        <AddOrRenameDialog
          title={t('LabelScreen.AddLabel')}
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
          title={t('Dialogs.RenameLabel')}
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
          title={t('Dialogs.DeleteLabel')}
          content={t('Dialogs.DelLabelContent')}
          showDialog
          setShowDialog={dialogs.setDeleteOpen}
          deleteFunc={screen.confirmDelete}
        />
      ) : null}
    </View>
  );
}

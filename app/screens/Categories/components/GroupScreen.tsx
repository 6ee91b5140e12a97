// The body of the Categories and the Labels screen: the title bar, the kind switch, the rows with
// their counts, the add button and the add, rename and delete dialogs. The screen gives its hook's
// result and the words and test ids that tell the two apart.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AddOrRenameDialog, Button, DeleteDialog } from '../../../components';
import { useThemedStyles } from '../../../theme';
import { isAllItemsRow, rowCount, type GroupKind } from '../groupRows';
import { getStyles } from '../styles';
import type { useGroupDialogs } from '../useGroupDialogs';
import { BackHeader } from './BackHeader';
import { GroupRow, type GroupRowProps } from './GroupRow';
import { KindSwitch } from './KindSwitch';

type Row = { _id: unknown; name: string; numberOfEvents?: number; numberOfNotes?: number };

export type GroupScreenState<R extends Row> = {
  language: string;
  kind: GroupKind;
  rows: R[];
  dialogs: ReturnType<typeof useGroupDialogs<R>>;
  /** Shown as the name of the all-items row, where the rows hold one. */
  allItemsTitle?: string;
  setKind: (kind: GroupKind) => void;
  openAdd: () => void;
  confirmAdd: () => Promise<void>;
  confirmRename: () => Promise<void>;
  confirmDelete: () => Promise<void>;
  openRow: (row: R) => void;
  goBack: () => void;
};

/** The translation keys of the screen's own words. */
export type GroupScreenWords = {
  title: string;
  add: string;
  renameTitle: string;
  deleteTitle: string;
  deleteContent: string;
};

/** The test ids: of the screen, its back arrow and add button, and the prefix of a row's id. */
export type GroupScreenIds = { screen: string; back: string; add: string; row: string };

export type GroupScreenProps<R extends Row> = {
  screen: GroupScreenState<R>;
  words: GroupScreenWords;
  ids: GroupScreenIds;
  leadingIcon?: GroupRowProps['leadingIcon'];
};

export function GroupScreen<R extends Row>({ screen, words, ids, leadingIcon }: GroupScreenProps<R>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  const { dialogs, kind } = screen;

  return (
    <View testID={ids.screen} style={styles.screen}>
      <BackHeader title={t(words.title)} backTestID={ids.back} language={screen.language} onBack={screen.goBack} />
      <KindSwitch kind={kind} onChange={screen.setKind} />
      <ScrollView style={styles.list}>
        {screen.rows.map((row) =>
          isAllItemsRow(row) ? (
            <GroupRow
              key="all"
              testID={`${ids.row}all`}
              name={screen.allItemsTitle ?? row.name}
              count={rowCount(row, kind)}
              language={screen.language}
              leadingIcon={leadingIcon}
              onPress={() => screen.openRow(row)}
            />
          ) : (
            <GroupRow
              key={String(row._id)}
              testID={`${ids.row}${row.name}`}
              name={row.name}
              count={rowCount(row, kind)}
              language={screen.language}
              leadingIcon={leadingIcon}
              onPress={() => screen.openRow(row)}
              onRename={() => dialogs.openRename(row)}
              onDelete={() => dialogs.openDelete(row)}
            />
          ),
        )}
      </ScrollView>
      <Button testID={ids.add} style={styles.addButton} onPress={screen.openAdd}>
        {t(words.add)}
      </Button>
      {dialogs.addOpen ? (
        <AddOrRenameDialog
          title={t(words.add)}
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
          title={t(words.renameTitle)}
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
          title={t(words.deleteTitle)}
          content={t(words.deleteContent)}
          showDialog
          setShowDialog={dialogs.setDeleteOpen}
          deleteFunc={screen.confirmDelete}
        />
      ) : null}
    </View>
  );
}

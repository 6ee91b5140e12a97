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
  // The add and the rename dialog edit the same text.
  const nameDialogs = [
    {
      key: 'add',
      open: dialogs.addOpen,
      title: words.add,
      button: 'Dialogs.Add',
      setOpen: dialogs.setAddOpen,
      confirm: screen.confirmAdd,
    },
    {
      key: 'rename',
      open: dialogs.renameOpen,
      title: words.renameTitle,
      button: 'Dialogs.Rename',
      setOpen: dialogs.setRenameOpen,
      confirm: screen.confirmRename,
    },
  ];

  return (
    <View testID={ids.screen} style={styles.screen}>
      <BackHeader title={t(words.title)} backTestID={ids.back} language={screen.language} onBack={screen.goBack} />
      <KindSwitch kind={kind} onChange={screen.setKind} />
      <ScrollView style={styles.list}>
        {screen.rows.map((row) => {
          // The all-items row is named by the screen and can be neither renamed nor deleted.
          const all = isAllItemsRow(row);
          return (
            <GroupRow
              key={all ? 'all' : String(row._id)}
              testID={`${ids.row}${all ? 'all' : row.name}`}
              name={all ? (screen.allItemsTitle ?? row.name) : row.name}
              count={rowCount(row, kind)}
              language={screen.language}
              leadingIcon={leadingIcon}
              onPress={() => screen.openRow(row)}
              onRename={all ? undefined : () => dialogs.openRename(row)}
              onDelete={all ? undefined : () => dialogs.openDelete(row)}
            />
          );
        })}
      </ScrollView>
      <Button testID={ids.add} style={styles.addButton} onPress={screen.openAdd}>
        {t(words.add)}
      </Button>
      {nameDialogs.map((dialog) =>
        dialog.open ? (
          <AddOrRenameDialog
            key={dialog.key}
            title={t(dialog.title)}
            btnTitle={t(dialog.button)}
            showDialog
            setShowDialog={dialog.setOpen}
            text={dialogs.text}
            editText={dialogs.setText}
            func={dialog.confirm}
          />
        ) : null,
      )}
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

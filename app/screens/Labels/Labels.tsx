// The labels of events or of notes with the number of items that carry each: open the items of one
// label, add a label, rename or delete one.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from '../../navigation/routes';
import { GroupScreen, type GroupScreenIds, type GroupScreenWords } from '../Categories/components/GroupScreen';
import { useLabels } from './useLabels';

type Props = NativeStackScreenProps<RootStackParamList, 'Labels'>;

const WORDS: GroupScreenWords = {
  title: 'LabelScreen.Labels',
  add: 'LabelScreen.AddLabel',
  renameTitle: 'Dialogs.RenameLabel',
  deleteTitle: 'Dialogs.DeleteLabel',
  deleteContent: 'Dialogs.DelLabelContent',
};

const IDS: GroupScreenIds = { screen: 'labels-screen', back: 'labels-back', add: 'labels-add', row: 'label-row-' };

export function Labels(props: Props) {
  const screen = useLabels(props);
  return <GroupScreen screen={screen} words={WORDS} ids={IDS} leadingIcon="tag-outline" />;
}

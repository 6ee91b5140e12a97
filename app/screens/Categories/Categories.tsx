// The categories of events or of notes with the number of items in each: open the items of one
// category or of all, add a category, rename or delete one.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from '../../navigation/routes';
import { GroupScreen, type GroupScreenIds, type GroupScreenWords } from './components/GroupScreen';
import { useCategories } from './useCategories';

type Props = NativeStackScreenProps<RootStackParamList, 'Categories'>;

const WORDS: GroupScreenWords = {
  title: 'CategoryScreen.Categories',
  add: 'CategoryScreen.AddCategory',
  renameTitle: 'Dialogs.RenameCategory',
  deleteTitle: 'Dialogs.DeleteCategory',
  deleteContent: 'Dialogs.DelCategoryContent',
};

const IDS: GroupScreenIds = {
  screen: 'categories-screen',
  back: 'categories-back',
  add: 'categories-add',
  row: 'category-row-',
};

export function Categories(props: Props) {
  const screen = useCategories(props);
  return <GroupScreen screen={screen} words={WORDS} ids={IDS} />;
}

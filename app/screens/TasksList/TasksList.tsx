// The rows behind one of the Chart's counts, for reading only. The rows are built as the list
// draws them, so a Yearly list of hundreds of thousands of occurrences opens at once.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import { Header, NoItem, TaskItem } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { PlainColors, useTheme } from '../../theme';
import { LIST_TEXTS, listTypeOf, taskRowSource } from './taskRows';

type Props = NativeStackScreenProps<RootStackParamList, 'TasksListScreen'>;

/** The task card's height and its margins above and below. */
const CARD_PITCH = 76;

export function TasksList({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const language = useAppSelector((state) => state.language.value);
  const listType = listTypeOf(route.params?.listType);
  // The title is set once, when the screen opens.
  const [title] = useState(() => t(LIST_TEXTS[listType].titleKey));
  const source = useMemo(() => taskRowSource(listType, route.params?.tasksListArray), [listType, route.params]);
  // The list only needs a length; each row is built from its index when drawn.
  const slots = useMemo(() => new Array<undefined>(source.count), [source]);

  const renderItem = useCallback(
    ({ index }: { index: number }) => <TaskItem item={source.rowAt(index)} listType={listType} context="Chart" />,
    [source, listType],
  );

  return (
    <View testID="tasks-list" style={styles.screen}>
      <View style={styles.header}>
        <Header
          title={title}
          renderLeft={() => (
            <Ionicons name={language === 'en' ? 'arrow-back' : 'arrow-forward'} size={24} color={colors.text} />
          )}
          onPressLeft={() => navigation.goBack()}
        />
      </View>
      {source.count === 0 ? (
        <NoItem firstText={t(LIST_TEXTS[listType].emptyKey)} secondText="" />
      ) : (
        <FlatList
          testID="tasks-list-rows"
          data={slots}
          renderItem={renderItem}
          keyExtractor={(_item, index) => source.keyAt(index)}
          getItemLayout={(_data, index) => ({ length: CARD_PITCH, offset: CARD_PITCH * index, index })}
          initialNumToRender={12}
          windowSize={7}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PlainColors.white },
  header: { height: 45 },
});

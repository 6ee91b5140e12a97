// The stored events of one category, latest first start on top: open one, start a new one in the
// category, search, or mark several and delete them together.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CategoryHeader, DeleteDialog, EventItem, FloatingActionButton, NoItem } from '../../components';
import { ManagementHeader, SelectionBar, SelectMenu } from '../../components/management/ManagementParts';
import type { RootStackParamList } from '../../navigation/routes';
import { PlainColors, useTheme } from '../../theme';
import { useEventManagement } from './useEventManagement';

type Props = NativeStackScreenProps<RootStackParamList, 'EventManagement'>;

/**
 * Draws and wires, while useEventManagement holds the state and the actions. The props go to it
 * whole, and what comes back decides which parts appear.
 */
export function EventManagement(props: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const list = useEventManagement(props);
  const persian = list.language === 'fa';
  // Held false during loading, so a list that has not arrived yet is not taken for an empty
  // category.
  const empty = !list.loading && list.events.length === 0;

  // Built on every render but placed above the list only while selecting. Its delete button
  // removes nothing: it opens the dialog, and the deletion waits for the confirmation there.
  const deleteEventLayout = (
    <SelectionBar
      testIdPrefix="event-management"
      persian={persian}
      allFlag={list.allFlag}
      onToggleAll={list.toggleSelectAll}
      selectAllText={t('Event.SelectAll')}
      markCount={list.markCount}
      selectedText={t('Event.SelectedEvents')}
      onDelete={() => list.setDialogOpen(true)}
      onCancel={list.handleCancel}
    />
  );

  // The middle shows one of three things: the spinner, the empty notice or the list. The header,
  // the category chips and the add button stay in all three, so the user can change category or
  // add an event even when there is nothing to list. Menu and dialog are mounted only while open,
  // which is why `showDialog` can be passed as plain true.
  return (
    <View testID="event-management" style={styles.screen}>
      <ManagementHeader
        title={t('ProfilePage.EventManagement')}
        persian={persian}
        onBack={list.goBack}
        onSearch={list.openSearch}
        onMenu={() => list.setMenuOpen(true)}
      />
      {/* A horizontal scroll view grows along its column on the web unless a box holds it. */}
      <View style={styles.chips}>
        <CategoryHeader
          categoryType="Event"
          context="EventManagement"
          changeCategory={list.category as never}
          onCategorySelected={list.chooseCategory}
        />
      </View>
      {list.loading ? (
        <ActivityIndicator
          testID="event-management-loading"
          size="large"
          color={colors.primary}
          style={styles.spinner}
        />
      ) : empty ? (
        <NoItem firstText={t('Event.NoEvent1')} secondText={t('Event.NoEvent2')} />
      ) : (
        <View style={styles.list}>
          {list.selecting ? deleteEventLayout : null}
          <EventItem
            Events={list.events}
            selectedEvents={list.marks}
            handleEventPress={list.handleEventPress}
            handleLongPress={list.handleLongPress}
          />
        </View>
      )}
      <FloatingActionButton onPress={list.addEvent} bgColor={colors.primary} />
      {list.menuOpen ? (
        <SelectMenu
          testIdPrefix="event-management"
          onClose={() => list.setMenuOpen(false)}
          onSelect={list.startSelecting}
        />
      ) : null}
      {list.dialogOpen ? (
        <DeleteDialog
          title={t('Event.DeleteEventTitle')}
          content={t('Event.DeleteEventDialogTitle')}
          showDialog
          setShowDialog={list.setDialogOpen}
          deleteFunc={list.handleDeleteEvent}
        />
      ) : null}
    </View>
  );
}

/**
 * Created once for the module, outside the component, so theme colours cannot go in here and are
 * passed inline above. `flexGrow: 0` keeps the chips at their own height, and `flex: 1` gives the
 * list the space that remains.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PlainColors.white },
  chips: { flexGrow: 0 },
  spinner: { marginTop: 40 },
  list: { flex: 1 },
});

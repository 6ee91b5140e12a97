// The event editor: a header, the title row, the form sections and the description.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import {
  AlertDialog,
  Button,
  DeleteDialog,
  EventAlertLayout,
  EventCategoryLayout,
  EventColorLayout,
  EventEndDateLayout,
  EventLabelLayout,
  EventPriorityLayout,
  EventStartDateLayout,
  EventTypeLayout,
  Header,
  Text,
  TextInput,
} from '../../components';
import { LoopingIcon } from '../../components/kit/LoopingIcon';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { PlainColors, useThemedStyles } from '../../theme';
import { digitsForLanguage } from '../../utils/numbers';
import { getStyles } from './styles';
import { useNewEvent } from './useNewEvent';

type Props = NativeStackScreenProps<RootStackParamList, 'NewEvent'>;

/**
 * Draws the form and keeps no state of its own. Text fields show the draft and report each change
 * to the hook, while reminders, labels and the category are handed over through setters. The end
 * date, priority and colour sections get no props at all, so their values do not pass through this
 * component. Both dialogs stay in the tree and are shown by flags from the hook.
 */
export function NewEvent(props: Props) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  // Picks the back arrow, which points left for 'en' and right for every other value, and the
  // digits in the title error.
  const language = useAppSelector((state) => state.language.value);
  // The hook gets the whole props, so route params and navigation are dealt with there. It also
  // holds the type-edited flag that joins two sections: the type section gets its setter, and the
  // alert section gets both the flag and the setter, so that a type change can reach the
  // reminders.
  const editor = useNewEvent(props);
  // The accent paints the header, the save button, the title icon and the template button, so one
  // change of the event colour must reach all four through this value.
  const { draft, accent } = editor;

  // The header gets its press handlers even when the bell or the delete icon is not drawn, so each
  // handler repeats the condition of its icon; without that, a press on an empty slot could open a
  // dialog. Templates are offered for a new event only, and delete for an edited one only. The
  // hourly hint needs type 2 together with rule 'H'. With taps set to 'handled', a button in the
  // scroll area reacts to the first tap while the keyboard is open, instead of that tap only
  // closing the keyboard.
  return (
    <View testID="new-event" style={styles.screen}>
      <View style={[styles.header, { backgroundColor: accent }]}>
        <Header
          title={editor.isEdit ? t('Event.editEvent') : t('Event.newEvent')}
          style={{ backgroundColor: accent }}
          renderLeft={() => (
            <Ionicons name={language === 'en' ? 'arrow-back' : 'arrow-forward'} size={24} color={PlainColors.white} />
          )}
          onPressLeft={editor.leave}
          renderRightThird={() =>
            editor.attention ? (
              <LoopingIcon testID="hint-icon" name="bell-alert" color={PlainColors.white} size={30} motion="swing" />
            ) : null
          }
          onPressRightThird={() => editor.attention && editor.setHintOpen(true)}
          renderRightSecond={() =>
            editor.isEdit ? (
              <MaterialCommunityIcons testID="delete-event" name="delete-outline" size={24} color={PlainColors.white} />
            ) : null
          }
          onPressRightSecond={() => editor.isEdit && editor.setDeleteOpen(true)}
          renderRight={() => (
            <Button
              testID="save-event"
              loading={editor.saving}
              onPress={editor.save}
              style={[styles.save, { backgroundColor: accent }]}
              styleText={styles.saveText}
            >
              {t('Event.SaveEvent')}
            </Button>
          )}
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.titleRow}>
          <MaterialCommunityIcons name="calendar-star" size={26} color={accent} />
          <TextInput
            testID="event-title"
            style={styles.titleInput}
            placeholder={t('Event.eventTitle')}
            value={draft.title}
            onChangeText={editor.changeTitle}
          />
          {!editor.isEdit ? (
            <TouchableOpacity
              testID="template-button"
              style={[styles.templateButton, { backgroundColor: accent }]}
              onPress={editor.openTemplates}
            >
              <MaterialCommunityIcons name="view-grid-plus-outline" size={24} color={PlainColors.white} />
            </TouchableOpacity>
          ) : null}
        </View>
        {editor.titleError ? (
          <Text testID="title-error" style={styles.titleError}>
            {digitsForLanguage(t('Event.EventTitleError'), language)}
          </Text>
        ) : null}
        <EventCategoryLayout chosenCategory={editor.shownCategory} onSelectedCategory={editor.setCategoryToSave} />
        <View style={styles.divider} />
        <EventTypeLayout setEventTypeEdited={editor.setEventTypeEdited} NewEventEditData={editor.isEdit} />
        {draft.type === 2 && draft.rule === 'H' ? (
          <Text testID="hourly-hint" style={styles.hourlyHint}>
            {t('Event.NotDisplayHourlyInReport')}
          </Text>
        ) : null}
        <EventStartDateLayout currentMoment={editor.currentMoment} NewEventEditData={editor.isEdit} />
        <EventEndDateLayout />
        <EventAlertLayout
          NewEventEditData={editor.isEdit}
          onSelectedOptions={editor.setReminders}
          isEventTypeEdited={editor.isEventTypeEdited}
          setEventTypeEdited={editor.setEventTypeEdited}
        />
        <View style={styles.divider} />
        <EventPriorityLayout />
        <EventLabelLayout onSelectedLabels={editor.setLabels} NewEventEditData={editor.isEdit} />
        <EventColorLayout />
        <TextInput
          testID="event-description"
          style={styles.description}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          autoCapitalize="none"
          placeholder={t('Event.eventDescription')}
          value={draft.note}
          onChangeText={editor.changeNote}
        />
      </ScrollView>
      <AlertDialog
        showDialog={editor.hintOpen}
        setShowDialog={editor.setHintOpen}
        content={t('Dialogs.alarmNotTrigger')}
        confirmBtnTitle={t('Dialogs.Understand')}
        onConfirm={editor.confirmHint}
        showCancel={false}
        showAgain
        onCheckboxToggle={editor.dontShowAgain}
        setOnCheckboxToggle={editor.setDontShowAgain}
      />
      <DeleteDialog
        title={t('Event.DeleteEventTitle')}
        content={t('Event.DeleteEventDialogTitle')}
        showDialog={editor.deleteOpen}
        setShowDialog={editor.setDeleteOpen}
        deleteFunc={editor.confirmDelete}
      />
    </View>
  );
}

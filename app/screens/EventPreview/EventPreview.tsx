// A read-only card of one occurrence: mark it done or not, delete the event, or edit it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { DeleteDialog, Header, NoItem, Text } from '../../components';
import { findMatchingReminders } from '../../components/eventForm/formLogic';
import type { RootStackParamList } from '../../navigation/routes';
import { PlainColors, useThemedStyles } from '../../theme';
import { convertDateTime } from '../../utils/date';
import { useAlarmTypeString } from '../../utils/events';
import { convertToPersianNumber } from '../../utils/numbers';
import { getPreEventAlertList } from '../../utils/recurrence';
import { priorityColorHandler } from '../../utils/text';
import { getStyles } from './styles';
import { useEventPreview } from './useEventPreview';

type Props = NativeStackScreenProps<RootStackParamList, 'EventPreview'>;

/**
 * Draws what useEventPreview answers and keeps no state of its own: presses on the arrow, the
 * icons, the circle and the dialog go to that hook's functions, and its new values bring the next
 * render. The record decides between three screens, namely the not-found text, a bare header and
 * the full card.
 */
export function EventPreview(props: Props) {
  // The hooks stand above the two early returns, since React needs them called in the same order
  // on each render.
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  const alarmType = useAlarmTypeString();
  const preview = useEventPreview(props);
  const { record, language } = preview;
  // Narrows the record to an event or null. Text such as "missing" gives null, and so does null
  // itself, whose typeof is "object".
  const event = typeof record === 'object' ? record : null;

  // Built once and placed in the three screens. The delete and edit icons are drawn only with an
  // event, and the delete press checks for it too, so the dialog can't be opened from here while
  // there is nothing to delete.
  const header = (
    <View style={[styles.header, { backgroundColor: preview.accent }]}>
      <Header
        title={t('EventPreview.EventPreviewTitle')}
        style={{ backgroundColor: preview.accent }}
        renderLeft={() => (
          <Ionicons name={language === 'en' ? 'arrow-back' : 'arrow-forward'} size={24} color={PlainColors.white} />
        )}
        onPressLeft={preview.back}
        renderRightSecond={() =>
          event ? (
            <MaterialCommunityIcons testID="preview-delete" name="delete-outline" size={24} color={PlainColors.white} />
          ) : null
        }
        onPressRightSecond={() => event && preview.setDeleteOpen(true)}
        renderRight={() =>
          event ? (
            <MaterialCommunityIcons testID="preview-edit" name="pencil" size={24} color={PlainColors.white} />
          ) : null
        }
        onPressRight={preview.edit}
      />
    </View>
  );

  // Must come before the check for a null event: "missing" also leaves event null, and the
  // not-found text would never be reached.
  if (record === 'missing') {
    return (
      <View testID="event-preview" style={styles.screen}>
        {header}
        <View testID="preview-not-found" style={styles.missing}>
          <NoItem firstText={t('Event.NoEventFound')} />
        </View>
      </View>
    );
  }
  // Without a record the screen shows its header alone, which still offers the way back. Below
  // this point event is known to be set.
  if (!event)
    return (
      <View testID="event-preview" style={styles.screen}>
        {header}
      </View>
    );

  // The occurrence and the event's start can differ. For a daily event that began on 1 March and
  // is opened on its second day, the card shows 2 March under the title and 1 March in the start
  // line.
  const at = convertDateTime(preview.occurrence, language);
  // Shown only while done is true. It is the time the mark was set, not the occurrence: a mark set
  // at 07:05 for a 09:00 event shows 07:05.
  const mark = convertDateTime(preview.markTime, language);
  const start = convertDateTime(event.startDT, language);
  // The matched options carry the reminder text, so the list is asked for in the card's language.
  // Their order serves as the React key below and has to be unique within the list.
  const reminders = findMatchingReminders(event.notifications, getPreEventAlertList(language));
  const digits = (text: string) => (language === 'fa' ? convertToPersianNumber(text) : text);
  // An endDT of 0 is shown as unlimited and is not converted to a date. Priority 1 draws no flag,
  // and in "fa" the flag is mirrored. A note of spaces alone counts as none. The label keys add
  // the index, so the same label twice doesn't give two equal keys. The dialog stays mounted with
  // the card, and deleteOpen tells it whether to show.
  return (
    <View testID="event-preview" style={styles.screen}>
      {header}
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <TouchableOpacity
            testID="preview-toggle"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: preview.done }}
            onPress={preview.toggle}
          >
            <MaterialCommunityIcons
              name={preview.done ? 'check-circle' : 'checkbox-blank-circle-outline'}
              size={30}
              color={preview.done ? PlainColors.green : PlainColors.gray}
            />
          </TouchableOpacity>
          <Text bold style={styles.title}>
            {event.title}
          </Text>
          {event.priority !== 1 ? (
            <View style={language === 'fa' ? { transform: [{ scaleX: -1 }] } : null}>
              <MaterialCommunityIcons name="flag" size={22} color={priorityColorHandler(event.priority)} />
            </View>
          ) : null}
        </View>
        <Text testID="preview-occurrence" style={styles.grey}>{`${at.date} ${at.time}`}</Text>
        {preview.done ? (
          <View testID="preview-done" style={styles.subRow}>
            <MaterialCommunityIcons name="check" size={18} color={PlainColors.green} />
            <Text style={styles.green}>{`${mark.date} ${mark.time}`}</Text>
          </View>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text bold>{alarmType(event.type, event.rule)}</Text>
        <View style={styles.line}>
          <Text>{t('EventPreview.CategoryTitle')}</Text>
          <Text bold>{event.category?.name ?? t('Event.All')}</Text>
        </View>
        <View style={styles.line}>
          <Text>{t('EventPreview.StartDate')}</Text>
          <Text bold>{`${start.dayOfWeek} ${start.date}`}</Text>
        </View>
        <View style={styles.line}>
          <Text>{t('EventPreview.EndDate')}</Text>
          <Text bold>
            {event.endDT === 0
              ? t('EventPreview.Unlimited')
              : `${convertDateTime(event.endDT, language).dayOfWeek} ${convertDateTime(event.endDT, language).date}`}
          </Text>
        </View>
        <View style={styles.line}>
          <Text>{t('EventPreview.StartTime')}</Text>
          <Text bold>{start.time}</Text>
        </View>
        <Text bold style={event.onTimeNotification !== 0 ? styles.green : styles.red}>
          {event.onTimeNotification !== 0 ? t('EventPreview.WithAlert') : t('EventPreview.WithoutAlert')}
        </Text>
        {reminders.map((option) => (
          <View key={option.order} style={styles.line}>
            <MaterialCommunityIcons name="alarm" size={18} color={preview.accent} />
            <Text>{digits(option.reminder)}</Text>
          </View>
        ))}
        <View style={styles.chips}>
          {event.labels.map((label, index) => (
            <View key={`${String(label._id)}-${index}`} style={styles.chip}>
              <Text>{`#${label.name}`}</Text>
            </View>
          ))}
        </View>
        {event.note.trim() !== '' ? (
          <View style={styles.line}>
            <Text>{`${t('Event.eventDescription')}:`}</Text>
            <Text bold>{event.note}</Text>
          </View>
        ) : null}
      </ScrollView>
      <DeleteDialog
        title={t('Event.DeleteEventTitle')}
        content={t('Event.DeleteEventDialogTitle')}
        showDialog={preview.deleteOpen}
        setShowDialog={preview.setDeleteOpen}
        deleteFunc={preview.confirmDelete}
      />
    </View>
  );
}

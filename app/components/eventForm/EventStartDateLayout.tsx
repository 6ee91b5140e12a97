// The start section: three cards for the start date, the start time and the duration. The date
// and the time of day are kept apart while edited; their merge, on the whole minute, is the
// draft's start.
import React, { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { useThemedStyles } from '../../theme';
import { convertDateTime } from '../../utils/date';
import { convertToPersianNumber } from '../../utils/numbers';
import { getTextSetting } from '../../utils/settings';
import { StartDateReminder } from '../dateSheet/StartDateReminder';
import { SelectTimeModal } from '../forms/SelectTimeModal';
import { useLanguage } from '../kit/useLanguage';
import { Text } from '../Text';
import { DurationPickerModal } from './DurationPickerModal';
import { getStyles } from './formStyles';
import { defaultStartTime, durationText, mergeStart, parseDuration } from './formLogic';
import { eventColor, useDraft } from './useDraft';

/**
 * Edits the event's start as two moments, one supplying the date and one the time of day, and
 * writes their merge to the draft whenever either changes. A start arriving in the draft flows the
 * other way and sets both halves. For a new event the stored default time may replace the time
 * half once the settings are read. The duration stands apart: it is read from the draft and
 * written straight back.
 */
export type EventStartDateLayoutProps = {
  /** The editor's preset start, ms. */
  currentMoment?: number;
  NewEventEditData?: boolean;
};

/**
 * The cards only open their pickers; each picker changes one half, and the effects below carry the
 * result to the draft.
 */
export function EventStartDateLayout({ currentMoment, NewEventEditData = false }: EventStartDateLayoutProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(getStyles);
  const language = useLanguage();
  const { draft, write } = useDraft();
  // Worked out once, so both halves begin at the same moment and later changes of currentMoment
  // are not followed. An edited event's own start comes first, then the preset, then the clock.
  const [startValue] = useState(() =>
    NewEventEditData && draft.startDT !== 0 ? draft.startDT : (currentMoment ?? Date.now()),
  );
  // Both halves are full timestamps in ms; the merge takes the day from this one and the time of
  // day from the other.
  const [datePart, setDatePart] = useState(startValue);
  const [timePart, setTimePart] = useState(startValue);
  const [dateSheetOpen, setDateSheetOpen] = useState(false);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  const [durationOpen, setDurationOpen] = useState(false);
  const color = eventColor(draft.color);

  // The stored default time of day, once, for a new event only.
  useEffect(() => {
    // An edited event keeps its own time of day, so the defaults are not even read.
    if (NewEventEditData) return undefined;
    let alive = true;
    Promise.all([getTextSetting('automaticSwitchOn'), getTextSetting('eventTime')]).then(([automatic, time]) => {
      // Both settings are needed for one answer; null means there is no fixed time to apply, and
      // the time half stays as it was.
      const fixed = defaultStartTime(automatic, time);
      if (alive && fixed !== null) setTimePart(fixed);
    });
    // Keeps an answer that arrives after the section is gone from setting state.
    return () => {
      alive = false;
    };
    // Read once when the section is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An edited event arriving, a template's start, or this section's own write.
  useEffect(() => {
    // A start of 0 means unset and is skipped, or the cards would jump to 1970. After a pick, the
    // merged start comes back through here: 10 May 14:37 with a time half of 3 May 09:05 gives 10
    // May 09:05, both halves take that moment, and merging it with itself changes nothing more.
    if (draft.startDT !== 0) {
      setDatePart(draft.startDT);
      setTimePart(draft.startDT);
    }
  }, [draft.startDT]);

  useEffect(() => {
    // Also runs after the first render, so a new event gets a start even if no card is touched.
    // The effect depends on write as well, so a changed write function would run it again.
    write({ startDT: mergeStart(datePart, timePart) });
  }, [datePart, timePart, write]);

  // Taken from the halves, not the draft, so the cards already show the right start in the render
  // before the effect writes it.
  const texts = convertDateTime(mergeStart(datePart, timePart), language);
  const duration = durationText(draft.duration);
  return (
    <View style={styles.startCards}>
      <TouchableOpacity testID="start-date-card" style={styles.startCard} onPress={() => setDateSheetOpen(true)}>
        <Text style={styles.startCaption}>{t('Event.StartDate')}</Text>
        <MaterialCommunityIcons name="calendar-month-outline" size={20} color={color} />
        <Text testID="start-date-value" style={[styles.value, { color }]}>
          {texts.date}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity testID="start-time-card" style={styles.startCard} onPress={() => setTimePickerOpen(true)}>
        <Text style={styles.startCaption}>{t('Event.StartTime')}</Text>
        <MaterialCommunityIcons name="clock-outline" size={20} color={color} />
        <Text testID="start-time-value" style={[styles.value, { color }]}>
          {texts.time}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity testID="duration-card" style={styles.startCard} onPress={() => setDurationOpen(true)}>
        <Text style={styles.startCaption}>{t('Event.Duration')}</Text>
        <MaterialCommunityIcons name="timer-sand" size={20} color={color} />
        <Text testID="duration-value" style={[styles.value, { color }]}>
          {language === 'fa' ? convertToPersianNumber(duration) : duration}
        </Text>
      </TouchableOpacity>
      {dateSheetOpen ? (
        <StartDateReminder
          isStartDateModalVisible
          setStartDateModalVisible={setDateSheetOpen}
          currentStartMoment={datePart}
          setCurrentStartMoment={setDatePart}
          type="Event"
          title={t('Event.StartDate')}
        />
      ) : null}
      <SelectTimeModal
        testID="start-time-picker"
        title={t('Event.StartTime')}
        twentyFourHour
        selectedTime={new Date(timePart)}
        setSelectedTime={(picked) => setTimePart(picked.getTime())}
        isTimePickerVisible={timePickerOpen}
        setTimePickerVisibility={setTimePickerOpen}
      />
      <DurationPickerModal
        visible={durationOpen}
        onClose={() => setDurationOpen(false)}
        onSelectDuration={(answer) => write({ duration: parseDuration(answer) })}
        defaultDuration={draft.duration}
        language={language}
      />
    </View>
  );
}

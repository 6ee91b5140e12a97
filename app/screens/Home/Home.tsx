// The Home tab: the selected day's month calendar, its occasions, the bar with the view switch, and
// the day's events, notes or prayer times, with the add group and the dialogs of its chores.
import React, { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CalendarView } from '../../components/calendar/CalendarView';
import { GoToDateModal } from '../../components/calendar/GoToDateModal';
import { PrayerTimesRow } from '../../components/prayer/PrayerTimesRow';
import { NoItem } from '../../components/rows/NoItem';
import { NoteItem } from '../../components/notes/NoteItem';
import { Text } from '../../components/Text';
import { createCurrentMomentHolder, type CurrentMomentHolder } from '../../navigation/currentMoment';
import { useTheme, useThemedStyles } from '../../theme';
import { FULLDAY, HOME_PAGE_CALENDAR_HEADER } from '../../utils/calendar/constants';
import { getEventsTitles } from '../../utils/date';
import { FloatingButtonComponent } from './components/FloatingButtonComponent';
import { HomeBar } from './components/HomeBar';
import { HomeDialogs } from './components/HomeDialogs';
import { HomeEventList } from './components/HomeEventList';
import { getStyles } from './styles';
import { useHome } from './useHome';
import { useHomeChores } from './useHomeChores';

/**
 * The holder is optional, so Home can also be drawn alone, for instance in a test, without the tab
 * shell around it.
 */
export type HomeProps = {
  /** The tab shell's shared date; a Home drawn outside the shell keeps one of its own. */
  appCurrentMomentRef?: CurrentMomentHolder;
};

/**
 * Draws what two hooks provide. useHome gives the selected day, the active view, its lists and the
 * handlers; useHomeChores gives the state that HomeDialogs shows. The calendar and the go-to-date
 * dialog both change the day through handleMomentChange, so the two ways of choosing a date follow
 * one path.
 */
export function Home({ appCurrentMomentRef }: HomeProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(getStyles);
  // The function itself is passed, not its result, so React calls it once, on the first draw, and
  // keeps that holder. Hooks cannot be conditional, so it is made even when the shell's holder is
  // used instead.
  const [ownHolder] = useState(createCurrentMomentHolder);
  const home = useHome(appCurrentMomentRef ?? ownHolder);
  // Comes after useHome because it takes the language from it.
  const chores = useHomeChores(home.language);
  const persian = home.language === 'fa';
  // Titles are looked up in Persian only. In other languages the empty string leaves the occasions
  // box in place with no text inside.
  const occasions = persian ? getEventsTitles(home.selectedDay) : '';

  // The calendar box takes its height from the fold and is clipped unless the full month shows.
  // Below it, activeView picks the body: 'alarm', 'note' or 'adhan'; any other value leaves it
  // empty. An empty list of events or notes gives way to a NoItem message. The key on NoteItem
  // holds listGeneration, so a new generation mounts the list afresh and drops its inner state.
  // The go-to-date dialog is mounted only while open, so each opening starts from the day selected
  // then.
  return (
    <View testID="home" style={styles.screen}>
      <View style={styles.top}>
        <View
          testID="home-calendar-box"
          style={[styles.calendarBox, { height: home.fold.calendarHeight }, !home.fold.showFullMonth && styles.clipped]}
        >
          <CalendarView
            currentMoment={home.selectedDay}
            setCurrentMoment={home.handleMomentChange}
            type={FULLDAY}
            calendarHeader={HOME_PAGE_CALENDAR_HEADER}
            showFullMonth={home.fold.showFullMonth}
            bgColor={colors.primaryLight}
          />
        </View>
        <View testID="home-occasions" style={styles.occasions}>
          {occasions ? (
            <Text caption2 numberOfLines={6} textAlign="center" style={styles.occasionText}>
              {occasions}
            </Text>
          ) : null}
        </View>
        <HomeBar
          activeView={home.activeView}
          setActiveView={home.setActiveView}
          tutorialFlag={home.tutorialFlag}
          openTutorials={home.openTutorials}
          showFullMonth={home.fold.showFullMonth}
          toggleGoToDate={() => home.setGoToDateOpen(!home.goToDateOpen)}
          arrow={home.arrow}
          toggleExpand={home.toggleExpand}
        />
      </View>
      <View style={styles.body}>
        {home.activeView === 'alarm' ? (
          home.events.length > 0 ? (
            <HomeEventList
              events={home.events}
              generation={home.listGeneration}
              toggle={home.toggleCheckBox}
              onScroll={home.handleScroll}
            />
          ) : (
            <NoItem firstText={t('Event.NoEventForTheDay')} secondText={t('Event.NoEvent2')} />
          )
        ) : null}
        {home.activeView === 'note' ? (
          home.notes.length > 0 ? (
            <NoteItem
              key={`home-notes-${home.listGeneration}`}
              Notes={home.notes}
              handleNotePress={home.handleNotePress}
              handleNoteScroll={home.handleNoteScroll}
            />
          ) : (
            <NoItem firstText={t('Note.NoNoteForTheDay1')} secondText={t('Note.NoNote2')} />
          )
        ) : null}
        {home.activeView === 'adhan' ? (
          <View style={styles.prayerBox}>
            <PrayerTimesRow
              date={home.selectedDay}
              latitude={home.city.latitude}
              longitude={home.city.longitude}
              timeZone={home.city.timeZone}
              language={home.language}
              city={home.city.name}
              onCityChange={home.handleCityChange}
            />
          </View>
        ) : null}
      </View>
      <FloatingButtonComponent onAddEvent={home.addEvent} onAddNote={home.addNote} />
      {home.goToDateOpen ? (
        <GoToDateModal
          isModalVisible={home.goToDateOpen}
          setModalVisible={home.setGoToDateOpen}
          currentMoment={home.selectedDay}
          setCurrentMoment={home.handleMomentChange}
        />
      ) : null}
      <HomeDialogs chores={chores} />
    </View>
  );
}

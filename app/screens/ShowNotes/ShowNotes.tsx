// The events or the notes that match a short list of conditions, under the given title; a tap opens
// the item in its editor.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EventItem, NoItem, NoteItem } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import { PlainColors } from '../../theme';
import { BackHeader } from '../Categories/components/BackHeader';
import { useShowNotes } from './useShowNotes';

type Props = NativeStackScreenProps<RootStackParamList, 'ShowNotes'>;

export function ShowNotes(props: Props) {
  const { t } = useTranslation();
  // The hook starts with no items, so the empty text also shows until the first load has ended.
  const list = useShowNotes(props);
  const notes = list.type === 'Note';
  // The hook fills only the array of the route's type and leaves the other one empty, so the
  // emptiness test has to look at the matching one. With type 'Note' and three matches, `events`
  // has length 0 while `notes` has length 3; testing `events` there would hide all three cards.
  const empty = notes ? list.notes.length === 0 : list.events.length === 0;

  return (
    <View testID="show-notes" style={styles.screen}>
      <BackHeader title={list.title} backTestID="show-notes-back" language={list.language} onBack={list.goBack} />
      {empty ? (
        <NoItem firstText={t(notes ? 'Note.NoNoteFound' : 'Event.NoEventFound')} />
      ) : notes ? (
        <NoteItem Notes={list.notes} handleNotePress={list.openNote} />
      ) : (
        <EventItem Events={list.events} handleEventPress={list.openEvent} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PlainColors.white },
});

// The events or the notes that match a short list of conditions, under the given title; a tap opens
// the item in its editor.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import { EventItem, Header, NoItem, NoteItem } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import { PlainColors, useTheme } from '../../theme';
import { useShowNotes } from './useShowNotes';

type Props = NativeStackScreenProps<RootStackParamList, 'ShowNotes'>;

export function ShowNotes(props: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const list = useShowNotes(props);
  const notes = list.type === 'Note';
  const empty = notes ? list.notes.length === 0 : list.events.length === 0;

  return (
    <View testID="show-notes" style={styles.screen}>
      <View style={styles.header}>
        <Header
          title={list.title}
          renderLeft={() => (
            <Ionicons
              testID="show-notes-back"
              name={list.language === 'fa' ? 'arrow-forward' : 'arrow-back'}
              size={24}
              color={colors.text}
            />
          )}
          onPressLeft={list.goBack}
        />
      </View>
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
  header: { height: 45 },
});
